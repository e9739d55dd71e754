/*
 * Draws `ImageSlider` with a store and a faked API client, and checks its two modes, the
 * notification pop-up with its bell, and the page arithmetic. In banner mode the banners come
 * through `useBanners` inside `BannerSlider`, so a test must set the answer of `mockBanners`
 * before drawing; gallery tests draw the slider directly with `thumbs`. Scrolling is simulated by
 * firing an offset at the pager, and the current page is read back from the dot colours. The
 * pop-up is driven by store actions, and `dispatched` shows what the component sent in return.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import type { HomeScreenBanner } from '../api/ApiClient';
import type { AppNavigation } from '../navigation/types';
import { changeLang, showNotification } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { fakeClient } from '../test/fakeClient';
import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import { useBanners } from '../hooks/useBanners';
import ImageSlider, { pageAtOffset } from './ImageSlider';

// `jest.mock` is hoisted above the imports, so the factory fetches the fake module itself instead
// of using the imported `fakeClient`.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);

const mockBanners = fakeClient.HomeScreenBanner;

/** The slider as a screen draws it in banner mode, with the banners its hook loads. */
function BannerSlider() {
  return <ImageSlider showText banners={useBanners()} />;
}

const BANNERS = [
  { imageUrl: 'https://img.test/1.jpg', title: 'Plates week', sub_title: 'Bid from AED 500' },
  { imageUrl: 'https://img.test/2.jpg', title: 'Classic cars', sub_title: 'Live on Friday' },
  { imageUrl: 'https://img.test/3.jpg', title: 'Mobile numbers', sub_title: 'Golden series' },
];

const MESSAGE = { showNotification: true, title: 'Outbid', body: 'Someone bid higher', time: '5/1/2025' };

const screenWidth = () => Dimensions.get('window').width;

function dotColors(): string[] {
  // A dot's style is a nested list in which later entries win. Flattening it and keeping the last
  // colour gives what is drawn: the base `dot` style sets none, so the result is white for the
  // current page and grey for the others.
  return screen.queryAllByText('⬤').map((dot) => {
    const styles = [dot.props.style].flat(Infinity) as { color?: string }[];
    return styles.reduce<string>((color, style) => style?.color ?? color, '');
  });
}

