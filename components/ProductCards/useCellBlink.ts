// The colour of a card's countdown cells, flashing by the blink rules. On the phone the flashing
// is an animated value that the UI thread follows frame by frame; the browser has its own
// variant (useCellBlink.web.ts) that hands the flashing to the page's style animations.
import { useEffect, useRef } from 'react';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  BIDDER_FLASH_RUNS,
  BLINK_DELAY_MS,
  BLINK_RUN_MS,
  blinkActionAfter,
  flashColor,
  restColor,
  type BlinkFlags,
} from '../../lib/timerBlink';
import type { CellBlink, CellBlinkInputs } from './cellBlink';

const run = (to: number) => withTiming(to, { duration: BLINK_RUN_MS, easing: Easing.linear });

export function useCellBlink({
  bidder,
  blinkTimmer,
  isTimeEnd,
  firstTimeLoad,
  endInstant,
  userId,
}: CellBlinkInputs): CellBlink {
  const blink = useSharedValue(0);

  const previous = useRef<BlinkFlags | null>(null);
  useEffect(() => {
    const now = { bidder, blinkTimmer, isTimeEnd };
    const action = blinkActionAfter(previous.current, now, firstTimeLoad);
    previous.current = now;
    const endless = () => withRepeat(withSequence(run(1), run(0)), -1, false);
    const bidderFlash = () =>
      withSequence(...Array.from({ length: BIDDER_FLASH_RUNS }, (_, index) => run(index % 2 === 0 ? 1 : 0)));
    if (action === 'still') {
      blink.value = 0;
    } else if (action === 'endless') {
      blink.value = withDelay(BLINK_DELAY_MS, endless());
    } else if (action === 'bidderFlash') {
      blink.value = withDelay(BLINK_DELAY_MS, bidderFlash());
    } else if (action === 'bidderFlashThenEndless') {
      // The flash comes to rest at 0, where the endless runs start from.
      blink.value = withDelay(BLINK_DELAY_MS, withSequence(bidderFlash(), endless()));
    }
    // `firstTimeLoad` alone starts nothing: it only qualifies a change of bidder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bidder, blinkTimmer, isTimeEnd]);

  const style = useAnimatedStyle(() => {
    const inputs = { isTimeEnd, endInstant, userId, bidder, blinkTimmer };
    return {
      backgroundColor: interpolateColor(blink.value, [0, 1], [restColor(inputs, Date.now()), flashColor(inputs)]),
    };
  }, [isTimeEnd, endInstant, userId, bidder, blinkTimmer]);
  return { style, Cell: Animated.View };
}
