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

jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../components/FooterBar', () => () => null);
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

const pageApi = fakeClient.WebViewApi;

const params = (link: string) => ({ link, isTitle: true, titleEnglish: 'T', titleArabic: 'T' });

beforeEach(() => {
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

  it.each([
    ['about:blank', true, undefined],
    ['https://www.bidora.ae/rules', false, 'https://www.bidora.ae/rules'],
    ['javascript:alert(document.cookie)', false, undefined],
    ['intent://scan/#Intent;end', false, undefined],
  ])('lets the page go to %s: %s, opening outside %s', async (url, loads, outside) => {
    pageApi.mockResolvedValue({ status: true, data: { content: '<a href="x">x</a>' } });
    const { props } = screenProps('WebView', params('page/contact_us'));
    renderWithStore(<WebView {...props} />, { auth: { lang: 'en' } });
    await settle();
    const view = mockWebView.mock.calls.at(-1)![0];
    const request = { url, isTopFrame: true, navigationType: 'click' } as never;
    expect(view.onShouldStartLoadWithRequest?.(request)).toBe(loads);
    if (outside) expect(openUrl).toHaveBeenCalledWith(outside);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: false, message: 'no' }],
    ['no answer', undefined],
  ])('keeps the spinner on %s', async (_case, answer) => {
    pageApi.mockResolvedValue(answer);
    const { props } = screenProps('WebView', params('page/toc'));
    renderWithStore(<WebView {...props} />, { auth: { lang: 'en' } });
    await settle();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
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

  it('ends the loading with the heading alone when refused', async () => {
    pageApi.mockResolvedValue({ status: false });
    const { props } = screenProps('OurPartner', params('page/partners'));
    renderWithStore(<OurPartner {...props} />, { auth: { lang: 'ae' } });
    await settle();
    expect(screen.getByText('شركاؤنا في النجاح')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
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

  it('shows an empty list after no answer, and drops an answer that comes after the screen has gone', async () => {
    pageApi.mockResolvedValue(undefined);
    const { props } = screenProps('FAQ', params('page/faq'));
    renderWithStore(<FAQ {...props} />, { auth: { lang: 'en' } });
    await settle();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    const late = deferred<FakeAnswer>();
    pageApi.mockReturnValue(late.promise);
    const { unmount } = renderWithStore(<FAQ {...props} />, { auth: { lang: 'en' } });
    unmount();
    await act(async () => late.resolve({ status: true, data: questions }));
  });
});
