import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withLinkGuard } from '../lib/paymentNavigation';
import { BASEURL } from '../settings';

import type { PaymentWebViewProps } from './PaymentWebView';

// Scripts and forms run, but without `allow-same-origin` the page gets an origin of its own and
// cannot read the app's storage or tokens, without `allow-top-navigation` it cannot move the app,
// and without `allow-popups` it opens no window, as the phone's web view opens none.
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * A payment page in a sandboxed browser frame. Its forms post and its links lead only where
 * the phone's web view lets them: https pages and the service that sent the page.
 */
export default function PaymentWebView({ html, style }: PaymentWebViewProps) {
  const page = useMemo(() => withLinkGuard(html, BASEURL), [html]);
  return (
    <View style={[styles.box, style]}>
      <iframe title="payment" srcDoc={page} sandbox={PAYMENT_FRAME_SANDBOX} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
