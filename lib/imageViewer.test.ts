/*
 * Pins how a scroll offset becomes a marked page in a four-page pager, and the fallback to page 0.
 */
import { markedPage } from './imageViewer';

/**
 * Fractional on purpose: at WIDTH + 0.2 the allowance gives ceil(411.13 / 411.43) = 1, where the
 * bare offset would round up to 2.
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
