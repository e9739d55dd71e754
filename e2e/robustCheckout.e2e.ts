/*
 * Walks a signed-in buyer from the home to the checkout of a plate, with the checkout, payment or
 * favourite endpoint made to fail, and checks what is drawn and what is sent. `openCheckout` does
 * the walk and notes requests to the payment, so a test can prove that nothing left the app by
 * finding that list empty. `pressConfirm` and `expectAlert` then play the buyer's part. Most
 * expected texts come from `CHECKOUT_ALERTS`, the app's own table, so a change of wording there
 * needs none here.
 */
import type { Page } from 'playwright-core';

import { AFTER_TIME_OUT_MS, expectNoSpinner, expectSound, fault } from './faults';
import {
  appAlert,
  BASE_URL,
  framesDrawn,
  openApp,
  openDialog,
  passSplash,
  pressableWith,
  requestGivenUp,
  shareBrowser,
  signedInStart,
  testEndpoint,
  waitUntil,
} from './harness';
import { CHECKOUT_ALERTS } from '../lib/plateCheckout';

// The plate checkout fed bad, refused and silent answers: no spinner left, no "NaN" drawn, no
// amount sent that is not a checked positive number, no payment page for an answer that is none,
// and nothing opened by a payment the user has cancelled. The live-hall plates reach the payment.

const browser = shareBrowser({ resetService: true });

/**
 * These paths name the endpoint to `fault`; where a full address is needed, `/api/` is put in
 * front of them.
 */
const CHECKOUT = 'plates/buy_now_item';
const PAY = 'user/pay';
const FAVOURITE = 'user/add_to_favorites';
const PLATES_FOR_SALE = 'plates/buy_now/plates-direct-sell';
/**
 * The city numbers serve twice: to pick a plate from the list and to fill `item.city` in a made-up
 * checkout answer. Both uses should agree within a test.
 */
const SHARJAH = 11;
const DUBAI = 7;

/**
 * `value` is `unknown` so that tests can pass numbers and malformed strings through the same
 * helper.
 */
type Line = { id: string; label: string; value: unknown };
const line = (id: string, label: string, value: unknown): Line => ({ id, label, value });

/** A checkout answer with `lines` for both tabs. */
const checkoutAnswer = (lines: Line[], city: number) => ({
  body: { data: { total_array: lines, item: { id: 1, city } }, message: '' },
});

/**
 * Asks the service directly, outside the page, for the first 20 plates and takes the first of the
 * city. If there is none it throws with the reason, where the walk would otherwise end in an
 * unexplained time-out on a missing row.
 */
async function firstPlate(city: number): Promise<number> {
  const answer = await fetch(`${BASE_URL}/api/${PLATES_FOR_SALE}?limit=20&offset=0`);
  const list = (await answer.json()) as { data: { items: { id: number; city: number }[] } };
  const plate = list.data.items.find((item) => item.city === city);
  if (!plate) throw new Error(`the first page of the direct-sale list holds no plate of emirate ${city}`);
  return plate.id;
}

/** Signed in, on the checkout of the first listed plate of `city`, every request to the payment noted. */
async function openCheckout(city: number, ready = true) {
  const { context, page } = await openApp(browser(), await signedInStart());
  const payments: string[] = [];
  // Attached before the walk begins, so no payment can slip by unnoted. The array is returned live
  // and grows as requests leave. Comparing the path alone keeps a query string from hiding a
  // match.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${PAY}`) payments.push(request.url());
  });
  await passSplash(page);
  await pressableWith(page, 'Plates Market').click();
  await pressableWith(page, 'Plates Direct Sale').click();
  const plate = await firstPlate(city);
  await page
    .getByTestId('product-list')
    .getByTestId(`product-row-${plate}`)
    .getByLabel(/plate$/)
    .click();
  // Pass `ready` as false when the load is meant to fail, because the rows would then never appear
  // and this wait would time out.
  if (ready) await page.getByTestId('checkout-rows').waitFor();
  return { page, payments, close: () => context.close() };
}

/**
 * There are two buttons named "Confirm": the first opens the dialog, the second, looked up inside
 * the dialog, agrees to the payment.
 */
