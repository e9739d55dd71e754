// The item page's answer (`GetAuctionItem`) and the gallery it hands to the image viewer, read
// where they enter: an odd field or a stray entry spoils only itself, never the page.
import type { ItemDetail } from '../../api/records';
import { isRecord, mendRecord, readList, readText, readRecords, type AnswerRecord, type FieldKinds } from './fields';

/** One picture of a gallery: a record with the address of its picture. */
export type PictureEntry = { url: string } & AnswerRecord;

const ITEM_FIELDS: FieldKinds = {
  text: [
    'number',
    'pkg_name',
    'title',
    'notes',
    'chassis_no',
    'color',
    'bodytype',
    'keys',
    'fuel',
    'odometer',
    'desc',
    'location',
    'map_pin',
    'sitemap',
  ],
  // Amounts are shown as they came; the page reads them strictly where it computes.
  scalar: ['start_bid', 'min_bid', 'price'],
};

function readPicture(entry: AnswerRecord): PictureEntry {
  return { ...entry, url: readText(entry.url).trim() };
}

/**
 * The pictures of a gallery (`images`, `thumb`, the viewer's route parameter): only the
 * entries that are records, in their order, each with its address as text (empty when it has
 * none: its page shows the placeholder); anything that is no list reads as none.
 */
export function readGalleryPictures(value: unknown): PictureEntry[] {
  return readList(value, readPicture);
}

/** Whether an accepted item answer holds a detail at all: its `data` is a record. */
export function isItemDetailAnswer(body: unknown): boolean {
  return isRecord(body) && isRecord(body.data);
}

const RECORD_LISTS = ['fee', 'prop_details', 'details'] as const;

/**
 * The `data` of an item answer with the fields the page reads made the kind it expects. Lists
 * that came stay lists (of records only, or of pictures only); lists that did not come stay
 * missing, since a later load without pictures keeps the gallery it has.
 */
export function readItemDetail(value: unknown): ItemDetail {
  const data = isRecord(value) ? value : {};
  const detail: AnswerRecord = { ...data };
  if (data.item !== undefined) detail.item = isRecord(data.item) ? mendRecord(data.item, ITEM_FIELDS) : {};
  for (const key of ['images', 'thumb'] as const) {
    if (data[key] !== undefined && data[key] !== null) detail[key] = readGalleryPictures(data[key]);
  }
  for (const key of RECORD_LISTS) {
    if (data[key] !== undefined && data[key] !== null) detail[key] = readRecords(data[key]);
  }
  return detail as ItemDetail;
}
