/*
 * Draws the row of sort chips and the button that changes the layout. It keeps no state and sorts
 * nothing: the parent says which chips are on and which layout shows, and gets each press back
 * through onChip or onToggleLayout.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Direction } from '../../lib/direction';
import { palette } from '../../lib/palette';
import { SALE_CHIPS, type SaleChip, type SaleChipState } from '../../lib/plateDirectSale';
import { rf } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';

/**
 * listMode is the layout now on screen, while the button's label names the one a press leads to:
 * true gives "Show as grid".
 */
type Props = {
  chips: SaleChipState;
  listMode: boolean;
  direction: Direction;
  onChip: (chip: SaleChip) => void;
  onToggleLayout: () => void;
};

/** The four sort chips, then the button that switches between the list and the grid. */
export default function SaleChips({ chips, listMode, direction, onChip, onToggleLayout }: Props) {
  return (
    <View style={[styles.row, { flexDirection: direction.row }]}>
      {SALE_CHIPS.map((chip) => {
        // The chip's word does four jobs: key into the state, React key, visible text and argument
        // of onChip. Renaming a chip therefore changes all of them.
        const on = chips[chip];
        // Text and arrow share this colour, which is the opposite of the chip's background: white
        // on primary when on, primary on white when off.
        const color = on ? palette.white : palette.primary;
        return (
          <Pressable
            key={chip}
            onPress={() => onChip(chip)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, { backgroundColor: on ? palette.primary : palette.white }]}
          >
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {chip}
            </Text>
            <FontAwesome name="arrow-circle-down" size={rf(11)} color={color} />
          </Pressable>
        );
      })}
      <Pressable
        onPress={onToggleLayout}
        accessibilityRole="button"
        accessibilityLabel={listMode ? 'Show as grid' : 'Show as list'}
        style={styles.layout}
      >
        <MaterialCommunityIcons name="abacus" size={rf(20)} color={palette.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Only the chips grow; the layout button keeps its own width.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: spaceX[2], paddingVertical: spaceY[1.2], gap: spaceX[1.2] },
  // Each chip as wide as its word, the room left shared out: no word is cut at 360 points.
  chip: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceX[0.8],
    paddingHorizontal: spaceX[1.5],
    paddingVertical: spaceY[0.8],
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  label: { flexShrink: 1, fontSize: typeSize[10.5], fontFamily: typeFace.bold },
  layout: { paddingHorizontal: spaceX[1], paddingVertical: spaceY[0.5] },
});
