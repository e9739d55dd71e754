/*
 * Pins its children to the bottom of its container, raised by what keyboardLift returns for the
 * item type, the keyboard state and the platform. An absolutely positioned panel takes no room in
 * the layout, so onHeight reports its measured height, including the strip that fills the bottom
 * safe-area inset.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardLift } from '../../lib/itemPage';
import { palette } from '../../lib/palette';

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
      style={[styles.bottom, { bottom: keyboardLift(type, keyboardShown, Platform.OS) }]}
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
