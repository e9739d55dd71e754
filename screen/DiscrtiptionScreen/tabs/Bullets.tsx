import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../../../hooks/useDirection';
import { palette } from '../../../lib/palette';
import { rf, wp } from '../../../lib/responsive';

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
  return (
    <>
      {lines.map((line, index) => (
        <Bullet key={index}>{line}</Bullet>
      ))}
    </>
  );
}

const DOT = 6;

const styles = StyleSheet.create({
  heading: { color: palette.primary, fontSize: rf(15), fontWeight: 'bold', marginVertical: 8 },
  bullet: { alignItems: 'flex-start', marginVertical: 4 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.primary,
    marginTop: (rf(13) * 1.4 - DOT) / 2,
    marginHorizontal: wp(2),
  },
  text: { flex: 1, color: palette.white, fontSize: rf(13), lineHeight: rf(13) * 1.4 },
});
