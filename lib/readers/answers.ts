// One reader per kind of answer the screens draw, applied where the answer enters (the screen's
// load point or the live feed). Each keeps the answer's records and fields as they came, with
// the fields the screens read made the kind they expect (see fields.ts).
import type { BannerRecord, CategoryCounterDoc, HomeCategory, VersionCheck } from '../../api/records';
import {
  isRecord,
  mendRecord,
  readId,
  readList,
  readNumber,
  readText,
  type AnswerRecord,
  type FieldKinds,
} from './fields';

const LISTING_FIELDS: FieldKinds = {
  text: ['title', 'letter', 'location', 'url', 'make', 'modal', 'model', 'pkg_name', 'end_date'],
  scalar: [
    'number',
    'year',
    'price',
    'start_bid',
    'min_bid',
    'next_bid',
    'current_price',
    'bids',
    'order',
    'city',
    'type',
    'is_booked',
    'is_sold',
    'bidder',
    'cat_id',
    'parent_category',
  ],
  record: ['auction_details'],
};

const AUCTION_DETAILS_FIELDS: FieldKinds = { text: ['date', 'venue'] };

function readListingItem(entry: AnswerRecord): AnswerRecord | undefined {
  // The lists key their rows by id: an entry without one cannot be drawn or updated.
  if (readId(entry.id) === undefined) return undefined;
  const item = mendRecord(entry, LISTING_FIELDS);
  const details = item.auction_details;
  return isRecord(details) ? { ...item, auction_details: mendRecord(details, AUCTION_DETAILS_FIELDS) } : item;
}

/** The items of a list page or of the favourites answer. */
export function readListingItems(value: unknown): AnswerRecord[] {
  return readList(value, readListingItem);
}

/** A list page's own `auction_details` (date and venue of a live hall auction), or null. */
export function readAuctionDetails(value: unknown): AnswerRecord | null {
  return isRecord(value) ? mendRecord(value, AUCTION_DETAILS_FIELDS) : null;
}

const LIVE_ITEM_FIELDS: FieldKinds = {
  scalar: ['current_price', 'next_bid', 'bids', 'bidder', 'cat_id', 'ITEMS', 'ORDER', 'mode'],
  text: ['end_time', 'end_date'],
};

/** A document of a live collection (an item's live values, or the collection's "CAT" document). */
export function readLiveDoc<T extends AnswerRecord>(data: T): T {
  return mendRecord(data, LIVE_ITEM_FIELDS);
}

const COUNTER_FIELDS: FieldKinds = { scalar: ['id', 'total_items', 'mode'], text: ['end_date'] };

/** A home category's live counter document. */
export function readCategoryCounter(data: AnswerRecord): CategoryCounterDoc {
  return mendRecord(data, COUNTER_FIELDS) as CategoryCounterDoc;
}

const BANNER_FIELDS: FieldKinds = { text: ['title', 'sub_title', 'imageUrl'] };

/** The home slider's banners: only entries that are records, with text captions and addresses. */
export function readBanners(value: unknown): BannerRecord[] {
  return readList(value, (entry) => mendRecord(entry, BANNER_FIELDS));
}

const CATEGORY_FIELDS: FieldKinds = { text: ['img', 'title', 'name_en', 'name_ae'] };

/** The home categories: only records with an id, with text names, title and picture. */
export function readHomeCategories(value: unknown): HomeCategory[] {
  return readList(value, (entry) =>
    readId(entry.id) === undefined ? undefined : (mendRecord(entry, CATEGORY_FIELDS) as HomeCategory),
  );
}

/** The version check's `data`: whether an update is needed, and the text added to its message. */
export function readVersionCheck(value: unknown): VersionCheck {
  if (!isRecord(value)) return { need_update: 0, option: '' };
  return { ...value, need_update: readNumber(value.need_update) ?? 0, option: readText(value.option) };
}
