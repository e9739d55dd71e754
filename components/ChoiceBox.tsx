import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../lib/palette';
import { hp, rf, wp } from '../lib/responsive';

type Props = {
  label: string;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  onPress: () => void;
  failed?: boolean;
  width?: number;
  disabled?: boolean;
};

/** A box that opens a choice: its label in grey while empty, else a small caption above the value. */
export function ChoiceBox({ label, value, onPress, failed = false, width = wp(22), disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { width }, failed && styles.failed]}
    >
      {value === '' ? (
        <Text style={styles.placeholder}>{label}</Text>
      ) : (
        <View>
          <Text style={styles.caption}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: hp(7),
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    borderBottomWidth: 1,
    borderBottomColor: palette.accent,
  },
  failed: { borderBottomColor: palette.primary },
  placeholder: { fontSize: rf(13), color: palette.choiceGrey },
  caption: { fontSize: rf(9), color: palette.choiceGrey },
  value: { fontSize: rf(13), color: palette.accent },
});
