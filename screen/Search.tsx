/*
 * Draws a dark page with a heading and one outlined search field.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import DarkSheetPage from '../components/DarkSheetPage';
import { palette } from '../lib/palette';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

/** The search page: what is typed stays in the field; nothing is searched. */
export default function Search(_props: ScreenProps<'Search'>) {
  // The text lives in this component alone, so it is lost when the page unmounts.
  const [query, setQuery] = useState('');
  // The field takes the focus on mounting, so the user can type at once. The magnifier is mere
  // decoration, as it has no press handler.
  return (
    <DarkSheetPage title="SEARCH" sheetStyle={styles.sheet}>
      <Text style={styles.heading}>BID & BUY</Text>
      <Text style={styles.text}>Search through 1000+ Items</Text>
      <TextInput
        mode="outlined"
        label="Search"
        value={query}
        onChangeText={setQuery}
        autoFocus
        right={<TextInput.Icon icon="magnify" />}
        outlineColor={palette.white}
        activeOutlineColor={palette.primary}
        style={styles.field}
      />
    </DarkSheetPage>
  );
}

/**
 * The white field background is needed for contrast, because the sheet around it is dark and its
 * texts are white.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spaceX[5], paddingTop: spaceY[4] },
  heading: { color: palette.white, fontSize: typeSize[22], fontFamily: typeFace.bold },
  text: {
    color: palette.white,
    fontSize: typeSize[14],
    fontFamily: typeFace.regular,
    marginTop: spaceY[1],
    marginBottom: spaceY[3],
  },
  field: { backgroundColor: palette.white },
});
