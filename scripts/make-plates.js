#!/usr/bin/env node
// Draws the seven emirates' plate pictures that NumberPlate lays the letter and number over:
//   npx tsx scripts/make-plates.js      writes assets/images/<name>.png
// Each plate is our own plain drawing: a white plate with a black rim, the emirate's name in
// a small block type and an emirate colour, leaving clear the places where NumberPlate puts
// the letter and the number. The output is deterministic, so rerunning changes no file.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The one PNG encoder of the repository (the stand-in service draws its pictures with it too).
const { encodePng } = require('../service/png');

const WIDTH = 600;
const HEIGHT = 130;
const RIM = 5;
const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'images');

// ---- Drawing ----

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const BLACK = hex('#111111');
const WHITE = hex('#ffffff');

function insideRoundedRect(x, y, left, top, right, bottom, radius) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** Paints the layers (last one on top), sampling each pixel 4 x 4 for smooth edges. */
function paint(layers) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  const SAMPLES = 4;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let colour = null;
          for (const layer of layers) if (layer.contains(px, py)) colour = layer.colour;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            covered++;
          }
        }
      }
      const at = (y * WIDTH + x) * 4;
      if (covered > 0) {
        pixels[at] = Math.round(r / covered);
        pixels[at + 1] = Math.round(g / covered);
        pixels[at + 2] = Math.round(b / covered);
        pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
      }
    }
  }
  return pixels;
}

// A 5 x 7 block type with only the letters the names need.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '##..#', '#.#.#', '#..##', '#..##', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

function textWidth(text, scale) {
  return text.length * 6 * scale - scale;
}

/** Writes `text` straight into the pixels, centred on (centreX, centreY), whole pixels only. */
function writeText(pixels, text, centreX, centreY, scale, colour) {
  let left = Math.round(centreX - textWidth(text, scale) / 2);
  const top = Math.round(centreY - (7 * scale) / 2);
  for (const character of text) {
    const rows = GLYPHS[character];
    if (!rows) throw new Error(`no glyph for "${character}"`);
    rows.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (row[gx] !== '#') continue;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const at = ((top + gy * scale + dy) * WIDTH + left + gx * scale + dx) * 4;
            pixels[at] = colour[0];
            pixels[at + 1] = colour[1];
            pixels[at + 2] = colour[2];
            pixels[at + 3] = 255;
          }
        }
      }
    });
    left += 6 * scale;
  }
}

const plateLayers = () => [
  { colour: BLACK, contains: (x, y) => insideRoundedRect(x, y, 0, 0, WIDTH, HEIGHT, 14) },
  { colour: WHITE, contains: (x, y) => insideRoundedRect(x, y, RIM, RIM, WIDTH - RIM, HEIGHT - RIM, 10) },
];

/** Only the part of the inner plate between `from` and `to` (fractions of the width or height). */
function innerPart(axis, from, to) {
  return (x, y) => {
    if (!insideRoundedRect(x, y, RIM, RIM, WIDTH - RIM, HEIGHT - RIM, 10)) return false;
    const value = axis === 'x' ? x / WIDTH : y / HEIGHT;
    return value >= from && value <= to;
  };
}

// Where NumberPlate puts the letter and number decides where each plate keeps its name:
// a side panel where the number or letter is pushed inwards (Ajman, RAK), a panel under the
// letter (Abu Dhabi), otherwise a line along the bottom.
// `name`: the text, its centre (x, y), its scale and ink; `band`: the coloured part of the
// plate, along `axis` from one share of the plate to another.
const PLATES = [
  { file: 'Dubai.png', name: ['DUBAI', WIDTH / 2, 104, 3, BLACK] },
  {
    file: 'AbuDhabi.png',
    band: ['#d7141a', 'x', 0, 0.16],
    name: ['ABU DHABI', WIDTH * 0.58, 104, 3, BLACK],
  },
  { file: 'Sharjah.png', band: ['#e8731a', 'y', 0.72, 1], name: ['SHARJAH', WIDTH / 2, 110, 3, WHITE] },
  { file: 'Ajman.png', band: ['#1f3a6e', 'x', 0.64, 1], name: ['AJMAN', WIDTH * 0.82, HEIGHT / 2, 4, WHITE] },
  { file: 'fujerah.png', band: ['#2e8b57', 'y', 0.72, 1], name: ['FUJAIRAH', WIDTH / 2, 110, 3, WHITE] },
  { file: 'RAK.png', band: ['#8e1b1b', 'x', 0, 0.27], name: ['RAK', WIDTH * 0.14, HEIGHT / 2, 5, WHITE] },
  {
    file: 'OmAlqaiwain.png',
    band: ['#7b1e3a', 'y', 0.72, 1],
    name: ['OM ALQAIWAIN', WIDTH / 2, 110, 3, WHITE],
  },
];

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const plate of PLATES) {
    const layers = plateLayers();
    if (plate.band) {
      const [colour, axis, from, to] = plate.band;
      layers.push({ colour: hex(colour), contains: innerPart(axis, from, to) });
    }
    const pixels = paint(layers);
    writeText(pixels, ...plate.name);
    const file = path.join(OUT_DIR, plate.file);
    fs.writeFileSync(file, encodePng(WIDTH, HEIGHT, pixels));
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

main();
