import { Platform } from 'react-native';

import { rf, scaledSteps } from './responsive';

// The type faces and sizes of the screens, beside the palette. The faces are the family names
// the fonts are loaded under; the sizes are the design's own, given for a 680-unit-high screen
// and scaled to this one as `rf` does.

/** The families the app loads, by the names the design gives them. */
export const FACE_NAMES = {
  regular: 'Mont-Regular',
  heavy: 'Mont-Heavy',
  bold: 'Gotham-Bold',
  black: 'Gotham-Black',
  display: 'impact',
} as const;

export type FaceWeight = keyof typeof FACE_NAMES;

/**
 * The Arabic families that stand in for each face where it has no Arabic letters, at the same
 * weight, so that an Arabic title is as bold as the English one.
 */
export const ARABIC_FACE_NAMES: Readonly<Record<FaceWeight, string>> = {
  regular: 'Tajawal-Regular',
  heavy: 'Tajawal-ExtraBold',
  bold: 'Tajawal-Bold',
  black: 'Tajawal-Black',
  display: 'Tajawal-Black',
};

/**
 * The value a style gives `fontFamily` for a face. The browser takes a list and fills the
 * letters a face lacks from the next one; the phone takes one family.
 */
export function faceFamily(weight: FaceWeight, os: string = Platform.OS): string {
  return os === 'web' ? `${FACE_NAMES[weight]}, ${ARABIC_FACE_NAMES[weight]}` : FACE_NAMES[weight];
}

/**
 * The type faces by weight, for `fontFamily`. The face carries its weight: a style that names
 * one sets no `fontWeight`, which would make the platform thicken the face once more.
 */
export const typeFace = {
  /** The plain text face. */
  regular: faceFamily('regular'),
  /** The heavy text face. */
  heavy: faceFamily('heavy'),
  /** Bold labels, buttons and titles. */
  bold: faceFamily('bold'),
  /** The heaviest titles. */
  black: faceFamily('black'),
  /** The condensed display face. */
  display: faceFamily('display'),
} as const;

export type TypeFace = (typeof FACE_NAMES)[FaceWeight];

/** Every type size the screens use, as the design gives it. */
export const TYPE_SIZES = [9, 10, 10.5, 11, 11.5, 12, 12.5, 13, 14, 15, 16, 17, 18, 20, 22, 34] as const;

export type TypeSize = (typeof TYPE_SIZES)[number];

/** `typeSize[13]`: the design's size 13 on this screen. */
export const typeSize = scaledSteps(TYPE_SIZES, rf);
