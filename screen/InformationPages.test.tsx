/*
 * Draws the information screens with a faked page request and a faked web view, then reads back
 * what the user would see or what the web view was handed. Each test queues its answer on the page
 * request before drawing, because the request goes out as soon as the screen is mounted, and then
 * waits for the screen to settle. A shared table puts the three screens through the same failures
 * and the same retry, and separate groups cover what is particular to one screen. Call records are
 * cleared before each test, since several checks count calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { WebViewProps } from 'react-native-webview';

import { openUrl } from '../platform/openUrl';
import { fakeClient, type FakeAnswer } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { deferred, screenProps } from '../test/screenProps';
import FAQ from './FAQ';
import OurPartner from './OurPartner';
import WebView from './WebView';
import { settle } from '../test/screenActions';

// Jest lifts these mocks above the imports, so the factory has to fetch the fake module itself
// through requireActual instead of using the imported fakeClient.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../components/FooterBar', () => () => null);
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * The name has to begin with mock, or Jest refuses the use of an outer variable in a lifted
 * factory. The factory calls it only when the component is drawn, by which time the constant is
 * set, and each call records the props given to the web view.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

const pageApi = fakeClient.WebViewApi;

const params = (link: string) => ({ link, isTitle: true, titleEnglish: 'T', titleArabic: 'T' });

beforeEach(() => {
  // Reset also throws away answers queued but not used, so none leaks into the next test. The
  // other two are only cleared, because they must keep their implementations: null for the drawn
  // view and true for openUrl.
  pageApi.mockReset();
  mockWebView.mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('WebView', () => {
  it('asks once for the page in the interface language and shows it', async () => {
    pageApi.mockResolvedValue({ status: true, data: { content: '<p>About</p>' } });
    const { props } = screenProps('WebView', params('page/about_us?id=1'));
    renderWithStore(<WebView {...props} />, { auth: { lang: 'ae' } });
    await settle();
    expect(pageApi).toHaveBeenCalledTimes(1);
    expect(pageApi).toHaveBeenCalledWith('page/about_us?id=1', 'ae');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    const view = mockWebView.mock.calls.at(-1)![0];
    expect(view.source).toEqual({ html: expect.stringContaining('<p>About</p>') });
    // No bridge to the app and nothing injected into the page.
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('draws the page on the screen’s own ground', async () => {
    pageApi.mockResolvedValue({ status: true, data: { content: '<p>About</p>' } });
    const { props } = screenProps('WebView', params('page/about_us?id=1'));
    renderWithStore(<WebView {...props} />, { auth: { lang: 'en' } });
    await settle();
    const view = mockWebView.mock.calls.at(-1)![0];
    // The pattern stops at the first closing brace, so the transparent background has to stand in
    // the body rule itself and not in a later one.
    expect((view.source as { html: string }).html).toMatch(/body\{[^}]*background:transparent/);
    expect(view.style).toMatchObject({ backgroundColor: 'transparent' });
  });

  it.each([
    ['about:blank', true, undefined],
    ['data:text/html,<script>alert(1)</script>', false, undefined],
    ['https://www.bidora.ae/rules', false, 'https://www.bidora.ae/rules'],
    ['javascript:alert(document.cookie)', false, undefined],
    ['intent://scan/#Intent;end', false, undefined],
  ])('lets the page go to %s: %s, opening outside %s', async (url, loads, outside) => {
    pageApi.mockResolvedValue({ status: true, data: { content: '<a href="x">x</a>' } });
    const { props } = screenProps('WebView', params('page/contact_us'));
    renderWithStore(<WebView {...props} />, { auth: { lang: 'en' } });
    await settle();
    const view = mockWebView.mock.calls.at(-1)![0];
    // The cast lets the request carry just these three fields. In the next check a missing handler
    // would give undefined, which matches neither true nor false, so the row would fail.
    const request = { url, isTopFrame: true, navigationType: 'click' } as never;
    expect(view.onShouldStartLoadWithRequest?.(request)).toBe(loads);
    if (outside) expect(openUrl).toHaveBeenCalledWith(outside);
    else expect(openUrl).not.toHaveBeenCalled();
  });
});

// Every page says when it could not be loaded, and loads again when asked.
const PAGES = {
  WebView: { draw: (link: string) => <WebView {...screenProps('WebView', params(link)).props} /> },
  OurPartner: { draw: (link: string) => <OurPartner {...screenProps('OurPartner', params(link)).props} /> },
  FAQ: { draw: (link: string) => <FAQ {...screenProps('FAQ', params(link)).props} /> },
};

// The last column is a function because the table is built before anything is drawn; it has to
// look at the screen at the moment of the check. The faked web view draws nothing, so its row goes
// by whether the mock was called.
describe.each<[keyof typeof PAGES, string, unknown, () => boolean]>([
  ['WebView', 'page/toc', { content: '<p>Terms</p>' }, () => mockWebView.mock.calls.length > 0],
  ['OurPartner', 'page/partners', [{ id: 1, title: 'Alpha' }], () => !!screen.queryByText('Alpha')],
  ['FAQ', 'page/faq', [{ id: 1, question: 'First?' }], () => !!screen.queryByText('First?')],
])('%s', (name, link, good, shown) => {
  // The last case derives the wrong shape from the good one: the lists, whose good data is an
  // array, get an object with content, and WebView, whose good data is an object, gets an empty
  // array.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: false, message: 'no' }],
    ['no answer', undefined],
    ['an HTML page', { status: true, data: '<html><body>Server Error</body></html>' }],
    ['an empty body', { status: true, data: '' }],
    ['the other kind of page', { status: true, data: Array.isArray(good) ? { content: 'x' } : [] }],
  ])('says after %s that it could not be loaded, and shows the page on a new try', async (_case, answer) => {
    // The first request fails and the second succeeds, so the good page can appear only through
    // the retry button.
    pageApi.mockResolvedValueOnce(answer).mockResolvedValueOnce({ status: true, data: good });
    renderWithStore(PAGES[name].draw(link), { auth: { lang: 'ae' } });
    await settle();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('تعذر تحميل هذه الصفحة.')).toBeTruthy();
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    await settle();
    expect(pageApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('تعذر تحميل هذه الصفحة.')).toBeNull();
    expect(shown()).toBe(true);
  });
});

describe('OurPartner', () => {
  it('lists the partners in the answer’s order under the heading', async () => {
    pageApi.mockResolvedValue({
      status: true,
      data: [
        { id: 2, img: 'https://x.example/b.png', title: 'Beta' },
        { id: 1, img: 'https://x.example/a.png', title: 'Alpha' },
      ],
    });
    const { props } = screenProps('OurPartner', params('page/partners'));
    renderWithStore(<OurPartner {...props} />, { auth: { lang: 'en' } });
    await settle();
    expect(screen.getByText('Our Success Partners')).toBeTruthy();
    const titles = screen.getAllByText(/Alpha|Beta/).map((node) => node.props.children);
    expect(titles).toEqual(['Beta', 'Alpha']);
  });

  it('shows the heading alone for an empty list, skipping entries that are no records', async () => {
    // The data is an array, so it counts as loaded although neither entry is usable; the failure
    // text is for data of another shape.
    pageApi.mockResolvedValue({ status: true, data: [null, 'x'] });
    const { props } = screenProps('OurPartner', params('page/partners'));
    renderWithStore(<OurPartner {...props} />, { auth: { lang: 'ae' } });
    await settle();
    expect(screen.getByText('شركاؤنا في النجاح')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('FAQ', () => {
  const questions = [
    { id: 1, question: 'First?', answer: 'One.' },
    { id: 2, question: 'Second?', answer: 'Two.' },
  ];

  it('opens one answer at a time and leaves an open one open', async () => {
    pageApi.mockResolvedValue({ status: true, data: questions });
    const { props } = screenProps('FAQ', params('page/faq'));
    renderWithStore(<FAQ {...props} />, { auth: { lang: 'en' } });
    await settle();
    expect(screen.queryByText('One.')).toBeNull();
    fireEvent.press(screen.getByText('First?'));
    expect(screen.getByText('One.')).toBeTruthy();
    fireEvent.press(screen.getByText('Second?'));
    expect(screen.queryByText('One.')).toBeNull();
    expect(screen.getByText('Two.')).toBeTruthy();
    fireEvent.press(screen.getByText('Second?'));
    expect(screen.getByText('Two.')).toBeTruthy();
  });

  it('aligns the cards right in Arabic', async () => {
    pageApi.mockResolvedValue({ status: true, data: questions });
    const { props } = screenProps('FAQ', params('page/faq'));
    renderWithStore(<FAQ {...props} />, { auth: { lang: 'ae' } });
    await settle();
    expect(screen.getByText('First?')).toHaveStyle({ textAlign: 'right' });
  });

  it('opens entries without an id one at a time', async () => {
    pageApi.mockResolvedValue({
      status: true,
      data: [
        { question: 'First?', answer: 'One.' },
        { question: 'Second?', answer: 'Two.' },
      ],
    });
    const { props } = screenProps('FAQ', params('page/faq'));
    renderWithStore(<FAQ {...props} />, { auth: { lang: 'en' } });
    await settle();
    // Without ids both entries would look alike if the open one were remembered by its id, and
    // pressing the second would open the first too.
    fireEvent.press(screen.getByText('Second?'));
    expect(screen.getByText('Two.')).toBeTruthy();
    expect(screen.queryByText('One.')).toBeNull();
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const late = deferred<FakeAnswer>();
    // The first drawing gets the promise that is held back; the second drawing gets no answer at
    // all.
    pageApi.mockReturnValueOnce(late.promise).mockResolvedValueOnce(undefined);
    const { props } = screenProps('FAQ', params('page/faq'));
    const { unmount } = renderWithStore(<FAQ {...props} />, { auth: { lang: 'en' } });
    unmount();
    // Resolving inside act lets any state change caused by the late answer run now, so that a
    // console error about it would be caught by the spy.
    await act(async () => late.resolve({ status: true, data: questions }));
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();

    // The page opened again asks anew, and its failure is not covered by the answer dropped.
    renderWithStore(<FAQ {...props} />, { auth: { lang: 'en' } });
    await settle();
    expect(pageApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('First?')).toBeNull();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
  });
});
