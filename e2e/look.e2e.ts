/*
 * Drives the built app in a phone-sized browser page and judges what is drawn: computed colours,
 * element boxes compared with each other or with the screen edge, and accessibility scans between
 * steps. Expected titles, row ids and the list length are fetched from the service at run time, so
 * the tests follow its data instead of fixed copies. A test starts with `open`, reaches a list
 * through `openTile`, then swipes, scrolls or measures, and ends by closing its context. Pointer
 * helpers start from an element's box, so that element must already be drawn.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import {
  BASE_URL,
  expectUncovered,
  framesDrawn,
  openApp,
  openDialog,
  passSplash,
  pressableWith,
  shareBrowser,
  signedInStart,
  storedAuth,
  type StoredStart,
  waitUntil,
  someShown,
} from './harness';

// How the built screens look at phone size in both languages: nothing behind a closed row,
// the last buttons above the footer, plates drawn inside their plate, dialogs in our colours,
// the banners and ribbons in the interface language, and no serious accessibility finding.

const browser = shareBrowser({ resetService: true });

/**
 * Also enters the arithmetic below: the right screen edge is x = 412, and half the height, 430,
 * caps where the pointer rests for scrolling.
 */
const PHONE = { width: 412, height: 860 };

const STRIP_RED = 'rgb(213, 0, 27)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * Anchored at both ends, so only a text that is wholly digits and the currency matches: "1500 AED"
 * does, "1,500 AED" does not. Matches are counted as cards, which needs one such text per card.
 */
const AMOUNT = /^\d+ AED$/;

const guest = (lang: 'en' | 'ae'): StoredStart => ({
  auth: storedAuth({ introShowed: true, isSkipClick: true, lang }),
});

/**
 * The caller must call `close`; it closes the whole context and the page with it.
 */
async function open(start: StoredStart): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), start, PHONE);
  await passSplash(page);
  return { page, close: () => context.close() };
}

/** The first color drawn at a point, looking through transparent elements. */
async function colorAt(page: Page, x: number, y: number): Promise<string> {
  // The function runs inside the browser and cannot see variables of this file, so the point is
  // handed over as an argument.
  return page.evaluate(
    (point: { x: number; y: number }) => {
      // Gives null for a point outside the viewport; the loop is then skipped and the result is
      // ''. The walk follows parents only, so a sibling lying underneath is not considered.
      let element = document.elementFromPoint(point.x, point.y);
      while (element) {
        const color = getComputedStyle(element).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        element = element.parentElement;
      }
      return '';
    },
    { x, y },
  );
}

/** The background of the nearest element around `locator` that has one. */
async function surfaceOf(locator: Locator): Promise<string> {
  // Begins at the element itself and climbs. Unlike `colorAt` it asks nothing about position, so
  // it also works for an element that is covered or scrolled out of view.
  return locator.evaluate((start) => {
    let element: Element | null = start;
    while (element) {
      const color = getComputedStyle(element).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      element = element.parentElement;
    }
    return '';
  });
}

/**
 * Starts from the home screen, where the categories are. `ready` should match something only the
 * target screen draws, since its appearance ends the wait.
 */
async function openTile(page: Page, category: string, tile: string, ready: Locator): Promise<void> {
  await pressableWith(page, category).click();
  await pressableWith(page, tile).click();
  await someShown(ready, `the ${tile} screen`);
}

/** Whether the scroll view that holds `locator` (or `locator` itself, when it scrolls) stands at its end. */
async function atScrollEnd(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    let node: Element | null = element;
    // Climbs to the nearest element that both overflows and may scroll. The extra point keeps a
    // rounding difference between the two heights from passing for overflow.
    while (node && !(node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY)))
      node = node.parentElement;
    // With no scroller at all the content fits, which counts as the end. Otherwise one point of
    // slack absorbs fractional scroll positions: 1139.5 + 860 reaches 2000 - 1.
    return node === null || node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
  });
}

/**
 * Wheels the scroll view that holds `inside` down until it stands at its end with `loaded`
 * true: a list that loads its next page at its end only ends once every page is in.
 */
async function scrollToEnd(page: Page, inside: Locator, loaded: () => Promise<boolean> = async () => true) {
  const box = await inside.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // The wheel acts on whatever lies under the pointer, so it must rest on the visible part of the
  // list. A box from y = 100 with height 3000 has its middle at 1600, below the screen; the cap
  // brings it to 430.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, PHONE.height / 2));
  await waitUntil(
    async () => {
      // Both conditions are read anew on each round. Standing at the end while a page is still
      // loading is not enough, because the new cards move the end further down.
      if ((await atScrollEnd(inside)) && (await loaded())) return true;
      await page.mouse.wheel(0, 20000);
      return false;
    },
    (done) => done,
    'the end of the list',
    15000,
  );
}

