import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import {
  BASE_URL,
  expectUncovered,
  openApp,
  openDialog,
  passSplash,
  pressableWith,
  shareBrowser,
  signedInStart,
  storedAuth,
  profileStored,
  waitUntil,
  type StartRoute,
  type StoredStart,
} from './harness';

// The plate checkout, the payment page and the direct-sale page as a user sees them at phone
// size in both languages: screen readers find every control named and in its role, the heart
// never lies over a tab or a row, and the last buttons of the direct-sale page stay above the footer.

const browser = shareBrowser({ resetService: true });

const SIZES = [
  { width: 412, height: 860 },
  { width: 360, height: 740 },
] as const;
const LANGUAGES = ['en', 'ae'] as const;
type Lang = (typeof LANGUAGES)[number];
type Size = (typeof SIZES)[number];

const TEXT = {
  en: {
    category: 'Plates Market',
    tile: 'Plates Direct Sale',
    book: 'Book Now!',
    confirm: 'Confirm',
    payment: 'PAYMENT',
  },
  ae: {
    category: 'Plates Market',
    tile: 'لوحات للبيع المباشر',
    book: 'احجز الآن',
    confirm: 'تأكيد',
    payment: 'دفع',
  },
} as const;

const RED = 'rgb(206, 0, 27)';
const GREY = 'rgb(165, 166, 174)';
const DUBAI = 7;
const PLATES_FOR_SALE = 'plates/buy_now/plates-direct-sell';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The id of the first Dubai plate the direct-sale list holds: its checkout asks about the traffic file. */
async function firstDubaiPlate(): Promise<number> {
  const answer = await fetch(`${BASE_URL}/api/${PLATES_FOR_SALE}?limit=20&offset=0`);
  const list = (await answer.json()) as { data: { items: { id: number; city: number }[] } };
  const plate = list.data.items.find((item) => item.city === DUBAI);
  if (!plate) throw new Error('the first page of the direct-sale list holds no Dubai plate');
  return plate.id;
}

/** Signed in, in `lang`, on the checkout of a Dubai plate from the direct-sale list. */
async function openCheckout(size: Size, lang: Lang): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), await signedInStart(), size);
  await passSplash(page);
  if (lang === 'ae') {
    // The signed-in home takes the profile's language once it has loaded: the flag switches it afterwards.
    await profileStored(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('button', { name: 'اللغة' }).waitFor();
  }
  await pressableWith(page, TEXT[lang].category).click();
  await pressableWith(page, TEXT[lang].tile).click();
  const plate = await firstDubaiPlate();
  await page
    .getByTestId('product-list')
    .getByTestId(`product-row-${plate}`)
    .getByLabel(/plate$/)
    .click();
  await page.getByTestId('checkout-rows').waitFor();
  return { page, close: () => context.close() };
}

/** A guest in `lang` (no profile replaces the language), opened on `route`. */
async function openAsGuest(size: Size, lang: Lang, route: StartRoute) {
  const start: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true, lang }) };
  const { context, page } = await openApp(browser(), start, size, { startRoute: route });
  await passSplash(page);
  return { page, close: () => context.close() };
}

/** Scrolls the scroll view that holds `locator` to its end, and waits until it stands there. */
async function scrollHolderToEnd(locator: Locator): Promise<void> {
  const atEnd = () =>
    locator.evaluate((element) => {
      let node: Element | null = element;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY))
      )
        node = node.parentElement;
      if (node === null) return true;
      node.scrollTop = node.scrollHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
  await waitUntil(atEnd, (done) => done, `the end of the view around ${locator.toString()}`);
}

const heartOf = (page: Page, lang: Lang) =>
  page.getByRole('button', { name: lang === 'en' ? 'Favourite' : 'مفضلة', exact: true });

