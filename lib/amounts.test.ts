/*
 * Pins down how amounts are read, added and written, mostly as tables that pair one input with the
 * exact result expected. The readers differ on purpose in what an odd value is worth: one falls
 * back to 0, the others give undefined, and they disagree about blanks and commas. The remaining
 * tables cover sums and limits, where a binary rounding error or a lost digit would show in the
 * compared value.
 */
import { biddingLimit, plainDecimal, readAmount, readDecimal, readStrictAmount, sumDecimals, sumFils } from './amounts';

describe('readAmount', () => {
  // Commas are stripped before the text is converted, so "1,250,000" counts here although the
  // strict readers refuse it. Everything unreadable becomes 0, which keeps NaN out of later sums.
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

  // Were the text returned unconverted, + would join the two into "1000100" instead of adding
  // them.
  it('lets amounts of both kinds add up', () => {
    expect(readAmount('1000') + readAmount(100)).toBe(1100);
  });
});

describe('readDecimal', () => {
  // Blank input is 0, not undefined. "0x10" is stopped by the pattern, though Number would read it
  // as 16; "1e999" passes the pattern and is dropped because it overflows to Infinity.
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
    expect(readDecimal(typed)).toBe(expected);
  });
});

describe('exact sums and limits', () => {
  // Each amount is rounded to whole hundredths before adding: 0.1 and 0.2 become 10 and 20, and 30
  // / 100 is exactly 0.3.
  it.each<[number[], number]>([
    [[0.1, 0.2], 0.3],
    [[300, 50], 350],
    [[1234.56, 0.44], 1235],
    [[19.99, 0.01, 5.25], 25.25],
    [[], 0],
  ])('%j add up to %p', (amounts, total) => {
    expect(sumFils(...amounts)).toBe(total);
  });

  // The multiplication runs on bigint digits: 333.33 is held as 33333 with scale 2, times 5 is
  // 166665, written "1666.65".
  it.each<[unknown, string | undefined]>([
    [1.1, '5.5'],
    [40, '200'],
    [0.07, '0.35'],
    [333.33, '1666.65'],
    ['1e21', '5000000000000000000000'],
    [1e21, '5000000000000000000000'],
    ['0.0000001', '0.0000005'],
    [1e-7, '0.0000005'],
    ['123456789012.34', '617283945061.7'],
    ['99999999999999999999.99', '499999999999999999999.95'],
    [' 40 ', '200'],
    ['-1', '-5'],
    ['0', '0'],
    ['1e-400', '0'],
    ['', undefined],
    ['abc', undefined],
    ['1e999', undefined],
    [Number.NaN, undefined],
  ])('a deposit of %p gives a limit of %p', (deposit, limit) => {
    expect(biddingLimit(deposit)).toBe(limit);
  });
});

describe('readStrictAmount', () => {
  // Unlike readDecimal, blank text is undefined here, so a missing amount can't pass for a real
  // zero.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1500, 1500],
    ['a negative number', -20, -20],
    ['a decimal text', '1500.50', 1500.5],
    ['a text with blanks around it', ' 250 ', 250],
    ['an exponent', '1e3', 1000],
    ['zero', '0', 0],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['the text NaN', 'NaN', undefined],
    ['the number NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['a text that overflows', '1e999', undefined],
    ['letters', 'abc', undefined],
    ['thousands separators', '226,800.00', undefined],
    ['a currency', 'AED 100', undefined],
    ['an object', { amount: 5 }, undefined],
    ['a list', [5], undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['a flag', true, undefined],
  ])('%s', (_label, value, expected) => {
    expect(readStrictAmount(value)).toBe(expected);
  });
});

describe('plainDecimal', () => {
  // Trailing zeros stay: "1.50e1" is digits 150 at scale 1, hence "15.0". Zero values return
  // early, so "0e99999999" never builds a huge power of ten.
  it.each<[unknown, string | undefined]>([
    ['1e3', '1000'],
    [' 40 ', '40'],
    ['+7', '7'],
    ['007', '7'],
    ['12.50', '12.50'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1.5e-3', '0.0015'],
    ['1.50e1', '15.0'],
    ['-2.5', '-2.5'],
    ['-0', '0'],
    ['0e99999999', '0'],
    ['1e-99999999', '0'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    [1e21, '1000000000000000000000'],
    [5e-7, '0.0000005'],
    [250, '250'],
    ['', undefined],
    ['1,000', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j is written %j', (value, written) => {
    expect(plainDecimal(value)).toBe(written);
  });
});

describe('sumDecimals', () => {
  // Values are brought to the largest scale first: 50 becomes 50000 beside 1 for "0.001", giving
  // "50.001". One unreadable value voids the whole sum.
  it.each<[unknown[], string | undefined]>([
    [[0.1, 0.2], '0.3'],
    [['3500.50', '49.60'], '3550.1'],
    [['0.001', 50], '50.001'],
    [['1e21', 1], '1000000000000000000001'],
    [['300', '-50'], '250'],
    [['300'], '300'],
    [[], '0'],
    [['300', ''], undefined],
    [['abc', 50], undefined],
    [['1,000', '12.5'], undefined],
  ])('%j add up to %j', (values, sum) => {
    expect(sumDecimals(values)).toBe(sum);
  });
});
