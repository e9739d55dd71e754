#!/usr/bin/env node
// Draws the app's raster pictures (flags, round logo, splash animation, placeholder) into
// assets/images. Plain Node on purpose: the pictures can be remade anywhere without an
// image toolchain, and the output is byte-for-byte the same on every run.
//
//   npx tsx scripts/make-images.js [output directory]

'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The one PNG encoder of the repository (the stand-in service draws its pictures with it too).
const { encodePng } = require('../service/png');

const OUT_DIR = path.resolve(process.argv[2] || path.join(__dirname, '..', 'assets', 'images'));

// ---------------------------------------------------------------------------------------
// Colours

/** "#rrggbb" to [r, g, b]. */
function hex(text) {
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const RED = hex('#d5001b');
const WHITE = hex('#ffffff');
const STROKE = hex('#030504');
const SPLASH_BACKGROUND = hex('#0f0f0f');
const EMBLEM_BACKGROUND = hex('#1b1b1b');

// ---------------------------------------------------------------------------------------
// Geometry: shapes answer "does this point lie inside?"

function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Points along a quadratic curve, the start excluded. */
function quadratic(from, control, to, steps) {
  const points = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
    ]);
  }
  return points;
}

/** The five-pointed star with its top point up. */
function starPoints(cx, cy, outer) {
  const inner = outer * 0.382;
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

// ---------------------------------------------------------------------------------------
// The emblem, in the units of the vector logo (75.617 by 90.024): a thick ring with a
// pointed tail at the lower right, a gavel inside, dark grooves along the gavel's left side.

const EMBLEM = (() => {
  const centre = [37.8085, 37.8085];
  const outer = 37.8085;
  const inner = 28.8;
  const tail = [[72.08, 53.79], ...quadratic([72.08, 53.79], [66, 76], [37.81, 90.02], 24)];
  tail.push(...quadratic([37.81, 90.02], [42, 82], [47.6, 74.33], 16));
  const head = [
    [45.43, 27.05],
    [36.95, 18.57],
    [18.57, 36.95],
    [27.05, 45.43],
  ];
  const handle = [
    [38.01, 34.47],
    [54.98, 51.44],
    [51.44, 54.98],
    [34.47, 38.01],
  ];
  const block = [
    [18, 51],
    [34, 51],
    [34, 56],
    [18, 56],
  ];
  const grooves = [
    [
      [20.0, 35.5],
      [28.5, 44.0],
    ],
    [
      [21.4, 34.1],
      [29.9, 42.6],
    ],
    [
      [19.4, 51.4],
      [19.4, 55.6],
    ],
  ];
  return { centre, outer, inner, tail, head, handle, block, grooves };
})();

/**
 * The emblem's colour at (x, y) in emblem units, or null where it leaves the background.
 * `sweep` (0..1) shows the ring from the top clockwise up to that share of a turn;
 * `figure` (0..1) fades the gavel in.
 */
function emblemAt(x, y, sweep = 1, figure = 1) {
  const { centre, outer, inner } = EMBLEM;
  const dx = x - centre[0];
  const dy = y - centre[1];
  const distance = Math.hypot(dx, dy);
  if (distance >= inner && distance <= outer) {
    const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
    return turn <= sweep ? RED : null;
  }
  if (distance > outer) return sweep >= 1 && insidePolygon(EMBLEM.tail, x, y) ? RED : null;
  if (figure <= 0) return null;
  const onFigure =
    insidePolygon(EMBLEM.head, x, y) || insidePolygon(EMBLEM.handle, x, y) || insidePolygon(EMBLEM.block, x, y);
  if (!onFigure) return null;
  const groove = EMBLEM.grooves.some(([a, b]) => distanceToSegment(x, y, a, b) <= 0.45);
  return groove ? STROKE : figure >= 1 ? WHITE : ['fade', figure];
}

// ---------------------------------------------------------------------------------------
// Raster: every pixel averages a grid of samples of a scene function.

/**
 * Renders `scene(x, y)` → [r, g, b] or null (transparent) into RGBA bytes,
 * with `samples`² samples per pixel.
 */
function rasterize(width, height, scene, samples = 4) {
  const pixels = new Uint8Array(width * height * 4);
  const count = samples * samples;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = scene(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered++;
        }
      }
      const at = (py * width + px) * 4;
      if (covered === 0) continue;
      pixels[at] = Math.round(r / covered);
      pixels[at + 1] = Math.round(g / covered);
      pixels[at + 2] = Math.round(b / covered);
      pixels[at + 3] = Math.round((255 * covered) / count);
    }
  }
  return pixels;
}

