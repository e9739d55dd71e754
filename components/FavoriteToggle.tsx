import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../lib/palette';
import { rf } from '../lib/responsive';
import { useTexts } from '../hooks/useTexts';
import { ICON_LABELS } from '../lib/iconLabels';

type HeartProps = {
  /** Green cell: a favourite, or an item whose top bid the user holds. */
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The white heart in its green or red cell. */
export default function FavoriteToggle({ active, disabled = false, onPress, style }: HeartProps) {
  const label = useTexts(ICON_LABELS).favorite;
  return (
    <Pressable
      style={[
        styles.cell,
        { backgroundColor: active ? palette.leader : palette.primary },
        disabled && styles.busy,
        style,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled }}
    >
      <MaterialCommunityIcons name="heart" size={rf(20)} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});
