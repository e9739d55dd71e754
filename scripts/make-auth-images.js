#!/usr/bin/env node
// Draws the signed-out screens' pictures into assets/images: the backdrop of the
// introduction slides (splashScreen.png) and the "sent" envelope of the recovery and
// verification screens (sent.png). Plain Node and deterministic, like make-images.js.
//
//   npx tsx scripts/make-auth-images.js [output directory]

'use strict';

const fs = require('node:fs');
const path = require('node:path');

// The one PNG encoder of the repository (the stand-in service draws its pictures with it too).
const { encodePng } = require('../service/png');

const OUT_DIR = path.resolve(process.argv[2] || path.join(__dirname, '..', 'assets', 'images'));

// ---------------------------------------------------------------------------------------
// PNG output

/** The canvas's float channels, clamped to bytes, as a PNG file. */
function canvasPng({ width, height, pixels }) {
  return encodePng(
    width,
    height,
    Uint8Array.from(pixels, (value) => Math.round(Math.min(255, Math.max(0, value)))),
  );
}

// ---------------------------------------------------------------------------------------
// Drawing: shapes are given as inside-tests and blended with 4 x 4 samples per pixel.

function hex(text) {
  const value = parseInt(text.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function makeCanvas(width, height) {
  return { width, height, pixels: new Float64Array(width * height * 4) };
}

const SAMPLES = 4;

/** Blends `color` at `alpha` over every pixel of the box where `inside(x, y)` holds. */
function fill(canvas, box, inside, color, alpha = 1) {
  const x0 = Math.max(0, Math.floor(box[0]));
  const y0 = Math.max(0, Math.floor(box[1]));
  const x1 = Math.min(canvas.width, Math.ceil(box[2]));
  const y1 = Math.min(canvas.height, Math.ceil(box[3]));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (hits === 0) continue;
      const a = (alpha * hits) / (SAMPLES * SAMPLES);
      const i = (y * canvas.width + x) * 4;
      const p = canvas.pixels;
      const under = p[i + 3] / 255;
      const out = a + under * (1 - a);
      for (let c = 0; c < 3; c++) p[i + c] = (color[c] * a + p[i + c] * under * (1 - a)) / out;
      p[i + 3] = out * 255;
    }
  }
}

function rect(canvas, x, y, w, h, color, alpha) {
  fill(canvas, [x, y, x + w, y + h], (px, py) => px >= x && px < x + w && py >= y && py < y + h, color, alpha);
}

function circle(canvas, cx, cy, r, color, alpha) {
  fill(canvas, [cx - r, cy - r, cx + r, cy + r], (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, color, alpha);
}

function polygon(canvas, points, color, alpha) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const inside = (px, py) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  fill(canvas, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], inside, color, alpha);
}

/** A thick straight stroke from a to b. */
function line(canvas, a, b, width, color, alpha) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  polygon(
    canvas,
    [
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ],
    color,
    alpha,
  );
  circle(canvas, a[0], a[1], width / 2, color, alpha);
  circle(canvas, b[0], b[1], width / 2, color, alpha);
}

/** A repeatable pseudo-random sequence, so every run draws the same windows. */
function sequence(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// ---------------------------------------------------------------------------------------
// The pictures

const RED = hex('#d5001b');
const WHITE = hex('#ffffff');
const INK = hex('#0f0f0f');

/** A city at dusk: sky, a tall tower among blocks with lit windows, a lit road. */
function slideBackdrop() {
  const width = 540;
  const height = 960;
  const canvas = makeCanvas(width, height);
  const top = hex('#10142b');
  const middle = hex('#3b1f4a');
  const horizon = hex('#e2584a');
  for (let y = 0; y < height; y++) {
    const t = y / (height * 0.72);
    const color = t < 0.6 ? mix(top, middle, t / 0.6) : mix(middle, horizon, Math.min(1, (t - 0.6) / 0.4));
    rect(canvas, 0, y, width, 1, color);
  }
  const random = sequence(7);
  for (let i = 0; i < 90; i++)
    circle(canvas, random() * width, random() * height * 0.45, 0.6 + random() * 1.2, WHITE, 0.7);
  circle(canvas, width * 0.78, height * 0.18, 34, hex('#f6e7c8'), 0.9);

  const ground = height * 0.74;
  const towerColor = hex('#090a14');
  const blockColors = [hex('#15162a'), hex('#1c1b33'), hex('#11121f')];
  const lit = hex('#ffd27a');

  // Blocks behind, then the tower, then blocks in front.
  let x = -10;
  while (x < width) {
    const w = 40 + random() * 60;
    const h = 140 + random() * 220;
    rect(canvas, x, ground - h, w, h, blockColors[Math.floor(random() * 3)]);
    for (let wy = ground - h + 12; wy < ground - 10; wy += 16) {
      for (let wx = x + 6; wx < x + w - 10; wx += 12) {
        if (random() < 0.38) rect(canvas, wx, wy, 5, 8, lit, 0.55 + random() * 0.4);
      }
    }
    x += w + 4;
  }
  const cx = width * 0.42;
  const steps = [
    [70, 140],
    [56, 130],
    [42, 120],
    [30, 110],
    [18, 90],
  ];
  let y = ground;
  for (const [half, h] of steps) {
    rect(canvas, cx - half / 2, y - h, half, h, towerColor);
    for (let wy = y - h + 8; wy < y - 6; wy += 14) rect(canvas, cx - 1.5, wy, 3, 7, lit, 0.8);
    y -= h;
  }
  polygon(
    canvas,
    [
      [cx - 6, y],
      [cx + 6, y],
      [cx, y - 120],
    ],
    towerColor,
  );
  circle(canvas, cx, y - 120, 3, RED);

  rect(canvas, 0, ground, width, height - ground, hex('#07070c'));
  for (let i = 0; i < 9; i++) {
    const lx = 20 + i * 62;
    rect(canvas, lx, ground + 60, 34, 5, hex('#f2f2f2'), 0.7);
  }
  for (let i = 0; i < 26; i++) {
    const lx = random() * width;
    circle(canvas, lx, ground + 100 + random() * 40, 3, random() < 0.5 ? RED : lit, 0.9);
  }
  return canvas;
}

/** An envelope with a tick badge on a pale disc. */
function sentEnvelope() {
  const size = 480;
  const canvas = makeCanvas(size, size);
  circle(canvas, 240, 240, 220, hex('#f4f4f4'));
  const [left, topY, right, bottom] = [92, 150, 388, 340];
  rect(canvas, left, topY, right - left, bottom - topY, RED);
  polygon(
    canvas,
    [
      [left, bottom],
      [240, 240],
      [right, bottom],
    ],
    hex('#b80017'),
  );
  polygon(
    canvas,
    [
      [left, topY],
      [right, topY],
      [240, 262],
    ],
    hex('#ef3b50'),
  );
  line(canvas, [left + 4, topY + 4], [240, 258], 6, WHITE, 0.85);
  line(canvas, [right - 4, topY + 4], [240, 258], 6, WHITE, 0.85);
  circle(canvas, 372, 332, 62, WHITE);
  circle(canvas, 372, 332, 52, INK);
  line(canvas, [346, 334], [364, 352], 11, WHITE);
  line(canvas, [364, 352], [398, 314], 11, WHITE);
  return canvas;
}

const PICTURES = {
  'splashScreen.png': slideBackdrop,
  'sent.png': sentEnvelope,
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of Object.entries(PICTURES)) {
  const bytes = canvasPng(draw());
  fs.writeFileSync(path.join(OUT_DIR, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
