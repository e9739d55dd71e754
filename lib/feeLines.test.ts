/*
 * Covers the path of an amount breakdown from the raw answer to what is shown and what is paid.
 * readTotalLines builds the lines, and pickFeeLines and findLine choose among them. shownValue and
 * payableAmount then take the chosen lines and share addFee for the sum. They differ on failure: a
 * display falls back to the value alone or to an empty text, while a payment gives undefined so
 * that nothing can be paid.
 */
import {
  addFee,
  drawnValue,
  findLine,
  payableAmount,
  pickFeeLines,
  readTotalLines,
  shownValue,
  type FeeValue,
  type TotalLine,
} from './feeLines';

/**
 * The label repeats the id unless given; pass '' to expect a line that came without a label.
 */
const line = (id: string, value: number | string, label = id): TotalLine => ({ id, label, value });

describe('readTotalLines', () => {
  it('keeps the service order and reads loose entries', () => {
    // Seven entries go in and four come out: null, the bare text and the entry without an id are
    // dropped. A null or NaN value keeps its line with an empty value, so an odd amount does not
    // make the line vanish.
    expect(
      readTotalLines([
        { id: 'total', label: 'Total', value: '350.50' },
        null,
        'vat',
        { label: 'No id', value: 5 },
        { id: 'vat', value: 17.5 },
        { id: 'reg_fees', label: 'Registration', value: null },
        { id: 'admin_fees', label: 'Admin', value: Number.NaN },
      ]),
    ).toEqual([
      line('total', '350.50', 'Total'),
      line('vat', 17.5, ''),
      line('reg_fees', '', 'Registration'),
      line('admin_fees', '', 'Admin'),
    ]);
  });

  it.each([undefined, null, 'total', { id: 'total' }])('gives no lines for %p', (raw) => {
    expect(readTotalLines(raw)).toEqual([]);
  });
});

describe('pickFeeLines', () => {
  it('takes the first line of each known id and ignores the others', () => {
    const picked = pickFeeLines([line('total', 100), line('discount', 5), line('total', 999), line('vat', 5)]);
    // The first total wins, so 100 stays and 999 is ignored; discount is not one of the checkout's
    // ids.
    expect(picked).toEqual({ total: line('total', 100), vat: line('vat', 5) });
  });
});

describe('findLine', () => {
  it('finds the first line with the id, or none', () => {
    const lines = [line('file_fee', 50), line('file_fee', 70)];
    expect(findLine(lines, 'file_fee')).toBe(lines[0]);
    expect(findLine(lines, 'total')).toBeUndefined();
  });
});

describe('adding the traffic-file fee', () => {
  // An undefined fee means there is no fee line and leaves the amount alone, while an empty fee is
  // a line that cannot be read and makes the whole sum undefined.
  it.each<[string, number | string, number | string | undefined, string | undefined]>([
    ['whole amounts', 300, 50, '350'],
    ['decimal texts', '1000.10', '0.20', '1000.3'],
    ['no binary artefacts', 0.1, 0.2, '0.3'],
    ['nothing rounded away', '1e21', '0.001', '1000000000000000000000.001'],
    ['a fee of 0', '300', '0', '300'],
    ['no fee line', '300', undefined, '300'],
    ['a fee with separators', '1,000', '12.5', undefined],
    ['an empty fee', 300, '', undefined],
    ['a negative fee, never subtracted', 300, '-50', undefined],
    ['an amount that does not read', 'abc', 50, undefined],
  ])('%s', (_label, value, fee, expected) => {
    // The expected sums are texts because a number could not hold them: 1e21 plus 0.001 as numbers
    // is still 1e21, and 0.1 plus 0.2 is not exactly 0.3.
    expect(addFee(value, fee)).toBe(expected);
  });
});

