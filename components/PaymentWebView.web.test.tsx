import { render } from '@testing-library/react-native';
import React from 'react';

import PaymentWebView from './PaymentWebView.web';

const PAGE = '<!doctype html><html><body><form action="/api/pay"><button>Pay</button></form></body></html>';

test('the browser frame runs the page in a sandbox of its own that cannot reach the app', () => {
  const view = render(<PaymentWebView html={PAGE} />);
  const frame = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  const sandbox = String(frame.props.sandbox).split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  // Same origin would give the page the app's storage and tokens; top navigation would let it replace the app.
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  expect(frame.props.src).toBeUndefined();
  expect(frame.props.srcDoc).toBe(
    '<!doctype html><meta http-equiv="Content-Security-Policy" content="form-action https: http://localhost:8080">' +
      PAGE.slice('<!doctype html>'.length),
  );
});
