// What the item page is sent about one item of the catalogue: the item's own fields, its gallery
// and the user's automatic bid. The tab contents (fees, terms, notes, details, documents, the
// location) come from seedItemTabs.ts and are laid over these.
import type { PictureUrl } from './catalogue';
import type { ItemSeed, ListSeed } from './seedCatalogue';
import { tabFieldsFor } from './seedItemTabs';

/** The path word of an item's detail by market category, as the app chooses it. */
export const DETAIL_PARENTS: Readonly<Record<string, ItemSeed['catId']>> = {
  car: 1,
  du: 2,
  virgin: 3,
  plates: 5,
  property: 6,
  watches: 7,
  mix: 8,
};

/** Timed and live-hall items answer at `item`, sales at `buy_now_item`. */
export type DetailKind = 'item' | 'buy_now_item';

export function detailKindOf(item: ItemSeed): DetailKind {
  return item.type === 1 || item.type === 6 ? 'item' : 'buy_now_item';
}

/** The first sample item of the watches auction: the demo account's automatic bid runs on it. */
export const AUTO_BID_NOTE_ITEM = 701001;

/** The note the service sends with an automatic bid that it set up itself. */
export function autoBidNote(item: ItemSeed): string {
  return `Your automatic bid is on for this item: we bid for you in steps of ${item.minBid} AED.`;
}

/** Fields of the tab contents that the app reads from `item` rather than from the answer's top. */
const ITEM_LEVEL_FIELDS = new Set([
  'notes',
  'number',
  'pkg_name',
  'title',
  'chassis_no',
  'color',
  'bodytype',
  'keys',
  'fuel',
  'odometer',
  'desc',
  'terms_des',
  'location',
  'map_pin',
  'sitemap',
  'package_desc',
]);

/** Three pictures of the item's category, starting with the one its card shows. */
function gallery(item: ItemSeed, pictureUrl: PictureUrl): { url: string }[] {
  if (item.picture === '') return [];
  const shade = Number(/-(\d)\.png$/.exec(item.picture)?.[1] ?? 1);
  return [0, 1, 2].map((step) => ({ url: pictureUrl(`item-${item.catId}-${((shade - 1 + step) % 4) + 1}.png`) }));
}

function amount(item: ItemSeed, value: number | null): number | string {
  if (value === null) return '';
  return item.amountsAsText ? value.toFixed(2) : value;
}

export type DetailContext = {
  pictureUrl: PictureUrl;
  /** "http://host:port" of the request: the plan document's address is made absolute with it. */
  origin: string;
  /** The signed-in user's automatic bid on the item: a note, true without note, or none. */
  autoBid: string | true | undefined;
  /** The list the item belongs to (date and venue of a live hall sale). */
  list: ListSeed | undefined;
};

/** The `data` of an item detail answer. */
export function itemDetail(
  item: ItemSeed,
  { pictureUrl, origin, autoBid, list }: DetailContext,
): Record<string, unknown> {
  const own: Record<string, unknown> = {
    id: item.id,
    cat_id: item.catId,
    type: item.type,
    title: item.title,
    number: item.number,
    pkg_name: item.pkgName,
    letter: item.letter,
    city: item.city,
    make: item.make,
    modal: item.modal,
    model: item.model,
    year: item.year,
    location: '',
    start_bid: amount(item, item.type === 2 ? null : item.startBid),
    min_bid: amount(item, item.minBid),
    price: amount(item, item.price),
    notes: '',
    terms_des: [],
  };
  const pictures = gallery(item, pictureUrl);
  const answer: Record<string, unknown> = {
    ...(pictures.length > 0 ? { images: pictures, thumb: pictures } : {}),
    auto_bid: autoBid === undefined ? '' : autoBid === true ? [{ item_id: item.id }] : autoBid,
  };
  if (item.type === 6 && list?.kind === 'items' && list.auctionDetails) {
    answer.auction_details = { ...list.auctionDetails };
  }
  const tabs = tabFieldsFor({ id: item.id, cat_id: item.catId, type: item.type }, origin);
  const tabItem = tabs.item;
  for (const [key, value] of Object.entries(tabs)) {
    if (key === 'item') continue;
    if (ITEM_LEVEL_FIELDS.has(key)) own[key] = value;
    else answer[key] = value;
  }
  if (typeof tabItem === 'object' && tabItem !== null) Object.assign(own, tabItem);
  return { ...answer, item: own };
}
