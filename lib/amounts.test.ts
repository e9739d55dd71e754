import { readAmount } from './amounts';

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
    expect(readAmount('1000') + readAmount(100)).toBe(1100);
  });
});
