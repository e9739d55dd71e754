import { readDecimal } from './amounts';
import {
  amountProblem,
  cardPayQuery,
  groupedAmount,
  isBelowMinimum,
  limitText,
  minimumNote,
  reachesMinimum,
  summaryLines,
} from './deposits';

describe('a typed deposit, read strictly, and the limit it gives', () => {
  it.each<[string, number | undefined, string]>([
    [' 200 ', 200, '1000'],
    ['12.5', 12.5, '62.5'],
    ['1e3', 1000, '5000'],
    ['-1', -1, '-5'],
    ['1.1', 1.1, '5.5'],
    ['40', 40, '200'],
    ['1e21', 1e21, '5000000000000000000000'],
    ['0.0000001', 1e-7, '0.0000005'],
    ['123456789012.34', 123456789012.34, '617283945061.7'],
    ['0', 0, '0'],
    ['', 0, '0'],
    ['1,000', undefined, ''],
    ['.', undefined, ''],
    ['-', undefined, ''],
    ['abc', undefined, ''],
  ])('%j reads as %p and gives the limit %j', (typed, read, limit) => {
    expect(readDecimal(typed)).toBe(read);
    expect(limitText(typed)).toBe(limit);
  });
});

describe('the deposit summary', () => {
  it('writes "Deposit:" against its number and "Limit:" with one blank, digits grouped', () => {
    const texts = { depositPrefix: 'Deposit:', limitPrefix: 'Limit:' };
    expect(summaryLines({ deposit: 0, limit: 0 }, texts)).toEqual({ deposit: 'Deposit:0', limit: 'Limit: 0' });
    expect(summaryLines({ deposit: '20000', limit: 100000 }, texts)).toEqual({
      deposit: 'Deposit:20,000',
      limit: 'Limit: 100,000',
    });
  });

  it.each<[unknown, string]>([
    ['1500', '1,500'],
    [1234567, '1,234,567'],
    [undefined, '0'],
  ])('%j is written as %j', (value, shown) => {
    expect(groupedAmount(value)).toBe(shown);
  });
});

describe('the card minimum', () => {
  it.each<[string, unknown, boolean]>([
    ['', 1000, true],
    ['999', 1000, true],
    ['1000', 1000, false],
    ['1000.5', '1000', false],
    [' 1e3 ', '1000', false],
    ['abc', 1000, true],
    ['5', undefined, false],
    ['', '', false],
    ['', 0, false],
    ['', '0', false],
  ])('amount %j against minimum %j is held back: %p', (typed, minimum, held) => {
    expect(isBelowMinimum(typed, minimum)).toBe(held);
  });

  it('lets no amount reach a minimum that reads as no number', () => {
    expect(reachesMinimum('5000', 'ten')).toBe(false);
    expect(isBelowMinimum('5000', 'ten')).toBe(true);
  });

  it('says the minimum in both languages, the Arabic with the number first', () => {
    expect(minimumNote('en', 1000)).toBe('Amount should be greater then 1000');
    expect(minimumNote('ae', '1000')).toBe('1000 يجب أن يكون المبلغ أكبر من');
  });
});

describe('which typed amounts may be sent', () => {
  it.each<[string, ReturnType<typeof amountProblem>]>([
    ['', 'empty'],
    ['  ', 'empty'],
    ['abc', 'not-positive'],
    ['-50', 'not-positive'],
    ['0', 'not-positive'],
    ['0.00', 'not-positive'],
    ['1,000', 'not-positive'],
    ['40', undefined],
    [' 12.5 ', undefined],
  ])('%j: %p', (typed, problem) => {
    expect(amountProblem(typed)).toBe(problem);
  });
});

describe('the card top-up query', () => {
  it.each<[string, number]>([
    ['android', 2],
    ['web', 2],
    ['ios', 1],
  ])('on %s sends the amount as typed, type 1 and track %d', (platform, track) => {
    expect(cardPayQuery(' 40', platform)).toEqual([
      ['amount', ' 40'],
      ['type', 1],
      ['track', track],
    ]);
  });
});
