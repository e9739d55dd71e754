// The plate direct-sale page: six fixed plate offers, four sort chips that change only their own
// colours, and where each of its buy and book controls leads.
import { gradients } from './palette';

/** The chips in their fixed order; written in English in both languages. */
export const SALE_CHIPS = ['Price', 'Number', 'Time', 'Bids'] as const;

export type SaleChip = (typeof SALE_CHIPS)[number];

/** Which chip is selected; at most one is. */
export type SaleChipState = Readonly<Record<SaleChip, boolean>>;

export const INITIAL_SALE_CHIPS: SaleChipState = { Price: false, Number: false, Time: false, Bids: true };

/** A tap flips the chip and clears all the others. */
export function tapSaleChip(state: SaleChipState, chip: SaleChip): SaleChipState {
  return { Price: false, Number: false, Time: false, Bids: false, [chip]: !state[chip] };
}

/**
 * One fixed offer. It carries no item id, emirate, letter or number: the checkout it opens
 * finds no fee lines for it.
 */
export type DirectSaleRecord = {
  key: number;
  grediantColor: readonly [string, string, string];
  porductTitle: string;
  productAmount: string;
  timer: string;
  package: string;
};

export const DIRECT_SALE_RECORDS: readonly DirectSaleRecord[] = [0, 1, 2, 3, 4, 5].map((key) => ({
  key,
  grediantColor: gradients.plate,
  porductTitle: '0501234567',
  productAmount: '77000',
  timer: '02 D,14 H,54 M',
  package: 'Diamond Package',
}));

/** The amount as the cards write it. */
export function saleAmount(record: DirectSaleRecord): string {
  return `${record.productAmount} AED`;
}

/** What the checkout is opened with for a record; whether buy or book was pressed, it opens on its buy tab. */
export function checkoutParams(
  record: DirectSaleRecord,
  route: { title?: string; topCornerText?: string | number } | undefined,
) {
  return {
    title: route?.title,
    id: record.key,
    data: record,
    topCornerText: route?.topCornerText,
  };
}
