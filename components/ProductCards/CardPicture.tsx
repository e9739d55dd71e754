import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientColors } from '../../lib/productCard';
import CachedPicture from '../CachedPicture';
import { cardStyles } from './cardStyles';

type PictureProps = {
  uri?: string | null;
  /** Names the tap area for screen readers. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The item's picture over the placeholder, which shows while it is missing or loading. */
export function CardPicture({ uri, label, onPress, style, children }: PictureProps) {
  const source = React.useMemo(() => (uri ? { uri } : undefined), [uri]);
  return (
    <Pressable
      style={[cardStyles.picture, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
    >
      <CachedPicture source={source} />
      {children}
    </Pressable>
  );
}

type GradientProps = {
  colors: GradientColors;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The category gradient behind a title or a plate; the whole box is the tap area. */
export function TitleGradient({ colors, onPress, style, children }: GradientProps) {
  return (
    <Pressable style={[cardStyles.gradientBox, style]} onPress={onPress} accessibilityRole="button">
      <LinearGradient colors={colors} start={{ x: 1, y: 0.5 }} end={{ x: 0.25, y: 0 }} style={cardStyles.gradient}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}
