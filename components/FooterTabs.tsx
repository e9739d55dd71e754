/*
 * Draws the footer's left and right tabs, one pair for guests and one for signed-in users, each as
 * an SVG outline with its content on top. A guest tab is a single button whose press handler comes
 * from the caller; a signed-in tab is a plain view with two icon buttons that navigate through the
 * handle they are given. The caller sets size and colour and decides which pair is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';
import type { ChromeNavigation } from '../navigation/chrome';
import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';

// Outlines in the tab's own coordinates (5790 by 2280, y upwards, see the group transform):
// a rounded outer end and a concave inner end that leaves room for the centre logo.
const LEFT_TAB_OUTLINE = 'M1140 0A1140 1140 0 0 0 1140 2280L5790 2280A1300 1300 0 0 1 5790 0Z';
/**
 * The left outline mirrored: x becomes 5790 - x, so the outer arc starts at 4650, and the sweep
 * flags swap. Radius 1140 is half the height, a true half circle; 1300 gives a shallower inner
 * curve, about 675 deep. Change both outlines together.
 */
const RIGHT_TAB_OUTLINE = 'M4650 0A1140 1140 0 0 1 4650 2280L0 2280A1300 1300 0 0 0 0 0Z';

const ICON_SIZE = 30;

type ShapeProps = { width: number; height: number; color: string };

/**
 * Takes no layout space, so its siblings centre as if it were absent; it must come before them or
 * it would paint over them. The group transform divides by ten and turns y over: (4650, 0) lands
 * at (465, 228), on the bottom edge.
 */
function TabShape({ width, height, color, outline }: ShapeProps & { outline: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 579.000000 228.000000" style={StyleSheet.absoluteFill}>
      <G transform="translate(0.000000,228.000000) scale(0.100000,-0.100000)">
        <Path d={outline} fill={color} />
      </G>
    </Svg>
  );
}

type TextTabProps = ShapeProps & { onPress: () => void };

function TextTab({ label, outline, width, height, color, onPress }: TextTabProps & { label: string; outline: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tab, { width, height }]}>
      <TabShape width={width} height={height} color={color} outline={outline} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Guest's left tab; the whole shape reacts. */
export function FooterLoginTab(props: TextTabProps) {
  // The label follows the spread, so a caller's props cannot replace it.
  return <TextTab {...props} label="LOGIN" outline={LEFT_TAB_OUTLINE} />;
}

/** Guest's right tab; the whole shape reacts. */
export function FooterSignupTab(props: TextTabProps) {
  return <TextTab {...props} label="SIGNUP" outline={RIGHT_TAB_OUTLINE} />;
}

function IconButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  // A 30 icon with padding 4 makes a 38 square, and hitSlop adds up to 8 on each side within the
  // parent's bounds.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.icon}>
      {children}
    </Pressable>
  );
}

/** Signed-in left tab: card payment and bids. `onPress` is the navigation handle the icons use. */
export function FooterPaymentTab({ width, height, color, onPress }: ShapeProps & { onPress: ChromeNavigation }) {
  const labels = useTexts(ICON_LABELS);
  // Only the icons react here, not the shape. `onPress` is an object, so it cannot be handed to a
  // Pressable as its handler.
  return (
    <View style={[styles.tab, { width, height }]}>
      <TabShape width={width} height={height} color={color} outline={LEFT_TAB_OUTLINE} />
      <View style={styles.icons}>
        <IconButton label={labels.payByCard} onPress={() => onPress.navigate('PayByCreditCard')}>
          <MaterialCommunityIcons name="credit-card-outline" size={ICON_SIZE} color={palette.tabIcon} />
        </IconButton>
        <IconButton label={labels.myBids} onPress={() => onPress.navigate('MyBids')}>
          <MaterialCommunityIcons name="cart-outline" size={ICON_SIZE} color={palette.tabIcon} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * HeaderBar picks `titleEnglish` or `titleArabic` by language, and only when `isTitle` is true, so
 * the route sends them all.
 */
const FAVORITES_TITLE = 'Favorite Items';

/** Signed-in right tab: favourites and the account. */
export function FooterAccountTab({ width, height, color, navigation }: ShapeProps & { navigation: ChromeNavigation }) {
  const labels = useTexts(ICON_LABELS);
  return (
    <View style={[styles.tab, { width, height }]}>
      <TabShape width={width} height={height} color={color} outline={RIGHT_TAB_OUTLINE} />
      <View style={styles.icons}>
        <IconButton
          label={labels.favorites}
          onPress={() =>
            navigation.navigate('Favorites', {
              title: FAVORITES_TITLE,
              titleEnglish: FAVORITES_TITLE,
              titleArabic: FAVORITES_TITLE,
              isTitle: true,
            })
          }
        >
          <MaterialCommunityIcons name="heart-outline" size={ICON_SIZE} color={palette.tabIcon} />
        </IconButton>
        <IconButton label={labels.myAccount} onPress={() => navigation.navigate('MyAccount')}>
          <MaterialIcons name="person" size={ICON_SIZE} color={palette.tabIcon} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontFamily: typeFace.heavy, fontSize: typeSize[14] },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  icon: { padding: 4 },
});
