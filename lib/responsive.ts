import { Dimensions, PixelRatio } from 'react-native';

// Lengths as percentages of the window, and font sizes scaled to the screen.
// Read on each call so a rotated or resized window gives current values.

/** A length that is `percent` % of the window's width. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/** A length that is `percent` % of the window's height. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}

const STANDARD_SCREEN_HEIGHT = 680;

/** A font size given for a standard 680-unit-high screen, scaled to this one. */
export function rf(size: number): number {
  const { width, height } = Dimensions.get('window');
  const longSide = Math.max(width, height);
  return Math.round((size * longSide) / STANDARD_SCREEN_HEIGHT);
}

/** A font size given as a percentage of the screen's long side ("font size 2.5" on the screen-relative scale). */
export function rfPercent(percent: number): number {
  return rf((percent * STANDARD_SCREEN_HEIGHT) / 100);
}

/**
 * A table of design values keyed by themselves, each read through `scale` on every access: a
 * token follows a rotated or resized window as the functions above do.
 */
export function scaledSteps<S extends number>(
  steps: readonly S[],
  scale: (value: number) => number,
): Readonly<Record<S, number>> {
  const table = {} as Record<S, number>;
  for (const step of steps) Object.defineProperty(table, step, { enumerable: true, get: () => scale(step) });
  return Object.freeze(table);
}
