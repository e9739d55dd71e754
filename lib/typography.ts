import { rf, scaledSteps } from './responsive';

// The type faces and sizes of the screens, beside the palette. The faces are the family names
// the fonts are loaded under; the sizes are the design's own, given for a 680-unit-high screen
// and scaled to this one as `rf` does.

/** The type faces by weight. */
export const typeFace = {
  /** The plain text face. */
  regular: 'Mont-Regular',
  /** The heavy text face. */
  heavy: 'Mont-Heavy',
  /** Bold labels, buttons and titles. */
  bold: 'Gotham-Bold',
  /** The heaviest titles. */
  black: 'Gotham-Black',
  /** The condensed display face. */
  display: 'impact',
} as const;

export type TypeFace = (typeof typeFace)[keyof typeof typeFace];

/** Every type size the screens use, as the design gives it. */
export const TYPE_SIZES = [9, 10, 10.5, 11, 11.5, 12, 12.5, 13, 14, 15, 16, 17, 18, 20, 22, 34] as const;

export type TypeSize = (typeof TYPE_SIZES)[number];

/** `typeSize[13]`: the design's size 13 on this screen. */
export const typeSize = scaledSteps(TYPE_SIZES, rf);
