// The car-sale request: the form's rules, the make and model lists as the service sends them,
// the steps that must pass before the listing fee is paid, and the fee itself.
import * as yup from 'yup';

import type { QueryPairs } from '../api/types';
import { plainDecimal, readDecimal } from './amounts';
import { isRecord } from './codes';
import { payQuery } from './payQuery';
import { textTable } from './texts';

export type CarRequestValues = {
  make: string;
  regionalSpes: string;
  kilometers: string;
  price: string;
  model: string;
  year: string;
  insured: string;
  phoneNumber: string;
};

export const EMPTY_CAR_REQUEST: CarRequestValues = {
  make: '',
  regionalSpes: '',
  kilometers: '',
  price: '',
  model: '',
  year: '',
  insured: '',
  phoneNumber: '',
};

/** The form's values in the order the page shows them. */
export const CAR_REQUEST_ORDER = Object.keys(EMPTY_CAR_REQUEST) as (keyof CarRequestValues)[];

/** The first value, in the page's order, that the last check found in error; undefined when none. */
export function firstFieldInError(errors: Partial<Record<keyof CarRequestValues, unknown>>) {
  return CAR_REQUEST_ORDER.find((key) => errors[key] !== undefined);
}

export const CAR_REQUEST_MESSAGES: Record<keyof CarRequestValues, string> & { priceNotAmount: string } = {
  make: 'Make is required',
  regionalSpes: 'Regional Spes is required',
  kilometers: 'Kilometers is required',
  price: 'price is required',
  model: 'model is required',
  year: 'year is required',
  insured: 'insured is required',
  phoneNumber: 'phoneNumber is required',
  priceNotAmount: 'price must be a number above 0',
};

/** The price read by the strict reader, or undefined when it is no amount above 0. */
export function readPrice(typed: string): number | undefined {
  const price = readDecimal(typed);
  return price !== undefined && price > 0 ? price : undefined;
}

const required = (key: keyof CarRequestValues) => yup.string().default('').required(CAR_REQUEST_MESSAGES[key]);

export const carRequestSchema: yup.ObjectSchema<CarRequestValues> = yup.object({
  make: required('make'),
  regionalSpes: required('regionalSpes'),
  kilometers: required('kilometers'),
  // An empty price keeps its own message; the fee is worked out from what is left.
  price: required('price').test(
    'amount',
    CAR_REQUEST_MESSAGES.priceNotAmount,
    (typed) => readPrice(typed) !== undefined,
  ),
  model: required('model'),
  year: required('year'),
  insured: required('insured'),
  phoneNumber: required('phoneNumber'),
});

/**
 * The listing fee, 2% of the price with no lower bound: the price divided by 100, then times 2,
 * in the shortest decimal form that reads back as the same number (950 gives "19", 333 "6.66").
 * Undefined for a price that is no amount above 0.
 */
export function listingFee(price: string): string | undefined {
  const amount = readPrice(price);
  if (amount === undefined) return undefined;
  return plainDecimal((amount / 100) * 2);
}

/** The payment query of the listing fee: only the first three keys, the same track on every platform. */
export function listingFeeQuery(fee: string): QueryPairs {
  return payQuery({ payment: 'listingFee', amount: fee });
}

export type SubmitChecks = { feeAgreed: boolean; documents: number; photos: number };

/** The alert that stops a valid form from paying, in the order the page checks; null when none does. */
export function submitStop({ feeAgreed, documents, photos }: SubmitChecks): string | null {
  if (!feeAgreed) return 'You have to agree our term & condition';
  if (documents === 0) return 'Car Documents not found';
  if (photos === 0) return 'Car Images not found';
  return null;
}

export type CarMakeEntry = { id: string | number; name: string };
export type CarModelEntry = { name: string };

function nameOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The makes of a `list_make` answer in its order; anything but a list is none, and nameless entries are left out. */
export function readMakes(answer: unknown): CarMakeEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((entry) => {
    const name = nameOf(entry.name);
    const id = entry.id;
    return name !== '' && (typeof id === 'number' || typeof id === 'string') ? [{ id, name }] : [];
  });
}

/** The models of a `list_modal` answer, read like the makes. */
export function readModels(answer: unknown): CarModelEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((entry) => {
    const name = nameOf(entry.name);
    return name === '' ? [] : [{ name }];
  });
}

/** The insured choice: the English word is stored in both languages. */
export const INSURED_CHOICES = [
  { value: 'yes', label: { en: 'yes', ae: 'نعم' } },
  { value: 'no', label: { en: 'no', ae: 'لا' } },
] as const;

export const CAR_TEXTS = textTable({
  make: { en: 'Make', ae: 'صناعة' },
  regionalSpes: { en: 'Regional Spes', ae: 'المواصفات' },
  kilometers: { en: 'Kilometers', ae: 'كيلومترات' },
  price: { en: 'Price', ae: 'السعر' },
  model: { en: 'Model', ae: 'موديل' },
  year: { en: 'Year', ae: 'سنة' },
  insured: { en: 'Is your car insured in UAE?', ae: 'هل سياراتك مؤمنه بالامارات' },
  phoneNumber: { en: 'Phone Number', ae: 'رقم الهاتف' },
  photos: { en: 'UPLOAD YOUR CAR PHOTO', ae: 'حمل صور سيارتك' },
  documents: { en: 'UPLOAD YOUR CAR DOCUMENTS', ae: 'حمل مستندات سيارتك' },
  terms: { en: 'I Agree on all T&C', ae: 'أوافق على كافة الشروط والأحكام' },
  fee: {
    en: 'Agree to pay the Auctions fees AED 250 + VAT or 2% of the last price (whatever higher)',
    ae: 'اوافق على دفع مصاريف المزاد 250 درهم',
  },
  submit: { en: 'Pay and list my car for the next Auction', ae: 'ادفع واعرض سيارتي للمزاد القادم' },
});

/** The page's alerts, English in both languages. */
export const CAR_ALERTS = {
  message: 'Message',
  error: 'Error',
  serverError: 'Server Error',
  selectMakeFirst: 'Please Select Make First',
  refused: 'The payment could not be started. Please try again.',
  notSent: 'The payment could not be started. Please check your connection and try again.',
} as const;
