// The catalogue of the stand-in service: the home categories, their tiles and the list behind every
// tile link, built afresh at every start and reset with end times counted from that moment.
import { CONTACT } from '../settings';
import { DAY, HOUR, MINUTE, dubaiWallClock } from './dubaiTime';
import type { LocalText } from './seed';
import { buildItems, type CategoryId, type EndSpread, type ItemSeed, type ListItemsSpec } from './seedItems';

export type { CategoryId, ItemSeed } from './seedItems';

/** 0 request form, 1 timed auction, 2, 3 and 4 product list, 6 live hall auction. */
export type TileType = 0 | 1 | 2 | 3 | 4 | 6;

/**
 * The content of a terms page, which takes the place of items in a list. `terms_en` holds HTML
 * markup in English only, unlike the `LocalText` fields elsewhere, and the button texts are plain
 * strings too.
 */
export type TermsSeed = { terms_en: string; btn_text: string; btn2_text: string; btn_url: string };

/**
 * What a tile's link answers with, told apart by `kind`. Check `kind` before reading `items` or
 * `auctionDetails`, as `itemDetail` does, because the terms variant has neither.
 */
export type ListSeed =
  | {
      kind: 'items';
      /** 1 timed auction, 2 direct sale, 6 live hall auction. */
      auctionType: 1 | 2 | 6;
      /**
       * Empty for a request form and for a sale built with a count of 0; the empty-list texts
       * below are meant for those cases.
       */
      items: ItemSeed[];
      /** The text of an empty list. */
      emptyMessage?: LocalText;
      /** Where an empty list's text goes: the envelope's `message` (the default) or the page's `top_message`. */
      emptyMessageIn?: 'message' | 'top_message';
      /** `ORDER` of the collection's "CAT" document: 0 by end time, 1 by the items' `order`. */
      liveOrder?: 0 | 1;
      /**
       * Set for a hall sale only. `itemDetail` copies it into the answer as `auction_details` when
       * the item's own type is 6, so other lists can leave it out.
       */
      auctionDetails?: { date: string; venue: string };
    }
  | { kind: 'terms'; terms: TermsSeed };

export type TileSeed = {
  id: number;
  /** The market category of the tile's items. */
  catId: Exclude<CategoryId, 30>;
  type: TileType;
  name: LocalText;
  ribbon?: LocalText;
  button?: LocalText;
  noItems?: LocalText;
  /** 1: only development users see its count and countdown. */
  mode: 0 | 1;
  /** The list link the app requests; its last "/"-segment names the live collection. */
  link: string;
  /** When the tile's auction ended, for an auction with no items left to end. */
  endedAt?: number;
  picture: string;
  list: ListSeed;
};

/**
 * A home category with its tiles. In category 30 the tiles keep the market category of their items
 * (5 for both hall and evening plates), which is why `catId` excludes 30.
 */
export type CategorySeed = {
  id: CategoryId;
  name: LocalText;
  ribbon?: LocalText;
  picture: string;
  /** The category's tiles; for 30 also the `data` of its home entry. */
  tiles: TileSeed[];
};

/** The tile whose list has 45 items, for paging. */
export const PAGING_TILE_ID = 502;
/** The tile whose list has 200 timed-auction items, for measuring. */
export const BENCHMARK_TILE_ID = 202;
/** The du auction with nothing on offer, whose tile opens the number request. */
export const VIP_NUMBERS_TILE_ID = 12;
/** The tile whose link answers with a terms page. */
export const TERMS_TILE_ID = 604;

/**
 * English first, Arabic second. Both are plain strings, so the compiler does not notice swapped
 * arguments.
 */
const text = (en: string, ae: string): LocalText => ({ en, ae });

const BUY_NOW = text('Buy Now', 'اشتري الآن');
const REQUEST_NOW = text('Request Now', 'اطلب الآن');
const NEW = text('NEW', 'جديد');
const LIVE = text('LIVE', 'مباشر');

/**
 * Leaves out the three fields that `items` derives from the tile, so a caller cannot give a list
 * ids or a category that disagree with its tile.
 */
type ItemsOf = Omit<ListItemsSpec, 'firstId' | 'catId' | 'subCat'>;

