/*
 * Runs the store from createAppStore through its action creators and reads the result back with
 * getState(), so action types, creators and reducers are checked together. Cases that need a
 * particular auth record get it from storeWith, which dispatches INITIAL_STATE before the case's
 * own actions; the others start from the initial slices. No store is shared between cases, so
 * their order does not matter. Where an unchanged reference is part of the contract the checks use
 * toBe, and elsewhere they compare by content.
 */
import type { LoginResponse, ProfileRecord } from '../api/records';
import * as actions from './actions';
import * as types from './actionTypes';
import { createAppStore } from './createAppStore';
import { INITIAL_AUTH } from './reducers';
import type { AuthState } from './types';

/**
 * INITIAL_STATE replaces the whole auth record, so the overrides are spread over INITIAL_AUTH; a
 * bare partial would leave the other fields undefined. The dispatch is over before the case can
 * subscribe, so observers never count it.
 */
function storeWith(auth: Partial<AuthState> = {}) {
  const store = createAppStore();
  store.dispatch(actions.initialState({ ...INITIAL_AUTH, ...auth }));
  return store;
}

/**
 * `key` has no field in the auth record, and the exact comparison in the sign-in case would fail
 * if it were carried over.
 */
const signedIn: LoginResponse = {
  userData: { username: 'Sara Ali', email: 'sara@example.com', id: 42, ph_no: '501234567' },
  accessToken: 'token-1',
  refreshToken: 'refresh-1',
  key: 'ok',
};

/**
 * Builds a new object on each call, so two profiles with the same language are equal by content
 * but not by reference.
 */
const profile = (language: string): ProfileRecord => ({
  username: 'Sara Ali',
  email: 'sara@example.com',
  country: 1,
  provider: 2,
  ph_no: '501234567',
  language,
});

describe('action types', () => {
  it('keeps the mixed-case value of BID_ITEMS and the upper-case values of the rest', () => {
    expect(types.BID_ITEMS).toBe('Bid_ITEMS');
    const others = Object.entries(types).filter(([name]) => name !== 'BID_ITEMS');
    // The count makes a newly exported action type fail here until the number is raised, so its
    // value gets looked at.
    expect(others).toHaveLength(12);
    for (const [name, value] of others) expect(value).toBe(name);
  });
});

describe('store', () => {
  it('holds the four slices in order with their initial values', () => {
    const state = createAppStore().getState();
    // Object.keys gives insertion order, so this pins the order of the slices as well as their
    // names.
    expect(Object.keys(state)).toEqual(['count', 'notification', 'auth', 'bid']);
    expect(state.count).toEqual({ count: 0 });
    expect(state.notification).toEqual({ showNotification: false, title: '', body: '', time: '' });
    expect(Object.keys(state.auth)).toHaveLength(14);
    expect(state.bid).toEqual({ items: [], CAT: [] });
  });

  it('leaves the state as it was for an unknown action and still calls the observers', () => {
    const store = storeWith({ name: 'x' });
    const before = store.getState();
    const observer = jest.fn();
    store.subscribe(observer);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Identity, not equality: a slice reducer that copied its state for an unknown action would
    // give a new root object and wake selectors for nothing.
    expect(store.getState()).toBe(before);
    // Redux calls subscribers after every dispatch, changed state or not; storeWith dispatched
    // before the subscription, hence one call.
    expect(observer).toHaveBeenCalledTimes(1);
  });

  it('sets the counter and the notification from their payloads', () => {
    const store = createAppStore();
    store.dispatch(actions.counterChange(7));
    const payload = { showNotification: true, title: 'Hello', body: 'New lot', time: '26/12/2026' };
    store.dispatch(actions.showNotification(payload));
    expect(store.getState().count.count).toBe(7);
    expect(store.getState().notification).toEqual(payload);
  });
});