/** How many items the service lists at `path` in all. */
async function listLength(path: string): Promise<number> {
  // The count is the length of a single answer, so it equals the whole list only while that holds
  // no more than 100 items.
  const answer = await fetch(`${BASE_URL}/api/${path}?limit=100&offset=0`);
  return ((await answer.json()) as { data: { items: unknown[] } }).data.items.length;
}

const CARS_FOR_SALE = 'car/buy_now/cars-direct-sell';
const PLATES_AUCTION = 'plates/auction/plates-auction';

/** The amount on the row of the item the service lists first at `path`. */
async function firstRowAmount(list: Locator, path: string): Promise<Locator> {
  const answer = await fetch(`${BASE_URL}/api/${path}?limit=1&offset=0`);
  const [item] = ((await answer.json()) as { data: { items: { id: number }[] } }).data.items;
  if (!item) throw new Error(`the list ${path} is empty`);
  // Found by the item's id, since several rows may show the same amount.
  const amount = list.getByTestId(`product-row-${item.id}`).getByText(AMOUNT);
  await amount.waitFor();
  return amount;
}

/** Drags a row from its amount towards the row's start side by 300 points. */
async function swipe(page: Page, amount: Locator, direction: -1 | 1): Promise<void> {
  const box = await amount.boundingBox();
  if (!box) throw new Error('the row to swipe is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A direction of -1 drags left and 1 drags right. The 15 steps send moves of 20 points each, so
  // the page sees a continuous drag and not one jump.
  await page.mouse.move(x + direction * 300, y, { steps: 15 });
  await page.mouse.up();
}

async function bannerTitles(lang: 'en' | 'ae'): Promise<string[]> {
  const answer = await fetch(`${BASE_URL}/api/home/banners`, { headers: { 'X-Localization': lang } });
  return ((await answer.json()) as { title: string }[]).map((banner) => banner.title);
}

/**
 * Takes the title of the first category flagged with 1, in the language of the header, or '' when
 * none is flagged.
 */
async function ribbon(lang: 'en' | 'ae'): Promise<string> {
  const answer = await fetch(`${BASE_URL}/api/home/categories`, { headers: { 'X-Localization': lang } });
  const categories = (await answer.json()) as { isBottomText: number; title: string }[];
  return categories.find((category) => category.isBottomText === 1)?.title ?? '';
}

describe('the built screens at 412 x 860', () => {
  it('a timed list: nothing behind closed rows, a swipe anywhere opens one, plates inside their plate', async () => {
    const { page, close } = await open(guest('en'));
    await expectNoSeriousAxeFindings(page, 'home');
    const list = page.getByTestId('product-list');
    await openTile(page, 'Plates Market', 'Plates Auction', list.getByText(AMOUNT));
    await framesDrawn(page);

    // `count` answers at once without waiting, so this must follow the wait for the amounts: a
    // page still empty would also give 0.
    expect(await page.getByTestId(/^row-actions-/).count()).toBe(0);
    const first = await firstRowAmount(list, PLATES_AUCTION);
    const firstBox = (await first.boundingBox())!;
    // The margin beside a closed row and the gap under it show the list, not a strip.
    expect(await colorAt(page, PHONE.width - 3, firstBox.y)).not.toBe(STRIP_RED);
    await expectNoSeriousAxeFindings(page, 'list rows');

    for (const plate of (await page.getByTestId('number-plate').all()).slice(0, 4)) {
      const outer = (await plate.boundingBox())!;
      for (const part of ['plate-letter', 'plate-number']) {
        // Measures the last div inside the part, not the part's own box. The half point allowed on
        // each side below covers fractional layout positions.
        const inner = (await plate.getByTestId(part).locator('div').last().boundingBox())!;
        expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
        expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
        expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
        expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
      }
    }

    // Dragged by its amount, not by the plate: the row opens and its strip lies inside the card's box.
    await swipe(page, first, -1);
    const strip = page.getByTestId(/^row-actions-/);
    await strip.first().waitFor();
    const stripBox = (await strip.first().boundingBox())!;
    // The strip must end left of x = 407, which leaves more than 5 points of margin at the screen
    // edge.
    expect(stripBox.x + stripBox.width).toBeLessThan(PHONE.width - 5);
    expect(await surfaceOf(strip.first())).toBe(STRIP_RED);

    await page.getByRole('button', { name: 'Show as grid' }).click();
    const grid = page.getByTestId('product-grid');
    await someShown(grid.getByText(AMOUNT), 'the grid’s amounts');
    const cards = await grid.getByText(AMOUNT).all();
    const left = (await cards[0]!.boundingBox())!;
    // The first two cards are taken as the two columns of one row. With centres at 110 and 302,
    // the room on the right is 412 - 302 = 110, and the difference checked below is 0.
    const right = (await cards[1]!.boundingBox())!;
    // Centred: as much room left of the first column as right of the second.
    expect(Math.abs(left.x + left.width / 2 - (PHONE.width - (right.x + right.width / 2)))).toBeLessThan(2);
    await expectNoSeriousAxeFindings(page, 'grid');
    await close();
  });

  it('the last buttons of a list, a grid, the favourites and the terms page lie above the footer', async () => {
    const cars = await listLength(CARS_FOR_SALE);
    const { page, close } = await open(guest('en'));
    const list = page.getByTestId('product-list');
    // Returns a function, so `scrollToEnd` can count again on every round, for the list and for
    // the grid alike.
    const allIn = (view: Locator) => async () => (await view.getByText(AMOUNT).count()) === cars;
    await openTile(page, 'Cars Market', 'Cars for Sale', list.getByText(AMOUNT));
    await scrollToEnd(page, list, allIn(list));
    await expectUncovered(list.getByRole('button', { name: 'Buy Now', exact: true }).last(), 'the last row’s Buy Now');

    await page.getByRole('button', { name: 'Show as grid' }).click();
    const grid = page.getByTestId('product-grid');
    await someShown(grid.getByText(AMOUNT), 'the grid’s amounts');
    await scrollToEnd(page, grid, allIn(grid));
    const lastBuy = grid.getByRole('button', { name: 'Buy Now!', exact: true }).last();
    await expectUncovered(lastBuy, 'the last grid card’s Buy Now!');

    // The confirmation dialog in our surface color, not the control kit's lavender.
    await lastBuy.click();
    const question = openDialog(page).getByText('Are you Sure you want to Buy', { exact: true });
    await question.waitFor();
    expect(await surfaceOf(question)).toBe(WHITE);
    // Cancelling leaves the item unbought, and the wait for the dialog to go keeps it from
    // covering the Home button pressed next.
    await openDialog(page).getByText('CANCEL!', { exact: true }).click();
    await question.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Home' }).click();
    await openTile(page, 'Property Market', 'Register for Property Auctions', page.getByTestId('terms-page'));
    await expectUncovered(page.getByTestId('terms-page').getByRole('button').last(), 'the terms page’s second button');
    await close();

    const member = await open(await signedInStart());
    await member.page.getByRole('button', { name: 'Favorites', exact: true }).click();
    const watch = member.page.getByRole('button', { name: 'Buy Now', exact: true }).last();
    await watch.waitFor();
    // Here the element handed over is a button, not the list: `atScrollEnd` climbs from it to the
    // scroll view around it. No `loaded` is given, so reaching the end suffices.
    await scrollToEnd(member.page, watch);
    await expectUncovered(watch, 'the last favourite’s Buy Now');
    await expectNoSeriousAxeFindings(member.page, 'favourites');
    await member.close();
  });

  it('in Arabic: banners and ribbons follow the switch, rows open to the right, and the sign-in screen passes', async () => {
    const [englishTitles, arabicTitles] = await Promise.all([bannerTitles('en'), bannerTitles('ae')]);
    const [englishRibbon, arabicRibbon] = await Promise.all([ribbon('en'), ribbon('ae')]);
    const { page, close } = await open(guest('en'));
    await page.getByText(englishTitles[0]!, { exact: true }).waitFor();
    await page.getByText(englishRibbon, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByText(arabicTitles[0]!, { exact: true }).waitFor();
    await page.getByText(arabicRibbon, { exact: true }).waitFor();
    // Checked only after the Arabic texts have arrived; counted earlier, the English ones could
    // still be on screen during the switch.
    expect(await page.getByText(englishTitles[0]!, { exact: true }).count()).toBe(0);
    expect(await page.getByText(englishRibbon, { exact: true }).count()).toBe(0);
    await expectNoSeriousAxeFindings(page, 'home in Arabic');

    const list = page.getByTestId('product-list');
    await openTile(page, 'سوق اللوحات', 'مزاد اللوحات', list.getByText(AMOUNT));
    expect(await page.getByTestId(/^row-actions-/).count()).toBe(0);
    // In Arabic the row's start side is the right, so the drag goes the other way than in the
    // English test.
    await swipe(page, await firstRowAmount(list, PLATES_AUCTION), 1);
    const strip = page.getByTestId(/^row-actions-/).first();
    await strip.waitFor();
    // The mirror of the English check: the margin is now measured at the left screen edge.
    expect((await strip.boundingBox())!.x).toBeGreaterThan(5);
    await expectNoSeriousAxeFindings(page, 'list rows in Arabic');
    await close();

    // A fresh context with English stored, so the language switched above does not carry over and
    // the English button texts can be found.
    const signIn = await open(guest('en'));
    await signIn.page.getByText('LOGIN', { exact: true }).click();
    await signIn.page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    await expectNoSeriousAxeFindings(signIn.page, 'sign-in');
    await signIn.close();
  });
});
