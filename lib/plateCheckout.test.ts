/*
 * Pins what each checkout tab shows and pays, from the raw answer of a load to the payment query.
 * Fee lines are built through `readCheckout`, then handed to `checkoutRows` and `checkoutAmount`
 * with the same tab, city and answer, so what is drawn and what is paid can be compared. The two
 * may part: a line that does not read still has its row, while the amount becomes undefined and
 * nothing may be sent. The remaining blocks cover accepting an answer, the loading state, the
 * query pairs and the confirmation text.
 */
import type { FeeLineId, FeeLines, FeeValue, TotalLine } from './feeLines';
import {
  BOOK_TAB,
  BUY_TAB,
  amountToPay,
  checkoutAmount,
  isPlateCheckoutAnswer,
  checkoutRows,
  confirmPlateLine,
  plateCheckoutQuery,
  readCheckout,
  type CheckoutRow,
  type CheckoutTab,
  type TrafficFileAnswer,
} from './plateCheckout';

const line = (id: string, value: FeeValue): TotalLine => ({ id, label: `${id} label`, value });

/**
 * An id that is no known fee line is dropped and a repeated one keeps its first line, so a
 * misspelt id in a case vanishes without an error.
 */
const lines = (...entries: TotalLine[]): FeeLines => readCheckout({ total_array: entries }).lines;

/**
 * The two cities cover both branches of `isDubai`: 7 brings in the traffic-file question and its
 * fee, 11 does not.
 */
const DUBAI = 7;
const SHARJAH = 11;
const TEXTS = { platePrice: 'Plate Price' };

/** The rows as "key=value" (the question and number field by their key alone). */
const rowsOf = (rows: CheckoutRow[]) => rows.map((row) => (row.kind === 'line' ? `${row.key}=${row.value}` : row.key));

/**
 * The total is subtotal plus VAT, 1000.20 + 50.01 = 1050.21, with `file_fee` outside it. Answering
 * "no" in Dubai adds 200.10 to subtotal and total but leaves the VAT alone, which gives 1200.3 and
 * 1250.31.
 */
const buyLines = lines(
  line('admin_fees', 250),
  line('reg_fees', '120.00'),
  line('file_fee', '200.10'),
  line('c_subtotal', '1000.20'),
  line('vat', '50.01'),
  line('total', '1050.21'),
);

