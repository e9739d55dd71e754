import React from 'react';
import { StyleSheet, View } from 'react-native';

import PdfView from '../../../platform/PdfView';

/** The property's plan document, 90 % of the width and 500 points high. */
export function PlanTab({ sitemap }: { sitemap: unknown }) {
  return (
    <View style={styles.centre}>
      <PdfView uri={sitemap} style={styles.document} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  document: { width: '90%', height: 500 },
});
