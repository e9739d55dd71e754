import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../hooks/useDirection';
import { useLanguage } from '../hooks/useTexts';
import { ITEM_TYPE } from '../lib/codes';
import { palette } from '../lib/palette';
import { rf, wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { isEnglish } from '../lib/texts';
import { tileBadge, tileStatus, tileTap, type TileLive, type TileProps } from '../lib/tiles';
import type { RouteName } from '../navigation/types';
import { TileCountdown, CornerPicture, useSettling } from './LiveCardParts';
import Spinner from './Spinner';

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
  const english = isEnglish(useLanguage());
  const direction = useDirection();
  const timed = type === ITEM_TYPE.timed || type === ITEM_TYPE.liveHall;

  const [seen, setSeen] = useState<TileLive>({ liveCount, liveEnd, liveMode, liveClosed });
  const [timerClosed, setTimerClosed] = useState(false);
  const [busy, restartBusy] = useSettling(timed);

  // New live values start the tile again: what its countdown had closed is forgotten.
  if (
    seen.liveCount !== liveCount ||
    seen.liveEnd !== liveEnd ||
    seen.liveMode !== liveMode ||
    seen.liveClosed !== liveClosed
  ) {
    setSeen({ liveCount, liveEnd, liveMode, liveClosed });
    setTimerClosed(false);
    restartBusy();
  }

  const closed = liveClosed || timerClosed;

  // The countdown reports the end on every tick from then on; only the first report counts.
  const closeOnTimeUp = () => {
    if (timerClosed) return;
    setTimerClosed(true);
    restartBusy();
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
    statusArea = <Spinner size="large" color={palette.primary} testID="tile-busy" />;
  } else if (status.kind === 'label' || status.kind === 'comingSoon') {
    statusArea = (
      <View style={styles.labelBox}>
        <Text style={styles.labelText}>{status.text}</Text>
      </View>
    );
  } else if (status.kind === 'countdown') {
    statusArea = (
      <TileCountdown
        end={liveEnd ?? false}
        color={props.timerBackgroundColor}
        onTimeUp={status.closesTile ? closeOnTimeUp : undefined}
      />
    );
  }

  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.tile, { flexDirection: direction.row }]}>
      <CornerPicture
        source={img}
        size={PICTURE}
        badge={
          badge !== null
            ? { text: badge, color: props.topCornerTextColor, background: props.topCornerContainerColor }
            : null
        }
        ribbon={
          isBottomText
            ? { text: bottomCornerText, color: props.bottomTextColor, background: props.bottomCornerColor }
            : null
        }
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {titleEnglish}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {titleArabic}
        </Text>
        <View style={styles.status}>{statusArea}</View>
      </View>
      <MaterialCommunityIcons name={direction.forwardArrow} size={rf(22)} color={palette.primary} />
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
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: spaceX[4],
    marginTop: spaceX[3],
    padding: spaceX[2],
  },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: spaceX[2] },
  title: {
    fontFamily: typeFace.bold,
    fontSize: typeSize[13],
    color: palette.band,
    textAlign: 'center',
    marginBottom: spaceX[1],
  },
  status: { minHeight: wp(9), justifyContent: 'center', marginTop: spaceX[1] },
  labelBox: {
    backgroundColor: palette.primary,
    borderRadius: 6,
    paddingHorizontal: spaceX[3],
    paddingVertical: spaceX[1.5],
    minWidth: wp(20),
  },
  labelText: { color: palette.white, fontFamily: typeFace.bold, fontSize: typeSize[11], textAlign: 'center' },
});
