import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { styledPage } from '../lib/htmlPage';
import { outsideLinkOf, outsideLinkScript } from '../lib/pageLinks';
import { withGuardScript, withLinkGuard } from '../lib/paymentNavigation';
import { openUrl } from '../platform/openUrl';
import { BASEURL } from '../settings';
import type { HtmlViewProps } from './HtmlView';
import { pageFonts } from './pageFonts';

// The payment frame's limits: scripts and forms run, but without `allow-same-origin` an HTML
// text gets an origin of its own and cannot reach the app's storage, without
// `allow-top-navigation` it cannot move the app, and without `allow-popups` it opens no window,
// as the phone's web view opens none. Its forms post and its links lead only to https pages and
// the service. A remote page of another origin keeps its own origin (its cookies and forms need
// it); one on the app's origin does not, or it could lift its own sandbox.
const TEXT_SANDBOX = 'allow-scripts allow-forms';
const PAGE_SANDBOX = `${TEXT_SANDBOX} allow-same-origin`;

function isOtherOrigin(uri: string): boolean {
  try {
    const url = new URL(uri, window.location.href);
    return /^https?:$/.test(url.protocol) && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A web view of an HTML text or of a remote page: a sandboxed frame in the browser. With
 * `linksOutside` a followed web link of the text opens outside the app, in a tab of its own.
 */
export default function HtmlView({ html, uri, style, linksOutside = false, transparent = false }: HtmlViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // An empty address would load the app itself into the frame.
  const page = uri || 'about:blank';
  const framedText = useMemo(() => {
    if (html === undefined) return undefined;
    const styled = styledPage(html, pageFonts(), { transparent });
    return linksOutside ? withGuardScript(styled, BASEURL, outsideLinkScript()) : withLinkGuard(styled, BASEURL);
  }, [html, linksOutside, transparent]);

  useEffect(() => {
    if (!linksOutside) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the page in this view asks; the message names the link and nothing else.
      if (event.source === null || event.source !== frameRef.current?.contentWindow) return;
      const link = outsideLinkOf(event.data);
      if (link !== undefined) void openUrl(link);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [linksOutside]);

  const frame =
    framedText !== undefined ? (
      <iframe ref={frameRef} title="page" srcDoc={framedText} sandbox={TEXT_SANDBOX} style={frameStyle} />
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
