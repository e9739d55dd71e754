import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { styledPage } from '../lib/htmlPage';
import { pageFonts } from './pageFonts';

export type HtmlViewProps = {
  /** An HTML text to show; wins over `uri`. */
  html?: string;
  /** A remote page to show. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
};

/** A web view of an HTML text or of a remote page. */
export default function HtmlView({ html, uri, style }: HtmlViewProps) {
  // An empty address would load nothing on the phone and the app itself in a browser frame.
  const source = html !== undefined ? { html: styledPage(html, pageFonts()) } : { uri: uri || 'about:blank' };
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled
      scalesPageToFit
      bounces={false}
    />
  );
}
