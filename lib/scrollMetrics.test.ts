/*
 * Shows that the default limit of 50 points is inclusive.
 */
import { isNearListEnd } from './scrollMetrics';

test.each([
  [40, true],
  [50, true],
  [60, false],
])('a scroll at rest %d points above the end asks for a page: %s', (distance, asks) => {
  // At distance 60 the offset is 340, and 340 + 600 = 940 misses 950.
  const metrics = {
    contentOffset: { y: 1000 - 600 - distance },
    layoutMeasurement: { height: 600 },
    contentSize: { height: 1000 },
  };
  expect(isNearListEnd(metrics)).toBe(asks);
});
