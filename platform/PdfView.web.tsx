import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentAddress } from '../lib/embeddedPages';
import { BASEURL } from '../settings';

import type { PdfViewProps } from './PdfView';

const PDF_SIGNATURE = '%PDF-';

function isOtherOrigin(address: string): boolean {
  try {
    return new URL(address).origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The document a frame shows: the bytes fetched and handed back as a PDF of the app's own
 * making, so that the frame can only ever draw a PDF (an HTML page at that address would run
 * on the app's origin otherwise). A document of another origin that cannot be fetched is
 * framed as it is: a frame of another origin cannot reach the app.
 */
async function frameSource(address: string): Promise<{ src: string; ours: boolean } | undefined> {
  try {
    const response = await fetch(address, { credentials: 'omit' });
    if (!response.ok) return undefined;
    const bytes = await response.blob();
    if ((await bytes.slice(0, PDF_SIGNATURE.length).text()) !== PDF_SIGNATURE) {
      console.log('plan is no PDF document');
      return undefined;
    }
    return { src: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })), ours: true };
  } catch (error) {
    console.log('plan failed', error);
    return isOtherOrigin(address) ? { src: address, ours: false } : undefined;
  }
}

/** A remote PDF document in a browser frame. */
export default function PdfView({ uri, style }: PdfViewProps) {
  const address = documentAddress(uri, BASEURL);
  const [source, setSource] = useState<{ for: string; src: string } | undefined>(undefined);

  useEffect(() => {
    if (address === undefined) return undefined;
    let gone = false;
    let made: string | undefined;
    void frameSource(address).then((found) => {
      if (found?.ours) made = found.src;
      if (gone) {
        if (made !== undefined) URL.revokeObjectURL(made);
        return;
      }
      if (found) setSource({ for: address, src: found.src });
    });
    return () => {
      gone = true;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [address]);

  const shown = source !== undefined && source.for === address ? source.src : undefined;
  return (
    <View style={style ?? styles.box} testID={shown === undefined ? 'pdf-empty' : 'pdf-view'}>
      {shown !== undefined ? <iframe title="plan" src={shown} style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

// A given style sizes the view on its own: a flex basis under it would override its height.
const styles = StyleSheet.create({
  box: { flex: 1 },
});
