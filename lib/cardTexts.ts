// What the product cards write: their fixed labels in both languages, and the texts built
// from an item's fields.
import { text } from './codes';
import { DUBAI_OFFSET_MS, endDateText, readEnd } from './dubaiClock';
import { textTable } from './texts';

export const CARD_TEXTS = textTable({
  auctionEnds: { en: 'Auction Ends', ae: 'أنتهى المزاد يوم' },
  liveAuction: { en: 'Live Auction', ae: 'المزاد الحي' },
  bidNow: { en: 'Bid Now', ae: 'مزايدة' },
  buy: { en: 'Buy', ae: 'شراء' },
  buyNow: { en: 'Buy Now', ae: 'اشتري الآن' },
  /** The cars' grid card writes its buy label with a mark. */
  buyNowMarked: { en: 'Buy Now!', ae: 'اشتري الآن' },
  book: { en: 'Book', ae: 'حجز' },
});

/** An amount as it came, with its currency. */
export const amountText = (amount: unknown) => `${text(amount)} AED`;

/** Make, model and year, as the cars' band and the untitled picture items show them. */
export const carTitle = (item: { make?: unknown; modal?: unknown; year?: unknown }) =>
  `${text(item.make)} ${text(item.modal)}  ${text(item.year)}`;

/** The title of a picture item: its own, else its make, model and year. */
export const pictureTitle = (item: { porductTitle?: unknown; make?: unknown; modal?: unknown; year?: unknown }) =>
  item.porductTitle ? String(item.porductTitle) : carTitle(item);

/** The end as a date and a time of day on Dubai's clock: "Tue Jan 24 2023 03:45 PM". */
export function endTimeText(end: unknown): string {
  const instant = readEnd(end);
  if (instant === null) return '';
  const wall = new Date(instant + DUBAI_OFFSET_MS);
  const hours = wall.getUTCHours();
  const clock = `${String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0')}:${String(wall.getUTCMinutes()).padStart(2, '0')}`;
  return `${endDateText(instant)} ${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}
