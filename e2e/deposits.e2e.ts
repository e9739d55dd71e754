import type { Page } from 'playwright-core';

import { BASE_URL, appAlert, openApp, passSplash, shareBrowser, signedInStart } from './harness';

const browser = shareBrowser({ resetService: true });

// A 1x1 PNG: the receipt photo the user picks.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openSignedIn(): Promise<{ page: Page; token: string; close: () => Promise<void> }> {
  const start = await signedInStart();
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  return { page, token: start.tokens?.api_token ?? '', close: () => context.close() };
}

/** Opens an entry of the account hub from the footer's account tab. */
async function openFromHub(page: Page, entry: string): Promise<void> {
  await page.getByLabel('My account').click();
  await page.getByText(` ${entry}`, { exact: true }).click();
}

/** The tab of the screen on top: earlier screens of the stack stay in the page, hidden. */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

async function depositOf(token: string): Promise<unknown> {
  const answer = await fetch(`${BASE_URL}/api/user/get_deposit`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: unknown }).data;
}

/** Presses an element inside the payment page's frame, as a finger on the screen would. */
async function clickInPayment(page: Page, selector: string): Promise<void> {
  const frameBox = await page.locator('iframe[title="payment"]').boundingBox();
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  if (!frameBox || !frame) throw new Error('the payment page is not drawn');
  const point = await frame.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  await page.mouse.click(frameBox.x + point.x, frameBox.y + point.y);
}

describe('the deposit screens', () => {
  it('show the deposit and its limit, and compute a limit as it is typed', async () => {
    const { page, close } = await openSignedIn();
    await openFromHub(page, 'MY DEPOSIT');
    await page.getByText('Deposit:5,000', { exact: true }).waitFor();
    await page.getByText('Limit: 25,000', { exact: true }).waitFor();

    await tab(page, 'Calculate Deposit ').click();
    const field = page.getByLabel('Deposit', { exact: true }).last();
    await field.fill('12.5');
    await page.getByTestId('calculated-limit').last().getByText('62.5', { exact: true }).waitFor();
    await field.fill('1,000');
    expect(await page.getByTestId('calculated-limit').last().innerText()).toBe('');
    await close();
  });

  it('pay a card deposit above the minimum on the payment page, which raises the deposit', async () => {
    const { page, token, close } = await openSignedIn();
    await page.getByLabel('Pay by credit card').click();
    await page.getByText('Pay your deposit by card', { exact: true }).waitFor();
    const amount = page.getByPlaceholder('DepositAmount').last();
    const pay = page.getByRole('button', { name: 'Pay Deposit' }).last();

    await amount.fill('999');
    await page.getByText('Amount should be greater then 1000', { exact: true }).waitFor();
    expect(await pay.isDisabled()).toBe(true);

    await amount.fill('1500');
    await page.getByText('Amount should be greater then 1000', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByPlaceholder('Bidding Limit').last().inputValue()).toBe('7500');
    await pay.click();

    await page.getByText('PAYMENT', { exact: true }).waitFor();
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText('Deposit top-up', { exact: true }).waitFor();
    await payment.getByText('AED 1,500', { exact: true }).waitFor();
    await clickInPayment(page, '#pay');
    await payment.getByText('Payment received', { exact: true }).waitFor();
    expect(await depositOf(token)).toEqual({ deposit: '6500', limit: 32500 });
    await close();
  });

  it('upload a bank receipt with its amount and show the service answer', async () => {
    const { page, close } = await openSignedIn();
    await page.getByLabel('Pay by credit card').click();
    await tab(page, 'Bank Deposit').click();
    await page.getByText('Bank Transfer Details', { exact: true }).waitFor();
    await page.getByText('AE07 0331 2345 6789 0123 456', { exact: true }).waitFor();

    const pay = page.getByRole('button', { name: 'Pay Deposit' }).last();
    await pay.click();
    await appAlert(page).getByText('Kindly Upload recipt image', { exact: true }).waitFor();
    await appAlert(page).getByRole('button', { name: 'OK' }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload Bank transfer receipt', { exact: true }).last().click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    await page.getByTestId('receipt-previews').last().waitFor();
    await page.getByPlaceholder('Deposit Amount').last().fill('2500');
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
    await page.getByLabel('Pay by credit card').click();
    await tab(page, 'Cash or Cheque').click();
    await page.getByText('Visit our office in Al Garhoud, Dubai', { exact: true }).first().waitFor();
    await page.getByTestId('pin-map').last().getByText('25.24210, 55.35700', { exact: true }).waitFor();

    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByRole('button', { name: 'SHOW ON MAPS' }).last().click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'geo:25.2421,55.3570',
    ]);
    await close();
  });
});

describe('the history screens', () => {
  const rows = (page: Page) => page.getByTestId('history-row');

  /**
   * Picks `choice` from the pick-list behind `button`: in the dialog itself, whose entries can
   * share a text with a row below it, and only once the dialog before it has gone, since a
   * closing dialog still lies over the screen until its animation ends.
   */
  async function pick(page: Page, button: string, choice: string) {
    await page.getByTestId('modal').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: button }).last().click();
    await page.getByTestId('modal-surface').getByText(choice, { exact: true }).click();
  }

  it('filter the bids by status and category, and the purchases by category', async () => {
    const { page, close } = await openSignedIn();
    await page.getByLabel('My bids').click();
    await rows(page).first().waitFor();
    expect(await rows(page).count()).toBe(6);

    await pick(page, 'Select Status', 'Highest Bid');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="history-row"]').length === 2);
    await pick(page, 'Select Category', 'cars');
    await rows(page).getByText('Nissan Patrol 2022', { exact: true }).waitFor();
    expect(await rows(page).count()).toBe(1);

    await tab(page, 'My Purchases').click();
    await page.getByText('Lexus LX 2020', { exact: true }).waitFor();
    await pick(page, 'Select Category', 'cars');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="history-row"]')].filter((row) => row.checkVisibility()).length ===
        2,
    );
    await close();
  });
});

describe('the bookings', () => {
  it("pay a Dubai booking's balance with the traffic-file fee", async () => {
    const { page, close } = await openSignedIn();
    await openFromHub(page, 'MY BOOKINGS');
    const dubai = page.getByTestId('booking-row').filter({ hasText: 'Dubai- A - 123' });
    await dubai.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByText('Do you have a Traffic file number?', { exact: true }).waitFor();
    await page.getByText('No', { exact: true }).click();
    await page.getByText('Total Amount Payable : 350', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pay Now' }).last().click();

    await page.getByText('PAYMENT', { exact: true }).waitFor();
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText('Booking balance: Dubai- A - 123', { exact: true }).waitFor();
    await payment.getByText('AED 350', { exact: true }).waitFor();
    await close();
  });
});
