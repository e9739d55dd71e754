/*
 * Checks the questions list as plain data: faqEntries builds closed entries from a raw answer, and
 * openEntry derives a new list with one entry open.
 */
import { faqEntries, openEntry } from './faq';

/**
 * The ids mix numbers with a text and the last answer is null, which covers comparison by value
 * and the empty-text fallback.
 */
const answer = [
  { id: 1, question: 'How do I bid?', answer: 'Sign in.' },
  { id: '2', question: 'How much?', answer: 'Five times.' },
  { id: 3, question: 'When?', answer: null },
];

const open = (entries: ReturnType<typeof faqEntries>) => entries.filter((entry) => entry.isShow).map((e) => e.id);

it('starts with every entry closed, in the answer’s order, missing texts empty', () => {
  const entries = faqEntries(answer);
  expect(entries.map((entry) => entry.id)).toEqual([1, '2', 3]);
  expect(open(entries)).toEqual([]);
  expect(entries[2]?.answer).toBe('');
});

it('opens the second and closes the first; a second tap on it leaves it open', () => {
  const first = openEntry(faqEntries(answer), 1);
  expect(open(first)).toEqual([1]);
  const second = openEntry(first, '2');
  expect(open(second)).toEqual(['2']);
  // The number 2 matches the id '2' because both are compared as strings.
  expect(open(openEntry(second, 2))).toEqual(['2']);
});

it('keeps the entries that do not change, so their cards need no redraw', () => {
  const entries = openEntry(faqEntries(answer), 1);
  const next = openEntry(entries, '2');
  // Entry 3 is closed before and after, so openEntry returns the same object, not a copy.
  expect(next[2]).toBe(entries[2]);
});

it.each([[undefined], [{ message: 'no' }], ['text']])('reads %j as no questions', (body) => {
  expect(faqEntries(body)).toEqual([]);
});
