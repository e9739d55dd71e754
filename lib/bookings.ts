// The bookings list: a booking's title and fee lines, the traffic-file rule for Dubai plates,
// the amount to pay and the query of the balance payment.
import type { QueryPairs } from '../api/types';
import { isDubai, isRecord, text } from './codes';
import { DEPOSIT_TEXTS } from './deposits';
import { findLine, payableAmount, readTotalLines, type TotalLine } from './feeLines';
import { PAY_ITEM, payQuery } from './payQuery';
import { PlateTitle } from './plates';
import { mendRecord, readId, readList } from './readers/fields';
import { isMessageAnswer } from './resultText';
import { textTable } from './texts';
import { TRAFFIC_FILE_TEXTS } from './trafficFile';

export const BOOKING_TEXTS = textTable({
  title: { en: 'My Bookings', ae: 'محجوزاتي' },
  payNow: { en: 'Pay Now', ae: 'محجوزاتي' },
  ...TRAFFIC_FILE_TEXTS,
  payable: { en: 'Total Amount Payable : ', ae: 'المبلغ الإجمالي المستحق : ' },
  listFailed: { en: 'Your bookings could not be loaded.', ae: 'تعذر تحميل محجوزاتك.' },
  noAmount: {
    en: 'The amount of this booking is not known, so it cannot be paid yet.',
    ae: 'مبلغ هذا الحجز غير معروف، لذا لا يمكن دفعه بعد.',
  },
  noId: {
    en: 'This booking is not known to the service, so it cannot be paid yet.',
    ae: 'هذا الحجز غير معروف لدى الخدمة، لذا لا يمكن دفعه بعد.',
  },
  payRefused: DEPOSIT_TEXTS.payRefused,
  noAnswer: DEPOSIT_TEXTS.noAnswer,
});

/** The title of the screen's alerts, as the service's own messages have it. */
export const BOOKING_ALERT_TITLE = 'Message';

export type TrafficFileAnswer = 'Yes' | 'No';

export type BookingRecord = {
  id?: unknown;
  city?: unknown;
  letter?: unknown;
  number?: unknown;
  total_array?: unknown;
  [field: string]: unknown;
};

/** The check of the `getBookings` answer: an envelope whose `data` holds the list `items` (missing counts as empty). */
export function isBookingsAnswer(answer: unknown): boolean {
  if (!isMessageAnswer(answer)) return false;
  const data = (answer as { data?: unknown }).data;
  if (data === undefined || data === null) return true;
  return isRecord(data) && (data.items === undefined || data.items === null || Array.isArray(data.items));
}

// The emirate is read as its code wherever it is used ("7" is Dubai in the title and in the
// traffic-file question alike); letter and number are texts.
const BOOKING_FIELDS = { number: ['city'], text: ['letter', 'number'] } as const;

/** The bookings of the answer (`items`); a missing or odd list counts as empty. */
export function bookingRecords(data: unknown): BookingRecord[] {
  return readList(isRecord(data) ? data.items : undefined, (entry) => mendRecord(entry, BOOKING_FIELDS));
}

/** The fee lines in the service's order; a booking without any shows none. */
export function bookingLines(booking: BookingRecord): TotalLine[] {
  return readTotalLines(booking.total_array);
}

/** The compact plate title: emirate name, "- ", letter, " - ", number. */
export function bookingTitle(booking: BookingRecord): string {
  return PlateTitle({ city: booking.city, letter: text(booking.letter), number: text(booking.number) }, 'compact');
}

/** Only a Dubai plate asks about the traffic file. */
export function asksTrafficFile(booking: BookingRecord): boolean {
  return isDubai(booking.city);
}

/**
 * The amount to pay, as the plain decimal that the query carries and the dialog shows: the
 * total, plus the traffic-file fee for a Dubai plate without a traffic file. Undefined when the
 * total is not a number above 0 or the fee is not one of 0 or more: nothing can be sent for it.
 */
export function bookingAmount(booking: BookingRecord, answer: TrafficFileAnswer): string | undefined {
  const lines = bookingLines(booking);
  const addFileFee = asksTrafficFile(booking) && answer === 'No';
  return payableAmount(findLine(lines, 'total'), findLine(lines, 'file_fee'), addFileFee);
}

/** Why a booking cannot be paid with this answer, or undefined when it can. */
export function unpayable(booking: BookingRecord, answer: TrafficFileAnswer): 'noId' | 'noAmount' | undefined {
  if (readId(booking.id) === undefined) return 'noId';
  return bookingAmount(booking, answer) === undefined ? 'noAmount' : undefined;
}

/** The balance payment: the same track on every platform, item name "mix-item". */
export function bookingPayQuery(booking: BookingRecord, amount: string): QueryPairs {
  return payQuery({
    payment: 'bookingBalance',
    amount,
    item: { id: text(readId(booking.id)), kind: PAY_ITEM.booking, name: 'mix-item' },
  });
}
