/*
 * Turns a picture name or a banner number into PNG bytes by painting simple shapes on a gradient.
 * pictureOf parses a name into the fields drawCategoryPicture takes; that function lays down the
 * category's gradient, picks a drawing by category id and encodes the canvas. drawBannerPicture
 * works the same way on a wider canvas and borrows the plate and car drawings. Positions and sizes
 * are fractions of the canvas, with y growing downwards. Shapes are painted in call order, later
 * ones over earlier ones, so the order of the fill calls is part of a drawing.
 */
import { Canvas, blend, disc, polygon, ring, roof, roundedBox, union, type Rgb, type Shape } from './drawing';

// The catalogue's pictures, drawn by the service so that it needs no picture files: a gradient in
// the category's colours with a drawing of what is on sale. Items of a category differ by their
// variant (car body and paint, watch dial, plate letters, and so on).

const WHITE: Rgb = [0xff, 0xff, 0xff];
const INK: Rgb = [0x02, 0x03, 0x06];
const GLASS: Rgb = [0x9f, 0xc9, 0xe8];
const TYRE: Rgb = [0x1c, 0x1c, 0x1c];
const RIM: Rgb = [0xc8, 0xc8, 0xc8];
const GOLD: Rgb = [0xe3, 0xb5, 0x4a];
const SILVER: Rgb = [0xd9, 0xdd, 0xe2];
const PEARL: Rgb = [0xf4, 0xef, 0xe6];

type CategoryStyle = { from: Rgb; to: Rgb };

/**
 * The keys double as the list of categories that have a picture: known() turns down ids missing
 * here and drawCategoryPicture throws for them. There is no key 4, so "category-4.png" yields
 * undefined. A key without a case in drawCategoryPicture's switch, such as 30, gets the drawing of
 * its default branch.
 */
const CATEGORY_STYLES: Readonly<Record<number, CategoryStyle>> = {
  1: { from: [0x27, 0x28, 0x7c], to: [0x10, 0x99, 0xcb] },
  2: { from: [0x75, 0x1f, 0x8f], to: [0x00, 0xa9, 0xce] },
  3: { from: [0xb8, 0x33, 0x33], to: [0x4a, 0x4a, 0x4a] },
  5: { from: [0xd5, 0x00, 0x1b], to: [0x3a, 0x00, 0x08] },
  6: { from: [0x1f, 0x6f, 0x4e], to: [0x0f, 0x2a, 0x1f] },
  7: { from: [0xbf, 0x8f, 0x2e], to: [0x28, 0x28, 0x28] },
  8: { from: [0xe0, 0x6c, 0x00], to: [0x60, 0x2a, 0x00] },
  30: { from: [0xd5, 0x00, 0x1b], to: [0x0f, 0x0f, 0x0f] },
};

const SIZE = 400;

// Cars: four bodies, five paints.
const PAINTS: readonly Rgb[] = [
  [0xf2, 0xf2, 0xf2],
  [0xc4, 0x12, 0x1f],
  [0x1a, 0x1a, 0x1a],
  [0xa7, 0xad, 0xb4],
  [0x1f, 0x4e, 0xa8],
];

/**
 * Paint and body cycle separately, by 5 and by 4, so variants 0 to 19 all differ. Variant 6 takes
 * paint 1 (red) and body 2 (the coupé). Variants must be whole and not negative, as -1 % 5 is -1
 * and finds no paint.
 */
