// What the item page's detail tabs show for a sample item: fee bands, terms, notes, package
// benefits, specifications, property and product details, documents and the location. The
// item detail answer lays these over the item's own fields, except the lists that the answer
// carries at its top (`fee`, `prop_details`, `details`). Values follow the item id, so every
// start and reset give the same ones.

export type TabSeedItem = { id: number | string; cat_id: number; type: number };

/** One fee band: amounts as numbers or decimal texts, as the service sends them. */
export type FeeBand = { start: number | string; end: number | string; fee: number | string };

export type LabelledValue = { label: string; value: string };

/** The car that is sold without fee bands: its Fee tab is not shown. */
export const CAR_WITHOUT_FEES = 101002;

/** The mixed item whose location is no position: the map is left out, maps open the office. */
export const ITEM_WITHOUT_POSITION = 801002;

/** The path under which the service serves an item's plan document. */
export function planPath(itemId: number | string): string {
  return `/media/documents/plan-${itemId}.pdf`;
}

const CAR_FEES: FeeBand[] = [
  { start: 1, end: 50000, fee: 500 },
  { start: 50001, end: 150000, fee: 1000 },
  { start: 150001, end: 400000, fee: 2500 },
];

// Watches and mixed items send their bands as decimal texts.
const GOODS_FEES: FeeBand[] = [
  { start: '1', end: '9999', fee: '150.00' },
  { start: '10000', end: '49999', fee: '350.00' },
  { start: '50000', end: '1000000', fee: '750.00' },
];

const TERMS = [
  'A deposit is required before bidding; the bidding limit is five times the deposit.',
  'The winning bidder pays the full amount within three working days.',
  '',
  'All items are sold as seen; no returns after the sale is confirmed.',
  'Fees are not refundable.',
];

const PROPERTY_TERMS = [
  'Registration with the land department is at the buyer’s cost.',
  'The buyer pays 4% transfer fee on completion.',
  '',
  'Viewing by appointment only.',
];

const DU_BENEFITS = ['Unlimited local calls', '50 GB mobile data', 'Free roaming in GCC countries', 'Priority support'];
const VIRGIN_BENEFITS = ['100 flexible minutes', '25 GB data with rollover', 'Free social media data'];

const COLORS = ['Pearl White', 'Black Sapphire', 'Silver', 'Desert Sand', 'Midnight Blue'];
const BODIES = ['SUV', 'Sedan', 'Coupe', 'Pick-up'];
const FUELS = ['Petrol', 'Hybrid', 'Diesel'];

// Spread over Dubai, Abu Dhabi and Sharjah.
const PLACES = [
  [25.0805, 55.1403],
  [25.1972, 55.2744],
  [24.4539, 54.3773],
  [25.3463, 55.4209],
  [25.1124, 55.1902],
] as const;

function serial(id: number | string): number {
  const value = Number(id);
  return Number.isFinite(value) ? Math.abs(Math.trunc(value)) : 0;
}

function placeOf(id: number | string): string {
  const [latitude, longitude] = PLACES[serial(id) % PLACES.length]!;
  return `${latitude},${longitude}`;
}

function notesFor(item: TabSeedItem): string {
  return [
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    '<body style="color:#fff;font-family:sans-serif;background:transparent">',
    `<h3>About item ${serial(item.id)}</h3>`,
    '<p>Ownership is transferred within <b>five working days</b> after payment.</p>',
    '<ul><li>Valid Emirates ID required</li><li>Transfer fees paid by the buyer</li></ul>',
    '</body></html>',
  ].join('');
}

/**
 * What the tabs of an item's category read: the fields of the item record and the answer's
 * lists. `origin` ("http://host:port") makes the plan's address absolute; without it the
 * address is the service's own path, which the app reads as one of the service's.
 */
export function tabFieldsFor(item: TabSeedItem, origin = ''): Record<string, unknown> {
  return { ...itemFieldsFor(item, origin), ...tabListsFor(item) };
}

function itemFieldsFor(item: TabSeedItem, origin: string): Record<string, unknown> {
  const n = serial(item.id);
  switch (item.cat_id) {
    case 1:
      return {
        chassis_no: `JN8AY2NY${String(100000 + (n % 900000)).padStart(9, '0')}`,
        color: COLORS[n % COLORS.length],
        bodytype: BODIES[n % BODIES.length],
        keys: String(1 + (n % 2)),
        fuel: FUELS[n % FUELS.length],
        odometer: `${(12000 + (n % 37) * 1500).toLocaleString('en-US')} km`,
        desc: 'Full service history with the agent. Single owner, accident free, GCC specification.',
        terms_des: TERMS,
        location: placeOf(n),
        notes: notesFor(item),
      };
    case 2:
      // du sends the benefits as a list, Virgin as a JSON text of the same shape.
      return { package_desc: DU_BENEFITS, notes: notesFor(item) };
    case 3:
      return { package_desc: JSON.stringify(VIRGIN_BENEFITS), notes: notesFor(item) };
    case 5:
      return { notes: notesFor(item) };
    case 6:
      return {
        terms_des: PROPERTY_TERMS,
        map_pin: placeOf(n),
        sitemap: `${origin}${planPath(n)}`,
        notes: notesFor(item),
      };
    case 7:
    case 8:
      return {
        terms_des: TERMS,
        location: n === ITEM_WITHOUT_POSITION ? 'Dubai Mall, Ground floor' : placeOf(n),
        notes: notesFor(item),
      };
    default:
      return {};
  }
}

/** The lists of the item detail answer itself: fee bands, property details, product details. */
function tabListsFor(item: TabSeedItem): {
  fee: FeeBand[];
  prop_details: LabelledValue[];
  details: LabelledValue[];
} {
  const n = serial(item.id);
  switch (item.cat_id) {
    case 1:
      return { fee: n === CAR_WITHOUT_FEES ? [] : CAR_FEES, prop_details: [], details: [] };
    case 6:
      return {
        fee: [],
        prop_details: [
          { label: 'Bedrooms :', value: String(1 + (n % 5)) },
          { label: 'Bathrooms :', value: String(1 + (n % 4)) },
          { label: 'Built-up area :', value: `${(900 + (n % 20) * 150).toLocaleString('en-US')} sq ft` },
          { label: 'Completion :', value: n % 2 === 0 ? 'Ready' : 'Off-plan, Q4 2027' },
          { label: 'Title deed :', value: 'Freehold' },
        ],
        details: [],
      };
    case 7:
      return {
        fee: GOODS_FEES,
        prop_details: [],
        details: [
          { label: 'Brand :', value: ['Rolex', 'Patek Philippe', 'Audemars Piguet', 'Omega'][n % 4]! },
          { label: 'Case size :', value: `${38 + (n % 5)} mm` },
          { label: 'Movement :', value: 'Automatic' },
          { label: 'Box and papers :', value: n % 2 === 0 ? 'Yes' : 'Papers only' },
        ],
      };
    case 8:
      return {
        fee: GOODS_FEES,
        prop_details: [],
        details: [
          { label: 'Condition :', value: n % 2 === 0 ? 'As new' : 'Used, very good' },
          { label: 'Origin :', value: 'United Arab Emirates' },
          { label: 'Certificate :', value: n % 3 === 0 ? 'Included' : 'None' },
        ],
      };
    default:
      return { fee: [], prop_details: [], details: [] };
  }
}
