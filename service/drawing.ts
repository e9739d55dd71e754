import { encodePng } from './png';

// A small raster canvas for the service's sample pictures: gradients, shapes given as point tests
// in the unit square, and block letters from a 5 × 7 font, all drawn without picture files.

export type Rgb = readonly [number, number, number];

/** Whether the point (x, y), both from 0 to 1 across the picture, is inside the shape. */
export type Shape = (x: number, y: number) => boolean;

// Each glyph is seven rows of five columns; "#" is ink.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
};

/**
 * Linear between a (t = 0) and b (t = 1), rounded to a whole channel value: mix(0, 255, 0.5) is
 * 128. Nothing clamps t, so callers keep it from 0 to 1.
 */
const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

export function blend(from: Rgb, to: Rgb, t: number): Rgb {
  return [mix(from[0], to[0], t), mix(from[1], to[1], t), mix(from[2], to[2], t)];
}

export class Canvas {
  /**
   * Four bytes per pixel, row by row from the top. It starts as zeros, so pixels never painted
   * stay fully transparent.
   */
  readonly rgba: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgba = new Uint8Array(width * height * 4);
  }

  /**
   * Clips silently, which lets text and shapes run over the edge. Without the column check, column
   * 10 of a picture 10 wide would land on the first pixel of the next row.
   */
  private put(column: number, row: number, color: Rgb): void {
    if (column < 0 || row < 0 || column >= this.width || row >= this.height) return;
    // In a picture 10 wide, column 3 of row 2 is pixel 23, so its bytes start at 92.
    const at = (row * this.width + column) * 4;
    this.rgba[at] = color[0];
    this.rgba[at + 1] = color[1];
    this.rgba[at + 2] = color[2];
    // Painted pixels are fully opaque: a new colour replaces the old one and is not mixed with it.
    this.rgba[at + 3] = 0xff;
  }

  /** A diagonal gradient over the whole picture. */
  gradient(from: Rgb, to: Rgb): this {
    for (let row = 0; row < this.height; row++) {
      for (let column = 0; column < this.width; column++) {
        // The mean of both fractions: 0 in the top left corner and just under 1 in the bottom
        // right, 0.99 for a picture of 100 × 100.
        this.put(column, row, blend(from, to, (column / this.width + row / this.height) / 2));
      }
    }
    return this;
  }

  /** Paints a shape given in the unit square of the picture. */
  fill(shape: Shape, color: Rgb): this {
    for (let row = 0; row < this.height; row++) {
      for (let column = 0; column < this.width; column++) {
        // Tests the pixel's centre, so a width of 4 samples x at 0.125, 0.375, 0.625 and 0.875. A
        // pixel is painted whole or not at all, which leaves edges unsmoothed.
        if (shape((column + 0.5) / this.width, (row + 0.5) / this.height)) this.put(column, row, color);
      }
    }
    return this;
  }

  /**
   * Block letters centred on (cx, cy), both fractions of the picture, each glyph `height` tall
   * (a fraction of the picture's height). Characters the font lacks are left blank.
   */
  text(value: string, cx: number, cy: number, height: number, color: Rgb): this {
    // Side of one font dot in whole pixels: a height of 0.2 in a picture 350 tall gives 70 / 7 =
    // 10. Rounding down can make letters a little smaller than asked, and the minimum of 1 keeps
    // tiny ones visible.
    const cell = Math.max(1, Math.floor((height * this.height) / 7));
    // Five columns of ink and one blank column between letters.
    const advance = cell * 6;
    const chars = [...value.toUpperCase()];
    // The gap after the last letter is taken off, or the text would sit left of centre: three
    // letters with a cell of 10 are 3 × 60 - 10 = 170 wide.
    const totalWidth = chars.length * advance - cell;
    const left = Math.round(cx * this.width - totalWidth / 2);
    const top = Math.round(cy * this.height - (7 * cell) / 2);
    chars.forEach((char, index) => {
      const glyph = GLYPHS[char];
      // The letters after it keep their places, because positions come from the index, so a gap
      // one letter wide remains.
      if (!glyph) return;
      glyph.forEach((line, gy) => {
        [...line].forEach((mark, gx) => {
          if (mark !== '#') return;
          // Each "#" becomes a solid square of cell × cell pixels.
          for (let dy = 0; dy < cell; dy++) {
            for (let dx = 0; dx < cell; dx++) {
              this.put(left + index * advance + gx * cell + dx, top + gy * cell + dy, color);
            }
          }
        });
      });
    });
    return this;
  }

  /**
   * Encodes what has been painted so far, so call it after the last drawing step.
   */
  png(): Buffer {
    return encodePng(this.width, this.height, this.rgba);
  }
}

// Shapes in the unit square.

export function roundedBox(left: number, top: number, right: number, bottom: number, radius: number): Shape {
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // Nearest point of the inner box, which is the outer one shrunk by the radius. With a box from
    // 0 to 1 and radius 0.2, the point (0.05, 0.05) is measured from (0.2, 0.2): 0.045 exceeds
    // 0.04, so the corner is cut off. At (0.5, 0.05) only the vertical 0.15 counts, and the point
    // is inside. The radius should not exceed half of either side.
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
}

/**
 * `aspect` scales the horizontal distance, so passing width / height makes the disc round in a
 * picture that is not square; r is then a fraction of the height. With aspect 2 and r 0.25 it
 * reaches 0.125 of the width to each side.
 */
export const disc =
  (cx: number, cy: number, r: number, aspect = 1): Shape =>
  (x, y) =>
    ((x - cx) * aspect) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The inner circle's own edge belongs to the hole, and an inner radius as large as the outer
 * leaves nothing to paint.
 */
export const ring = (cx: number, cy: number, outer: number, inner: number, aspect = 1): Shape => {
  const outside = disc(cx, cy, outer, aspect);
  const hole = disc(cx, cy, inner, aspect);
  return (x, y) => outside(x, y) && !hole(x, y);
};

/**
 * With no shapes given, no point is inside.
 */
export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const without =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/** A triangle with its apex at (cx, top) and its base from left to right at `bottom`. */
export const roof =
  (cx: number, top: number, left: number, right: number, bottom: number): Shape =>
  (x, y) => {
    if (y < top || y > bottom) return false;
    // How far down the point lies, 0 at the apex and 1 at the base; halfway down, each side has
    // half its full reach. The check above keeps it in that range.
    const t = (y - top) / (bottom - top);
    return x >= cx - (cx - left) * t && x <= cx + (right - cx) * t;
  };

/** A convex polygon through the given corners, in order. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  // The test runs once per pixel and corner: plain numbers, as destructuring each corner is
  // compiled for the jest runs into a helper call that made a picture take seconds.
  const xs = points.map((point) => point[0]);
  const ys = points.map((point) => point[1]);
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
      const xi = xs[i]!;
      const yi = ys[i]!;
      const xj = xs[j]!;
      const yj = ys[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
