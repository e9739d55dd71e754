/*
 * Draws the top bar from the route's name and parameters and the current language. A titled route
 * gets menu, back arrow and title; an untitled HomeScreen gets menu and logos; any other route
 * gets a close button and logos. The language flag is in every variant, followed by a badge when
 * the route carries a counter. Direction comes from `useDirection` and reverses the row, while the
 * title, flag and badge margin follow the language.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { typeFace } from '../lib/typography';
import { openHome, type ChromeNavigation } from '../navigation/chrome';
import type { HeaderParams } from '../navigation/types';
import { changeLang } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import LogoEmblem from './LogoEmblem';
import LogoWordmark from './LogoWordmark';
import MenuGlyph from './MenuGlyph';
import { useDirection } from '../hooks/useDirection';
import { useLanguage, useTexts } from '../hooks/useTexts';
import { isEnglish } from '../lib/texts';
import { ICON_LABELS } from '../lib/iconLabels';

/**
 * Named after the language in use, not the one pictured: the image shows what a tap switches to.
 */
const englishFlag = require('../assets/images/dubai_flag.png');
const arabicFlag = require('../assets/images/usa-flag.png');

type Props = {
  navigation: ChromeNavigation;
  route: { name: string; params?: object };
};

const TITLE_LIMIT = 100;

/** The band's top space on a phone without a status bar over the app; the system's inset wins when larger. */
const MIN_TOP_SPACE = Platform.OS === 'ios' ? 30 : 10;

/** Cuts a title to its first 100 characters (by code point, so no pair is split). */
export function headerTitle(text: string | undefined): string {
  // Counting by code point means 100 emoji, 200 in `length`, still fit whole. An undefined title
  // becomes an empty string.
  const characters = Array.from(text ?? '');
  return characters.length > TITLE_LIMIT ? `${characters.slice(0, TITLE_LIMIT).join('')}...` : characters.join('');
}

/** The top bar of the header routes of the signed-in and guest stacks. */
export default function HeaderBar({ navigation, route }: Props) {
  const labels = useTexts(ICON_LABELS);
  const dispatch = useAppDispatch();
  const english = isEnglish(useLanguage());
  const direction = useDirection();
  // The cast checks nothing at run time, so the values below are tested before use; `isTitle` must
  // be exactly true, and the string 'true' would count as untitled.
  const params = (route.params ?? {}) as HeaderParams;
  const isTitle = params.isTitle === true;
  const showsMenu = route.name === 'HomeScreen' || isTitle;
  const counter = params.counter;
  // Undefined has to be ruled out first: `Number(undefined)` is NaN, which differs from 0 and
  // would show a badge. The conversion also hides a counter sent as the string '0'.
  const showsCounter = counter !== undefined && counter !== null && Number(counter) !== 0;
  // The insets pad the band and the row keeps its own height of 60 below them. On iOS a top inset
  // of 47 gives a band 107 high; an inset of 0 falls back to 30, so 90.
  const insets = useSafeAreaInsets();
  // The status bar, a camera cut-out and, turned sideways, the rounded corners take no taps.
  const edges = {
    paddingTop: Math.max(insets.top, MIN_TOP_SPACE),
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  const switchLanguage = () => {
    // The language changes before the navigation, so the home screen is reached with the new one
    // already in the store. Keep this order; the header's test checks it.
    dispatch(changeLang());
    openHome(navigation);
  };

  return (
    <View style={[styles.band, edges]} testID="header-band">
      <View style={[styles.row, { flexDirection: direction.row }]} testID="header-row">
        {showsMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.menu}
            hitSlop={10}
            onPress={() => navigation.navigate('MenuScreen')}
          >
            <MenuGlyph />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            hitSlop={10}
            onPress={() => openHome(navigation)}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={28} color={palette.white} />
          </Pressable>
        )}
        {isTitle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.back}
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={styles.arrow}
          >
            <AntDesign name={direction.backArrow} size={28} color={palette.white} />
          </Pressable>
        ) : null}
        <View style={[styles.middle, { flexDirection: direction.row }]}>
          {isTitle ? (
            <Text style={[styles.title, { width: wp(60) }]}>
              {headerTitle(english ? params.titleEnglish : params.titleArabic)}
            </Text>
          ) : (
            <>
              <LogoEmblem width="25.617" height="40.024" />
              <LogoWordmark marginLeft={5} marginRight={5} />
            </>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={labels.language} hitSlop={6} onPress={switchLanguage}>
          <Image source={english ? englishFlag : arabicFlag} style={styles.flag} resizeMode="contain" />
        </Pressable>
        {showsCounter ? (
          <View
            style={[styles.badge, english ? styles.badgeAfterLeft : styles.badgeAfterRight]}
            testID="header-counter"
          >
            <Text style={styles.badgeText}>{String(counter)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is a circle of 26 for short numbers and widens into a pill for longer ones. It comes
 * after the flag in the row, so its gap is on the left in English and on the right once the row is
 * reversed.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: palette.bar,
  },
  row: {
    height: 60,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  arrow: { marginHorizontal: 8 },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: palette.white,
    fontFamily: typeFace.black,
    textAlign: 'center',
  },
  flag: { width: 35, height: 35 },
  badge: {
    minWidth: 26,
    height: 26,
    paddingHorizontal: 6,
    borderRadius: 13,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeAfterLeft: { marginLeft: 5 },
  badgeAfterRight: { marginRight: 5 },
  badgeText: { color: palette.white, fontFamily: typeFace.black, textAlign: 'center' },
});
