import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { BOOK_TAB, BUY_TAB, type CheckoutTab } from '../../lib/plateCheckout';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type Props = {
  tab: CheckoutTab;
  labels: { buyTab: string; bookTab: string };
  direction: Direction;
  onSelect: (tab: CheckoutTab) => void;
};

/** "Buy Now" and "Book Now!": the selected one red, the other white. */
export default function CheckoutTabs({ tab, labels, direction, onSelect }: Props) {
  const entries: [CheckoutTab, string][] = [
    [BUY_TAB, labels.buyTab],
    [BOOK_TAB, labels.bookTab],
  ];
  return (
    <View style={[styles.row, { flexDirection: direction.row }]}>
      {entries.map(([value, label]) => {
        const selected = value === tab;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected ? styles.selected : styles.other]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: selected ? palette.white : palette.black }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room on the end side for the heart that sits on the sheet's top edge.
  row: { gap: spaceX[3], marginTop: spaceY[4], marginBottom: spaceY[2] },
  tab: { flex: 1, borderRadius: 20, paddingVertical: spaceY[1.2], alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.primary },
  other: { backgroundColor: palette.white },
  label: { fontSize: typeSize[14], fontFamily: typeFace.bold },
});
