// The service's books of each account's deposit, bids, purchases and plate bookings, and of the
// payment pages it has handed out and not yet seen completed.
import { randomBytes } from 'node:crypto';

import { buildDepositSeed, type BookingSeed, type HistorySeed } from './seedDeposits';

/** What a payment page settles when its "Pay" button is pressed. */
export type PendingPayment = {
  accountId: number;
  amount: number;
  /** A deposit top-up: completing it raises the account's deposit. */
  topUp: boolean;
  /** Whatever else completing it settles (a booking's balance closes the booking). */
  settle?: () => void;
};

const MAX_OPEN_PAYMENTS = 1000;

/** A bank-transfer receipt as it was sent in. */
export type Receipt = { accountId: number; amount: number; files: number };

export class DepositBook {
  private readonly deposits = new Map<number, number>();
  private readonly bids = new Map<number, HistorySeed[]>();
  private readonly purchases = new Map<number, HistorySeed[]>();
  private bookingList: BookingSeed[] = [];
  private readonly pending = new Map<string, PendingPayment>();
  readonly receipts: Receipt[] = [];

  constructor() {
    const seed = buildDepositSeed();
    for (const [account, amount] of Object.entries(seed.deposits)) this.deposits.set(Number(account), amount);
    for (const [account, list] of Object.entries(seed.bids)) this.bids.set(Number(account), list);
    for (const [account, list] of Object.entries(seed.purchases)) this.purchases.set(Number(account), list);
    this.bookingList = seed.bookings.map((booking) => ({ ...booking, lines: [...booking.lines] }));
  }

  deposit(accountId: number): number {
    return this.deposits.get(accountId) ?? 0;
  }

  bidsOf(accountId: number): readonly HistorySeed[] {
    return this.bids.get(accountId) ?? [];
  }

  purchasesOf(accountId: number): readonly HistorySeed[] {
    return this.purchases.get(accountId) ?? [];
  }

  /** The account's bookings whose balance is still to pay, oldest first. */
  bookingsOf(accountId: number): readonly BookingSeed[] {
    return this.bookingList.filter((booking) => booking.accountId === accountId);
  }

  booking(accountId: number, bookingId: number): BookingSeed | undefined {
    return this.bookingsOf(accountId).find((booking) => booking.id === bookingId);
  }

  addReceipt(receipt: Receipt): void {
    this.receipts.push(receipt);
  }

  /** Files a payment page's settlement under a reference too long to guess; the page alone carries it. */
  openPayment(payment: PendingPayment): string {
    const reference = randomBytes(18).toString('base64url');
    this.pending.set(reference, payment);
    // Pages left unpaid are forgotten, oldest first, so that a long demo run holds a bounded list.
    if (this.pending.size > MAX_OPEN_PAYMENTS) this.pending.delete(this.pending.keys().next().value!);
    return reference;
  }

  /** A booking whose balance has been paid leaves the list. */
  closeBooking(accountId: number, bookingId: number): void {
    this.bookingList = this.bookingList.filter(
      (booking) => booking.accountId !== accountId || booking.id !== bookingId,
    );
  }

  /** Settles a payment once: a top-up raises the deposit, a balance payment closes its booking. */
  completePayment(reference: string): PendingPayment | undefined {
    const payment = this.pending.get(reference);
    if (!payment) return undefined;
    this.pending.delete(reference);
    if (payment.topUp) this.deposits.set(payment.accountId, this.deposit(payment.accountId) + payment.amount);
    payment.settle?.();
    return payment;
  }
}
