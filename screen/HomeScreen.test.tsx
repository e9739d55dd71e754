/*
 * Runs the home screen with its own hooks and cards against a faked API client, an in-memory live
 * database and a pinned clock. Default answers are set before each test; a test overrides the ones
 * it is about before rendering, because the first requests go out on mount. Database writes play
 * the part of live updates, held-back promises fix the order in which answers arrive, and fake
 * time moves the countdowns. Results are read from the drawn texts, the navigation calls, the
 * dispatched actions and the number of open listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import type { HomePageCategoryList, get_alias } from '../api/ApiClient';
import type { SubCategoryEntry } from '../api/records';
import CachedPicture from '../components/CachedPicture';
import { NotificationListner } from '../notifications/NotificationListner';
import { createMemoryDatabase, setLiveDatabase, type MemoryDatabase } from '../platform/liveDatabase';
import { STORE_PAGES } from '../settings';
import { changeLang } from '../store/actions';
import { FAVORITES, USERPROFILE } from '../store/actionTypes';
import type { AuthState } from '../store/types';
import { fakeClient } from '../test/fakeClient';
import { renderWithStore } from '../test/renderWithStore';
import { leaveScreen, settle } from '../test/screenActions';
import { deferred, screenProps } from '../test/screenProps';
import HomeScreen from './HomeScreen';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using the imported binding. Both come from the same module, so answers set on fakeClient below
// are the ones the screen receives.
jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
// Pins the installed version, which the update check test expects to be sent along with the
// platform name.
jest.mock('../platform/appVersion', () => ({ getInstalledVersion: jest.fn(async () => '2.0.1') }));
// The push handlers have a suite of their own; here it only matters that the screen mounts them.
jest.mock('../notifications/NotificationListner', () => ({ NotificationListner: jest.fn(() => null) }));
// Each drawing of a card draws its picture once: counting pictures counts card redraws.
jest.mock('../components/CachedPicture', () => {
  // The real component is wrapped, not replaced, so cards still draw their pictures while the
  // calls are counted.
  const actual = jest.requireActual('../components/CachedPicture');
  return { __esModule: true, default: jest.fn(actual.default) };
});
const mockPicture = jest.mocked(CachedPicture);
fakeClient.HomeScreenBanner.refused();

const mockVersion = fakeClient.checkVersionOfApp;
const mockAlias = fakeClient.get_alias;
const mockFavorites = fakeClient.GetFavoriteItems;
const mockCategories = fakeClient.HomePageCategoryList;
const mockProfile = fakeClient.userProfile;

// 20:00 in Dubai is 16:00 UTC: two hours after the pinned clock.
const NOW = new Date('2025-03-04T14:00:00Z');
const END = '2025-03-04 20:00:00';

/**
 * Carries a ribbon text in title, unlike CARS. Its id 5 is what the counter documents below refer
 * to.
 */
const PLATES = {
  id: 5,
  img: 'https://img.test/plates.jpg',
  isBottomText: 1,
  title: 'Hot',
  name_en: 'Plates',
  name_ae: 'لوحات',
};
const CARS = { id: 6, img: 'https://img.test/cars.jpg', isBottomText: 0, name_en: 'Cars', name_ae: 'سيارات' };
const TILE = { id: 301, name_en: 'Hall A', link: 'live/hall-a', type: 6 };
/**
 * Builds the live group. Without an argument data is undefined, which lets one test compare a
 * missing tile list with an empty one.
 */
const live = (data?: SubCategoryEntry[]) => ({
  id: 30,
  img: 'https://img.test/live.jpg',
  name_en: 'Live',
  name_ae: 'مباشر',
  data,
});

/**
 * The id is the number 40, while settings documents below list it as '40' or 40; both forms have
 * to match this user.
 */
const MEMBER: Partial<AuthState> = { isSign: true, id: 40, api_token: 'tok', lang: 'en' };

let database: MemoryDatabase;

/**
 * The resolved type of an API function, so a held-back answer is checked against what the real
 * call would return.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

/**
 * Timer callbacks set state, so the clock moves inside act; settle then lets promises started by
 * those callbacks finish.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Settles after rendering, so the default answers are already on screen when it returns. A test
 * that wants to see the loading state must hand out a pending promise first.
 */
