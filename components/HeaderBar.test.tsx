/*
 * Renders the header with a fake navigation and a store preset to one language, then checks what
 * it shows and where its buttons lead. Each test goes through `renderHeader`, which hands back the
 * view, the store helpers and the navigation mock. Buttons are found by their accessibility
 * labels, so the queries depend on the language a test starts in: 'en' by default, 'ae' for
 * Arabic.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CHANGE_LANG } from '../store/actionTypes';
import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import HeaderBar from './HeaderBar';
import { settle } from '../test/screenActions';

type Route = { name: string; params?: object };

// Icons load their font asynchronously; let that settle inside act.
async function renderHeader(route: Route, lang = 'en') {
  const navigation = fakeNavigation();
  const view = renderWithStore(<HeaderBar navigation={navigation} route={route} />, { auth: { lang } });
  await settle();
  return { ...view, navigation };
}

// The flag's label follows the interface language, as every icon button's does.
const flagSource = () => within(screen.getByLabelText(/^(Language|اللغة)$/)).UNSAFE_getByType(Image).props.source;
/**
 * Searches the whole tree, component nodes included, so `toHaveLength(1)` holds only while a
 * single node carries that exact viewBox string.
 */
const svgWithViewBox = (viewBox: string) => screen.UNSAFE_root.findAll((node) => node.props.viewBox === viewBox);

/**
 * `extra` is spread last, so a test can replace a title as well as add a parameter such as
 * `counter`.
 */
const titled = (extra: object = {}): Route => ({
  name: 'WebView',
  params: { isTitle: true, titleEnglish: 'About Us', titleArabic: 'من نحن', ...extra },
});

describe('HeaderBar', () => {
  it('shows the menu glyph, logos and flag on the home screen without parameters', async () => {
    const { navigation } = await renderHeader({ name: 'HomeScreen' });

    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(svgWithViewBox('0 0 101.489 26.536')).toHaveLength(1);
    const [emblem] = svgWithViewBox('0 0 75.617 90.024');
    // The emblem's own box is 75.617 by 90.024; these are the smaller sizes the header asks for.
    // If no emblem is found, `props` is undefined and the match fails.
    expect(emblem?.props).toMatchObject({ width: '25.617', height: '40.024' });
    // The flag stands for the language a tap switches to, so English shows dubai_flag and Arabic
    // usa-flag. In Jest an image asset is an object whose `testUri` holds its path, hence the
    // match on the ending alone.
    expect(flagSource().testUri).toMatch(/dubai_flag\.png$/);

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('MenuScreen');
  });

  it('shows the close icon on an untitled route and returns home with it', async () => {
    const { navigation } = await renderHeader({ name: 'MenuScreen' });

    expect(screen.queryByLabelText('Menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    // With `pop`, the stack goes back to a HomeScreen it already holds instead of adding a second
    // one on top.
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
    expect(navigation.navigate).not.toHaveBeenCalledWith('MenuScreen');
  });

  it('shows glyph, back arrow and English title on a titled route', async () => {
    const { navigation } = await renderHeader(titled());

    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByText('من نحن')).toBeNull();
    expect(svgWithViewBox('0 0 101.489 26.536')).toHaveLength(0);
    expect(within(screen.getByLabelText('Back')).UNSAFE_getByProps({ name: 'arrow-left' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('MenuScreen');
  });

  it('shows an absent title as empty', async () => {
    await renderHeader({ name: 'FAQ', params: { isTitle: true } });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // A missing title must become an empty text, not the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The two sides of the limit: 100 characters pass unchanged, while 101 give 100 plus three dots,
  // 103 in all.
  it.each([
    ['exactly 100 characters is shown whole', 100, 'x'.repeat(100)],
    ['101 characters is cut to 100 and "..."', 101, `${'x'.repeat(100)}...`],
  ])('a title of %s', async (_case, length, shown) => {
    await renderHeader(titled({ titleEnglish: 'x'.repeat(length) }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches the language before returning home when the flag is tapped', async () => {
    const { navigation, store, dispatched } = await renderHeader({ name: 'ListOfProducts' });
    let langWhenNavigating: string | undefined;
    // The mock reads the language at the moment of the call. Checking the dispatch and the
    // navigation separately would not show their order; if navigation came first, this would
    // record 'en' and the test would fail.
    navigation.navigate.mockImplementation(() => {
      langWhenNavigating = store.getState().auth.lang;
    });

    fireEvent.press(screen.getByLabelText('Language'));

    expect(dispatched.map((action) => action.type)).toEqual([CHANGE_LANG]);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
    expect(langWhenNavigating).toBe('ae');
    // The header stays mounted, so the new flag shows that it redraws when the store's language
    // changes.
    expect(flagSource().testUri).toMatch(/usa-flag\.png$/);
  });

  it('mirrors the row in Arabic, points the arrow right and shows the Arabic title', async () => {
    await renderHeader(titled({ counter: 4 }), 'ae');

    expect(StyleSheet.flatten(screen.getByTestId('header-row').props.style).flexDirection).toBe('row-reverse');
    expect(within(screen.getByLabelText('رجوع')).UNSAFE_getByProps({ name: 'arrow-right' })).toBeTruthy();
    expect(screen.getByLabelText('اللغة')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('من نحن')).toBeTruthy();
    expect(flagSource().testUri).toMatch(/usa-flag\.png$/);
  });

  it('runs the row left to right in English', async () => {
    await renderHeader(titled());
    expect(StyleSheet.flatten(screen.getByTestId('header-row').props.style).flexDirection).toBe('row');
  });

  // Both an absent counter and 0 leave the badge out altogether, rather than drawing an empty one.
  it.each([
    { label: 'not set', counter: undefined, shown: null },
    { label: '0', counter: 0, shown: null },
    { label: '12', counter: 12, shown: '12' },
  ])('with counter $label shows the badge text $shown', async ({ counter, shown }) => {
    await renderHeader({ name: 'ListOfProducts', params: { isTitle: true, titleEnglish: 'Cars', counter } });
    if (shown === null) {
      expect(screen.queryByTestId('header-counter')).toBeNull();
    } else {
      expect(within(screen.getByTestId('header-counter')).getByText(shown)).toBeTruthy();
    }
  });
});
