import { drawBannerPicture, drawCategoryPicture, pictureOf } from './pictures';
import { encodePng } from './png';

// The banner pictures and the catalogue's pictures are drawn on first use, so that the service
// needs no picture files.

const BANNERS: Readonly<Record<string, number>> = { 'banner-1.png': 1, 'banner-2.png': 2, 'banner-3.png': 3 };

/** The partners' pictures take the look of a category each. */
const PARTNER_CATEGORIES: Readonly<Record<string, number>> = {
  'partner-1.png': 5,
  'partner-2.png': 2,
  'partner-3.png': 3,
  'partner-4.png': 6,
  'partner-5.png': 8,
};
const EMBLEM_SIZE = 96;

/**
 * The emblem the plate direct-sale cards show beside the plate number: a red disc with a white
 * ring and a white centre, on a transparent ground.
 */
export function drawEmblem(size = EMBLEM_SIZE): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const distance = Math.hypot((column + 0.5) / size - 0.5, (row + 0.5) / size - 0.5);
      if (distance > 0.5) continue;
      const white = (distance > 0.36 && distance < 0.42) || distance < 0.14;
      const at = (row * size + column) * 4;
      rgba[at] = white ? 0xff : 0xd5;
      rgba[at + 1] = white ? 0xff : 0x00;
      rgba[at + 2] = white ? 0xff : 0x1b;
      rgba[at + 3] = 0xff;
    }
  }
  return encodePng(size, size, rgba);
}

const PARTNER_SIZE = 240;

const drawn = new Map<string, Buffer>();

/** One of the service's own pictures by file name, drawn on first use; undefined for an unknown name. */
export function mediaPicture(name: string): Buffer | undefined {
  let picture = drawn.get(name);
  if (picture) return picture;
  if (Object.hasOwn(BANNERS, name)) {
    picture = drawBannerPicture(BANNERS[name]!);
  } else if (name === 'emblem.png') {
    picture = drawEmblem();
  } else if (Object.hasOwn(PARTNER_CATEGORIES, name)) {
    picture = drawCategoryPicture(PARTNER_CATEGORIES[name]!, 0, PARTNER_SIZE);
  } else {
    const catalogue = pictureOf(name);
    if (!catalogue) return undefined;
    picture = drawCategoryPicture(catalogue.categoryId, catalogue.shade, undefined, catalogue.jewel);
  }
  drawn.set(name, picture);
  return picture;
}
