/*
 * Lays out a full-screen page in two parts: a fixed band with the title and an optional back
 * arrow, then a sheet that fills the remaining height and holds the children. It keeps no state;
 * the safe-area insets are spread over the parts, with left and right on the whole screen, top on
 * the band and bottom on the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../lib/palette';
import { hp, rf, wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';

type Props = {
  title: string;
  /** Draws a back arrow before the title when given. */
  onBack?: () => void;
  /**
   * Merged last into the sheet's style, so a `paddingBottom` given here replaces the bottom inset.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A dark status bar, a dark band with the page title, and a dark sheet with rounded top corners. */
export default function DarkSheetPage({ title, onBack, sheetStyle, children }: Props) {
  const backLabel = useTexts(ICON_LABELS).back;
  // The top inset goes into both the band's height and its top padding, which leaves the title row
  // `hp(9)` tall on every device: with an inset of 40 the band grows by 40 and pads by 40.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar barStyle="light-content" backgroundColor={palette.band} />
      <View style={[styles.band, { height: hp(9) + insets.top, paddingTop: insets.top }]} testID="sheet-band">
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={backLabel} style={styles.back}>
            <MaterialCommunityIcons name="arrow-left" size={rf(24)} color={palette.white} />
          </Pressable>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.sheet, { paddingBottom: insets.bottom }, sheetStyle]} testID="sheet">
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the sheet's rounded corners, and the screen's band
 * colour shows through outside them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceX[4] },
  back: { padding: 4, marginRight: spaceX[3] },
  title: { color: palette.white, fontSize: typeSize[20], fontFamily: typeFace.bold },
  sheet: {
    flex: 1,
    backgroundColor: palette.bar,
    borderTopLeftRadius: wp(8),
    borderTopRightRadius: wp(8),
    overflow: 'hidden',
  },
});