// ---------------------------------------------------------------------------------------
// PNG (truecolour with alpha, no interlace, filter 0 on every row)

// ---------------------------------------------------------------------------------------
// GIF (89a, one global palette, looping, LZW-compressed frames)

function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const key = prefix * 256 + symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder widens its codes one entry later than it adds them; widen in step.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) out.push(buffer & 255);
  return out;
}

/** Cuts data into the length-prefixed sub-blocks of a GIF, ending with the empty block. */
function subBlocks(bytes) {
  const parts = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const part = bytes.slice(at, at + 255);
    parts.push(part.length, ...part);
  }
  parts.push(0);
  return parts;
}

/**
 * `palette`: up to 256 [r, g, b]; `frames`: { indices (Uint8Array, width × height), delay (1/100 s) }.
 */
function encodeGif(width, height, palette, frames) {
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  bytes.push(width & 255, width >> 8, height & 255, height >> 8);
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) bytes.push(...(palette[i] || [0, 0, 0]));
  // Loop forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, frame.delay & 255, frame.delay >> 8, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, width & 255, width >> 8, height & 255, height >> 8, 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(frame.indices, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** Blends of every pair of the key colours, so anti-aliased edges find a close entry. */
function blendPalette(keys, steps) {
  const palette = keys.map((colour) => colour.map(Math.round));
  for (let a = 0; a < keys.length; a++) {
    for (let b = a + 1; b < keys.length; b++) {
      for (let s = 1; s < steps; s++) palette.push(mix(keys[a], keys[b], s / steps).map(Math.round));
    }
  }
  return palette;
}

function quantize(rgba, palette) {
  const cache = new Map();
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < indices.length; i++) {
    const key = (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      for (let p = 0; p < palette.length; p++) {
        const [r, g, b] = palette[p];
        const d = (r - rgba[i * 4]) ** 2 + (g - rgba[i * 4 + 1]) ** 2 + (b - rgba[i * 4 + 2]) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = p;
        }
      }
      cache.set(key, best);
    }
    indices[i] = best;
  }
  return indices;
}

// ---------------------------------------------------------------------------------------
// The pictures

function uaeFlag() {
  const width = 240;
  const height = 120;
  const green = hex('#00843d');
  const red = hex('#e4002b');
  const black = hex('#000000');
  const scene = (x, y) => {
    if (x < width / 4) return red;
    if (y < height / 3) return green;
    if (y < (2 * height) / 3) return WHITE;
    return black;
  };
  return encodePng(width, height, rasterize(width, height, scene));
}

function usaFlag() {
  const width = 247;
  const height = 130;
  const red = hex('#b22234');
  const blue = hex('#3c3b6e');
  const stripe = height / 13;
  const cantonWidth = width * 0.4;
  const cantonHeight = stripe * 7;
  const stars = [];
  for (let row = 0; row < 9; row++) {
    const inRow = row % 2 === 0 ? 6 : 5;
    for (let column = 0; column < inRow; column++) {
      const cx = (cantonWidth / 12) * (row % 2 === 0 ? 1 + column * 2 : 2 + column * 2);
      const cy = (cantonHeight / 10) * (row + 1);
      stars.push({ cx, cy, points: starPoints(cx, cy, stripe * 0.4) });
    }
  }
  const scene = (x, y) => {
    if (x < cantonWidth && y < cantonHeight) {
      const nearby = stars.filter((star) => Math.abs(star.cx - x) < stripe && Math.abs(star.cy - y) < stripe);
      return nearby.some((star) => insidePolygon(star.points, x, y)) ? WHITE : blue;
    }
    return Math.floor(y / stripe) % 2 === 0 ? red : WHITE;
  };
  return encodePng(width, height, rasterize(width, height, scene));
}

