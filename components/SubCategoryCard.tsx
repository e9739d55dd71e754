import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { rf, wp } from '../lib/responsive';
import { tileBadge, tileStatus, tileTap, type TileLive, type TileProps } from '../lib/tiles';
import type { RouteName } from '../navigation/types';
import { useIsEnglish } from '../store/hooks';
import CountdownTimer from './CountdownTimer';

const PLACEHOLDER = require('../assets/images/Placeholder.png');

const RED = '#D5001B';
/** How long a timed tile shows its spinner after it was drawn or its state turned. */
export const SETTLE_MS = 500;

/** What a tile needs of the stack: where it can lead, and the way there. */
export type TileNavigation = {
  navigate(name: RouteName, params?: object): void;
  getState(): { routeNames: readonly string[] } | undefined;
};

export type SubCategoryCardProps = TileProps &
  TileLive & {
    /** Whether the user is a development user. */
    user: boolean;
    navigation: TileNavigation;
  };

/**
 * One sub-category tile: picture with count badge and ribbon, both titles, and a status area
 * with a countdown, "Coming Soon" or a label. The live values come from its screen; the tile
 * keeps what its own countdown and spinner add to them.
 */
function SubCategoryCard(props: SubCategoryCardProps) {
  const { type, img, isBottomText, bottomCornerText, titleEnglish, titleArabic, buttonTitle, user, navigation } = props;
  const { liveCount, liveEnd, liveMode, liveClosed } = props;
  const english = useIsEnglish();
  const timed = type === 1 || type === 6;

  const [seen, setSeen] = useState<TileLive>({ liveCount, liveEnd, liveMode, liveClosed });
  const [timerClosed, setTimerClosed] = useState(false);
  const [busy, setBusy] = useState(timed);
  const [settleRound, setSettleRound] = useState(0);

  // New live values start the tile again: what its countdown had closed is forgotten.
  if (
    seen.liveCount !== liveCount ||
    seen.liveEnd !== liveEnd ||
    seen.liveMode !== liveMode ||
    seen.liveClosed !== liveClosed
  ) {
    setSeen({ liveCount, liveEnd, liveMode, liveClosed });
    setTimerClosed(false);
    setBusy(timed);
    setSettleRound((round) => round + 1);
  }

  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [busy, settleRound]);

  const closed = liveClosed || timerClosed;

  // The countdown reports the end on every tick from then on; only the first report counts.
  const closeOnTimeUp = () => {
    if (timerClosed) return;
    setTimerClosed(true);
    setBusy(timed);
    setSettleRound((round) => round + 1);
  };

  const open = () => {
    const tap = tileTap(props, { liveCount, liveMode, closed, user });
    if (!tap) return;
    // Request forms belong to the signed-in stack only; elsewhere the tap leads nowhere.
    const routeNames = navigation.getState()?.routeNames ?? [];
    if (!routeNames.includes(tap.route)) return;
    navigation.navigate(tap.route, tap.params);
  };

  const badge = tileBadge(liveCount, liveMode, user);
  const status = tileStatus({ busy, type, closed, buttonTitle, no_items: props.no_items, liveMode, user, english });

  let statusArea: React.ReactNode = null;
  if (status.kind === 'busy') {
    statusArea = <ActivityIndicator size="large" color={RED} testID="tile-busy" />;
  } else if (status.kind === 'label' || status.kind === 'comingSoon') {
    statusArea = (
      <View style={styles.labelBox}>
        <Text style={styles.labelText}>{status.text}</Text>
      </View>
    );
  } else if (status.kind === 'countdown') {
    statusArea = (
      <CountdownTimer
        isProduct
        expiryTimestamp={liveEnd ?? false}
        handleTimer={status.closesTile ? closeOnTimeUp : undefined}
        timerContainer={styles.timerRow}
        timerTextContainer={[styles.cell, { backgroundColor: props.timerBackgroundColor }]}
        timerText={styles.cellText}
      />
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.tile, { flexDirection: english ? 'row' : 'row-reverse' }]}
    >
      <View style={styles.picture}>
        <Image
          source={img}
          placeholder={PLACEHOLDER}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
          style={StyleSheet.absoluteFill}
        />
        {badge !== null ? (
          <View style={[styles.badge, { backgroundColor: props.topCornerContainerColor }]}>
            <Text style={[styles.badgeText, { color: props.topCornerTextColor }]}>{badge}</Text>
          </View>
        ) : null}
        {isBottomText ? (
          <View style={[styles.ribbon, { backgroundColor: props.bottomCornerColor }]}>
            <Text style={[styles.ribbonText, { color: props.bottomTextColor }]} numberOfLines={1}>
              {bottomCornerText}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {titleEnglish}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {titleArabic}
        </Text>
        <View style={styles.status}>{statusArea}</View>
      </View>
      <MaterialCommunityIcons name={english ? 'arrow-right' : 'arrow-left'} size={rf(22)} color={RED} />
    </Pressable>
  );
}

// A tile takes its fields spread as props, so a live change of one collection redraws only
// the tiles whose values it changed.
export default memo(SubCategoryCard);

const PICTURE = wp(32);

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: wp(4),
    marginTop: wp(3),
    padding: wp(2),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  badge: {
    position: 'absolute',
    top: wp(2),
    right: wp(2),
    minWidth: wp(7),
    paddingHorizontal: wp(1.5),
    paddingVertical: wp(0.5),
    borderRadius: 12,
    alignItems: 'center',
  },
  badgeText: { fontFamily: 'Gotham-Bold', fontSize: rf(11) },
  ribbon: {
    position: 'absolute',
    left: 0,
    bottom: wp(3),
    maxWidth: PICTURE,
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  ribbonText: { fontFamily: 'Gotham-Bold', fontSize: rf(10) },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: wp(2) },
  title: { fontFamily: 'Gotham-Bold', fontSize: rf(13), color: '#0F0F0F', textAlign: 'center', marginBottom: wp(1) },
  status: { minHeight: wp(9), justifyContent: 'center', marginTop: wp(1) },
  labelBox: {
    backgroundColor: RED,
    borderRadius: 6,
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    minWidth: wp(20),
  },
  labelText: { color: '#fff', fontFamily: 'Gotham-Bold', fontSize: rf(11), textAlign: 'center' },
  timerRow: { justifyContent: 'center' },
  cell: { paddingHorizontal: wp(2), paddingVertical: wp(1), marginHorizontal: 0.5 },
  cellText: { color: '#fff', fontFamily: 'Gotham-Bold', fontSize: rf(11) },
});
