/*
 * Shows the HTML from the route's parameters in a web view, on a rounded sheet below a band with a
 * back button and a title. The card payment screen passes the page along, and nothing is requested
 * here. Anything other than a string gives an error text in place of the web view. The only
 * navigation the screen starts is going back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PaymentWebView from '../components/PaymentWebView';
import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

/**
 * Sizes the icon and, with 8 added, both sides of the band: 26 + 8 makes 34 each.
 */
const ARROW_SIZE = 26;

const TEXTS = {
  title: { en: 'PAYMENT', ae: 'دفع' },
  failed: {
    en: 'The payment page could not be opened. Please go back and try again.',
    ae: 'تعذر فتح صفحة الدفع. يرجى الرجوع والمحاولة مرة أخرى.',
  },
};

/** The payment page the service sent; the app learns nothing of what happens on it. */
export default function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const insets = useSafeAreaInsets();
  const texts = useTexts(TEXTS);
  const direction = useDirection();
  // Without parameters this is undefined, which is no string and so ends in the error text. An
  // empty string is still a string and goes to the web view.
  const page = route.params?.data;
  // The empty View opposite the back button has the same width, which keeps the title in the
  // middle of the band whichever way the row runs. The hitSlop widens the touch area by 12 on each
  // side without moving anything in the layout.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View
        testID="payment-band"
        style={[styles.band, { paddingTop: insets.top + spaceY[1.5], flexDirection: direction.row }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <AntDesign name={direction.backArrow} size={ARROW_SIZE} color={palette.white} />
        </Pressable>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.sheet}>
        {/* Any other body (a JSON refusal read as an object) would show as "[object Object]". */}
        {typeof page === 'string' ? (
          <PaymentWebView html={page} style={styles.page} />
        ) : (
          <Text style={styles.error}>{texts.failed}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * A web view does not grow with its HTML, so the page style needs flex: 1 to fill the height the
 * sheet has left. The sheet hides its overflow so that its content cannot show past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  band: { alignItems: 'center', paddingHorizontal: spaceX[5], paddingBottom: spaceY[3] },
  side: { width: ARROW_SIZE + 8, alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.white,
    fontSize: typeSize[18],
    fontFamily: typeFace.bold,
    letterSpacing: 1,
  },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    overflow: 'hidden',
  },
  page: { flex: 1, width: wp(80), alignSelf: 'center', marginTop: 20 },
  error: {
    width: wp(80),
    alignSelf: 'center',
    marginTop: spaceY[6],
    textAlign: 'center',
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    color: palette.primary,
  },
});
