import { drawBannerPicture, drawCategoryPicture, pictureOf } from './pictures';

// The banner pictures and the catalogue's pictures are drawn on first use, so that the service
// needs no picture files.

const BANNERS: Readonly<Record<string, number>> = { 'banner-1.png': 1, 'banner-2.png': 2, 'banner-3.png': 3 };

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
  if (Object.hasOwn(BANNERS, name)) {
    picture = drawBannerPicture(BANNERS[name]!);
  } else if (Object.hasOwn(PARTNER_CATEGORIES, name)) {
    picture = drawCategoryPicture(PARTNER_CATEGORIES[name]!, 0, 240);
  } else {
    const catalogue = pictureOf(name);
    if (!catalogue) return undefined;
    picture = drawCategoryPicture(catalogue.categoryId, catalogue.shade, undefined, catalogue.jewel);
  }
  drawn.set(name, picture);
  return picture;
}
