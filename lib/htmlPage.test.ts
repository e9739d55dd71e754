/*
 * Checks how a style sheet gets into a service page that arrives as a fragment, as a whole
 * document or as a document without a head. The first group calls styledPage alone. The second
 * runs onDarkGround and then styledPage: both insert at the start of the head, so the order of the
 * calls decides the order of the sheets.
 */
import { onDarkGround, styledPage } from './htmlPage';

describe('styledPage', () => {
  it('makes a fragment a whole document in our type face', () => {
    const page = styledPage('<p>Terms</p>');
    expect(page).toMatch(/^<!DOCTYPE html><html><head>.*<style>.*font-family:AppFace,Montserrat.*<\/style><\/head>/);
    expect(page.endsWith('<body><p>Terms</p></body></html>')).toBe(true);
  });

  it.each<[string, string]>([
    ['a document with a head', '<html><head><title>T</title></head><body>x</body></html>'],
    [
      'a document with attributes on its head',
      '<html lang="en"><head data-x="1"><title>T</title></head><body>x</body></html>',
    ],
  ])('puts the sheet first in the head of %s, before the page’s own', (_label, html) => {
    const page = styledPage(html);
    expect(page.indexOf('<style>')).toBeLessThan(page.indexOf('<title>'));
    expect(page.match(/<head/g)).toHaveLength(1);
    // With the inserted sheet cut out, the input must be left unchanged. The replace has no g flag
    // and these inputs carry no sheet of their own, so its one match is the inserted sheet.
    expect(page.replace(/<style>.*?<\/style>/, '')).toBe(html);
  });

  it('gives a document without a head one', () => {
    const page = styledPage('<html><body>x</body></html>');
    expect(page).toMatch(/^<html><head><meta charset="utf-8">.*<\/head><body>x<\/body><\/html>$/);
  });

  it('loads the app’s faces when their addresses are known', () => {
    const page = styledPage('x', { regular: '/assets/regular.ttf', bold: '/assets/bold.ttf' });
    expect(page).toContain('src:url("/assets/regular.ttf");font-weight:400');
    expect(page).toContain('src:url("/assets/bold.ttf");font-weight:700');
  });

  it.each<[boolean, string]>([
    [false, 'background:#FFFFFF'],
    [true, 'background:transparent'],
  ])('draws its own white ground unless it is to be transparent (%p)', (transparent, ground) => {
    // Only the body rule is examined, so a background in some other rule cannot satisfy the check.
    const body = /body\{[^}]*\}/.exec(styledPage('x', {}, { transparent }))?.[0];
    expect(body).toContain(ground);
  });
});

describe('a page on a dark ground', () => {
  // What the view shows: our general sheet put into the page that the item page prepared.
  const shown = (html: string) => styledPage(onDarkGround(html));
  const sheets = (page: string) => Array.from(page.matchAll(/<style>(.*?)<\/style>/g), (match) => match[1]!);

  it.each<[string, string]>([
    ['a fragment', '<h3>About</h3><p>Text</p>'],
    ['a whole document', '<html><head><style>p{color:#fff}</style></head><body><h3>About</h3></body></html>'],
  ])('%s: no ground of its own and light text, over our sheet and under the page’s own', (_case, html) => {
    // The later insertion lands in front of the earlier one, so the general sheet precedes the
    // dark one, and at equal specificity the later rule wins. A fragment brings no third sheet,
    // which leaves `own` undefined.
    const [general, dark, own] = sheets(shown(html));
    expect(general).toContain('font-family:AppFace');
    expect(dark).toBe('html,body{background:transparent;color:#FFFFFF;}');
    if (html.includes('<style>')) expect(own).toBe('p{color:#fff}');
  });

  it('lets headings take the colour of the text around them, never a fixed black', () => {
    expect(styledPage('<h3>About</h3>')).toMatch(/h1,h2,h3,h4\{[^}]*color:inherit;/);
  });
});
