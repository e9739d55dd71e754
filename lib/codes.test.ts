/*
 * Checks the predicates that read the service's codes, which may arrive as numbers or numeric
 * texts.
 */
import {
  isBooked,
  isCode,
  isDirectSale,
  isFixedPrice,
  isLiveHall,
  isMobileNumber,
  isPlate,
  isSold,
  isTimed,
} from './codes';

describe('business codes', () => {
  it.each<[string, unknown, boolean]>([
    ['the number', 5, true],
    ['a numeric text', '5', true],
    ['another code', 6, false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('a plate category given as %s', (_label, value, expected) => {
    expect(isPlate(value)).toBe(expected);
  });

  // Fixed price is whatever is neither timed nor live hall, so a missing type counts as one, and
  // so does type 2.
  it.each<[unknown, boolean, boolean, boolean]>([
    [1, true, false, false],
    ['6', false, true, false],
    [2, false, false, true],
    [undefined, false, false, true],
  ])('item type %p: timed %p, live hall %p, fixed price %p', (type, timed, liveHall, fixed) => {
    expect([isTimed(type), isLiveHall(type), isFixedPrice(type)]).toEqual([timed, liveHall, fixed]);
  });

  it('counts du and Virgin as mobile numbers', () => {
    expect([2, 3, 5].map(isMobileNumber)).toEqual([true, true, false]);
    // Number(null) is 0, so without the explicit null check a missing value would pass for code 0.
    expect(isCode(null, 0)).toBe(false);
  });

  // One value goes to all three predicates, showing that each accepts only its own code and that
  // null matches none.
  it.each<[unknown, boolean, boolean, boolean]>([
    [3, true, false, false],
    ['3', true, false, false],
    [1, false, true, false],
    [2, false, false, true],
    [null, false, false, false],
  ])('mark %p: sold %p, booked %p, direct sale %p', (mark, sold, booked, directSale) => {
    expect([isSold(mark), isBooked(mark), isDirectSale(mark)]).toEqual([sold, booked, directSale]);
  });
});
