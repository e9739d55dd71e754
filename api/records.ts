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

/** The `data` of the version check's answer. */
export type VersionCheck = {
  /** 1: this version must be updated. */
  need_update?: number | string;
  /** Appended to the update message. */
  option?: string;
  [field: string]: unknown;
};

/** The account that a registration creates. */
export type RegisteredAccount = ServiceRecord;

/** One picture of the home slider. */
export type BannerRecord = ServiceRecord;

/** The name of a live collection: the last "/"-segment of a list link. */
export type LiveAliasName = string;

/** A picture source as the image components take it. */
export type PictureSource = { uri: string };

/**
 * One category of the home screen: the fields the service sends, then those the home screen
 * adds for its card, then those the live counters bring.
 */
export type HomeCategory = {
  /** 30 is the live-auction group. */
  id: number;
  img?: string;
  isBottomText?: unknown;
  title?: string;
  name_en?: string;
  name_ae?: string;
  /** Only for the live-auction group: the tiles its screen shows. */
  data?: SubCategoryEntry[];
  image?: PictureSource;
  bottomText?: string;
  bottomTextColor?: string;
  bottomBackground?: string;
  topTextColor?: string;
  topTextBackground?: string;
  titleEnglish?: string;
  titleArabic?: string;
  timerBackgourndColor?: string;
  topText?: number | string;
  isTopText?: boolean;
  /** An end text, or false for no end. */
  end_time?: string | false;
  mode?: number | string;
  [field: string]: unknown;
};

/** A live document of the `categories` collection group: the live count of one home category. */
export type CategoryCounterDoc = {
  /** The home category it counts for. */
  id?: Id;
  total_items?: number | string;
  /** 1 (number or numeric text): open to development users only. */
  mode?: number | string;
  end_date?: string;
  [field: string]: unknown;
};

/** A document of the live `settings` collection. */
export type SettingsDoc = {
  /** User ids as numbers or numeric texts; missing lists nobody. */
  development_users?: (number | string)[];
  [field: string]: unknown;
};

/** The live state of one item, in the collection named by its list's alias. */
export type LiveItemDoc = {
  id: number;
  bidder?: Id;
  bids?: number;
  next_bid?: number | string;
  current_price?: number | string;
  /** Moved later by the service when it extends the auction. */
  end_time?: string;
  [field: string]: unknown;
};

/** The "CAT" document of an alias collection. */
export type CategoryLiveDoc = {
  cat_id?: Id;
  ITEMS?: number;
  end_date?: string;
  mode?: number | string;
  /** 0: readers order the items by end time; anything else by the items' `order`. */
  ORDER?: number | string;
  [field: string]: unknown;
};

/**
 * One tile of a sub-category screen: an entry of the sub-category list answer, or of the
 * `data` of the live-auction home category.
 */
export type SubCategoryEntry = {
  /** Becomes `sub_cat` of the screens a tap opens. */
  id: number;
  img?: string;
  /** The item count shown until a live count replaces it. */
  counter?: number | string;
  /** Ribbon text (sub-category screen only). */
  title?: string;
  name_en?: string;
  name_ae?: string;
  /** 0 request form, 1 timed auction, 2, 3 and 4 product list, 6 live hall auction. */
  type?: number | string;
  /** Label of the status area (sub-category screen only). */
  btn_text?: string;
  /** End of the tile's auction, a Dubai wall-clock text. */
  end_time?: string;
  /** List path of the tile's items; its last "/"-segment names the live collection. */
  link?: string;
  /** 1: count and countdown only for development users. */
  mode?: number | string;
  /** Shown instead of `btn_text`; for types 2 and 3 a non-empty value blocks the tap. */
  no_items?: string;
  /** Market category. */
  cat_id?: number | string;
  [field: string]: unknown;
};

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

/** The user's deposit and bidding limit in AED, each a number or a text of digits. */
export type DepositSummary = { deposit?: number | string; limit?: number | string; [field: string]: unknown };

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

/** One way of paying a deposit: 1 bank transfer, 3 cash or cheque at the office, 4 card. */
export type PaymentOption = {
  id?: Id;
  /** The heading shown above the method's content. */
  title?: string;
  /** Groups of entries, each group a list; the entries' keys depend on `id`. */
  value?: unknown;
  [field: string]: unknown;
};
