/*
 * Walks a browser from the home screen through a list to an item page, then checks the countdown,
 * live bids, bidding, the automatic bid, the favourite toggle and a purchase at a fixed price. The
 * bid and purchase flows read the listed item from the service before the app opens, and work out
 * the expected texts from it. That item also decides which card is pressed, so the page and the
 * expectations describe the same thing. The walk hands back a close function, which the flow calls
 * once it is done with the page.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appAlert,
  BASE_URL,
  notePresence,
  openApp,
  openDialog,
  passSplash,
  pressableWith,
  setLiveDocument,
  signedInStart,
  storedAuth,
  type StoredStart,
  shareBrowser,
  stoodFor,
  waitUntil,
} from './harness';
import { ITEM_KINDS, openItemPage } from './itemPages';

const browser = shareBrowser({ resetService: true });

const guest: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };

/** A countdown cell: a number, a blank and its unit. */
const CELL = /^\d+ [HMS]$/;
/** "Bid Now" and the cells while someone else leads, and while the user does. */
const RED = 'rgb(206, 0, 27)';
const GREEN = 'rgb(33, 172, 0)';

/**
 * The category and tile are pressed on screen, the path is fetched under /api/, and the alias
 * names the live document's collection, so all four have to point at the same list.
 */
const DU_NUMBERS = {
  category: 'du Numbers',
  tile: 'du Special Numbers',
  path: 'du/auction/du-numbers',
  alias: 'du-numbers',
};
const CARS_FOR_SALE = { category: 'Cars Market', tile: 'Cars for Sale', path: 'car/buy_now/cars-direct-sell' };

/**
 * Amounts may arrive as text or as numbers, so they go through Number() before any sum: "1000" +
 * 250 would otherwise give "1000250".
 */
type ListedItem = {
  id: number;
  title: string;
  number: string;
  price: string | number;
  next_bid: string | number;
  min_bid: string | number;
  bids: number;
  end_date: string;
};

/**
 * Gives the items in the service's order, so a limit of 1 yields the first one. An empty list
 * gives an empty array, which callers must check for. The status is tested by hand because fetch
 * resolves on an HTTP error too.
 */
async function listedItems(path: string, limit = 20): Promise<ListedItem[]> {
  const answer = await fetch(`${BASE_URL}/api/${path}?limit=${limit}&offset=0`);
  if (!answer.ok) throw new Error(`the list ${path} answered ${answer.status}`);
  return ((await answer.json()) as { data: { items: ListedItem[] } }).data.items;
}

/** Opens the tile's list from the home screen, then the item that `open` presses on it. */
async function openItem(
  start: StoredStart,
  list: { category: string; tile: string },
  open: (page: Page) => Promise<void>,
): Promise<{ page: Page; item: Locator; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  await pressableWith(page, list.category).click();
  await pressableWith(page, list.tile).click();
  await page.getByTestId('product-list').waitFor();
  await open(page);
  const item = page.getByTestId('item-page');
  await item.waitFor();
  return { page, item, close: () => context.close() };
}

/** The card of the listed item, by its id: two items may carry the same number or title. */
const rowOf = (page: Page, listed: ListedItem) =>
  page.getByTestId('product-list').getByTestId(`product-row-${listed.id}`);

/**
 * Returns the opener that openItem runs once the list is showing. The number is looked up inside
 * the item's own card, so an equal number on another card is not pressed.
 */
const byNumber = (listed: ListedItem) => async (page: Page) => {
  await rowOf(page, listed).getByText(listed.number, { exact: true }).click();
};

/**
 * The browser reports computed colours in the rgb() form, which is why RED and GREEN are written
 * that way; a hex value would not compare equal.
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * The first cell is awaited because evaluateAll does not wait and would return an empty array on a
 * page still loading. The colour is read from the parent, as the matched element holds just the
 * text.
 */
async function cellColors(item: Locator): Promise<string[]> {
  const cells = item.getByText(CELL);
  await cells.first().waitFor();
  return cells.evaluateAll((texts) => texts.map((text) => getComputedStyle(text.parentElement!).backgroundColor));
}

