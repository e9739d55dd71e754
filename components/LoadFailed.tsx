import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../lib/palette';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

type Props = {
  /** What could not be loaded, in the current language. */
  message: string;
  /** The button's label, in the current language. */
  retryLabel: string;
  onRetry: () => void;
  /** The colour of the text, for the ground it stands on. */
  color?: string;
  testID?: string;
};

/** In place of what a failed load would have shown: what failed and a button that loads again. */
export default function LoadFailed({ message, retryLabel, onRetry, color = palette.white, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.message, { color }]} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.label}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spaceX[6], gap: spaceY[2] },
  message: { fontFamily: typeFace.bold, fontSize: typeSize[16], textAlign: 'center' },
  button: {
    backgroundColor: palette.primary,
    borderRadius: 8,
    minHeight: hp(5.5),
    minWidth: wp(40),
    paddingHorizontal: spaceX[5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: typeFace.bold, color: palette.white, fontSize: typeSize[15] },
});
