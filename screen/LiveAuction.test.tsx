/*
 * Checks how the LiveAuction screen lays live documents from the store over its tiles, and when a
 * tile opens or closes. Each test fills the store, renders two tiles and moves a fake clock past
 * the countdowns. The tests differ in the route's user flag and the document's mode, which
 * together decide what becomes of a tile whose time has run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SubCategoryEntry } from '../api/records';
import { bidItem, catItem } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import type { LiveListEntry } from '../store/types';
import { fakeClient } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import LiveAuction from './LiveAuction';

// Jest lifts this call above the imports, so the factory fetches the fake module itself instead of
// using the imported fakeClient.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
fakeClient.HomeScreenBanner.refused();

// 14:02:00 in Dubai is 10:02 UTC: two minutes after the pinned clock.
const NOW = new Date('2025-03-04T10:00:00Z');
const SOON = '2025-03-04 14:02:00';
/**
 * 16:00 UTC, six hours after the pinned clock; half a second into a test 5 h 59 min are left,
 * which the tile shows as "5 H".
 */
const LATER = '2025-03-04 20:00:00';

/**
 * The live entries in the tests carry this tile's cat_id as their id and the last part of its
 * link, "hall-a", as their link.
 */
const HALL: SubCategoryEntry = {
  id: 301,
  type: 6,
  img: 'https://img.test/hall.jpg',
  counter: 12,
  title: 'Tonight',
  name_en: 'Hall A',
  name_ae: 'القاعة أ',
  btn_text: 'Register',
  end_time: '2025-03-06 12:00:00',
  link: 'live/hall-a',
  mode: 0,
  cat_id: 3,
};
const PLATES: SubCategoryEntry = {
  ...HALL,
  id: 302,
  name_en: 'Plates night',
  name_ae: 'ليلة اللوحات',
  link: 'live/plates-night',
  cat_id: 5,
};

/**
 * The async act lets promises and state updates started by the timers settle before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderScreen(user: boolean | undefined, before: LiveListEntry[] = []) {
  const { navigation, props } = screenProps('LiveAuction', { data: [HALL, PLATES], id: 30, isTitle: true, user });
  navigation.getState.mockReturnValue({ routeNames: ['HomeScreen', 'LiveAuction', 'ListOfProducts'] });
  const store = createAppStore();
  // Dispatched before the render, so the screen finds the live documents in the store from its
  // first drawing.
  for (const entry of before) store.dispatch(catItem(entry));
  const view = renderWithStore(<LiveAuction {...props} />, { auth: { lang: 'en' }, store });
  return { navigation, ...view };
}

// Pins the clock anew for each test, so the three minutes one test moves ahead do not shorten the
// next one's countdowns.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LiveAuction', () => {
  it('draws every tile as a timed auction without ribbon or label', async () => {
    renderScreen(false, [{ id: 3, link: 'hall-a', data: { ITEMS: 5, mode: 0, end_date: LATER } }]);
    await advance(500);

    expect(screen.getByText('Hall A')).toBeTruthy();
    expect(screen.queryByText('Tonight')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
    // The 5 is the live ITEMS value, not the entry's own counter of 12.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('5 H')).toBeTruthy();
    // No live document for the plates night: nothing runs there.
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
  });

  it('shows development-only tiles by the route flag and opens them with their own category', async () => {
    const { navigation } = renderScreen(true, [
      { id: 5, link: 'plates-night', data: { ITEMS: 2, mode: 1, end_date: LATER } },
    ]);
    await advance(500);

    expect(screen.getByText('5 H')).toBeTruthy();
    fireEvent.press(screen.getByText('Plates night'));
    // The type is 1 although the entry says 6, and 12 matches the counter PLATES takes over from
    // HALL, not the 2 live ITEMS.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ListOfProducts',
      expect.objectContaining({ type: 1, cat_id: 5, sub_cat: 302, topCornerText: 12 }),
    );
  });

  it('keeps a tile open after its countdown ran out until the next change of the live documents', async () => {
    const { store, navigation } = renderScreen(false, [
      { id: 3, link: 'hall-a', data: { ITEMS: 5, mode: 0, end_date: SOON } },
    ]);
    await advance(500);
    expect(screen.getByText('1 M')).toBeTruthy();

    // The clock now stands a minute past SOON, yet the one "Coming Soon" is still that of the
    // plates night.
    await advance(3 * 60 * 1000);
    expect(screen.getByText('0 M')).toBeTruthy();
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
    // A change of the item documents alone lays nothing over the tiles.
    await act(async () => {
      store.dispatch(bidItem({ id: 3, link: 'hall-a', data: [{ id: 1 }] }));
    });
    await advance(500);
    expect(screen.getByText('0 M')).toBeTruthy();

    await act(async () => {
      // This entry fits neither tile; that the live documents changed at all is enough to close
      // Hall A.
      store.dispatch(catItem({ id: 5, link: 'other', data: { ITEMS: 1 } }));
    });
    await advance(500);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
    fireEvent.press(screen.getByText('Hall A'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes a development-only tile when its countdown runs out', async () => {
    const { navigation } = renderScreen(true, [
      { id: 5, link: 'plates-night', data: { ITEMS: 2, mode: 1, end_date: SOON } },
    ]);
    await advance(500);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);

    // No dispatch here, unlike in the test above: with the user flag set and mode 1, the passing
    // of time alone closes the tile.
    await advance(3 * 60 * 1000);
    await advance(500);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
    fireEvent.press(screen.getByText('Plates night'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
