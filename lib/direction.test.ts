import { directionOf, type Direction } from './direction';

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

describe('directionOf', () => {
  it.each<[unknown, Direction]>([
    ['en', LEFT_TO_RIGHT],
    ['ae', RIGHT_TO_LEFT],
    // Whatever is not English lays out as Arabic, as the texts read.
    ['fr', RIGHT_TO_LEFT],
    ['', RIGHT_TO_LEFT],
    [undefined, RIGHT_TO_LEFT],
  ])('%p lays out as %p', (lang, expected) => {
    expect(directionOf(lang)).toEqual(expected);
  });

  it('gives the same object for every read of one language, so memoised rows keep their props', () => {
    expect(directionOf('ae')).toBe(directionOf('fr'));
    expect(directionOf('en')).toBe(directionOf('en'));
  });
});
