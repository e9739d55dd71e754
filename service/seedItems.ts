// The sample items of the catalogue's lists. The values come from a fixed pseudo-random sequence,
// so every start and every reset give the same items; only their end times follow the clock.
import { EMIRATE_CODES } from '../lib/plates';
import { DAY, HOUR, MINUTE } from './dubaiTime';

/** A market category of the home screen; 30 is the live-auction group. */
export type CategoryId = 1 | 2 | 3 | 5 | 6 | 7 | 8 | 30;

/** 1 timed auction, 6 live hall auction, 2 a fixed-price sale. */
export type ItemKind = 1 | 2 | 6;

export type ItemSeed = {
  id: number;
  /** The market category the item belongs to (never 30). */
  catId: Exclude<CategoryId, 30>;
  /** The id of the tile whose list holds the item. */
  subCat: number;
  type: ItemKind;
  title: string;
  number: string;
  letter: string;
  city: number | null;
  /** The fixed price of a sale, the final price of an ended auction; null while an auction runs. */
  price: number | null;
  startBid: number;
  minBid: number;
  bids: number;
  /** The highest bid so far; 0 before the first. */
  currentPrice: number;
  /** Id of the highest bidder; '' before the first bid. */
  bidder: number | '';
  /** The end of an auction, ms since the epoch; null for a sale. */
  endAt: number | null;
  order: number;
  location: string;
  /** A picture of the service (`/media/<name>`), or '' for none. */
  picture: string;
  make: string;
  modal: string;
  model: string;
  year: string;
  pkgName: string;
  isBooked: 0 | 1;
  isSold: 0 | 3;
  /** Number and package lists send their amounts as decimal texts, the others as numbers. */
  amountsAsText: boolean;
};

/** How the end times of an auction list are spread: the first after `firstMs`, then one every `stepMs`. */
export type EndSpread = { firstMs: number; stepMs: number };

type Random = () => number;

/** mulberry32: small, fast and the same on every run for the same seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, values: readonly T[]): T => values[Math.floor(random() * values.length)] as T;
const between = (random: Random, low: number, high: number, step = 1) =>
  low + Math.floor((random() * (high - low)) / step) * step;

/** Bidders of the sample bids: ids of no account, so the demo user is never the top bidder at first. */
export const SAMPLE_BIDDERS: readonly number[] = [9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008];

const EMPTY_FIELDS = {
  title: '',
  number: '',
  letter: '',
  city: null,
  location: '',
  picture: '',
  make: '',
  modal: '',
  model: '',
  year: '',
  pkgName: '',
  isBooked: 0,
  isSold: 0,
  amountsAsText: false,
} as const;

type ItemFace = Partial<Omit<ItemSeed, 'id' | 'catId' | 'subCat' | 'type' | 'order'>> & {
  startBid: number;
  minBid: number;
};

const CARS = [
  ['Nissan', 'Patrol', 'LE Platinum'],
  ['Toyota', 'Land Cruiser', 'VXR'],
  ['Mercedes-Benz', 'G 63', 'AMG'],
  ['Porsche', '911', 'Carrera S'],
  ['Lexus', 'LX 600', 'Signature'],
  ['Ford', 'Mustang', 'GT'],
  ['Range Rover', 'Sport', 'HSE'],
  ['BMW', 'X7', 'M60i'],
] as const;
const CITIES = ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman', 'Ras Al Khaimah'] as const;
const PROPERTIES = [
  'Two-bedroom apartment, Dubai Marina',
  'Villa with garden, Arabian Ranches',
  'Studio, Jumeirah Village Circle',
  'Penthouse, Downtown Dubai',
  'Townhouse, Al Reem Island',
  'Office floor, Business Bay',
  'Warehouse, Al Quoz',
] as const;
const WATCHES = [
  'Rolex Submariner Date',
  'Patek Philippe Nautilus',
  'Audemars Piguet Royal Oak',
  'Omega Speedmaster Moonwatch',
  'Cartier Santos',
  'Diamond tennis bracelet',
  'Pearl necklace, 18k gold clasp',
] as const;
const MIX = [
  'Signed football shirt',
  'Falcon hood, hand-stitched',
  'Vintage camera collection',
  'Arabian oud perfume set',
  'Limited edition sneakers',
  'Antique brass coffee pot',
  'Gaming console bundle',
] as const;
const PACKAGES = ['Gold Package', 'Platinum Package', 'Diamond Package', 'Freedom Package'] as const;
const PLATE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function plateFace(random: Random): Pick<ItemSeed, 'number' | 'letter' | 'city'> {
  const digits = between(random, 1, 6);
  const number =
    digits <= 2 ? String(between(random, 1, 99)) : String(between(random, 10 ** (digits - 1), 10 ** digits));
  return { number, letter: pick(random, PLATE_LETTERS.split('')), city: pick(random, EMIRATE_CODES) };
}

function phoneNumber(random: Random, prefix: string): string {
  // Special numbers repeat a digit.
  const digit = String(between(random, 0, 10));
  const patterns = [
    digit.repeat(7),
    `${digit.repeat(3)}${between(random, 1000, 10000)}`,
    `${between(random, 100, 1000)}${digit.repeat(4)}`,
  ];
  return `${prefix}${pick(random, patterns)}`;
}