function drawCar(canvas: Canvas, variant: number): void {
  const paint = PAINTS[variant % PAINTS.length]!;
  const body = variant % 4;
  const wheels: [number, number, number] =
    body === 1 ? [0.29, 0.71, 0.1] : body === 2 ? [0.28, 0.73, 0.08] : [0.3, 0.7, 0.085];
  let shell: Shape;
  let windows: Shape;
  if (body === 1) {
    // A tall four-wheel drive.
    shell = union(roundedBox(0.12, 0.44, 0.88, 0.66, 0.04), roundedBox(0.2, 0.28, 0.8, 0.5, 0.04));
    windows = union(roundedBox(0.24, 0.32, 0.48, 0.44, 0.01), roundedBox(0.52, 0.32, 0.76, 0.44, 0.01));
  } else if (body === 2) {
    // A low coupé.
    shell = union(
      roundedBox(0.1, 0.52, 0.9, 0.66, 0.05),
      polygon([
        [0.3, 0.53],
        [0.42, 0.39],
        [0.62, 0.39],
        [0.78, 0.53],
      ]),
    );
    windows = polygon([
      [0.36, 0.52],
      [0.44, 0.42],
      [0.6, 0.42],
      [0.71, 0.52],
    ]);
  } else if (body === 3) {
    // A pick-up with an open bed.
    shell = union(roundedBox(0.1, 0.46, 0.9, 0.64, 0.03), roundedBox(0.14, 0.3, 0.5, 0.5, 0.04));
    windows = roundedBox(0.18, 0.34, 0.46, 0.45, 0.01);
  } else {
    // A saloon.
    shell = union(
      roundedBox(0.12, 0.48, 0.88, 0.64, 0.05),
      polygon([
        [0.26, 0.49],
        [0.36, 0.34],
        [0.64, 0.34],
        [0.76, 0.49],
      ]),
    );
    windows = union(
      polygon([
        [0.32, 0.48],
        [0.39, 0.37],
        [0.49, 0.37],
        [0.49, 0.48],
      ]),
      polygon([
        [0.52, 0.48],
        [0.52, 0.37],
        [0.62, 0.37],
        [0.7, 0.48],
      ]),
    );
  }
  const [left, right, r] = wheels;
  // The order matters: the ground strip lies under the tyres, the glass goes over the paint, and
  // the wheels, centred at y 0.66 at or just below the shell's lower edge, must cover it. Rims
  // come after the tyres, at half their radius.
  canvas
    .fill(roundedBox(0.08, 0.7, 0.92, 0.74, 0.02), blend(INK, WHITE, 0.15))
    .fill(shell, paint)
    .fill(windows, GLASS)
    .fill(union(disc(left, 0.66, r), disc(right, 0.66, r)), TYRE)
    .fill(union(disc(left, 0.66, r * 0.5), disc(right, 0.66, r * 0.5)), RIM)
    .fill(roundedBox(0.84, 0.5, 0.88, 0.54, 0.01), [0xff, 0xd8, 0x6b]);
}

function drawPhone(canvas: Canvas, variant: number, categoryId: number): void {
  const screen = categoryId === 2 ? ([0x00, 0x8a, 0xb0] as Rgb) : ([0x9e, 0x1f, 0x2a] as Rgb);
  canvas
    .fill(roundedBox(0.32, 0.14, 0.68, 0.86, 0.05), INK)
    .fill(roundedBox(0.35, 0.2, 0.65, 0.76, 0.01), screen)
    .fill(disc(0.5, 0.81, 0.022), blend(INK, WHITE, 0.4));
  const prefix = categoryId === 2 ? ['050', '052', '055', '056'][variant % 4]! : '058';
  // Steps of 3 modulo 10 run through all ten digits before one repeats: variants 0, 1, 2, 3 give
  // 7, 0, 3, 6. For category 2, variant 1 therefore shows 052, 000 and 0000.
  const digit = String((variant * 3 + 7) % 10);
  canvas.text(prefix, 0.5, 0.38, 0.07, WHITE).text(digit.repeat(3), 0.5, 0.5, 0.07, WHITE);
  canvas.text(digit.repeat(4), 0.5, 0.62, 0.07, WHITE);
}

const PLATE_FACES = ['A 12345', 'B 777', 'K 1010', 'R 88', 'W 5'] as const;