const bidCount = (item: Locator) => item.getByTestId('bid-count');

/** How long the answer to a bid stands. */
const RESULT_DIALOG_MS = 3000;

describe('a guest on the item page', () => {
  it('opens a timed item from its list and sees its number, bid count and countdown', async () => {
    const [listed] = await listedItems(DU_NUMBERS.path, 1);
    if (!listed) throw new Error('the du list is empty');
    const { item, close } = await openItem(guest, DU_NUMBERS, byNumber(listed));
    await item.getByTestId('item-title').getByText(listed.number, { exact: true }).waitFor();
    // The live document brings the list's bid count back over the load's 0.
    await waitUntil(
      () => bidCount(item).innerText(),
      (text) => text.startsWith(String(listed.bids)),
      'bid count',
    );
    // CELL accepts the units H, M and S, so three matches are expected at the least.
    expect(await item.getByText(CELL).count()).toBeGreaterThanOrEqual(3);
    // The set folds equal colours together, so a single cell of another colour makes this fail.
    expect(new Set(await cellColors(item))).toEqual(new Set([RED]));
    await close();
  });

  it('follows a live bid: price, next bid and bid count move', async () => {
    const [listed] = await listedItems(DU_NUMBERS.path, 1);
    if (!listed) throw new Error('the du list is empty');
    const { item, close } = await openItem(guest, DU_NUMBERS, byNumber(listed));
    await item.getByTestId('item-title').waitFor();
    // Every value differs from the listed one, so a stale page cannot pass. With a next bid of
    // 1000, the price becomes 6000 and the next bid 6250.
    const price = Number(listed.next_bid) + 5000;
    await setLiveDocument(DU_NUMBERS.alias, String(listed.id), {
      id: listed.id,
      bidder: 9999,
      bids: listed.bids + 4,
      next_bid: price + 250,
      current_price: price,
      end_time: listed.end_date,
    });
    await item.getByText(`${price} AED`, { exact: true }).waitFor();
    await waitUntil(
      () => bidCount(item).innerText(),
      (text) => text.startsWith(String(listed.bids + 4)),
      'bid count',
    );
    expect(await item.getByTestId('next-bid').inputValue()).toBe(String(price + 250));
    await close();
  });
});

