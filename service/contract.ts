// The service's own copy of what the app and the service agree on: the languages, the profile
// record and the paths the lists are published under. Kept apart from the app's api/ on
// purpose, so that a path or a field the client gets wrong fails the tests instead of being
// shared by both sides.

/** The interface languages. */
export type LanguageCode = 'en' | 'ae';

/** The user's profile as the profile answer sends it. */
export type ProfileRecord = {
  username: string;
  email: string;
  country: number | string;
  provider: number | string;
  ph_no: string;
  /** Usually "en" or "ae"; stored as it comes. */
  language: string;
  [field: string]: unknown;
};

// The lists published under other paths than the links the categories carry.
const LIST_PATHS: Readonly<Record<string, string>> = {
  'properties/auction': 'property/auction/properties-auction',
  'f/uae-plates/': 'plates/buy_now/plates-direct-sell',
  'properties/direct-sell': 'property/buy_now/properties-direct-sell',
  'property/previous/': 'property/previous',
};

/** The path a tile link's list is requested under; other links go as they are. */
export function listRequestPath(link: string): string {
  return Object.prototype.hasOwnProperty.call(LIST_PATHS, link) ? (LIST_PATHS[link] as string) : link;
}
