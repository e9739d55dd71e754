// HTML pages of the service (terms, notes, information pages) come without a style of their own
// and would show in the web view's default serif. They are wrapped in our type face and sizes.

import { palette } from './palette';

export type PageFonts = {
  /** Addresses of the app's regular and bold faces, where the web view can load them. */
  regular?: string;
  bold?: string;
};

const FAMILY = 'AppFace';

export type PageLook = {
  /** The page draws no ground of its own: the view's ground shows through. */
  transparent?: boolean;
};

function fontFaces({ regular, bold }: PageFonts): string {
  const face = (url: string, weight: number) =>
    `@font-face{font-family:${FAMILY};src:url(${JSON.stringify(url)});font-weight:${weight};}`;
  return [regular ? face(regular, 400) : '', bold ? face(bold, 700) : ''].join('');
}

/** Our style sheet for a service page. */
export function pageStyle(fonts: PageFonts = {}, { transparent = false }: PageLook = {}): string {
  const ground = transparent ? 'transparent' : palette.white;
  return (
    fontFaces(fonts) +
    `html{-webkit-text-size-adjust:100%;}` +
    `body{margin:0;padding:16px 18px 24px;font-family:${FAMILY},Montserrat,"Helvetica Neue",Arial,sans-serif;` +
    `font-size:15px;line-height:1.55;color:${palette.accent};background:${ground};word-wrap:break-word;}` +
    // Headings take the colour of the text around them, which the page or its ground decides.
    `h1,h2,h3,h4{font-weight:700;line-height:1.3;margin:1em 0 .5em;color:inherit;}` +
    `h1{font-size:20px;}h2{font-size:18px;}h3,h4{font-size:16px;}` +
    `p,ul,ol{margin:0 0 .8em;}a{color:${palette.primary};}img,table{max-width:100%;height:auto;}` +
    `td,th{padding:4px 6px;vertical-align:top;}`
  );
}

const HEAD = '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * The page with our style sheet. A fragment is made a whole document; a whole document gets the
 * sheet at the start of its head, so that the page's own rules still win where it has any.
 */
export function styledPage(html: string, fonts: PageFonts = {}, look: PageLook = {}): string {
  return withSheet(html, pageStyle(fonts, look));
}

/** The sheet of a page shown on a dark ground: no ground of its own, and light text where the page sets none. */
const DARK_GROUND_STYLE = `html,body{background:transparent;color:${palette.white};}`;

/**
 * A page for a dark ground (the item page's notes): text the page does not colour itself is
 * light on the view's transparent ground. The sheet stands in the page's head, so that our
 * general sheet, put before it by the view, gives way to it, and the page's own rules to both.
 */
export function onDarkGround(html: string): string {
  return withSheet(html, DARK_GROUND_STYLE);
}

function withSheet(html: string, sheet: string): string {
  const style = `<style>${sheet}</style>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + style + html.slice(head.index + head[0].length);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${HEAD}${style}</head>${html.slice(at)}`;
  }
  return `<!DOCTYPE html><html><head>${HEAD}${style}</head><body>${html}</body></html>`;
}
