import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

import CountdownTimer, { type BlinkReport } from '../../components/CountdownTimer';
import { useTexts } from '../../hooks/useTexts';
import { BLINK_DELAY_MS, BLINK_RUN_MS, itemTimerColors, itemTimerFlashes } from '../../lib/itemTimer';
import { palette } from '../../lib/palette';
import { wp } from '../../lib/responsive';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { ITEM_TEXTS } from './texts';

type Props = {
  expiry: number | null;
  expired: boolean;
  ended: boolean;
  lead: boolean;
  lastMinutes: boolean;
  handleTimer: (ended: boolean) => void;
  handleBlinkTimmer: (report: BlinkReport) => void;
};

/**
 * One linear half of a blink, towards 1 or back to 0; a full blink therefore takes twice
 * `BLINK_RUN_MS`.
 */
const run = (to: number) => withTiming(to, { duration: BLINK_RUN_MS, easing: Easing.linear });

/** How far the countdown (or the ended box) stands above the panel's upper edge, over the page. */
export const COUNTDOWN_OVERHANG = spaceX[5];

/** The countdown on the bidding panel's edge, or the grey box once the auction has ended. */
function ItemCountdown({ expiry, expired, ended, lead, lastMinutes, handleTimer, handleBlinkTimmer }: Props) {
  const texts = useTexts(ITEM_TEXTS);
  const blink = useSharedValue(0);
  const flashing = useRef(false);

  // The last-minutes rule, applied at the first drawing and whenever its flags change. A flash
  // already running goes on: a snapshot after the time is up turns the expired flag off and
  // on again, which must not start the blink over with its delay.
  useEffect(() => {
    const flashes = itemTimerFlashes(ended, lastMinutes);
    if (flashes && flashing.current) return;
    flashing.current = flashes;
    if (flashes) {
      blink.value = withDelay(BLINK_DELAY_MS, withRepeat(withSequence(run(1), run(0)), -1, false));
    } else {
      blink.value = 0;
    }
  }, [blink, ended, lastMinutes, expired]);

  const { rest, flash } = itemTimerColors(ended, lead, lastMinutes);
  const cellColor = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(blink.value, [0, 1], [rest, flash]) }),
    [rest, flash],
  );

  // Once ended, the box stays whatever the end held since.
  if (ended) {
    return (
      <View style={styles.endedBox} testID="auction-ended">
        <Text style={styles.endedText}>{texts.ended}</Text>
      </View>
    );
  }
  if (expiry === null) return null;
  return (
    <View style={styles.area} testID="item-countdown">
      <CountdownTimer
        expiryTimestamp={expiry}
        timerContainer={styles.row}
        timerTextContainer={[styles.cell, cellColor]}
        timerText={styles.cellText}
        handleTimer={handleTimer}
        handleBlinkTimmer={handleBlinkTimmer}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so the parent's handlers need a stable identity for a redraw
 * to be skipped.
 */
export default React.memo(ItemCountdown);

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: -COUNTDOWN_OVERHANG },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    minWidth: wp(16),
    paddingVertical: spaceX[2],
    paddingHorizontal: spaceX[2],
    alignItems: 'center',
    borderRightWidth: 1,
    borderColor: palette.white,
  },
  cellText: { color: palette.white, fontSize: typeSize[15], fontFamily: typeFace.bold },
  endedBox: {
    alignSelf: 'center',
    marginTop: -COUNTDOWN_OVERHANG,
    backgroundColor: palette.endedGrey,
    borderRadius: 10,
    paddingVertical: spaceX[2.5],
    paddingHorizontal: spaceX[6],
  },
  endedText: { color: palette.white, fontFamily: typeFace.bold, textAlign: 'center', fontSize: typeSize[15] },
});
