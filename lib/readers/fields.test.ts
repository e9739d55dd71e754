/*
 * Pins down the basic field readers and what is built on them: single values first, then lists,
 * whole records, the answer's message and the country list. The tables pair a raw value with its
 * expected reading, so a change in what counts as text, number or id shows up here first.
 */
import { readId, readList, readMessage, readNumber, readRecords, readText, mendRecord } from './fields';
import { readCountries } from './countries';

describe('readText', () => {
  // An empty string is a text and stays empty; only values that are neither text nor a finite
  // number take the fallback.
  it.each<[unknown, string]>([
    ['Dubai', 'Dubai'],
    ['', ''],
    [12, '12'],
    [Number.NaN, '—'],
    [null, '—'],
    [undefined, '—'],
    [{}, '—'],
    [['Dubai'], '—'],
    [true, '—'],
  ])('reads %p as %p', (value, expected) => {
    expect(readText(value, '—')).toBe(expected);
  });
});

describe('readNumber and readId', () => {
  // Number() ignores surrounding spaces, so " 7 " gives 7, but it would also turn an empty text
  // into 0; the reader rules out blank texts first.
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['5.5', 5.5],
    [' 7 ', 7],
    ['', undefined],
    ['five', undefined],
    [{ amount: 5 }, undefined],
    [null, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('number %p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // Ids keep their type, and a text id need not be numeric.
  it.each<[unknown, string | number | undefined]>([
    [3, 3],
    ['a-3', 'a-3'],
    ['', undefined],
    [{}, undefined],
    [null, undefined],
  ])('id %p reads as %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });
});

describe('lists', () => {
  it('keeps only the entries that are records', () => {
    // An array is also an object to typeof, so [1] is left out only by the explicit array check.
    expect(readRecords([null, { a: 1 }, 'x', [1], 3, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each([null, undefined, 'text', {}, { items: [] }, 5])('reads %p as an empty list', (value) => {
    expect(readRecords(value)).toEqual([]);
    // The callback would return 1 for any entry, so an empty result shows that it was given none.
    expect(readList(value, () => 1)).toEqual([]);
  });
});

describe('mendRecord', () => {
  it('reads each named field as its kind, sets what cannot be read to null and keeps the rest', () => {
    const record = {
      letter: { x: 1 },
      location: 'Dubai',
      code: 5,
      price: '1,000',
      bids: {},
      order: '3',
      details: [1],
      extra: { deep: true },
    };
    // Each kind acts differently: as text, 5 becomes "5"; as number, "3" becomes 3; as scalar,
    // "1,000" is untouched. The named field "absent" is not created, and the unnamed extra keeps
    // its object.
    expect(
      mendRecord(record, {
        text: ['letter', 'location', 'code', 'absent'],
        scalar: ['price', 'bids'],
        number: ['order'],
        record: ['details'],
      }),
    ).toEqual({
      letter: null,
      location: 'Dubai',
      code: '5',
      price: '1,000',
      bids: null,
      order: 3,
      details: null,
      extra: { deep: true },
    });
  });

  it('hands back the same record when every field is right', () => {
    const record = { title: 'Plate', price: 5, gone: null };
    // Identity is checked here, not equality: mendRecord copies only at the first changed field,
    // and a field that is already null counts as right.
    expect(mendRecord(record, { text: ['title', 'gone'], scalar: ['price'] })).toBe(record);
  });
});

describe('readMessage', () => {
  // A message of spaces alone counts as no message.
  it.each<[unknown, string | undefined]>([
    [{ message: 'Bid placed' }, 'Bid placed'],
    [{ message: '  ' }, undefined],
    [{ message: {} }, undefined],
    [{ message: null }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads %p as %p', (answer, expected) => {
    expect(readMessage(answer)).toBe(expected);
  });
});

describe('readCountries', () => {
  it('keeps the countries with an id, with text names and codes and only the networks with an id', () => {
    const answer = [
      null,
      {
        id: 1,
        name: 'United Arab Emirates',
        code: '+971',
        provider: [{ id: 7, provider: 'du' }, null, { provider: 'x' }],
      },
      { id: 2, name: { en: 'Oman' }, code: 968, provider: 'Omantel' },
      { name: 'No id' },
      'Qatar',
    ];
    // The numeric code 968 is written out as text, the object name falls back to an empty text,
    // and a provider that is no list becomes an empty one.
    expect(readCountries(answer)).toEqual([
      { id: 1, name: 'United Arab Emirates', code: '+971', provider: [{ id: 7, provider: 'du' }] },
      { id: 2, name: '', code: '968', provider: [] },
    ]);
  });

  // The list must be the value itself; one wrapped in a data field is not unwrapped.
  it.each([null, {}, 'down', { data: [] }])('reads %p as no countries', (answer) => {
    expect(readCountries(answer)).toEqual([]);
  });
});
