/*
 * Computes the next count, notification, auth and bid slices from the current ones and an action.
 * Each reducer starts from its INITIAL_ constant when it has no state yet, and returns the very
 * same object for an action it does not handle, so readers comparing references see no change.
 * Changes are made on copies, never in the held state. INITIAL_AUTH also serves the restore of the
 * stored state, which takes its fields and their expected kinds from it.
 */
import type { Id } from '../api/records';
import { sameLiveValue } from '../lib/liveDocs';
import { isEnglish } from '../lib/texts';
import type { AppAction } from './actions';
import * as types from './actionTypes';
import type { AuthState, BidState, CountState, LiveListEntry, NotificationPayload } from './types';

/** Any action that reaches the reducers; those of other types leave every slice as it is. */
type IncomingAction = { type: string };

/**
 * Only a cast, with no check at run time: a payload may be read only after `type` has been
 * matched.
 */
function known(action: IncomingAction): AppAction {
  return action as AppAction;
}

export const INITIAL_COUNT: CountState = { count: 0 };

export const INITIAL_NOTIFICATION: NotificationPayload = {
  showNotification: false,
  title: '',
  body: '',
  time: '',
};

/**
 * completeAuthRecord walks these entries, so a field absent here is not restored, and the type of
 * each value decides what is accepted for it; `id` and `profile` have rules of their own.
 */
export const INITIAL_AUTH: AuthState = {
  introShowed: false,
  isSkipClick: false,
  isSign: false,
  name: '',
  email: '',
  id: '',
  api_token: '',
  user_groups: '',
  user_signup_date: '',
  refreshToken: '',
  ph_no: '',
  lang: 'en',
  favorites: [],
  profile: null,
};

export const INITIAL_BID: BidState = { items: [], CAT: [] };

export function countReducer(state: CountState = INITIAL_COUNT, incoming: IncomingAction): CountState {
  const action = known(incoming);
  return action.type === types.COUNTER_CHANGE ? { count: action.payload } : state;
}

export function notificationReducer(
  state: NotificationPayload = INITIAL_NOTIFICATION,
  incoming: IncomingAction,
): NotificationPayload {
  const action = known(incoming);
  if (action.type !== types.SHOW_NOTIFICATION) return state;
  // Picks the four fields by name, so anything else in the payload stays out of the state.
  const { showNotification, title, body, time } = action.payload;
  return { showNotification, title, body, time };
}

/**
 * Matches without conversion, so 5 and '5' are different ids. Removal drops every copy: [5, 3, 5]
 * without 5 gives [3].
 */
function toggleFavorite(list: readonly Id[], id: Id): Id[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

export function authReducer(state: AuthState = INITIAL_AUTH, incoming: IncomingAction): AuthState {
  const action = known(incoming);
  switch (action.type) {
    case types.INITIAL_STATE:
      return { ...action.payload };
    case types.SKIP_CLICK:
      // Skipping also counts as having seen the introduction.
      return { ...state, introShowed: true, isSkipClick: true };
    case types.INTRO_SHOWED:
      return { ...state, introShowed: true };
    case types.SIGN_IN: {
      const { userData, accessToken, refreshToken } = action.payload;
      // Missing answer fields become '' rather than keeping the previous user's values; fields not
      // named here, such as lang and favorites, carry over.
      return {
        ...state,
        isSign: true,
        name: userData?.username ?? '',
        email: userData?.email ?? '',
        id: userData?.id ?? '',
        ph_no: userData?.ph_no ?? '',
        api_token: accessToken ?? '',
        refreshToken: refreshToken ?? '',
      };
    }
    case types.SIGN_UP: {
      const record = action.payload;
      return {
        ...state,
        isSign: true,
        name: record.user_username,
        email: record.user_email,
        id: record.user_id,
        api_token: record.api_token,
        user_groups: record.user_groups,
        user_signup_date: record.user_signup_date,
      };
    }
    case types.SIGN_OUT:
      // The new array keeps the state from sharing INITIAL_AUTH's list. Language and skip flag
      // return to their initial values too.
      return { ...INITIAL_AUTH, introShowed: true, favorites: [] };
    case types.CHANGE_LANG:
      // A value that is neither language, such as 'fr', counts as not English and becomes 'en'.
      return { ...state, lang: isEnglish(state.lang) ? 'ae' : 'en' };
    case types.USERPROFILE: {
      // A profile without a language of the interface's own keeps the one in use: an empty or
      // unknown value would switch every screen and drop the requests' language headers.
      const { language } = action.payload as { language?: unknown };
      const lang = language === 'en' || language === 'ae' ? language : state.lang;
      return { ...state, profile: action.payload, lang };
    }
    case types.FAVORITES: {
      const payload = action.payload;
      return {
        ...state,
        favorites: Array.isArray(payload) ? [...payload] : toggleFavorite(state.favorites ?? [], payload),
      };
    }
    default:
      return state;
  }
}

/**
 * Replaces the whole entry at its old index, without merging the old data; an unknown link goes to
 * the end.
 */
function upsertByLink(list: readonly LiveListEntry[], entry: LiveListEntry): LiveListEntry[] {
  const at = list.findIndex((held) => held.link === entry.link);
  if (at < 0) return [...list, entry];
  const next = list.slice();
  next[at] = entry;
  return next;
}

export function bidReducer(state: BidState = INITIAL_BID, incoming: IncomingAction): BidState {
  const action = known(incoming);
  switch (action.type) {
    case types.BID_ITEMS:
      return { ...state, items: upsertByLink(state.items, action.payload) };
    case types.CAT_ITEMS: {
      // Each snapshot of a collection brings its category document again, mostly as it was: an
      // equal one keeps the slice, so that nothing reading it is woken for it.
      const held = state.CAT.find((entry) => entry.link === action.payload.link);
      // Compares the whole entry, not just `data`.
      if (held && sameLiveValue(held, action.payload)) return state;
      return { ...state, CAT: upsertByLink(state.CAT, action.payload) };
    }
    default:
      return state;
  }
}
