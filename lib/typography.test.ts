import { typeSize } from './typography';

const screen = { width: 412, height: 860 };

jest.mock('react-native', () => ({
  Dimensions: { get: () => screen },
  PixelRatio: { roundToNearestPixel: (value: number) => value },
}));

describe('typeSize', () => {
  it.each<[string, { width: number; height: number }, [number, number][]]>([
    [
      'a 412 x 860 phone',
      { width: 412, height: 860 },
      [
        [9, 11],
        [10.5, 13],
        [13, 16],
        [34, 43],
      ],
    ],
    [
      'the design screen',
      { width: 360, height: 680 },
      [
        [9, 9],
        [10.5, 11],
        [13, 13],
        [34, 34],
      ],
    ],
    // Turned sideways the long side is the width.
    [
      'a window turned sideways',
      { width: 1020, height: 540 },
      [
        [9, 14],
        [10.5, 16],
        [13, 20],
        [34, 51],
      ],
    ],
  ])('on %s scales each size by the long side, read at the time', (_name, window, expected) => {
    Object.assign(screen, window);
    expect(expected.map(([size]) => typeSize[size as keyof typeof typeSize])).toEqual(expected.map(([, px]) => px));
  });
});