describe('favourites', () => {
  // Each row holds the case name, the starting list, the toggled id and the expected list.
  // Toggling 5 in [5, 3, 5] filters out both fives and leaves [3], while '5' does not match 5, so
  // the number is appended.
  it.each([
    ['appends to an empty list', [], 5, [5]],
    ['removes an id held once', [5], 5, []],
    ['removes every occurrence of a repeated id', [5, 3, 5], 5, [3]],
    ['appends a new id at the end', [3, 4], 9, [3, 4, 9]],
    ['tells a number from its digit text', ['5'], 5, ['5', 5]],
  ])('one id %s', (_case, start, id, expected) => {
    const store = storeWith({ favorites: start });
    store.dispatch(actions.favorites(id));
    expect(store.getState().auth.favorites).toEqual(expected);
  });

  // An array payload is taken as the new list instead of being toggled: 9, 3, 7 keep their order,
  // and [] clears the list rather than leaving it alone.
  it('replaces the list with a given list, order included, and empties it with an empty one', () => {
    const store = storeWith({ favorites: [1, 2] });
    store.dispatch(actions.favorites([9, 3, 7]));
    expect(store.getState().auth.favorites).toEqual([9, 3, 7]);
    store.dispatch(actions.favorites([]));
    expect(store.getState().auth.favorites).toEqual([]);
  });
});

describe('live lists', () => {
  it('upserts by link: replaced in place, new links appended, the other list untouched', () => {
    const store = createAppStore();
    store.dispatch(actions.bidItem({ id: 1, link: 'cars', data: ['a'] }));
    store.dispatch(actions.bidItem({ id: 2, link: 'plates', data: ['b'] }));
    store.dispatch(actions.catItem({ id: 1, link: 'cars', data: { cat_id: 1 } }));
    // Taken before the next BID_ITEMS action, so that the identity check below can show that a
    // write to `items` leaves the CAT array itself in place.
    const catBefore = store.getState().bid.CAT;
    store.dispatch(actions.bidItem({ id: 1, link: 'cars', data: ['c'] }));
    const { items, CAT } = store.getState().bid;
    // The second 'cars' entry takes index 0, where the first one stood, so 'plates' stays second
    // instead of moving up.
    expect(items.map((entry) => [entry.link, entry.data])).toEqual([
      ['cars', ['c']],
      ['plates', ['b']],
    ]);
    expect(CAT).toBe(catBefore);
  });

  it('keeps the live slice for a category document that says what the held one says', () => {
    const store = createAppStore();
    store.dispatch(actions.catItem({ id: 1, link: 'cars', data: { cat_id: 1, ORDER: [3, 1] } }));
    const held = store.getState().bid;
    // A separate object with the same content: comparing references would treat it as a change, so
    // the slice survives only if the values are compared in depth.
    store.dispatch(actions.catItem({ id: 1, link: 'cars', data: { cat_id: 1, ORDER: [3, 1] } }));
    expect(store.getState().bid).toBe(held);
    // The order inside ORDER counts as content: [1, 3] differs from [3, 1], so the held entry is
    // replaced, not added a second time.
    store.dispatch(actions.catItem({ id: 1, link: 'cars', data: { cat_id: 1, ORDER: [1, 3] } }));
    expect(store.getState().bid.CAT).toEqual([{ id: 1, link: 'cars', data: { cat_id: 1, ORDER: [1, 3] } }]);
  });

  it('compares links exactly', () => {
    const store = createAppStore();
    store.dispatch(actions.catItem({ link: 'cars', data: {} }));
    // One trailing slash is enough for a second entry; links are not normalised before they are
    // matched.
    store.dispatch(actions.catItem({ link: 'cars/', data: {} }));
    expect(store.getState().bid.CAT.map((entry) => entry.link)).toEqual(['cars', 'cars/']);
    expect(store.getState().bid.items).toEqual([]);
  });
});

