// The deposit screens' rules: the summary's numbers, the calculator's limit, the card deposit's
// minimum and amount checks, and the query of a card top-up.
import type { QueryPairs } from '../api/types';
import { biddingLimit, plainDecimal, readDecimal, readStrictAmount } from './amounts';
import { isRecord, text } from './codes';
import { readMessage } from './readers/fields';
import { isMessageAnswer } from './resultText';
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
  payRefused: {
    en: 'The payment could not be started. Please try again.',
    ae: 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.',
  },
  noAnswer: {
    en: 'The service did not answer. Please try again.',
    ae: 'لم تصل إجابة من الخدمة. يرجى المحاولة مرة أخرى.',
  },
  summaryFailed: { en: 'Your deposit could not be loaded.', ae: 'تعذر تحميل بيانات التأمين.' },
  optionsFailed: {
    en: 'The payment options could not be loaded. Please try again.',
    ae: 'تعذر تحميل خيارات الدفع. يرجى المحاولة مرة أخرى.',
  },
  receiptRefused: {
    en: 'The receipt was not accepted. Please try again.',
    ae: 'لم يتم قبول الإيصال. يرجى المحاولة مرة أخرى.',
  },
  receiptUnknown: {
    en: 'No answer came, so it is not known whether the receipt arrived. Please check your deposit before sending it again.',
    ae: 'لم يصل أي رد، لذا لا يُعرف إن كان الإيصال قد وصل. يرجى التحقق من التأمين قبل إرساله مرة أخرى.',
  },
});

/** The alerts the deposit screens share with the service's own texts: English only. */
export const DEPOSIT_ALERTS = {
  title: 'Message',
  typeAmount: 'Kindly Type Amount',
  uploadReceipt: 'Kindly Upload recipt image',
} as const;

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

/**
 * A service amount (1500, "1500") written with the device's digit grouping; empty for one that
 * does not read as a number, so that nothing the service did not send is shown.
 */
export function groupedAmount(value: unknown): string {
  return readStrictAmount(value)?.toLocaleString() ?? '';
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

/**
 * The card's minimum as a number: a number or a decimal text that reads, other than 0. Anything
 * else ("abc", "NaN", "1,000", an object) is no minimum at all, so that it can hold nothing back.
 */
export function readMinimum(minimum: unknown): number | undefined {
  const least = readStrictAmount(minimum);
  return least === undefined || least === 0 ? undefined : least;
}

/** Equal passes; an amount that reads as no number never does, and every amount reaches no minimum. */
export function reachesMinimum(typed: string | null | undefined, minimum: unknown): boolean {
  const least = readMinimum(minimum);
  if (least === undefined) return true;
  const amount = readDecimal(typed);
  return amount !== undefined && amount >= least;
}

/** Whether the card screen shows its minimum note (and so marks the field and holds the button). */
export function isBelowMinimum(typed: string | null | undefined, minimum: unknown): boolean {
  return !reachesMinimum(typed, minimum);
}

/**
 * The note under the card amount, with the minimum as the service gave it. In the Arabic the
 * number closes the sentence, where a reader of Arabic expects it.
 */
export function minimumNote(lang: string, minimum: unknown): string {
  const shown = text(minimum).trim();
  return pick(lang, { en: `Amount should be greater then ${shown}`, ae: `يجب أن يكون المبلغ أكبر من ${shown}` });
}

/** A typed deposit amount, checked: the plain decimal to send, or what stops it. */
export type CheckedAmount = { kind: 'ok'; amount: string } | { kind: 'empty' } | { kind: 'not-positive' };

/**
 * A deposit goes out only as an amount that reads as a number above 0 ("abc", "-50" and "0"
 * never do), and then as the plain decimal that was checked (" 40 " goes as "40", "1e3" as
 * "1000"), so that the service reads the amount the check saw.
 */
export function checkDepositAmount(typed: string | null | undefined): CheckedAmount {
  if ((typed ?? '').trim() === '') return { kind: 'empty' };
  const amount = readDecimal(typed);
  const plain = amount !== undefined && amount > 0 ? plainDecimal(typed) : undefined;
  return plain === undefined ? { kind: 'not-positive' } : { kind: 'ok', amount: plain };
}

/** Whether the field says the amount is no positive number: only once something is typed. */
export function showsNotPositive(typed: string | null | undefined): boolean {
  return checkDepositAmount(typed).kind === 'not-positive';
}

/** A card top-up: the checked amount and the platform's track; no item keys. */
export function cardPayQuery(amount: string, platform: string): QueryPairs {
  return payQuery({ payment: 'depositTopUp', amount, platform });
}

/** The check of the `get_deposit` answer: an envelope whose `data` is the summary record. */
export function isDepositAnswer(answer: unknown): boolean {
  return isMessageAnswer(answer) && isRecord((answer as { data?: unknown }).data);
}

/** The check of the receipt upload's answer: an envelope whose `data` has a text to show. */
export function isReceiptAnswer(answer: unknown): boolean {
  if (!isMessageAnswer(answer)) return false;
  const data = (answer as { data?: unknown }).data;
  return readMessage(data, 'title') !== undefined || readMessage(data, 'msg') !== undefined;
}

/**
 * The alert that confirms an upload: titled with the answer's `title`, saying its `msg`. With
 * only one of them, that one is said under the title "Message", so that no alert is empty.
 */
export function receiptAlert(answer: unknown): { title: string; message: string } {
  const data = isRecord(answer) ? answer.data : undefined;
  const title = readMessage(data, 'title');
  const message = readMessage(data, 'msg');
  if (title !== undefined && message !== undefined) return { title, message };
  return { title: DEPOSIT_ALERTS.title, message: message ?? title ?? '' };
}
