import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Id } from '../../api/records';
import { readEnd, type EndValue } from '../../lib/dubaiClock';
import { inLastMinutes, type MinutesReport } from '../../lib/timerBlink';
import { useSignedInId } from '../../store/storeProvider';
import CountdownTimer from '../CountdownTimer';
import { useCellBlink } from './useCellBlink';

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
  const userId = useSignedInId();
  const [isTimeEnd, setIsTimeEnd] = useState(false);
  const [blinkTimmer, setBlinkTimmer] = useState(false);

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

  const { style: cellColor, Cell } = useCellBlink({
    bidder,
    blinkTimmer,
    isTimeEnd,
    firstTimeLoad,
    endInstant: readEnd(endTime),
    userId,
  });

  return (
    <CountdownTimer
      expiryTimestamp={endTime}
      isProduct
      timerContainer={containerStyle}
      cell={Cell}
      timerTextContainer={[cellStyle, cellColor]}
      timerText={textStyle}
      handleTimer={handleTimer}
      handleBlinkTimmer={handleBlinkTimmer}
    />
  );
}

export default React.memo(CardCountdown);
