/*
 * Opens item pages against a service whose answers or live documents are rigged, and checks what
 * the page draws and which requests it sends. Most tests set a fault, open the page through
 * `openItemPage`, act on it and wait for the resulting alert or text. Where a wrong amount must
 * not go out, a request recorder is attached before the first press and has to be empty at the
 * end. Malformed details are built from the service's own answer, so that just the fields under
 * test differ. Order matters throughout: watchers come before the action they watch, and absence
 * is checked after a wait.
 */
import type { Page } from 'playwright-core';

import { AFTER_TIME_OUT_MS, expectNoSpinner, expectSound, fault, serviceAnswer } from './faults';
import { appAlert, framesDrawn, onTop, openDialog, setLiveDocument, shareBrowser, waitUntil } from './harness';
import { endFault, guestIn, ITEM_KINDS, openItemPage, startIn } from './itemPages';

// The item page fed refused, malformed and silent answers: no spinner left for good, no empty
// or false outcome, nothing drawn as "NaN", and no amount sent that is not a positive number.

const browser = shareBrowser({ resetService: true });

const DU = ITEM_KINDS['a timed du number'];
/**
 * Given to setLiveDocument together with the item's id, to write the live document that the page
 * of `DU` follows.
 */
const DU_ALIAS = 'du-numbers';
const WATCH = ITEM_KINDS['a watch for sale'];

/** The requests the page sends to `/api/<path>`. */
function requestsTo(page: Page, path: string): string[] {
  // The returned array keeps growing as the page sends, so take it before acting and read it
  // afterwards; requests sent before the call are missed. The path is compared whole and without
  // its query: `bid/post` matches `/api/bid/post` but not `/api/bid/post/1`. A request without a
  // body is recorded as an empty string, so it still counts.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) sent.push(request.postData() ?? '');
  });
  return sent;
}

/**
 * The cast is not checked at run time: an answer without `data` would first show where a caller
 * uses it.
 */
async function detailOf(kind: { detail: string; id: number }): Promise<{ data: Record<string, unknown> }> {
  return (await serviceAnswer(`${kind.detail}?item_id=${kind.id}`)) as { data: Record<string, unknown> };
}