/** A white number plate with a red emirate band, drawn across the picture at height `cy`. */
function drawPlate(canvas: Canvas, face: string, cy: number, width: number): void {
  const aspect = canvas.width / canvas.height;
  const half = width / 2;
  // Widths are fractions of the canvas width and heights of its height, so the aspect keeps the
  // plate at 4.2 to 1 in pixels. On the 800 by 600 banner, width 0.7 gives a height of 0.7 / 4.2 *
  // 4/3 = 0.222, that is 560 by 133 pixels.
  const plateHeight = (width / 4.2) * aspect;
  const top = cy - plateHeight / 2;
  const bottom = cy + plateHeight / 2;
  const left = 0.5 - half;
  const right = 0.5 + half;
  const border = 0.012;
  // Nested boxes: the white face is inset by one border, which leaves the dark box visible as a
  // frame, and the red band by two. Vertical insets are scaled by the aspect to be as thick as the
  // horizontal ones.
  canvas
    .fill(roundedBox(left, top, right, bottom, 0.02), INK)
    .fill(roundedBox(left + border, top + border * aspect, right - border, bottom - border * aspect, 0.015), WHITE)
    .fill(
      roundedBox(left + border * 2, top + border * 2 * aspect, left + width * 0.2, bottom - border * 2 * aspect, 0.01),
      [0xd5, 0x00, 0x1b],
    );
  canvas.text('UAE', left + width * 0.11, cy, plateHeight * 0.22, WHITE);
  // The band takes the left 0.2 of the plate, so the middle of the remaining face lies at 0.6 of
  // its width, which is 0.1 right of the plate's centre.
  canvas.text(face, 0.5 + width * 0.1, cy, plateHeight * 0.5, INK);
}

/**
 * Odd variants are towers and even ones houses, while the wall colour cycles by 3, so the pictures
 * repeat after six variants.
 */
function drawBuilding(canvas: Canvas, variant: number): void {
  const wall: Rgb = [[0xf1, 0xe3, 0xc8] as Rgb, [0xe6, 0xe6, 0xe6] as Rgb, [0xd9, 0xc2, 0xa0] as Rgb][variant % 3]!;
  if (variant % 2 === 1) {
    // A tower with rows of windows.
    canvas.fill(roundedBox(0.36, 0.12, 0.64, 0.86, 0.01), wall);
    for (let floor = 0; floor < 9; floor++) {
      const top = 0.16 + floor * 0.075;
      canvas.fill(union(roundedBox(0.4, top, 0.48, top + 0.04, 0), roundedBox(0.52, top, 0.6, top + 0.04, 0)), GLASS);
    }
    return;
  }
  canvas
    .fill(roof(0.5, 0.2, 0.16, 0.84, 0.46), [0xa4, 0x3b, 0x22])
    .fill(roundedBox(0.24, 0.45, 0.76, 0.8, 0.01), wall)
    .fill(roundedBox(0.45, 0.6, 0.56, 0.8, 0.01), [0x6b, 0x3e, 0x1f])
    .fill(union(roundedBox(0.29, 0.52, 0.4, 0.62, 0.01), roundedBox(0.61, 0.52, 0.72, 0.62, 0.01)), GLASS);
}

const DIALS: readonly Rgb[] = [
  [0x0b, 0x2a, 0x5b],
  [0x10, 0x10, 0x10],
  [0x1f, 0x5c, 0x3a],
  [0xf4, 0xf4, 0xf0],
];

/**
 * The metal follows the parity of the variant and there are four dials, so the pairs are fixed:
 * dials 0 and 2 come in silver, 1 and 3 in gold. A fifth dial would break that pairing.
 */
function drawWatch(canvas: Canvas, variant: number): void {
  const dial = DIALS[variant % DIALS.length]!;
  const metal = variant % 2 === 0 ? SILVER : GOLD;
  // The last dial is nearly white and needs dark hands; the index 3 has to follow it if DIALS
  // changes.
  const hands = variant % DIALS.length === 3 ? INK : WHITE;
  canvas
    .fill(roundedBox(0.42, 0.12, 0.58, 0.88, 0.03), blend(metal, INK, 0.25))
    .fill(disc(0.5, 0.5, 0.21), metal)
    .fill(disc(0.5, 0.5, 0.17), dial)
    .fill(roundedBox(0.493, 0.37, 0.507, 0.5, 0), hands)
    .fill(roundedBox(0.5, 0.493, 0.6, 0.507, 0), hands)
    .fill(roundedBox(0.7, 0.47, 0.73, 0.53, 0.01), metal);
}

