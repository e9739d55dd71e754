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

/** Any answer record whose fields the screens read for themselves. */
export type ServiceRecord = { [field: string]: unknown };

/** What the version check answers with. */
export type VersionCheck = ServiceRecord;

/** The account that a registration creates. */
export type RegisteredAccount = ServiceRecord;

/** One picture of the home slider. */
export type BannerRecord = ServiceRecord;

/** The name of a live collection: the last "/"-segment of a list link. */
export type LiveAliasName = string;

/** One category tile of the home screen. */
export type HomeCategory = ServiceRecord;

/** One tile of a sub-category screen. */
export type SubCategoryEntry = ServiceRecord;

/** One item of a product list. */
export type ListingItem = ServiceRecord;

/** A page of a product list. */
export type ListingPage = ServiceRecord;

/** The terms page that some list links lead to. */
export type ListTermsPage = ServiceRecord;

/** A text page. */
export type PageContent = { content?: string; [field: string]: unknown };

export type PartnerRecord = ServiceRecord;

export type FaqRecord = ServiceRecord;

export type BidRecord = ServiceRecord;

export type BookingRecord = ServiceRecord;

/** The bookings answer: the bookings under `items`. */
export type BookingsPage = { items?: BookingRecord[]; [field: string]: unknown };

export type PurchaseRecord = ServiceRecord;

export type DepositSummary = ServiceRecord;

/** A mobile network of a country. */
export type ProviderRecord = { id: Id; provider: string; [field: string]: unknown };

/** An entry of the country list. */
export type CountryRecord = {
  id: Id;
  name: string;
  code: string;
  provider?: ProviderRecord[];
  [field: string]: unknown;
};

/** The item that the item description screen shows. */
export type ItemDetail = ServiceRecord;

/** The fee lines of a plate purchase or booking. */
export type PlateCheckout = ServiceRecord;

/** What an accepted receipt or document upload answers with. */
export type UploadResponse = { title?: string; msg?: string; [field: string]: unknown };

export type CarMake = ServiceRecord;

export type CarModel = ServiceRecord;

export type SocialLinks = ServiceRecord;

export type PaymentOption = ServiceRecord;
