/*
 * Checks two parts of the type table: that sizes follow the window's long side against a 680-unit
 * design, and that a face becomes a font list on the web but a single family on a phone. React
 * Native is mocked, so no device is needed.
 */
import { faceFamily, typeSize, type TypeSize } from './typography';

const screen = { width: 412, height: 860 };

jest.mock('react-native', () => ({
  Dimensions: { get: () => screen },
  PixelRatio: { roundToNearestPixel: (value: number) => value },
  Platform: { OS: 'android' },
}));

const SIZES: TypeSize[] = [9, 10.5, 13, 34];

describe('typeSize', () => {
  it.each<[string, { width: number; height: number }, number[]]>([
    ['a 412 x 860 phone', { width: 412, height: 860 }, [11, 13, 16, 43]],
    ['the design screen', { width: 360, height: 680 }, [9, 11, 13, 34]],
    // Turned sideways the long side is the width.
    ['a window turned sideways', { width: 1020, height: 540 }, [14, 16, 20, 51]],
  ])('on %s scales 9, 10.5, 13 and 34 by the long side, read at the time', (_name, window, expected) => {
    // Changes the object that `Dimensions.get` returns. Sizes fixed at import would stay at 412 x
    // 860; here 13 becomes 13 * 860 / 680 = 16.4, so 16.
    Object.assign(screen, window);
    expect(SIZES.map((size) => typeSize[size])).toEqual(expected);
  });
});

describe('faceFamily', () => {
  it.each([
    ['bold', 'web', 'Gotham-Bold, Tajawal-Bold'],
    ['black', 'web', 'Gotham-Black, Tajawal-Black'],
    ['regular', 'web', 'Mont-Regular, Tajawal-Regular'],
    ['bold', 'android', 'Gotham-Bold'],
    ['heavy', 'ios', 'Mont-Heavy'],
  ] as const)('gives the %s face in %s as %j', (weight, os, family) => {
    expect(faceFamily(weight, os)).toBe(family);
  });
});
