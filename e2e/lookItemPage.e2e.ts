/*
 * Opens item pages in one shared browser and checks them in three ways: axe-core scans through the
 * tabs and dialogs, measured boxes for the layout, and computed colours inside the notes frame.
 * The scans are driven by the kind's `panel`, which decides what `checkEverything` presses after
 * it has gone through the tabs. Changes to the service, a live hall or a replaced answer, are made
 * before the page is opened. Each test opens its own page and closes it in a `finally`, so a
 * failed check leaves no page open in the shared browser.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import { fault, serviceAnswer } from './faults';
import { appAlert, expectUncovered, framesDrawn, onTop, openDialog, shareBrowser, waitUntil } from './harness';
import {
  asLiveHall,
  ITEM_KINDS,
  openItemPage,
  startIn,
  type ItemKind,
  type ItemKindName,
  type Lang,
} from './itemPages';

// The item page of every kind of item, as a user sees it in a phone-sized browser: no serious
// accessibility finding at rest, on any tab or in any of its dialogs, in either language; the
// plate drawn where a plate item shows its title; room for a tab's content above the panel.

const browser = shareBrowser({ resetService: true });

/**
 * The sizes are also the base of the layout limits below, which are fractions of them, so changing
 * a size moves those limits too.
 */
const VIEWPORTS: Record<Lang, { width: number; height: number }> = {
  en: { width: 412, height: 860 },
  ae: { width: 360, height: 740 },
};

/**
 * Most of these are matched with `exact: true`, so they must equal the app's own wording,
 * including case and punctuation.
 */
const TEXTS = {
  en: { bidNow: 'Bid Now', autoBid: 'Auto Bid', cancel: 'CANCEL!', buyNow: 'Buy Now!', register: 'Register Now!' },
  ae: {
    bidNow: 'مزايدة',
    autoBid: 'مزايدة تلقائية',
    cancel: 'إلغاء',
    buyNow: 'زر اشتري الان',
    register: 'سجل إهتمامك',
  },
};

/** Waits until the selected tab's content has been drawn in place of the spinner. */
async function tabDrawn(page: Page): Promise<void> {
  // `detached` also holds when the spinner was not there to begin with. Callers therefore make
  // sure first that the new tab is selected, or this would pass on the old tab's content.
  await page.getByTestId('tabs-loading').waitFor({ state: 'detached' });
  await framesDrawn(page);
}

