/*
 * Walks through buying and booking a plate, from the home tiles to the payment frame, and compares
 * the amounts on the way with the service's own answers instead of fixed numbers. `dubaiPlate`
 * asks the service for a suitable plate and its two sets of rows; `openCheckout` then finds that
 * same plate in the app by its id, and `confirmPayment` takes it to the payment page. The plate
 * must therefore be chosen before the checkout is opened.
 */
import type { Locator, Page } from 'playwright-core';

import { BASE_URL, openApp, openDialog, passSplash, pressableWith, shareBrowser, signedInStart } from './harness';

const browser = shareBrowser({ resetService: true });

/**
 * The first two are captions pressed in the app, and `path` is the list asked of the service. They
 * have to lead to the same plates, or the chosen id will not be found on the screen.
 */
const PLATES_FOR_SALE = {
  category: 'Plates Market',
  tile: 'Plates Direct Sale',
  path: 'plates/buy_now/plates-direct-sell',
};
const DUBAI = 7;

type ListedPlate = { id: number; city: number; letter: string; number: string; price: number | string };
/**
 * Amounts may come as numbers or as strings, which is why they go through `Number` or `String`
 * before they are added or compared.
 */
type Line = { id: string; label: string; value: number | string };

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(`${BASE_URL}/api/${path}`);
  // `fetch` does not reject on an error status, so without this check an error answer would be
  // read as data.
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The first Dubai plate of the list whose booking answer has a total, and both its answers. */
async function dubaiPlate(): Promise<{ plate: ListedPlate; buy: Line[]; book: Line[] }> {
  const list = await getJson<{ data: { items: ListedPlate[] } }>(`${PLATES_FOR_SALE.path}?limit=20&offset=0`);
  // Plates are tried one after another in list order, and the search stops at the first that fits.
  for (const plate of list.data.items.filter((item) => item.city === DUBAI)) {
    const lines = async (bookNow: 0 | 1) =>
      (await getJson<{ data: { total_array: Line[] } }>(`plates/buy_now_item?item_id=${plate.id}&book_now=${bookNow}`))
        .data.total_array;
    // Both answers are asked for at once; `Promise.all` keeps their order, so `buy` belongs to 0
    // and `book` to 1.
    const [buy, book] = await Promise.all([lines(0), lines(1)]);
    if (book.some((line) => line.id === 'total')) return { plate, buy, book };
  }
  throw new Error('the first page of the list holds no Dubai plate that can be booked');
}

/**
 * The `!` is for the type checker alone. An id that is not in the rows gives undefined, and the
 * test then fails on reading `.label` or `.value`.
 */
const valueOf = (lines: Line[], id: string) => lines.find((line) => line.id === id)!;
/**
 * Fields are found by the caption the service sent, so the tests follow a change of its wording.
 */
const labelOf = (lines: Line[], id: string) => valueOf(lines, id).label;
/** Fils are added as whole numbers, as the app does. */
const plus = (a: number | string, b: number | string) =>
  (Math.round(Number(a) * 100) + Math.round(Number(b) * 100)) / 100;
/** The amount as the payment page writes it. */
const pageAmount = (amount: number | string) =>
  `AED ${Number(amount).toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 })}`;

/** The read-only amount field of the row captioned `caption`. */
function amountField(page: Page, caption: string): Locator {
  return page.getByTestId('checkout-rows').getByLabel(caption, { exact: true });
}

async function openCheckout(plate: ListedPlate): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), await signedInStart());
  await passSplash(page);
  await pressableWith(page, PLATES_FOR_SALE.category).click();
  await pressableWith(page, PLATES_FOR_SALE.tile).click();
  // The plate's card, by its id: rows that cannot swipe have nothing behind them to find it by.
  const row = page.getByTestId('product-list').getByTestId(`product-row-${plate.id}`);
  await row.getByLabel('Dubai plate').click();
  await page.getByTestId('checkout-rows').waitFor();
  return { page, close: () => context.close() };
}

async function confirmPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const dialog = openDialog(page);
  await dialog.getByText('Are you Sure you want to Buy the Plate No.', { exact: true }).waitFor();
  // The page's own button is also called "Confirm", so this one is looked up inside the dialog.
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('PAYMENT', { exact: true }).waitFor();
}

describe('the plate checkout', () => {
  it('adds the traffic-file fee for a Dubai buyer without a traffic file and pays the raised total', async () => {
    const { plate, buy } = await dubaiPlate();
    const { page, close } = await openCheckout(plate);
    // The service's rows hold the fee from the start, while the checkout is expected to show it
    // after the answer "No".
    const fee = valueOf(buy, 'file_fee').value;
    const total = valueOf(buy, 'total').value;

    expect(await amountField(page, labelOf(buy, 'total')).inputValue()).toBe(String(total));
    await page.getByText('Do you have a Traffic file number?', { exact: true }).waitFor();
    await page.getByLabel('Traffic file number?', { exact: true }).waitFor();
    // `count()` does not wait, so a 0 means something only once the form is drawn. The two waits
    // above see to that.
    expect(await amountField(page, labelOf(buy, 'file_fee')).count()).toBe(0);

    await page.getByRole('radio', { name: 'No' }).click();
    expect(await amountField(page, labelOf(buy, 'file_fee')).inputValue()).toBe(String(fee));
    // Adding in whole hundredths avoids stray decimals: 0.1 and 0.2 become 10 + 20 = 30, then 0.3,
    // where plain addition gives 0.30000000000000004.
    const raised = plus(total, fee);
    expect(await amountField(page, labelOf(buy, 'total')).inputValue()).toBe(String(raised));

    await confirmPayment(page);
    const payment = page.frameLocator('iframe[title="payment"]');
    // The field holds the bare number, but the payment page groups thousands and drops trailing
    // zeros: 1234.5 is looked for as "AED 1,234.5".
    await payment.getByText(pageAmount(raised), { exact: true }).waitFor();
    await payment.getByText(/^Purchase: Dubai/).waitFor();
    await close();
  });

  it('shows the booking rows on "Book Now!" and pays the booking total', async () => {
    const { plate, book } = await dubaiPlate();
    const { page, close } = await openCheckout(plate);
    // "No" is chosen before switching to the booking, so the total checked below also shows that
    // the traffic-file fee is not carried over.
    await page.getByRole('radio', { name: 'No' }).click();
    await page.getByRole('tab', { name: 'Book Now!' }).click();
    await amountField(page, labelOf(book, 'book_amount')).waitFor();
    expect(await amountField(page, labelOf(book, 'total')).inputValue()).toBe(String(valueOf(book, 'total').value));
    expect(await page.getByText('Do you have a Traffic file number?', { exact: true }).count()).toBe(0);

    // The wait is set up before the payment is confirmed, because it sees requests made from now
    // on and would miss one already sent.
    const paid = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/user/pay');
    await confirmPayment(page);
    const query = new URL((await paid).url()).searchParams;
    expect(query.get('type')).toBe('3');
    expect(query.get('amount')).toBe(String(valueOf(book, 'total').value));
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText(pageAmount(valueOf(book, 'total').value), { exact: true }).waitFor();
    await payment.getByText(/^Plate booking: Dubai/).waitFor();
    await close();
  });
});
