import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';
import { palette } from '../lib/palette';
import { rf } from '../lib/responsive';

type WebPressed = { 'aria-pressed': boolean };

export type HeartColors = { on: string; off: string };

/** A card's cell: green while on, red otherwise. */
const CARD_COLORS: HeartColors = { on: palette.leader, off: palette.primary };

/** The grid cards' and the item page's heart: red for a favourite, grey otherwise. */
export const RED_WHEN_FAVORITE: HeartColors = { on: palette.outbid, off: palette.iconGrey };

type HeartProps = {
  /** In the `on` colour: a favourite, or on a card an item whose top bid the user holds. */
  active: boolean;
  /** Whether the item is a favourite: the state screen readers tell, whatever the colour. */
  favorite: boolean;
  disabled?: boolean;
  onPress: () => void;
  colors?: HeartColors;
  /** The outlined heart; the cards draw it filled. */
  outline?: boolean;
  /** The heart's own size; the cell takes its size from `style`. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white heart in its coloured cell: a toggle button, named for screen readers in the user's language. */
export default function FavoriteToggle({
  active,
  favorite,
  disabled = false,
  onPress,
  colors = CARD_COLORS,
  outline = false,
  size = rf(20),
  style,
  testID,
}: HeartProps) {
  const label = useTexts(ICON_LABELS).favorite;
  const color = active ? colors.on : colors.off;
  // A toggle button in the browser: react-native-web passes `aria-pressed` on, though React
  // Native's types leave it out and the native readers take the state from `accessibilityState`.
  const pressed: WebPressed = { 'aria-pressed': favorite };
  return (
    <Pressable
      {...pressed}
      style={[styles.cell, { backgroundColor: color, borderColor: color }, disabled && styles.busy, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: favorite, disabled }}
      testID={testID}
    >
      <MaterialCommunityIcons name={outline ? 'heart-outline' : 'heart'} size={size} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});
