/*
 * Checks the payment screen with the native web view replaced by a mock that draws nothing and
 * records its props. Each test opens the screen with some route data and a language, then reads
 * either the props of the latest draw or the text on the screen. The first group covers what
 * reaches the web view, which addresses it may load and what replaces it when the data is not a
 * page. The second covers the title band, its mirroring in Arabic and the back arrow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { changeLang } from '../store/actions';
import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';

import PaymentScreen from './PaymentScreen';

/**
 * Names just the props that the tests read with a type; the index signature lets the others
 * through as unknown.
 */
type WebViewProps = {
  source: { html?: string; uri?: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  [key: string]: unknown;
};

/**
 * Returning null makes it a valid component with no output. Its call list is the record of draws
 * that the tests read.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);

// Jest lifts this call above the imports, and the factory may use the outer variable because its
// name starts with "mock". The arrow function matters too: it reads the variable when the view is
// drawn, since the factory itself runs while the screen is being imported, before the constant has
// a value.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => mockWebView(props),
}));

const PAGE = '<!doctype html><html><body><h1>Bidora payment</h1><form action="/api/pay"></form></body></html>';

/**
 * Reads the latest draw, so after a rerender it gives the new props. The throw turns a missing web
 * view into a clear message in place of a type error.
 */
function lastWebViewProps(): WebViewProps {
  const call = mockWebView.mock.calls.at(-1);
  if (!call) throw new Error('no web view was drawn');
  return call[0];
}

/**
 * The data is unknown on purpose, so that tests can pass bodies that are not pages.
 */
function open(data: unknown, lang: 'en' | 'ae' = 'en') {
  const { navigation, props } = screenProps('PaymentScreen', { data });
  const view = renderWithStore(<PaymentScreen {...props} />, { auth: { lang } });
  return { ...view, navigation };
}

// Clears the recorded calls, since "no web view was drawn" can hold only if draws from earlier
// tests are gone.
beforeEach(() => mockWebView.mockClear());

describe('the page', () => {
  test('shows the service page as sent, with scripts on and no channel into the app', () => {
    open(PAGE);
    const props = lastWebViewProps();
    expect(props.source.uri).toBeUndefined();
    // Only the form rule goes in, right after the doctype; the page itself stays as sent.
    expect(props.source.html).toBe(
      '<!doctype html><meta http-equiv="Content-Security-Policy" content="form-action https: http://localhost:8080">' +
        PAGE.slice('<!doctype html>'.length),
    );
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.scalesPageToFit).toBe(true);
    expect(props.scrollEnabled).toBe(true);
    expect(props.bounces).toBe(false);
    expect(props.automaticallyAdjustContentInsets).toBe(false);
    // None of these props may even be present: the test looks for the name, so passing one with
    // the value undefined could fail as well.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'baseUrl',
    ]) {
      expect(props).not.toHaveProperty(bridge);
    }
    expect(props.source).not.toHaveProperty('baseUrl');
  });

  // Allowed are https addresses, the service's own origin even over plain http, and about:blank.
  // The same plain http scheme is refused for another host.
  test.each([
    ['an https card page', 'https://pay.example.com/3ds', true],
    ['the service that sent the page', 'http://localhost:8080/api/user/pay', true],
    ['the page itself', 'about:blank', true],
    ['a plain http page elsewhere', 'http://pay.example.com/', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an app link', 'intent://pay#Intent;end', false],
  ])('navigation to %s (%s) allowed: %s', (_name, url, allowed) => {
    open(PAGE);
    const { onShouldStartLoadWithRequest, originWhitelist } = lastWebViewProps();
    // A narrower origin list would send refused addresses to the system browser.
    expect(originWhitelist).toEqual(['*']);
    // The optional call yields undefined if the handler is missing, which fails the comparison in
    // both the true and the false rows.
    expect(onShouldStartLoadWithRequest?.({ url })).toBe(allowed);
  });

  test.each([
    ['a JSON answer read as an object', { status: true, message: 'ok' }],
    ['no body', undefined],
    ['a number', 42],
    ['null', null],
  ])('%s shows an error in place of the page', (_name, data) => {
    open(data);
    expect(mockWebView).not.toHaveBeenCalled();
    expect(screen.getByText('The payment page could not be opened. Please go back and try again.')).toBeTruthy();
    // Guards against an object being turned into text and shown to the user as the page.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  test('the error reads in Arabic for an Arabic user', () => {
    open({ message: 'x' }, 'ae');
    expect(screen.getByText('تعذر فتح صفحة الدفع. يرجى الرجوع والمحاولة مرة أخرى.')).toBeTruthy();
  });
});

describe('the band', () => {
  test('English: arrow left, title "PAYMENT", row left to right', () => {
    open(PAGE);
    const back = screen.getByLabelText('Back');
    expect(within(back).UNSAFE_getByProps({ name: 'arrow-left' })).toBeTruthy();
    expect(screen.getByText('PAYMENT')).toBeTruthy();
    expect(screen.getByTestId('payment-band')).toHaveStyle({ flexDirection: 'row' });
  });

  test('Arabic: the row is mirrored, the arrow points right and the title reads "دفع"', () => {
    open(PAGE, 'ae');
    const back = screen.getByLabelText('Back');
    expect(within(back).UNSAFE_getByProps({ name: 'arrow-right' })).toBeTruthy();
    expect(screen.getByText('دفع')).toBeTruthy();
    expect(screen.queryByText('PAYMENT')).toBeNull();
    expect(screen.getByTestId('payment-band')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The language affects the band alone: the page's own heading is still in the html as it was
    // sent.
    expect(lastWebViewProps().source.html).toContain('<h1>Bidora payment</h1>');
  });

  test('the back arrow goes one step back and nothing else', () => {
    const { navigation } = open(PAGE);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a language change while open changes the band but does not reload the page', () => {
    const { store } = open(PAGE);
    const before = lastWebViewProps().source;
    act(() => {
      store.dispatch(changeLang());
    });
    expect(screen.getByText('دفع')).toBeTruthy();
    // Compares identity, not content. A rebuilt source with equal html would fail here, because a
    // new source object could make the web view load again and lose what the user has entered.
    expect(lastWebViewProps().source).toBe(before);
  });
});
