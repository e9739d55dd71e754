import { encodePng } from './png';

// The catalogue's pictures, drawn by the service so that it needs no picture files: a gradient in
// the category's colours with a plain white figure of what the category sells. Tiles and items take
// their category's figure in a shade of their own.

type Rgb = readonly [number, number, number];

/** Whether the point (x, y), both from 0 to 1 across the picture, is inside the figure. */
type Figure = (x: number, y: number) => boolean;

const WHITE: Rgb = [0xff, 0xff, 0xff];

function roundedBox(left: number, top: number, right: number, bottom: number, radius: number): Figure {
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
}

const disc =
  (cx: number, cy: number, r: number): Figure =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx: number, cy: number, outer: number, inner: number): Figure => {
  const outside = disc(cx, cy, outer);
  const hole = disc(cx, cy, inner);
  return (x, y) => outside(x, y) && !hole(x, y);
};

const union =
  (...figures: Figure[]): Figure =>
  (x, y) =>
    figures.some((figure) => figure(x, y));

const without =
  (figure: Figure, hole: Figure): Figure =>
  (x, y) =>
    figure(x, y) && !hole(x, y);

/** A roof: the triangle with its apex at (cx, top) and its base from left to right at `bottom`. */
const roof =
  (cx: number, top: number, left: number, right: number, bottom: number): Figure =>
  (x, y) => {
    if (y < top || y > bottom) return false;
    const t = (y - top) / (bottom - top);
    return x >= cx - (cx - left) * t && x <= cx + (right - cx) * t;
  };

const car = union(
  roundedBox(0.14, 0.47, 0.86, 0.64, 0.05),
  roundedBox(0.3, 0.33, 0.68, 0.52, 0.06),
  disc(0.3, 0.66, 0.085),
  disc(0.7, 0.66, 0.085),
);
const phone = without(
  roundedBox(0.34, 0.18, 0.66, 0.82, 0.05),
  union(roundedBox(0.37, 0.25, 0.63, 0.7, 0.01), disc(0.5, 0.76, 0.025)),
);
const plate = without(roundedBox(0.12, 0.38, 0.88, 0.62, 0.03), roundedBox(0.15, 0.41, 0.3, 0.59, 0.01));
const house = union(
  roof(0.5, 0.2, 0.18, 0.82, 0.46),
  without(roundedBox(0.26, 0.45, 0.74, 0.78, 0.01), roundedBox(0.44, 0.58, 0.56, 0.79, 0.01)),
);
const watch = union(
  without(roundedBox(0.42, 0.14, 0.58, 0.86, 0.03), disc(0.5, 0.5, 0.2)),
  ring(0.5, 0.5, 0.2, 0.16),
  roundedBox(0.49, 0.38, 0.51, 0.5, 0),
  roundedBox(0.5, 0.49, 0.6, 0.51, 0),
);
const gift = union(
  without(
    roundedBox(0.24, 0.42, 0.76, 0.8, 0.02),
    union(roundedBox(0.47, 0.42, 0.53, 0.8, 0), roundedBox(0.24, 0.42, 0.76, 0.46, 0)),
  ),
  without(roundedBox(0.2, 0.32, 0.8, 0.42, 0.02), roundedBox(0.47, 0.32, 0.53, 0.42, 0)),
  ring(0.42, 0.26, 0.07, 0.035),
  ring(0.58, 0.26, 0.07, 0.035),
);
const live = union(disc(0.5, 0.5, 0.08), ring(0.5, 0.5, 0.22, 0.17), ring(0.5, 0.5, 0.36, 0.31));

type CategoryStyle = { from: Rgb; to: Rgb; figure: Figure };

const CATEGORY_STYLES: Readonly<Record<number, CategoryStyle>> = {
  1: { from: [0x27, 0x28, 0x7c], to: [0x10, 0x99, 0xcb], figure: car },
  2: { from: [0x75, 0x1f, 0x8f], to: [0x00, 0xa9, 0xce], figure: phone },
  3: { from: [0xb8, 0x33, 0x33], to: [0x4a, 0x4a, 0x4a], figure: phone },
  5: { from: [0xd5, 0x00, 0x1b], to: [0x3a, 0x00, 0x08], figure: plate },
  6: { from: [0x1f, 0x6f, 0x4e], to: [0x0f, 0x2a, 0x1f], figure: house },
  7: { from: [0xbf, 0x8f, 0x2e], to: [0x28, 0x28, 0x28], figure: watch },
  8: { from: [0xe0, 0x6c, 0x00], to: [0x60, 0x2a, 0x00], figure: gift },
  30: { from: [0xd5, 0x00, 0x1b], to: [0x0f, 0x0f, 0x0f], figure: live },
};

const SIZE = 400;

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** The picture of a category; `shade` 0 is the category's own, higher ones darker. */
export function drawCategoryPicture(categoryId: number, shade = 0, size = SIZE): Buffer {
  const style = CATEGORY_STYLES[categoryId];
  if (!style) throw new RangeError(`No picture for category ${categoryId}`);
  const darken = Math.min(0.6, shade * 0.09);
  const rgba = new Uint8Array(size * size * 4);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const x = (column + 0.5) / size;
      const y = (row + 0.5) / size;
      const t = (x + y) / 2;
      const at = (row * size + column) * 4;
      const color: Rgb = style.figure(x, y)
        ? WHITE
        : [
            mix(mix(style.from[0], style.to[0], t), 0, darken),
            mix(mix(style.from[1], style.to[1], t), 0, darken),
            mix(mix(style.from[2], style.to[2], t), 0, darken),
          ];
      rgba[at] = color[0];
      rgba[at + 1] = color[1];
      rgba[at + 2] = color[2];
      rgba[at + 3] = 0xff;
    }
  }
  return encodePng(size, size, rgba);
}

/**
 * The category and shade a picture name stands for: "category-5.png", "tile-502.png" (a tile's id
 * is its category times 100 plus its place) or "item-5-2.png" (category, then shade 1 to 4).
 */
export function pictureOf(name: string): { categoryId: number; shade: number } | undefined {
  let match = /^category-(\d{1,2})\.png$/.exec(name);
  if (match) return known(Number(match[1]), 0);
  match = /^tile-(\d{3,4})\.png$/.exec(name);
  if (match) {
    const id = Number(match[1]);
    const place = id % 100;
    return place >= 1 && place <= 9 ? known(Math.floor(id / 100), place) : undefined;
  }
  match = /^item-(\d{1,2})-([1-4])\.png$/.exec(name);
  if (match) return known(Number(match[1]), Number(match[2]));
  return undefined;
}

function known(categoryId: number, shade: number) {
  return Object.hasOwn(CATEGORY_STYLES, categoryId) ? { categoryId, shade } : undefined;
}
