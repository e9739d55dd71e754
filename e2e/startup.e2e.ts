/*
 * Starts the exported web app in a phone-sized browser and checks what a user sees first: the
 * splash, its handover from the page's HTML to the app, and the screen that follows. The first two
 * tests build their context by hand, because their probes have to be installed before the page
 * loads. Such a probe runs inside the page and leaves its findings on `window`, where the test
 * collects them once the splash has played its part. The other two begin from a stored guest state
 * and pass the splash before they look at the header.
 */
import {
  BASE_URL,
  onScreen,
  openApp,
  passSplash,
  PHONE_VIEWPORT,
  SPLASH_MS,
  storedAuth,
  shareBrowser,
} from './harness';

const browser = shareBrowser();

describe('start-up', () => {
  it('shows the splash for 4.5 s on a first start, then the introduction stack', async () => {
    // No ask for the short splash: the page loads as every build but the tests' would.
    const context = await browser().newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
    // The page itself notes when the splash comes and goes, however slowly this side looks.
    await context.addInitScript(() => {
      const times: { shown?: number; gone?: number } = {};
      (window as unknown as { splashTimes: typeof times }).splashTimes = times;
      // Watches `document` itself, since the body does not exist yet when an init script runs.
      new MutationObserver(() => {
        const present = document.querySelector('[data-testid="splash"]') !== null;
        // Only the first arrival and the first departure after it are kept, so a later redraw
        // cannot move either time.
        if (present && times.shown === undefined) times.shown = performance.now();
        if (!present && times.shown !== undefined && times.gone === undefined) times.gone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page
      .getByTestId('splash')
      .getByText(/^Vol\./)
      .waitFor();
    await passSplash(page);
    const times = await page.evaluate(
      () => (window as unknown as { splashTimes: { shown?: number; gone?: number } }).splashTimes,
    );
    // A time that was never noted fails the check: without `shown` the difference is -Infinity,
    // without `gone` it is below zero. The 50 ms allow for the observer noticing the two changes
    // with unequal delay.
    expect((times.gone ?? 0) - (times.shown ?? Infinity)).toBeGreaterThanOrEqual(SPLASH_MS - 50);
    await onScreen(page, page.getByText('Get Your Vip Number'));
    await context.close();
  });

  it("draws the splash from the page's own HTML before the script runs, and hands over to the app's with no frame between", async () => {
    const context = await browser().newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
    // Every frame, what stands in the middle of the page: it must be one of the two splashes.
    await context.addInitScript(() => {
      const seen = { frames: 0, uncovered: 0 };
      (window as unknown as { splashFrames: typeof seen }).splashFrames = seen;
      const look = () => {
        const inMiddle = document.body ? document.elementFromPoint(innerWidth / 2, innerHeight / 2) : null;
        const appSplash = document.querySelector('[data-testid="splash"]');
        // Frames before the parser has drawn anything are left out; once loading is over, an empty
        // middle counts as uncovered.
        if (inMiddle || document.readyState !== 'loading') {
          seen.frames += 1;
          const covered = inMiddle?.closest('#boot-splash') || (appSplash && appSplash.contains(inMiddle));
          if (!covered) seen.uncovered += 1;
        }
        // Runs on until the app's splash stands alone, so the frames of the handover itself are
        // counted.
        if (!appSplash || document.getElementById('boot-splash')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const page = await context.newPage();
    // The script is held back: the page shows what its HTML alone draws.
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the route is set
    // up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would hang here, as the script it waits for is held until
    // `release()` below.
    await page.goto(BASE_URL, { waitUntil: 'commit' });
    const bootSplash = page.locator('#boot-splash');
    await bootSplash.waitFor();
    await page.waitForFunction(() => {
      // `complete` is also true for a picture that failed to load; only a width above zero shows
      // that it was decoded.
      const picture = document.querySelector<HTMLImageElement>('#boot-splash img');
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    });
    expect(await bootSplash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(15, 15, 15)');
    expect(await bootSplash.boundingBox()).toEqual({ x: 0, y: 0, ...PHONE_VIEWPORT });
    expect(await page.getByTestId('splash').count()).toBe(0);

    release();
    await page
      .getByTestId('splash')
      .getByText(/^Vol\./)
      .waitFor();
    // The counts are read only after the page's splash has left, otherwise the handover could be
    // missing from them.
    await bootSplash.waitFor({ state: 'detached' });
    // The app's splash draws the same picture file the page's did.
    expect(await page.locator('[data-testid="splash"] img').getAttribute('src')).toContain('/splash/logointro.gif');
    const frames = await page.evaluate(
      () => (window as unknown as { splashFrames: { frames: number; uncovered: number } }).splashFrames,
    );
    // Without a counted frame, zero uncovered ones would prove nothing.
    expect(frames.frames).toBeGreaterThan(0);
    expect(frames.uncovered).toBe(0);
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
    // Measured before the tap, because the English labels stop matching once the language changes.
    const before = { menu: (await menu.boundingBox())!.x, flag: (await flag.boundingBox())!.x };
    expect(before.menu).toBeLessThan(before.flag);
    await flag.click();
    // The fallback to '{}' keeps the polling from failing while nothing is stored yet.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('@storage_Key') ?? '{}').auth?.lang === 'ae');
    // The icon buttons are named in the interface language.
    const arabicMenu = page.getByLabel('القائمة', { exact: true });
    const arabicFlag = page.getByLabel('اللغة', { exact: true });
    await arabicMenu.waitFor();
    const after = { menu: (await arabicMenu.boundingBox())!.x, flag: (await arabicFlag.boundingBox())!.x };
    expect(after.menu).toBeGreaterThan(after.flag);
    await context.close();
  });
});
