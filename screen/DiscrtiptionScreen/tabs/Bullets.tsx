/*
 * Gives the tabs their headings and bulleted lines. Text alignment comes from useDirection, and so
 * does the bullet's row order, so the dot can change sides with the text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../../../hooks/useDirection';
import { palette } from '../../../lib/palette';
import { spaceX } from '../../../lib/spacing';
import { typeFace, typeSize } from '../../../lib/typography';

/** A red heading of a tab's content. */
export function Heading({ children }: { children: string }) {
  const { start } = useDirection();
  return <Text style={[styles.heading, { textAlign: start }]}>{children}</Text>;
}

/** A small red dot followed by white text. */
export const Bullet = memo(function Bullet({ children }: { children: string }) {
  const { row, start } = useDirection();
  return (
    <View style={[styles.bullet, { flexDirection: row }]}>
      <View style={styles.dot} />
      <Text style={[styles.text, { textAlign: start }]}>{children}</Text>
    </View>
  );
});

/** One bullet per line; lines may repeat, so their place keys them. */
export function BulletList({ lines }: { lines: readonly string[] }) {
  // An empty list draws nothing, not even a wrapping view.
  return (
    <>
      {lines.map((line, index) => (
        <Bullet key={index}>{line}</Bullet>
      ))}
    </>
  );
}

const DOT = 6;

/**
 * The dot is centred on the first line of text, however many lines follow. If typeSize[13] is 13,
 * the line is 18.2 high and the dot's top margin is (18.2 - 6) / 2 = 6.1. The factor 1.4 must stay
 * the same in both places.
 */
const styles = StyleSheet.create({
  heading: { color: palette.primary, fontSize: typeSize[15], fontFamily: typeFace.bold, marginVertical: 8 },
  bullet: { alignItems: 'flex-start', marginVertical: 4 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.primary,
    marginTop: (typeSize[13] * 1.4 - DOT) / 2,
    marginHorizontal: spaceX[2],
  },
  text: {
    flex: 1,
    color: palette.white,
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    lineHeight: typeSize[13] * 1.4,
  },
});