async function pressConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await openDialog(page).getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** Waits for the app's alert to say `text`, then closes it. */
async function expectAlert(page: Page, text: string): Promise<void> {
  const alert = appAlert(page);
  await alert.getByText(text, { exact: true }).waitFor();
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

const amountField = (page: Page, caption: string) =>
  page.getByTestId('checkout-rows').getByLabel(caption, { exact: true });

describe('the checkout fed bad answers', () => {
  it('ends the spinner of a load that never answers, says the amounts could not be loaded, and loads them on "Try again"', async () => {
    await fault(CHECKOUT, { silent: true });
    const { page, payments, close } = await openCheckout(SHARJAH, false);
    const failed = page.getByTestId('checkout-load-failed');
    // The failure is drawn only after the app has given the request up, so this wait needs the
    // longer limit.
    await failed.waitFor({ timeout: AFTER_TIME_OUT_MS });
    await expectNoSpinner(page);
    await failed.getByText('The amounts could not be loaded.', { exact: true }).waitFor();
    // Confirming without any loaded amount must end in `noAmount`, a different alert from the
    // `badAmount` given for amounts that came but cannot be used.
    await pressConfirm(page);
    await expectAlert(page, CHECKOUT_ALERTS.noAmount);
    expect(payments).toEqual([]);

    // Lifts the fault, so that the press on "Try again" gets a proper answer.
    await testEndpoint(`/test/faults/${CHECKOUT}`, undefined, 'DELETE');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await amountField(page, 'Total').waitFor();
    expect(await failed.count()).toBe(0);
    await close();
  });

  it('takes a load answered with an HTML page for no checkout', async () => {
    await fault(CHECKOUT, { body: '<html><body>Service Unavailable</body></html>' });
    const { page, close } = await openCheckout(SHARJAH, false);
    await page.getByTestId('checkout-load-failed').waitFor();
    await expectSound(page);
    await close();
  });

  // The cases fail in different ways: "-500" and "0" are numbers but not positive, while
  // "226,800.00" is a trap for lenient parsing, since `parseFloat` would read 226 from it.
  it.each([
    ['letters', 'abc'],
    ['a negative number', '-500'],
    ['thousands separators', '226,800.00'],
    ['zero', '0'],
    ['NaN', 'NaN'],
  ])('never sends a total of %s, on either tab, and draws no "NaN"', async (_label, total) => {
    await fault(
      CHECKOUT,
      checkoutAnswer([line('book_amount', 'Booking Amount', 500), line('total', 'Total', total)], SHARJAH),
    );
    const { page, payments, close } = await openCheckout(SHARJAH);
    for (const tab of ['Buy Now', 'Book Now!']) {
      await page.getByRole('tab', { name: tab }).click();
      // Waits until the pressed tab is the selected one; otherwise the checks could run against
      // the fields of the tab before it.
      await waitUntil(
        () => page.getByRole('tab', { name: tab, selected: true }).count(),
        (n) => n === 1,
        tab,
      );
      await amountField(page, 'Total').waitFor();
      expect(await page.locator('#root').innerText()).not.toContain('NaN');
      // `innerText` leaves out what input fields hold, so the field's value needs its own check.
      expect(await amountField(page, 'Total').inputValue()).not.toContain('NaN');
      await pressConfirm(page);
      await expectAlert(page, CHECKOUT_ALERTS.badAmount);
    }
    expect(payments).toEqual([]);
    await close();
  });

  // In the second case the total is a good 300 and only the fee is bad. Adding them gives 250, a
  // positive number, so a check of the sum alone would let it through; each line has to be
  // checked.
  it.each([
    ['a total of "abc" and a fee of 50', [line('file_fee', 'Traffic File Fee', 50), line('total', 'Total', 'abc')]],
    ['a negative fee', [line('file_fee', 'Traffic File Fee', -50), line('total', 'Total', 300)]],
  ])('sends nothing for a Dubai buyer without a traffic file given %s', async (_label, lines) => {
    await fault(CHECKOUT, checkoutAnswer(lines, DUBAI));
    const { page, payments, close } = await openCheckout(DUBAI);
    // The answer "No" is what brings the traffic file fee into play for a Dubai plate.
    await page.getByRole('radio', { name: 'No' }).click();
    await page.getByRole('radio', { name: 'No', checked: true }).waitFor();
    await pressConfirm(page);
    await expectAlert(page, CHECKOUT_ALERTS.badAmount);
    expect(payments).toEqual([]);
    await close();
  });

  it('opens no payment page for a payment answered with JSON, and says the payment did not start', async () => {
    // The body is valid JSON and even holds a URL, yet it must not be taken for a payment page.
    await fault(PAY, { body: { message: null, data: { url: 'https://pay.example/1' } } });
    const { page, close } = await openCheckout(SHARJAH);
    await pressConfirm(page);
    await expectAlert(page, CHECKOUT_ALERTS.refused);
    expect(await page.getByText('PAYMENT', { exact: true }).count()).toBe(0);
    await close();
  });

  it('opens nothing for a payment cancelled while it had no answer', async () => {
    await fault(PAY, { silent: true });
    const { page, payments, close } = await openCheckout(SHARJAH);
    await pressConfirm(page);
    // Cancelling before the request has left would prove nothing about an unanswered payment, so
    // the test first waits for exactly one.
    await waitUntil(
      async () => payments.length,
      (sent) => sent === 1,
      'the payment sent',
    );
    const givenUp = requestGivenUp(page, PAY);
    await openDialog(page).getByRole('button', { name: 'CANCEL!', exact: true }).click();
    await openDialog(page).waitFor({ state: 'detached' });
    await givenUp;
    await expectNoSpinner(page);
    // `count()` does not wait, so the frames are let through first; an alert or payment page about
    // to be drawn would otherwise be missed by the two checks below.
    await framesDrawn(page);
    expect(await appAlert(page).count()).toBe(0);
    expect(await page.getByText('PAYMENT', { exact: true }).count()).toBe(0);
    await close();
  });

  it('keeps the heart grey when the service answers its change with an HTML page', async () => {
    await fault(FAVOURITE, { body: '<html>502 Bad Gateway</html>' });
    const { page, close } = await openCheckout(SHARJAH);
    const heart = page.getByRole('button', { name: 'Favourite', exact: true });
    // The colour is read before the press and compared afterwards, so the test does not depend on
    // a particular shade of grey.
    const grey = await heart.evaluate((element) => getComputedStyle(element).backgroundColor);
    await heart.click();
    await expectAlert(page, 'Server Error');
    expect(await heart.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(grey);
    await close();
  });
});

describe('the live-hall plates', () => {
  // No fault is set here: this is the full way through, ending with the payment frame showing its
  // purchase line.
  it('open the checkout with their fee lines and reach the payment page', async () => {
    const { context, page } = await openApp(browser(), await signedInStart());
    await passSplash(page);
    await pressableWith(page, 'Live Auctions').click();
    await pressableWith(page, 'Live Hall Plates Auction').click();
    await page
      .getByTestId('product-list')
      .getByLabel(/plate$/)
      .first()
      .click();
    await amountField(page, 'Total').waitFor();
    await pressConfirm(page);
    await page.getByText('PAYMENT', { exact: true }).waitFor();
    await page
      .frameLocator('iframe[title="payment"]')
      .getByText(/^Purchase: /)
      .waitFor();
    await context.close();
  });
});