export function buildCatalogue(now: number): CategorySeed[] {
  let seed = 1;
  const items = (tileId: number, catId: TileSeed['catId'], spec: ItemsOf) =>
    buildItems({ ...spec, firstId: tileId * 1000 + 1, catId, subCat: tileId }, now);

  const auction = (
    id: number,
    catId: TileSeed['catId'],
    link: string,
    name: LocalText,
    count: number,
    ends: EndSpread,
    extra: Partial<TileSeed> & { liveOrder?: 0 | 1 } = {},
  ): TileSeed => {
    const { liveOrder = 0, ...tile } = extra;
    return {
      id,
      catId,
      type: 1,
      name,
      mode: 0,
      link,
      picture: `tile-${id}.png`,
      list: {
        kind: 'items',
        auctionType: 1,
        liveOrder,
        items: items(id, catId, { count, kind: 'auction', ends, seed: seed++, shuffledOrder: liveOrder === 1 }),
      },
      ...tile,
    };
  };

  const sale = (
    id: number,
    catId: TileSeed['catId'],
    type: 2 | 3 | 4,
    link: string,
    name: LocalText,
    count: number,
    extra: Partial<TileSeed> & { emptyMessage?: LocalText; emptyMessageIn?: 'message' | 'top_message' } = {},
  ): TileSeed => {
    const { emptyMessage, emptyMessageIn, ...tile } = extra;
    return {
      id,
      catId,
      type,
      name,
      button: BUY_NOW,
      mode: 0,
      link,
      picture: `tile-${id}.png`,
      list: {
        kind: 'items',
        auctionType: 2,
        emptyMessage,
        emptyMessageIn,
        items: items(id, catId, { count, kind: 'sale', seed: seed++ }),
      },
      ...tile,
    };
  };

  const requestForm = (id: number, catId: TileSeed['catId'], link: string, name: LocalText): TileSeed => ({
    id,
    catId,
    type: 0,
    name,
    button: REQUEST_NOW,
    mode: 0,
    link,
    picture: `tile-${id}.png`,
    list: {
      kind: 'items',
      auctionType: 2,
      items: [],
      emptyMessage: text('Send us your request with the form.', 'أرسل لنا طلبك من خلال النموذج.'),
    },
  });

  // The live hall sale starts on the hour, three days from now.
  const hallStart = Math.ceil((now + 3 * DAY) / HOUR) * HOUR;

  return [
    {
      id: 1,
      name: text('Cars Market', 'سوق السيارات'),
      picture: 'category-1.png',
      tiles: [
        auction(101, 1, 'car/auction/cars-auction', text('Cars Auction', 'مزاد السيارات'), 12, {
          firstMs: 20 * MINUTE,
          stepMs: 3 * HOUR,
        }),
        sale(102, 1, 2, 'car/buy_now/cars-direct-sell', text('Cars for Sale', 'سيارات للبيع'), 8),
        requestForm(103, 1, 'car/request/sell-your-car', text('Sell Your Car', 'بع سيارتك')),
      ],
    },
    {
      id: 2,
      name: text('du Numbers', 'أرقام دو'),
      ribbon: NEW,
      picture: 'category-2.png',
      tiles: [
        auction(201, 2, 'du/auction/du-numbers', text('du Special Numbers', 'أرقام دو المميزة'), 15, {
          firstMs: 6 * MINUTE,
          stepMs: 25 * MINUTE,
        }),
        auction(BENCHMARK_TILE_ID, 2, 'du/auction/du-mega', text('du Mega Auction', 'مزاد دو الكبير'), 200, {
          firstMs: 10 * MINUTE,
          stepMs: 15 * MINUTE,
        }),
        sale(203, 2, 3, 'du/buy_now/du-packages', text('du Packages', 'باقات دو'), 10),
        // An auction that has ended with nothing left on offer: its tile is blocked and leads to
        // the number request (12 is one of the VIP-number tiles, which ask for a number, not a tag).
        auction(
          VIP_NUMBERS_TILE_ID,
          2,
          'du/auction/du-vip-numbers',
          text('du VIP Numbers', 'أرقام دو المميزة جداً'),
          0,
          { firstMs: HOUR, stepMs: HOUR },
          { button: REQUEST_NOW, picture: 'tile-205.png', endedAt: now - DAY },
        ),
        requestForm(204, 2, 'du/request/du-number-request', text('Request a du Number', 'اطلب رقم دو')),
      ],
    },
    {
      id: 3,
      name: text('Virgin Numbers', 'أرقام فيرجن'),
      picture: 'category-3.png',
      tiles: [
        auction(301, 3, 'virgin/auction/virgin-numbers', text('Virgin Special Numbers', 'أرقام فيرجن المميزة'), 12, {
          firstMs: 45 * MINUTE,
          stepMs: 2 * HOUR,
        }),
        sale(302, 3, 3, 'virgin/buy_now/virgin-packages', text('Virgin Packages', 'باقات فيرجن'), 0, {
          noItems: text('Sold Out', 'نفدت الكمية'),
          emptyMessage: text('All packages are sold out.', 'نفدت جميع الباقات.'),
          emptyMessageIn: 'top_message',
        }),
      ],
    },
    {
      id: 5,
      name: text('Plates Market', 'سوق اللوحات'),
      picture: 'category-5.png',
      tiles: [
        auction(501, 5, 'plates/auction/plates-auction', text('Plates Auction', 'مزاد اللوحات'), 20, {
          firstMs: 4 * MINUTE,
          stepMs: 40 * MINUTE,
        }),
        sale(PAGING_TILE_ID, 5, 2, 'f/uae-plates/', text('Plates Direct Sale', 'لوحات للبيع المباشر'), 45),
        requestForm(503, 5, 'plates/request/desired-plate', text('Desired Plate', 'اللوحة المطلوبة')),
      ],
    },
    {
      id: 6,
      name: text('Property Market', 'سوق العقارات'),
      picture: 'category-6.png',
      tiles: [
        auction(601, 6, 'properties/auction', text('Property Auction', 'مزاد العقارات'), 6, {
          firstMs: DAY,
          stepMs: 12 * HOUR,
        }),
        sale(602, 6, 2, 'properties/direct-sell', text('Property for Sale', 'عقارات للبيع'), 5),
        {
          id: 603,
          catId: 6,
          type: 4,
          name: text('Previous Auctions', 'المزادات السابقة'),
          button: text('View', 'عرض'),
          mode: 0,
          link: 'property/previous/',
          picture: 'tile-603.png',
          list: {
            kind: 'items',
            auctionType: 1,
            items: items(603, 6, { count: 42, kind: 'previous', seed: seed++ }),
          },
        },
        {
          id: TERMS_TILE_ID,
          catId: 6,
          type: 4,
          name: text('Register for Property Auctions', 'التسجيل في مزادات العقارات'),
          button: text('Register', 'سجل'),
          mode: 0,
          link: 'property/terms/property-registration',
          picture: `tile-${TERMS_TILE_ID}.png`,
          list: {
            kind: 'terms',
            terms: {
              terms_en:
                '<h2>Property auction terms</h2><ol><li>Bidders register with a valid Emirates ID or passport.</li>' +
                '<li>A refundable deposit of 5% of the opening price is due before the auction.</li>' +
                '<li>The winning bidder pays the balance within 30 days.</li></ol>',
              btn_text: 'Register Now',
              btn2_text: 'Read the Full Terms',
              btn_url: `${CONTACT.webSite}/property-auction-terms`,
            },
          },
        },
      ],
    },
    {
      id: 7,
      name: text('Watches & Jewelry', 'الساعات والمجوهرات'),
      picture: 'category-7.png',
      tiles: [
        auction(701, 7, 'watches/auction/watches-auction', text('Watches Auction', 'مزاد الساعات'), 8, {
          firstMs: 90 * MINUTE,
          stepMs: 4 * HOUR,
        }),
        sale(702, 7, 2, 'watches/buy_now/watches-direct-sell', text('Watches for Sale', 'ساعات للبيع'), 6),
      ],
    },
    {
      id: 8,
      name: text('Mix Items', 'منتجات متنوعة'),
      picture: 'category-8.png',
      tiles: [
        auction(
          801,
          8,
          'mix/auction/mix-auction',
          text('Mix Auction', 'مزاد متنوع'),
          10,
          { firstMs: 30 * MINUTE, stepMs: HOUR },
          { liveOrder: 1 },
        ),
        auction(
          802,
          8,
          'mix/auction/mix-preview',
          text('Collectors Preview', 'معاينة المقتنيات'),
          4,
          { firstMs: 3 * HOUR, stepMs: 6 * HOUR },
          { mode: 1, ribbon: text('PREVIEW', 'معاينة') },
        ),
        sale(803, 8, 4, 'mix/buy_now/mix-direct-sell', text('Mix for Sale', 'منتجات للبيع'), 6),
      ],
    },
    {
      id: 30,
      name: text('Live Auctions', 'المزادات المباشرة'),
      ribbon: LIVE,
      picture: 'category-30.png',
      tiles: [
        {
          id: 3001,
          catId: 5,
          type: 6,
          name: text('Live Hall Plates Auction', 'مزاد اللوحات في القاعة'),
          button: text('Register', 'سجل'),
          mode: 0,
          link: 'plates/live/live-hall',
          picture: 'tile-3001.png',
          list: {
            kind: 'items',
            auctionType: 6,
            items: items(3001, 5, {
              count: 10,
              kind: 'live',
              seed: seed++,
              ends: { firstMs: hallStart - now, stepMs: 0 },
            }),
            auctionDetails: { date: dubaiWallClock(hallStart), venue: 'Bidora Auction Hall, Al Garhoud, Dubai' },
          },
        },
        auction(3002, 5, 'plates/auction/evening-plates', text('Evening Plates Auction', 'مزاد اللوحات المسائي'), 8, {
          firstMs: 2 * HOUR,
          stepMs: 30 * MINUTE,
        }),
      ],
    },
  ];
}