/** Every tab, then each dialog the kind's panel opens, checked by axe-core. */
async function checkEverything(page: Page, kind: ItemKind, lang: Lang, what: string): Promise<void> {
  const texts = TEXTS[lang];
  await expectNoSeriousAxeFindings(page, `${what}, at rest`);
  // The names are read once, before the first click, so the loop runs over a fixed list. Each tab
  // is then found again by its exact name, which requires the names on a page to differ.
  for (const name of await page.getByRole('tab').allInnerTexts()) {
    await page.getByRole('tab', { name, exact: true }).click();
    await waitUntil(
      () => page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected'),
      (selected) => selected === 'true',
      `the tab ${name}`,
    );
    await tabDrawn(page);
    await expectNoSeriousAxeFindings(page, `${what}, tab ${name}`);
  }

  // A locator is looked up anew at each use, so this one serves for whichever dialog is open at
  // the time.
  const dialog = openDialog(page);
  if (kind.panel === 'bid') {
    const autoBid = page.getByRole('switch', { name: texts.autoBid });
    // The question comes with the first switch-on; a user whose automatic bid runs turns it off first.
    if (await autoBid.isChecked()) {
      await autoBid.click();
      // The switch must be seen off before the next click. Otherwise that click could act on the
      // old state, and the question would not come.
      await waitUntil(
        () => autoBid.isChecked(),
        (checked) => !checked,
        'the Auto Bid switch',
      );
    }
    await autoBid.click();
    // Waiting for a button inside the dialog makes sure the scan covers the drawn dialog and not
    // just the page behind it.
    await dialog.getByRole('button', { name: texts.cancel }).waitFor();
    await expectNoSeriousAxeFindings(page, `${what}, the automatic-bid question`);
    await dialog.getByRole('button', { name: texts.cancel }).click();
    // The dialog has to be gone before the bid field and button behind it are used.
    await dialog.waitFor({ state: 'detached' });
    // Texts in this step do not depend on the language apart from the button, and the Arabic run
    // of a bid panel ends before it.
    if (lang === 'en') {
      // Signed in: a bid that is no amount above 0 is refused by the field itself.
      await onTop(page.getByTestId('next-bid')).fill('abc');
      await page.getByRole('button', { name: texts.bidNow, exact: true }).click();
      await onTop(page.getByTestId('bid-amount-refused')).waitFor();
      await expectNoSeriousAxeFindings(page, `${what}, a refused bid amount`);
    }
  } else if (kind.panel === 'buy') {
    await page.getByRole('button', { name: texts.buyNow, exact: true }).click();
    await dialog.getByRole('button', { name: texts.cancel }).waitFor();
    await expectNoSeriousAxeFindings(page, `${what}, the purchase question`);
    await dialog.getByRole('button', { name: texts.cancel }).click();
    // The question is cancelled, so the scan does not go through with a purchase.
    await dialog.waitFor({ state: 'detached' });
  } else {
    // Every panel that is neither `bid` nor `buy` ends up here, the `hall` panel included.
    await page.getByRole('button', { name: texts.register, exact: true }).click();
    // Role names without `exact` match without regard to case, so "Ok" and the alert's "OK" are
    // the same to the search. Looking inside `dialog` here and inside `appAlert` below keeps the
    // two buttons apart.
    await dialog.getByRole('button', { name: 'Ok' }).waitFor();
    await expectNoSeriousAxeFindings(page, `${what}, the registration`);
    // An empty message is refused before anything is sent.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // This text is expected in English in the Arabic run as well.
    await appAlert(page).getByText('Message is required', { exact: true }).waitFor();
    await expectNoSeriousAxeFindings(page, `${what}, the registration's alert`);
    await appAlert(page).getByRole('button', { name: 'OK' }).click();
  }
}

// `Object.keys` is typed as `string[]`; the cast lets each name index `ITEM_KINDS`. A kind added
// there gets its two scans without a change here.
describe.each(Object.keys(ITEM_KINDS) as ItemKindName[])('the item page of %s', (name) => {
  const kind: ItemKind = ITEM_KINDS[name];

  it.each<Lang>(['en', 'ae'])('has no serious accessibility finding anywhere (%s)', async (lang) => {
    // This comes before the page is opened, so that the page's first load already meets the live
    // hall.
    if (kind.panel === 'hall') await asLiveHall(kind);
    const { page, close } = await openItemPage(browser(), kind, await startIn(lang), lang, {
      viewport: VIEWPORTS[lang],
    });
    try {
      await checkEverything(page, kind, lang, `${name} (${lang}, ${VIEWPORTS[lang].width} wide)`);
    } finally {
      await close();
    }
  });
});

/** Scrolls the item page to the end of its content. */
async function scrollToEnd(page: Page): Promise<void> {
  // Runs inside the browser. It looks at every `div` of the page instead of naming the scroller,
  // and scrolls each one whose content is taller than itself. The 1 pixel of slack passes over
  // differences that come from rounding, and the browser limits `scrollTop` to the furthest
  // possible position.
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('[data-testid="item-page"] div'))) {
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible')
        element.scrollTop = element.scrollHeight;
    }
  });
  await framesDrawn(page);
}