/** The round logo: the emblem's ring, tail left out, on a dark disc. */
function roundLogo() {
  const size = 240;
  const scale = size / (2 * EMBLEM.outer);
  const scene = (x, y) => {
    const ux = x / scale;
    const uy = y / scale;
    if (Math.hypot(ux - EMBLEM.centre[0], uy - EMBLEM.centre[1]) > EMBLEM.outer) return null;
    return emblemAt(ux, uy) || EMBLEM_BACKGROUND;
  };
  return encodePng(size, size, rasterize(size, size, scene));
}

function placeholder() {
  const width = 300;
  const height = 200;
  const base = hex('#d9d9d9');
  const shape = hex('#bdbdbd');
  const hills = [
    [70, 150],
    [125, 85],
    [165, 130],
    [190, 105],
    [235, 150],
  ];
  const scene = (x, y) => {
    if (Math.hypot(x - 195, y - 70) < 14) return shape;
    if (insidePolygon(hills, x, y)) return shape;
    return base;
  };
  return encodePng(width, height, rasterize(width, height, scene));
}

/**
 * The network picture over a number's gradient on the item page: a SIM card with its chip, in
 * the network's colour (du and Virgin), on a transparent ground.
 */
function simCard(chipColour) {
  const width = 240;
  const height = 300;
  const card = [
    [40, 20],
    [160, 20],
    [200, 60],
    [200, 280],
    [40, 280],
  ];
  const chip = hex(chipColour);
  const line = mix(chip, STROKE, 0.35);
  const scene = (x, y) => {
    if (!insidePolygon(card, x, y)) return null;
    const inChip = x > 75 && x < 165 && y > 130 && y < 240;
    if (!inChip) return WHITE;
    // The chip's contact lines.
    if (Math.abs(x - 120) < 2 || Math.abs(y - 165) < 2 || Math.abs(y - 205) < 2) return line;
    return chip;
  };
  return encodePng(width, height, rasterize(width, height, scene));
}

/** The splash: the ring draws itself in, the gavel fades in, then the emblem beats twice. */
function splashAnimation() {
  const width = 180;
  const height = 320;
  const palette = blendPalette([SPLASH_BACKGROUND, RED, WHITE, STROKE], 10);
  const baseScale = (width * 0.6) / (2 * EMBLEM.outer);
  const originX = width / 2 - EMBLEM.centre[0] * baseScale;
  const originY = height * 0.4 - EMBLEM.centre[1] * baseScale;
  const frameAt = (sweep, figure, pulse) => {
    const scale = baseScale * pulse;
    const ox = width / 2 - (width / 2 - originX) * pulse;
    const oy = height * 0.4 - (height * 0.4 - originY) * pulse;
    const scene = (x, y) => {
      const colour = emblemAt((x - ox) / scale, (y - oy) / scale, sweep, figure);
      if (!colour) return SPLASH_BACKGROUND;
      if (colour[0] === 'fade') return mix(SPLASH_BACKGROUND, WHITE, colour[1]);
      return colour;
    };
    return quantize(rasterize(width, height, scene, 3), palette);
  };
  const frames = [];
  for (let i = 1; i <= 14; i++) frames.push({ indices: frameAt(i / 14, 0, 1), delay: 6 });
  for (let i = 1; i <= 5; i++) frames.push({ indices: frameAt(1, i / 5, 1), delay: 6 });
  for (let beat = 0; beat < 2; beat++) {
    for (const pulse of [1.04, 1.08, 1.04, 1]) frames.push({ indices: frameAt(1, 1, pulse), delay: 7 });
  }
  frames[frames.length - 1].delay = 60;
  return encodeGif(width, height, palette, frames);
}

const PICTURES = {
  'dubai_flag.png': uaeFlag,
  'usa-flag.png': usaFlag,
  'logo_old.png': roundLogo,
  'Placeholder.png': placeholder,
  'logointro_1.gif': splashAnimation,
  'Duinside.png': () => simCard('#00a9ce'),
  'virgininside.png': () => simCard('#d5001b'),
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of Object.entries(PICTURES)) {
  const bytes = draw();
  fs.writeFileSync(path.join(OUT_DIR, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
