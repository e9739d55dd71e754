/*
 * Shows the account hub: a column of tappable entries and a Sign Out button inside AccountFrame.
 * ENTRIES drives the column, and a tap hands its entry's route to open, which navigates unless the
 * route is this very screen. Labels are picked by the current language, while the side the icon
 * sits on comes from useDirection. Sign Out dispatches signOut() and does no navigating itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AccountFrame from '../components/AccountFrame';
import { useDirection } from '../hooks/useDirection';
import { useLanguage, useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { rf, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { pick, type Bilingual } from '../lib/texts';
import type { ScreenProps } from '../navigation/types';
import { signOut } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

/**
 * Taken from the icon component's own props, so a misspelt icon name in ENTRIES fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * open passes one of these to navigate with no params, so a route added here has to work without
 * them.
 */
type HubRoute = 'UserProfile' | 'MyDeposit' | 'MyBids' | 'MyPurchases' | 'MyBookings' | 'MyAccount' | 'PayByCreditCard';

/**
 * The key identifies the row to React and has to be unique in ENTRIES; icons and routes may
 * repeat.
 */
type HubEntry = { key: string; label: Bilingual; icon: IconName; route: HubRoute };

// "MY ADS" leads to this same screen; "MY DEPOSIT" and "PAY DEPOSIT" read alike in Arabic.
const ENTRIES: readonly HubEntry[] = [
  { key: 'profile', label: { en: 'Profile', ae: 'الملف الشخصي' }, icon: 'account', route: 'UserProfile' },
  { key: 'deposit', label: { en: 'MY DEPOSIT', ae: 'تأميني' }, icon: 'credit-card', route: 'MyDeposit' },
  { key: 'bids', label: { en: 'MY BIDS', ae: 'مزايداتي' }, icon: 'credit-card', route: 'MyBids' },
  { key: 'purchases', label: { en: 'MY PURCHASES', ae: 'مشترياتي' }, icon: 'cart', route: 'MyPurchases' },
  { key: 'bookings', label: { en: 'MY BOOKINGS', ae: 'محجوزاتي' }, icon: 'bookmark', route: 'MyBookings' },
  { key: 'ads', label: { en: 'MY ADS', ae: 'إعلاناتي' }, icon: 'credit-card', route: 'MyAccount' },
  { key: 'pay', label: { en: 'PAY DEPOSIT', ae: 'تأميني' }, icon: 'credit-card', route: 'PayByCreditCard' },
];

/**
 * useTexts turns these pairs into plain strings for the current language, so texts.title needs no
 * pick, unlike the entry labels.
 */
const TEXTS = {
  title: { en: 'User Profile', ae: 'حسابي' },
  signOut: { en: 'Sign Out', ae: 'تسجيل الخروج' },
};

export default function MyAccount({ navigation }: ScreenProps<'MyAccount'>) {
  const dispatch = useAppDispatch();
  const lang = useLanguage();
  const texts = useTexts(TEXTS);
  const { row } = useDirection();

  // The early return concerns the "ads" entry alone; "bids", for example, goes on to
  // navigate('MyBids').
  const open = (route: HubRoute) => {
    // Already here: navigating to the screen shown would change nothing.
    if (route === 'MyAccount') return;
    navigation.navigate(route);
  };

  // Entry rows take their flexDirection from useDirection, whereas the Sign Out button keeps a
  // fixed 'row'.
  return (
    <AccountFrame title={texts.title} onBack={() => navigation.goBack()}>
      <View style={styles.entries}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            onPress={() => open(entry.route)}
            style={[styles.entry, { flexDirection: row }]}
          >
            <MaterialCommunityIcons name={entry.icon} size={rf(20)} color={palette.primary} />
            <Text style={styles.label} numberOfLines={1}>{` ${pick(lang, entry.label)}`}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={() => dispatch(signOut())} style={styles.signOut}>
        <FontAwesome name="sign-out" size={rf(16)} color={palette.white} />
        <Text style={styles.signOutText}>{texts.signOut}</Text>
      </Pressable>
    </AccountFrame>
  );
}

/**
 * These styles are created once when the module loads, so they cannot follow a change of language.
 * That is why entry has no flexDirection here and gets it inline at each render.
 */
const styles = StyleSheet.create({
  entries: { marginTop: spaceY[2.5], paddingHorizontal: spaceX[8] },
  entry: {
    alignItems: 'center',
    paddingVertical: spaceY[1.8],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: {
    fontSize: typeSize[15],
    fontFamily: typeFace.bold,
    color: palette.accent,
    marginHorizontal: spaceX[2],
    flexShrink: 1,
  },
  signOut: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: wp(84),
    marginTop: spaceY[3],
    paddingVertical: spaceY[1.6],
    borderRadius: 8,
    backgroundColor: palette.primary,
  },
  signOutText: { color: palette.white, fontSize: typeSize[15], fontFamily: typeFace.bold, marginLeft: spaceX[2] },
});
