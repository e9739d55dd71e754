/*
 * Lays out a fixed page: an account header, a row of labelled tabs, a welcome line, a grey box and
 * a wide button. It loads nothing and keeps no state; the hooks supply just the row's direction
 * and the safe-area insets. The one press handler passes the navigation to openHome. The component
 * shares its name with the request function that the card payment screen imports from the API
 * client, so check the import path when using either.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AccountHeader from '../components/AccountHeader';
import { palette } from '../lib/palette';
import { useDirection } from '../hooks/useDirection';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { openHome } from '../navigation/chrome';
import type { ScreenProps } from '../navigation/types';

/**
 * The labels also serve as React keys, so no two may be the same. They are fixed English texts and
 * do not change with the language.
 */
const BUTTONS = ['Profile', 'Change Password', 'More...'] as const;

/** A static page that no control opens: the sheet starts at the top, with no band or title. */
export default function PayDeposit({ navigation }: ScreenProps<'PayDeposit'>) {
  const { row } = useDirection();
  // The top inset pads the outer view, so the band colour fills the strip behind the status bar.
  // The bottom inset goes into the scrolled content: the sheet reaches the screen's edge, yet the
  // last button can be scrolled clear of it. An inset of 34 is added to the normal spacing there,
  // not put in its place.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView style={styles.sheet} contentContainerStyle={{ paddingBottom: insets.bottom + spaceY[3] }}>
        <AccountHeader />
        <View style={[styles.row, { flexDirection: row }]}>
          {BUTTONS.map((label) => (
            <Pressable key={label} accessibilityRole="button" style={styles.tab}>
              <Text style={styles.tabText} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.welcome}>Welcome back, you’ve been missed!</Text>
        <View style={styles.box} />
        <Pressable accessibilityRole="button" onPress={() => openHome(navigation)} style={styles.maps}>
          <Text style={styles.mapsText}>SHOW ON MAPS</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The three tabs of wp(28.5) take 85.5 of the row's 88, and space-between shares the remaining 2.5
 * or so as two gaps. A fourth label would not fit at this width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  sheet: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  row: { alignSelf: 'center', width: wp(88), justifyContent: 'space-between', marginTop: spaceY[2] },
  tab: {
    width: wp(28.5),
    paddingVertical: spaceY[1.2],
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: palette.tabGrey,
  },
  tabText: { fontSize: typeSize[11.5], fontFamily: typeFace.bold, color: palette.black, textAlign: 'center' },
  welcome: {
    marginTop: spaceY[3],
    marginHorizontal: spaceX[6],
    fontSize: typeSize[15],
    fontFamily: typeFace.regular,
    color: palette.accent,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'center',
    width: wp(88),
    height: hp(22),
    marginTop: spaceY[2],
    borderRadius: 14,
    backgroundColor: palette.tabGrey,
  },
  maps: {
    alignSelf: 'center',
    width: wp(88),
    marginTop: spaceY[3],
    paddingVertical: spaceY[1.6],
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: palette.primary,
  },
  mapsText: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold },
});
