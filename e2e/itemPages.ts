import type { Browser, Page } from 'playwright-core';

import { fault, serviceAnswer } from './faults';
import {
  openApp,
  passSplash,
  pressableWith,
  signedInStart,
  storedAuth,
  testEndpoint,
  type StoredStart,
} from './harness';

// Opening the item page of each kind of item from its list, as a user does, for the item page's
// look and robustness flows.

export type Lang = 'en' | 'ae';

export type ItemKind = {
  /** The home card. */
  category: string;
  /** The tile, as it reads in each language. */
  tile: Record<Lang, string>;
  /** The list's path under /api/. */
  list: string;
  /** The detail's path under /api/ (`GetAuctionItem`). */
  detail: string;
  /** The first item of the list. */
  id: number;
  panel: 'bid' | 'buy' | 'hall';
};

const timed = (category: string, tile: Record<Lang, string>, list: string, detail: string, id: number): ItemKind => ({
  category,
  tile,
  list,
  detail,
  id,
  panel: 'bid',
});
const sale = (category: string, tile: Record<Lang, string>, list: string, detail: string, id: number): ItemKind => ({
  category,
  tile,
  list,
  detail,
  id,
  panel: 'buy',
});

export const ITEM_KINDS = {
  'a timed du number': timed(
    'du Numbers',
    { en: 'du Special Numbers', ae: 'أرقام دو المميزة' },
    'du/auction/du-numbers',
    'du/item',
    201001,
  ),
  'a timed plate': timed(
    'Plates Market',
    { en: 'Plates Auction', ae: 'مزاد اللوحات' },
    'plates/auction/plates-auction',
    'plates/item',
    501001,
  ),
  'a timed car': timed(
    'Cars Market',
    { en: 'Cars Auction', ae: 'مزاد السيارات' },
    'car/auction/cars-auction',
    'car/item',
    101001,
  ),
  'a timed property': timed(
    'Property Market',
    { en: 'Property Auction', ae: 'مزاد العقارات' },
    'property/auction/properties-auction',
    'property/item',
    601001,
  ),
  'a timed watch': timed(
    'Watches & Jewelry',
    { en: 'Watches Auction', ae: 'مزاد الساعات' },
    'watches/auction/watches-auction',
    'watches/item',
    701001,
  ),
  'a timed mixed item': timed(
    'Mix Items',
    { en: 'Mix Auction', ae: 'مزاد متنوع' },
    'mix/auction/mix-auction',
    'mix/item',
    801001,
  ),
  'a car for sale': sale(
    'Cars Market',
    { en: 'Cars for Sale', ae: 'سيارات للبيع' },
    'car/buy_now/cars-direct-sell',
    'car/buy_now_item',
    102001,
  ),
  'a du package for sale': sale(
    'du Numbers',
    { en: 'du Packages', ae: 'باقات دو' },
    'du/buy_now/du-packages',
    'du/buy_now_item',
    203001,
  ),
  'a property for sale': sale(
    'Property Market',
    { en: 'Property for Sale', ae: 'عقارات للبيع' },
    'property/buy_now/properties-direct-sell',
    'property/buy_now_item',
    602001,
  ),
  'a watch for sale': sale(
    'Watches & Jewelry',
    { en: 'Watches for Sale', ae: 'ساعات للبيع' },
    'watches/buy_now/watches-direct-sell',
    'watches/buy_now_item',
    702001,
  ),
  'a mixed item for sale': sale(
    'Mix Items',
    { en: 'Mix for Sale', ae: 'منتجات للبيع' },
    'mix/buy_now/mix-direct-sell',
    'mix/buy_now_item',
    803001,
  ),
  // The stand-in holds live hall plates only, which open their checkout: its mixed-items
  // auction is answered as a live hall sale instead (see `asLiveHall`).
  'a mixed item in a live hall': {
    ...timed('Mix Items', { en: 'Mix Auction', ae: 'مزاد متنوع' }, 'mix/auction/mix-auction', 'mix/item', 801001),
    panel: 'hall',
  },
} satisfies Record<string, ItemKind>;

export type ItemKindName = keyof typeof ITEM_KINDS;

/** The venue the live hall sale of `asLiveHall` is held at. */
export const HALL_VENUE = 'Bidora Auction Hall, Al Garhoud, Dubai';

/** Makes the service answer the kind's list as a live hall sale: every item of type 6, with a date and venue. */
export async function asLiveHall(kind: ItemKind): Promise<void> {
  const answer = (await serviceAnswer(`${kind.list}?limit=20&offset=0`)) as {
    data: { items: Record<string, unknown>[] };
  };
  await fault(kind.list, {
    body: {
      ...answer,
      data: {
        ...answer.data,
        items: answer.data.items.map((item) => ({ ...item, type: 6 })),
        auction_details: { date: '2027-01-03 19:00:00', venue: HALL_VENUE },
      },
    },
  });
}

/** Ends a fault set with `fault`: the path is answered as it was again. */
export async function endFault(path: string): Promise<void> {
  const response = await testEndpoint(`/test/faults/${path}`, undefined, 'DELETE');
  if (response.status !== 204) throw new Error(`the fault for ${path} could not be ended: ${response.status}`);
}

/** A guest who reads the app in `lang`. */
export const guestIn = (lang: Lang): StoredStart => ({
  auth: storedAuth({ introShowed: true, isSkipClick: true, lang }),
});

/**
 * The start of a flow in `lang`: signed in for English (the enquiry is filled from the
 * profile), a guest for Arabic, whose language no profile load puts back.
 */
export async function startIn(lang: Lang): Promise<StoredStart> {
  return lang === 'en' ? signedInStart() : guestIn(lang);
}

/**
 * Opens the kind's list from the home screen, then its first item's page from its card, and
 * waits for the page's content unless `loaded` is false (a load that is meant to fail).
 */
export async function openItemPage(
  browser: Browser,
  kind: ItemKind,
  start: StoredStart,
  lang: Lang,
  { viewport, loaded = true }: { viewport?: { width: number; height: number }; loaded?: boolean } = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser, start, viewport);
  await passSplash(page);
  await pressableWith(page, kind.category).click();
  await pressableWith(page, kind.tile[lang]).click();
  await page.getByTestId('product-list').getByTestId(`product-row-${kind.id}`).getByRole('button').first().click();
  if (loaded) await page.getByTestId('item-page').waitFor();
  return { page, close: () => context.close() };
}