describe('the buy tab', () => {
  it.each<[string, FeeLines, unknown, TrafficFileAnswer, string[], FeeValue | undefined]>([
    [
      'a Sharjah plate: no question, the total as it comes',
      buyLines,
      SHARJAH,
      'no',
      ['price=77000', 'admin_fees=250', 'reg_fees=120.00', 'c_subtotal=1000.20', 'vat=50.01', 'total=1050.21'],
      '1050.21',
    ],
    [
      'Dubai, "Yes": the question and the number field, values as they come',
      buyLines,
      DUBAI,
      'yes',
      [
        'price=77000',
        'admin_fees=250',
        'reg_fees=120.00',
        'trafficQuestion',
        'trafficNumber',
        'c_subtotal=1000.20',
        'vat=50.01',
        'total=1050.21',
      ],
      '1050.21',
    ],
    [
      'Dubai, "No": the fee row, subtotal and total raised exactly to the fils',
      buyLines,
      DUBAI,
      'no',
      [
        'price=77000',
        'admin_fees=250',
        'reg_fees=120.00',
        'trafficQuestion',
        'file_fee=200.10',
        'c_subtotal=1200.3',
        'vat=50.01',
        'total=1250.31',
      ],
      '1250.31',
    ],
    [
      'Dubai, "No" without a "file_fee" line: no fee row, plain values read as numbers',
      lines(line('reg_fees', 100), line('c_subtotal', '300'), line('vat', 15), line('total', '315')),
      DUBAI,
      'no',
      ['price=77000', 'reg_fees=100', 'trafficQuestion', 'c_subtotal=300', 'vat=15', 'total=315'],
      '315',
    ],
    [
      'an "admin_fees" of 0 hidden, a "reg_fees" of 0 shown',
      lines(line('admin_fees', 0), line('reg_fees', 0), line('total', 100)),
      SHARJAH,
      'yes',
      ['price=77000', 'reg_fees=0', 'total=100'],
      '100',
    ],
    [
      'an "admin_fees" written as the text 0 is shown as it comes',
      lines(line('admin_fees', '0'), line('total', 100)),
      SHARJAH,
      'yes',
      ['price=77000', 'admin_fees=0', 'total=100'],
      '100',
    ],
    [
      'decimal texts that binary arithmetic would garble: 0.1 + 0.2',
      lines(line('file_fee', '0.2'), line('c_subtotal', '0.1'), line('total', 0.1)),
      DUBAI,
      'no',
      ['price=77000', 'trafficQuestion', 'file_fee=0.2', 'c_subtotal=0.3', 'total=0.3'],
      '0.3',
    ],
    [
      'the total with an exponent is paid as its plain decimal',
      lines(line('total', '1.05e3')),
      SHARJAH,
      'no',
      ['price=77000', 'total=1.05e3'],
      '1050',
    ],
    [
      'an empty fee makes the amount unknown, the rows as they come',
      lines(line('file_fee', ''), line('total', '500.50')),
      DUBAI,
      'no',
      ['price=77000', 'trafficQuestion', 'file_fee=', 'total=500.50'],
      undefined,
    ],
    [
      'a negative fee is never subtracted',
      lines(line('file_fee', '-50'), line('c_subtotal', '300'), line('total', '300')),
      DUBAI,
      'no',
      ['price=77000', 'trafficQuestion', 'file_fee=-50', 'c_subtotal=300', 'total=300'],
      undefined,
    ],
    [
      'a total that does not read, with a fee: drawn as nothing, no sum, none paid',
      lines(line('file_fee', 50), line('total', 'abc')),
      DUBAI,
      'no',
      ['price=77000', 'trafficQuestion', 'file_fee=50', 'total='],
      undefined,
    ],
  ])('%s', (_label, given, city, answer, rows, amount) => {
    // Rows that are not summed keep the text of their line, so '1.05e3' is drawn as it came though
    // '1050' is paid. Sums must be exact decimals: binary floats would make 0.1 + 0.2 into
    // 0.30000000000000004.
    expect(rowsOf(checkoutRows(BUY_TAB, given, city, answer, '77000', TEXTS))).toEqual(rows);
    // With an empty fee the total 500.50 is still drawn, but paying it would leave out a fee that
    // is due, so the amount has to be undefined.
    expect(checkoutAmount(BUY_TAB, given, city, answer)).toBe(amount);
  });

  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['a negative number', '-500'],
    ['thousands separators', '226,800.00'],
    ['zero', '0'],
    ['NaN', 'NaN'],
    ['an object', {}],
  ])('a total that is no positive number (%s) is never paid', (_label, total) => {
    // Built as a raw answer because `total` is `unknown` here and one case is an object.
    const given = readCheckout({ total_array: [{ id: 'total', label: 'Total', value: total }] }).lines;
    expect(checkoutAmount(BUY_TAB, given, SHARJAH, 'yes')).toBeUndefined();
    expect(checkoutAmount(BOOK_TAB, given, SHARJAH, 'yes')).toBeUndefined();
  });

  // Mirrors the `fees` lists in `checkoutAmount`, so a fee added to a tab there needs a pair here.
  // `file_fee` has none because it is handed to `payableAmount` separately.
  const tabFees: [FeeLineId, CheckoutTab][] = [
    ['admin_fees', BUY_TAB],
    ['reg_fees', BUY_TAB],
    ['c_subtotal', BUY_TAB],
    ['vat', BUY_TAB],
    ['book_amount', BOOK_TAB],
    ['c_subtotal', BOOK_TAB],
    ['vat', BOOK_TAB],
  ];
  const tabName = (tab: CheckoutTab) => (tab === BOOK_TAB ? 'the book tab' : 'the buy tab');
  // Seven pairs times four odd values make 28 cases. The tab itself goes last because the title's
  // placeholders take the first three values.
  it.each(tabFees.flatMap(([id, tab]) => ['abc', '-5', '', 'NaN'].map((odd) => [id, tabName(tab), odd, tab] as const)))(
    'a line %s of %s holding %j makes the amount of the tab unknown',
    (id, _name, odd, tab) => {
      expect(checkoutAmount(tab, lines(line(id, odd), line('total', '300')), SHARJAH, 'yes')).toBeUndefined();
      // The same line holding '5' shows that the odd value, not the line's presence, blocked the
      // amount. It also shows that these fees are checked but not added: the result is '300', not
      // '305'.
      expect(checkoutAmount(tab, lines(line(id, '5'), line('total', '300')), SHARJAH, 'yes')).toBe('300');
    },
  );

  it('a fee shown only on the other tab leaves the amount known', () => {
    // The same 'abc' would block the buy tab; the booking neither shows nor checks `admin_fees`.
    expect(checkoutAmount(BOOK_TAB, lines(line('admin_fees', 'abc'), line('total', '300')), SHARJAH, 'yes')).toBe(
      '300',
    );
  });

  it('"Yes" again after "No" restores the values and the number field', () => {
    // "No" is computed first on the shared `buyLines`: if raising the totals changed the lines in
    // place, the "yes" rows after it would show 1250.31.
    const no = rowsOf(checkoutRows(BUY_TAB, buyLines, DUBAI, 'no', 77000, TEXTS));
    const yes = rowsOf(checkoutRows(BUY_TAB, buyLines, DUBAI, 'yes', 77000, TEXTS));
    expect(no).toContain('file_fee=200.10');
    expect(yes).not.toContain('file_fee=200.10');
    expect(yes).toContain('trafficNumber');
    expect(yes).toContain('total=1050.21');
    expect(checkoutAmount(BUY_TAB, buyLines, DUBAI, 'yes')).toBe('1050.21');
  });

  it('takes the labels of the lines as captions', () => {
    const rows = checkoutRows(BUY_TAB, buyLines, SHARJAH, 'yes', 77000, TEXTS);
    // The plate price is no fee line, so its caption comes from `TEXTS`. Sharjah keeps the
    // question and number rows, which have no label, out of the list.
    expect(rows.map((row) => (row.kind === 'line' ? row.label : row.key))).toEqual([
      'Plate Price',
      'admin_fees label',
      'reg_fees label',
      'c_subtotal label',
      'vat label',
      'total label',
    ]);
  });

  it('shows only the plate price and pays nothing while the tab has no lines', () => {
    expect(rowsOf(checkoutRows(BUY_TAB, undefined, undefined, 'yes', '77000', TEXTS))).toEqual(['price=77000']);
    expect(checkoutAmount(BUY_TAB, undefined, DUBAI, 'no')).toBeUndefined();
    // Lines that did load but hold no total pay nothing either.
    expect(checkoutAmount(BUY_TAB, lines(line('vat', 5)), SHARJAH, 'yes')).toBeUndefined();
  });
});

