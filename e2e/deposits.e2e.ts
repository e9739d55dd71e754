import type { Locator, Page } from 'playwright-core';

import { RECEIPT_PNG, hubEntry, openSignedIn as openSignedInWith, tab } from './depositFlows';
import { BASE_URL, appAlert, onTop, openDialog, shareBrowser, waitUntil } from './harness';

/**
 * A getter, not the browser itself: it throws until the launch hook has run, so it may be called
 * inside a test but not while the file loads. The reset matters here because the card payment
 * leaves the demo user with a deposit of 6500, while another test expects 5,000.
 */
const browser = shareBrowser({ resetService: true });

const openSignedIn = () => openSignedInWith(browser());

/** Opens an entry of the account hub from the footer's account tab. */
async function openFromHub(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'My account', exact: true }).click();
  await hubEntry(page, entry).click();
}

/**
 * Asks the service directly with the user's token, so the result shows what was recorded and not
 * what a screen happens to display.
 */
async function depositOf(token: string): Promise<unknown> {
  const answer = await fetch(`${BASE_URL}/api/user/get_deposit`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: unknown }).data;
}

/** Presses an element inside the payment page's frame, as a finger on the screen would. */
async function clickInPayment(page: Page, selector: string): Promise<void> {
  // The iframe's box is measured in the page's window, the element's in the frame's own window, so
  // the two are added. With the frame at (0, 60) and the button's middle at (195, 300), the press
  // lands at (195, 360).
  const frameBox = await page.locator('iframe[title="payment"]').boundingBox();
  // Takes the first direct child of the main frame, which relies on the payment page being the
  // only frame embedded at that moment.
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  if (!frameBox || !frame) throw new Error('the payment page is not drawn');
  const point = await frame.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  // A raw mouse press does not check what lies at the point, so the caller first waits until the
  // payment page has drawn its texts.
  await page.mouse.click(frameBox.x + point.x, frameBox.y + point.y);
}

describe('the deposit screens', () => {
  it('show the deposit and its limit, and compute a limit as it is typed', async () => {
    const { page, close } = await openSignedIn();
    await openFromHub(page, 'MY DEPOSIT');
    // The limit is five times the deposit throughout: 5,000 gives 25,000 here, and 12.5 typed
    // below gives 62.5.
    await page.getByText('Deposit:5,000', { exact: true }).waitFor();
    await page.getByText('Limit: 25,000', { exact: true }).waitFor();

    await tab(page, 'Calculate Deposit ').click();
    const field = page.getByRole('textbox', { name: 'Deposit', exact: true });
    const limit = onTop(page.getByTestId('calculated-limit'));
    await field.fill('12.5');
    await limit.getByText('62.5', { exact: true }).waitFor();
    await field.fill('1,000');
    // An amount with a thousands comma yields no limit. The 62.5 of the previous amount may still
    // stand right after the fill, so the text is polled until it is empty.
    await waitUntil(
      () => limit.innerText(),
      (text) => text === '',
      'the limit of "1,000"',
    );
    await close();
  });

  it('pay a card deposit above the minimum on the payment page, which raises the deposit', async () => {
    const { page, token, close } = await openSignedIn();
    await page.getByRole('button', { name: 'Pay by credit card', exact: true }).click();
    await page.getByText('Pay your deposit by card', { exact: true }).waitFor();
    const amount = page.getByRole('textbox', { name: 'DepositAmount', exact: true });
    const pay = page.getByRole('button', { name: 'Pay Deposit' });

    await amount.fill('999');
    await page.getByText('Amount should be greater then 1000', { exact: true }).waitFor();
    expect(await pay.isDisabled()).toBe(true);

    await amount.fill('1500');
    // The message going away shows that the new amount has been taken in; the limit is read only
    // once after it, without waiting: 1500 × 5 = 7500.
    await page.getByText('Amount should be greater then 1000', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByRole('textbox', { name: 'Bidding Limit', exact: true }).inputValue()).toBe('7500');
    await pay.click();

    await page.getByText('PAYMENT', { exact: true }).waitFor();
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText('Deposit top-up', { exact: true }).waitFor();
    await payment.getByText('AED 1,500', { exact: true }).waitFor();
    await clickInPayment(page, '#pay');
    // The service's record is read only after the payment page confirms, or the old deposit could
    // still be returned. Then 5000 + 1500 = 6500, and 6500 × 5 = 32500; the deposit comes as a
    // string and the limit as a number.
    await payment.getByText('Payment received', { exact: true }).waitFor();
    expect(await depositOf(token)).toEqual({ deposit: '6500', limit: 32500 });
    await close();
  });

  it('upload a bank receipt with its amount and show the service answer', async () => {
    const { page, close } = await openSignedIn();
    await page.getByRole('button', { name: 'Pay by credit card', exact: true }).click();
    await tab(page, 'Bank Deposit').click();
    await page.getByText('Bank Transfer Details', { exact: true }).waitFor();
    await page.getByText('AE07 0331 2345 6789 0123 456', { exact: true }).waitFor();

    const pay = page.getByRole('button', { name: 'Pay Deposit' });
    // Pressed with no picture chosen, to get the refusal first. Its alert is closed before the
    // form is used further.
    await pay.click();
    await appAlert(page).getByText('Kindly Upload recipt image', { exact: true }).waitFor();
    await appAlert(page).getByRole('button', { name: 'OK' }).click();

    // The wait starts before the press, because a chooser event fired before anyone listens would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await onTop(page.getByText('Upload Bank transfer receipt', { exact: true })).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    // The preview carries the file's name; waiting for it ensures the picture has reached the form
    // before the second press on the pay button.
    await onTop(page.getByTestId('receipt-previews')).getByRole('img', { name: 'receipt.png' }).waitFor();
    await page.getByRole('textbox', { name: 'Deposit Amount', exact: true }).fill('2500');
    await pay.click();

    const alert = appAlert(page);
    await alert.getByText('Receipt received', { exact: true }).waitFor();
    await alert
      .getByText('We will add AED 2,500 to your deposit once the transfer is confirmed.', { exact: true })
      .waitFor();
    await close();
  });

  it('show the office on the map and hand its coordinates to the maps application', async () => {
    const { page, close } = await openSignedIn();
    await page.getByRole('button', { name: 'Pay by credit card', exact: true }).click();
    await tab(page, 'Cash or Cheque').click();
    const map = onTop(page.getByTestId('pin-map'));
    await map.getByText('Visit our office in Al Garhoud, Dubai', { exact: true }).waitFor();
    await map.getByText('25.24210, 55.35700', { exact: true }).waitFor();

    // Replaces window.open before the press, so the address is recorded and no window opens. The
    // replacement lives in the current document and would be lost on a reload.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByRole('button', { name: 'SHOW ON MAPS' }).click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    // Comparing the whole list also proves that one press opens exactly one address.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'geo:25.2421,55.3570',
    ]);
    await close();
  });
});

