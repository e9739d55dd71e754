import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import HtmlView from '../../components/HtmlView';
import { useFooterHeight } from '../../hooks/useFooterRoom';
import { text } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { spaceX, spaceY } from '../../lib/spacing';

type TermsProps = {
  terms: Record<string, unknown>;
  openedPage: string | null;
  onOpen: (page: string) => void;
};

/** The terms page some lists answer with in place of items; either button opens its page. */
export default function TermsPage({ terms, openedPage, onOpen }: TermsProps) {
  // The page and its buttons end above the footer bar, which lies over the screen's bottom.
  const footerRoom = { paddingBottom: useFooterHeight() };
  if (openedPage !== null) {
    return (
      <View style={[styles.flex, footerRoom]}>
        <HtmlView uri={openedPage} style={styles.flex} />
      </View>
    );
  }
  const open = () => onOpen(text(terms.btn_url));
  return (
    <View style={[styles.flex, footerRoom]} testID="terms-page">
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
  termsButtons: { padding: spaceX[4], gap: spaceY[1] },
  termsButton: { borderColor: palette.primary },
});