describe('the book tab', () => {
  // Carries `admin_fees` and `file_fee` so that the booking can be seen to ignore them: for Dubai
  // and "no" the buy tab would add 200 to 8085, while the booking stays at '8085.00'.
  const bookLines = lines(
    line('admin_fees', 250),
    line('file_fee', 200),
    line('book_amount', '7700'),
    line('c_subtotal', '7700'),
    line('vat', '385'),
    line('total', '8085.00'),
  );

  it.each<TrafficFileAnswer>(['yes', 'no'])(
    'shows the booking rows as they come and pays the total, whatever the answer (%s)',
    (answer) => {
      expect(rowsOf(checkoutRows(BOOK_TAB, bookLines, DUBAI, answer, '77000', TEXTS))).toEqual([
        'price=77000',
        'book_amount=7700',
        'c_subtotal=7700',
        'vat=385',
        'total=8085.00',
      ]);
      expect(checkoutAmount(BOOK_TAB, bookLines, DUBAI, answer)).toBe('8085.00');
    },
  );

  it('draws no "NaN": a line or a plate price that does not read shows nothing, and nothing is paid', () => {
    // '1,000' must read as nothing rather than as 1. There is no `c_subtotal` line, so that row is
    // missing altogether instead of being drawn empty.
    const odd = lines(line('book_amount', 'NaN'), line('vat', '1,000'), line('total', 'NaN'));
    expect(rowsOf(checkoutRows(BOOK_TAB, odd, DUBAI, 'yes', 'NaN', TEXTS))).toEqual([
      'price=',
      'book_amount=',
      'vat=',
      'total=',
    ]);
    expect(checkoutAmount(BOOK_TAB, odd, DUBAI, 'yes')).toBeUndefined();
  });

  it('pays nothing when its answer has no total line', () => {
    // The booking amount never stands in for a missing total.
    expect(checkoutAmount(BOOK_TAB, lines(line('book_amount', 7700)), SHARJAH, 'yes')).toBeUndefined();
  });
});

