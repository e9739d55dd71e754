// Where a scroll view stands, and when that is near enough to the end to ask for more.

/** A scroll view's offset, its visible height and its content height. */
export type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/** A scroll that came to rest this close to the end asks for the next page. */
export const END_DISTANCE = 50;

export function isNearListEnd(metrics: ScrollMetrics, distance: number = END_DISTANCE): boolean {
  return metrics.contentOffset.y + metrics.layoutMeasurement.height >= metrics.contentSize.height - distance;
}
