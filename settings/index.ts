// Every setting of the client lives here, each with its default. Values that differ per
// deployment are read from EXPO_PUBLIC_* variables, which the bundler inlines at build time.

import { DEFAULT_SERVICE_ORIGIN } from './serviceOrigin';

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export { SERVICE_PORT } from './port';

/** Base address of the REST interface; every request path is relative to it and it ends in "/api/". */
export const BASEURL = env(process.env.EXPO_PUBLIC_API_BASE_URL, `${DEFAULT_SERVICE_ORIGIN}/api/`);

/**
 * How long a REST request may wait for its answer before it ends as "no answer", in
 * milliseconds: a service that accepts a request and never answers must not leave a spinner
 * or a disabled button behind.
 */
export const REQUEST_TIMEOUT_MS = Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000'));

/**
 * How long a request that carries files (a receipt, a document, a profile picture) may take,
 * sending included, before it ends as "no answer", in milliseconds: full-size photos on a slow
 * line need far longer than `REQUEST_TIMEOUT_MS`. 5 minutes by default.
 */
export const UPLOAD_TIMEOUT_MS = Number(env(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, '300000'));

/** Store pages that the update dialog opens. */
export const STORE_PAGES = {
  android: env(
    process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
    'https://play.google.com/store/apps/details?id=ae.bidora.app',
  ),
  ios: env(process.env.EXPO_PUBLIC_STORE_PAGE_IOS, 'https://apps.apple.com/app/bidora/id0000000000'),
} as const;

/** Contact details shown and used by the side menu's footer. */
export const CONTACT = {
  telephone: env(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+971 4 000 0000'),
  emailShown: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL_SHOWN, 'info@bidora.ae'),
  emailTo: env(process.env.EXPO_PUBLIC_CONTACT_EMAIL_TO, 'support@bidora.ae'),
  officeAddress: env(process.env.EXPO_PUBLIC_OFFICE_ADDRESS, 'Office 101, Al Garhoud, Dubai, UAE'),
  webSite: env(process.env.EXPO_PUBLIC_WEB_SITE, 'https://www.bidora.ae'),
} as const;

/** Where the office is: the maps fallback of the item page and the office deposit screen. */
export const OFFICE_COORDINATES = {
  latitude: Number(env(process.env.EXPO_PUBLIC_OFFICE_LATITUDE, '25.2532')),
  longitude: Number(env(process.env.EXPO_PUBLIC_OFFICE_LONGITUDE, '55.3657')),
} as const;

/** The side menu's social links until the service sends its own. */
export const DEFAULT_SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/bidora.ae',
  instagram: 'https://www.instagram.com/bidora.ae',
  twitter: 'https://twitter.com/bidora_ae',
  youtube: 'https://www.youtube.com/@bidora',
  snapchat: 'https://www.snapchat.com/add/bidora.ae',
  whatsapp: 'https://wa.me/97140000000',
  tiktok: 'https://www.tiktok.com/en/',
} as const;

/**
 * A shorter start-up splash in milliseconds, for the browser tests' build only: there a flow that
 * is not about the splash may ask for it. 0, the default, leaves the 4.5 s splash to every start.
 */
export const SHORT_SPLASH_MS = Number(env(process.env.EXPO_PUBLIC_SHORT_SPLASH_MS, '0'));

/**
 * Whether a page may ask to open on a route that no control of the app leads to (the plate
 * direct-sale page), for the browser tests' build only: off in every other build.
 */
export const START_ROUTE_ASKS = env(process.env.EXPO_PUBLIC_START_ROUTE_ASKS, '') === '1';

/** The line under the version on the splash screen. */
export const SPLASH_SERVICE_LINE = env(
  process.env.EXPO_PUBLIC_SPLASH_LINE,
  'Bidora Auctions · Dubai, United Arab Emirates',
);

/** Remote emblem shown on the plate direct-sale cards. */
export const DIRECT_SALE_EMBLEM_URL = env(
  process.env.EXPO_PUBLIC_DIRECT_SALE_EMBLEM_URL,
  `${DEFAULT_SERVICE_ORIGIN}/media/emblem.png`,
);

/** The cloud document database project; live documents come from it when `apiKey` and `projectId` are given. */
export const FIREBASE_CONFIG = {
  apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
  projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
  storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
  appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
} as const;

/** Address of the stand-in service's live channel, used when no cloud database project is set. */
export const LIVE_CHANNEL_URL = env(
  process.env.EXPO_PUBLIC_LIVE_CHANNEL_URL,
  BASEURL.replace(/^http/, 'ws').replace(/api\/$/, 'live'),
);

/** The picture of the car market at the top of the car-sale request. */
export const CAR_MARKET_PICTURE_URL = env(
  process.env.EXPO_PUBLIC_CAR_MARKET_PICTURE_URL,
  `${DEFAULT_SERVICE_ORIGIN}/media/category-1.png`,
);
