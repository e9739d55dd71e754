/*
 * Checks that directionOf answers with one of two whole layouts and hands out the same object on
 * repeated reads. The expected sides are written out again here as tuples, so a wrong field in the
 * module's own constants cannot pass by agreeing with itself.
 */
import { directionOf } from './direction';

type Sides = [
  row: string,
  start: string,
  end: string,
  alignStart: string,
  writing: string,
  back: string,
  forward: string,
];

const LEFT_TO_RIGHT: Sides = ['row', 'left', 'right', 'flex-start', 'ltr', 'arrow-left', 'arrow-right'];
const RIGHT_TO_LEFT: Sides = ['row-reverse', 'right', 'left', 'flex-end', 'rtl', 'arrow-right', 'arrow-left'];

describe('directionOf', () => {
  it.each<[unknown, Sides]>([
    ['en', LEFT_TO_RIGHT],
    ['ae', RIGHT_TO_LEFT],
    // Whatever is not English lays out as Arabic, as the texts read.
    ['fr', RIGHT_TO_LEFT],
    ['', RIGHT_TO_LEFT],
    [undefined, RIGHT_TO_LEFT],
  ])('%p: rows, text start and end, column start, writing, back and forward arrows are %p', (lang, sides) => {
    const { row, start, end, alignStart, writing, backArrow, forwardArrow } = directionOf(lang);
    expect([row, start, end, alignStart, writing, backArrow, forwardArrow]).toEqual(sides);
  });

  it('gives the same object for every read of one language, so memoised rows keep their props', () => {
    // Neither code is English, so both reads give the one right-to-left object; toEqual would also
    // accept a fresh copy.
    expect(directionOf('ae')).toBe(directionOf('fr'));
    expect(directionOf('en')).toBe(directionOf('en'));
  });
});
