import React from 'react';
import { StyleSheet } from 'react-native';

import HtmlView from '../../../components/HtmlView';
import { text } from '../../../lib/codes';
import { hp } from '../../../lib/responsive';

/** The item's notes as an HTML page; missing notes give an empty page. */
export function NotesTab({ notes }: { notes: unknown }) {
  return <HtmlView html={text(notes)} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { height: hp(45), backgroundColor: 'transparent' },
});
