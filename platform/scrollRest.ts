// On the phone a scroll movement comes to rest when the finger lets go without a fling, or
// when the fling has run out: the scroll view reports both.
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { readScrollMetrics, type ScrollRestHandlers, type ScrollRestListener } from './scrollRestCommon';

export type { ScrollRestHandlers, ScrollRestListener, ScrollRestMetrics } from './scrollRestCommon';

/** The scroll view handlers that tell `onRest` where the view stands whenever a scroll comes to rest. */
export function useScrollRest(onRest: ScrollRestListener): ScrollRestHandlers {
  return useMemo(() => {
    const atRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(readScrollMetrics(event.nativeEvent));
    return { onScrollEndDrag: atRest, onMomentumScrollEnd: atRest };
  }, [onRest]);
}
