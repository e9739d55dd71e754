/*
 * Takes the questions page through its two steps: faqEntries turns an answer into closed entries,
 * and openEntry returns a new list with a single entry open. Entries are addressed by their place
 * as text, so '0' is the first question whatever id the record carries.
 */
import { faqEntries, openEntry } from './faq';

const answer = [
  { id: 1, question: 'How do I bid?', answer: 'Sign in.' },
  { id: '2', question: 'How much?', answer: 'Five times.' },
  { id: 3, question: 'When?', answer: null },
];

const open = (entries: ReturnType<typeof faqEntries>) => entries.filter((entry) => entry.isShow).map((e) => e.question);

it('starts with every entry closed, in the answer’s order, missing texts empty', () => {
  const entries = faqEntries(answer);
  expect(entries.map((entry) => entry.question)).toEqual(['How do I bid?', 'How much?', 'When?']);
  expect(open(entries)).toEqual([]);
  expect(entries[2]?.answer).toBe('');
});

it('opens the second and closes the first; a second tap on it leaves it open', () => {
  const first = openEntry(faqEntries(answer), '0');
  expect(open(first)).toEqual(['How do I bid?']);
  const second = openEntry(first, '1');
  expect(open(second)).toEqual(['How much?']);
  expect(open(openEntry(second, '1'))).toEqual(['How much?']);
});

it('keeps the entries that do not change, so their cards need no redraw', () => {
  const entries = openEntry(faqEntries(answer), '0');
  const next = openEntry(entries, '1');
  // The third entry is closed before and after the tap, so openEntry must return the very same
  // object; toBe fails on an equal copy.
  expect(next[2]).toBe(entries[2]);
});

it('keys the entries by place, so that entries without an id open one at a time', () => {
  const entries = faqEntries([
    { question: 'A?', answer: 'a' },
    { question: 'B?', answer: 'b' },
    { id: {}, question: 'C?', answer: 'c' },
  ]);
  // Two ids are missing and one is an object, yet the places give the three keys '0', '1' and '2'.
  expect(new Set(entries.map((entry) => entry.key)).size).toBe(3);
  expect(open(openEntry(entries, '1'))).toEqual(['B?']);
  expect(open(openEntry(entries, '2'))).toEqual(['C?']);
});

it.each([[undefined], [{ message: 'no' }], ['text']])('reads %j as no questions', (body) => {
  expect(faqEntries(body)).toEqual([]);
});
