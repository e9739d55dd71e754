import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { Id } from '../../api/records';
import { readEnd, type EndValue } from '../../lib/dubaiClock';
import {
  BIDDER_FLASH_RUNS,
  BLINK_DELAY_MS,
  BLINK_RUN_MS,
  blinkAction,
  flashColor,
  inLastMinutes,
  restColor,
  type MinutesReport,
} from '../../lib/timerBlink';
import { useAppSelector } from '../../store/hooks';
import CountdownTimer from '../CountdownTimer';

export type CardCountdownProps = {
  /** The id of the card's `data`: the id the end is reported with. */
  itemId: Id;
  endTime: EndValue;
  bidder: unknown;
  firstTimeLoad: unknown;
  handleItemShow?: (id: Id) => void;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const run = (to: number) => withTiming(to, { duration: BLINK_RUN_MS, easing: Easing.linear });

/**
 * A product card's countdown: the three-cell timer with its cells coloured by the blink
 * rules, and the one report of the end to the list (`handleItemShow`, which tells the service).
 * Its state lives with the card; the timer's per-second ticks redraw only the cells.
 */
function CardCountdown({
  itemId,
  endTime,
  bidder,
  firstTimeLoad,
  handleItemShow,
  containerStyle,
  cellStyle,
  textStyle,
}: CardCountdownProps) {
  const userId = useAppSelector((state) => state.auth.id);
  const [isTimeEnd, setIsTimeEnd] = useState(false);
  const [blinkTimmer, setBlinkTimmer] = useState(false);
  const blink = useSharedValue(0);

  // The timer repeats its end report every second from the end on; only the first counts,
  // and a later end in the future does not take it back.
  const handleTimer = useCallback((ended: boolean) => {
    if (ended) setIsTimeEnd(true);
  }, []);
  const handleBlinkTimmer = useCallback((report: MinutesReport) => setBlinkTimmer(inLastMinutes(report)), []);

  const latest = useRef({ itemId, handleItemShow });
  useLayoutEffect(() => {
    latest.current = { itemId, handleItemShow };
  });
  const reported = useRef(false);
  useEffect(() => {
    if (!isTimeEnd || reported.current) return;
    reported.current = true;
    const { itemId: id, handleItemShow: tellList } = latest.current;
    tellList?.(id);
  }, [isTimeEnd]);

  const previous = useRef<{ bidder: unknown; blinkTimmer: boolean; isTimeEnd: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { bidder, blinkTimmer, isTimeEnd };
    const action = blinkAction({
      firstDraw: before === null,
      bidderChanged: before !== null && before.bidder !== bidder,
      lastMinutesChanged: before !== null && (before.blinkTimmer !== blinkTimmer || before.isTimeEnd !== isTimeEnd),
      firstTimeLoad,
      isTimeEnd,
      blinkTimmer,
    });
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

  const endInstant = readEnd(endTime);
  const cellColor = useAnimatedStyle(() => {
    const inputs = { isTimeEnd, endInstant, userId, bidder, blinkTimmer };
    return {
      backgroundColor: interpolateColor(blink.value, [0, 1], [restColor(inputs, Date.now()), flashColor(inputs)]),
    };
  }, [isTimeEnd, endInstant, userId, bidder, blinkTimmer]);

  return (
    <CountdownTimer
      expiryTimestamp={endTime}
      isProduct
      timerContainer={containerStyle}
      timerTextContainer={[cellStyle, cellColor]}
      timerText={textStyle}
      handleTimer={handleTimer}
      handleBlinkTimmer={handleBlinkTimmer}
    />
  );
}

export default React.memo(CardCountdown);