/**
 * `x` is in pixels, not pages. The slider's handler reads nothing but `contentOffset.x`, so the
 * event needs no sizes.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('image-slider-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

async function renderBanners(answer: Awaited<ReturnType<typeof HomeScreenBanner>>, auth = { isSign: true }) {
  mockBanners.mockResolvedValue(answer);
  const view = renderWithStore(<BannerSlider />, { auth });
  // The empty async `act` lets the resolved answer reach the hook and redraw. The spinner check
  // after it stops a test from going on with a slider that is still loading.
  await act(async () => undefined);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  return view;
}

// With the icon font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  // A reset also drops the answers set by the test before, which clearing the calls alone would
  // leave in place.
  mockBanners.mockReset();
});

describe('banner mode', () => {
  it('shows only a spinner while the banners load, asked for once in the current language', async () => {
    let answer: (value: Awaited<ReturnType<typeof HomeScreenBanner>>) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the real resolver before
    // anything is drawn. The banners stay pending until the test calls it.
    mockBanners.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithStore(<BannerSlider />, { auth: { isSign: true, lang: 'ae' } });
    // The message arrives during loading, when the slider returns the spinner without its pages or
    // pop-up. It stays in the store, so the pop-up appears once the banners are there.
    act(() => {
      store.dispatch(showNotification(MESSAGE));
    });

    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 30, color: 'red' });
    expect(screen.queryByTestId('slider-bell')).toBeNull();
    expect(screen.queryByText('Outbid')).toBeNull();

    await act(async () => answer({ status: true, data: BANNERS }));
    expect(screen.getByText('Plates week')).toBeTruthy();
    expect(screen.getByText('Outbid')).toBeTruthy();
    expect(mockBanners).toHaveBeenCalledTimes(1);
    expect(mockBanners).toHaveBeenCalledWith('ae');
  });

  it('loads the banners again in the new language, dropping a late answer in the old one', async () => {
    const answers: ((value: Awaited<ReturnType<typeof HomeScreenBanner>>) => void)[] = [];
    mockBanners.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store } = renderWithStore(<BannerSlider />, { auth: { isSign: false, lang: 'ae' } });
    act(() => {
      store.dispatch(changeLang());
    });
    expect(mockBanners.mock.calls).toEqual([['ae'], ['en']]);

    // The answers come in reverse order: index 1 is the newer 'en' request, index 0 the older 'ae'
    // one. If the last answer to arrive simply won, the Arabic title would replace the English
    // one.
    await act(async () => answers[1]!({ status: true, data: [{ title: 'Plates week', sub_title: '' }] }));
    await act(async () => answers[0]!({ status: true, data: [{ title: 'أسبوع اللوحات', sub_title: '' }] }));
    expect(screen.getByText('Plates week')).toBeTruthy();
    expect(screen.queryByText('أسبوع اللوحات')).toBeNull();
  });

  it('starts again at the first page with the banners of a new language', async () => {
    const { store } = await renderBanners({ status: true, data: BANNERS });
    // Both languages get the same three banners, so the dots can go back to the first page only
    // because the page state was started anew, not because the content changed.
    scrollTo(2 * screenWidth());
    expect(dotColors()).toEqual(['#888888', '#888888', '#FFFFFF']);
    await act(async () => {
      store.dispatch(changeLang());
    });
    expect(screen.getByText('Plates week')).toBeTruthy();
    expect(dotColors()).toEqual(['#FFFFFF', '#888888', '#888888']);
  });

  it('captions the current banner and whitens its dot as the user scrolls', async () => {
    await renderBanners({ status: true, data: BANNERS });
    expect(screen.getByText('Bid from AED 500')).toBeTruthy();
    expect(dotColors()).toEqual(['#FFFFFF', '#888888', '#888888']);

    // 1.2 widths less the 0.001 allowance is 1.199, rounded up to index 2, so the third caption
    // shows before the page has settled. Going back to exactly 1 width gives 0.999, rounded up to
    // index 1.
    scrollTo(1.2 * screenWidth());
    expect(screen.getByText('Mobile numbers')).toBeTruthy();
    expect(screen.getByText('Golden series')).toBeTruthy();
    expect(dotColors()).toEqual(['#888888', '#888888', '#FFFFFF']);

    scrollTo(screenWidth());
    expect(screen.getByText('Classic cars')).toBeTruthy();
    expect(dotColors()).toEqual(['#888888', '#FFFFFF', '#888888']);
  });

  it.each([
    ['no answer', undefined],
    ['a failure', { status: false as const, message: 'Server error' }],
  ])('with %s: an empty pager, and the bell still shows', async (_, answer) => {
    // Without banners the page count is 0 and `banners[0]` is undefined, so dots and caption
    // vanish. The bell depends on the mode and the sign-in alone, so it must survive a failed
    // load.
    await renderBanners(answer);
    expect(screen.queryAllByText('⬤')).toHaveLength(0);
    expect(screen.queryByTestId('slider-page-0')).toBeNull();
    expect(screen.getByTestId('slider-bell')).toBeTruthy();
  });
});

describe('pop-up and bell', () => {
  it('lets a guest close a pop-up the push handler opened, with no bell to reopen it', async () => {
    const { store, dispatched } = await renderBanners({ status: true, data: BANNERS }, { isSign: false });
    expect(screen.queryByTestId('slider-bell')).toBeNull();

    act(() => {
      store.dispatch(showNotification(MESSAGE));
    });
    expect(screen.getByText('Someone bid higher')).toBeTruthy();
    expect(screen.getByText('5/1/2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-close'));
    expect(screen.queryByText('Outbid')).toBeNull();
    // Closing turns the flag off but keeps the title, body and time; the bell needs them to show
    // the same message again.
    expect(dispatched.at(-1)).toEqual(showNotification({ ...MESSAGE, showNotification: false }));
  });

  it('brings the closed message back with the bell, and hides it with the next press', async () => {
    const store = createAppStore();
    // Dispatched before the slider is drawn, so it is not among the three recorded actions below:
    // close, reopen, hide.
    store.dispatch(showNotification(MESSAGE));
    mockBanners.mockResolvedValue({ status: true, data: BANNERS });
    const { dispatched } = renderWithStore(<BannerSlider />, { auth: { isSign: true }, store });
    expect(await screen.findByText('Outbid')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-close'));
    expect(screen.queryByText('Outbid')).toBeNull();

    fireEvent.press(screen.getByTestId('slider-bell'));
    expect(screen.getByText('Outbid')).toBeTruthy();
    expect(screen.getByText('Someone bid higher')).toBeTruthy();
    expect(screen.getByText('5/1/2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('slider-bell'));
    expect(screen.queryByText('Outbid')).toBeNull();
    expect(dispatched).toEqual([
      showNotification({ ...MESSAGE, showNotification: false }),
      showNotification(MESSAGE),
      showNotification({ ...MESSAGE, showNotification: false }),
    ]);
    expect(store.getState().notification).toEqual({ ...MESSAGE, showNotification: false });
  });

  it('opens the pop-up below the bell, which stays free to press', async () => {
    const { store } = await renderBanners({ status: true, data: BANNERS });
    act(() => {
      store.dispatch(showNotification(MESSAGE));
    });
    const bell = screen.getByTestId('slider-bell');
    const bellTop = StyleSheet.flatten(bell.props.style).top as number;
    const bellSize = screen.UNSAFE_getByProps({ name: 'bell' }).props.size as number;
    let box = screen.getByText('Outbid').parent;
    // Climbs from the title to the nearest absolutely positioned ancestor, the box whose `top`
    // counts. If there were none, the walk would end at null and the test would fail rather than
    // pass unnoticed.
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).top).toBeGreaterThan(bellTop + bellSize);
  });

  it("keeps a guest's pop-up near the top, where no bell is", async () => {
    const { store } = await renderBanners({ status: true, data: BANNERS }, { isSign: false });
    act(() => {
      store.dispatch(showNotification(MESSAGE));
    });
    let box = screen.getByText('Outbid').parent;
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    // A guest has no bell, so the slider passes no `top` and the pop-up uses its own. The limit is
    // 4% of the window width, for example 16 on a window 400 wide.
    expect(StyleSheet.flatten(box?.props.style).top).toBeLessThan(screenWidth() * 0.04);
  });

  it('does nothing when the bell is pressed before any message has arrived', async () => {
    const { dispatched } = await renderBanners({ status: true, data: BANNERS });
    fireEvent.press(screen.getByTestId('slider-bell'));
    // With no stored message there is nothing to show again, so the press must not even send an
    // action that would open an empty pop-up.
    expect(dispatched).toEqual([]);
    expect(screen.queryByTestId('notification-close')).toBeNull();
  });
});

describe('gallery mode', () => {
  const thumbs = [{ url: 'https://img.test/a.jpg' }, { url: 'https://img.test/b.jpg' }];

  it('with no thumbs: an empty pager without dots, bell or caption, and no banner request', () => {
    // Drawn without `BannerSlider`, since the slider itself loads nothing; the signed-in user
    // shows that the bell is missing because of the mode.
    renderWithStore(<ImageSlider thumbs={[]} images={[]} />, { auth: { isSign: true } });
    expect(screen.getByTestId('image-slider-pager')).toBeTruthy();
    expect(screen.queryAllByText('⬤')).toHaveLength(0);
    expect(screen.queryByTestId('slider-bell')).toBeNull();
    expect(mockBanners).not.toHaveBeenCalled();
  });

  it('opens the viewer with the images prop on a tap and pages its dots', () => {
    const navigation = fakeNavigation();
    const images = [{ id: 7, image: 'big-a.jpg' }];
    renderWithStore(
      <ImageSlider thumbs={thumbs} images={images} navigator={navigation as unknown as AppNavigation} />,
      { auth: { isSign: true } },
    );
    expect(dotColors()).toEqual(['#FFFFFF', '#888888']);
    scrollTo(screenWidth());
    expect(dotColors()).toEqual(['#888888', '#FFFFFF']);

    fireEvent.press(screen.getByTestId('slider-page-1'));
    // The viewer gets the `images` list, not the thumbs, and no index of the tapped page. A value
    // that is not an array would arrive as an empty list.
    expect(navigation.navigate).toHaveBeenCalledWith('ShowImages', { images });
  });

  it('still draws the pop-up', () => {
    const store = createAppStore();
    store.dispatch(showNotification(MESSAGE));
    // The pop-up is drawn outside the mode checks, so an item's gallery shows messages too, though
    // it has no bell.
    renderWithStore(<ImageSlider thumbs={thumbs} />, { store });
    expect(screen.getByText('Outbid')).toBeTruthy();
  });
});

describe('pageAtOffset', () => {
  it.each([
    [0, 0],
    [0.2, 1],
    [1, 1],
    [1.2, 2],
    [2, 2],
    [1.0000001, 1],
  ])('an offset of %d page widths is page %d', (widths, expected) => {
    // The fractional width brings in the rounding errors a device can report. At 1.0000001 widths
    // the allowance leaves about 0.999, which rounds up to 1; without it the result would be 2. At
    // offset 0 the rounding gives -0, which `Math.max` turns into the plain 0 that `toBe` demands.
    expect(pageAtOffset(widths * 392.72727272727275, 392.72727272727275)).toBe(expected);
  });
});
