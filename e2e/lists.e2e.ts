import type { Locator, Page } from 'playwright-core';

import {
  appAlert,
  BASE_URL,
  notePresence,
  onTop,
  openApp,
  openDialog,
  pageClock,
  passSplash,
  pressableWith,
  setLiveDocument,
  signedInStart,
  storedAuth,
  type StoredStart,
  shareBrowser,
  stoodFor,
  waitUntil,
  someShown,
} from './harness';

const browser = shareBrowser({ resetService: true });

const guest: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };

/** An amount as the cards write it. */
const AMOUNT = /^\d+ AED$/;
/** A countdown cell: a number, a blank and its unit. */
const CELL = /^\d+ [DHMS]$/;

/** How long the answer to a bid stands. */
const RESULT_DIALOG_MS = 3000;

/** Countdown cells: the rest colour of someone else's lead, and of the user's own. */
const RED = 'rgb(206, 0, 27)';
const GREEN = 'rgb(33, 172, 0)';
/** The row actions and hearts when the user neither holds the top bid nor the favourite. */
const STRIP_RED = 'rgb(213, 0, 27)';
const SWITCH_ON = 'rgb(213, 0, 27)';
const SWITCH_OFF = 'rgb(255, 255, 255)';

/** The tiles the flows use: home category, tile title and the list path the service answers at. */
const PLATES_FOR_SALE = {
  category: 'Plates Market',
  tile: 'Plates Direct Sale',
  path: 'plates/buy_now/plates-direct-sell',
};
const DU_MEGA = { category: 'du Numbers', tile: 'du Mega Auction', path: 'du/auction/du-mega', alias: 'du-mega' };
const CARS_FOR_SALE = { category: 'Cars Market', tile: 'Cars for Sale', path: 'car/buy_now/cars-direct-sell' };

type ListedItem = {
  id: number;
  title: string;
  number: string;
  price: string | number;
  next_bid: string | number;
  bids: number;
  end_date: string;
};

/** A page of a list as the service answers it to a guest. */
async function listedItems(path: string, limit = 20, offset = 0): Promise<ListedItem[]> {
  const answer = await fetch(`${BASE_URL}/api/${path}?limit=${limit}&offset=${offset}`);
  if (!answer.ok) throw new Error(`the list ${path} answered ${answer.status}`);
  const body = (await answer.json()) as { data: { items: ListedItem[] } };
  return body.data.items;
}

/** The favourites the service holds for the account of `token`. */
async function favoriteItems(token: string): Promise<ListedItem[]> {
  const answer = await fetch(`${BASE_URL}/api/user/favorites`, { headers: { Authorization: `Bearer ${token}` } });
  if (!answer.ok) throw new Error(`the favourites answered ${answer.status}`);
  return ((await answer.json()) as { data: ListedItem[] }).data;
}

/** Opens the home screen, then the tile's list, and waits for its first card. */
async function openList(
  start: StoredStart,
  list: { category: string; tile: string },
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  await pressableWith(page, list.category).click();
  await pressableWith(page, list.tile).click();
  await someShown(productList(page).getByText(AMOUNT), 'the list’s amounts');
  return { page, close: () => context.close() };
}

function productList(page: Page): Locator {
  return page.getByTestId('product-list');
}

/** The card of item `id` in the list, found by id: two items may carry the same number or title. */
function rowOf(page: Page, id: number): Locator {
  return productList(page).getByTestId(`product-row-${id}`);
}

/** The hidden actions of the row of `id`. */
function rowActions(page: Page, id: number): Locator {
  return page.getByTestId(`row-actions-${id}`);
}

/** The amounts of the shown cards, top to bottom. */
async function shownAmounts(page: Page): Promise<number[]> {
  const texts = await productList(page).getByText(AMOUNT).allInnerTexts();
  return texts.map((text) => Number(text.replace(' AED', '')));
}

/** Waits until exactly `count` cards are drawn. */
async function waitForCards(page: Page, count: number): Promise<void> {
  await waitUntil(
    () => productList(page).getByText(AMOUNT).count(),
    (shown) => shown === count,
    `the number of cards, expected ${count}`,
  );
}

/** Waits until the cards show exactly these amounts, top to bottom. */
async function waitForAmounts(page: Page, expected: number[]): Promise<void> {
  await waitUntil(
    () => shownAmounts(page),
    (shown) => shown.join() === expected.join(),
    `the amounts, expected ${expected.join(', ')}`,
  );
}

/** The background colours of a card's countdown cells, as the browser computes them now. */
async function cellColors(card: Locator): Promise<string[]> {
  const cells = card.getByText(CELL);
  await cells.first().waitFor();
  return cells.evaluateAll((texts) => texts.map((text) => getComputedStyle(text.parentElement!).backgroundColor));
}

