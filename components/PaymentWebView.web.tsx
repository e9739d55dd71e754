import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withFormActionRule } from '../lib/paymentNavigation';
import { BASEURL } from '../settings';

import type { PaymentWebViewProps } from './PaymentWebView';

// Scripts and forms run, but without `allow-same-origin` the page gets an origin of its own and
// cannot read the app's storage or tokens, and without `allow-top-navigation` it cannot move the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A payment page in a sandboxed browser frame. */
export default function PaymentWebView({ html, style }: PaymentWebViewProps) {
  const page = useMemo(() => withFormActionRule(html, BASEURL), [html]);
  return (
    <View style={[styles.box, style]}>
      <iframe title="payment" srcDoc={page} sandbox={SANDBOX} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
