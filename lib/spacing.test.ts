/*
 * Reads four spacing steps under three window sizes through a single import of the module, so a
 * step worked out once at import would fail.
 */
import { spaceX, spaceY } from './spacing';

const screen = { width: 412, height: 860 };

// Rounds to half units, as at a pixel ratio of 2: 3 % of 412 is 12.36, doubled and rounded 25,
// hence 12.5.
jest.mock('react-native', () => ({
  Dimensions: { get: () => screen },
  PixelRatio: { roundToNearestPixel: (value: number) => Math.round(value * 2) / 2 },
}));

describe('spacing steps', () => {
  it.each<[string, { width: number; height: number }, [number, number], [number, number]]>([
    ['a 412 x 860 phone', { width: 412, height: 860 }, [5, 12.5], [8.5, 13]],
    ['a 360 x 740 phone', { width: 360, height: 740 }, [4.5, 11], [7.5, 11]],
    // Turned sideways the width and the height trade places: so do the steps.
    ['a window turned sideways', { width: 860, height: 412 }, [10.5, 26], [4, 6]],
  ])('on %s follow the window as it is at the time', (_name, window, across, down) => {
    Object.assign(screen, window);
    expect([spaceX[1.2], spaceX[3]]).toEqual(across);
    expect([spaceY[1], spaceY[1.5]]).toEqual(down);
  });
});
