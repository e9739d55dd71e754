import { render } from '@testing-library/react-native';
import React from 'react';

import { outsideLinkScript } from '../lib/pageLinks';
import { linkGuardScript } from '../lib/paymentNavigation';
import { openUrl } from '../platform/openUrl';
import { BASEURL } from '../settings';
import HtmlView from './HtmlView.web';

jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

type FrameProps = { sandbox: string; srcDoc?: string; src?: string };

/** The frame's window as the app sees it, for messages that come from it. */
const frameWindow = { name: 'the page' };

/**
 * The mocked node puts `frameWindow` behind the component's ref, so its comparison with
 * `event.source` can succeed. Splitting the sandbox makes `toContain` compare whole tokens:
 * 'allow-scripts allow-forms' becomes two entries.
 */
function frameOf(ui: React.ReactElement) {
  const view = render(ui, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const props = view.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props as FrameProps;
  return { ...props, tokens: props.sandbox.split(' '), unmount: view.unmount };
}

type Listener = (event: { source: unknown; data: unknown }) => void;
const listeners = new Set<Listener>();

beforeEach(() => {
  listeners.clear();
  jest.mocked(openUrl).mockClear();
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: Listener) => type === 'message' && listeners.add(listener)),
    removeEventListener: jest.fn((type: string, listener: Listener) => listeners.delete(listener)),
  });
});

afterAll(() => {
  delete (window as { addEventListener?: unknown }).addEventListener;
  delete (window as { removeEventListener?: unknown }).removeEventListener;
});

/**
 * Listeners run synchronously, so a test can check `openUrl` right after posting.
 */
const post = (source: unknown, data: unknown) => listeners.forEach((listener) => listener({ source, data }));

test.each([
  ['an HTML text', <HtmlView key="text" html="<p>Rules</p>" />],
  ['an information page', <HtmlView key="info" html="<p>About</p>" linksOutside />],
  ['a remote page of another origin', <HtmlView key="remote" uri="https://terms.example.com/rules" />],
  ['a page without an address', <HtmlView key="blank" uri="" />],
])('%s opens no window and cannot move the app', (_case, ui) => {
  const { tokens } = frameOf(ui);
  expect(tokens).toContain('allow-scripts');
  expect(tokens).not.toContain('allow-popups');
  expect(tokens).not.toContain('allow-top-navigation');
});

test('an HTML text runs in an origin of its own, in our type face, behind the payment frame’s form rule and link guard', () => {
  const frame = frameOf(<HtmlView html="<p>Rules</p>" />);
  expect(frame.tokens).not.toContain('allow-same-origin');
  expect(frame.srcDoc).toMatch(
    /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="form-action https:[^"]*"><script>/,
  );
  expect(frame.srcDoc).toContain(`<script>${linkGuardScript(BASEURL)}</script>`);
  expect(frame.srcDoc).toMatch(/<style>.*font-family:AppFace.*<\/style><\/head><body><p>Rules<\/p><\/body>/);
});

test('an information page hands its followed links to the app instead, on a ground of its own choice', () => {
  const frame = frameOf(<HtmlView html="<p>About</p>" linksOutside transparent />);
  expect(frame.tokens).not.toContain('allow-same-origin');
  expect(frame.srcDoc).toContain(`<script>${outsideLinkScript()}</script>`);
  // The two guards exclude each other: `linksOutside` chooses which script goes into the text.
  expect(frame.srcDoc).not.toContain(linkGuardScript(BASEURL));
  expect(frame.srcDoc).toMatch(/body\{[^}]*background:transparent/);
});

test('an information page’s web link opens outside; other messages and other windows open nothing', () => {
  const frame = frameOf(<HtmlView html="<p>About</p>" linksOutside />);
  // The sender is right here, so the refusal rests on the link itself; the next message fails on
  // its sender, and the third is a bare string that names no link.
  post(frameWindow, { bidoraOpenOutside: 'javascript:alert(1)' });
  post({ name: 'another window' }, { bidoraOpenOutside: 'https://elsewhere.example.com/' });
  post(frameWindow, 'https://www.bidora.ae/');
  expect(openUrl).not.toHaveBeenCalled();
  post(frameWindow, { bidoraOpenOutside: 'https://www.bidora.ae/rules' });
  expect(openUrl).toHaveBeenCalledWith('https://www.bidora.ae/rules');
  // Unmounting runs the effect's cleanup, which must remove the same function it added, or the set
  // would keep it.
  frame.unmount();
  expect(listeners.size).toBe(0);
});

test('a page that is not an information page listens to no message', () => {
  frameOf(<HtmlView html="<p>Notes</p>" />);
  expect(listeners.size).toBe(0);
});

// Both values fall through `uri || 'about:blank'`. That address is neither http nor https, so
// `isOtherOrigin` is false and the stricter sandbox applies.
test.each([[''], [undefined]])('a page without an address (%j) is blank, never the app itself', (uri) => {
  const frame = frameOf(<HtmlView uri={uri} />);
  expect(frame.src).toBe('about:blank');
  expect(frame.tokens).not.toContain('allow-same-origin');
});
