#!/usr/bin/env node
// Draws the car picture that the desired-plate page lays its plate preview on:
//   node scripts/make-request-images.js      writes assets/images/numberPlateCar.jpg
// A plain drawing of a car seen from the front on a street, with a clear recess where the
// preview puts the plate (centred, its lower edge 14% of the height above the bottom). The
// output is deterministic, so rerunning changes no file.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

// Expo's own image tooling brings this encoder; nothing else in the repository writes JPEG.
const Jimp = require('jimp-compact');

const WIDTH = 800;
const HEIGHT = 480;
const OUT = path.resolve(__dirname, '..', 'assets', 'images', 'numberPlateCar.jpg');

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);

const SKY_TOP = hex('#9fc3e6');
const SKY_LOW = hex('#e9eef2');
const ROAD = hex('#4a4d52');
const ROAD_FAR = hex('#6c7076');
const BODY = hex('#c8102e');
const BODY_DARK = hex('#8e0b20');
const GLASS = hex('#1d2733');
const GLASS_SHINE = hex('#3d5166');
const LIGHT = hex('#f4f1de');
const TYRE = hex('#141414');
const GRILLE = hex('#1f1f1f');
const RECESS = hex('#2a2a2a');
const CHROME = hex('#b9bec4');

function insideRoundedRect(x, y, left, top, right, bottom, radius) {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function insideEllipse(x, y, cx, cy, rx, ry) {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

/** The windscreen: a trapezoid narrower at the top. */
function insideWindscreen(x, y) {
  const top = 150;
  const bottom = 235;
  if (y < top || y > bottom) return false;
  const t = (y - top) / (bottom - top);
  const half = 150 + t * 70;
  return Math.abs(x - WIDTH / 2) <= half;
}

const HORIZON = 250;
const CX = WIDTH / 2;
// The preview's plate: 18% of an area 90% of the screen wide, over a picture 80% wide.
const PLATE_W = Math.round(WIDTH * ((0.18 * 0.9) / 0.8));
const PLATE_BOTTOM = Math.round(HEIGHT * 0.86);
const PLATE_H = 46;

function scene(x, y) {
  // Car, front to back.
  if (
    insideRoundedRect(x, y, CX - PLATE_W / 2 - 6, PLATE_BOTTOM - PLATE_H - 6, CX + PLATE_W / 2 + 6, PLATE_BOTTOM + 6, 6)
  )
    return RECESS;
  if (insideEllipse(x, y, CX - 235, 305, 58, 22) || insideEllipse(x, y, CX + 235, 305, 58, 22)) return LIGHT;
  if (insideRoundedRect(x, y, CX - 150, 285, CX + 150, 345, 14)) {
    return Math.floor((y - 285) / 10) % 2 === 0 ? GRILLE : CHROME;
  }
  if (
    insideRoundedRect(x, y, CX - 330, 395, CX - 240, 465, 14) ||
    insideRoundedRect(x, y, CX + 240, 395, CX + 330, 465, 14)
  )
    return TYRE;
  if (insideWindscreen(x, y)) return (x - y * 0.6) % 180 < 40 ? GLASS_SHINE : GLASS;
  if (insideRoundedRect(x, y, CX - 230, 125, CX + 230, 260, 60)) return BODY_DARK;
  if (insideRoundedRect(x, y, CX - 340, 240, CX + 340, 440, 48)) {
    return mix(BODY, BODY_DARK, Math.max(0, (y - 300) / 200));
  }
  // Street.
  if (y >= HORIZON) return mix(ROAD_FAR, ROAD, (y - HORIZON) / (HEIGHT - HORIZON));
  return mix(SKY_TOP, SKY_LOW, y / HORIZON);
}

async function main() {
  const image = new Jimp(WIDTH, HEIGHT);
  const SAMPLES = 3;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = scene(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const n = SAMPLES * SAMPLES;
      image.setPixelColor(Jimp.rgbaToInt(Math.round(r / n), Math.round(g / n), Math.round(b / n), 255), x, y);
    }
  }
  image.quality(85);
  const bytes = await image.getBufferAsync(Jimp.MIME_JPEG);
  fs.writeFileSync(OUT, bytes);
  console.log(`numberPlateCar.jpg: ${bytes.length} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
