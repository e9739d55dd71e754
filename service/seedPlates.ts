// The fee lines of the plates sold at a fixed price: what buying one costs (plate price, the
// administration and registration fees, VAT, and for Dubai plates the traffic-file fee that a
// buyer without a traffic file pays on top), what booking one costs, and what is left to pay on a
// booked plate. Derived from the item alone, so every start and reset give the same lines.
import type { LocalText } from './seed';
import type { ItemSeed } from './seedItems';

/** The emirate whose buyers are asked for a traffic file. */
export const DUBAI = 7;

/** The VAT rate, in per cent. */
const VAT_PERCENT = 5;
/** The booking amount, in per cent of the plate price. */
const BOOKING_PERCENT = 10;

/** Every direct-sale plate whose place in its list is a multiple of this pays no administration fee. */
const NO_ADMIN_FEE_EVERY = 4;
/** The place in its list (from 1) of the plate whose booking answer carries no "total" line. */
export const BOOKING_WITHOUT_TOTAL_PLACE = 3;

export type FeeLineSeed = { id: string; label: string; value: number | string };

const LABELS = {
  price: { en: 'Plate Price', ae: 'سعر اللوحة' },
  admin_fees: { en: 'Admin Fees', ae: 'الرسوم الإدارية' },
  reg_fees: { en: 'Registration Fees', ae: 'رسوم التسجيل' },
  file_fee: { en: 'Traffic File Fee', ae: 'رسوم الملف المروري' },
  book_amount: { en: 'Booking Amount', ae: 'مبلغ الحجز' },
  booking_paid: { en: 'Booking Amount Paid', ae: 'مبلغ الحجز المدفوع' },
  c_subtotal: { en: 'Subtotal', ae: 'المجموع الفرعي' },
  vat: { en: 'VAT 5%', ae: 'ضريبة القيمة المضافة 5%' },
  total: { en: 'Total', ae: 'الإجمالي' },
  balance: { en: 'Balance to Pay', ae: 'المبلغ المتبقي' },
} satisfies Record<string, LocalText>;

type LabelKey = keyof typeof LABELS;

/** Fils are counted as whole numbers, so that sums come out exact. */
const fils = (amount: number) => Math.round(amount * 100);
const aed = (amountInFils: number) => amountInFils / 100;

/** The place of a plate in its list, from 1. */
function placeOf(item: ItemSeed): number {
  return item.id % 1000;
}

/** The values of every other plate come as decimal texts, as the service sends them for some lists. */
function valueOf(item: ItemSeed, amountInFils: number): number | string {
  return placeOf(item) % 2 === 0 ? aed(amountInFils) : aed(amountInFils).toFixed(2);
}

function line(item: ItemSeed, id: string, key: LabelKey, amountInFils: number, language: keyof LocalText) {
  return { id, label: LABELS[key][language], value: valueOf(item, amountInFils) };
}

/**
 * The plates with a checkout: those sold at a fixed price, and those of the live hall, which the
 * app offers to buy or book as well (any plate that is not a timed auction).
 */
export function hasCheckout(item: ItemSeed): boolean {
  return item.catId === 5 && item.type !== 1;
}

/** What the plate costs: its fixed price, or for a live-hall plate the opening amount its card shows. */
function plateAmount(item: ItemSeed): number {
  return item.price ?? item.startBid + item.minBid;
}

type BuyAmounts = {
  price: number;
  admin: number;
  registration: number;
  fileFee: number;
  subtotal: number;
  vat: number;
  total: number;
};

function buyAmounts(item: ItemSeed): BuyAmounts {
  const place = placeOf(item);
  const price = fils(plateAmount(item));
  const admin = place % NO_ADMIN_FEE_EVERY === 0 ? 0 : fils(250);
  // A few plates' registration is included in the price: their line still comes, with 0.
  const registration = place % 5 === 0 ? 0 : fils(place % 2 === 0 ? 120 : 95.5);
  const fileFee = item.city === DUBAI ? fils(place % 2 === 0 ? 200 : 210.25) : 0;
  const subtotal = price + admin + registration;
  const vat = Math.round((subtotal * VAT_PERCENT) / 100);
  return { price, admin, registration, fileFee, subtotal, vat, total: subtotal + vat };
}

/** The lines of buying the plate now; the traffic-file fee is not in the total (the app adds it). */
export function buyLines(item: ItemSeed, language: keyof LocalText): FeeLineSeed[] {
  const amounts = buyAmounts(item);
  return [
    line(item, 'admin_fees', 'admin_fees', amounts.admin, language),
    line(item, 'reg_fees', 'reg_fees', amounts.registration, language),
    ...(item.city === DUBAI ? [line(item, 'file_fee', 'file_fee', amounts.fileFee, language)] : []),
    line(item, 'c_subtotal', 'c_subtotal', amounts.subtotal, language),
    line(item, 'vat', 'vat', amounts.vat, language),
    line(item, 'total', 'total', amounts.total, language),
  ];
}

function bookingAmount(item: ItemSeed): number {
  return Math.round((fils(plateAmount(item)) * BOOKING_PERCENT) / 100);
}

/** The lines of booking the plate now; one plate's answer lacks its "total" line. */
export function bookLines(item: ItemSeed, language: keyof LocalText): FeeLineSeed[] {
  const booking = bookingAmount(item);
  const vat = Math.round((booking * VAT_PERCENT) / 100);
  const lines = [
    line(item, 'book_amount', 'book_amount', booking, language),
    line(item, 'c_subtotal', 'c_subtotal', booking, language),
    line(item, 'vat', 'vat', vat, language),
    line(item, 'total', 'total', booking + vat, language),
  ];
  return placeOf(item) === BOOKING_WITHOUT_TOTAL_PLACE ? lines.filter((entry) => entry.id !== 'total') : lines;
}

/**
 * What is left to pay on a booked plate: the buy lines with the booking paid taken off the
 * total. "total" is the balance; "file_fee" (Dubai) is added by the app for a buyer without a
 * traffic file.
 */
export function balanceLines(item: ItemSeed, paidInAed: number, language: keyof LocalText): FeeLineSeed[] {
  const amounts = buyAmounts(item);
  const paid = fils(paidInAed);
  const balance = Math.max(amounts.total - paid, 0);
  return [
    line(item, 'price', 'price', amounts.price, language),
    ...(amounts.admin === 0 ? [] : [line(item, 'admin_fees', 'admin_fees', amounts.admin, language)]),
    line(item, 'reg_fees', 'reg_fees', amounts.registration, language),
    ...(item.city === DUBAI ? [line(item, 'file_fee', 'file_fee', amounts.fileFee, language)] : []),
    line(item, 'vat', 'vat', amounts.vat, language),
    line(item, 'booking_paid', 'booking_paid', paid, language),
    line(item, 'total', 'balance', balance, language),
  ];
}
