// The demo account's money matters as the service holds them at start and after every reset:
// its deposit, the ways of paying one, and its bids, purchases and plate bookings.

import { DEMO_ACCOUNT_ID, type LocalText } from './seed';

/** A fee line of a booking; the label is given in both languages. */
export type FeeLineSeed = { id: string; label: LocalText; value: number | string };

export type BookingSeed = {
  /** Booking ids stay below 100000, so they never meet a catalogue item id. */
  id: number;
  accountId: number;
  city: number;
  letter: string;
  number: string;
  lines: FeeLineSeed[];
};

export type HistorySeed = {
  id: number;
  category: LocalText;
  /** Missing: the record carries no `item`. */
  itemName?: string;
  status: string;
  color_code?: string;
};

export type DepositSeed = {
  /** AED held per account id; accounts not listed hold 0. */
  deposits: Record<number, number>;
  bids: Record<number, HistorySeed[]>;
  purchases: Record<number, HistorySeed[]>;
  bookings: BookingSeed[];
};

/** The bidding limit is five times the deposit. */
export const LIMIT_FACTOR = 5;

export const FEE_LABELS: Record<string, LocalText> = {
  book_amount: { en: 'Booking Amount', ae: 'مبلغ الحجز' },
  reg_fees: { en: 'Registration Fees', ae: 'رسوم التسجيل' },
  file_fee: { en: 'Traffic File Fee', ae: 'رسوم الملف المروري' },
  c_subtotal: { en: 'Sub Total', ae: 'المجموع الفرعي' },
  vat: { en: 'VAT', ae: 'ضريبة القيمة المضافة' },
  total: { en: 'Total', ae: 'المجموع' },
};

function lines(values: Partial<Record<keyof typeof FEE_LABELS, number | string>>): FeeLineSeed[] {
  return Object.entries(values).map(([id, value]) => ({ id, label: FEE_LABELS[id]!, value: value! }));
}

const CATEGORIES = {
  cars: { en: 'cars', ae: 'سيارات' },
  du: { en: 'du', ae: 'دو' },
  virgin: { en: 'virgin', ae: 'فيرجن' },
  plates: { en: 'plates', ae: 'لوحات' },
  watches: { en: 'watches', ae: 'ساعات' },
} satisfies Record<string, LocalText>;

export function buildDepositSeed(): DepositSeed {
  return {
    deposits: { [DEMO_ACCOUNT_ID]: 5000 },
    bids: {
      [DEMO_ACCOUNT_ID]: [
        {
          id: 1,
          category: CATEGORIES.cars,
          itemName: 'Nissan Patrol 2022',
          status: 'Highest Bid',
          color_code: '#21AC00',
        },
        { id: 2, category: CATEGORIES.du, itemName: '052 777 7777', status: 'Pending', color_code: '#FC8813' },
        {
          id: 3,
          category: CATEGORIES.cars,
          itemName: 'Toyota Land Cruiser 2021',
          status: 'Outbid',
          color_code: '#C90000',
        },
        {
          id: 4,
          category: CATEGORIES.plates,
          itemName: 'Dubai- K - 555',
          status: 'Highest Bid',
          color_code: '#21AC00',
        },
        { id: 5, category: CATEGORIES.virgin, itemName: '058 123 4567', status: 'Pending', color_code: '#FC8813' },
        // An item that has since been removed: the record comes without it.
        { id: 6, category: CATEGORIES.watches, status: 'Canceled', color_code: '#9A9A9A' },
      ],
    },
    purchases: {
      [DEMO_ACCOUNT_ID]: [
        { id: 1, category: CATEGORIES.plates, itemName: 'Sharjah- B - 9090', status: 'Pending' },
        { id: 2, category: CATEGORIES.cars, itemName: 'Lexus LX 2020', status: 'Disapproved' },
        { id: 3, category: CATEGORIES.du, itemName: '055 400 4000', status: 'Canceled' },
        { id: 4, category: CATEGORIES.watches, itemName: 'Rolex Daytona', status: 'Approved & Un-Paid' },
        { id: 5, category: CATEGORIES.plates, itemName: 'Dubai- Q - 31', status: 'Paid' },
        // The same word in another letter case is another status.
        { id: 6, category: CATEGORIES.cars, itemName: 'Mercedes G 63', status: 'pending' },
      ],
    },
    bookings: [
      {
        id: 9001,
        accountId: DEMO_ACCOUNT_ID,
        city: 7,
        letter: 'A',
        number: '123',
        lines: lines({ book_amount: 5000, file_fee: 50, c_subtotal: '285.71', vat: '14.29', total: '300' }),
      },
      {
        id: 9002,
        accountId: DEMO_ACCOUNT_ID,
        city: 11,
        letter: 'B',
        number: '4455',
        lines: lines({ book_amount: 2000, reg_fees: 120, vat: 106, total: 2226 }),
      },
      {
        // A Dubai plate whose breakdown has no traffic-file fee.
        id: 9003,
        accountId: DEMO_ACCOUNT_ID,
        city: 7,
        letter: 'M',
        number: '707',
        lines: lines({ book_amount: 1000, vat: 50, total: '1050' }),
      },
      {
        // A breakdown still being prepared: no total to pay yet.
        id: 9004,
        accountId: DEMO_ACCOUNT_ID,
        city: 12,
        letter: 'C',
        number: '88',
        lines: lines({ book_amount: 1500, vat: 75 }),
      },
    ],
  };
}

/** The ways of paying a deposit. Option 3 appears twice; the second one lacks its longitude. */
export const PAYMENT_OPTIONS_SEED = {
  bank: {
    title: { en: 'Bank Transfer Details', ae: 'تفاصيل التحويل البنكي' },
    rows: [
      { label: { en: 'Account Name', ae: 'اسم الحساب' }, value: 'Bidora Auctions LLC' },
      { label: { en: 'Bank', ae: 'البنك' }, value: 'Emirates Commercial Bank' },
      { label: { en: 'Account No.', ae: 'رقم الحساب' }, value: '1012345678901' },
      { label: { en: 'IBAN', ae: 'الآيبان' }, value: 'AE07 0331 2345 6789 0123 456' },
      { label: { en: 'SWIFT', ae: 'سويفت' }, value: 'ECBLAEAD' },
    ],
  },
  office: {
    title: { en: 'Visit our office in Al Garhoud, Dubai', ae: 'تفضل بزيارة مكتبنا في القرهود، دبي' },
    latitude: '25.2421',
    longitude: '55.3570',
  },
  branch: {
    title: { en: 'Sharjah branch', ae: 'فرع الشارقة' },
    latitude: '25.3463',
  },
  card: {
    title: { en: 'Pay your deposit by card', ae: 'ادفع التأمين بالبطاقة' },
    cards: 'Visa, Mastercard',
    minimum: '1000',
  },
} as const;
