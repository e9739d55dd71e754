/*
 * Checks the way from the home screen through the tiles to the product list while the service
 * mixes bad entries into its answers or does not answer. Malformed answers are mostly made by
 * taking the real answer, spoiling a copy of its first entry and placing a null in front, so sound
 * entries still have to be drawn after the bad ones. The fault is in place before the app opens,
 * and the page is then driven through small helpers. The silent tests wait for the client to give
 * up, or for the text that follows, before they judge the spinner.
 */
import type { Page } from 'playwright-core';

import { AFTER_TIME_OUT_MS, expectNoSpinner, expectSound, fault, serviceAnswer } from './faults';
import {
  openApp,
  passSplash,
  pressableWith,
  requestGivenUp,
  setLiveDocument,
  shareBrowser,
  signedInStart,
  storedAuth,
  type StoredStart,
} from './harness';

// The home screen, the tiles and the product list fed malformed and silent answers.

const browser = shareBrowser({ resetService: true });

/**
 * Introduction seen and skipped: with both flags set the app goes past the slides to the guest
 * home.
 */
const guest: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };
/**
 * One auction seen from three sides: the category pressed on the home screen, the tile pressed
 * next, and the service path of its list.
 */
const DU_MEGA = { category: 'du Numbers', tile: 'du Mega Auction', path: 'du/auction/du-mega' };

async function openHome(start: StoredStart = guest) {
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  return { page, close: () => context.close() };
}

describe('the home screen', () => {
  it('draws the sound categories and banners among malformed ones', async () => {
    const categories = (await serviceAnswer('home/categories')) as Record<string, unknown>[];
    // The second category is used because the fault below spoils a copy of the first, leaving this
    // one sound. The check also stops the test early with a clear reason if the service has too
    // few.
    const sound = categories[1];
    if (!sound) throw new Error('the service has fewer than two categories');
    await fault('home/banners', { body: [null, { title: { en: 'Sale' }, sub_title: [], imageUrl: {} }, 'x'] });
    await fault('home/categories', {
      body: [null, { ...categories[0], name_en: {}, name_ae: [], img: {} }, ...categories.slice(1), 'text'],
    });
    const { page, close } = await openHome();
    await page.getByText('du Numbers', { exact: true }).waitFor();
    // The document has a name of its own, but its `id` is that of the sound category, so the
    // malformed count is aimed at a tile that is on the screen.
    await setLiveDocument('categories', 'counter-bad', { id: sound.id, total_items: { n: 5 } });
    // The live channel keeps the order of the writes: once the sound count after the malformed
    // one is drawn, the malformed one has been taken in.
    await setLiveDocument('categories', String(sound.id), {
      id: sound.id,
      total_items: 777,
      mode: 0,
      end_date: '2030-01-01 12:00:00',
    });
    await page.getByText('777', { exact: true }).waitFor();
    await expectSound(page);
    await expectNoSpinner(page);
    await close();
  });

  it('ends its spinners when the categories, banners and version check never answer', async () => {
    await fault('home/categories', { silent: true });
    await fault('home/banners', { silent: true });
    await fault('get_version', { silent: true });
    const { page, close } = await openHome();
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('stays sound and spinner-free when the signed-in favourites and profile hang', async () => {
    await fault('user/favorites', { silent: true });
    await fault('user/profile', { silent: true });
    const { page, close } = await openHome(await signedInStart());
    const givenUp = Promise.all([requestGivenUp(page, 'user/favorites'), requestGivenUp(page, 'user/profile')]);
    // The home screen has to be drawn while both requests are still hanging; their time-outs are
    // awaited afterwards.
    await page.getByText('Cars Market', { exact: true }).waitFor();
    await givenUp;
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});

describe('the tile screens and the list', () => {
  async function openTiles(page: Page) {
    await page.getByText(DU_MEGA.category, { exact: true }).click();
  }

  async function openList(page: Page) {
    await openTiles(page);
    await pressableWith(page, DU_MEGA.tile).click();
  }

  it('draw sound tiles among malformed ones, and a list page that is no page says so', async () => {
    const tiles = (await serviceAnswer('home/subcategories?cat_id=2')) as unknown;
    // If the answer is no array the list is empty, and `broken` then has just the fields set here.
    // Otherwise it keeps the first tile's other fields under the id 999.
    const list = Array.isArray(tiles) ? (tiles as Record<string, unknown>[]) : [];
    const broken = { ...list[0], id: 999, name_en: {}, name_ae: [], btn_text: { x: 1 }, counter: {}, title: {} };
    await fault('home/subcategories', { body: [null, ...list, broken, 'text'] });
    // The answer has the right outer shape but null for its items, which the list must treat like
    // an empty page.
    await fault(DU_MEGA.path, { body: { data: { items: null } } });
    const { page, close } = await openHome();
    await openList(page);
    await page.getByText('No Products Found', { exact: true }).waitFor();
    await expectSound(page);
    await close();
  });

  it('draw list items whose letter or location is an object', async () => {
    const answer = (await serviceAnswer(`${DU_MEGA.path}?limit=20&offset=0`)) as { data: { items: unknown[] } };
    const items = answer.data.items as Record<string, unknown>[];
    await fault(DU_MEGA.path, {
      body: {
        ...answer,
        data: { ...answer.data, items: [null, { ...items[0], letter: {}, location: {} }, ...items.slice(1)] },
      },
    });
    const { page, close } = await openHome();
    await openList(page);
    // Looks for a whole-number price such as "1500 AED". The pattern spans the whole text, so "NaN
    // AED" would not match. Finding one shows that the list was drawn despite the null at its
    // head.
    await page
      .getByTestId('product-list')
      .getByText(/^\d+ AED$/)
      .first()
      .waitFor();
    await expectSound(page);
    await close();
  });

  it('end the tile spinner when the tiles never come', async () => {
    await fault('home/subcategories', { silent: true });
    const { page, close } = await openHome();
    // Watching starts before the category is pressed, as that press sends the request for the
    // tiles.
    const givenUp = requestGivenUp(page, 'home/subcategories');
    await openTiles(page);
    await givenUp;
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('end the list spinner with "No Products Found" when the page never comes', async () => {
    await fault(DU_MEGA.path, { silent: true });
    const { page, close } = await openHome();
    await openList(page);
    // The text can appear once the client has given up, so the wait is stretched to cover its
    // time-out.
    await page.getByText('No Products Found', { exact: true }).waitFor({ timeout: AFTER_TIME_OUT_MS });
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});
