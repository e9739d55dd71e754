/**
 * Names the `type` strings that the action creators put on actions. Being constants, they keep
 * literal types, which lets a check on `type` narrow the `AppAction` union.
 */
export const COUNTER_CHANGE = 'COUNTER_CHANGE';
export const SHOW_NOTIFICATION = 'SHOW_NOTIFICATION';
export const SIGN_IN = 'SIGN_IN';
export const SIGN_OUT = 'SIGN_OUT';
export const SIGN_UP = 'SIGN_UP';
export const INTRO_SHOWED = 'INTRO_SHOWED';
export const SKIP_CLICK = 'SKIP_CLICK';
export const INITIAL_STATE = 'INITIAL_STATE';
export const CHANGE_LANG = 'CHANGE_LANG';
export const FAVORITES = 'FAVORITES';
// The service-side tooling has always used this mixed-case value.
export const BID_ITEMS = 'Bid_ITEMS';
export const CAT_ITEMS = 'CAT_ITEMS';
export const USERPROFILE = 'USERPROFILE';
