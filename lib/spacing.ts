import { hp, scaledSteps, wp } from './responsive';

// The room around and between things, beside the palette and the type tokens. The screens give
// it as shares of the window: per cent of its width for room along a row (and for the even room
// of a padding that follows the width), per cent of its height for room down a column. Each step
// is read on every use, as `wp` and `hp` are.

/** The width shares in use. */
export const SPACE_X_STEPS = [0.5, 0.8, 1, 1.2, 1.5, 2, 2.5, 3, 4, 5, 6, 7, 8, 10] as const;

/** The height shares in use. */
export const SPACE_Y_STEPS = [
  0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.8, 2, 2.5, 3, 4, 5, 6, 7, 8, 12,
] as const;

/** `spaceX[3]`: 3 % of the window's width. */
export const spaceX = scaledSteps(SPACE_X_STEPS, wp);

/** `spaceY[1.5]`: 1.5 % of the window's height. */
export const spaceY = scaledSteps(SPACE_Y_STEPS, hp);
