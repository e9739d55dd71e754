/*
 * Draws a centred message over a retry button and keeps no state of its own: the caller supplies
 * the message and decides what a press does, while the button's wording is looked up here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';

/**
 * The button says the same thing wherever the notice appears, so its wording is held here and not
 * passed in as the message is.
 */
const TEXTS = { retry: { en: 'Try again', ae: 'حاول مرة أخرى' } } as const;

type Props = {
  /** What could not be loaded, in the current language. */
  message: string;
  onRetry: () => void;
};

/** In place of what a load would have shown: what could not be loaded, and a way to load it again. */
export default function LoadFailedNotice({ message, onRetry }: Props) {
  const texts = useTexts(TEXTS);
  // Only the message takes this direction; its centred alignment is set separately, so it stays in
  // the middle whichever way the text runs.
  const { writing } = useDirection();
  return (
    <View style={styles.notice} testID="load-failed">
      <Text style={[styles.message, { writingDirection: writing }]} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spaceX[8], paddingVertical: spaceY[4] },
  message: { fontSize: typeSize[15], fontFamily: typeFace.regular, color: palette.accent, textAlign: 'center' },
  button: {
    marginTop: spaceY[2],
    paddingVertical: spaceY[1.4],
    paddingHorizontal: spaceX[7],
    borderRadius: 8,
    backgroundColor: palette.primary,
  },
  label: { fontSize: typeSize[14], fontFamily: typeFace.bold, color: palette.white, textAlign: 'center' },
});
