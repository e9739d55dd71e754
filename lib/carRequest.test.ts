/*
 * Checks the car-sale request from the form to the fee: the schema's messages, the listing fee and
 * its query, the checks that stop a submit, the make and model lists and the first field in error.
 * FILLED is the valid baseline; the price cases replace only its price, so the error they find can
 * come from nothing else. plainDecimal is tested too, because it writes the computed fee as text.
 */
import { plainDecimal } from './amounts';
import {
  CAR_REQUEST_MESSAGES,
  carRequestSchema,
  EMPTY_CAR_REQUEST,
  listingFee,
  listingFeeQuery,
  readMakes,
  readModels,
  firstFieldInError,
  submitStop,
  type CarRequestValues,
} from './carRequest';

const FILLED: CarRequestValues = {
  make: 'Toyota',
  regionalSpes: 'GCC',
  kilometers: '42000',
  price: '950',
  model: 'Camry',
  year: '2021',
  insured: 'yes',
  phoneNumber: '0521234567',
};

function errorsOf(values: CarRequestValues): Record<string, string> {
  try {
    carRequestSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // An empty price can break both the required rule and the amount rule. Keeping the first
      // message for each path leaves "price is required", which the empty form expects.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
}

describe('car request form', () => {
  it('gives all eight messages for the empty form', () => {
    expect(errorsOf(EMPTY_CAR_REQUEST)).toEqual({
      make: 'Make is required',
      regionalSpes: 'Regional Spes is required',
      kilometers: 'Kilometers is required',
      price: 'price is required',
      model: 'model is required',
      year: 'year is required',
      insured: 'insured is required',
      phoneNumber: 'phoneNumber is required',
    });
  });

  it('passes a filled form', () => {
    expect(errorsOf(FILLED)).toEqual({});
  });

  // Three spaces are not an empty text, so they pass the required rule and get the amount message.
  // As a JavaScript number, 1e400 overflows to Infinity, which must not count as a price.
  it.each(['abc', '1,000', '0', '-5', '.', '1e400', '   '])('refuses the price %j', (price) => {
    expect(errorsOf({ ...FILLED, price })).toEqual({ price: CAR_REQUEST_MESSAGES.priceNotAmount });
  });
});

describe('listing fee', () => {
  // The fee is not rounded to two places: 1234.56 gives 24.6912. The row for 0.0000001 shows the
  // floating-point remainder of dividing by 100 and then doubling, so another order of steps could
  // change its last digits.
  it.each([
    ['950', '19'],
    ['333', '6.66'],
    ['0.5', '0.01'],
    ['1234.56', '24.6912'],
    ['100000', '2000'],
    ['0.0000001', '0.0000000019999999999999997'],
    [' 950 ', '19'],
  ])('price %j gives %j', (price, fee) => {
    expect(listingFee(price)).toBe(fee);
  });

  it.each(['', 'abc', '0', '-1'])('is none for the price %j', (price) => {
    expect(listingFee(price)).toBeUndefined();
  });

  it('reads back as the computed number', () => {
    for (const price of ['17.3', '999.99', '3.14159']) {
      expect(Number(listingFee(price))).toBe((Number(price) / 100) * 2);
    }
  });

  // JavaScript itself writes numbers below 0.000001 and from 1e21 upwards with an exponent; the
  // first four rows lie in those ranges.
  it.each([
    [2e-9, '0.000000002'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [6.66, '6.66'],
  ])('writes %p without an exponent', (value, written) => {
    expect(plainDecimal(value)).toBe(written);
  });

  it('pays exactly amount, type 4 and track 2', () => {
    expect(listingFeeQuery('19')).toEqual([
      ['amount', '19'],
      ['type', 4],
      ['track', 2],
    ]);
  });
});

describe('submit steps', () => {
  it.each([
    [{ feeAgreed: false, documents: 0, photos: 0 }, 'You have to agree our term & condition'],
    [{ feeAgreed: false, documents: 2, photos: 3 }, 'You have to agree our term & condition'],
    [{ feeAgreed: true, documents: 0, photos: 0 }, 'Car Documents not found'],
    [{ feeAgreed: true, documents: 0, photos: 1 }, 'Car Documents not found'],
    [{ feeAgreed: true, documents: 1, photos: 0 }, 'Car Images not found'],
    [{ feeAgreed: true, documents: 1, photos: 1 }, null],
  ])('%o stops with %p', (checks, alert) => {
    expect(submitStop(checks)).toBe(alert);
  });
});

describe('make and model lists', () => {
  it('keeps the answer order and leaves out what cannot be shown', () => {
    // An id keeps its type, 3 as a number and "1" as text, while a numeric name becomes text: 370
    // gives "370". A make needs both id and name, a model only a name.
    expect(readMakes([{ id: 3, name: 'Nissan' }, { id: '1', name: 'BMW' }, { name: 'no id' }, { id: 4 }, 'x'])).toEqual(
      [
        { id: 3, name: 'Nissan' },
        { id: '1', name: 'BMW' },
      ],
    );
    expect(readModels([{ name: 'Patrol' }, { name: '' }, null, { name: 370 }])).toEqual([
      { name: 'Patrol' },
      { name: '370' },
    ]);
  });

  it.each([undefined, null, {}, 'Server Error'])('reads %p as no entries', (answer) => {
    expect(readMakes(answer)).toEqual([]);
    expect(readModels(answer)).toEqual([]);
  });
});

describe('firstFieldInError', () => {
  // The second row lists phoneNumber first but expects kilometers: the order comes from the keys
  // of EMPTY_CAR_REQUEST, not from the errors object, so moving a key there changes which field is
  // found.
  it.each([
    ['every field', { make: 1, price: 1, phoneNumber: 1 }, 'make'],
    ['the later fields', { phoneNumber: 1, year: 1, kilometers: 1 }, 'kilometers'],
    ['only the insured choice', { insured: 1 }, 'insured'],
    ['none', {}, undefined],
  ])('with %s in error gives the one the page shows first', (_what, errors, first) => {
    expect(firstFieldInError(errors)).toBe(first);
  });
});
