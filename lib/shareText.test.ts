/*
 * Compares an item's dialog title with its share text, where the year is added only for an
 * untitled item. Missing parts become empty but their commas stay, hence ',' and ',, '.
 */
import { itemTitle, shareMessage } from './shareText';

describe('item names', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a titled item', { porductTitle: 'Villa', make: 'x' }, 'Villa', 'Villa'],
    [
      'an untitled car',
      { porductTitle: '', make: 'Nissan', modal: 'Patrol', year: 2020 },
      'Nissan,Patrol',
      'Nissan,Patrol, 2020',
    ],
    ['nothing at all', {}, ',', ',, '],
  ])('%s', (_label, item, title, shared) => {
    expect(itemTitle(item)).toBe(title);
    expect(shareMessage(item, 'Cars')).toBe(`Please Check this out Cars\n\r${shared}\n\r`);
  });
});
