/*
 * Tests the sub-category screen against a fake tile request, an in-memory live database and a real
 * store, with the clock pinned. renderScreen puts the starting live documents into the store,
 * draws the screen and waits for the tiles; the tests then dispatch further documents, change the
 * database's settings or press a tile. What a tile shows comes from two sources: its list entry,
 * and the live document whose alias matches the end of its link. Since the timers are fake,
 * spinners and countdowns move only when advance is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SubCategoryList } from '../api/ApiClient';
import CachedPicture from '../components/CachedPicture';
import { createMemoryDatabase, setLiveDatabase, type MemoryDatabase } from '../platform/liveDatabase';
import { showAlert } from '../platform/alert';
import { bidItem, catItem } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import type { AuthState } from '../store/types';
import { fakeClient } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { settle } from '../test/screenActions';
import { screenProps } from '../test/screenProps';
import SubCategory from './SubCategory';

// Jest lifts these mocks above the imports, so the factories fetch what they need with
// requireActual instead of using imported names.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Each drawing of a tile draws its picture once: counting pictures counts tile redraws.
jest.mock('../components/CachedPicture', () => {
  // The real component still does the drawing; the wrapper only records the calls.
  const actual = jest.requireActual('../components/CachedPicture');
  return { __esModule: true, default: jest.fn(actual.default) };
});
const mockPicture = jest.mocked(CachedPicture);
fakeClient.HomeScreenBanner.refused();

const mockList = fakeClient.SubCategoryList;

// 20:00 in Dubai is 16:00 UTC: two hours after the pinned clock.
const NOW = new Date('2025-03-04T14:00:00Z');
const FUTURE = '2025-03-04 20:00:00';
/**
 * 17:00 in Dubai is 13:00 UTC, an hour before the pinned clock, so an auction with this end is
 * over.
 */
const PAST = '2025-03-04 17:00:00';

const DU_CATEGORY = 2;
/**
 * The last part of the link, du-auction, is the alias its live documents use. The end_time here
 * lies two days ahead, yet a tile without a live document shows "Coming Soon", so only a live
 * end_date starts a countdown.
 */
const TIMED = {
  id: 21,
  type: 1,
  img: 'https://img.test/du.jpg',
  counter: 7,
  title: '',
  name_en: 'Du auction',
  name_ae: 'مزاد دو',
  btn_text: '',
  end_time: '2025-03-06 12:00:00',
  link: 'numbers/du-auction',
  mode: 0,
  no_items: '',
};
const GOLD = {
  ...TIMED,
  id: 22,
  img: 'https://img.test/gold.jpg',
  name_en: 'Gold numbers',
  name_ae: 'أرقام ذهبية',
  link: 'numbers/du-gold',
};
/**
 * Type 4 sells directly: this tile shows its button text and has neither a countdown nor a status
 * spinner.
 */
const DIRECT = {
  ...TIMED,
  id: 23,
  type: 4,
  img: 'https://img.test/direct.jpg',
  name_en: 'Du direct',
  name_ae: 'دو مباشر',
  link: 'numbers/du-direct',
  btn_text: 'Buy now',
};

/**
 * The id 40 is what the development_users lists below are matched against.
 */
const MEMBER: Partial<AuthState> = { isSign: true, id: 40, api_token: 'tok', lang: 'en' };
const SIGNED_IN_ROUTES = ['HomeScreen', 'SubCategory', 'ListOfProducts', 'RequestNowScreen', 'CarRequest'];

const liveDoc = (alias: string, data: object) => catItem({ id: DU_CATEGORY, link: alias, data });

let database: MemoryDatabase;

/**
 * Timers that fire here set state, so they run inside act, which has the redraw finished before
 * the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Options = {
  auth?: Partial<AuthState>;
  routeNames?: string[];
  before?: Parameters<typeof catItem>[0][];
  /** Drawn in the screen's navigation context, as a navigator draws it. */
  inNavigator?: boolean;
};

/**
 * The defaults replace whole values: passing an auth of only a language gives a visitor without a
 * session, not a changed MEMBER. The documents in before are dispatched ahead of the first draw,
 * so the screen finds them at once, unlike those a test dispatches later.
 */
