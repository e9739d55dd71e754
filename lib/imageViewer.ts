// The image viewer's page dots.

/** Scroll offsets within half a point of a page edge count as on the edge (fractional widths). */
const EDGE = 0.5;

/**
 * The page whose dot is marked: the scroll offset in pages, rounded up, so the dot moves to
 * the next page as soon as the pager leaves a page going forward, and back only once the
 * previous page is reached. Offsets beyond either end (a bounce) mark the first or last page.
 */
export function markedPage(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const page = Math.ceil((offset - EDGE) / pageWidth);
  return Math.min(Math.max(page, 0), count - 1);
}
