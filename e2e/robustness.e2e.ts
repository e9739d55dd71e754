/*
 * Replaces single answers of the test service with broken bodies or with silence, then uses the
 * app and checks that it still draws something and comes to rest. Most tests read the genuine
 * answer first, spoil parts of it and install it as a fault, or leave a path without any answer. A
 * fault must be in place before the screen that asks for that path is opened, so the order of
 * fault and navigation decides which request is hit. The checks for a sound page and for missing
 * spinners are shared by the tests.
 */
import type { Page } from 'playwright-core';

import {
  appAlert,
  BASE_URL,
  onScreen,
  openApp,
  passSplash,
  setLiveDocument,
  shareBrowser,
  signedInStart,
  storedAuth,
  testEndpoint,
  type StoredStart,
} from './harness';

// Each built screen is fed at least one malformed answer and one silent one, as a flaky network
// and an imperfect service would give them. None may blank the app, show "[object Object]" or
// keep a spinner once the client's time-out (6 s in the browser tests' build) has passed.

const browser = shareBrowser({ resetService: true });

const guest: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };
/**
 * Differs from `guest` by the missing skip flag: this start leads to the page with Sign In and
 * Create Account, the other goes on to the home screen.
 */
const returnVisit: StoredStart = { auth: storedAuth({ introShowed: true }) };
const DU_MEGA = { category: 'du Numbers', tile: 'du Mega Auction', path: 'du/auction/du-mega' };
/** The client's time-out in this build, and a margin for the answer paths to run. */
const AFTER_TIME_OUT_MS = 6000 + 2000;

async function fault(path: string, answer: { silent: true } | { status?: number; body: unknown }): Promise<void> {
  const response = await testEndpoint(`/test/faults/${path}`, answer, 'PUT');
  // A fault that was not installed would let the test run against a healthy service and pass for
  // nothing, so anything but 204 stops it.
  if (response.status !== 204) throw new Error(`the fault for ${path} was refused: ${await response.text()}`);
}

async function serviceAnswer(path: string): Promise<unknown> {
  // Read an answer before installing a fault on the same path, or the broken body comes back
  // instead of the genuine one.
  return (await fetch(`${BASE_URL}/api/${path}`)).json();
}

/** The page is neither blank nor broken: something is drawn, no screen failed, no raw object shows. */
async function expectSound(page: Page): Promise<void> {
  // innerText gives the text as rendered, so hidden elements do not make a blank page look filled.
  const text = await page.locator('#root').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  expect(text).not.toContain('[object Object]');
  expect(await page.getByTestId('error-fallback').count()).toBe(0);
}

/** No spinner is left on the page (react-native-web draws each one as a progress bar). */
async function expectNoSpinner(page: Page): Promise<void> {
  // Polls until no progress bar takes up space; one left in the document with zero width or height
  // counts as gone. With no bar at all, `every` holds for the empty list and the wait ends at
  // once, so a spinner that has yet to appear is not caught. `undefined` fills the argument slot
  // before the options.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).every((node) => {
        const box = (node as HTMLElement).getBoundingClientRect();
        return box.width === 0 || box.height === 0;
      }),
    undefined,
    { timeout: AFTER_TIME_OUT_MS },
  );
}

/**
 * Faults for requests made at start-up have to be installed before this call.
 */
async function openHome(start: StoredStart = guest) {
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  return { page, close: () => context.close() };
}

