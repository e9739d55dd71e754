/*
 * Draws one round button that reports taps and holds no state of its own. The caller decides size,
 * colour state and blocking through props, and changes the favourite itself in onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../lib/palette';

type Props = {
  /**
   * Diameter of the circle. The radius is half of it and the icon 0.55 of it, so a size of 40
   * gives radius 20 and an icon of 22.
   */
  size: number;
  favorite: boolean;
  /**
   * While true, taps are ignored and the button is dimmed to 0.6.
   */
  busy: boolean;
  onPress: () => void;
};

/** The circular favourite heart on the sheet's top edge: red while the plate is a favourite, grey otherwise. */
export default function CheckoutHeart({ size, favorite, busy, onPress }: Props) {
  const color = favorite ? palette.favoriteRing : palette.iconGrey;
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: favorite, disabled: busy }}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, borderColor: color },
        busy && styles.busy,
      ]}
    >
      <MaterialCommunityIcons name="heart-outline" size={size * 0.55} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
});
