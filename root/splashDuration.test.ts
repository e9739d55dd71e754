/*
 * Pins when the splash may be cut short: only for a setting above 0 that the page also asks for,
 * and never beyond SPLASH_DURATION_MS.
 */
import { SPLASH_DURATION_MS, splashDurationMs } from './splashDuration';

describe('splashDurationMs', () => {
  it.each([
    ['a build without a short splash, even when asked', 0, true, SPLASH_DURATION_MS],
    ['a build with one, when the page does not ask', 300, false, SPLASH_DURATION_MS],
    ['a build with one, when the page asks', 300, true, 300],
    ['a setting that is no number', Number.NaN, true, SPLASH_DURATION_MS],
    ['a negative setting', -1, true, SPLASH_DURATION_MS],
    ['a "short" splash longer than the full one', 9000, true, SPLASH_DURATION_MS],
  ])('gives %s', (_case, shortMs, asked, expected) => {
    expect(splashDurationMs(shortMs, asked)).toBe(expected);
  });

  it('never shortens the splash in this build, whose settings have no short splash', () => {
    // Undefined makes the parameter take its default, SHORT_SPLASH_MS, so this case depends on the
    // real settings.
    expect(splashDurationMs(undefined, true)).toBe(SPLASH_DURATION_MS);
  });
});