describe('readCheckout', () => {
  it('keeps the first line of each id and the plate city', () => {
    const loaded = readCheckout({
      total_array: [line('total', 1), line('total', 2), line('unknown', 3)],
      item: { city: DUBAI },
    });
    // Had the later `total` won, 2 would be paid instead of 1.
    expect(loaded).toEqual({ lines: { total: line('total', 1) }, city: DUBAI });
  });

  // Null needs its own case because `typeof null` is 'object', and reading a field of it would
  // throw.
  it.each([undefined, null, 'page', { total_array: 'x', item: 'y' }])('reads %p as no lines and no city', (data) => {
    expect(readCheckout(data)).toEqual({ lines: {}, city: undefined });
  });
});

describe('isPlateCheckoutAnswer', () => {
  // The check looks at the shape alone, so an empty `total_array` is accepted; the lack of a total
  // shows later as an unknown amount.
  it.each<[string, unknown, boolean]>([
    ['an envelope with lines', { data: { total_array: [], item: { city: 7 } }, message: '' }, true],
    ['lines without an item', { data: { total_array: [line('total', 1)] } }, true],
    ['an HTML page', '<html><body>Service Unavailable</body></html>', false],
    ['an empty body', '', false],
    ['no data', { message: 'ok' }, false],
    ['data that is a list', { data: [] }, false],
    ['lines that are no list', { data: { total_array: { total: 1 } } }, false],
    ['null', null, false],
  ])('%s: %p', (_label, body, accepted) => {
    expect(isPlateCheckoutAnswer(body)).toBe(accepted);
  });
});

describe('amountToPay', () => {
  const paid = lines(line('total', '300'));
  // Loading is tested before the lines, so lines still held from an earlier load give 'loading'
  // rather than an amount that may be out of date. 'unknown' means the lines are there but give no
  // amount.
  it.each<[string, FeeLines | undefined, boolean, ReturnType<typeof amountToPay>]>([
    ["the tab's lines loaded", paid, false, { kind: 'known', value: '300' }],
    ['the tab still loading, even with lines held', paid, true, { kind: 'loading' }],
    ['no lines for the tab yet', undefined, false, { kind: 'loading' }],
    ['lines without a total', lines(line('vat', 5)), false, { kind: 'unknown' }],
    ['a total that does not read', lines(line('total', 'abc')), false, { kind: 'unknown' }],
  ])('%s', (_label, given, loading, expected) => {
    expect(amountToPay(BUY_TAB, given, SHARJAH, 'yes', loading)).toEqual(expected);
  });
});

describe('plateCheckoutQuery', () => {
  it.each([
    ['buy, Android', BUY_TAB, 'android', 2, 2],
    ['buy, iOS', BUY_TAB, 'ios', 2, 1],
    ['book, browser', BOOK_TAB, 'web', 3, 2],
    ['book, iOS', BOOK_TAB, 'ios', 3, 1],
  ] as const)('%s', (_label, tab, platform, type, track) => {
    // Comparing a list of pairs fixes their order as well as their values, and the amount has to
    // stay the very text that was passed in.
    expect(plateCheckoutQuery(tab, '1050.21', 502005, platform)).toEqual([
      ['amount', '1050.21'],
      ['type', type],
      ['track', track],
      ['item_id', 502005],
      ['s_type', 3],
      ['item_name', 'mix-item'],
    ]);
  });
});

describe('confirmPlateLine', () => {
  // A city without a name, such as 9, leaves its place empty but keeps the separators, so a plate
  // with no fields at all is written as ' -  - '.
  it.each([
    [{ city: 7, letter: 'M', number: '52' }, 'Dubai - M - 52'],
    [{ city: 15, letter: 'R', number: 5977 }, 'Om Alqaiwain - R - 5977'],
    [{ city: 9, letter: 'B', number: 77 }, ' - B - 77'],
    [{}, ' -  - '],
  ])('writes %p as %p', (plate, written) => {
    expect(confirmPlateLine(plate)).toBe(written);
  });
});
