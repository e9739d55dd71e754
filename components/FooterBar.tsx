import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_BAR_HEIGHT as BAR_HEIGHT } from '../hooks/useFooterRoom';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { openHome, type ChromeNavigation } from '../navigation/chrome';
import { useAppSelector } from '../store/hooks';
import { FooterAccountTab, FooterLoginTab, FooterPaymentTab, FooterSignupTab } from './FooterTabs';
import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';

const roundLogo = require('../assets/images/logo_old.png');

type Props = {
  navigation: ChromeNavigation;
  /** Accepted for the screens that pass one; the bar keeps its own place at the bottom. */
  style?: StyleProp<ViewStyle>;
};

/** The bottom bar: sign-in or payment tab, the home logo, sign-up or account tab. */
function FooterBar({ navigation }: Props) {
  const label = useTexts(ICON_LABELS).home;
  const isSign = useAppSelector((state) => state.auth.isSign);
  const insets = useSafeAreaInsets();
  // The bar's own row stays 70 high above the home indicator or the navigation buttons.
  const edges = {
    height: BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };

  return (
    <View style={[styles.bar, edges]} testID="footer-bar">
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
        accessibilityLabel={label}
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

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(FooterBar);
