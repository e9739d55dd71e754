import type { Locator, Page } from 'playwright-core';

import {
  framesDrawn,
  openApp,
  passSplash,
  pressableWith,
  setLiveDocument,
  setVersionAnswer,
  storedAuth,
  shareBrowser,
  waitUntil,
  whatCovers,
  someShown,
} from './harness';

const browser = shareBrowser({ resetService: true });

const guest = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };

/** A countdown cell as the cards draw it: a number, a blank and its unit. */
const CELL = /^\d+ [DHMS]$/;

async function openGuestHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), guest);
  await passSplash(page);
  await page.getByText('Cars Market', { exact: true }).waitFor();
  return { page, close: () => context.close() };
}

/** A home category card: its touch target with the countdown beside it. */
function homeCard(page: Page, title: string): Locator {
  return pressableWith(page, title).locator('xpath=..');
}

/** A sub-category tile, which is one touch target. */
const tile = pressableWith;

/** The texts of a card's countdown cells, in order, once its settling spinner has given way to them. */
async function cellsOf(card: Locator): Promise<string[]> {
  await someShown(card.getByText(CELL), 'the card’s countdown cells');
  const texts = await card.locator('div[dir="auto"]').allInnerTexts();
  return texts.map((text) => text.trim()).filter((text) => CELL.test(text));
}

/** Whole days from now to a Dubai wall-clock time (UTC+4). */
function daysUntilDubai(year: number, month: number, day: number, hour: number): number {
  return Math.floor((Date.UTC(year, month - 1, day, hour - 4) - Date.now()) / 86_400_000);
}

describe('guest home', () => {
  it('shows the banners and the categories with their live counts and countdowns', async () => {
    const { page, close } = await openGuestHome();
    await page.getByText('Exclusive Dubai Plates', { exact: true }).waitFor();
    await page.getByText('Bid live on rare numbers', { exact: true }).waitFor();
    expect(await page.getByText('⬤', { exact: true }).count()).toBe(3);

    // The counts come from the live counter documents: every tile's items of the category.
    for (const [title, count] of [
      ['Cars Market', '20'],
      ['du Numbers', '225'],
      ['Plates Market', '65'],
    ] as const) {
      const card = homeCard(page, title);
      await card.getByText(count, { exact: true }).waitFor();
      expect((await cellsOf(card)).length).toBe(3);
    }
    await close();
  });

  it('follows a changed counter document without a reload', async () => {
    const { page, close } = await openGuestHome();
    const card = homeCard(page, 'Cars Market');
    await card.getByText('20', { exact: true }).waitFor();
    await page.evaluate(() => {
      (window as unknown as { e2eSameLoad?: boolean }).e2eSameLoad = true;
    });

    await setLiveDocument('categories', '1', { id: 1, total_items: 77, mode: 0, end_date: '2030-01-01 12:00:00' });
    await card.getByText('77', { exact: true }).waitFor();
    await card.getByText(/^\d+ D$/).waitFor();
    const [daysCell = ''] = await cellsOf(card);
    const days = Number(daysCell.split(' ')[0]);
    expect(Math.abs(days - daysUntilDubai(2030, 1, 1, 12))).toBeLessThanOrEqual(1);

    // Development-only for a guest: no badge, and the countdown stands at zero.
    await setLiveDocument('categories', '1', { id: 1, total_items: 12, mode: '1', end_date: '2030-01-01 12:00:00' });
    await card.getByText('77', { exact: true }).waitFor({ state: 'detached' });
    await card.getByText('0 S', { exact: true }).waitFor();
    expect(await cellsOf(card)).toEqual(['0 H', '0 M', '0 S']);
    expect(await card.getByText('12', { exact: true }).count()).toBe(0);

    expect(await page.evaluate(() => (window as unknown as { e2eSameLoad?: boolean }).e2eSameLoad)).toBe(true);
    await close();
  });

  it("opens a category's tiles, whose countdown runs", async () => {
    const { page, close } = await openGuestHome();
    await page.getByText('du Numbers', { exact: true }).click();

    const timed = tile(page, 'du Special Numbers');
    await timed.waitFor();
    await timed.getByText('15', { exact: true }).waitFor();
    await tile(page, 'du Mega Auction').getByText('200', { exact: true }).waitFor();
    await tile(page, 'du Packages').getByText('Buy Now', { exact: true }).waitFor();
    await tile(page, 'Request a du Number').getByText('Request Now', { exact: true }).waitFor();

    // The collection ends with its last item, 5 h 56 min after the reset.
    const before = await cellsOf(timed);
    expect(before).toHaveLength(3);
    expect(before[0]).toBe('5 H');
    await waitUntil(
      () => cellsOf(timed),
      (after) => after[2] !== before[2],
      'the seconds cell',
      5000,
    );
    await close();
  });
});

describe('version check', () => {
  it('shows the update dialog, which cannot be closed', async () => {
    await setVersionAnswer({ need_update: 1, option: '2.0.0' });
    const { page, close } = await openGuestHome();
    const message = page.getByText('Version Update Rquired 2.0.0', { exact: true });
    await message.waitFor();
    await page.getByText('Info', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Update' }).waitFor();

    await page.keyboard.press('Escape');
    const category = page.getByText('Cars Market', { exact: true });
    const box = (await category.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(5, 5);
    await framesDrawn(page);
    // A dialog on its way out lets taps through at once: this one still catches them.
    expect(await whatCovers(category)).toBe('the element with test id "modal"');
    expect(await message.isVisible()).toBe(true);
    expect(await page.getByText('Cars Auction', { exact: true }).count()).toBe(0);
    await close();
  });
});