/**
 * The box is measured from the top left corner of the viewport, so positions change with
 * scrolling. An element without a visible box gives null, which becomes an error that names the
 * locator instead of a failure on `.y` later.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

describe('the item page at phone size', () => {
  it.each<Lang>(['en', 'ae'])('draws the plate of a timed plate across its top area (%s)', async (lang) => {
    const viewport = VIEWPORTS[lang];
    const { page, close } = await openItemPage(browser(), ITEM_KINDS['a timed plate'], await startIn(lang), lang, {
      viewport,
    });
    try {
      const plate = await box(onTop(page.getByTestId('number-plate')));
      // 60% of the width is 247.2 pixels for the English size (412) and 216 for the Arabic one
      // (360).
      expect(plate.width).toBeGreaterThan(viewport.width * 0.6);
      expect(plate.height).toBeGreaterThan(40);
      // The plate's frame can have its full size while the number in it is empty, so the number is
      // measured on its own.
      const number = await box(onTop(page.getByTestId('plate-number')));
      expect(number.width).toBeGreaterThan(0);
    } finally {
      await close();
    }
  });

  it.each<Lang>(['en', 'ae'])(
    'gives the Enquiry form room above the panel and its countdown, and "Submit" is never under them (%s)',
    async (lang) => {
      const viewport = VIEWPORTS[lang];
      const { page, close } = await openItemPage(browser(), ITEM_KINDS['a timed plate'], await startIn(lang), lang, {
        viewport,
      });
      try {
        const enquiry = lang === 'en' ? 'Enquiry' : 'استفسار';
        const submit = page.getByRole('button', { name: lang === 'en' ? 'Submit' : 'إرسال', exact: true });
        await page.getByRole('tab', { name: enquiry, exact: true }).click();
        await submit.waitFor();
        const countdown = onTop(page.getByTestId('item-countdown'));
        // Selecting the tab brings the tab bar up, so that the form has the page's height.
        await waitUntil(
          async () => (await box(page.getByRole('tab', { name: enquiry, exact: true }))).y,
          (y) => y < viewport.height * 0.25,
          'the tab bar after selecting a tab',
        );
        // Measured from the top of the tab to the top of the countdown, so the tab's own height
        // counts as room. The limit is 344 pixels of 860, or 296 of 740.
        const room = (await box(countdown)).y - (await box(page.getByRole('tab', { name: enquiry }))).y;
        expect(room).toBeGreaterThan(viewport.height * 0.4);

        await scrollToEnd(page);
        // The button's lower edge, `y + height`, may touch the countdown's upper edge but not pass
        // it.
        expect((await box(submit)).y + (await box(submit)).height).toBeLessThanOrEqual((await box(countdown)).y);
        await expectUncovered(submit, '"Submit" at the end of the page');
      } finally {
        await close();
      }
    },
  );

  it('shows notes that set no colour in light text on the dark sheet, headings too', async () => {
    const kind = ITEM_KINDS['a timed du number'];
    // The service's own answer is taken and its `notes` alone replaced, so the rest of the page
    // still gets the data it needs. The replacement must be in place before the page is opened.
    const answer = (await serviceAnswer(`${kind.detail}?item_id=${kind.id}`)) as { data: { item: object } };
    await fault(kind.detail, {
      body: { ...answer, data: { ...answer.data, item: { ...answer.data.item, notes: '<h3>About</h3><p>Plain</p>' } } },
    });
    const { page, close } = await openItemPage(browser(), kind, await startIn('en'), 'en');
    try {
      await page.getByRole('tab', { name: 'Notes', exact: true }).click();
      // `page.frames()` includes the main frame, which is left out here. `find` gives undefined
      // when there is no other frame, and `?? null` is needed because undefined would pass the
      // `!== null` test and end the wait at once.
      const frame = await waitUntil(
        async () => page.frames().find((candidate) => candidate !== page.mainFrame()) ?? null,
        (found) => found !== null,
        'the notes frame',
      );
      // The frame can exist before its document is filled, so null is returned until both the
      // heading and the paragraph are there.
      const colors = await waitUntil(
        () =>
          frame!.evaluate(() => {
            const heading = document.querySelector('h3');
            const text = document.querySelector('p');
            return heading && text
              ? {
                  heading: getComputedStyle(heading).color,
                  text: getComputedStyle(text).color,
                  ground: getComputedStyle(document.body).backgroundColor,
                }
              : null;
          }),
        (found) => found !== null,
        'the notes heading',
      );
      // Browsers report computed colours in this `rgb()` form whatever way they were written. The
      // last value is fully transparent: the frame paints no ground of its own, and the sheet
      // behind it shows through.
      expect(colors).toEqual({
        heading: 'rgb(255, 255, 255)',
        text: 'rgb(255, 255, 255)',
        ground: 'rgba(0, 0, 0, 0)',
      });
    } finally {
      await close();
    }
  });
});
