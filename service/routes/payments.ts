import type { FastifyRequest } from 'fastify';

import { PlateTitle } from '../../lib/plates';
import { recordBooking } from '../bookings';
import { invalid, ServiceError } from '../errors';
import { formatAmount, MESSAGES } from '../messages';
import type { ServicePlugin } from '../plugin';
import { amountValue, integerQueryValue, queryValue, requestLanguage, requireAccount } from '../request';
import type { BookingSeed } from '../seedDeposits';
import type { ItemSeed } from '../seedItems';
import type { ServiceState } from '../state';
import { hasCheckout } from '../seedPlates';

const NOT_BOOKABLE = {
  en: 'Plates sold by timed auction cannot be booked.',
  ae: 'لا يمكن حجز اللوحات المعروضة في المزاد المؤقت.',
};

/** 1 deposit top-up or car at a fixed price, 2 buy now or a booking's balance, 3 book now, 4 car-listing fee. */
type PaymentType = 1 | 2 | 3 | 4;

/** What a payment is for, when it names no item. */
const PAYMENT_NAMES: Record<PaymentType, string> = {
  1: 'Deposit top-up',
  2: 'Purchase',
  3: 'Plate booking',
  4: 'Car listing fee',
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]!);
}

/** A text as a script literal that cannot close the script element it stands in. */
function scriptText(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

function itemName(item: ItemSeed): string {
  if (item.catId === 5) return PlateTitle(item);
  if (item.number !== '') return item.pkgName === '' ? item.number : `${item.number} (${item.pkgName})`;
  return item.title;
}

/** What the page says it is for: the item, the booked plate, or the kind of payment. */
function paymentSubject(
  type: PaymentType,
  item: ItemSeed | undefined,
  booking: { city: unknown; letter: string; number: string } | undefined,
): string {
  if (booking) return `Booking balance: ${PlateTitle(booking)}`;
  // With an item, type 1 is a car bought at a fixed price rather than a top-up.
  return item ? `${type === 3 ? PAYMENT_NAMES[3] : PAYMENT_NAMES[2]}: ${itemName(item)}` : PAYMENT_NAMES[type];
}

/**
 * The page the app shows in its web view. No card is asked for: the button settles the payment
 * at `completeUrl` and says it was received.
 */
function paymentPage(amount: number, what: string, completeUrl: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bidora payment</title>
<style>
  body { font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif; margin: 0; padding: 24px 16px; color: #0f0f0f; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .what { font-size: 16px; margin: 0 0 8px; }
  .amount { font-size: 28px; font-weight: bold; color: #d5001b; margin: 0 0 24px; }
  button { width: 100%; padding: 14px; font-size: 18px; color: #fff; background: #d5001b; border: 0; border-radius: 6px; }
  .done { font-size: 20px; color: #21ac00; font-weight: bold; text-align: center; }
  .failed { font-size: 18px; color: #d5001b; text-align: center; }
  [hidden] { display: none; }
</style>
</head>
<body>
<h1>Bidora payment</h1>
<p class="what" id="what">${escapeHtml(what)}</p>
<p class="amount" id="amount">AED ${escapeHtml(formatAmount(amount))}</p>
<button id="pay" type="button">Pay</button>
<p class="done" id="done" hidden>Payment received</p>
<p class="failed" id="failed" hidden>The payment could not be completed</p>
<script>
  document.getElementById('pay').addEventListener('click', function () {
    document.getElementById('pay').hidden = true;
    fetch(${scriptText(completeUrl)}, { method: 'POST' }).then(function (answer) {
      document.getElementById(answer.ok ? 'done' : 'failed').hidden = false;
    }, function () {
      document.getElementById('failed').hidden = false;
    });
  });
</script>
</body>
</html>
`;
}

/** `s_type` 4 with type 2: a booking's balance (or a watch bought at a fixed price). */
function isBalanceKind(request: FastifyRequest): boolean {
  return (request.query as Record<string, unknown>).s_type === '4';
}

/** A plate booked at the checkout, whose balance the payment names by the plate's item id. */
function plateBookingBalance(state: ServiceState, accountId: number, item: ItemSeed) {
  const held = state.bookings.get(accountId) ?? [];
  if (!held.some((entry) => entry.itemId === item.id)) return undefined;
  return {
    title: { city: item.city, letter: item.letter, number: item.number },
    settle: () =>
      state.bookings.set(
        accountId,
        (state.bookings.get(accountId) ?? []).filter((entry) => entry.itemId !== item.id),
      ),
  };
}

/** The app writes the car-listing fee (2% of the price) with as many decimals as it takes; it is billed in fils. */
const LISTING_FEE_PATTERN = /^\d{1,12}(\.\d+)?$/;

function listingFeeValue(raw: string): number {
  const text = raw.trim();
  if (text === '') throw invalid({ amount: ['The amount field is required.'] });
  const fee = LISTING_FEE_PATTERN.test(text) ? Math.round(Number(text) * 100) / 100 : Number.NaN;
  if (!(fee >= 0.01)) throw invalid({ amount: ['The amount must be at least AED 0.01.'] });
  return fee;
}

export const paymentRoutes: ServicePlugin = async (app, { state }) => {
  app.post('/user/pay', async (request, reply) => {
    const account = requireAccount(request, state);
    const type = integerQueryValue(request, 'type', { min: 1, max: 4 }) as PaymentType;
    const amount =
      type === 4
        ? listingFeeValue(queryValue(request, 'amount'))
        : amountValue(queryValue(request, 'amount'), 'amount');
    integerQueryValue(request, 'track', { min: 1, max: 2 });
    const hasItem = (request.query as Record<string, unknown>).item_id !== undefined;
    if ((type === 2 || type === 3) && !hasItem) throw invalid({ item_id: ['The item_id field is required.'] });
    let item: ItemSeed | undefined;
    let booking: BookingSeed | undefined;
    let plateBalance: ReturnType<typeof plateBookingBalance>;
    if (hasItem) {
      const itemId = integerQueryValue(request, 'item_id', { min: 1 });
      // A booking's balance names the booking where a purchase names the item.
      booking = type === 2 ? state.deposits.booking(account.id, itemId) : undefined;
      item = booking ? undefined : state.catalogue.item(itemId);
      if (!item && !booking) throw new ServiceError(404, MESSAGES.noSuchItem[requestLanguage(request)]);
      if (item && type === 2 && isBalanceKind(request)) plateBalance = plateBookingBalance(state, account.id, item);
    }
    if (type === 3 && item) {
      if (!hasCheckout(item)) throw new ServiceError(422, NOT_BOOKABLE[requestLanguage(request)]);
      recordBooking(state, account.id, item, amount);
    }
    const reference = state.deposits.openPayment({
      accountId: account.id,
      amount,
      topUp: type === 1 && !hasItem,
      settle: booking ? () => state.deposits.closeBooking(account.id, booking.id) : plateBalance?.settle,
    });
    const completeUrl = `${request.protocol}://${request.host}/api/payment_page/complete?ref=${reference}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(paymentPage(amount, paymentSubject(type, item, booking ?? plateBalance?.title), completeUrl));
  });
};
