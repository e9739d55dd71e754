import { render } from '@testing-library/react-native';
import React from 'react';

import { linkGuardScript } from '../lib/paymentNavigation';
import { BASEURL } from '../settings';
import PaymentWebView from './PaymentWebView.web';

const PAGE = '<!doctype html><html><body><form action="/api/pay"><button>Pay</button></form></body></html>';

function frameProps() {
  const view = render(<PaymentWebView html={PAGE} />);
  return view.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props as {
    sandbox: string;
    src?: string;
    srcDoc: string;
  };
}

test('the browser frame runs the page in a sandbox of its own that cannot reach the app nor open windows', () => {
  const frame = frameProps();
  // Same origin would give the page the app's storage and tokens; top navigation would let it
  // replace the app; pop-ups would open pages the phone's web view never opens.
  expect(frame.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  expect(frame.src).toBeUndefined();
});

test('the frame holds the page as sent, after the form rule and the link guard', () => {
  expect(frameProps().srcDoc).toBe(
    '<!doctype html><meta http-equiv="Content-Security-Policy" content="form-action https: http://localhost:8080">' +
      `<script>${linkGuardScript(BASEURL)}</script>` +
      PAGE.slice('<!doctype html>'.length),
  );
});
