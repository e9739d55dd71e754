/*
 * Pins the deposit rules as plain functions: each case passes in a value and compares the returned
 * text, flag or record, with no screen or request involved. Two readings of numbers run through
 * it. Typed amounts treat an empty field as 0, while an empty value from the service counts as no
 * number, so the same text can expect different results in different tables. The cases share no
 * changing state and can run in any order.
 */
import { readDecimal } from './amounts';
import {
  cardPayQuery,
  checkDepositAmount,
  groupedAmount,
  isBelowMinimum,
  isDepositAnswer,
  isReceiptAnswer,
  limitText,
  minimumNote,
  reachesMinimum,
  readMinimum,
  receiptAlert,
  summaryLines,
} from './deposits';

describe('a typed deposit, read strictly, and the limit it gives', () => {
  // The limit is five times the amount, so '12.5' gives '62.5'. The very large and very small rows
  // demand plain digits, where JavaScript's own number text would switch to an exponent, such as
  // "5e+21".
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
    // `toBe` keeps undefined apart from 0, so unreadable text cannot pass for an empty field.
    expect(readDecimal(typed)).toBe(read);
    expect(limitText(typed)).toBe(limit);
  });
});

describe('the deposit summary', () => {
  it('writes "Deposit:" against its number and "Limit:" with one blank, digits grouped', () => {
    const texts = { depositPrefix: 'Deposit:', limitPrefix: 'Limit:' };
    // A real 0 must still be written; only an unreadable value leaves the number out.
    expect(summaryLines({ deposit: 0, limit: 0 }, texts)).toEqual({ deposit: 'Deposit:0', limit: 'Limit: 0' });
    // The commas come from `toLocaleString()` without a locale, so this expectation depends on the
    // locale the tests run under.
    expect(summaryLines({ deposit: '20000', limit: 100000 }, texts)).toEqual({
      deposit: 'Deposit:20,000',
      limit: 'Limit: 100,000',
    });
  });

  it.each<[unknown, string]>([
    ['1500', '1,500'],
    [1234567, '1,234,567'],
    [' 2500 ', '2,500'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    ['NaN', ''],
    ['1,500', ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('%j is written as %j', (value, shown) => {
    expect(groupedAmount(value)).toBe(shown);
  });

  it('leaves nothing after the label of a number the service did not send', () => {
    const texts = { depositPrefix: 'Deposit:', limitPrefix: 'Limit:' };
    // The blank after "Limit:" belongs to the line's template, so it stays when the number is
    // missing.
    expect(summaryLines({ deposit: 'abc', limit: undefined }, texts)).toEqual({
      deposit: 'Deposit:',
      limit: 'Limit: ',
    });
  });

  // An empty `data` record passes because the amounts inside are not checked here; `groupedAmount`
  // deals with missing ones later.
  it.each<[unknown, boolean]>([
    [{ message: '', data: { deposit: 0, limit: 0 } }, true],
    [{ data: {} }, true],
    [{ data: null }, false],
    [{ data: [] }, false],
    [{ message: {}, data: { deposit: 1 } }, false],
    ['<html>Service unavailable</html>', false],
    ['', false],
  ])('the summary answer %j reads: %p', (answer, reads) => {
    expect(isDepositAnswer(answer)).toBe(reads);
  });
});

describe('the card minimum', () => {
  // An empty field reads as 0, so a minimum of 1000 holds it back, but a minimum of 0 or '' holds
  // back nothing.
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

  // The list `[1000]` matters here: `Number([1000])` is 1000, so a loose conversion would wrongly
  // accept it as a minimum.
  it.each<[unknown]>([['abc'], ['NaN'], ['1,000'], [{}], [[1000]], [Number.NaN], ['ten'], [' ']])(
    'a minimum of %j is no minimum: every amount reaches it',
    (minimum) => {
      expect(readMinimum(minimum)).toBeUndefined();
      for (const typed of ['', '5', '5000']) {
        expect(reachesMinimum(typed, minimum)).toBe(true);
        expect(isBelowMinimum(typed, minimum)).toBe(false);
      }
    },
  );

  it.each<[unknown, number]>([
    [1000, 1000],
    ['1000', 1000],
    [' 1e3 ', 1000],
    ['999.5', 999.5],
  ])('a minimum of %j reads as %p', (minimum, least) => {
    expect(readMinimum(minimum)).toBe(least);
  });

  it('says the minimum in both languages, the Arabic sentence closing with the number', () => {
    expect(minimumNote('en', 1000)).toBe('Amount should be greater then 1000');
    expect(minimumNote('ae', '1000')).toBe('يجب أن يكون المبلغ أكبر من 1000');
  });
});

describe('which typed amounts may be sent, and as what', () => {
  // Blank text is sorted out before reading, since it would otherwise read as 0 and come back as
  // 'not-positive'. '0.10' keeps its last zero, which a trip through a number would drop.
  it.each<[string | undefined, ReturnType<typeof checkDepositAmount>]>([
    [undefined, { kind: 'empty' }],
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['abc', { kind: 'not-positive' }],
    ['-50', { kind: 'not-positive' }],
    ['0', { kind: 'not-positive' }],
    ['0.00', { kind: 'not-positive' }],
    ['1,000', { kind: 'not-positive' }],
    ['1e400', { kind: 'not-positive' }],
    ['40', { kind: 'ok', amount: '40' }],
    [' 40 ', { kind: 'ok', amount: '40' }],
    [' 12.5 ', { kind: 'ok', amount: '12.5' }],
    ['1e3', { kind: 'ok', amount: '1000' }],
    ['2.5E2', { kind: 'ok', amount: '250' }],
    ['+7', { kind: 'ok', amount: '7' }],
    ['0.10', { kind: 'ok', amount: '0.10' }],
  ])('%j: %j', (typed, checked) => {
    expect(checkDepositAmount(typed)).toEqual(checked);
  });
});

describe('the receipt upload', () => {
  const answer = (data: unknown) => ({ message: '', data });

  // One readable text is enough; blank texts and non-texts do not count.
  it.each<[unknown, boolean]>([
    [answer({ title: 'Receipt received', msg: 'Thank you' }), true],
    [answer({ msg: 'Thank you' }), true],
    [answer({ title: 'Receipt received' }), true],
    [answer({ title: '', msg: '  ' }), false],
    [answer({ title: {}, msg: [] }), false],
    [answer(null), false],
    [{ message: {}, data: { title: 'x', msg: 'y' } }, false],
    ['<html>Thank you</html>', false],
    ['', false],
  ])('the answer %j confirms the upload: %p', (body, confirms) => {
    expect(isReceiptAnswer(body)).toBe(confirms);
  });

  // When `msg` is unreadable, the title moves into the body and "Message" takes its place.
  it.each<[unknown, { title: string; message: string }]>([
    [answer({ title: 'Receipt received', msg: 'Thank you' }), { title: 'Receipt received', message: 'Thank you' }],
    [answer({ msg: 'Thank you' }), { title: 'Message', message: 'Thank you' }],
    [answer({ title: 'Receipt received', msg: {} }), { title: 'Message', message: 'Receipt received' }],
  ])('%j is confirmed as %j', (body, alert) => {
    expect(receiptAlert(body)).toEqual(alert);
  });
});

describe('the card top-up query', () => {
  it.each<[string, number]>([
    ['android', 2],
    ['web', 2],
    ['ios', 1],
  ])('on %s sends the checked amount, type 1 and track %d', (platform, track) => {
    // The exact list fixes the order of the pairs, keeps the amount as text and rules out extra
    // keys.
    expect(cardPayQuery('40', platform)).toEqual([
      ['amount', '40'],
      ['type', 1],
      ['track', track],
    ]);
  });
});
