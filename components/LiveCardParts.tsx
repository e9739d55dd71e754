// What the home category cards and the sub-category tiles draw alike: the picture with its
// count badge and ribbon, the short spinner a card shows before its countdown, and the
// countdown row itself.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '../api/records';
import type { EndValue } from '../lib/dubaiClock';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import CachedPicture from './CachedPicture';
import CountdownTimer from './CountdownTimer';

/** How long a card shows its spinner after it was drawn, or after its end or state turned. */
export const SETTLE_MS = 500;

/**
 * The card's short busy spell: true for `SETTLE_MS` after the first drawing and after every
 * call of `restart`, and never while `enabled` is false. `restart` may be called while the
 * card draws, as it takes a new end.
 */
export function useSettling(enabled: boolean): [settling: boolean, restart: () => void] {
  const [round, setRound] = useState(0);
  const [settledRound, setSettledRound] = useState(-1);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => setSettledRound(round), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [enabled, round]);
  const restart = useCallback(() => setRound((current) => current + 1), []);
  return [enabled && settledRound !== round, restart];
}

/** A text in a coloured box over a corner of the picture. */
export type CornerText = { text: string; color: string | undefined; background: string | undefined };

type CornerPictureProps = {
  source: PictureSource | undefined;
  /** The side of the square picture. */
  size: number;
  /** At the top right: the live count. */
  badge: CornerText | null;
  /** At the bottom left. */
  ribbon: CornerText | null;
};

/** A square picture with the placeholder behind it, a count badge and a ribbon. */
export function CornerPicture({ source, size, badge, ribbon }: CornerPictureProps) {
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      <CachedPicture source={source} />
      {ribbon ? (
        <View style={[styles.ribbon, { maxWidth: size, backgroundColor: ribbon.background }]}>
          <Text style={[styles.ribbonText, { color: ribbon.color }]} numberOfLines={1}>
            {ribbon.text}
          </Text>
        </View>
      ) : null}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

type TileCountdownProps = {
  end: EndValue;
  /** The colour of the cells. */
  color: string | undefined;
  onTimeUp?: (ended: boolean) => void;
};

/** The countdown under a card's titles, in the three-cell product layout. */
export function TileCountdown({ end, color, onTimeUp }: TileCountdownProps) {
  return (
    <CountdownTimer
      isProduct
      expiryTimestamp={end}
      handleTimer={onTimeUp}
      timerContainer={styles.timerRow}
      timerTextContainer={[styles.cell, { backgroundColor: color }]}
      timerText={styles.cellText}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.white },
  ribbon: {
    position: 'absolute',
    left: 0,
    bottom: wp(3),
    paddingHorizontal: spaceX[2],
    paddingVertical: spaceX[0.5],
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  ribbonText: { fontFamily: typeFace.bold, fontSize: typeSize[10] },
  badge: {
    position: 'absolute',
    top: wp(2),
    right: wp(2),
    minWidth: wp(7),
    paddingHorizontal: spaceX[1.5],
    paddingVertical: spaceX[0.5],
    borderRadius: 12,
    alignItems: 'center',
  },
  badgeText: { fontFamily: typeFace.bold, fontSize: typeSize[11] },
  timerRow: { justifyContent: 'center' },
  cell: { paddingHorizontal: spaceX[2], paddingVertical: spaceX[1], marginHorizontal: 0.5 },
  cellText: { color: palette.white, fontFamily: typeFace.bold, fontSize: typeSize[11] },
});
