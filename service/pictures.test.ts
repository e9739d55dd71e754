/*
 * Guards the drawn pictures in two ways: pictures of one group must differ in their bytes, and a
 * file name must be read as the right category, shade and jewel.
 */
import { createHash } from 'node:crypto';

import { mediaPicture } from './media';
import { pictureOf } from './pictures';

/**
 * An unknown name yields undefined, which `update` rejects by throwing, so a mistyped name fails
 * the test.
 */
const digest = (name: string) => createHash('sha1').update(mediaPicture(name)!).digest('hex');

describe('sample pictures', () => {
  // Both jewel pictures have category 7 and shade 1, so only the jewel number can set them apart.
  it.each<[string, string[]]>([
    ['banners', ['banner-1.png', 'banner-2.png', 'banner-3.png']],
    ['cars', ['item-1-1.png', 'item-1-2.png', 'item-1-3.png', 'item-1-4.png']],
    ['watches and jewellery', ['item-7-1.png', 'item-7-2.png', 'jewel-1.png', 'jewel-2.png']],
    ['mixed items', ['item-8-1.png', 'item-8-2.png', 'item-8-3.png', 'item-8-4.png']],
  ])('differ from one another among the %s', (_label, names) => {
    // Equal digests collapse in the set: four names with two identical pictures would give 3, not
    // 4.
    expect(new Set(names.map(digest)).size).toBe(names.length);
  });

  it.each<[string, ReturnType<typeof pictureOf>]>([
    ['jewel-1.png', { categoryId: 7, shade: 1, jewel: 1 }],
    ['jewel-2.png', { categoryId: 7, shade: 1, jewel: 2 }],
    ['jewel-3.png', undefined],
    ['item-7-2.png', { categoryId: 7, shade: 2 }],
    ['item-4-1.png', undefined],
  ])('reads the name %s', (name, subject) => {
    expect(pictureOf(name)).toEqual(subject);
  });
});
