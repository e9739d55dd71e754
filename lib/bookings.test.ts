/*
 * Follows a booking from the service's answer to the payment query: the check of the envelope, the
 * reading of its items, the title and fee lines, the amount, the reasons that block a payment and
 * the query itself. The sample bookings are shared by the suites, which vary them by spreading
 * into a new object and never by changing them. Much turns on the traffic-file rule, where the
 * answer "No" adds a fee to the total for a Dubai plate alone.
 */
import {
  asksTrafficFile,
  bookingAmount,
  bookingLines,
  bookingPayQuery,
  bookingRecords,
  bookingTitle,
  isBookingsAnswer,
  unpayable,
  type BookingRecord,
} from './bookings';

const line = (id: string, value: unknown) => ({ id, label: id, value });

/**
 * The total is text and the fee a number, so the answer "No" has to add mixed forms: "300" and 50
 * give "350". The book_amount of 5000 must stay out of that sum.
 */
const DUBAI: BookingRecord = {
  id: 11,
  city: 7,
  letter: 'A',
  number: '123',
  total_array: [line('book_amount', 5000), line('file_fee', 50), line('total', '300')],
};
const DUBAI_NO_FEE: BookingRecord = { ...DUBAI, id: 12, total_array: [line('total', '300')] };
/**
 * City 11 is not Dubai, so the file_fee of 50 must not count even after a "No": the amount is
 * 420.5, not 470.5.
 */
const SHARJAH: BookingRecord = {
  id: 13,
  city: 11,
  letter: 'B',
  number: '77',
  total_array: [line('file_fee', 50), line('total', 420.5)],
};
const NO_TOTAL: BookingRecord = { id: 14, city: 11, letter: 'C', number: '9', total_array: [line('vat', 5)] };

describe('the amount to pay', () => {
  // A missing fee and a bad fee differ: without a fee line a Dubai "No" still pays the total of
  // 300, while a fee of -50 blocks the payment instead of lowering it to 250. The long total has
  // more digits than a JavaScript number can hold, so turning it into one on the way would lose
  // its end.
  it.each<[string, BookingRecord, 'Yes' | 'No', string | undefined]>([
    ['Dubai with a traffic file: the total as given', DUBAI, 'Yes', '300'],
    ['Dubai without one: total and fee added', DUBAI, 'No', '350'],
    ['Dubai without a fee line, answered "No": the total', DUBAI_NO_FEE, 'No', '300'],
    ['Sharjah after a Dubai "No": its own total', SHARJAH, 'No', '420.5'],
    ['no "total" line: none', NO_TOTAL, 'Yes', undefined],
    ['no lines at all: none', { id: 15, city: 7 }, 'No', undefined],
    ['an empty total: none', { id: 16, city: 11, total_array: [line('total', '')] }, 'Yes', undefined],
    ['a total of letters: none', { id: 17, city: 7, total_array: [line('total', 'abc')] }, 'No', undefined],
    ['a total of NaN: none', { id: 18, city: 11, total_array: [line('total', 'NaN')] }, 'Yes', undefined],
    [
      'a total with an exponent: its plain decimal',
      { id: 19, city: 11, total_array: [line('total', '1e3')] },
      'Yes',
      '1000',
    ],
    ['a total of 0: none', { id: 21, city: 11, total_array: [line('total', 0)] }, 'Yes', undefined],
    ['a negative total: none', { id: 22, city: 11, total_array: [line('total', '-300')] }, 'Yes', undefined],
    [
      'Dubai, a total of letters and a fee, answered "No": none, never the fee alone',
      { id: 23, city: 7, total_array: [line('total', 'abc'), line('file_fee', 50)] },
      'No',
      undefined,
    ],
    ['a total with grouping: none', { id: 24, city: 11, total_array: [line('total', '226,800.00')] }, 'Yes', undefined],
    [
      'a long decimal total kept to its last digit',
      { id: 25, city: 11, total_array: [line('total', '123456789012345678.25')] },
      'Yes',
      '123456789012345678.25',
    ],
    [
      'a negative fee: none, never subtracted',
      { id: 20, city: 7, total_array: [line('total', '300'), line('file_fee', '-50')] },
      'No',
      undefined,
    ],
  ])('%s', (_label, booking, answer, amount) => {
    expect(bookingAmount(booking, answer)).toEqual(amount);
  });

  it('adds to the fils without binary artefacts', () => {
    // Added as JavaScript numbers, these give 0.30000000000000004, and that text would go into the
    // query.
    const booking = { id: 1, city: 7, total_array: [line('total', '0.1'), line('file_fee', '0.2')] };
    expect(bookingAmount(booking, 'No')).toBe('0.3');
  });

  it.each<[string, BookingRecord, ReturnType<typeof unpayable>]>([
    ['a booking with an id and a total', SHARJAH, undefined],
    ['an id written as text', { ...SHARJAH, id: '13' }, undefined],
    ['no id', { ...SHARJAH, id: undefined }, 'noId'],
    ['an empty id', { ...SHARJAH, id: '' }, 'noId'],
    ['an id that is an object', { ...SHARJAH, id: { id: 13 } }, 'noId'],
    ['no id and no total: the id is asked for first', { city: 11 }, 'noId'],
    ['no total', NO_TOTAL, 'noAmount'],
  ])('%s: %p', (_label, booking, reason) => {
    // The answer can stay "Yes" because the rows are all for city 11, where it does not affect the
    // amount.
    expect(unpayable(booking, 'Yes')).toBe(reason);
  });
});