describe('the history screens', () => {
  const rows = (page: Page) => page.getByTestId('history-row');
  // A count does not wait by itself, so it is polled until the list has been redrawn with the
  // expected number of rows.
  const expectRows = (shown: Locator, count: number, what: string) =>
    waitUntil(
      () => shown.count(),
      (drawn) => drawn === count,
      what,
    );

  it('filter the bids by status and category, and the purchases by category', async () => {
    const { page, close } = await openSignedIn();
    await page.getByRole('button', { name: 'My bids', exact: true }).click();
    await expectRows(rows(page), 6, 'the bids');

    await page.getByRole('button', { name: 'Select Status' }).click();
    // Looked up inside the dialog, since a bid row behind it may carry the same words.
    await openDialog(page).getByText('Highest Bid', { exact: true }).click();
    await expectRows(rows(page), 2, 'the highest bids');
    await page.getByRole('button', { name: 'Select Category' }).click();
    await openDialog(page).getByText('cars', { exact: true }).click();
    await rows(page).getByText('Nissan Patrol 2022', { exact: true }).waitFor();
    // The two filters add up: 6 bids, 2 of them highest, 1 of those a car.
    await expectRows(rows(page), 1, 'the highest bids on cars');

    await tab(page, 'My Purchases').click();
    // Limited to the screen on top, so that bid rows kept hidden in the page are not counted as
    // purchases.
    const purchases = onTop(rows(page));
    await purchases.getByText('Lexus LX 2020', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Select Category' }).click();
    await openDialog(page).getByText('cars', { exact: true }).click();
    await expectRows(purchases, 2, 'the purchases of cars');
    await close();
  });
});

describe('the bookings', () => {
  it("pay a Dubai booking's balance with the traffic-file fee", async () => {
    const { page, close } = await openSignedIn();
    await openFromHub(page, 'MY BOOKINGS');
    // The row is picked by its plate, and the button is then sought within it, as the dialog has a
    // button of the same name.
    const dubai = page.getByTestId('booking-row').filter({ hasText: 'Dubai- A - 123' });
    await dubai.getByRole('button', { name: 'Pay Now' }).click();
    const dialog = openDialog(page);
    await dialog.getByText('Do you have a Traffic file number?', { exact: true }).waitFor();
    await dialog.getByText('No', { exact: true }).click();
    // The total appears after the answer "No", and the same 350 must arrive on the payment page
    // below.
    await dialog.getByText('Total Amount Payable : 350', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Pay Now' }).click();

    await page.getByText('PAYMENT', { exact: true }).waitFor();
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText('Booking balance: Dubai- A - 123', { exact: true }).waitFor();
    await payment.getByText('AED 350', { exact: true }).waitFor();
    await close();
  });
});
