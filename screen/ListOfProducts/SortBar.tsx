/*
 * Draws the sort buttons that suit the list, followed by the button that switches between list and
 * grid. It holds no state of its own: the props say which sorts are on and which mode is showing,
 * and a press only calls back to the parent. The bar therefore looks different only after the
 * parent has passed new props down.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortName, SortSwitches } from '../../lib/listSorts';
import { palette } from '../../lib/palette';
import { rf } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { pick, type Bilingual } from '../../lib/texts';
import { directionOf } from '../../lib/direction';
import { ICON_LABELS } from '../../lib/iconLabels';

/**
 * The buttons appear in this order. In a list that is not timed, only Price passes the filter.
 */
const SORTS: { name: SortName; label: Bilingual; timedOnly: boolean }[] = [
  { name: 'price', label: { en: 'Price', ae: 'السعر' }, timedOnly: false },
  { name: 'time', label: { en: 'Time', ae: 'الوقت' }, timedOnly: true },
  { name: 'bids', label: { en: 'Bids', ae: 'المزايدات' }, timedOnly: true },
];

type SortBarProps = {
  /**
   * Sets both the direction of the row and the language of the labels.
   */
  lang: string;
  sorts: SortSwitches;
  /** Time and Bids are offered in timed-auction lists only. */
  timed: boolean;
  /**
   * Gets the sort's name alone, not its new state. This callback and `onToggleMode` should keep
   * their identity between the parent's renders, or `memo` will find new props each time and draw
   * the bar again.
   */
  onSort: (name: SortName) => void;
  /**
   * The mode button's label names the mode a press leads to: while this is true it offers the
   * grid.
   */
  listMode: boolean;
  onToggleMode: () => void;
};

/** The sort switches above the list and the list/grid switch. */
function SortBar({ lang, sorts, timed, onSort, listMode, onToggleMode }: SortBarProps) {
  return (
    <View style={[styles.sortRow, { flexDirection: directionOf(lang).row }]}>
      {SORTS.filter((sort) => !sort.timedOnly || timed).map((sort) => {
        const on = sorts[sort.name];
        // Text and icon take the opposite of the button's background, white on primary when on and
        // primary on white when off.
        const color = on ? palette.white : palette.primary;
        return (
          <Pressable
            key={sort.name}
            style={[styles.sortButton, { backgroundColor: on ? palette.primary : palette.white }]}
            onPress={() => onSort(sort.name)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.sortText, { color }]}>{pick(lang, sort.label)}</Text>
            <FontAwesome name="arrow-circle-down" size={rf(14)} color={color} />
          </Pressable>
        );
      })}
      <Pressable
        style={styles.modeButton}
        onPress={onToggleMode}
        accessibilityRole="button"
        accessibilityLabel={pick(lang, listMode ? ICON_LABELS.showAsGrid : ICON_LABELS.showAsList)}
      >
        <MaterialCommunityIcons name="abacus" size={rf(20)} color={palette.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The border is primary in both states, so a white button that is off keeps its outline.
 */
const styles = StyleSheet.create({
  sortRow: { alignItems: 'center', paddingHorizontal: spaceX[2], paddingVertical: spaceY[1], gap: spaceX[2] },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spaceY[0.8],
    paddingHorizontal: spaceX[3],
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  sortText: { fontSize: typeSize[13], fontFamily: typeFace.bold },
  modeButton: { marginHorizontal: spaceX[2], padding: 4 },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(SortBar);
