/*
 * Draws the bar at the bottom of a screen and picks its side tabs by the sign-in flag in the
 * store. The home logo between them stays the same in both states. Guest tabs get ready-made press
 * handlers, while the signed-in tabs get the navigation handle itself, because each holds two
 * icons with different targets.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { openHome, type ChromeNavigation } from '../navigation/chrome';
import { useAppSelector } from '../store/hooks';
import { FooterAccountTab, FooterLoginTab, FooterPaymentTab, FooterSignupTab } from './FooterTabs';

const roundLogo = require('../assets/images/logo_old.png');

/**
 * Shared by the bar and all four tabs, so the tab shapes fill the bar's full height.
 */
const BAR_HEIGHT = 70;

type Props = {
  navigation: ChromeNavigation;
  /** Accepted for the screens that pass one; the bar keeps its own place at the bottom. */
  style?: StyleProp<ViewStyle>;
};

/** The bottom bar: sign-in or payment tab, the home logo, sign-up or account tab. */
export default function FooterBar({ navigation }: Props) {
  // Read through the store hook, so signing in or out swaps both side tabs without help from the
  // screen.
  const isSign = useAppSelector((state) => state.auth.isSign);

  return (
    <View style={styles.bar}>
      {isSign ? (
        <FooterPaymentTab width={wp(41)} height={BAR_HEIGHT} color={palette.charcoal} onPress={navigation} />
      ) : (
        <FooterLoginTab
          width={wp(39)}
          height={BAR_HEIGHT}
          color={palette.primary}
          onPress={() => navigation.navigate('LoginScreen')}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => openHome(navigation)}
        style={styles.home}
      >
        <Image source={roundLogo} style={styles.homeLogo} />
      </Pressable>
      {isSign ? (
        <FooterAccountTab width={wp(40)} height={BAR_HEIGHT} color={palette.charcoal} navigation={navigation} />
      ) : (
        <FooterSignupTab
          width={wp(40)}
          height={BAR_HEIGHT}
          color={palette.primary}
          onPress={() => navigation.navigate('RigestorScreen')}
        />
      )}
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout flow: it lies over the screen's lower edge
 * and reserves no space there. The home circle is 70 wide with radius 35, and its logo is 62,
 * which leaves a white ring of (70 - 62) / 2 = 4 around it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.bar,
  },
  home: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  homeLogo: { width: 62, height: 62, borderRadius: 31 },
});
