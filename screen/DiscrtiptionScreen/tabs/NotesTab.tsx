import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import HtmlView from '../../../components/HtmlView';
import { text } from '../../../lib/codes';
import { onDarkGround } from '../../../lib/htmlPage';
import { hp } from '../../../lib/responsive';

/** The item's notes as an HTML page on the sheet's dark ground; missing notes give an empty page. */
export function NotesTab({ notes }: { notes: unknown }) {
  const page = useMemo(() => onDarkGround(text(notes)), [notes]);
  return <HtmlView html={page} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { height: hp(45), backgroundColor: 'transparent' },
});
