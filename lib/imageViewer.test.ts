/*
 * Checks which page dot a scroll offset marks and on which page a drag comes to rest, including
 * bounces past either end and an empty gallery.
 */
import { markedPage, pageAfterDrag } from './imageViewer';

/**
 * A fractional width puts the page edges on fractions too. At WIDTH + 0.2 the half-point allowance
 * gives 411.13 / 411.43, which rounds up to page 1, not 2.
 */
const WIDTH = 411.43;

test.each<[string, number, number]>([
  ['at rest on the first page', 0, 0],
  ['a slight swipe towards the second', 1, 1],
  ['half way', WIDTH / 2, 1],
  ['at rest on the second page', WIDTH, 1],
  ['at rest on the second page, a fraction past it', WIDTH + 0.2, 1],
  ['going back, not yet on the first page', 2, 1],
  ['on the third page', 2 * WIDTH, 2],
  ['bounced before the first page', -30, 0],
  ['bounced past the last page', 3 * WIDTH + 40, 3],
])('%s (offset %p) marks page %p', (_case, offset, page) => {
  expect(markedPage(offset, WIDTH, 4)).toBe(page);
});

test.each<[string, number, number]>([
  ['no pictures', 100, 0],
  ['an offset that is no number', Number.NaN, 4],
])('%s marks the first page', (_case, offset, count) => {
  expect(markedPage(offset, WIDTH, count)).toBe(0);
});

describe('pageAfterDrag', () => {
  // A fifth of the width is 82.286 points: 0.4 widths (164.572) turns the page even when slow, 0.1
  // widths (41.143) does not. The 30-point flick turns it by speed alone, 0.8 against the 0.3
  // needed.
  test.each<[string, number, number, number, number]>([
    ['a long slow drag to the left', 1, -WIDTH * 0.4, 0.05, 2],
    ['a long slow drag to the right', 1, WIDTH * 0.4, 0.05, 0],
    ['a short slow drag', 1, -WIDTH * 0.1, 0.05, 1],
    ['a short flick to the left', 1, -30, -0.8, 2],
    ['a flick that stopped where it began', 1, 0, 0.8, 1],
    ['past the last page', 3, -WIDTH, -1, 3],
    ['before the first page', 0, WIDTH, 1, 0],
  ])('%s (from page %i, %p points, %p per ms) rests on page %i', (_case, start, moved, speed, page) => {
    expect(pageAfterDrag(start, moved, speed, WIDTH, 4)).toBe(page);
  });

  test('no pictures rest on the first page', () => {
    expect(pageAfterDrag(2, -WIDTH, -1, WIDTH, 0)).toBe(0);
  });
});
