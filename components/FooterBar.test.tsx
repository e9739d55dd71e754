/*
 * Tests the footer against a store seeded with the sign-in flag and a fake navigation object that
 * records calls. Guests must get the sign-in texts and members the account icons, each opening its
 * own route. One test flips the flag in a live store to show that the mounted footer follows it,
 * and the last covers the centre logo in both states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialState } from '../store/actions';
import { INITIAL_AUTH } from '../store/reducers';
import { fakeNavigation, renderWithStore } from '../test/renderWithStore';
import FooterBar from './FooterBar';
import { settle } from '../test/screenActions';

// Icons load their font asynchronously; let that settle inside act.
async function renderFooter(isSign: boolean) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<FooterBar navigation={navigation} style={{ marginTop: 40 }} />, {
    auth: { isSign },
  });
  await settle();
  // Hands back the store as well, so that a test can dispatch to the footer already on screen.
  return { ...view, navigation };
}

const MEMBER_ICONS = ['Pay by credit card', 'My bids', 'Favorites', 'My account'];

describe('FooterBar', () => {
  describe('for a guest', () => {
    it.each([
      ['LOGIN', 'LoginScreen'],
      ['SIGNUP', 'RigestorScreen'],
    ])('%s opens %s', async (label, route) => {
      const { navigation } = await renderFooter(false);
      fireEvent.press(screen.getByText(label));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    });

    it('shows no account icons', async () => {
      await renderFooter(false);
      // `queryBy` returns null for a missing element, where `getBy` would throw before the
      // assertion could run.
      for (const label of MEMBER_ICONS) expect(screen.queryByLabelText(label)).toBeNull();
    });
  });

  describe('for a signed-in user', () => {
    it.each([
      ['Pay by credit card', 'PayByCreditCard', undefined],
      ['My bids', 'MyBids', undefined],
      [
        'Favorites',
        'Favorites',
        { title: 'Favorite Items', titleEnglish: 'Favorite Items', titleArabic: 'Favorite Items', isTitle: true },
      ],
      ['My account', 'MyAccount', undefined],
    ])('%s opens %s', async (label, route, params) => {
      const { navigation } = await renderFooter(true);
      fireEvent.press(screen.getByLabelText(label));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so a route without parameters must be called with its
      // name alone: `['MyBids']` passes, `['MyBids', undefined]` does not.
      expect(navigation.navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
    });

    it('shows no sign-in texts', async () => {
      await renderFooter(true);
      expect(screen.queryByText('LOGIN')).toBeNull();
      expect(screen.queryByText('SIGNUP')).toBeNull();
    });
  });

  it('swaps the tabs as soon as the user signs in and out', async () => {
    const { store } = await renderFooter(false);
    expect(screen.getByText('LOGIN')).toBeTruthy();

    // Dispatching inside `act` lets the redraw finish before the assertions read the screen.
    await act(async () => {
      store.dispatch(initialState({ ...INITIAL_AUTH, isSign: true }));
    });
    expect(screen.queryByText('LOGIN')).toBeNull();
    for (const label of MEMBER_ICONS) expect(screen.getByLabelText(label)).toBeTruthy();

    // Signing out goes through the same mounted footer, which proves the swap works in both
    // directions without a new render.
    await act(async () => {
      store.dispatch(initialState({ ...INITIAL_AUTH, isSign: false }));
    });
    expect(screen.getByText('SIGNUP')).toBeTruthy();
    expect(screen.queryByLabelText('My account')).toBeNull();
  });

  it.each([false, true])('the centre logo opens HomeScreen (signed in: %s)', async (isSign) => {
    const { navigation } = await renderFooter(isSign);
    fireEvent.press(screen.getByLabelText('Home'));
    // The options object is the third argument, so `undefined` holds the place of the route's
    // parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined, { pop: true });
  });
});
