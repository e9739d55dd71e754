/*
 * Checks how a deposit's payment options are read from loosely typed answers: an option is found
 * by id, then its nested `value` groups give the card minimum, the bank rows or the office's
 * coordinates. The builders below wrap a raw value in the nesting those readers expect, so a case
 * states just the part under test.
 */
import {
  bankRows,
  depositMinimum,
  findPaymentOption,
  officeMapLink,
  officeMapPosition,
  optionTitle,
} from './paymentOptions';

/**
 * Both differ from the 25.1 and 55.2 the cases give, so a link shows which half came from the
 * option.
 */
const DEFAULTS = { latitude: 25.2532, longitude: 55.3657 };

const card = (value: unknown) => ({ id: 4, title: 'Credit Card', value });
/**
 * Two lists deep because the coordinates are read from entry 0 of group 0; an undefined entry is
 * filtered out as no record, which leaves both coordinates absent.
 */
const office = (entry: unknown) => ({ id: 3, title: 'Office', value: [[entry]] });

describe('finding an option', () => {
  it('takes the first entry with the id and passes over other ids and odd entries', () => {
    // The text '4' must match the number 4, so "First" wins although a later entry holds the
    // number itself.
    const options = [null, { id: 2, title: 'Other' }, { id: '4', title: 'First' }, { id: 4, title: 'Second' }];
    expect(optionTitle(findPaymentOption(options, 4))).toBe('First');
    expect(findPaymentOption(options, 1)).toBeUndefined();
    expect(findPaymentOption(undefined, 4)).toBeUndefined();
  });
});

describe('the card minimum', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the first group that starts with "deposit_limit"',
      [[{ label: 'x', value: 5 }], [{ label: 'deposit_limit', value: '1000' }], [{ label: 'deposit_limit', value: 7 }]],
      '1000',
    ],
    ['none when no group starts with it', [[{ label: 'x' }, { label: 'deposit_limit', value: 5 }]], undefined],
    ['none without groups', undefined, undefined],
    ['none when groups are odd', ['deposit_limit', [null]], undefined],
  ])('%s', (_label, value, minimum) => {
    // The value comes back as held, so '1000' stays a text.
    expect(depositMinimum(card(value))).toBe(minimum);
  });
});

describe('the bank table', () => {
  it('is group 0 in order, as texts', () => {
    const rows = bankRows({
      id: 1,
      value: [
        [
          { label: 'Bank', value: 'Emirates' },
          { label: 'IBAN', value: 123 },
        ],
        [{ label: 'x', value: 'y' }],
      ],
    });
    expect(rows.map(({ label, value }) => [label, value])).toEqual([
      ['Bank', 'Emirates'],
      ['IBAN', '123'],
    ]);
  });

  it('is empty without group 0', () => {
    expect(bankRows({ id: 1, title: 'Bank' })).toEqual([]);
  });
});

describe('the office on the map', () => {
  it.each<[string, unknown, string, string]>([
    ['both coordinates of the option', { latitude: '25.1', longitude: '55.2' }, 'android', 'geo:25.1,55.2'],
    ['"maps:" on iOS', { latitude: 25.1, longitude: 55.2 }, 'ios', 'maps:25.1,55.2'],
    ['the default longitude for an empty one', { latitude: '25.1', longitude: '' }, 'android', 'geo:25.1,55.3657'],
    ['the default latitude for a zero one', { latitude: 0, longitude: 55.2 }, 'android', 'geo:25.2532,55.2'],
    ['the defaults without an entry', undefined, 'android', 'geo:25.2532,55.3657'],
    [
      'the default for text that is no number',
      { latitude: '25.1?q=elsewhere', longitude: '55.2' },
      'android',
      'geo:25.2532,55.2',
    ],
    ['the default for a latitude out of range', { latitude: '125', longitude: '55.2' }, 'android', 'geo:25.2532,55.2'],
  ])('uses %s', (_label, entry, platform, link) => {
    // Each axis falls back on its own: a latitude of '125' exceeds 90 and becomes 25.2532, while
    // the valid 55.2 stays.
    expect(officeMapLink(office(entry), DEFAULTS, platform)).toBe(link);
  });

  it('gives the map a position only when both coordinates are there', () => {
    expect(officeMapPosition(office({ latitude: '25.1', longitude: '55.2' }))).toEqual({
      latitude: 25.1,
      longitude: 55.2,
    });
    // Unlike the link, the position takes no defaults: half a pair gives no position.
    expect(officeMapPosition(office({ latitude: '25.1' }))).toBeUndefined();
    expect(officeMapPosition(undefined)).toBeUndefined();
  });
});
