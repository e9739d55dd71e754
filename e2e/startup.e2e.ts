/*
 * Checks which screen follows the splash: the introduction for a first start, the guest home for a
 * stored guest state, and that home mirrored once Arabic is chosen. Each test sets its start
 * through the storage it passes to `openApp`, then waits out the splash.
 */
import { openApp, passSplash, SPLASH_MS, storedAuth, shareBrowser } from './harness';

const browser = shareBrowser();

describe('start-up', () => {
  it('shows the splash for 4.5 s on a first start, then the introduction stack', async () => {
    const { context, page } = await openApp(browser());
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    const shownAt = Date.now();
    await page.getByText(/^Vol\./).waitFor();
    // With 4500 ms the splash must still be there after 3000 ms, and the whole wait must come to
    // 3500 ms or more. The margin is needed because `shownAt` is taken once the splash has been
    // noticed, so the measured time falls short of the real one.
    await page.waitForTimeout(SPLASH_MS - 1500);
    expect(await splash.count()).toBe(1);
    await passSplash(page);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SPLASH_MS - 1000);
    await page.getByText('Get Your Vip Number').first().waitFor();
    await context.close();
  });

  it('opens the guest home with the header and footer bars from a stored guest state', async () => {
    const { context, page } = await openApp(browser(), { auth: storedAuth({ introShowed: true, isSkipClick: true }) });
    await passSplash(page);
    await page.getByLabel('Menu', { exact: true }).waitFor();
    await page.getByText('LOGIN').waitFor();
    await page.getByText('SIGNUP').waitFor();
    await context.close();
  });

  it('switches to Arabic with the flag and mirrors the header row', async () => {
    const { context, page } = await openApp(browser(), { auth: storedAuth({ introShowed: true, isSkipClick: true }) });
    await passSplash(page);
    const menu = page.getByLabel('Menu', { exact: true });
    const flag = page.getByLabel('Language', { exact: true });
    await menu.waitFor();
    const before = { menu: (await menu.boundingBox())!.x, flag: (await flag.boundingBox())!.x };
    expect(before.menu).toBeLessThan(before.flag);
    await flag.click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('@storage_Key') ?? '{}').auth?.lang === 'ae');
    // The icon buttons are named in the interface language.
    const arabicMenu = page.getByLabel('القائمة', { exact: true });
    const arabicFlag = page.getByLabel('اللغة', { exact: true });
    // The Arabic name appears once the header is drawn in the new language, so waiting for it
    // keeps the positions below from being measured on the old layout.
    await arabicMenu.waitFor();
    const after = { menu: (await arabicMenu.boundingBox())!.x, flag: (await arabicFlag.boundingBox())!.x };
    expect(after.menu).toBeGreaterThan(after.flag);
    await context.close();
  });
});