/** A watch in one of its dials, or the necklace or bracelet the title names. */
function jewelleryPicture(title: string, variant: number): string {
  if (/necklace/i.test(title)) return 'jewel-1.png';
  if (/bracelet/i.test(title)) return 'jewel-2.png';
  return `item-7-${variant}.png`;
}

/** The drawing closest to what a mixed item's title names; a present for the rest. */
function mixedPicture(title: string): string {
  if (/shirt/i.test(title)) return 'item-8-1.png';
  if (/camera/i.test(title)) return 'item-8-2.png';
  if (/perfume/i.test(title)) return 'item-8-3.png';
  return 'item-8-4.png';
}

/** What an item of the category looks like and costs, before it is made an auction or a sale. */
function faceOf(catId: ItemSeed['catId'], random: Random): ItemFace {
  switch (catId) {
    case 1: {
      const [make, modal, model] = pick(random, CARS);
      const year = String(between(random, 2016, 2025));
      const startBid = between(random, 40000, 400000, 5000);
      return {
        title: `${year} ${make} ${modal}`,
        make,
        modal,
        model,
        year,
        location: pick(random, CITIES),
        picture: `item-1-${between(random, 1, 5)}.png`,
        startBid,
        minBid: 1000,
      };
    }
    case 2:
    case 3:
      return {
        number: phoneNumber(random, catId === 2 ? pick(random, ['052', '055']) : '058'),
        pkgName: pick(random, PACKAGES),
        startBid: between(random, 500, 20000, 250),
        minBid: 250,
        amountsAsText: true,
      };
    case 5:
      return { ...plateFace(random), startBid: between(random, 5000, 250000, 1000), minBid: 500 };
    case 6:
      return {
        title: pick(random, PROPERTIES),
        location: pick(random, CITIES),
        picture: `item-6-${between(random, 1, 5)}.png`,
        startBid: between(random, 400000, 5000000, 50000),
        minBid: 10000,
      };
    case 7: {
      const title = pick(random, WATCHES);
      return {
        title,
        location: 'Dubai',
        picture: jewelleryPicture(title, between(random, 1, 5)),
        startBid: between(random, 5000, 150000, 500),
        minBid: 500,
      };
    }
    case 8: {
      const title = pick(random, MIX);
      return {
        title,
        location: pick(random, CITIES),
        picture: mixedPicture(title),
        startBid: between(random, 200, 8000, 50),
        minBid: 50,
      };
    }
  }
}

export type ListItemsSpec = {
  /** The first item's id; the others follow one by one. */
  firstId: number;
  catId: ItemSeed['catId'];
  subCat: number;
  count: number;
  kind: 'auction' | 'live' | 'sale' | 'previous';
  /** Seed of the pseudo-random sequence; each list has its own. */
  seed: number;
  /** Auctions: when their items end, from `now`. Live hall: when the hall sale starts. */
  ends?: EndSpread;
  /** The order field runs against the list order, so that a manual order shows. */
  shuffledOrder?: boolean;
};

/** The items of one list, their ends counted from `now`. */
export function buildItems(spec: ListItemsSpec, now: number): ItemSeed[] {
  const random = seededRandom(spec.seed);
  const orders = Array.from({ length: spec.count }, (_, index) => index + 1);
  if (spec.shuffledOrder) {
    for (let index = orders.length - 1; index > 0; index--) {
      const other = Math.floor(random() * (index + 1));
      [orders[index], orders[other]] = [orders[other]!, orders[index]!];
    }
  }
  return Array.from({ length: spec.count }, (_, index): ItemSeed => {
    const face = faceOf(spec.catId, random);
    const base = {
      ...EMPTY_FIELDS,
      ...face,
      id: spec.firstId + index,
      catId: spec.catId,
      subCat: spec.subCat,
      order: orders[index]!,
      bids: 0,
      currentPrice: 0,
      bidder: '' as const,
      price: null,
      endAt: null,
    };
    const ends = spec.ends ?? { firstMs: HOUR, stepMs: HOUR };
    switch (spec.kind) {
      case 'auction': {
        const bids = random() < 0.6 ? between(random, 1, 9) : 0;
        return {
          ...base,
          type: 1,
          bids,
          currentPrice: bids > 0 ? face.startBid + bids * face.minBid : 0,
          bidder: bids > 0 ? pick(random, SAMPLE_BIDDERS) : '',
          // A few seconds apart at least, so that two items never end together.
          endAt: now + ends.firstMs + index * ends.stepMs + between(random, 0, 50) * 1000,
        };
      }
      case 'live':
        return { ...base, type: 6, endAt: now + ends.firstMs };
      case 'previous': {
        const bids = between(random, 1, 30);
        const finalPrice = face.startBid + bids * face.minBid;
        return {
          ...base,
          type: 1,
          bids,
          currentPrice: finalPrice,
          bidder: pick(random, SAMPLE_BIDDERS),
          price: finalPrice,
          endAt: now - (index + 1) * DAY - between(random, 0, 600) * MINUTE,
          isSold: random() < 0.7 ? 3 : 0,
        };
      }
      case 'sale':
        return {
          ...base,
          type: 2,
          price: face.startBid + face.minBid * between(random, 2, 20),
          isBooked: spec.catId === 5 && random() < 0.15 ? 1 : 0,
        };
    }
  });
}