describe('the balance payment', () => {
  it('sends the amount, type 2, track 2, the booking and s_type 4', () => {
    // The booking's id is the number 11 but goes out as the text "11", unlike the list purchases,
    // which pass on the item's id as a number.
    expect(bookingPayQuery(DUBAI, '350')).toEqual([
      ['amount', '350'],
      ['type', 2],
      ['track', 2],
      ['item_id', '11'],
      ['s_type', 4],
      ['item_name', 'mix-item'],
    ]);
  });
});

describe('rows', () => {
  it.each<[BookingRecord, string]>([
    [DUBAI, 'Dubai- A - 123'],
    [SHARJAH, 'Sharjah- B - 77'],
    [{ id: 1, city: 9, letter: 'Z', number: 5 }, '- Z - 5'],
  ])('title %#', (booking, title) => {
    expect(bookingTitle(booking)).toBe(title);
  });

  it('lists the fee lines in order, none without total_array', () => {
    expect(bookingLines(DUBAI).map((entry) => entry.id)).toEqual(['book_amount', 'file_fee', 'total']);
    expect(bookingLines({ id: 1 })).toEqual([]);
  });

  it('reads the bookings under items', () => {
    expect(bookingRecords({ items: [DUBAI, null, 'x'] })).toEqual([DUBAI]);
    expect(bookingRecords([DUBAI])).toEqual([]);
    expect(bookingRecords({ items: null })).toEqual([]);
  });

  // The rows go through bookingRecords because that is where the city is read as its code. A name
  // such as "Dubai" or an object gives no code, so the booking loses both the emirate in its title
  // and the traffic-file question.
  it.each<[unknown, string, boolean]>([
    [7, 'Dubai- A - 1', true],
    ['7', 'Dubai- A - 1', true],
    [' 7 ', 'Dubai- A - 1', true],
    ['11', 'Sharjah- A - 1', false],
    ['Dubai', '- A - 1', false],
    [{ code: 7 }, '- A - 1', false],
  ])('reads the emirate %j the same in the title (%j) and the traffic-file question (%p)', (city, title, asks) => {
    const [booking] = bookingRecords({ items: [{ id: 1, city, letter: 'A', number: 1 }] });
    expect(bookingTitle(booking!)).toBe(title);
    expect(asksTrafficFile(booking!)).toBe(asks);
  });

  // Missing data or items passes as an empty list, while a wrong shape fails, so that a customer
  // without bookings is not mistaken for an unreadable answer. A message that is an object fails
  // although its items are a good list.
  it.each<[unknown, boolean]>([
    [{ message: '', data: { items: [DUBAI] } }, true],
    [{ data: { items: [] } }, true],
    [{ data: {} }, true],
    [{ message: 'none' }, true],
    [{ data: { items: 'none' } }, false],
    [{ data: [DUBAI] }, false],
    [{ message: { text: 'x' }, data: { items: [] } }, false],
    ['<html>Service unavailable</html>', false],
    ['', false],
  ])('the answer %j reads: %p', (answer, reads) => {
    expect(isBookingsAnswer(answer)).toBe(reads);
  });
});