/** A necklace of pearls (variant 1) or a bracelet of stones (variant 2). */
function drawJewel(canvas: Canvas, variant: number): void {
  if (variant === 2) {
    for (let i = 0; i < 14; i++) {
      const angle = (i / 14) * Math.PI * 2;
      canvas.fill(disc(0.5 + Math.cos(angle) * 0.24, 0.52 + Math.sin(angle) * 0.16, 0.035), WHITE);
    }
    canvas.fill(ring(0.5, 0.52, 0.245, 0.235), GOLD);
    return;
  }
  canvas.fill(ring(0.5, 0.36, 0.27, 0.262), GOLD);
  // Seventeen pearls, both ends included, from 21.6 to 158.4 degrees. As y grows downwards this is
  // the lower arc; the middle pearl (i = 8) sits at 0.5, 0.63, just above the pendant.
  for (let i = 0; i <= 16; i++) {
    const angle = Math.PI * 0.12 + (i / 16) * Math.PI * 0.76;
    canvas.fill(disc(0.5 + Math.cos(angle) * 0.27, 0.36 + Math.sin(angle) * 0.27, 0.028), PEARL);
  }
  canvas.fill(disc(0.5, 0.7, 0.045), [0xd6, 0x2a, 0x6a]);
}

/**
 * Takes the variant as it is, without a modulo: 0, 4 and higher numbers get the present.
 */
function drawMixed(canvas: Canvas, variant: number): void {
  switch (variant) {
    case 1: {
      // A football shirt.
      const shirt = union(
        roundedBox(0.32, 0.28, 0.68, 0.8, 0.02),
        polygon([
          [0.32, 0.28],
          [0.2, 0.36],
          [0.25, 0.48],
          [0.34, 0.43],
        ]),
        polygon([
          [0.68, 0.28],
          [0.8, 0.36],
          [0.75, 0.48],
          [0.66, 0.43],
        ]),
      );
      canvas.fill(shirt, WHITE).fill(disc(0.5, 0.27, 0.06), blend(INK, WHITE, 0.3));
      canvas.text('10', 0.5, 0.56, 0.12, [0xd5, 0x00, 0x1b]);
      return;
    }
    case 2:
      // A camera.
      canvas
        .fill(roundedBox(0.2, 0.36, 0.8, 0.72, 0.04), INK)
        .fill(roundedBox(0.3, 0.3, 0.44, 0.37, 0.01), INK)
        .fill(disc(0.52, 0.54, 0.14), SILVER)
        .fill(disc(0.52, 0.54, 0.09), [0x20, 0x33, 0x55]);
      return;
    case 3:
      // A perfume bottle.
      canvas
        .fill(roundedBox(0.34, 0.38, 0.66, 0.82, 0.05), [0xf2, 0xc6, 0x6d])
        .fill(roundedBox(0.45, 0.24, 0.55, 0.38, 0.01), GOLD)
        .fill(roundedBox(0.42, 0.18, 0.58, 0.25, 0.02), INK);
      return;
    default:
      // A wrapped present.
      canvas
        .fill(roundedBox(0.24, 0.42, 0.76, 0.8, 0.02), WHITE)
        .fill(roundedBox(0.2, 0.32, 0.8, 0.42, 0.02), WHITE)
        .fill(union(roundedBox(0.47, 0.32, 0.53, 0.8, 0), roundedBox(0.2, 0.42, 0.8, 0.46, 0)), [0xd5, 0x00, 0x1b])
        .fill(union(ring(0.42, 0.26, 0.07, 0.035), ring(0.58, 0.26, 0.07, 0.035)), [0xd5, 0x00, 0x1b]);
  }
}

const live = union(disc(0.5, 0.5, 0.08), ring(0.5, 0.5, 0.22, 0.17), ring(0.5, 0.5, 0.36, 0.31));

