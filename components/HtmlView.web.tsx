import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { styledPage } from '../lib/htmlPage';
import { withFormActionRule } from '../lib/paymentNavigation';
import { BASEURL } from '../settings';
import type { HtmlViewProps } from './HtmlView';
import { pageFonts } from './pageFonts';

// An HTML text runs scripts but gets an origin of its own, so it cannot reach the app's
// storage, nor move the app (no `allow-top-navigation`); its forms post only to https pages and
// the service. A remote page of another origin keeps its own origin (its cookies and forms need
// it); one on the app's origin does not, or it could lift its own sandbox.
const TEXT_SANDBOX = 'allow-scripts allow-forms allow-popups';
const PAGE_SANDBOX = `${TEXT_SANDBOX} allow-same-origin`;

function isOtherOrigin(uri: string): boolean {
  try {
    const url = new URL(uri, window.location.href);
    return /^https?:$/.test(url.protocol) && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/** A web view of an HTML text or of a remote page: a sandboxed frame in the browser. */
export default function HtmlView({ html, uri, style }: HtmlViewProps) {
  // An empty address would load the app itself into the frame.
  const page = uri || 'about:blank';
  const framedText = useMemo(
    () => (html === undefined ? undefined : withFormActionRule(styledPage(html, pageFonts()), BASEURL)),
    [html],
  );
  const frame =
    framedText !== undefined ? (
      <iframe title="page" srcDoc={framedText} sandbox={TEXT_SANDBOX} style={frameStyle} />
    ) : (
      <iframe title="page" src={page} sandbox={isOtherOrigin(page) ? PAGE_SANDBOX : TEXT_SANDBOX} style={frameStyle} />
    );
  return <View style={style ?? styles.box}>{frame}</View>;
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

// A given style sizes the view on its own: a flex basis under it would override its height.
const styles = StyleSheet.create({
  box: { flex: 1 },
});