describe('the home screen', () => {
  it('draws the sound categories and banners among malformed ones', async () => {
    const categories = (await serviceAnswer('home/categories')) as Record<string, unknown>[];
    await fault('home/banners', { body: [null, { title: { en: 'Sale' }, sub_title: [], imageUrl: {} }, 'x'] });
    // The first category keeps its other fields but gets objects in place of its names and image;
    // the remaining ones stay untouched between a null and a plain string.
    await fault('home/categories', {
      body: [null, { ...categories[0], name_en: {}, name_ae: [], img: {} }, ...categories.slice(1), 'text'],
    });
    const { page, close } = await openHome();
    // An untouched category on the page shows that the broken entries did not take the whole list
    // down.
    await page.getByText('du Numbers', { exact: true }).waitFor();
    // Live documents reach the app by another way than the faulted answers, so a counter that is
    // an object is tried separately, on a category that is otherwise sound.
    await setLiveDocument('categories', 'counter-bad', { id: categories[1]?.id, total_items: { n: 5 } });
    // Nothing visible marks the arrival of the live document, hence a fixed pause.
    await page.waitForTimeout(500);
    await expectSound(page);
    await expectNoSpinner(page);
    await close();
  });

  it('ends its spinners when the categories, banners and version check never answer', async () => {
    await fault('home/categories', { silent: true });
    await fault('home/banners', { silent: true });
    await fault('get_version', { silent: true });
    const { page, close } = await openHome();
    // Waits up to 8 seconds, long enough for the 6-second time-out of the hanging requests to end
    // their spinners.
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('stays sound and spinner-free when the signed-in favourites and profile hang', async () => {
    await fault('user/favorites', { silent: true });
    await fault('user/profile', { silent: true });
    const { page, close } = await openHome(await signedInStart());
    await page.getByText('Cars Market', { exact: true }).waitFor();
    // The category is already drawn while both requests still hang. Waiting out the time-out lets
    // their failure handling run before the page is judged.
    await page.waitForTimeout(AFTER_TIME_OUT_MS);
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});

describe('the tile screens and the list', () => {
  async function openTiles(page: Page) {
    await page.getByText(DU_MEGA.category, { exact: true }).click();
  }

  it('draw sound tiles among malformed ones, and a list page that is no page says so', async () => {
    const tiles = (await serviceAnswer('home/subcategories?cat_id=2')) as unknown;
    // If the answer is no array, `list[0]` is undefined; spreading that adds nothing, so the
    // spoiled tile can still be built.
    const list = Array.isArray(tiles) ? (tiles as Record<string, unknown>[]) : [];
    await fault('home/subcategories', { body: [null, { ...list[0], name_en: {}, btn_text: { x: 1 }, counter: {} }] });
    // The answer is valid JSON with the usual outer shape, but `items` is null; the list must
    // treat it like an empty one and say so.
    await fault(DU_MEGA.path, { body: { data: { items: null } } });
    const { page, close } = await openHome();
    await openTiles(page);
    await page.getByText(DU_MEGA.tile, { exact: true }).last().click();
    await page.getByText('No Products Found', { exact: true }).waitFor();
    await expectSound(page);
    await close();
  });

  it('draw list items whose letter or location is an object', async () => {
    const answer = (await serviceAnswer(`${DU_MEGA.path}?limit=20&offset=0`)) as { data: { items: unknown[] } };
    const items = answer.data.items as Record<string, unknown>[];
    // Only `items` is changed and the rest of the answer is copied. A null goes in front, the
    // first item gets objects for two text fields, and the others stay sound.
    await fault(DU_MEGA.path, {
      body: {
        ...answer,
        data: { ...answer.data, items: [null, { ...items[0], letter: {}, location: {} }, ...items.slice(1)] },
      },
    });
    const { page, close } = await openHome();
    await openTiles(page);
    await page.getByText(DU_MEGA.tile, { exact: true }).last().click();
    // A price such as "500 AED" inside the list shows that rows are drawn in spite of the broken
    // entries.
    await page
      .getByTestId('product-list')
      .getByText(/^\d+ AED$/)
      .first()
      .waitFor();
    await expectSound(page);
    await close();
  });

  it('end the tile and list spinners when the service falls silent', async () => {
    await fault('home/subcategories', { silent: true });
    const { page, close } = await openHome();
    await openTiles(page);
    await expectNoSpinner(page);
    await expectSound(page);
    // The tiles must answer again, because the list behind them can be reached only through a
    // tile.
    await testEndpoint('/test/faults/home/subcategories', undefined, 'DELETE');
    await fault(DU_MEGA.path, { silent: true });
    // Leaving the tile screen and opening it again makes it ask once more, now with the fault
    // lifted.
    await page.goBack();
    await openTiles(page);
    await page.getByText(DU_MEGA.tile, { exact: true }).last().click();
    // The text appears after the client gives up on the silent list, so the wait is allowed the
    // full time-out and its margin.
    await page.getByText('No Products Found', { exact: true }).waitFor({ timeout: AFTER_TIME_OUT_MS });
    await expectNoSpinner(page);
    await close();
  });
});

describe('the favourites', () => {
  async function openFavorites(page: Page) {
    await page.getByLabel('Favorites', { exact: true }).click();
  }

  it('draw the sound favourites among malformed ones', async () => {
    const start = await signedInStart();
    // The same signed-in start serves this direct request and the page below, so the spoiled list
    // is made from this user's own favourites.
    const token = start.tokens?.api_token ?? '';
    const answer = (await (
      await fetch(`${BASE_URL}/api/user/favorites`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: Record<string, unknown>[] };
    // Here every favourite is spoiled, but in `letter` and `location` alone; the remaining fields
    // stay genuine.
    await fault('user/favorites', {
      body: { ...answer, data: [null, ...answer.data.map((item) => ({ ...item, letter: {}, location: [] }))] },
    });
    const { page, close } = await openHome(start);
    await openFavorites(page);
    await page.waitForTimeout(1000);
    await expectSound(page);
    await expectNoSpinner(page);
    await close();
  });

  it('end their spinner when the service falls silent', async () => {
    const { page, close } = await openHome(await signedInStart());
    // Installed after the home screen has opened, so the silence meets the request of the
    // favourites screen and not the earlier one made at start-up.
    await fault('user/favorites', { silent: true });
    await openFavorites(page);
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});

describe('the signed-out screens', () => {
  async function openSignIn() {
    const { context, page } = await openApp(browser(), returnVisit);
    await passSplash(page);
    await (await onScreen(page, page.getByText('Sign In', { exact: true }))).click();
    await page.getByText('LOG IN', { exact: true }).waitFor();
    return { page, close: () => context.close() };
  }

  // Also submits the form. It can be called twice on the same page because `fill` replaces what a
  // field holds.
  async function fillSignIn(page: Page) {
    await page.getByRole('textbox', { name: 'Phone or email', exact: true }).fill('demo@bidora.ae');
    await page.getByRole('textbox', { name: 'Passsword', exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  }

  it('sign-in: a refusal with an object message, then no answer at all', async () => {
    // The message is an object where a text is expected; the alert must appear without printing it
    // raw.
    await fault('log-in', { status: 401, body: { message: { text: 'no' } } });
    const { page, close } = await openSignIn();
    await fillSignIn(page);
    await appAlert(page).waitFor();
    await expectSound(page);
    // The alert is closed before the form is filled again, as it would stand in the way of the
    // second attempt.
    await appAlert(page).getByRole('button').click();
    await fault('log-in', { silent: true });
    await fillSignIn(page);
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('registration: a country list with broken entries, and one that never comes', async () => {
    await fault('helpers/list_countries', { silent: true });
    const { context, page } = await openApp(browser(), returnVisit);
    const close = () => context.close();
    await passSplash(page);
    await (await onScreen(page, page.getByText('Create Account', { exact: true }))).click();
    await page.getByText('REGISTER', { exact: true }).waitFor();
    // Lets the first request for the countries run into its time-out before the service starts to
    // answer.
    await page.waitForTimeout(AFTER_TIME_OUT_MS);
    // One entry is null; the other has an object for its name and a string where the sound entry
    // below has a list of providers.
    const countries = [null, { id: 99, name: { en: 'Nowhere' }, code: '+0', provider: 'x' }];
    await fault('helpers/list_countries', {
      body: [
        ...countries,
        { id: 1, name: 'United Arab Emirates', code: '+971', provider: [{ id: 7, provider: '055' }] },
      ],
    });
    // The first request brought nothing, so the sound country can show up only if the form asks
    // again after its failure.
    await page.getByRole('button', { name: 'Country', exact: true }).click();
    await page.getByText('United Arab Emirates', { exact: true }).waitFor();
    await expectSound(page);
    await close();
  });

  it('password recovery: an object message, then no answer', async () => {
    // Both places that can carry an explanation are broken: the message is a list, and the error
    // for the field holds an empty object.
    await fault('user/recover_password', { status: 422, body: { message: ['x'], errors: { username: [{}] } } });
    const { page, close } = await openSignIn();
    await page.getByText('Forgot password?', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Username or email', exact: true }).fill('demo@bidora.ae');
    await page.getByRole('button', { name: 'Reset My Password', exact: true }).click();
    await page.waitForTimeout(500);
    await expectSound(page);
    // An alert is allowed but not required here. count does not wait, so the pause above gives the
    // alert time to appear; if there is one, it is closed to free the button.
    if (await appAlert(page).count()) await appAlert(page).getByRole('button').first().click();
    await fault('user/recover_password', { silent: true });
    // The name typed before is still in the field, so the second attempt needs no more than
    // another press.
    await page.getByRole('button', { name: 'Reset My Password', exact: true }).click();
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});
