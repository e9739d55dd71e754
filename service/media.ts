import { drawCategoryPicture, pictureOf } from './pictures';
import { encodePng } from './png';

// The banner pictures are drawn here on first use so that the service needs no picture files:
// a diagonal gradient with a number-plate shape in the middle, one palette per banner.

type Rgb = readonly [number, number, number];

type BannerStyle = { from: Rgb; to: Rgb; band: Rgb };

const BANNER_WIDTH = 800;
const BANNER_HEIGHT = 600;

const BANNER_STYLES: Record<string, BannerStyle> = {
  'banner-1.png': { from: [0xd5, 0x00, 0x1b], to: [0x3a, 0x00, 0x08], band: [0xd5, 0x00, 0x1b] },
  'banner-2.png': { from: [0x28, 0x28, 0x28], to: [0x0f, 0x0f, 0x0f], band: [0x1f, 0x6f, 0xd1] },
  'banner-3.png': { from: [0xbf, 0x8f, 0x2e], to: [0x28, 0x28, 0x28], band: [0x02, 0x03, 0x06] },
};

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/** Whether (x, y) lies inside the rounded rectangle at (left, top) of the given size and corner radius. */
function insideRounded(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  if (x < left || y < top || x >= left + w || y >= top + h) return false;
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

export function drawBanner(style: BannerStyle, width = BANNER_WIDTH, height = BANNER_HEIGHT): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  const plateW = Math.round(width * 0.6);
  const plateH = Math.round(height * 0.22);
  const plateLeft = Math.round((width - plateW) / 2);
  const plateTop = Math.round((height - plateH) / 2);
  const border = Math.max(2, Math.round(height * 0.008));
  const radius = Math.round(plateH * 0.12);
  const bandW = Math.round(plateW * 0.18);

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let colour: Rgb = [
        mix(style.from[0], style.to[0], t),
        mix(style.from[1], style.to[1], t),
        mix(style.from[2], style.to[2], t),
      ];
      if (insideRounded(x, y, plateLeft, plateTop, plateW, plateH, radius)) {
        const inner = insideRounded(
          x,
          y,
          plateLeft + border,
          plateTop + border,
          plateW - 2 * border,
          plateH - 2 * border,
          Math.max(0, radius - border),
        );
        if (!inner) colour = [0x02, 0x03, 0x06];
        else if (x < plateLeft + border + bandW) colour = style.band;
        else colour = [0xff, 0xff, 0xff];
      }
      const at = (y * width + x) * 4;
      rgba[at] = colour[0];
      rgba[at + 1] = colour[1];
      rgba[at + 2] = colour[2];
      rgba[at + 3] = 0xff;
    }
  }
  return encodePng(width, height, rgba);
}

/** The partners' pictures take the look of a category each. */
const PARTNER_CATEGORIES: Record<string, number> = {
  'partner-1.png': 5,
  'partner-2.png': 2,
  'partner-3.png': 3,
  'partner-4.png': 6,
  'partner-5.png': 8,
};

const drawn = new Map<string, Buffer>();

/** One of the service's own pictures by file name, drawn on first use; undefined for an unknown name. */
export function mediaPicture(name: string): Buffer | undefined {
  let picture = drawn.get(name);
  if (picture) return picture;
  if (Object.hasOwn(BANNER_STYLES, name)) {
    picture = drawBanner(BANNER_STYLES[name]!);
  } else if (Object.hasOwn(PARTNER_CATEGORIES, name)) {
    picture = drawCategoryPicture(PARTNER_CATEGORIES[name]!, 0, 240);
  } else {
    const catalogue = pictureOf(name);
    if (!catalogue) return undefined;
    picture = drawCategoryPicture(catalogue.categoryId, catalogue.shade);
  }
  drawn.set(name, picture);
  return picture;
}