describe('a signed-in user on the item page', () => {
  it('steps "+", bids, sees the answer for 3 s, and the price and the leader colour follow', async () => {
    const [listed] = await listedItems(DU_NUMBERS.path, 1);
    if (!listed) throw new Error('the du list is empty');
    const { page, item, close } = await openItem(await signedInStart(), DU_NUMBERS, byNumber(listed));
    const field = item.getByTestId('next-bid');
    // The field must hold the listed next bid before "+" is pressed, since the expected sum starts
    // from it. Comparing as numbers lets the service send the amount as text.
    await waitUntil(
      () => field.inputValue(),
      (value) => Number(value) === Number(listed.next_bid),
      'next bid',
    );
    expect(await backgroundOf(item.getByTestId('bid-now'))).toBe(RED);

    await item.getByRole('button', { name: '+', exact: true }).click();
    // One press adds the item's min_bid: a next bid of 1000 and a min_bid of 100 make 1100.
    const bid = Number(listed.next_bid) + Number(listed.min_bid);
    expect(Number(await field.inputValue())).toBe(bid);

    // The answer groups thousands while the price on the page does not: a bid of 12500 reads "AED
    // 12,500" here and "12500 AED" there.
    const answerText = `Your bid of AED ${bid.toLocaleString('en-US')} has been placed.`;
    const answer = page.getByText(answerText, { exact: true });
    // Set up before the bid is pressed, so that the moment the answer appears is recorded as well
    // as the moment it goes.
    const answerTimes = await notePresence(page, answerText);
    await item.getByTestId('bid-now').click();
    await answer.waitFor();
    await item.getByText(`${bid} AED`, { exact: true }).waitFor();
    await waitUntil(
      () => backgroundOf(item.getByTestId('bid-now')),
      (color) => color === GREEN,
      'Bid Now colour',
    );
    // An empty list would satisfy every(), but cellColors first waits for a cell, so there is a
    // colour to test.
    await waitUntil(
      () => cellColors(item),
      (colors) => colors.every((color) => color === GREEN),
      'cells',
    );

    // The wait is far longer than the 3 seconds expected, so an answer that stands for 6 seconds
    // is caught by the measured time below.
    await answer.waitFor({ state: 'hidden', timeout: 10000 });
    const stood = stoodFor(await answerTimes());
    // Accepts 2800 ms up to just under 4500 ms, with more room above for a slow machine.
    expect(stood).toBeGreaterThanOrEqual(RESULT_DIALOG_MS - 200);
    expect(stood).toBeLessThan(RESULT_DIALOG_MS + 1500);
    await close();
  });

  it('asks about the automatic bid the first time only', async () => {
    const [listed] = await listedItems(DU_NUMBERS.path, 1);
    if (!listed) throw new Error('the du list is empty');
    const { page, item, close } = await openItem(await signedInStart(), DU_NUMBERS, byNumber(listed));
    const question = page.getByText('Are you Sure you want to unable the Auto - Bid', { exact: true });
    const autoBid = item.getByRole('switch', { name: 'Auto Bid' });
    await autoBid.click();
    await question.waitFor();
    await page.getByText('Note Auto - Bid Cannot Cancelled!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'CANCEL!' }).click();
    await question.waitFor({ state: 'hidden' });
    // Cancelling leaves the switch off, yet the question counts as asked: the next press turns the
    // switch on directly.
    expect(await autoBid.isChecked()).toBe(false);

    await autoBid.click();
    // The question would open together with the switch turning on.
    await waitUntil(
      () => autoBid.isChecked(),
      (checked) => checked,
      'the Auto Bid switch',
    );
    expect(await question.count()).toBe(0);
    await close();
  });

  it('hears the heart as a toggle that is pressed while the item is a favourite', async () => {
    const { page, close } = await openItemPage(browser(), ITEM_KINDS['a watch for sale'], await signedInStart(), 'en');
    try {
      const heart = page.getByTestId('item-page').getByRole('button', { name: 'Favourite', exact: true });
      const pressed = async () => heart.getAttribute('aria-pressed');
      const before = await pressed();
      // A missing attribute reads as null and fails here, before it could be taken for "not
      // pressed".
      expect(['true', 'false']).toContain(before);
      // Two presses, in the order that suits the starting state: from "true" it goes to "false"
      // and back. The item ends as it began, and both directions are covered whatever the service
      // held.
      for (const now of before === 'true' ? ['false', 'true'] : ['true', 'false']) {
        await heart.click();
        // Each press brings up an alert, which is dismissed before the state is compared and the
        // heart pressed again.
        await appAlert(page).getByRole('button', { name: 'OK' }).click();
        await waitUntil(pressed, (state) => state === now, 'the heart pressed');
      }
    } finally {
      await close();
    }
  });

  it('buys an item at its fixed price on the payment page', async () => {
    const [listed] = await listedItems(CARS_FOR_SALE.path, 1);
    if (!listed) throw new Error('the cars list is empty');
    const { page, item, close } = await openItem(await signedInStart(), CARS_FOR_SALE, async (listPage) => {
      await rowOf(listPage, listed).getByRole('button', { name: listed.title, exact: true }).click();
    });
    await item.getByRole('button', { name: 'Buy Now!' }).click();
    const dialog = openDialog(page);
    await dialog.getByText('Are you Sure you want to Buy', { exact: true }).waitFor();
    await dialog.getByText(listed.title, { exact: true }).waitFor();
    // Looked up inside the dialog, because the item page behind it has its own "Buy Now!" button.
    await dialog.getByRole('button', { name: /^Buy Now/ }).click();

    // The payment page lives in an iframe, whose content the page's own locators do not reach.
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText(`Purchase: ${listed.title}`, { exact: true }).waitFor();
    await payment.getByText(`AED ${Number(listed.price).toLocaleString('en-US')}`, { exact: true }).waitFor();
    await close();
  });
});
