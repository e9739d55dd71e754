/*
 * Checks the browser version of HtmlView through the props of the frame it renders: the page text,
 * the address and the sandbox permissions.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import HtmlView from './HtmlView.web';

/**
 * The cast is only for the type checker, as the query expects a component type while the frame is
 * a plain `iframe` element.
 */
const frameOf = (ui: React.ReactElement) =>
  render(ui).UNSAFE_getByType('iframe' as unknown as React.ComponentType).props as Record<string, unknown>;

test('an HTML text runs in a frame of its own origin, in our type face, its forms posting only to https and the service', () => {
  const frame = frameOf(<HtmlView html="<p>Rules</p>" />);
  expect(frame.srcDoc).toMatch(/<meta http-equiv="Content-Security-Policy" content="form-action https:[^"]*">/);
  expect(frame.srcDoc).toMatch(/<style>.*font-family:AppFace.*<\/style><\/head><body><p>Rules<\/p><\/body>/);
  expect(String(frame.sandbox).split(' ')).not.toContain('allow-same-origin');
});

test.each([[''], [undefined]])('a page without an address (%j) is blank, never the app itself', (uri) => {
  const frame = frameOf(<HtmlView uri={uri} />);
  expect(frame.src).toBe('about:blank');
  expect(String(frame.sandbox).split(' ')).not.toContain('allow-same-origin');
});
