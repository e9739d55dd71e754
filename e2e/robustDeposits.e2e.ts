/*
 * Takes a signed-in user through the deposit, history and booking screens while their endpoints
 * fail, and checks the alerts, the buttons and the payments that leave the app. `noteRequests`
 * collects those payments from the moment it is called, so it has to run before the press under
 * test. Where an answer should be wrong in one spot only, the test first reads the service's
 * proper answer, changes that spot and sets the result as the fault. Screens below the top one
 * stay in the page, so lookups that could match them go through `onTop`.
 */
import type { Page, Request } from 'playwright-core';

import { expectNoSpinner, expectSound, fault, serviceAnswer } from './faults';
import { RECEIPT_PNG, hubEntry, openSignedIn as openSignedInWith, tab } from './depositFlows';
import {
  appAlert,
  BASE_URL,
  onTop,
  openApp,
  openDialog,
  passSplash,
  requestGivenUp,
  shareBrowser,
  signedInStart,
  waitUntil,
} from './harness';

// The deposit, history and booking screens fed refused, malformed and silent answers: each says
// what happened, no spinner outlives its request, and no amount leaves the app unchecked. Also:
// the tab rows leave one screen in the stack however often they are pressed.

const browser = shareBrowser({ resetService: true });

/**
 * `browser()` is called when a test runs, not while the module loads.
 */
const openSignedIn = () => openSignedInWith(browser());

/** The requests the page sends to `/api/<path>`, noted from now on. */
function noteRequests(page: Page, path: string): Request[] {
  // The returned array is live: later requests are added to it, so a test can check its length
  // again after each press. Whole requests are kept because one test reads the amount from the
  // query.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) sent.push(request);
  });
  return sent;
}

