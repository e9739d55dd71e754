/*
 * Draws one home category as a pressable picture with titles above a countdown, and opens the
 * matching screen when pressed. The lower box shows a spinner while settling, then the countdown,
 * which reports through onTimeUp whether the time is up and so turns grey. Both states belong to
 * one end time, and a changed end_time resets them during render.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeCategory } from '../api/records';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { AppNavigation } from '../navigation/types';
import { TileCountdown, CornerPicture, useSettling } from './LiveCardParts';
import Spinner from './Spinner';

/**
 * The category whose press opens LiveAuction with its tiles; other ids open SubCategory. The
 * comparison is strict, so an id of '30' as a string would count as another category.
 */
const LIVE_AUCTION_ID = 30;

/**
 * memo compares these props one by one by identity, so a data array or navigation object rebuilt
 * on each parent render makes the card redraw even when its contents are equal.
 */
export type CategoryCardProps = HomeCategory & {
  /** Whether the user is a development user. */
  user: boolean;
  lang?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/**
 * A missing or empty count reads as "0", while a real 0 also gives "0" and 7 gives "7". A plain
 * truthiness test would treat false as missing too.
 */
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
  const [settling, restartSettling] = useSettling(true);
  const [ended, setEnded] = useState(false);
  // The end time that settling and ended currently describe.
  const [shownEnd, setShownEnd] = useState(end_time);

  // A new end starts over: spinner first, and the ended state of the old end is forgotten.
  if (shownEnd !== end_time) {
    // Setting state during render is allowed here because the condition turns false once shownEnd
    // catches up; without this line the render would repeat until React throws. React renders
    // again before drawing the children, so the new end is not shown with the old grey.
    setShownEnd(end_time);
    restartSettling();
    setEnded(false);
  }

  const open = () => {
    if (id !== LIVE_AUCTION_ID) {
      navigation.navigate('SubCategory', { isTitle: true, titleEnglish, titleArabic, id, img: image });
      return;
    }
    // Data that is not an array counts as no tiles, and the press then does nothing instead of
    // opening an empty auction screen.
    const tiles = Array.isArray(data) ? data : [];
    if (tiles.length === 0) return;
    navigation.navigate('LiveAuction', { data: tiles, isTitle: true, titleEnglish, titleArabic, id, img: image, user });
  };

  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={open}>
        <CornerPicture
          source={image}
          size={wp(100 / 2.4)}
          ribbon={
            isBottomText ? { text: bottomText ?? '', color: bottomTextColor, background: bottomBackground } : null
          }
          badge={isTopText ? { text: badgeText(topText), color: topTextColor, background: topTextBackground } : null}
        />
        <Text style={styles.title} numberOfLines={1}>
          {titleEnglish ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {titleArabic ?? ''}
        </Text>
      </Pressable>
      <View style={styles.timerBox}>
        {settling ? (
          <Spinner size="large" color={palette.primary} />
        ) : (
          <TileCountdown end={end_time} color={ended ? palette.timerGrey : timerBackgourndColor} onTimeUp={setEnded} />
        )}
      </View>
    </View>
  );
}

// Cards take their fields spread as props, so an unchanged category skips its redraw when
// a counter of another category changes.
export default memo(CategoryCard);

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: spaceX[4] },
  title: {
    fontFamily: typeFace.bold,
    fontSize: typeSize[12],
    color: palette.band,
    textAlign: 'center',
    marginTop: spaceX[1],
  },
  timerBox: { marginTop: spaceX[1.5], minHeight: wp(8), justifyContent: 'center' },
});
