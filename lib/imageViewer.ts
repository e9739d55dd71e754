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

/** A drag at least this share of a page turns it, however slowly it went. */
const TURN_SHARE = 0.2;
/** A flick at least this fast (points per millisecond) turns the page, however short it was. */
const TURN_SPEED = 0.3;

/**
 * The page a drag that started on `startPage` comes to rest on: one page on in the direction the
 * finger went (a move to the left shows the next page) when the drag went far or fast enough,
 * else the page it started on; never beyond the first or last page.
 */
export function pageAfterDrag(
  startPage: number,
  moved: number,
  speed: number,
  pageWidth: number,
  count: number,
): number {
  if (count <= 0 || !(pageWidth > 0)) return 0;
  const turns = Math.abs(moved) >= pageWidth * TURN_SHARE || Math.abs(speed) >= TURN_SPEED;
  const step = turns && moved !== 0 ? (moved < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(startPage + step, 0), count - 1);
}
