import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import FavoriteToggle, { RED_WHEN_FAVORITE } from '../../components/FavoriteToggle';
import { rf } from '../../lib/responsive';

type Props = {
  favorite: boolean;
  busy: boolean;
  onPress: () => void;
  /**
   * Applied last, so the caller can position the button and also override its colours or opacity.
   */
  style?: StyleProp<ViewStyle>;
};

/** This page's heart, in its badge and beside "Bid Now". */
function ItemHeart({ favorite, busy, onPress, style }: Props) {
  return (
    <FavoriteToggle
      active={favorite}
      favorite={favorite}
      disabled={busy}
      onPress={onPress}
      colors={RED_WHEN_FAVORITE}
      outline
      size={rf(22)}
      style={[styles.heart, style]}
      testID="item-heart"
    />
  );
}

const styles = StyleSheet.create({
  heart: { borderRadius: 8 },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(ItemHeart);
