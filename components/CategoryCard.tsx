import { Image } from 'expo-image';
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeCategory } from '../api/records';
import { rf, wp } from '../lib/responsive';
import type { AppNavigation } from '../navigation/types';
import CountdownTimer from './CountdownTimer';

const PLACEHOLDER = require('../assets/images/Placeholder.png');

const LIVE_AUCTION_ID = 30;
/** How long a new end shows a spinner before its countdown. */
const SETTLE_MS = 500;
const ENDED_CELL = 'gray';
const RED = '#D5001B';

export type CategoryCardProps = HomeCategory & {
  /** Whether the user is a development user. */
  user: boolean;
  lang?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
};

function badgeText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** One cell of the home grid: picture, ribbon, live count badge, titles and countdown. */
function CategoryCard(props: CategoryCardProps) {
  const {
    id,
    image,
    data,
    bottomText,
    bottomTextColor,
    bottomBackground,
    topText,
    topTextColor,
    topTextBackground,
    titleEnglish,
    titleArabic,
    timerBackgourndColor,
    isBottomText,
    isTopText,
    end_time,
    user,
    navigation,
  } = props;
  const [settling, setSettling] = useState(true);
  const [ended, setEnded] = useState(false);
  const [shownEnd, setShownEnd] = useState(end_time);

  // A new end starts over: spinner first, and the ended state of the old end is forgotten.
  if (shownEnd !== end_time) {
    setShownEnd(end_time);
    setSettling(true);
    setEnded(false);
  }

  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [end_time]);

  const open = () => {
    if (id !== LIVE_AUCTION_ID) {
      navigation.navigate('SubCategory', { isTitle: true, titleEnglish, titleArabic, id, img: image });
      return;
    }
    const tiles = Array.isArray(data) ? data : [];
    if (tiles.length === 0) return;
    navigation.navigate('LiveAuction', { data: tiles, isTitle: true, titleEnglish, titleArabic, id, img: image, user });
  };

  const side = wp(100 / 2.4);

  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={open}>
        <View style={[styles.picture, { width: side, height: side }]}>
          <Image
            source={image}
            placeholder={PLACEHOLDER}
            placeholderContentFit="cover"
            contentFit="cover"
            cachePolicy="memory-disk"
            priority="high"
            style={StyleSheet.absoluteFill}
          />
          {isBottomText ? (
            <View style={[styles.ribbon, { backgroundColor: bottomBackground }]}>
              <Text style={[styles.ribbonText, { color: bottomTextColor }]}>{bottomText ?? ''}</Text>
            </View>
          ) : null}
          {isTopText ? (
            <View style={[styles.badge, { backgroundColor: topTextBackground }]}>
              <Text style={[styles.badgeText, { color: topTextColor }]}>{badgeText(topText)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {titleEnglish ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {titleArabic ?? ''}
        </Text>
      </Pressable>
      <View style={styles.timerBox}>
        {settling ? (
          <ActivityIndicator size="large" color={RED} />
        ) : (
          <CountdownTimer
            isProduct
            expiryTimestamp={end_time}
            handleTimer={setEnded}
            timerContainer={styles.timerRow}
            timerTextContainer={[styles.cell, { backgroundColor: ended ? ENDED_CELL : timerBackgourndColor }]}
            timerText={styles.cellText}
          />
        )}
      </View>
    </View>
  );
}

// Cards take their fields spread as props, so an unchanged category skips its redraw when
// a counter of another category changes.
export default memo(CategoryCard);

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: wp(4) },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  ribbon: {
    position: 'absolute',
    left: 0,
    bottom: wp(3),
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  ribbonText: { fontFamily: 'Gotham-Bold', fontSize: rf(10) },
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
  title: { fontFamily: 'Gotham-Bold', fontSize: rf(12), color: '#0F0F0F', textAlign: 'center', marginTop: wp(1) },
  timerBox: { marginTop: wp(1.5), minHeight: wp(8), justifyContent: 'center' },
  timerRow: { justifyContent: 'center' },
  cell: { paddingHorizontal: wp(2), paddingVertical: wp(1), marginHorizontal: 0.5 },
  cellText: { color: '#fff', fontFamily: 'Gotham-Bold', fontSize: rf(11) },
});
