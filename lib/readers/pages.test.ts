/*
 * Pins which answers count as a text page, how missing content reads, and how partner records
 * become cards.
 */
import { isPageContent, readPageContent, readPartners } from './pages';

it.each<[unknown, boolean]>([
  [{ content: '<p>About</p>' }, true],
  [{}, true],
  [{ content: null }, true],
  [{ content: { html: '<p>x</p>' } }, false],
  [{ content: ['<p>x</p>'] }, false],
  ['<html><body>Server Error</body></html>', false],
  ['', false],
  [[], false],
  [null, false],
])('a text page answering %j is a page: %p', (answer, accepted) => {
  // Absent or null content still makes a page; content of another kind, or a body that is no
  // record, does not.
  expect(isPageContent(answer)).toBe(accepted);
});

it('reads a page without content as an empty page', () => {
  expect(readPageContent({})).toBe('');
});

it('keeps the partners in order, each card with a key of its own and text fields', () => {
  const partners = readPartners([
    { id: 1, img: 'https://x/a.png', title: 'Alpha' },
    null,
    { id: 1, img: {}, title: ['Beta'] },
    { title: 'Gamma' },
  ]);
  expect(partners.map((partner) => [partner.picture, partner.title])).toEqual([
    ['https://x/a.png', 'Alpha'],
    ['', ''],
    ['', 'Gamma'],
  ]);
  // Two records share id 1 and one has none, so the id alone could not give three distinct keys.
  expect(new Set(partners.map((partner) => partner.key)).size).toBe(3);
});
