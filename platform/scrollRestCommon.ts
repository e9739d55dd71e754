// What the phone's and the browser's scroll-rest variants share.
import type { NativeScrollEvent, ScrollViewProps } from 'react-native';

import type { ScrollMetrics } from '../lib/scrollMetrics';

/** Where a scroll view stands (the one metrics type, from lib/scrollMetrics). */
export type ScrollRestMetrics = ScrollMetrics;

/** Told where the scroll view stands each time a scroll movement comes to rest. */
export type ScrollRestListener = (metrics: ScrollRestMetrics) => void;

/** The handlers to spread onto a scroll view, list or grid. */
export type ScrollRestHandlers = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
>;

/**
 * A copy of the event's numbers: the browser's event reads them from the element on every
 * access, and by the time a rest is reported the element may stand elsewhere.
 */
export function readScrollMetrics(event: Pick<NativeScrollEvent, keyof ScrollRestMetrics>): ScrollRestMetrics {
  return {
    contentOffset: { y: event.contentOffset.y },
    layoutMeasurement: { height: event.layoutMeasurement.height },
    contentSize: { height: event.contentSize.height },
  };
}
