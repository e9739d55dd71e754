import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { styledPage } from '../lib/htmlPage';
import { informationPageLoad } from '../lib/pageLinks';
import { isAllowedPaymentUrl, withFormActionRule } from '../lib/paymentNavigation';
import { openUrl } from '../platform/openUrl';
import { BASEURL } from '../settings';
import { pageFonts } from './pageFonts';

export type HtmlViewProps = {
  /** An HTML text to show; wins over `uri`. */
  html?: string;
  /** A remote page to show. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The view stays on the given page: a followed web link opens outside the app, any other
   * link goes nowhere. For pages whose content comes from the service (the information pages).
   */
  linksOutside?: boolean;
  /** The HTML text draws no ground of its own: the view's ground (its style) shows through. */
  transparent?: boolean;
};

// Every address reaches the filter of an HTML text: the view's own origin list would hand
// refused addresses to the system browser.
const EVERY_ORIGIN = ['*'];

/**
 * A web view of an HTML text or of a remote page. An HTML text (notes, terms) runs its scripts
 * but gets what the payment page gets: no message channel to the app, nothing injected, and
 * navigation only to https pages and to the service. An information page (`linksOutside`)
 * opens a followed web link outside the app and goes nowhere else.
 */
export default function HtmlView({ html, uri, style, linksOutside = false, transparent = false }: HtmlViewProps) {
  const mayLoad = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (!linksOutside) return isAllowedPaymentUrl(request.url, BASEURL);
      const load = informationPageLoad(request.url, request.isTopFrame !== false);
      if (load === 'open-outside') void openUrl(request.url.trim());
      return load === 'load';
    },
    [linksOutside],
  );
  // An empty address would load nothing on the phone and the app itself in a browser frame.
  const source = useMemo(
    () =>
      html !== undefined
        ? { html: withFormActionRule(styledPage(html, pageFonts(), { transparent }), BASEURL) }
        : { uri: uri || 'about:blank' },
    [html, uri, transparent],
  );
  const text = html !== undefined;
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={text || linksOutside ? mayLoad : undefined}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      // Links that ask for a new window open in this view, where the filter sees them.
      setSupportMultipleWindows={!(text || linksOutside)}
      allowFileAccess={false}
      mixedContentMode="never"
      scrollEnabled
      scalesPageToFit
      bounces={false}
      overScrollMode="never"
    />
  );
}
