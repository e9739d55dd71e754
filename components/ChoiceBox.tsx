import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

type Props = {
  label: string;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  onPress: () => void;
  failed?: boolean;
  width?: number;
  disabled?: boolean;
};

/** The height of the control kit's flat text field, so that a choice lines up with the fields beside it. */
const FIELD_HEIGHT = 56;

/**
 * A box that opens a choice, drawn like the flat text fields beside it: the label in grey while
 * empty, else a small label above the value, and the drop-down mark that says it opens a list.
 */
export function ChoiceBox({ label, value, onPress, failed = false, width = wp(22), disabled = false }: Props) {
  const empty = value === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={empty ? label : `${label}: ${value}`}
      accessibilityHint="Opens a list to choose from"
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { width }, failed && styles.failed]}
    >
      <View style={styles.content}>
        {empty ? null : (
          <Text style={styles.caption} numberOfLines={1}>
            {label}
          </Text>
        )}
        <Text style={empty ? styles.placeholder : styles.value} numberOfLines={1}>
          {empty ? label : value}
        </Text>
      </View>
      <MaterialCommunityIcons name="menu-down" size={22} color={palette.faint} style={styles.mark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spaceX[2],
    borderBottomWidth: 1,
    borderBottomColor: palette.accent,
  },
  failed: { borderBottomColor: palette.primary },
  content: { flex: 1, height: '100%', justifyContent: 'center' },
  caption: { position: 'absolute', top: 10, fontSize: 12, fontFamily: typeFace.regular, color: palette.muted },
  placeholder: { fontSize: typeSize[14], fontFamily: typeFace.regular, color: palette.muted },
  value: { marginTop: 20, fontSize: typeSize[14], fontFamily: typeFace.regular, color: palette.accent },
  mark: { marginLeft: -2 },
});
