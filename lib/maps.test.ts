import { mapPoint, mapsLink, readCoordinate } from './maps';

const OFFICE = { latitude: 25.2532, longitude: 55.3657 };

describe('readCoordinate', () => {
  it.each<[unknown, number | undefined]>([
    ['24.4', 24.4],
    [' 54.3 ', 54.3],
    ['-33.86', -33.86],
    [25, 25],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['0x1A', undefined],
    ['1e3', undefined],
    ['24.4?q=evil', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });
});

describe('mapPoint', () => {
  it('takes two coordinates on the globe', () => {
    expect(mapPoint('24.4', '54.3')).toEqual({ latitude: 24.4, longitude: 54.3 });
  });

  it.each([
    ['91', '54.3'],
    ['24.4', '-181'],
    ['24.4', ''],
    ['', ''],
    [undefined, '54.3'],
  ])('(%p, %p) is no position', (latitude, longitude) => {
    expect(mapPoint(latitude, longitude)).toBeUndefined();
  });
});

describe('mapsLink', () => {
  it.each([
    ['geo', 'geo:24.4,54.3'],
    ['maps', 'maps:24.4,54.3'],
  ] as const)('the %s link carries the two numbers joined by a comma', (scheme, link) => {
    expect(mapsLink(scheme, '24.4', '54.3', OFFICE)).toBe(link);
  });

  it.each([
    ['', ''],
    [undefined, undefined],
    ['24.4', 'not a number'],
    ['24.4&q=x', '54.3'],
  ])('(%p, %p) opens the office instead', (latitude, longitude) => {
    expect(mapsLink('geo', latitude, longitude, OFFICE)).toBe('geo:25.2532,55.3657');
  });
});