async function renderScreen({
  auth = MEMBER,
  routeNames = SIGNED_IN_ROUTES,
  before = [],
  inNavigator = false,
}: Options = {}) {
  const { navigation, props } = screenProps('SubCategory', {
    id: DU_CATEGORY,
    isTitle: true,
    titleEnglish: 'Du',
    titleArabic: 'دو',
  });
  // The screen asks the navigator which routes exist before it opens one, so this list decides
  // whether a tap can lead anywhere.
  navigation.getState.mockReturnValue({ routeNames });
  const store = createAppStore();
  for (const entry of before) store.dispatch(catItem(entry));
  const view = renderWithStore(<SubCategory {...props} />, {
    auth,
    store,
    navigation: inNavigator ? navigation : undefined,
  });
  await settle();
  return { navigation, ...view };
}

// The clock is pinned and the database set before any screen is drawn, since the screen subscribes
// when it mounts. mockReset drops an answer left over from an earlier test before the usual three
// tiles are set.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  database = createMemoryDatabase();
  setLiveDatabase(database);
  mockList.mockReset().mockResolvedValue({ status: true, data: [TIMED, GOLD, DIRECT] });
});

afterEach(() => {
  setLiveDatabase(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks for the category tiles with the session, showing the spinner until they come', async () => {
    let answer!: (value: Awaited<ReturnType<typeof SubCategoryList>>) => void;
    // A Promise runs its executor at once, so answer is assigned before the screen is drawn, and
    // the request stays open until the test calls it.
    mockList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen({ auth: { ...MEMBER, lang: 'ae' } });

    expect(mockList).toHaveBeenCalledTimes(1);
    expect(mockList).toHaveBeenCalledWith(DU_CATEGORY, 'ae', 'tok', true);
    expect(screen.getByTestId('tiles-loading')).toBeTruthy();

    answer({ status: true, data: [TIMED, DIRECT] });
    await settle();
    expect(screen.queryByTestId('tiles-loading')).toBeNull();
    expect(screen.getByText('Du auction')).toBeTruthy();
    expect(screen.getByText('مزاد دو')).toBeTruthy();
    expect(screen.getByText('Du direct')).toBeTruthy();
  });

  // A refused answer and an undefined one must end alike: the spinner goes, the tile area stays
  // empty and no alert disturbs the user.
  it.each([
    ['an error answer', { status: false as const, message: 'down' }],
    ['no answer at all', undefined],
  ])('shows no tiles and no alert after %s', async (_name, answer) => {
    mockList.mockResolvedValue(answer);
    await renderScreen();

    expect(screen.queryByTestId('tiles-loading')).toBeNull();
    expect(screen.queryByText('Du auction')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('releases its listener when it goes with its tiles still on the way, and takes their late answer quietly', async () => {
    let answer!: (value: Awaited<ReturnType<typeof SubCategoryList>>) => void;
    mockList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderScreen();
    // The settings listener is attached at mount without waiting for the tiles, so leaving early
    // has to release it too.
    expect(database.listenerCount()).toBe(1);

    // The order matters: the answer must arrive after the unmount, to show that it causes no error
    // message.
    unmount();
    answer({ status: true, data: [TIMED] });
    await settle();
    expect(database.listenerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('status area', () => {
  it('counts down a running auction after the short spinner, with the live count', async () => {
    await renderScreen({ before: [{ id: 2, link: 'du-auction', data: { ITEMS: 4, mode: 0, end_date: FUTURE } }] });

    // Only the two auction tiles spin. The count is there already, and it is the live ITEMS of 4
    // rather than the list's counter of 7.
    expect(screen.getAllByTestId('tile-busy')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('tile-busy')).toBeNull();
    // The end is 16:00 UTC and the clock now stands half a second past 14:00, so 1 hour and 59
    // minutes remain.
    expect(screen.getByText('1 H')).toBeTruthy();
    expect(screen.getByText('59 M')).toBeTruthy();
    // The gold tile has no live document: nothing runs there.
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
    expect(screen.getByText('Buy now')).toBeTruthy();
  });

  it('shows "Coming Soon" and no count on a development-only tile to anyone else', async () => {
    await renderScreen({ before: [{ id: 2, link: 'du-auction', data: { ITEMS: 4, mode: 1, end_date: FUTURE } }] });
    await advance(500);

    // One is the development-only tile, the other the gold tile without a live document.
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.queryByText('59 M')).toBeNull();
  });

  it('writes "قريباً" and points the arrows left in Arabic', async () => {
    await renderScreen({ auth: { ...MEMBER, lang: 'ae' } });
    await advance(500);

    // The Arabic text stands on the same two auction tiles; the direct tile has none.
    expect(screen.getAllByText('قريباً')).toHaveLength(2);
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-right' })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-left' }).length).toBeGreaterThan(0);
    // Both titles show in either language.
    expect(screen.getByText('Du auction')).toBeTruthy();
  });
});

describe('live changes', () => {
  it('redraws only the tile whose collection changed', async () => {
    const { store } = await renderScreen({
      before: [{ id: 2, link: 'du-gold', data: { ITEMS: 9, mode: 0, end_date: FUTURE } }],
    });
    await advance(500);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);

    await act(async () => {
      store.dispatch(liveDoc('du-auction', { ITEMS: 3, mode: 0, end_date: FUTURE }));
    });
    // Only the tile that opened starts again; the gold tile keeps its running countdown.
    expect(screen.getAllByTestId('tile-busy')).toHaveLength(1);
    // This one belongs to the gold tile: had it been redrawn from the start, it would be spinning
    // as well and no countdown would show.
    expect(screen.getAllByText('59 M')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    await advance(500);
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(screen.getAllByText('59 M')).toHaveLength(2);

    // An end date already past closes the tile again, although mode and count are unchanged.
    await act(async () => {
      store.dispatch(liveDoc('du-auction', { ITEMS: 3, mode: 0, end_date: PAST }));
    });
    await advance(500);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
  });

  it('draws no tile again for a live change that leaves its values as they were', async () => {
    const { store } = await renderScreen({
      before: [{ id: 2, link: 'du-gold', data: { ITEMS: 9, mode: 0, end_date: FUTURE } }],
    });
    await advance(500);
    // Calls are picked out by picture address, which differs per tile. Counts are compared with
    // earlier ones because the first loading already draws each tile.
    const drawsOf = (uri: string) => mockPicture.mock.calls.filter(([props]) => props.source?.uri === uri).length;
    const counts = () => [TIMED, GOLD, DIRECT].map((tile) => drawsOf(tile.img));
    const before = counts();

    await act(async () => {
      store.dispatch(liveDoc('du-gold', { ITEMS: 10, mode: 0, end_date: FUTURE }));
    });
    const [timed, gold, direct] = counts();
    // The new count of 10 may take more than one draw, so only growth is asked of the gold tile,
    // while the other two must stay exactly equal.
    expect(gold).toBeGreaterThan(before[1]!);
    expect([timed, direct]).toEqual([before[0], before[2]]);

    // New item documents of another collection change no tile.
    const settled = counts();
    // No tile's link ends in du-other, so this change concerns none of them.
    await act(async () => {
      store.dispatch(bidItem({ id: 2, link: 'du-other', data: [{ id: 1 }] }));
    });
    expect(counts()).toEqual(settled);
  });

  it('takes no live change behind the product list, and the latest ones at once when back in front', async () => {
    const { store, navigation } = await renderScreen({
      inNavigator: true,
      before: [{ id: 2, link: 'du-gold', data: { ITEMS: 9, mode: 0, end_date: FUTURE } }],
    });
    await advance(500);
    const gold = () => mockPicture.mock.calls.filter(([props]) => props.source?.uri === GOLD.img).length;
    const drawn = gold();

    // Both signs of losing focus are given, the answer of isFocused and the event, so that they
    // agree whichever one is consulted.
    navigation.isFocused.mockReturnValue(false);
    navigation.emit('blur');
    await act(async () => {
      store.dispatch(liveDoc('du-gold', { ITEMS: 10, mode: 0, end_date: FUTURE }));
      store.dispatch(liveDoc('du-gold', { ITEMS: 11, mode: 0, end_date: FUTURE }));
    });
    // Two changes have reached the store, yet the tile is not drawn again and still says 9.
    expect(gold()).toBe(drawn);
    expect(screen.getByText('9')).toBeTruthy();

    navigation.isFocused.mockReturnValue(true);
    // Focus alone must bring the latest value: 11 appears without a further dispatch, and the 10
    // in between is skipped.
    await act(async () => navigation.emit('focus'));
    expect(screen.getByText('11')).toBeTruthy();
    // Proves that live changes are followed again after the return, not merely caught up with
    // once.
    await act(async () => {
      store.dispatch(liveDoc('du-gold', { ITEMS: 12, mode: 0, end_date: FUTURE }));
    });
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('lets a development user see the countdown once the next live change has come', async () => {
    const { store } = await renderScreen({
      before: [{ id: 2, link: 'du-auction', data: { ITEMS: 4, mode: 1, end_date: FUTURE } }],
    });
    await advance(500);

    await act(async () => {
      // The list holds the id as text while the session holds the number 40; they must still
      // match.
      database.set('settings', 'main', { development_users: ['40'] });
    });
    await advance(500);
    // The snapshot alone reveals the count, but the tile remains closed until a live change makes
    // it work out its state anew.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);

    await act(async () => {
      // Even a document with no items counts as such a change, and now the countdown starts.
      store.dispatch(bidItem({ id: 2, link: 'du-auction', data: [] }));
    });
    await advance(500);
    expect(screen.getByText('59 M')).toBeTruthy();
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);

    // A later snapshot without the user does not take the flag back.
    await act(async () => {
      // The user is removed and a live change follows at once, so a withdrawn flag would show as a
      // closed tile.
      database.set('settings', 'main', { development_users: [] });
      store.dispatch(bidItem({ id: 2, link: 'du-auction', data: [{}] }));
    });
    await advance(500);
    expect(screen.getByText('59 M')).toBeTruthy();
  });

  it('keeps the flag when the settings listener fails, telling only the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await renderScreen({
      before: [{ id: 2, link: 'du-auction', data: { ITEMS: 4, mode: 1, end_date: FUTURE } }],
    });
    await act(async () => {
      // Here the id is a number, the other form the list may take. The flag has to be set before
      // the listener fails, or there would be nothing to keep.
      database.set('settings', 'main', { development_users: [40] });
    });

    await act(async () => {
      database.fail(new Error('denied'));
    });
    await settle();
    await act(async () => {
      // As above, the countdown needs a live change; that it appears now shows the flag outlived
      // the failure.
      store.dispatch(bidItem({ id: 2, link: 'du-auction', data: [] }));
    });
    await advance(500);
    expect(log).toHaveBeenCalledWith('sub-category screen: settings listener failed', expect.any(Error));
    expect(screen.getByText('59 M')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('tap', () => {
  it('opens the product list of a running auction with the tile count', async () => {
    const { navigation } = await renderScreen({
      before: [{ id: 2, link: 'du-auction', data: { ITEMS: 4, mode: 0, end_date: FUTURE } }],
    });
    await advance(500);

    fireEvent.press(screen.getByText('Du auction'));
    // The corner text is the list's counter of 7, not the live count of 4. sub_cat is the tile's
    // own id, cat_id the category's, and the link goes along whole, not cut down to its alias.
    expect(navigation.navigate).toHaveBeenCalledWith('ListOfProducts', {
      id: 0,
      topCornerText: 7,
      link: 'numbers/du-auction',
      image: { uri: 'https://img.test/du.jpg' },
      type: 1,
      cat_id: DU_CATEGORY,
      sub_cat: 21,
      isTitle: true,
      titleEnglish: 'Du auction',
      titleArabic: 'مزاد دو',
    });
  });

  it('opens the number request from a closed du tile in the signed-in stack', async () => {
    const { navigation } = await renderScreen();
    await advance(500);

    // The gold tile has no live document, so it is closed and a tap leads to the request instead
    // of the product list.
    fireEvent.press(screen.getByText('Gold numbers'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RequestNowScreen',
      expect.objectContaining({ sub_cat: 22, cat_id: DU_CATEGORY, link: 'numbers/du-gold' }),
    );
    // The product list gets an id of 0, but the request must carry no id at all.
    expect(navigation.navigate.mock.calls[0]?.[1]).not.toHaveProperty('id');
  });

  it('leaves the screen as it is when the stack lacks the route', async () => {
    const { navigation } = await renderScreen({
      auth: { lang: 'en' },
      routeNames: ['HomeScreen', 'SubCategory', 'ListOfProducts'],
    });
    await advance(500);

    // RequestNowScreen is not among the routes given, so the tap must do nothing rather than ask
    // the navigator for an unknown screen.
    fireEvent.press(screen.getByText('Gold numbers'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Gold numbers')).toBeTruthy();

    // The direct tile needs only ListOfProducts, which this stack has, so tapping still works for
    // a visitor without a session.
    fireEvent.press(screen.getByText('Du direct'));
    expect(navigation.navigate).toHaveBeenCalledWith('ListOfProducts', expect.objectContaining({ type: 4 }));
  });
});
