import { pageAsksShortSplash } from '../platform/splashRequest';
import { SHORT_SPLASH_MS } from '../settings';

export const SPLASH_DURATION_MS = 4500;

/**
 * How long the start-up splash stands: SPLASH_DURATION_MS, unless the build has a short splash
 * (`shortMs` above 0) and the page asks for it.
 */
export function splashDurationMs(shortMs: number = SHORT_SPLASH_MS, asked: boolean = pageAsksShortSplash()): number {
  if (!(shortMs > 0) || !asked) return SPLASH_DURATION_MS;
  return Math.min(shortMs, SPLASH_DURATION_MS);
}