/** Answers the kind's detail with `change` made to its `data`. */
async function detailWith(
  kind: { detail: string; id: number },
  change: (data: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  // The answer is read before the fault is set, because `change` builds on it. Its other top-level
  // fields are kept and just `data` is replaced.
  const answer = await detailOf(kind);
  await fault(kind.detail, { body: { ...answer, data: change(answer.data) } });
}

/**
 * The wait is long enough for a silent answer, so refused and unanswered cases can share it.
 * Waiting until the alert is detached matters to the callers, which go on to press or read the
 * page beneath it.
 */
async function expectAlert(page: Page, text: string): Promise<void> {
  await appAlert(page).getByText(text, { exact: true }).waitFor({ timeout: AFTER_TIME_OUT_MS });
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await appAlert(page).waitFor({ state: 'detached' });
}

describe('a failed item load', () => {
  it.each<[string, Parameters<typeof fault>[1]]>([
    ['a 500', { status: 500, body: {} }],
    ['silence', { silent: true }],
    ['a 200 that is not JSON', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
    ['an empty 200', { status: 200, body: '' }],
  ])('after %s ends its spinner, says so in the language and loads on "Try again"', async (_case, answer) => {
    await fault(DU.detail, answer);
    // The fault keeps the item from arriving, so the page is opened with `loaded: false`; the
    // helper is not to expect a finished page here.
    const { page, close } = await openItemPage(browser(), DU, guestIn('ae'), 'ae', { loaded: false });
    try {
      await expectAlert(page, 'Server Error Contact to administrator');
      // The alert is already closed at this point, so this text has to stand on the page itself,
      // in the language the page was opened in.
      await onTop(page.getByText('تعذر تحميل المنتج.', { exact: true })).waitFor();
      await expectNoSpinner(page);
      await expectSound(page);
      // The fault has to end before the retry is pressed, or the second load would meet the same
      // bad answer. The item and its bid panel must then appear without a reload of the page.
      await endFault(DU.detail);
      await page.getByRole('button', { name: 'حاول مرة أخرى', exact: true }).click();
      await onTop(page.getByTestId('item-page')).waitFor();
      await onTop(page.getByTestId('bid-panel')).waitFor();
    } finally {
      await close();
    }
  });
});

describe('amounts', () => {
  it('never sends a typed bid of "abc", "-100", "" or "0", and the field says why', async () => {
    const { page, close } = await openItemPage(browser(), DU, await startIn('en'), 'en');
    try {
      // Attached after the page has opened and before the first press, so it covers all four typed
      // values.
      const bids = requestsTo(page, 'bid/post');
      const field = onTop(page.getByTestId('next-bid'));
      for (const typed of ['abc', '-100', '', '0']) {
        await field.fill(typed);
        await page.getByRole('button', { name: 'Bid Now', exact: true }).click();
        await onTop(page.getByText('Enter a bid amount above 0 AED.', { exact: true })).waitFor();
      }
      // The recorder is read at once, so some frames are let pass first; a bid sent slightly late
      // would otherwise go unnoticed.
      await framesDrawn(page);
      expect(bids).toEqual([]);
    } finally {
      await close();
    }
  });

  // The second column is what the field must show. Text that is not a number leaves it empty,
  // while "-500" is a number and is shown as it is; the refusal then has to come when the button
  // is pressed.
  it.each<[unknown, string]>([
    ['abc', ''],
    ['-500', '-500'],
    ['NaN', ''],
  ])('never bids a live next_bid of %j, and draws no "NaN"', async (nextBid, shown) => {
    const { page, close } = await openItemPage(browser(), DU, await startIn('en'), 'en');
    try {
      const bids = requestsTo(page, 'bid/post');
      // The live document repeats the item's own end date, so that the amounts are what the test
      // changes. The far date is used if the item lists none.
      const listed = (await detailOf(DU)).data.item as { end_date?: string };
      await setLiveDocument(DU_ALIAS, String(DU.id), {
        id: DU.id,
        bids: 4,
        next_bid: nextBid,
        current_price: 'NaN',
        end_time: listed.end_date ?? '2030-01-01 12:00:00',
      });
      const field = onTop(page.getByTestId('next-bid'));
      // The live value reaches the page some time after it is written. Pressing "Bid Now" before
      // the field has changed would try the amount the page opened with, not the malformed one.
      await waitUntil(
        () => field.inputValue(),
        (value) => value === shown,
        'the Next Bid field',
      );
      await page.getByRole('button', { name: 'Bid Now', exact: true }).click();
      await onTop(page.getByTestId('bid-amount-refused')).waitFor();
      expect(await page.locator('#root').innerText()).not.toContain('NaN');
      expect(bids).toEqual([]);
    } finally {
      await close();
    }
  });

  it('draws no "NaN" for an opening bid and step of "NaN"', async () => {
    // Replaces three amounts inside `item` and leaves the rest of the answer sound, so that the
    // bid panel still has an item to draw.
    await detailWith(DU, (data) => ({
      ...data,
      item: { ...(data.item as object), start_bid: 'NaN', min_bid: 'NaN', price: 'NaN' },
    }));
    const { page, close } = await openItemPage(browser(), DU, guestIn('en'), 'en');
    try {
      await onTop(page.getByTestId('bid-panel')).waitFor();
      await framesDrawn(page);
      expect(await page.locator('#root').innerText()).not.toContain('NaN');
      // `innerText` does not include what stands in an input, so the field's value has to be read
      // separately.
      expect(await onTop(page.getByTestId('next-bid')).inputValue()).not.toContain('NaN');
    } finally {
      await close();
    }
  });
});

describe('galleries', () => {
  it('a gallery with null entries shows its pictures, and the viewer opens with them', async () => {
    const kind = ITEM_KINDS['a timed mixed item'];
    const { data } = await detailOf(kind);
    // Read before the fault is set, so the expected number of pages comes from the unchanged
    // answer.
    const images = data.images as unknown[];
    // The nulls make the two lists differ in length from the real pictures. With 3 pictures,
    // `images` gets 4 entries and `thumb` gets 5, yet both the gallery and the viewer must show 3
    // pages; a page drawn for a null would break the count.
    await detailWith(kind, (detail) => ({ ...detail, images: [null, ...images], thumb: [null, ...images, null] }));
    const { page, close } = await openItemPage(browser(), kind, guestIn('en'), 'en');
    try {
      const pages = onTop(page.getByTestId(/^slider-page-\d+$/));
      await waitUntil(
        () => pages.count(),
        (count) => count === images.length,
        'the gallery pages',
      );
      await pages.first().click();
      await page.getByTestId('show-images').waitFor();
      await waitUntil(
        () => onTop(page.getByTestId('image-page')).count(),
        (count) => count === images.length,
        'the viewer pages',
      );
      await expectSound(page);
    } finally {
      await close();
    }
  });
});

describe('answers of the wrong shape', () => {
  it('a bid answered 200 with a page that is not JSON is not placed', async () => {
    await fault('bid/post', { status: 200, body: '<html><body>OK</body></html>' });
    const { page, close } = await openItemPage(browser(), DU, await startIn('en'), 'en');
    try {
      // No amount is typed, so the bid goes out with what the page itself put in the field. Status
      // 200 alone must not count as success: the body has to be a proper answer too.
      await page.getByRole('button', { name: 'Bid Now', exact: true }).click();
      await expectAlert(page, 'Your bid was not accepted.');
      await expectSound(page);
    } finally {
      await close();
    }
  });

  it('a heart answered 200 with a page that is not JSON says so and keeps its colour', async () => {
    await fault('user/add_to_favorites', { status: 200, body: '<html><body>OK</body></html>' });
    const { page, close } = await openItemPage(browser(), WATCH, await startIn('en'), 'en');
    try {
      const heart = onTop(page.getByTestId('item-heart'));
      const color = () => heart.evaluate((element) => getComputedStyle(element).backgroundColor);
      // Colour and pressed state are noted before the press and compared afterwards, so the test
      // holds whether or not the item starts as a favourite.
      const before = await color();
      const pressed = await heart.getAttribute('aria-pressed');
      await heart.click();
      await expectAlert(page, 'Server Error');
      expect(await color()).toBe(before);
      expect(await heart.getAttribute('aria-pressed')).toBe(pressed);
    } finally {
      await close();
    }
  });
});

describe('silent and refused answers', () => {
  it('an unanswered purchase says in the language that the payment did not start', async () => {
    await fault('user/pay', { silent: true });
    const { page, close } = await openItemPage(browser(), WATCH, guestIn('ae'), 'ae');
    try {
      await page.getByRole('button', { name: 'زر اشتري الان', exact: true }).click();
      // The first button opens a dialog, and it is the dialog's own button that starts the
      // payment.
      await openDialog(page).getByRole('button', { name: 'اشتري الآن' }).click();
      await expectAlert(page, 'لم يصلنا أي رد، لذلك لم يبدأ الدفع. يرجى المحاولة مرة أخرى.');
      await expectNoSpinner(page);
      await expectSound(page);
    } finally {
      await close();
    }
  });

  it('a purchase cancelled while unanswered opens nothing when the answer comes', async () => {
    await fault('user/pay', { silent: true });
    const { page, close } = await openItemPage(browser(), WATCH, await startIn('en'), 'en');
    try {
      // Set up before the presses, since a request sent before the wait begins would be missed.
      // Awaiting it before "CANCEL!" ensures that the purchase is really under way when it is
      // cancelled.
      const paid = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/user/pay');
      await page.getByRole('button', { name: 'Buy Now!', exact: true }).click();
      await openDialog(page).getByRole('button', { name: 'Buy Now' }).click();
      await paid;
      await openDialog(page).getByRole('button', { name: 'CANCEL!' }).click();
      await openDialog(page).waitFor({ state: 'detached' });
      // The client gives up after its time-out: the page stays as the user left it.
      await page.waitForEvent('requestfailed', {
        predicate: (request) => new URL(request.url()).pathname === '/api/user/pay',
        timeout: AFTER_TIME_OUT_MS + 10000,
      });
      await framesDrawn(page);
      expect(await appAlert(page).count()).toBe(0);
      await onTop(page.getByTestId('item-page')).waitFor();
    } finally {
      await close();
    }
  });

  // The third column is the alert text. Without an answer the service may still have taken the
  // enquiry, so that text asks the user to check first. A refusal, and a 200 whose body is a page,
  // both give the plain "could not be sent".
  it.each<[string, Parameters<typeof fault>[1], string]>([
    [
      'unanswered',
      { silent: true },
      'We received no answer, so we cannot tell whether your enquiry reached us. Please check before sending it again.',
    ],
    ['refused without a message', { status: 500, body: {} }, 'Your enquiry could not be sent.'],
    ['answered 200 with an HTML page', { status: 200, body: '<html></html>' }, 'Your enquiry could not be sent.'],
  ])('an enquiry %s says so', async (_case, answer, text) => {
    await fault('post_item_inquiry', answer);
    const { page, close } = await openItemPage(browser(), WATCH, await startIn('en'), 'en');
    try {
      await page.getByRole('tab', { name: 'Enquiry', exact: true }).click();
      await onTop(page.getByLabel('Message', { exact: true })).fill('Is it still available?');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await expectAlert(page, text);
      await expectNoSpinner(page);
    } finally {
      await close();
    }
  });
});
