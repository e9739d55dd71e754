import { readFileSync } from 'node:fs';
import path from 'node:path';

import { palette } from '../lib/palette';
import { BOOT_SPLASH_ID, SPLASH_PICTURE } from './bootSplash.web';

// The page's own splash and the app's must look the same, or the page would change when the app
// takes over: the same colours and the same picture.
const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const styleOf = (selector: string) =>
  new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(page)?.[1] ?? '';

describe("the page's own splash", () => {
  it("stands over the page in the app splash's colour", () => {
    const style = styleOf(`#${BOOT_SPLASH_ID}`);
    expect(style).toMatch(/position:\s*fixed/);
    expect(style.match(/background-color:\s*(#[0-9a-f]{6})/i)?.[1]?.toLowerCase()).toBe(palette.band.toLowerCase());
    expect(page).toContain(`<div id="${BOOT_SPLASH_ID}"`);
  });

  it("draws the file the app's splash draws in the browser, which is the app's splash picture", () => {
    expect(page).toContain(`<img src="${SPLASH_PICTURE.uri}"`);
    const served = readFileSync(path.join(root, 'public', ...SPLASH_PICTURE.uri.split('/').filter(Boolean)));
    const picture = readFileSync(path.join(root, 'assets', 'images', 'logointro_1.gif'));
    expect(served.equals(picture)).toBe(true);
  });
});
