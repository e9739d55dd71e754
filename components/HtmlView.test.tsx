/*
 * Checks the limits HtmlView puts on an HTML text by reading the props it hands to the web view:
 * which addresses may load, and that scripts, windows and files get no way into the app.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASEURL } from '../settings';
import HtmlView from './HtmlView';

/**
 * Built from the configured service address, so the case holds wherever the service is hosted.
 */
const SERVICE_PAGE = new URL('/media/documents/notes.html', BASEURL).href;

describe('an HTML text', () => {
  const view = () => {
    render(<HtmlView html="<p>Notes</p>" />);
    return screen.getByTestId('WebView').props as Record<string, unknown>;
  };

  it.each([
    ['https://www.example.com/terms', true],
    [SERVICE_PAGE, true],
    ['about:blank', true],
    ['http://elsewhere.example.com/', false],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('may go to %s: %p', (url, allowed) => {
    // The filter is called directly, as the web view would before each load; nothing is actually
    // fetched.
    const mayLoad = view().onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(mayLoad({ url })).toBe(allowed);
  });

  it('gets no channel to the app, no injected script, no new windows and no files', () => {
    const props = view();
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(props.allowFileAccess).toBe(false);
    expect((props.source as { html: string }).html).toMatch(/form-action https:.*<body><p>Notes<\/p><\/body><\/html>$/);
  });
});