/** What a picture shows: a category's drawing in one of its variants. */
export type PictureSubject = { categoryId: number; shade: number; jewel?: 1 | 2 };

/** The picture of a category; `shade` 0 is the category's own, higher ones are its variants, darker. */
export function drawCategoryPicture(categoryId: number, shade = 0, size = SIZE, jewel?: 1 | 2): Buffer {
  const style = CATEGORY_STYLES[categoryId];
  if (!style) throw new RangeError(`No picture for category ${categoryId}`);
  // Each shade moves both gradient ends 9% towards INK, shade 0 not at all. The cap takes effect
  // from shade 7 (0.63 becomes 0.6), so high shades keep some colour.
  const darken = Math.min(0.6, shade * 0.09);
  const canvas = new Canvas(size, size).gradient(blend(style.from, INK, darken), blend(style.to, INK, darken));
  switch (categoryId) {
    case 1:
      drawCar(canvas, shade);
      break;
    case 2:
    case 3:
      drawPhone(canvas, shade, categoryId);
      break;
    case 5:
      drawPlate(canvas, PLATE_FACES[shade % PLATE_FACES.length]!, 0.5, 0.8);
      break;
    case 6:
      drawBuilding(canvas, shade);
      break;
    case 7:
      if (jewel) drawJewel(canvas, jewel);
      else drawWatch(canvas, shade);
      break;
    case 8:
      drawMixed(canvas, shade);
      break;
    default:
      canvas.fill(live, WHITE);
  }
  return canvas.png();
}

/**
 * What a picture name stands for: "category-5.png", "tile-502.png" (a tile's id is its category
 * times 100 plus its place), "item-5-2.png" (category, then variant 1 to 4) or "jewel-1.png"
 * (a necklace; "jewel-2.png" a bracelet).
 */
export function pictureOf(name: string): PictureSubject | undefined {
  let match = /^category-(\d{1,2})\.png$/.exec(name);
  if (match) return known(Number(match[1]), 0);
  match = /^tile-(\d{3,4})\.png$/.exec(name);
  if (match) {
    const id = Number(match[1]);
    // "tile-502.png" gives place 2 and category 5, "tile-3001.png" place 1 and category 30. Places
    // 0 and 10 to 99 have no picture, so "tile-510.png" yields undefined.
    const place = id % 100;
    return place >= 1 && place <= 9 ? known(Math.floor(id / 100), place) : undefined;
  }
  match = /^item-(\d{1,2})-([1-4])\.png$/.exec(name);
  if (match) return known(Number(match[1]), Number(match[2]));
  match = /^jewel-([12])\.png$/.exec(name);
  if (match) return { categoryId: 7, shade: 1, jewel: Number(match[1]) as 1 | 2 };
  return undefined;
}

function known(categoryId: number, shade: number): PictureSubject | undefined {
  return Object.hasOwn(CATEGORY_STYLES, categoryId) ? { categoryId, shade } : undefined;
}

/**
 * A banner of the home screen's slider: what the market sells, over the brand colours. The lower
 * part stays clear for the caption that the app lays over it.
 */
export function drawBannerPicture(index: number, width = 800, height = 600): Buffer {
  const canvas = new Canvas(width, height);
  switch (index) {
    case 1:
      canvas.gradient([0xd5, 0x00, 0x1b], [0x3a, 0x00, 0x08]);
      drawPlate(canvas, 'A 777', 0.4, 0.7);
      break;
    case 2:
      canvas.gradient([0x28, 0x28, 0x28], [0x0f, 0x0f, 0x0f]);
      canvas.fill(roundedBox(0.08, 0.27, 0.92, 0.53, 0.03), WHITE).text('055 7777777', 0.5, 0.4, 0.1, INK);
      break;
    // Index 0 and numbers beyond 2 get this banner; car variant 2 is the coupé in the near-black
    // paint.
    default: {
      canvas.gradient([0x27, 0x28, 0x7c], [0x10, 0x99, 0xcb]);
      drawCar(canvas, 2);
    }
  }
  return canvas.png();
}
