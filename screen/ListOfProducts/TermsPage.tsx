/*
 * Shows the HTML terms text above two buttons until an address has been chosen, and from then on
 * shows only the page at that address. The chosen address belongs to the parent: a press hands
 * `btn_url` up through `onOpen`, and it comes back as `openedPage`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import HtmlView from '../../components/HtmlView';
import { text } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { hp, wp } from '../../lib/responsive';

type TermsProps = {
  terms: Record<string, unknown>;
  openedPage: string | null;
  onOpen: (page: string) => void;
};

/** The terms page some lists answer with in place of items; either button opens its page. */
export default function TermsPage({ terms, openedPage, onOpen }: TermsProps) {
  // Only null means that nothing is open yet, so an empty string would also count as an opened
  // page.
  if (openedPage !== null) return <HtmlView uri={openedPage} style={styles.flex} />;
  const open = () => onOpen(text(terms.btn_url));
  return (
    <View style={styles.flex}>
      <HtmlView html={text(terms.terms_en)} style={styles.flex} />
      <View style={styles.termsButtons}>
        <Button mode="contained" buttonColor={palette.primary} onPress={open} style={styles.termsButton}>
          {text(terms.btn_text)}
        </Button>
        <Button mode="outlined" textColor={palette.primary} onPress={open} style={styles.termsButton}>
          {text(terms.btn2_text)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  termsButtons: { padding: wp(4), gap: hp(1) },
  termsButton: { borderColor: palette.primary },
});
