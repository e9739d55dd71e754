// The browser reports no end of a drag or of a fling, only scroll events: a scroll view that
// has not moved for a while has come to rest.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { readScrollMetrics, type ScrollRestHandlers, type ScrollRestListener } from './scrollRestCommon';

export type { ScrollRestHandlers, ScrollRestListener, ScrollRestMetrics } from './scrollRestCommon';

/** How long a scroll view must stand still to count as at rest. */
export const SCROLL_REST_MS = 150;
/** Scroll events at most this often while the view moves, so the last position is never far behind. */
const SCROLL_EVENT_THROTTLE_MS = 50;

/** The scroll view handlers that tell `onRest` where the view stands whenever a scroll comes to rest. */
export function useScrollRest(onRest: ScrollRestListener): ScrollRestHandlers {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onRest;
  });

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useMemo(
    () => ({
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const metrics = readScrollMetrics(event.nativeEvent);
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(metrics);
        }, SCROLL_REST_MS);
      },
    }),
    [],
  );
}
