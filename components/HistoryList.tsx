/*
 * Shows the history rows under two filter boxes, each of which opens its own pick-list. The `list`
 * object passed in owns the data, the chosen filters and the loading state; this component keeps
 * only which dialog is open. A choice goes back through `list.chooseCategory` or
 * `list.chooseStatus`, and the rows to draw come from `list.shown`. Texts and rows follow the
 * reading direction, which is read once here and handed down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDirection } from '../hooks/useDirection';
import type { HistoryList as HistoryListState } from '../hooks/useHistoryList';
import { useTexts } from '../hooks/useTexts';
import type { Direction } from '../lib/direction';
import { HISTORY_TEXTS, type HistoryRow } from '../lib/history';
import { palette } from '../lib/palette';
import { hp, rf } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { ChoiceDialog } from './ChoiceDialog';
import Spinner from './Spinner';

/**
 * A single value for both dialogs, so they can never be open together; undefined means neither is.
 */
type OpenDialog = 'category' | 'status' | undefined;

/**
 * Opening or closing a dialog redraws the whole list component; memo skips a row whose `row` and
 * `direction` are still the same objects. A row changed in place would therefore keep its old
 * look. The divider is drawn by the wrapper outside, so a row that becomes the first one does not
 * need to redraw for it.
 */
const HistoryRowView = memo(function HistoryRowView({ row, direction }: { row: HistoryRow; direction: Direction }) {
  const align = { textAlign: direction.start };
  return (
    <View style={[styles.row, { flexDirection: direction.row }]} testID="history-row">
      <View style={styles.texts}>
        <Text style={[styles.category, align]} numberOfLines={1}>
          {row.category}
        </Text>
        <Text style={[styles.name, align]} numberOfLines={2}>
          {row.name}
        </Text>
      </View>
      <Text style={[styles.badge, { backgroundColor: row.badge }]} numberOfLines={2}>
        {row.status}
      </Text>
    </View>
  );
});

type FilterBoxProps = { value: string; onPress: () => void; direction: Direction; wide?: boolean };

/**
 * The two boxes share the width left beside the search square 3 to 2: with 300 to share, the
 * category gets 180 and the status 120. The current choice is both the visible text, cut to one
 * line, and the spoken label.
 */
function FilterBox({ value, onPress, direction, wide }: FilterBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={onPress}
      style={[styles.box, wide ? styles.wide : styles.narrow]}
    >
      <Text style={[styles.boxText, { textAlign: direction.start }]} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * A choice is a plain string that serves as both key and title, so equal strings in one list would
 * share a key.
 */
const keyOf = (choice: string) => choice;

/** The filter row, the list of bids or purchases with their badges, and the two pick-lists. */
export function HistoryList({ list }: { list: HistoryListState }) {
  const direction = useDirection();
  const texts = useTexts(HISTORY_TEXTS);
  const [open, setOpen] = useState<OpenDialog>(undefined);
  const close = () => setOpen(undefined);
  // The list area tests loading first, so the spinner replaces old rows and the no-match text
  // alike. With neither flag set it draws `list.shown`, which leaves the area blank when empty.
  // The filters stay usable in all three cases.
  return (
    <>
      <View style={[styles.filters, { flexDirection: direction.row }]}>
        <FilterBox value={list.category} onPress={() => setOpen('category')} direction={direction} wide />
        <FilterBox value={list.status} onPress={() => setOpen('status')} direction={direction} />
        {/* Choices apply as soon as they are made: the magnifier only marks the row as a search. */}
        <View style={styles.search} accessibilityRole="button" accessibilityLabel={texts.search}>
          <MaterialIcons name="search" size={rf(20)} color={palette.white} />
        </View>
      </View>
      <ScrollView style={styles.area} nestedScrollEnabled contentContainerStyle={styles.content}>
        {list.loading ? (
          <Spinner size="large" color={palette.primary} style={styles.spinner} testID="history-loading" />
        ) : list.nothingMatches ? (
          <Text style={styles.noMatch}>{texts.noMatch}</Text>
        ) : (
          list.shown.map((row, index) => (
            <View key={row.key} style={index > 0 && styles.divided}>
              <HistoryRowView row={row} direction={direction} />
            </View>
          ))
        )}
      </ScrollView>
      <ChoiceDialog
        visible={open === 'category'}
        entries={list.choices.categories}
        keyOf={keyOf}
        titleOf={keyOf}
        placeholder={null}
        onChoose={(choice) => {
          // Choosing applies the filter and closes the dialog; dismissing only closes it, so the
          // earlier choice stays.
          list.chooseCategory(choice);
          close();
        }}
        onDismiss={close}
      />
      <ChoiceDialog
        visible={open === 'status'}
        entries={list.choices.statuses}
        keyOf={keyOf}
        titleOf={keyOf}
        placeholder={null}
        onChoose={(choice) => {
          // The same pair of steps for the status; without `close` the dialog would stay open over
          // the filtered list.
          list.chooseStatus(choice);
          close();
        }}
        onDismiss={close}
      />
    </>
  );
}

/**
 * The search square takes its side from the boxes' height, hp(5.5), so change those values
 * together. A badge is at most 40% of the row wide, which leaves the rest to the name, and needs
 * `overflow: 'hidden'` for iOS to clip a Text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  filters: { alignItems: 'center', marginHorizontal: spaceX[4], marginTop: spaceY[2], gap: spaceX[2] },
  box: {
    height: hp(5.5),
    justifyContent: 'center',
    paddingHorizontal: spaceX[2.5],
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
  },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  boxText: { fontSize: typeSize[12], fontFamily: typeFace.regular, color: palette.accent },
  search: {
    width: hp(5.5),
    height: hp(5.5),
    borderRadius: 6,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Whatever the header and filters leave of the sheet: the list scrolls inside it.
  area: { flex: 1, marginHorizontal: spaceX[4], marginTop: spaceY[2] },
  content: { paddingBottom: spaceY[2] },
  spinner: { marginTop: spaceY[8] },
  noMatch: {
    marginTop: spaceY[6],
    textAlign: 'center',
    fontFamily: typeFace.regular,
    fontSize: typeSize[14],
    color: palette.muted,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  row: { alignItems: 'center', paddingVertical: spaceY[1.2], gap: spaceX[3] },
  texts: { flex: 1 },
  category: { fontSize: typeSize[10], fontFamily: typeFace.regular, color: palette.faint },
  name: { fontSize: typeSize[13], color: palette.muted, fontFamily: typeFace.bold, marginTop: 2 },
  badge: {
    maxWidth: '40%',
    color: palette.white,
    fontSize: typeSize[11],
    fontFamily: typeFace.bold,
    textAlign: 'center',
    paddingVertical: spaceY[0.6],
    paddingHorizontal: spaceX[2.5],
    borderRadius: 12,
    overflow: 'hidden',
  },
});
