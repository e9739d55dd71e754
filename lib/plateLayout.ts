// Where the letter and the number of a number plate go. The plate pictures are 600 × 130; each
// emirate's picture keeps its name and coloured band in one part of the plate, and the letter
// and the number get the places left clear of it and of the rim. Places are shares of the
// picture's width (left, right) and height (top, bottom).

import { palette } from './palette';
import type { EmirateCode } from './plates';

export const PLATE_ASPECT = 600 / 130;

export type Size = { width: number; height: number };

export type PlateZone = { left: number; right: number; top: number; bottom: number; color?: string };

type PlateZones = { letter: PlateZone; number: PlateZone };

/** Above the emirate's name line along the bottom of the plate. */
const ABOVE_NAME = { top: 0.07, bottom: 0.72 };
/** The whole height inside the rim. */
const FULL_HEIGHT = { top: 0.08, bottom: 0.92 };

const ZONES: Record<EmirateCode, PlateZones> = {
  7: { letter: { left: 0.04, right: 0.3, ...ABOVE_NAME }, number: { left: 0.32, right: 0.96, ...ABOVE_NAME } },
  // The letter stands on Abu Dhabi's red panel, in white.
  10: {
    letter: { left: 0.015, right: 0.155, ...ABOVE_NAME, color: palette.white },
    number: { left: 0.2, right: 0.96, ...ABOVE_NAME },
  },
  11: { letter: { left: 0.04, right: 0.3, ...ABOVE_NAME }, number: { left: 0.32, right: 0.96, ...ABOVE_NAME } },
  // Ajman's band runs down the right side.
  12: { letter: { left: 0.03, right: 0.2, ...FULL_HEIGHT }, number: { left: 0.22, right: 0.62, ...FULL_HEIGHT } },
  13: { letter: { left: 0.04, right: 0.3, ...ABOVE_NAME }, number: { left: 0.32, right: 0.96, ...ABOVE_NAME } },
  // RAK's band runs down the left side.
  14: { letter: { left: 0.29, right: 0.45, ...FULL_HEIGHT }, number: { left: 0.47, right: 0.97, ...FULL_HEIGHT } },
  15: { letter: { left: 0.04, right: 0.3, ...ABOVE_NAME }, number: { left: 0.32, right: 0.96, ...ABOVE_NAME } },
};

export function plateZones(city: EmirateCode): PlateZones {
  return ZONES[city];
}

/**
 * The plate's size inside a box: as wide as the box (or `largest`) allows while keeping the
 * picture's shape, and never higher than the box (or `largest`).
 */
export function fitPlate(box: Size, largest: { width?: number; height?: number } = {}): Size {
  const width = Math.min(box.width, largest.width ?? Infinity);
  const height = Math.min(box.height, largest.height ?? Infinity);
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  return width / height > PLATE_ASPECT
    ? { width: height * PLATE_ASPECT, height }
    : { width, height: width / PLATE_ASPECT };
}

/** Width of one character of the plate's bold face, as a share of the type size (digits are widest). */
const CHARACTER_WIDTH = 0.72;
/** The type may fill this share of its place's height. */
const HEIGHT_SHARE = 0.78;

/** The type size that fits `text` on one line in its place, no larger than `largest` when given. */
export function plateTextSize(text: string, place: Size, largest?: number): number {
  const byHeight = place.height * HEIGHT_SHARE;
  const byWidth = place.width / (Math.max(1, text.length) * CHARACTER_WIDTH);
  const fitting = Math.max(1, Math.min(byHeight, byWidth));
  return largest !== undefined && largest > 0 ? Math.min(largest, fitting) : fitting;
}