/** How opaque `locator` is drawn, its own opacity times its ancestors': below 1 while a dialog fades in. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

const backgroundOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe.each(SIZES)('at $width x $height', (size) => {
  describe.each(LANGUAGES)('in %s', (lang) => {
    it('the checkout: tabs and radios read out, the heart clear of the tabs and rows however far they scroll, red once a favourite', async () => {
      const { page, close } = await openCheckout(size, lang);
      const tabs = page.getByRole('tablist');
      expect(await tabs.getByRole('tab').count()).toBe(2);
      expect(await tabs.getByRole('tab', { selected: true }).count()).toBe(1);
      const question = page.getByRole('radiogroup', {
        name: lang === 'en' ? 'Do you have a Traffic file number?' : 'هل تمتلك ملف مروري؟',
      });
      expect(await question.getByRole('radio', { name: 'Yes', checked: true }).count()).toBe(1);
      expect(await question.getByRole('radio', { name: 'No', checked: false }).count()).toBe(1);
      await expectNoSeriousAxeFindings(page, `the checkout's buy tab in ${lang} at ${size.width}`);

      const heart = heartOf(page, lang);
      const heartBox = await boxOf(heart);
      const tabsBox = await boxOf(tabs);
      expect(overlaps(heartBox, tabsBox)).toBe(false);
      await question.getByRole('radio', { name: 'No' }).click();
      const rows = page.getByTestId('checkout-rows');
      await scrollHolderToEnd(rows);
      expect(await boxOf(heart)).toEqual(heartBox);
      expect(await boxOf(tabs)).toEqual(tabsBox);
      for (const tab of await tabs.getByRole('tab').all()) await expectUncovered(tab, 'a checkout tab');
      for (const field of await rows.getByRole('textbox').all()) {
        const box = await field.boundingBox();
        // Rows scrolled out of the view are not drawn where the heart is.
        if (box && box.y + box.height > tabsBox.y + tabsBox.height) expect(overlaps(box, heartBox)).toBe(false);
      }

      expect(await backgroundOf(heart)).toBe(GREY);
      await heart.click();
      const alert = page.getByTestId('app-alert');
      await alert.getByRole('button').first().click();
      await waitUntil(
        () => backgroundOf(heart),
        (color) => color === RED,
        'the heart of a new favourite',
      );

      await tabs.getByRole('tab', { name: TEXT[lang].book }).click();
      await waitUntil(
        () => tabs.getByRole('tab', { name: TEXT[lang].book, selected: true }).count(),
        (count) => count === 1,
        'the book tab selected',
      );
      await rows.waitFor();
      await expectNoSeriousAxeFindings(page, `the checkout's book tab in ${lang} at ${size.width}`);

      await page.getByRole('button', { name: TEXT[lang].confirm, exact: true }).click();
      const dialog = openDialog(page);
      const pay = dialog.getByRole('button', { name: TEXT[lang].confirm, exact: true });
      await waitUntil(
        () => drawnOpacity(pay),
        (opacity) => opacity === 1,
        'the confirm dialog drawn in full',
      );
      await expectNoSeriousAxeFindings(page, `the checkout's confirm dialog in ${lang} at ${size.width}`);
      await pay.click();
      await page.getByText(TEXT[lang].payment, { exact: true }).waitFor();
      await page.frameLocator('iframe[title="payment"]').getByText('Bidora payment').waitFor();
      await dialog.waitFor({ state: 'detached' });
      // The checkout slides away under the payment page; it leaves what screen readers find once covered.
      await waitUntil(
        () => page.getByRole('tablist').count(),
        (count) => count === 0,
        'the checkout covered',
      );
      const band = page.getByTestId('payment-band');
      await waitUntil(
        async () => (await boxOf(band)).x,
        (x) => x === 0,
        'the payment page in place',
      );
      await expectNoSeriousAxeFindings(page, `the payment page in ${lang} at ${size.width}`);
      await close();
    });

    it('the direct-sale page: the last row and the last card lie above the footer, and screen readers find every control', async () => {
      const { page, close } = await openAsGuest(size, lang, { name: 'PlatesDirectSale', params: { title: 'Plates' } });
      const list = page.getByTestId('sale-list');
      await list.getByTestId('sale-row-5').waitFor();
      await expectNoSeriousAxeFindings(page, `the direct-sale list in ${lang} at ${size.width}`);
      await scrollHolderToEnd(list.getByTestId('sale-row-5'));
      const lastRow = list.getByTestId('sale-row-5');
      for (const name of ['Buy Now!', 'Book Now!']) {
        await expectUncovered(lastRow.getByRole('button', { name, exact: true }), `the last row's ${name}`);
      }

      await page.getByRole('button', { name: 'Show as grid' }).click();
      const lastCard = page.getByTestId('sale-grid').getByTestId('sale-card-5');
      await lastCard.waitFor();
      await expectNoSeriousAxeFindings(page, `the direct-sale grid in ${lang} at ${size.width}`);
      await scrollHolderToEnd(lastCard);
      for (const name of ['Book Now', 'Buy Now ']) {
        await expectUncovered(lastCard.getByRole('button', { name, exact: true }), `the last card's ${name}`);
      }

      // Its offers name no plate of the service: the checkout says its amounts could not be loaded.
      await lastCard.getByRole('button', { name: 'Buy Now ', exact: true }).click();
      await page.getByTestId('checkout-load-failed').waitFor();
      await expectNoSeriousAxeFindings(page, `the checkout of a direct-sale offer in ${lang} at ${size.width}`);
      await close();
    });
  });
});
