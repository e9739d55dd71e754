// The bookings list: a booking's title and fee lines, the traffic-file rule for Dubai plates,
// the amount to pay and the query of the balance payment.
import type { QueryPairs } from '../api/types';
import { isDubai, text } from './codes';
import { findLine, payableAmount, readTotalLines, type TotalLine } from './feeLines';
import { PAY_ITEM, payQuery } from './payQuery';
import { PlateTitle } from './plates';
import { textTable } from './texts';
import { TRAFFIC_FILE_TEXTS } from './trafficFile';

export const BOOKING_TEXTS = textTable({
  title: { en: 'My Bookings', ae: 'محجوزاتي' },
  payNow: { en: 'Pay Now', ae: 'محجوزاتي' },
  ...TRAFFIC_FILE_TEXTS,
  payable: { en: 'Total Amount Payable : ', ae: 'المبلغ الإجمالي المستحق : ' },
});

/** Alert texts are English only. */
export const BOOKING_ALERTS = {
  title: 'Message',
  noAmount: 'The amount of this booking is not known, so it cannot be paid yet.',
  noAnswer: 'The service did not answer. Please try again.',
} as const;

export type TrafficFileAnswer = 'Yes' | 'No';

export type BookingRecord = {
  id?: unknown;
  city?: unknown;
  letter?: unknown;
  number?: unknown;
  total_array?: unknown;
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bookings of the answer (`items`); a missing or odd list counts as empty. */
export function bookingRecords(data: unknown): BookingRecord[] {
  const items = isRecord(data) ? data.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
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

export type BookingAmount = {
  /** What the query carries: the total, or the total and the fee summed, as a plain decimal. */
  sent: string;
  /** What the dialog shows: the amount read as a number. */
  shown: number;
};

/**
 * The amount to pay: the total, plus the traffic-file fee for a Dubai plate without a traffic
 * file. Undefined when the booking has no total to pay: nothing can be sent for it.
 */
export function bookingAmount(booking: BookingRecord, answer: TrafficFileAnswer): BookingAmount | undefined {
  const lines = bookingLines(booking);
  const addFileFee = asksTrafficFile(booking) && answer === 'No';
  const amount = payableAmount(findLine(lines, 'total'), findLine(lines, 'file_fee'), addFileFee);
  return amount === undefined ? undefined : { sent: amount, shown: Number(amount) };
}

/** The balance payment: the same track on every platform, item name "mix-item". */
export function bookingPayQuery(booking: BookingRecord, amount: string): QueryPairs {
  return payQuery({
    payment: 'bookingBalance',
    amount,
    item: { id: text(booking.id), kind: PAY_ITEM.booking, name: 'mix-item' },
  });
}
