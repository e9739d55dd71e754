import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { styledPage } from '../lib/htmlPage';
import { informationPageLoad } from '../lib/pageLinks';
import { openUrl } from '../platform/openUrl';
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
   * In the browser the sandboxed frame already keeps such a page from moving the app.
   */
  linksOutside?: boolean;
};

/** A web view of an HTML text or of a remote page. */
export default function HtmlView({ html, uri, style, linksOutside = false }: HtmlViewProps) {
  // An empty address would load nothing on the phone and the app itself in a browser frame.
  const source = html !== undefined ? { html: styledPage(html, pageFonts()) } : { uri: uri || 'about:blank' };
  const mayLoad = useCallback((request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const load = informationPageLoad(request.url, request.isTopFrame !== false);
    if (load === 'open-outside') void openUrl(request.url.trim());
    return load === 'load';
  }, []);
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={linksOutside ? mayLoad : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      // Links that ask for a new window open in this view, where the filter sees them.
      setSupportMultipleWindows={!linksOutside}
      allowFileAccess={false}
      javaScriptEnabled
      scrollEnabled
      scalesPageToFit
      bounces={false}
    />
  );
}
