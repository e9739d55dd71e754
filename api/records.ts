// Records that the service sends and that the store keeps as they come.

export type LanguageCode = 'en' | 'ae';

/** A user or item id as the service sends it; ids are only ever compared for equality. */
export type Id = number | string;

/** The account part of a sign-in answer. */
export type LoginUserData = {
  username: string;
  email: string;
  id: Id;
  ph_no: string;
};

/** The body of a sign-in answer. */
export type LoginResponse = {
  userData?: LoginUserData;
  accessToken?: string;
  refreshToken?: string;
  /** null while the account must still confirm its e-mail code. */
  key?: string | number | null;
  message?: string;
  /** For an account still to be confirmed: whose `api_token` authorises the code check. */
  user?: { api_token?: string; [field: string]: unknown };
};

/** The user's profile as the service delivers it. */
export type ProfileRecord = {
  username: string;
  email: string;
  country: Id;
  provider: Id;
  ph_no: string;
  /** Usually "en" or "ae"; stored as it comes. */
  language: string;
  [field: string]: unknown;
};