describe('shownValue', () => {
  it('shows the value as it comes without the fee and as a sum with it', () => {
    // Without the fee the text keeps its digits, '300.00'. With it the value goes through the
    // decimal sum, which drops trailing zeros, even when there is no fee line to add.
    expect(shownValue(line('total', '300.00'), line('file_fee', 50), false)).toBe('300.00');
    expect(shownValue(line('total', '300.00'), line('file_fee', 50), true)).toBe('350');
    expect(shownValue(line('c_subtotal', '300.00'), undefined, true)).toBe('300');
  });

  it.each<[string, number | string, number | string, number | string]>([
    ['a fee that does not read', '300.00', 'abc', '300.00'],
    ['a negative fee', '300.00', -50, '300.00'],
    ['a value that does not read: nothing', 'abc', 50, ''],
    ['a value of "NaN": nothing', 'NaN', 50, ''],
  ])('shows the value alone when no sum can be made: %s', (_label, value, fee, shown) => {
    // Two fallbacks run in turn: an undefined sum gives way to the value as it came, and a value
    // that does not read gives way to ''. So '300.00' with the fee 'abc' still shows '300.00'.
    expect(shownValue(line('total', value), line('file_fee', fee), true)).toBe(shown);
  });

  it.each<[string, number | string, number | string]>([
    ['a number', 8085, 8085],
    ['a decimal text, digits kept', '8085.00', '8085.00'],
    ['NaN', 'NaN', ''],
    ['letters', 'abc', ''],
    ['thousands separators', '226,800.00', ''],
    ['an empty text', '', ''],
  ])('without the fee draws %s as %p', (_label, value, shown) => {
    expect(shownValue(line('total', value), undefined, false)).toBe(shown);
  });
});

describe('drawnValue', () => {
  it.each<[unknown, number | string]>([
    [-50, -50],
    ['0', '0'],
    [Number.NaN, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('draws %p as %p', (value, shown) => {
    // Drawing asks only whether the value reads as an amount, not for its sign: -50 is drawn here,
    // though payableAmount refuses a negative total.
    expect(drawnValue(value)).toBe(shown);
  });
});

describe('payableAmount', () => {
  it.each<[string, TotalLine | undefined, TotalLine | undefined, boolean, string | undefined]>([
    ['the total as it comes', line('total', '3500.50'), line('file_fee', 50), false, '3500.50'],
    ['a total of a number', line('total', 3500), undefined, false, '3500'],
    ['a total with an exponent, as a plain decimal', line('total', '1e3'), undefined, false, '1000'],
    ['a total with blanks, as a plain decimal', line('total', ' 40 '), undefined, false, '40'],
    ['the total plus the fee', line('total', '3500.50'), line('file_fee', '49.60'), true, '3550.1'],
    ['the total without a fee line', line('total', '3500'), undefined, true, '3500'],
    ['the total, the fee left aside', line('total', '300'), line('file_fee', 'abc'), false, '300'],
    ['no total line', undefined, line('file_fee', 50), true, undefined],
    ['an empty total', line('total', ''), undefined, false, undefined],
    ['an empty total with the fee', line('total', ' '), line('file_fee', 50), true, undefined],
    ['a total of letters', line('total', 'abc'), line('file_fee', 50), true, undefined],
    ['a total of NaN', line('total', 'NaN'), undefined, false, undefined],
    ['a total with separators', line('total', '226,800.00'), undefined, false, undefined],
    ['a total of 0', line('total', '0'), undefined, false, undefined],
    ['a negative total', line('total', -500), undefined, false, undefined],
    ['a negative fee, never subtracted', line('total', '300'), line('file_fee', '-50'), true, undefined],
    ['an empty fee', line('total', '300'), line('file_fee', ''), true, undefined],
  ])('%s', (_label, total, fee, addFileFee, expected) => {
    // The result is a plain decimal even when nothing is added, so '1e3' becomes '1000'; with the
    // fee, 3500.50 plus 49.60 gives '3550.1'. An unreadable file fee blocks the payment only when
    // the flag asks for it to be added.
    expect(payableAmount(total, fee, addFileFee)).toBe(expected);
  });

  it.each<[string, FeeValue, string | undefined]>([
    ['a fee of 0', 0, '300'],
    ['a fee of a number', 12.5, '300'],
    ['a fee of letters', 'abc', undefined],
    ['a negative fee', '-1', undefined],
    ['an empty fee', '', undefined],
  ])('another line of the tab holding %s', (_label, value, expected) => {
    // The other lines of the tab are checked but not added: a fee of 12.5 leaves the total at
    // '300', while one bad value stops the payment. The undefined entry stands for an absent line
    // and is skipped.
    expect(payableAmount(line('total', '300'), undefined, false, [line('vat', value), undefined])).toBe(expected);
  });
});
