import type { Id, LanguageCode, ProfileRecord } from '../api/records';
import type { BidState } from '../lib/liveDocs';

export type { LanguageCode };
// The live slice's shape belongs to the pure modules that read it.
export type { BidState, LiveListEntry } from '../lib/liveDocs';

export type CountState = { count: number };

/** The last push message, as the slider's pop-up shows it. */
export type NotificationPayload = {
  showNotification: boolean;
  title: string;
  body: string;
  time: string;
};

export type AuthState = {
  introShowed: boolean;
  isSkipClick: boolean;
  isSign: boolean;
  name: string;
  email: string;
  /** The signed-in user's id; "" while nobody is signed in. */
  id: Id;
  api_token: string;
  user_groups: string;
  user_signup_date: string;
  refreshToken: string;
  ph_no: string;
  /** "en" or "ae"; a stored profile may bring another value, which reads as not English. */
  lang: LanguageCode | string;
  favorites: Id[];
  profile: ProfileRecord | null;
};

export type RootState = {
  count: CountState;
  notification: NotificationPayload;
  auth: AuthState;
  bid: BidState;
};

export type SignUpRecord = {
  user_username: string;
  user_email: string;
  user_id: Id;
  api_token: string;
  user_groups: string;
  user_signup_date: string;
};