describe('language', () => {
  it.each([
    ['en', 'ae'],
    ['ae', 'en'],
    ['fr', 'en'],
  ])('switches from %s to %s', (from, to) => {
    const store = storeWith({ lang: from });
    store.dispatch(actions.changeLang());
    expect(store.getState().auth.lang).toBe(to);
  });

  // The two toggles go from en to ae and back to en, so the final 'ae' can only come from the
  // profile.
  it('follows a stored profile, whatever the flag set just before', () => {
    const store = storeWith({ lang: 'en' });
    store.dispatch(actions.changeLang());
    store.dispatch(actions.changeLang());
    store.dispatch(actions.userProfile_Action(profile('ae')));
    expect(store.getState().auth.lang).toBe('ae');
    expect(store.getState().auth.profile).toEqual(profile('ae'));
  });

  // The store starts in 'ae' because 'en' is the initial language: a fallback to the default
  // instead of the language in use would show up here.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['another language', 'fr'],
    ['an object', { code: 'en' }],
    ['null', null],
  ])('keeps the language in use when the profile’s is %s', (_case, language) => {
    const store = storeWith({ lang: 'ae' });
    // `language` comes after the spread to override the valid 'en'; the cast lets through values
    // that the record's type forbids.
    const record = { ...profile('en'), language } as unknown as ProfileRecord;
    store.dispatch(actions.userProfile_Action(record));
    expect(store.getState().auth.lang).toBe('ae');
    // The profile is stored as it arrived, rejected language included; only `lang` is protected
    // from it.
    expect(store.getState().auth.profile).toEqual(record);
  });
});

describe('sign-in state', () => {
  it('signs in from the answer and keeps the flags, language and favourites', () => {
    const store = storeWith({ introShowed: true, isSkipClick: true, lang: 'ae', favorites: [3] });
    store.dispatch(actions.signIn(signedIn));
    // An exact comparison over INITIAL_AUTH: fields the answer does not supply, such as
    // user_groups and profile, must still hold their initial values.
    expect(store.getState().auth).toEqual({
      ...INITIAL_AUTH,
      introShowed: true,
      isSkipClick: true,
      isSign: true,
      name: 'Sara Ali',
      email: 'sara@example.com',
      id: 42,
      ph_no: '501234567',
      api_token: 'token-1',
      refreshToken: 'refresh-1',
      lang: 'ae',
      favorites: [3],
    });
  });

  it('signs up from the sign-up record', () => {
    const store = createAppStore();
    store.dispatch(
      actions.signup({
        user_username: 'New',
        user_email: 'new@example.com',
        user_id: 7,
        api_token: 't',
        user_groups: 'buyers',
        user_signup_date: '2026-12-01',
      }),
    );
    // toMatchObject looks only at the listed fields, so the rest of the record is not checked
    // here.
    expect(store.getState().auth).toMatchObject({ isSign: true, name: 'New', id: 7, user_groups: 'buyers' });
  });

  it('signs out to the initial record with the introduction seen', () => {
    // Moves flag, account, language, profile and favourites away from their initial values first,
    // so that the comparison after sign-out proves each was reset.
    const store = storeWith({ isSkipClick: true });
    store.dispatch(actions.signIn(signedIn));
    store.dispatch(actions.userProfile_Action(profile('ae')));
    store.dispatch(actions.favorites([1, 2]));
    store.dispatch(actions.signOut());
    expect(store.getState().auth).toEqual({ ...INITIAL_AUTH, introShowed: true });
  });

  it('skip and intro flags set only their own fields', () => {
    const store = storeWith({ name: 'kept' });
    // The introduction flag goes first, while isSkipClick is still false, so the check after it
    // would notice if this action set both.
    store.dispatch(actions.introShowed());
    expect(store.getState().auth).toMatchObject({ introShowed: true, isSkipClick: false, name: 'kept' });
    store.dispatch(actions.skipClick());
    expect(store.getState().auth).toMatchObject({ introShowed: true, isSkipClick: true, name: 'kept' });
  });

  // The old name, favourites and isSign must all vanish, which a merge of the payload into the
  // current record would not achieve.
  it('INITIAL_STATE keeps nothing of the current record', () => {
    const store = storeWith({ name: 'old', favorites: [1], isSign: true });
    const replacement = { ...INITIAL_AUTH, email: 'other@example.com' };
    store.dispatch(actions.initialState(replacement));
    expect(store.getState().auth).toEqual(replacement);
  });
});
