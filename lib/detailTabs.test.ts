/*
 * Exercises the helpers that turn an item's category and loosely typed detail fields into a tab
 * bar, display lines and an enquiry. The cases feed in missing, misshapen or text-encoded values
 * and expect empty results or blanks rather than exceptions. Tab positions are checked together
 * with bar order, because the two differ for some categories. The enquiry cases run from
 * prefilling the form, through the blank-message check, to the pairs that are sent.
 */
import {
  carSpecification,
  enquiryPrefill,
  enquiryQuery,
  feeLine,
  isEmptyMessage,
  labelledLines,
  nextSelection,
  packageBenefits,
  splitLocation,
  tabsFor,
  termLines,
} from './detailTabs';

/**
 * Holds one band so that the Fee tab appears for the categories that have one; the others ignore
 * it.
 */
const FEES = [{ start: 1, end: 999, fee: 50 }];
/**
 * Folds each tab into "label (position)", so a single comparison covers order, label and position.
 */
const bar = (category: unknown, fee: unknown) =>
  tabsFor(category, fee).map(({ label, position }) => `${label.en} (${position})`);

describe('tabsFor', () => {
  // The property row is the one where position and place part ways: the plan holds position 3 but
  // stands before the enquiry, which holds 2. Sorting the bar by position would break it.
  it.each<[string, unknown, string[]]>([
    ['du', 2, ['Package Benefits (0)', 'Notes (1)', 'Enquiry (2)']],
    ['Virgin', '3', ['Package Benefits (0)', 'Notes (1)', 'Enquiry (2)']],
    ['plates', 5, ['Notes (0)', 'Enquiry (1)']],
    ['property', 6, ['Details (0)', 'Terms & Condition (1)', 'E plan/DLD plan (3)', 'Enquiry (2)', 'Location (4)']],
    ['cars', 1, ['Details (0)', 'Fee (1)', 'Terms & Condition (2)', 'Enquiry (3)', 'Location (4)']],
    ['watches', 7, ['Details (0)', 'Fee (1)', 'Terms & Condition (2)', 'Enquiry (3)', 'Location (4)']],
    ['mixed items', '8', ['Details (0)', 'Fee (1)', 'Terms & Condition (2)', 'Enquiry (3)', 'Location (4)']],
    ['an unknown category', 4, []],
    ['no category', undefined, []],
  ])('%s get their bar in order with its positions', (_name, category, expected) => {
    expect(bar(category, FEES)).toEqual(expected);
  });

  // Dropping the Fee tab leaves a gap at position 1; the later tabs keep 2, 3 and 4 instead of
  // moving up.
  it.each([[[]], [undefined], ['not a list']])('a car whose fee list is %p has no Fee tab', (fee) => {
    expect(bar(1, fee)).toEqual(['Details (0)', 'Terms & Condition (2)', 'Enquiry (3)', 'Location (4)']);
  });

  // Reading index 0 relies on the details tab coming first in the bar for these categories.
  it('the details tab shows what the category has', () => {
    const details = (category: number) => tabsFor(category, [])[0]?.content;
    expect([details(1), details(7), details(8), details(6)]).toEqual([
      'carDetails',
      'watchDetails',
      'productDetails',
      'propertyDetails',
    ]);
  });

  it('labels are given in Arabic too', () => {
    expect(tabsFor(6, []).map(({ label }) => label.ae)).toEqual([
      'تفاصيل',
      'الأحكام والشروط',
      'خريطة الموقع',
      'استفسار',
      'الموقع',
    ]);
  });
});

// Position 0 is a real selection, and only null means none. The last row would catch a truthiness
// test that took 0 for "nothing selected".
test.each<[number | null, number, number | null]>([
  [null, 4, 4],
  [2, 4, 4],
  [4, 4, null],
  [0, 0, null],
])('with %p selected, tapping %p selects %p', (selected, tapped, expected) => {
  expect(nextSelection(selected, tapped)).toBe(expected);
});

describe('feeLine', () => {
  // Arabic puts the currency first and swaps the ends of the band, so 1 to 999 is written 999 - 1.
  it.each([
    ['en', '1 - 999   : 50AED'],
    ['ae', 'AED 50   : 999 - 1'],
  ])('in %s', (lang, line) => {
    expect(feeLine({ start: 1, end: 999, fee: 50 }, lang)).toBe(line);
  });

  // Texts are not parsed or reformatted, so '4,999.50' keeps its comma. A null band reads as an
  // empty record, which leaves just the separators and the currency.
  it('shows amounts sent as texts as they come, and missing values as nothing', () => {
    expect(feeLine({ start: '1000', end: '4,999.50', fee: '75.00' }, 'en')).toBe('1000 - 4,999.50   : 75.00AED');
    expect(feeLine({ fee: 20 }, 'en')).toBe(' -    : 20AED');
    expect(feeLine(null, 'ae')).toBe('AED    :  - ');
  });
});

