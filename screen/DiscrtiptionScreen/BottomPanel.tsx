import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLiveHall, isTimed } from '../../lib/codes';
import { palette } from '../../lib/palette';

/** How far a panel rises while the keyboard is up. */
export const KEYBOARD_LIFT = 280;

/** The timed panel rises on iOS only, the live-hall panel everywhere, the buy panel never. */
export function keyboardLift(type: unknown, keyboardShown: boolean, os: string = Platform.OS): number {
  if (!keyboardShown) return 0;
  if (isTimed(type)) return os === 'ios' ? KEYBOARD_LIFT : 0;
  if (isLiveHall(type)) return KEYBOARD_LIFT;
  return 0;
}

type Props = {
  type: unknown;
  keyboardShown: boolean;
  onHeight: (height: number) => void;
  children: React.ReactNode;
};

/** Holds the panel at the bottom of the screen over the scrolling content, above the system bar. */
export default function BottomPanel({ type, keyboardShown, onHeight, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bottom, { bottom: keyboardLift(type, keyboardShown) }]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {children}
      <View style={[styles.inset, { height: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0 },
  inset: { backgroundColor: palette.bar },
});
