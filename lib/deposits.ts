// The deposit screens' rules: the summary's numbers, the calculator's limit, the card deposit's
// minimum and amount checks, and the query of a card top-up.
import type { QueryPairs } from '../api/types';
import { biddingLimit, readAmount, readDecimal } from './amounts';
import { isSet, text } from './codes';
import { payQuery } from './payQuery';
import { pick, textTable } from './texts';

export const DEPOSIT_TEXTS = textTable({
  depositTitle: { en: 'My Deposit', ae: 'تأميني' },
  payDepositTitle: { en: 'Pay Deposit', ae: 'تأميني' },
  generalDeposits: { en: 'General Deposits', ae: 'الودائع العامة' },
  depositPrefix: { en: 'Deposit:', ae: 'تأمين:' },
  limitPrefix: { en: 'Limit:', ae: 'الحد الاقصى للمزايدة:' },
  payDeposit: { en: 'Pay Deposit', ae: 'دفع التأمين' },
  depositLabel: { en: 'Deposit', ae: 'تأمين' },
  biddingLimit: { en: 'Bidding Limit', ae: 'الحد الاقصى للمزايدة' },
  depositOnly: {
    en: 'Please notice these payment modes are for deposit only!',
    ae: 'يرجى ملاحظة أن طرق الدفع هذه للإيداع فقط!',
  },
  cardAmount: { en: 'DepositAmount', ae: 'قيمة الايداع' },
  bankAmount: { en: 'Deposit Amount', ae: 'قيمة الايداع' },
  aed: { en: 'AED', ae: 'AED' },
  notPositive: {
    en: 'Amount should be a number greater than 0',
    ae: 'يجب أن يكون المبلغ رقماً أكبر من 0',
  },
  cardRefused: {
    en: 'The payment could not be started.',
    ae: 'تعذر بدء الدفع.',
  },
  noAnswer: {
    en: 'The service did not answer. Please try again.',
    ae: 'لم تصل إجابة من الخدمة. يرجى المحاولة مرة أخرى.',
  },
});

/** Alert texts are English only. */
export const DEPOSIT_ALERTS = {
  title: 'Message',
  typeAmount: 'Kindly Type Amount',
  uploadReceipt: 'Kindly Upload recipt image',
  payFailed: 'The payment could not be started. Please try again.',
  noAnswer: 'The service did not answer. Please try again.',
} as const;

/** A number as a plain decimal: no digit grouping, no rounding, no fixed count of decimals. */
export function plainNumber(amount: number): string {
  return String(amount);
}

/**
 * The limit a typed deposit gives, as the calculator and the card screen show it: five times
 * the amount, or an empty text when what was typed reads as no number.
 */
export function limitText(typed: string | null | undefined): string {
  const amount = readDecimal(typed);
  if (amount === undefined) return '';
  // An empty field reads as 0 here, as the checks read it.
  return biddingLimit(amount === 0 ? 0 : typed) ?? '';
}

/** A service amount ("1500", 1500, "1,500") written with the device's digit grouping. */
export function groupedAmount(value: unknown): string {
  return readAmount(value).toLocaleString();
}

/** The summary boxes: "Deposit:" runs straight into its number, "Limit:" has a blank before it. */
export function summaryLines(
  summary: { deposit?: unknown; limit?: unknown },
  texts: { depositPrefix: string; limitPrefix: string },
): { deposit: string; limit: string } {
  return {
    deposit: `${texts.depositPrefix}${groupedAmount(summary.deposit)}`,
    limit: `${texts.limitPrefix} ${groupedAmount(summary.limit)}`,
  };
}

/** A minimum is known when the service gave one that is neither empty nor zero. */
export function isMinimumKnown(minimum: unknown): boolean {
  return isSet(minimum);
}

function readMinimum(minimum: unknown): number | undefined {
  if (typeof minimum === 'number') return Number.isFinite(minimum) ? minimum : undefined;
  return typeof minimum === 'string' ? readDecimal(minimum) : undefined;
}

/** Equal passes; an amount or a minimum that reads as no number never does. */
export function reachesMinimum(typed: string | null | undefined, minimum: unknown): boolean {
  const amount = readDecimal(typed);
  const least = readMinimum(minimum);
  return amount !== undefined && least !== undefined && amount >= least;
}

/** Whether the card screen shows its minimum note (and so marks the field and holds the button). */
export function isBelowMinimum(typed: string | null | undefined, minimum: unknown): boolean {
  return isMinimumKnown(minimum) && !reachesMinimum(typed, minimum);
}

/** The note under the card amount; the Arabic puts the minimum first. */
export function minimumNote(lang: string, minimum: unknown): string {
  const shown = text(minimum);
  return pick(lang, { en: `Amount should be greater then ${shown}`, ae: `${shown} يجب أن يكون المبلغ أكبر من` });
}

/** What stops a typed deposit amount from being sent. */
export type AmountProblem = 'empty' | 'not-positive';

/**
 * A deposit goes out only as an amount that reads as a number above 0 ("abc", "-50" and "0"
 * never do); the text is then sent as typed.
 */
export function amountProblem(typed: string | null | undefined): AmountProblem | undefined {
  if ((typed ?? '').trim() === '') return 'empty';
  const amount = readDecimal(typed);
  return amount !== undefined && amount > 0 ? undefined : 'not-positive';
}

/** Whether the field says the amount is no positive number: only once something is typed. */
export function showsNotPositive(typed: string | null | undefined): boolean {
  return amountProblem(typed) === 'not-positive';
}

/** A card top-up: the amount exactly as typed and the platform's track; no item keys. */
export function cardPayQuery(amount: string, platform: string): QueryPairs {
  return payQuery({ payment: 'depositTopUp', amount, platform });
}