async function renderHome(auth: Partial<AuthState> = {}) {
  const { navigation, props } = screenProps('HomeScreen');
  const view = renderWithStore(<HomeScreen {...props} />, { auth, navigation });
  await settle();
  return { navigation, ...view };
}

/**
 * Climbs from the text's parent towards the root and returns the first background colour it meets,
 * or undefined if there is none. Styles may be nested arrays, so each is flattened before it is
 * read.
 */
function backgroundOf(text: string): string | undefined {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  // The clock is pinned before anything renders, because the countdowns compare END with the
  // current time.
  jest.useFakeTimers({ now: NOW });
  // A new database for each test keeps documents and listeners of one test out of the next.
  database = createMemoryDatabase();
  setLiveDatabase(database);
  // The API fakes live as long as the module, so mockReset clears their call counts and unused
  // one-time answers before the default is set again.
  mockVersion.mockReset().mockResolvedValue({ status: true, data: { data: { need_update: 0, option: '' } } });
  mockAlias.mockReset().mockResolvedValue({ status: false });
  mockCategories.mockReset().mockResolvedValue({ status: true, data: [PLATES, CARS] });
  mockFavorites.mockReset().mockResolvedValue({ status: true, data: { data: [{ id: 11 }, { id: '12' }] } });
  mockProfile.mockReset().mockResolvedValue({ status: false });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Takes back what beforeEach installed: the database, the fake clock and the spy on Linking.
afterEach(() => {
  setLiveDatabase(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('update check', () => {
  // The web row shows that any platform other than iOS is treated as Android, both in the request
  // and in the choice of store page.
  it.each([
    ['ios', 'ios', STORE_PAGES.ios],
    ['android', 'android', STORE_PAGES.android],
    ['web', 'android', STORE_PAGES.android],
  ])('on %s asks as "%s" and opens its store page from a dialog that stays', async (os, name, page) => {
    const original = Platform.OS;
    // The platform is replaced by a getter for this test. It has to be configurable, or the second
    // defineProperty in the finally block would throw and the other platform would leak into later
    // tests.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      // The option text is appended to the dialog's sentence: 'to 3.0' gives "Version Update
      // Rquired to 3.0", and the empty option further down leaves the sentence without an
      // addition.
      mockVersion.mockResolvedValue({ status: true, data: { data: { need_update: 1, option: 'to 3.0' } } });
      await renderHome();
      expect(mockVersion).toHaveBeenCalledWith(name, '2.0.1');
      expect(screen.getByText('Info')).toBeTruthy();
      expect(screen.getByText('Version Update Rquired to 3.0')).toBeTruthy();
      fireEvent.press(screen.getByText('Update'));
      await settle();
      expect(Linking.openURL).toHaveBeenCalledWith(page);
      // Opening the store does not change the version answer, so the dialog is still there when
      // the user comes back without updating.
      expect(screen.getByText('Info')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });

  // The dialog depends on need_update being exactly 1; 2 is truthy and still must not open it.
  it.each([0, 2])('shows no dialog for need_update %p', async (needUpdate) => {
    mockVersion.mockResolvedValue({ status: true, data: { data: { need_update: needUpdate, option: 'x' } } });
    await renderHome();
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('asks again when the screen is shown again after a failed check', async () => {
    // One missing answer for the first check; the next call gets whatever is set afterwards.
    mockVersion.mockResolvedValueOnce(undefined);
    const { navigation } = await renderHome();
    expect(screen.queryByText('Info')).toBeNull();

    mockVersion.mockResolvedValue({ status: true, data: { data: { need_update: 1, option: '' } } });
    // Leaving and returning are played by the navigation events, without a remount. That makes two
    // requests in all, one for the mount and one for the return.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await settle();
    expect(mockVersion).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Version Update Rquired')).toBeTruthy();
  });
});

describe('categories and counters', () => {
  // loading ends with the first outcome of any kind, so a refusal removes the spinner just as a
  // list would.
  it('shows the spinner until the list answers, then the cards; a failed list still ends the spinner', async () => {
    const answer = deferred<Answer<typeof HomePageCategoryList>>();
    mockCategories.mockReturnValue(answer.promise);
    await renderHome();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await act(async () => answer.resolve({ status: false }));
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.queryByText('Plates')).toBeNull();
  });

  it('hides a development-only count from other users and shows it once they become development users', async () => {
    mockCategories.mockResolvedValue({ status: true, data: [PLATES] });
    await renderHome(MEMBER);
    // The document sits in a nested collection, while other tests write to a top-level one. The
    // screen listens to the collection group, which covers both. Its mode is the string '1' here
    // and a number elsewhere.
    await act(async () =>
      database.set('home/5/categories', 'c5', { id: 5, mode: '1', total_items: 12, end_date: END }),
    );
    await advance(500);
    expect(screen.getByText('Plates')).toBeTruthy();
    expect(screen.getByText('لوحات')).toBeTruthy();
    expect(screen.getByText('Hot')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    // The end is withheld together with the count: the cell shows zero on grey although END is two
    // hours ahead.
    expect(screen.getByText('0 S')).toBeTruthy();
    expect(backgroundOf('0 S')).toBe('gray');

    // Nothing is fetched again here. The settings listener turns the flag and merges the counters
    // it already holds into the cards.
    await act(async () => database.set('settings', 'main', { development_users: ['40'] }));
    // The new end shows the short spinner first, in place of the grey cells.
    expect(screen.queryByText('0 S')).toBeNull();
    expect(screen.queryByText('1 H')).toBeNull();
    // Two steps of 500 ms make one second since the pinned start, so 7200 - 1 = 7199 seconds
    // remain: 1 hour, 59 minutes and 59 seconds. The step of 1000 ms below leaves 58 seconds in
    // the last cell.
    await advance(500);
    expect(screen.getByText('12')).toBeTruthy();
    // A second of the two hours has gone by now.
    expect(screen.getByText('1 H')).toBeTruthy();
    expect(screen.getByText('59 S')).toBeTruthy();
    expect(backgroundOf('59 S')).toBe('#D5001B');
    await advance(1000);
    expect(screen.getByText('58 S')).toBeTruthy();
  });

  it('ends as no development user when the last settings document does not list the user', async () => {
    mockCategories.mockResolvedValue({ status: true, data: [PLATES] });
    database.set('categories', 'c5', { id: 5, mode: 1, total_items: 12, end_date: END });
    // User 40 is listed in document a but not in b. As b comes last, it decides, and the count of
    // 12 stays hidden.
    database.set('settings', 'a', { development_users: [40] });
    database.set('settings', 'b', { development_users: [41] });
    await renderHome(MEMBER);
    expect(screen.queryByText('12')).toBeNull();
  });

  // While the list is loading, a counter snapshot is stored and not merged. The list's outcome
  // then applies the stored counters, so no second snapshot is needed.
  it('merges counters that arrived before the list as soon as the list is there', async () => {
    database.set('categories', 'c5', { id: 5, mode: 0, total_items: 7, end_date: END });
    database.set('categories', 'c6', { id: 6, mode: 0, total_items: 0 });
    // No category in the list has id 99, so this counter must neither show nor add a card.
    database.set('categories', 'c9', { id: 99, mode: 0, total_items: 3 });
    const answer = deferred<Answer<typeof HomePageCategoryList>>();
    mockCategories.mockReturnValue(answer.promise);
    await renderHome();
    await act(async () => answer.resolve({ status: true, data: [PLATES, CARS] }));
    await advance(500);
    expect(screen.getByText('7')).toBeTruthy();
    // No badge for the empty category, and none for the counter nobody matches.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('merges counters that arrive just after the list, before it is drawn', async () => {
    const answer = deferred<Answer<typeof HomePageCategoryList>>();
    mockCategories.mockReturnValue(answer.promise);
    await renderHome();
    await act(async () => {
      answer.resolve({ status: true, data: [PLATES, CARS] });
      // Ten microtask turns let the load work through its answer while act is still open and
      // nothing has been drawn. The counter therefore has to be merged into the newest list data,
      // not into what the last render saw.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
      database.set('categories', 'c5', { id: 5, mode: 0, total_items: 7, end_date: END });
    });
    await advance(500);
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('redraws only the card whose counter changed', async () => {
    database.set('categories', 'c5', { id: 5, mode: 0, total_items: 7, end_date: END });
    database.set('categories', 'c6', { id: 6, mode: 0, total_items: 2, end_date: END });
    await renderHome();
    await advance(500);
    // Counts the draws of one picture by its address, which tells the two cards apart.
    const drawsOf = (uri: string) => mockPicture.mock.calls.filter(([props]) => props.source?.uri === uri).length;
    const before = { plates: drawsOf(PLATES.img), cars: drawsOf(CARS.img) };

    await act(async () => database.set('categories', 'c5', { id: 5, mode: 0, total_items: 8, end_date: END }));
    expect(screen.getByText('8')).toBeTruthy();
    // Plates may be drawn more than once for a change, so a greater count is enough, while the
    // count for Cars must stay exactly the same.
    expect(drawsOf(PLATES.img)).toBeGreaterThan(before.plates);
    expect(drawsOf(CARS.img)).toBe(before.cars);

    // A snapshot that changes nothing for either card redraws neither.
    const settled = { plates: drawsOf(PLATES.img), cars: drawsOf(CARS.img) };
    // The listener delivers the whole group again, including the unchanged c5 and c6. The merge
    // must leave both cards' props as they were, or they would be redrawn.
    await act(async () => database.set('categories', 'c9', { id: 99, mode: 0, total_items: 3 }));
    expect({ plates: drawsOf(PLATES.img), cars: drawsOf(CARS.img) }).toEqual(settled);
  });

  // The first two answers have a positive status but carry no list, so the status alone must not
  // count as success.
  it.each<[string, Answer<typeof HomePageCategoryList>]>([
    ['an answer that is no JSON', { status: true, data: '<html><body>Bad Gateway</body></html>' as never }],
    ['an empty body', { status: true, data: '' as never }],
    ['a refusal', { status: false }],
    ['no answer', undefined],
  ])('says after %s that the categories could not be loaded, and loads them on a new try', async (_case, answer) => {
    // Answers the first load only; the retry gets the default list from beforeEach.
    mockCategories.mockResolvedValueOnce(answer);
    await renderHome({ lang: 'ae' });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('تعذر تحميل الفئات.')).toBeTruthy();
    // The button runs the same refresh as a pull, which accounts for the second request.
    fireEvent.press(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    await settle();
    expect(mockCategories).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('تعذر تحميل الفئات.')).toBeNull();
    expect(screen.getByText('Plates')).toBeTruthy();
  });

  it('keeps the cards it shows when a pull brings no list', async () => {
    await renderHome();
    // An object in place of the list is not accepted, so the list already held stays. The failure
    // notice needs an empty-handed screen and does not appear.
    mockCategories.mockResolvedValueOnce({ status: true, data: { message: 'Server Error' } as never });
    // The refresh control is found by its refreshing prop, which is false once the first load has
    // been answered.
    const refreshControl = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Plates')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('reloads on a pull and keeps the cards meanwhile', async () => {
    const view = await renderHome();
    const next = deferred<Answer<typeof HomePageCategoryList>>();
    mockCategories.mockReturnValue(next.promise);
    const refreshControl = view.UNSAFE_getByProps({ refreshing: false });
    await act(async () => refreshControl.props.onRefresh());
    // The second pull comes while the first is still pending and starts no request: the two calls
    // are the first load and one reload.
    await act(async () => refreshControl.props.onRefresh());
    expect(mockCategories).toHaveBeenCalledTimes(2);
    // The spinner belongs to the first load; during a reload the old cards stay until the new list
    // replaces them.
    expect(screen.getByText('Plates')).toBeTruthy();
    await act(async () => next.resolve({ status: true, data: [CARS] }));
    await settle();
    expect(screen.queryByText('Plates')).toBeNull();
    expect(screen.getByText('Cars')).toBeTruthy();
  });
});

describe('card taps', () => {
  // An ordinary card passes on both names, whatever language is shown, and wraps the picture
  // address as an image source.
  it('opens the sub-categories of an ordinary category', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByText('Plates'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubCategory', {
      isTitle: true,
      titleEnglish: 'Plates',
      titleArabic: 'لوحات',
      id: 5,
      img: { uri: 'https://img.test/plates.jpg' },
    });
  });

  // Each row is a list of arguments, hence the double brackets: the second case passes an empty
  // array, not a call without arguments.
  it.each([[undefined], [[]]])('does nothing for the live group with tiles %p', async (data) => {
    mockCategories.mockResolvedValue({ status: true, data: [live(data)] });
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByText('Live'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the live group with its tiles and the development flag', async () => {
    mockCategories.mockResolvedValue({ status: true, data: [live([TILE])] });
    const { navigation } = await renderHome();
    // The Arabic name is on the card in the English interface too, and pressing it opens the same
    // target.
    fireEvent.press(screen.getByText('مباشر'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveAuction', {
      data: [TILE],
      isTitle: true,
      titleEnglish: 'Live',
      titleArabic: 'مباشر',
      id: 30,
      img: { uri: 'https://img.test/live.jpg' },
      user: false,
    });
  });
});

describe('the interface language', () => {
  // The ribbon text depends on the language that was asked for, so the text on screen tells which
  // answer is being drawn.
  const ribbon = (lang: string) => ({ ...PLATES, title: lang === 'en' ? 'NEW' : 'جديد' });

  it('loads the categories again when it changes, so the ribbons follow it; nothing personal again', async () => {
    mockCategories.mockImplementation(async (lang) => ({ status: true, data: [ribbon(String(lang))] }));
    const { store } = await renderHome(MEMBER);
    expect(screen.getByText('NEW')).toBeTruthy();
    await act(async () => {
      store.dispatch(changeLang());
    });
    await settle();
    // The reload carries the new language with the same session, and the single profile request
    // below shows that a language change alone does not repeat the personal loads.
    expect(mockCategories).toHaveBeenLastCalledWith('ae', true, 'tok');
    expect(screen.getByText('جديد')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(mockProfile).toHaveBeenCalledTimes(1);
  });

  // The first request is still open when the language changes. Its English answer arrives, is
  // dropped, and the Arabic list is the one drawn.
  it('drops an answer in the language that was left, and loads the new one after it', async () => {
    const first = deferred<Answer<typeof HomePageCategoryList>>();
    mockCategories
      .mockReturnValueOnce(first.promise)
      .mockImplementation(async (lang) => ({ status: true, data: [ribbon(String(lang))] }));
    const { store } = await renderHome({ isSign: false, lang: 'en' });
    await act(async () => {
      store.dispatch(changeLang());
    });
    await act(async () => first.resolve({ status: true, data: [ribbon('en')] }));
    await settle();
    // One request per language in this order: the change neither repeats the English request nor
    // asks twice for the Arabic list.
    expect(mockCategories.mock.calls.map((call) => call[0])).toEqual(['en', 'ae']);
    expect(screen.getByText('جديد')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
  });
});

describe('signed-in and guest loads', () => {
  // The profile's language becomes the interface language. Both personal requests are awaited
  // before either result is stored, and the favourites are dispatched first.
  it('stores the favourites and then the profile of a signed-in user', async () => {
    mockProfile.mockResolvedValue({ status: true, data: { data: { username: 'anne', language: 'ae' } } });
    const { store, dispatched } = await renderHome(MEMBER);
    expect(mockFavorites).toHaveBeenCalledWith('en', 'tok');
    expect(mockProfile).toHaveBeenCalledWith('tok');
    expect(
      dispatched.map((action) => action.type).filter((type) => type === FAVORITES || type === USERPROFILE),
    ).toEqual([FAVORITES, USERPROFILE]);
    // The ids keep the type in which they came, here a number and a string.
    expect(store.getState().auth.favorites).toEqual([11, '12']);
    expect(store.getState().auth.lang).toBe('ae');
  });

  it('stores the favourites and the profile that come while another screen is in front', async () => {
    // The user has gone on to a list or an item page by the time the answers come: the
    // enquiry form and the hearts there read them from the store.
    const favoritesAnswer = deferred<Answer<typeof fakeClient.GetFavoriteItems>>();
    const profileAnswer = deferred<Answer<typeof fakeClient.userProfile>>();
    mockFavorites.mockReturnValue(favoritesAnswer.promise);
    mockProfile.mockReturnValue(profileAnswer.promise);
    const { store, navigation } = await renderHome(MEMBER);
    // By now the list has been answered and both personal requests are out, so their answers
    // arrive with the home screen no longer in front.
    act(() => leaveScreen(navigation));
    await act(async () => {
      favoritesAnswer.resolve({ status: true, data: { data: [{ id: 11 }] } });
      profileAnswer.resolve({ status: true, data: { data: { username: 'anne', language: 'ae' } } });
    });
    await settle();
    expect(store.getState().auth.favorites).toEqual([11]);
    expect(store.getState().auth.profile).toEqual({ username: 'anne', language: 'ae' });
  });

  // The profile is refused by default and the favourites get no answer. With no alias list either,
  // there is nothing left that would dispatch.
  it('leaves the store alone when favourites and profile fail', async () => {
    mockFavorites.mockResolvedValue(undefined);
    const { dispatched } = await renderHome(MEMBER);
    expect(dispatched).toEqual([]);
  });

  it('opens no settings listener and loads nothing personal for a guest', async () => {
    // An empty string and 0 are values a guest's missing id might be taken for. The flag must stay
    // false all the same, as the tile press below confirms.
    database.set('settings', 'main', { development_users: ['', 0] });
    mockCategories.mockResolvedValue({ status: true, data: [live([TILE])] });
    const { navigation } = await renderHome({ isSign: false });
    expect(mockCategories).toHaveBeenCalledWith('en', false, '');
    expect(mockFavorites).not.toHaveBeenCalled();
    expect(mockProfile).not.toHaveBeenCalled();
    // Only the counters listener: no settings, and no feed without an alias list.
    expect(database.listenerCount()).toBe(1);
    fireEvent.press(screen.getByText('Live'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveAuction', expect.objectContaining({ user: false }));
  });
});

describe('live item feed and lifetime', () => {
  it('writes the alias collections to the store and releases everything on unmount', async () => {
    mockAlias.mockResolvedValue({ status: true, data: ['plates', 'cars'] });
    database.set('plates', 'CAT', { cat_id: 5, ITEMS: 1 });
    database.set('plates', '11', { id: 11, bids: 3 });
    const { store, dispatched } = await renderHome(MEMBER);
    expect(NotificationListner).toHaveBeenCalled();
    // Four listeners: the counters, the settings and one for each of the two aliases.
    expect(database.listenerCount()).toBe(4);
    // The feed reaches the store after a short delay, so the clock has to move before the state is
    // read.
    await advance(100);
    // The category id comes from the document with cat_id, which also stays among the items. The
    // cars collection is empty and therefore gets a null id, but keeps its place in the list.
    expect(store.getState().bid.items).toEqual([
      {
        id: 5,
        link: 'plates',
        data: [
          { id: 11, bids: 3 },
          { cat_id: 5, ITEMS: 1 },
        ],
      },
      { id: null, link: 'cars', data: [] },
    ]);
    expect(store.getState().bid.CAT).toEqual([
      { id: 5, link: 'plates', data: { cat_id: 5, ITEMS: 1 } },
      { id: null, link: 'cars', data: [] },
    ]);

    // A change right before the unmount gives the feed something to write. Five seconds later the
    // number of actions must still be the same, so no delayed write outlives the screen.
    await act(async () => database.set('plates', '11', { id: 11, bids: 4 }));
    const before = dispatched.length;
    screen.unmount();
    expect(database.listenerCount()).toBe(0);
    await advance(5000);
    expect(dispatched.length).toBe(before);
  });

  // The favourites are requested from the list's outcome, so their absence shows that a late list
  // is ignored. Likewise the late alias list must not open a listener that nobody would close.
  it('drops answers that come after the screen has gone', async () => {
    const categories = deferred<Answer<typeof HomePageCategoryList>>();
    const aliases = deferred<Answer<typeof get_alias>>();
    mockCategories.mockReturnValue(categories.promise);
    mockAlias.mockReturnValue(aliases.promise);
    const { dispatched } = await renderHome(MEMBER);
    screen.unmount();
    await act(async () => {
      categories.resolve({ status: true, data: [PLATES] });
      aliases.resolve({ status: true, data: ['plates'] });
    });
    await settle();
    expect(mockFavorites).not.toHaveBeenCalled();
    expect(database.listenerCount()).toBe(0);
    expect(dispatched).toEqual([]);
  });
});
