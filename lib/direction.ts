import { isEnglish } from './texts';

// How a screen lays itself out in the interface language: English runs left to right and Arabic
// right to left, so rows, text alignment and arrows mirror between the two.

export type Direction = {
  /** Rows in reading order. */
  readonly row: 'row' | 'row-reverse';
  /** The side a text starts on. */
  readonly start: 'left' | 'right';
  /** The side a text ends on (amounts set against their caption). */
  readonly end: 'left' | 'right';
  /** Children of a column held to the side where reading starts. */
  readonly alignStart: 'flex-start' | 'flex-end';
  /** The writing direction, for a sheet whose children mirror by themselves. */
  readonly writing: 'ltr' | 'rtl';
  /** The back arrow's icon: it points to where reading starts. */
  readonly backArrow: 'arrow-left' | 'arrow-right';
  /** The arrow that leads on, pointing to where reading goes. */
  readonly forwardArrow: 'arrow-left' | 'arrow-right';
};

const LEFT_TO_RIGHT: Direction = {
  row: 'row',
  start: 'left',
  end: 'right',
  alignStart: 'flex-start',
  writing: 'ltr',
  backArrow: 'arrow-left',
  forwardArrow: 'arrow-right',
};

const RIGHT_TO_LEFT: Direction = {
  row: 'row-reverse',
  start: 'right',
  end: 'left',
  alignStart: 'flex-end',
  writing: 'rtl',
  backArrow: 'arrow-right',
  forwardArrow: 'arrow-left',
};

/** The layout of `lang`; any language that is not English reads as Arabic, as the texts do. */
export function directionOf(lang: unknown): Direction {
  // One object per direction, so that memoised rows see the same value until the language changes.
  return isEnglish(lang) ? LEFT_TO_RIGHT : RIGHT_TO_LEFT;
}