describe('packageBenefits', () => {
  const benefits = ['Unlimited local calls', '50 GB data', 'Free roaming in GCC'];

  it.each<[string, unknown]>([
    ['a list', benefits],
    ['a JSON text', JSON.stringify(benefits)],
  ])('three benefits sent as %s give three bullets', (_form, value) => {
    expect(packageBenefits(value)).toEqual(benefits);
  });

  // These fail at different steps: '' and 'not json' make JSON.parse throw, '{"a":1}' and '"one
  // text"' parse but are no list, and the rest are neither text nor list.
  it.each<[unknown]>([[undefined], [null], [''], ['not json'], ['{"a":1}'], ['"one text"'], [42], [{}]])(
    '%p gives no bullets',
    (value) => {
      expect(packageBenefits(value)).toEqual([]);
    },
  );

  it('keeps texts and numbers, drops entries that are neither', () => {
    expect(packageBenefits('["5G", 100, null, {"x":1}]')).toEqual(['5G', '100']);
  });
});

// The null entry turns into an empty text first, then falls to the same filter as the blanks.
test('terms leave out empty entries; a missing list gives none', () => {
  expect(termLines(['Deposit required', '', '  ', null, 'No refunds'])).toEqual(['Deposit required', 'No refunds']);
  expect(termLines(undefined)).toEqual([]);
});

// Unlike terms, an empty entry is kept and yields the lone separator. The colon after Year belongs
// to the label; none is added.
test('details lines are the label, a blank and the value', () => {
  expect(labelledLines([{ label: 'Brand', value: 'Rolex' }, { label: 'Year :', value: 2021 }, {}])).toEqual([
    'Brand Rolex',
    'Year : 2021',
    ' ',
  ]);
  expect(labelledLines('nope')).toEqual([]);
});

// A missing field still gets its line, so there are six lines for any item.
test('the car specification follows the item fields in order, missing ones empty', () => {
  expect(carSpecification({ chassis_no: 'JN1', color: 'White', keys: 2, odometer: '12,000 km' })).toEqual([
    'Chassis Number :  JN1',
    'Exterior Colour :  White',
    'Body Type :  ',
    'Keys :  2',
    'Fuel :  ',
    'Odometer :  12,000 km',
  ]);
});

// The parts are not trimmed: '24.4, 54.3, extra' keeps the blank before 54.3 and drops the third
// part. Without a comma the longitude is empty.
describe('splitLocation', () => {
  it.each<[unknown, string, string]>([
    ['24.4,54.3', '24.4', '54.3'],
    ['24.4, 54.3, extra', '24.4', ' 54.3'],
    ['24.4', '24.4', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p reads as (%p, %p)', (value, latitude, longitude) => {
    expect(splitLocation(value)).toEqual({ latitude, longitude });
  });
});

describe('enquiry', () => {
  // `language` is an extra field; the exact comparison below fails if it leaks into the form.
  const profile = { username: 'Demo User', email: 'demo@bidora.ae', ph_no: '0521234567', language: 'en' };

  it('the profile fills name, e-mail and number of a signed-in user, with an empty message', () => {
    expect(enquiryPrefill(true, profile)).toEqual({
      name: 'Demo User',
      email: 'demo@bidora.ae',
      number: '0521234567',
      message: '',
    });
  });

  // The result is undefined, not an empty form, so the two cases stay distinguishable.
  it.each<[boolean, unknown]>([
    [false, profile],
    [true, null],
    [true, undefined],
  ])('signed in %p with profile %p fills nothing', (isSign, shown) => {
    expect(enquiryPrefill(isSign, shown)).toBeUndefined();
  });

  it.each([
    ['', true],
    ['   \n', true],
    ['Is the price final?', false],
  ])('%p is an empty message: %p', (message, empty) => {
    expect(isEmptyMessage(message)).toBe(empty);
  });

  // Type 1, as number or text, sends 0; a missing type sends 1 like the remaining types.
  it.each([
    [1, 0],
    ['1', 0],
    [2, 1],
    [6, 1],
    [undefined, 1],
  ])('an item of type %p sends buy_now %p', (type, buyNow) => {
    expect(enquiryQuery(601001, type, 'Hello')).toEqual([
      ['type', 1],
      ['item_id', 601001],
      ['message', 'Hello'],
      ['buy_now', buyNow],
    ]);
  });
});
