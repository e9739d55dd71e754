import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
    borderBottomColor: '#020306',
  },
  failed: { borderBottomColor: '#D5001B' },
  placeholder: { fontSize: rf(13), color: '#8A8A8A' },
  caption: { fontSize: rf(9), color: '#8A8A8A' },
  value: { fontSize: rf(13), color: '#020306' },
});
