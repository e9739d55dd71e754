import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { styledPage } from '../lib/htmlPage';
import { isAllowedPaymentUrl, withFormActionRule } from '../lib/paymentNavigation';
import { BASEURL } from '../settings';
import { pageFonts } from './pageFonts';

export type HtmlViewProps = {
  /** An HTML text to show; wins over `uri`. */
  html?: string;
  /** A remote page to show. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
};

// Every address reaches the filter of an HTML text: the view's own origin list would hand
// refused addresses to the system browser.
const EVERY_ORIGIN = ['*'];

/**
 * A web view of an HTML text or of a remote page. An HTML text (notes, terms) runs its scripts
 * but gets what the payment page gets: no message channel to the app, nothing injected, and
 * navigation only to https pages and to the service.
 */
export default function HtmlView({ html, uri, style }: HtmlViewProps) {
  const mayLoad = useCallback((request: WebViewNavigation) => isAllowedPaymentUrl(request.url, BASEURL), []);
  // An empty address would load nothing on the phone and the app itself in a browser frame.
  const source = useMemo(
    () =>
      html !== undefined
        ? { html: withFormActionRule(styledPage(html, pageFonts()), BASEURL) }
        : { uri: uri || 'about:blank' },
    [html, uri],
  );
  const text = html !== undefined;
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={text ? mayLoad : undefined}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      // Links that ask for a new window open in this view, where the filter sees them.
      setSupportMultipleWindows={!text}
      allowFileAccess={false}
      mixedContentMode="never"
      scrollEnabled
      scalesPageToFit
      bounces={false}
      overScrollMode="never"
    />
  );
}