/** Waits until every cell's colour satisfies `wanted`; gives the colours then. */
async function waitForCellColors(
  card: Locator,
  wanted: (color: string) => boolean,
  what: string,
  timeout = 10000,
): Promise<string[]> {
  return waitUntil(
    () => cellColors(card),
    (colors) => colors.length > 0 && colors.every(wanted),
    `the cells turning ${what}`,
    timeout,
  );
}

/** Drags a row towards the start side, which opens the actions behind it in English. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.getByText(AMOUNT).boundingBox();
  if (!box) throw new Error('the row to swipe is not drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 300, y, { steps: 20 });
  await page.mouse.up();
}

async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The open confirmation dialog, once it asks `question`. */
async function confirmDialog(page: Page, question: string): Promise<Locator> {
  const dialog = openDialog(page);
  await dialog.getByText(question, { exact: true }).waitFor();
  return dialog;
}

/**
 * Clicks `selector` inside the frame of `frameSelector` with the mouse. Under Jest, Playwright's
 * own actions on elements of a child frame fail ("Object not disposable"), while reading the
 * frame works, so the point is worked out from the two boxes.
 */
async function clickInFrame(page: Page, frameSelector: string, selector: string): Promise<void> {
  const frameBox = await page.locator(frameSelector).boundingBox();
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  if (!frameBox || !frame) throw new Error(`the frame ${frameSelector} is not drawn`);
  const point = await frame.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  await page.mouse.click(frameBox.x + point.x, frameBox.y + point.y);
}

async function dismissAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = appAlert(page);
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('a guest on a product list', () => {
  it('sees the first 20 cards, and scrolling to the end loads the next 20', async () => {
    const [first, second] = await Promise.all([
      listedItems(PLATES_FOR_SALE.path, 20, 0),
      listedItems(PLATES_FOR_SALE.path, 20, 20),
    ]);
    const { page, close } = await openList(guest, PLATES_FOR_SALE);
    const offsets: string[] = [];
    const isListRequest = (address: string) => new URL(address).pathname === `/api/${PLATES_FOR_SALE.path}`;
    page.on('request', (request) => {
      if (isListRequest(request.url())) offsets.push(new URL(request.url()).searchParams.get('offset') ?? '');
    });

    await waitForCards(page, 20);
    expect(await shownAmounts(page)).toEqual(first.map((item) => Number(item.price)));

    const box = await productList(page).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, Math.min(box!.y + box!.height / 2, 500));
    // Wheel on until the list asks for its next page, and no further: each further turn could
    // reach the end again.
    const deadline = Date.now() + 15000;
    while (offsets.length === 0) {
      if (Date.now() > deadline) throw new Error('scrolling to the end of the list asked for no further page');
      await page.mouse.wheel(0, 1500);
      await page.waitForRequest((request) => isListRequest(request.url()), { timeout: 500 }).catch(() => null);
    }
    await waitForCards(page, 40);
    expect(await shownAmounts(page)).toEqual([...first, ...second].map((item) => Number(item.price)));
    expect(offsets).toEqual(['20']);
    await close();
  });

  it('sorts by price: lowest first, then highest first', async () => {
    const { page, close } = await openList(guest, PLATES_FOR_SALE);
    await waitForCards(page, 20);
    const loaded = await shownAmounts(page);
    const ascending = [...loaded].sort((a, b) => a - b);
    expect(loaded).not.toEqual(ascending);

    // A switch that is on is drawn white on red.
    const price = page.getByRole('button', { name: 'Price' });
    await price.click();
    await waitForAmounts(page, ascending);
    expect(await backgroundOf(price)).toBe(SWITCH_ON);

    await price.click();
    await waitForAmounts(page, [...ascending].reverse());
    expect(await backgroundOf(price)).toBe(SWITCH_OFF);
    await close();
  });

  it("follows a live change to its card's price, and the card's cells blink", async () => {
    const [, item] = await listedItems(DU_MEGA.path, 2, 0);
    if (!item) throw new Error('the du list has fewer than two items');
    const { page, close } = await openList(guest, DU_MEGA);
    const row = rowOf(page, item.id);
    await row.getByText(`${Number(item.price)} AED`, { exact: true }).waitFor();
    // A guest leads nothing: the cells rest red.
    expect(new Set(await cellColors(row))).toEqual(new Set([RED]));

    const livePrice = Number(item.next_bid) + 4750;
    const priceTimes = await notePresence(page, `${livePrice} AED`);
    await setLiveDocument(DU_MEGA.alias, String(item.id), {
      id: item.id,
      bidder: 9999,
      bids: item.bids + 1,
      next_bid: livePrice + 250,
      current_price: livePrice,
      end_time: item.end_date,
    });
    await row.getByText(`${livePrice} AED`, { exact: true }).waitFor();
    // A new bidder after a live merge: a second later the cells flash away from red, then rest red again.
    await waitForCellColors(row, (color) => color !== RED, 'away from red', 4000);
    expect((await pageClock(page)) - ((await priceTimes()).shown ?? Infinity)).toBeGreaterThanOrEqual(600);
    await waitForCellColors(row, (color) => color === RED, 'back to red', 8000);
    await close();
  });
});

