/*
 * Builds the plain action objects that the store's reducers receive, each made of a `type` and,
 * where there is data, a `payload` passed through untouched. `as const` keeps each `type` a
 * literal, and `AppAction` collects the creators' return types into one union. Creators without a
 * payload leave the new value to the reducer.
 */
import type { Id, LoginResponse, ProfileRecord } from '../api/records';
import * as types from './actionTypes';
import type { AuthState, LiveListEntry, NotificationPayload, SignUpRecord } from './types';

export const counterChange = (count: number) => ({ type: types.COUNTER_CHANGE, payload: count }) as const;

// Sign-in group.
export const changeLang = () => ({ type: types.CHANGE_LANG }) as const;
export const favorites = (ids: Id | Id[]) => ({ type: types.FAVORITES, payload: ids }) as const;
/**
 * The payload replaces nothing by halves: it has to be a complete `AuthState`, so missing fields
 * must be filled in before the call.
 */
export const initialState = (auth: AuthState) => ({ type: types.INITIAL_STATE, payload: auth }) as const;
export const introShowed = () => ({ type: types.INTRO_SHOWED }) as const;
export const signIn = (answer: LoginResponse) => ({ type: types.SIGN_IN, payload: answer }) as const;
export const signOut = () => ({ type: types.SIGN_OUT }) as const;
export const signup = (record: SignUpRecord) => ({ type: types.SIGN_UP, payload: record }) as const;
export const skipClick = () => ({ type: types.SKIP_CLICK }) as const;
export const userProfile_Action = (profile: ProfileRecord) => ({ type: types.USERPROFILE, payload: profile }) as const;

export const showNotification = (payload: NotificationPayload) => ({ type: types.SHOW_NOTIFICATION, payload }) as const;

// Live lists, written only by the home screen's live feed.
export const bidItem = (entry: LiveListEntry) => ({ type: types.BID_ITEMS, payload: entry }) as const;
export const catItem = (entry: LiveListEntry) => ({ type: types.CAT_ITEMS, payload: entry }) as const;

/**
 * Payload types follow the creators by themselves, but membership does not: a new creator has to
 * be added here, or its action stays outside the union.
 */
export type AppAction =
  | ReturnType<typeof counterChange>
  | ReturnType<typeof changeLang>
  | ReturnType<typeof favorites>
  | ReturnType<typeof initialState>
  | ReturnType<typeof introShowed>
  | ReturnType<typeof signIn>
  | ReturnType<typeof signOut>
  | ReturnType<typeof signup>
  | ReturnType<typeof skipClick>
  | ReturnType<typeof userProfile_Action>
  | ReturnType<typeof showNotification>
  | ReturnType<typeof bidItem>
  | ReturnType<typeof catItem>;
