/*
 * Pins how the amount helpers turn what the service sends or a person types into plain numbers.
 * The table rows run through one helper at a time: the lenient reader falls back to 0, the strict
 * one to undefined, so neither can stand in for the other. The last group compares sums and limits
 * with exact equality.
 */
import { biddingLimit, readAmount, readDecimal, sumFils } from './amounts';

describe('readAmount', () => {
  it.each<[string, unknown, number]>([
    ['a number', 1500, 1500],
    ['a decimal number', 12.5, 12.5],
    ['a whole text', '1000', 1000],
    ['a decimal text', '1500.50', 1500.5],
    ['a text with blanks around it', ' 250 ', 250],
    ['a text with thousands separators', '1,250,000', 1250000],
    ['an empty text', '', 0],
    ['a blank text', '   ', 0],
    ['an unreadable text', 'AED 100', 0],
    ['NaN', Number.NaN, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['null', null, 0],
    ['missing', undefined, 0],
    ['a flag', true, 0],
    ['an object', { amount: 5 }, 0],
  ])('%s', (_label, value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  it('lets amounts of both kinds add up', () => {
    // Left unread, the text would make + join the two into "1000100".
    expect(readAmount('1000') + readAmount(100)).toBe(1100);
  });
});

describe('readDecimal', () => {
  it.each<[string, number | undefined]>([
    [' 200 ', 200],
    ['12.5', 12.5],
    ['1e3', 1000],
    ['-1', -1],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['', 0],
    ['   ', 0],
    ['1,000', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
  ])('%j reads as %p', (typed, expected) => {
    // "1e999" fits the decimal pattern but overflows to Infinity, so only the finite check after
    // it refuses it.
    expect(readDecimal(typed)).toBe(expected);
  });
});

describe('exact sums and limits', () => {
  it.each<[number[], number]>([
    [[0.1, 0.2], 0.3],
    [[300, 50], 350],
    [[1234.56, 0.44], 1235],
    [[19.99, 0.01, 5.25], 25.25],
    [[], 0],
  ])('%j add up to %p', (amounts, total) => {
    // Each amount becomes whole fils before adding: 1999 + 1 + 525 = 2525, then 25.25.
    expect(sumFils(...amounts)).toBe(total);
  });

  it.each<[number, number]>([
    [1.1, 5.5],
    [40, 200],
    [0.07, 0.35],
    [333.33, 1666.65],
  ])('a deposit of %p gives a limit of %p', (deposit, limit) => {
    expect(biddingLimit(deposit)).toBe(limit);
    expect(String(biddingLimit(deposit))).toBe(String(limit));
  });
});
