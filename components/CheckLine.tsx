/*
 * Draws a check box and its label as one pressable row. It holds no state: the caller passes
 * checked and must change it in onPress, or the mark stays as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../lib/palette';
import { typeFace } from '../lib/typography';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Tints the mark only while checked; an unchecked box is always muted.
   */
  color?: string;
  /**
   * Applied after the row's own style, so it can override the direction or alignment.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A check box with its label in front of it: one control for screen readers, its state read out. */
export function CheckLine({ label, checked, onPress, color = palette.primary, style, labelStyle }: Props) {
  // The label names the whole row, and the icon is hidden from screen readers so that it is not
  // read as a separate element.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.line, style]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : palette.muted}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontFamily: typeFace.regular },
});
