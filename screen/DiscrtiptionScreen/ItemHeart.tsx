import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../lib/palette';
import { rf } from '../../lib/responsive';

type Props = {
  favorite: boolean;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** This page's heart: red for a favourite, grey otherwise; no taps while its request is out. */
function ItemHeart({ favorite, busy, onPress, style }: Props) {
  return (
    <Pressable
      style={[
        styles.heart,
        { backgroundColor: favorite ? palette.outbid : palette.iconGrey },
        busy && styles.busy,
        style,
      ]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: favorite, disabled: busy }}
      testID="item-heart"
    >
      <MaterialCommunityIcons name="heart-outline" size={rf(22)} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  busy: { opacity: 0.6 },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(ItemHeart);
