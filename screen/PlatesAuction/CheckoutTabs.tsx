/*
 * Draws the two checkout tabs side by side and reports which one was tapped. The selected tab is a
 * prop, so a tap changes nothing on screen until the owner passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { BOOK_TAB, BUY_TAB, type CheckoutTab } from '../../lib/plateCheckout';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

type Props = {
  tab: CheckoutTab;
  /** Room above the tabs, kept clear for the heart on the sheet's edge. */
  top: number;
  labels: { buyTab: string; bookTab: string };
  direction: Direction;
  /**
   * Also called when the tab that is already selected is tapped; nothing here filters that out.
   */
  onSelect: (tab: CheckoutTab) => void;
};

/** "Buy Now" and "Book Now!": the selected one red, the other white. */
export default function CheckoutTabs({ tab, top, labels, direction, onSelect }: Props) {
  // The order here is the order of drawing. Mirroring for the language comes from `direction.row`
  // on the row, so the list itself stays the same.
  const entries: [CheckoutTab, string][] = [
    [BUY_TAB, labels.buyTab],
    [BOOK_TAB, labels.bookTab],
  ];
  return (
    <View role="tablist" style={[styles.row, { marginTop: top, flexDirection: direction.row }]}>
      {entries.map(([value, label]) => {
        const selected = value === tab;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            role="tab"
            aria-selected={selected}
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

/**
 * Both tabs have flex 1 and so share the width equally whatever the length of their labels; a
 * label that does not fit is cut to one line.
 */
const styles = StyleSheet.create({
  row: { gap: spaceX[3], marginBottom: spaceY[2], paddingHorizontal: spaceX[5] },
  tab: { flex: 1, borderRadius: 20, paddingVertical: spaceY[1.2], alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.primary },
  other: { backgroundColor: palette.white },
  label: { fontSize: typeSize[14], fontFamily: typeFace.bold },
});
