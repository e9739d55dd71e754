/*
 * Opens the plate, number and car-sale forms in a browser page while one service path is rigged to
 * answer badly. The fault is set before the app opens; the test then walks from the home screen to
 * the form and checks which alert comes up. The two request forms share an alert helper that also
 * rules out the confirmation text, while the car-sale form is judged by the rows its make list
 * offers. The browser is shared between tests, but a test gets its own context and closes it in a
 * `finally`, so a failed check leaves no page open.
 */
import type { Page } from 'playwright-core';

import { AFTER_TIME_OUT_MS, expectNoSpinner, expectSound, fault } from './faults';
import { appAlert, openApp, openDialog, passSplash, pressableWith, shareBrowser, signedInStart } from './harness';

// The request forms fed bad, empty and silent answers: no confirmation or payment page for an
// answer that is not one, a text for every failure, and no button left disabled.

const browser = shareBrowser({ resetService: true });

/**
 * Passed to openApp by `open`, so the three forms are tested at this one size.
 */
const PHONE = { width: 360, height: 740 };
const SENT = 'We’ve Received Your Request!';

/**
 * Starts signed in and returns once the splash is passed. The caller has to call `close`, which
 * closes the whole context and the page with it.
 */
async function open(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), await signedInStart(), PHONE);
  await passSplash(page);
  return { page, close: () => context.close() };
}

/**
 * Closes the alert before looking for the confirmation text. That count is taken at once, without
 * waiting. With `timeout` undefined Playwright's default wait applies, so a test whose alert comes
 * late has to pass a longer one.
 */
async function expectAlert(page: Page, text: string, timeout?: number): Promise<void> {
  await appAlert(page).getByText(text, { exact: true }).waitFor({ timeout });
  await appAlert(page).getByRole('button').click();
  expect(await page.getByText(SENT, { exact: true }).count()).toBe(0);
  await expectSound(page);
}

describe('the desired-plate request', () => {
  it.each([
    ['an HTML page', { body: '<!DOCTYPE html><html><body>Service unavailable</body></html>' }],
    ['a message that is no text', { body: { message: { en: 'received' } } }],
    ['a refusal without a message', { status: 500, body: {} }],
  ])('answered with %s says the request was not received', async (_what, answer) => {
    await fault('post_item_inquiry', answer);
    const { page, close } = await open();
    try {
      await pressableWith(page, 'Plates Market').click();
      await pressableWith(page, 'Desired Plate').click();
      await page.getByLabel('Plate Number', { exact: true }).fill('777');
      const request = page.getByRole('button', { name: 'Request Now!', exact: true });
      await request.click();
      await expectAlert(page, 'Your request was not received. Please try again.');
      // The same button must be usable again once the alert is gone, or the user could not follow
      // the advice to try again.
      expect(await request.isEnabled()).toBe(true);
    } finally {
      await close();
    }
  });
});

describe('the number request', () => {
  it('left unanswered says the request could not be sent and frees the button', async () => {
    await fault('post_item_inquiry', { silent: true });
    const { page, close } = await open();
    try {
      await pressableWith(page, 'du Numbers').click();
      await pressableWith(page, 'du VIP Numbers').click();
      await page.getByPlaceholder('05XXXXXXXX').fill('0501234567');
      const request = page.getByRole('button', { name: 'Request Now!', exact: true });
      await request.click();
      // No alert can come before the client gives up on the silent request, hence the longer wait.
      await expectAlert(
        page,
        'Your request could not be sent. Please check your connection and try again.',
        AFTER_TIME_OUT_MS,
      );
      await expectNoSpinner(page);
      expect(await request.isEnabled()).toBe(true);
    } finally {
      await close();
    }
  });
});

describe('the car-sale form', () => {
  it('whose makes come as a page says "Server Error" and offers no rows', async () => {
    await fault('helpers/list_make', { body: '<html><body>Bad gateway</body></html>' });
    const { page, close } = await open();
    try {
      await pressableWith(page, 'Cars Market').click();
      await pressableWith(page, 'Sell Your Car').click();
      await appAlert(page).getByText('Server Error', { exact: true }).waitFor();
      await appAlert(page).getByRole('button').click();
      await page.getByRole('button', { name: 'Make', exact: true }).click();
      const dialog = openDialog(page);
      // The dialog must be open before the rows are counted: `count()` does not wait, so a 0 read
      // too early would prove nothing.
      await dialog.waitFor();
      // The service's first make would be Toyota.
      expect(await dialog.getByText('Toyota', { exact: true }).count()).toBe(0);
      await expectSound(page);
    } finally {
      await close();
    }
  });
});
