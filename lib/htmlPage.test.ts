import { styledPage } from './htmlPage';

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
    const body = /body\{[^}]*\}/.exec(styledPage('x', {}, { transparent }))?.[0];
    expect(body).toContain(ground);
  });
});