/** Waits for the alert saying `message` exactly, and closes it. */
async function expectAlert(page: Page, message: string): Promise<void> {
  const alert = appAlert(page);
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

const payByCard = (page: Page) => page.getByRole('button', { name: 'Pay by credit card', exact: true });

/**
 * Fetches the bookings outside the page, with the user's own token, to serve as the base for an
 * altered answer.
 */
async function bookingsAnswer(token: string): Promise<{ data: { items: Record<string, unknown>[] } }> {
  const answer = await fetch(`${BASE_URL}/api/user/get_bookings`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { data: { items: Record<string, unknown>[] } };
}

describe('the deposit screens', () => {
  it('say the summary and the bids could not be loaded after a bare 500 and a page', async () => {
    await fault('user/get_deposit', { status: 500, body: {} });
    // The status says success and only the body is wrong, so looking at the status alone would let
    // this page pass for a list of bids.
    await fault('user/get_bids', { status: 200, body: '<html><body>Maintenance</body></html>' });
    const { page, close } = await openSignedIn();
    await page.getByRole('button', { name: 'My account', exact: true }).click();
    await hubEntry(page, 'MY DEPOSIT').click();
    await expectAlert(page, 'Your deposit could not be loaded.');
    expect(await onTop(page.getByTestId('deposit-summary')).count()).toBe(0);
    await expectSound(page);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await hubEntry(page, 'MY BIDS').click();
    await expectAlert(page, 'Your bids could not be loaded.');
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('start no card deposit before the minimum is known, and draw no "NaN" for one that is no number', async () => {
    // Read before the endpoint is silenced, since the later part of the test needs the proper
    // options to alter.
    const options = (await serviceAnswer('payment_options')) as { data: { id: number; value: unknown[][] }[] };
    await fault('payment_options', { silent: true });
    const { page, close } = await openSignedIn();
    const payments = noteRequests(page, 'user/pay');
    // Set up before the card screen is opened, because opening it sends the request being watched.
    const givenUp = requestGivenUp(page, 'payment_options');
    await payByCard(page).click();
    await page.getByRole('textbox', { name: 'DepositAmount', exact: true }).fill('5');
    await givenUp;
    await expectNoSpinner(page);

    // Still silent: the press asks again and, once that is given up too, says so.
    const askedAgain = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/payment_options');
    // A new watch is needed for the second request; the first one has already been fulfilled.
    const againGivenUp = requestGivenUp(page, 'payment_options');
    await page.getByRole('button', { name: 'Pay Deposit' }).click();
    await askedAgain;
    await againGivenUp;
    await expectAlert(page, 'The payment options could not be loaded. Please try again.');
    expect(payments).toHaveLength(0);

    // The options come, with a minimum that is no number: none applies, nothing says "NaN".
    const withNaN = options.data.map((option) =>
      option.id === 4 ? { ...option, value: [[{ label: 'deposit_limit', value: 'NaN' }]] } : option,
    );
    // Replaces the silence with options that are proper except for the one limit, so whatever the
    // screen does next is due to that value.
    await fault('payment_options', { body: { ...options, data: withNaN } });
    // This press only fetches the options: the user sees them, and no payment has gone out yet. It
    // takes the next press to pay.
    await page.getByRole('button', { name: 'Pay Deposit' }).click();
    await page.getByText('Pay your deposit by card', { exact: true }).waitFor();
    expect(payments).toHaveLength(0);
    expect(await page.locator('#root').innerText()).not.toContain('NaN');
    await page.getByRole('button', { name: 'Pay Deposit' }).click();
    await page.getByText('PAYMENT', { exact: true }).waitFor();
    // Exactly one payment was sent in the whole test, and it carries the 5 typed at the start,
    // kept through two failed loads.
    expect(payments.map((request) => new URL(request.url()).searchParams.get('amount'))).toEqual(['5']);
    await close();
  });

  it('say that the outcome of an unanswered receipt upload is not known, and free the button', async () => {
    await fault('user/upload_receipt', { silent: true });
    const { page, close } = await openSignedIn();
    await payByCard(page).click();
    await tab(page, 'Bank Deposit').click();
    const chooser = page.waitForEvent('filechooser');
    await onTop(page.getByText('Upload Bank transfer receipt', { exact: true })).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
    // The preview shows that the app has taken the file; pressing earlier could send the deposit
    // without a receipt.
    await onTop(page.getByTestId('receipt-previews')).getByRole('img', { name: 'receipt.png' }).waitFor();
    await page.getByRole('textbox', { name: 'Deposit Amount', exact: true }).fill('2500');
    const givenUp = requestGivenUp(page, 'user/upload_receipt');
    await page.getByRole('button', { name: 'Pay Deposit' }).click();
    await givenUp;
    await expectAlert(
      page,
      'No answer came, so it is not known whether the receipt arrived. Please check your deposit before sending it again.',
    );
    // The alert asks the user to check before sending again, so the button must be usable once it
    // is closed.
    expect(await page.getByRole('button', { name: 'Pay Deposit' }).isEnabled()).toBe(true);
    await close();
  });
});

describe('the bookings', () => {
  it('say when a payment gets no answer, and pay no booking whose total is no number', async () => {
    const start = await signedInStart();
    const answer = await bookingsAnswer(start.tokens?.api_token ?? '');
    const [first, ...others] = answer.data.items;
    // A copy of the first booking with an id of its own, so it does not clash with the original,
    // and with "abc" as its only total. The city of 11 gives its row the Sharjah text looked for
    // below.
    const unreadable = { ...first, id: 9901, city: 11, total_array: [{ id: 'total', label: 'Total', value: 'abc' }] };
    // The altered booking is put in front and the proper ones stay, so the same list also shows
    // that one bad total does not stop the others from being paid.
    await fault('user/get_bookings', { body: { ...answer, data: { items: [unreadable, first, ...others] } } });
    await fault('user/pay', { silent: true });
    const { context, page } = await openApp(browser(), start);
    await passSplash(page);
    const payments = noteRequests(page, 'user/pay');
    await page.getByRole('button', { name: 'My account', exact: true }).click();
    await hubEntry(page, 'MY BOOKINGS').click();

    const rows = page.getByTestId('booking-row');
    await rows.filter({ hasText: 'Sharjah- A - 123' }).getByRole('button', { name: 'Pay Now' }).click();
    await expectAlert(page, 'The amount of this booking is not known, so it cannot be paid yet.');
    // The refusal has to come before anything is sent, not as the service's reply to a bad amount.
    expect(payments).toHaveLength(0);

    const sharjah = rows.filter({ hasText: 'Sharjah- B - 4455' });
    const givenUp = requestGivenUp(page, 'user/pay');
    await sharjah.getByRole('button', { name: 'Pay Now' }).click();
    await givenUp;
    await expectAlert(page, 'The service did not answer. Please try again.');
    // One request in all: the bad booking sent none, and the unanswered one was not repeated by
    // itself.
    expect(payments).toHaveLength(1);
    expect(await sharjah.getByRole('button', { name: 'Pay Now' }).isEnabled()).toBe(true);
    // After the alert is closed no dialog may be left over the list, or the freed button could not
    // be reached.
    expect(await openDialog(page).count()).toBe(0);
    await context.close();
  });
});

describe('the tab rows', () => {
  it('show each tab in place of the last, so that back leaves them for the account hub', async () => {
    const { page, close } = await openSignedIn();
    await page.getByRole('button', { name: 'My account', exact: true }).click();
    const hub = page.getByText('User Profile', { exact: true });
    await hub.waitFor();
    await hubEntry(page, 'MY BIDS').click();
    // Some tabs come up more than once on purpose. If each press added a screen, the five presses
    // on top of the first would leave six in the stack.
    for (const name of ['My Purchases', 'My Bids', 'My Purchases', 'My Bookings', 'My Bids']) {
      await tab(page, name).click();
      // Waits for the band of the top screen to show the tab's name, so the next press lands on
      // the new screen and not on the one being replaced.
      await onTop(page.getByTestId('account-band').getByText(name, { exact: true })).waitFor();
    }
    // The stack keeps the screens below the top one in the page: one history screen is left.
    const tabRows = page.getByTestId('tab-row');
    // Polled rather than read once, since a replaced screen may leave the page a little after the
    // new one is shown.
    await waitUntil(
      () => tabRows.count(),
      (count) => count === 1,
      'the history screens in the stack',
    );
    // A single press must be enough, however many tabs were shown before it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await onTop(hub).waitFor();
    await waitUntil(
      () => tabRows.count(),
      (count) => count === 0,
      'the history screens after back',
    );
    await close();
  });
});
