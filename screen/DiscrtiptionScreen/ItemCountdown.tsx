import React, { useEffect } from 'react';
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

const run = (to: number) => withTiming(to, { duration: BLINK_RUN_MS, easing: Easing.linear });

/** The countdown on the bidding panel's edge, or the grey box once the auction has ended. */
function ItemCountdown({ expiry, expired, ended, lead, lastMinutes, handleTimer, handleBlinkTimmer }: Props) {
  const texts = useTexts(ITEM_TEXTS);
  const blink = useSharedValue(0);

  // The last-minutes rule, applied at the first drawing and whenever its flags change.
  useEffect(() => {
    if (itemTimerFlashes(ended, lastMinutes)) {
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

  if (expiry === null) return null;
  if (ended) {
    return (
      <View style={styles.endedBox} testID="auction-ended">
        <Text style={styles.endedText}>{texts.ended}</Text>
      </View>
    );
  }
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

export default React.memo(ItemCountdown);

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: -spaceX[5] },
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
    marginTop: -spaceX[5],
    backgroundColor: palette.endedGrey,
    borderRadius: 10,
    paddingVertical: spaceX[2.5],
    paddingHorizontal: spaceX[6],
  },
  endedText: { color: palette.white, fontFamily: typeFace.bold, textAlign: 'center', fontSize: typeSize[15] },
});