describe('a signed-in user on a product list', () => {
  it("bids from the list, sees the answer for 3 s, and the card turns to the leader's colour with the new price", async () => {
    const [, item] = await listedItems(DU_MEGA.path, 2, 0);
    if (!item) throw new Error('the du list has fewer than two items');
    const bid = Number(item.next_bid);
    const { page, close } = await openList(await signedInStart(), DU_MEGA);
    const row = rowOf(page, item.id);
    await row.getByText(`${Number(item.price)} AED`, { exact: true }).waitFor();
    expect(new Set(await cellColors(row))).toEqual(new Set([RED]));
    // Nothing lies behind a closed row; the strip is drawn once the row moves.
    expect(await rowActions(page, item.id).count()).toBe(0);

    await swipeOpen(page, row);
    expect(await backgroundOf(rowActions(page, item.id))).toBe(STRIP_RED);
    await rowActions(page, item.id).getByRole('button', { name: 'Bid Now' }).click();
    const dialog = await confirmDialog(page, 'Are you Sure you want to Bid');
    await dialog.getByText(item.number, { exact: true }).waitFor();
    const answerText = `Your bid of AED ${bid.toLocaleString('en-US')} has been placed.`;
    const answerTimes = await notePresence(page, answerText);
    await dialog.getByRole('button', { name: 'Bid Now!' }).click();

    const answer = page.getByText(answerText, { exact: true });
    await answer.waitFor();
    await dialog.getByText('Are you Sure you want to Bid', { exact: true }).waitFor({ state: 'detached' });
    await row.getByText(`${bid} AED`, { exact: true }).waitFor();
    await waitForCellColors(row, (color) => color === GREEN, 'green', 6000);

    await answer.waitFor({ state: 'hidden', timeout: 10000 });
    const stood = stoodFor(await answerTimes());
    expect(stood).toBeGreaterThanOrEqual(RESULT_DIALOG_MS - 200);
    expect(stood).toBeLessThan(RESULT_DIALOG_MS + 1500);
    // The bidder's flashes end with the leader's green.
    await waitForCellColors(row, (color) => color === GREEN, 'green after the flashes', 8000);
    // The leader's strip behind the row is green.
    await swipeOpen(page, row);
    expect(await backgroundOf(rowActions(page, item.id))).toBe(GREEN);
    await close();
  });

  it("shows the service's payment page after Buy", async () => {
    const [item] = await listedItems(CARS_FOR_SALE.path, 1, 0);
    if (!item) throw new Error('the cars list is empty');
    const { page, close } = await openList(await signedInStart(), CARS_FOR_SALE);
    await rowOf(page, item.id).getByRole('button', { name: 'Buy Now', exact: true }).click();
    const dialog = await confirmDialog(page, 'Are you Sure you want to Buy');
    await dialog.getByText(item.title, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Buy Now' }).click();

    await page.getByText('PAYMENT', { exact: true }).waitFor();
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText(`Purchase: ${item.title}`, { exact: true }).waitFor();
    await payment.getByText(`AED ${Number(item.price).toLocaleString('en-US')}`, { exact: true }).waitFor();
    await clickInFrame(page, 'iframe[title="payment"]', '#pay');
    await payment.getByText('Payment received', { exact: true }).waitFor();
    await close();
  });

  it('adds a favourite with the heart, and the favourites screen lists it', async () => {
    const [, , item] = await listedItems(DU_MEGA.path, 3, 0);
    if (!item) throw new Error('the du list has fewer than three items');
    const start = await signedInStart();
    const token = start.tokens?.api_token ?? '';
    // The favourites screen is checked by the item's number: no earlier favourite may carry it.
    const held = await favoriteItems(token);
    expect(held.map((favorite) => favorite.id)).not.toContain(item.id);
    expect(held.map((favorite) => favorite.number)).not.toContain(item.number);

    const { page, close } = await openList(start, DU_MEGA);
    const row = rowOf(page, item.id);
    await someShown(row.getByText(CELL), 'the row’s countdown cells');
    const heart = rowActions(page, item.id).getByRole('button', { name: 'Favourite' });

    await swipeOpen(page, row);
    expect(await backgroundOf(heart)).toBe(STRIP_RED);
    await heart.click();
    await dismissAlert(page, 'Message', 'Item added to your favorites.');
    expect(await backgroundOf(heart)).toBe(GREEN);
    expect((await favoriteItems(token)).map((favorite) => favorite.id)).toContain(item.id);

    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await onTop(page.getByText('Favorite Items', { exact: true })).waitFor();
    const section = onTop(page.getByText('du Packages', { exact: true }))
      .locator('xpath=..')
      .filter({ has: page.getByText(item.number, { exact: true }) });
    await section.waitFor();
    await close();
  });
});
