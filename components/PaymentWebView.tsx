import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPaymentUrl, withFormActionRule } from '../lib/paymentNavigation';
import { BASEURL } from '../settings';

export type PaymentWebViewProps = {
  /** The page's HTML text, loaded with no base address. */
  html: string;
  style?: StyleProp<ViewStyle>;
};

// Every address reaches the filter below: the view's own origin list would hand refused
// addresses to the system browser, and a refused payment address should go nowhere.
const EVERY_ORIGIN = ['*'];

/**
 * A payment page: its scripts run, but it has no message channel to the app, nothing is
 * injected into it, and it may only go to https pages and to the service that sent it.
 */
export default function PaymentWebView({ html, style }: PaymentWebViewProps) {
  const mayLoad = useCallback((request: WebViewNavigation) => isAllowedPaymentUrl(request.url, BASEURL), []);
  // Android asks the filter about links but not about form posts; the page's own rule holds those.
  const source = useMemo(() => ({ html: withFormActionRule(html, BASEURL) }), [html]);
  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      // Links that ask for a new window open in this view, where the filter sees them.
      setSupportMultipleWindows={false}
      scalesPageToFit
      scrollEnabled
      bounces={false}
      overScrollMode="never"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
