import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { documentAddress } from '../lib/embeddedPages';
import { BASEURL } from '../settings';

export type PdfViewProps = {
  /** The document's address as the service sends it; one that may not be loaded shows nothing. */
  uri: unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * A remote PDF document, cached. Only https documents and the service's own are loaded, over
 * checked certificates; its links open nothing.
 */
export default function PdfView({ uri, style }: PdfViewProps) {
  const address = documentAddress(uri, BASEURL);
  if (address === undefined) return <View style={style ?? styles.box} testID="pdf-empty" />;
  return (
    <Pdf
      source={{ uri: address, cache: true }}
      // The package trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={style ?? styles.box}
      onLoadComplete={(pages) => console.log('plan loaded', pages)}
      onPageChanged={(page, pages) => console.log('plan page', page, pages)}
      onError={(error) => console.log('plan failed', error)}
      onPressLink={(link) => console.log('plan link', link)}
    />
  );
}

// A given style sizes the view on its own: a flex basis under it would override its height.
const styles = StyleSheet.create({
  box: { flex: 1 },
});
