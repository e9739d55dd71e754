/*
 * Opens screens directly by route name, signed in or as a guest, and has `textsOutsideTheFaces`
 * collect the texts drawn in other fonts; a screen passes when that list is empty. Each case has a
 * context of its own and runs in both languages. `expectAppFaces` waits for loading to end before
 * it looks, so loaded texts are covered too. The du list and its item page are reached by pressing
 * through the home screen, with an item id fetched from the service beforehand.
 */
import type { Page } from 'playwright-core';

import { openSignedIn } from './depositFlows';
import { textsOutsideTheFaces } from './faces';
import { expectNoSpinner } from './faults';
import {
  BASE_URL,
  framesDrawn,
  openApp,
  passSplash,
  pressableWith,
  shareBrowser,
  storedAuth,
  type StartRoute,
} from './harness';

// Every screen draws its texts, and what its fields hold or ask for, in the app's own faces, in
// both languages: no text falls back to the system sans.

const browser = shareBrowser();

type Lang = 'en' | 'ae';
const LANGS: Lang[] = ['en', 'ae'];
const SIZE = { width: 360, height: 740 };

/** The screens of a signed-in user that open without parameters. */
const ACCOUNT_SCREENS = [
  'HomeScreen',
  'MenuScreen',
  'FilterAndSearch',
  'Search',
  'Favorites',
  'MyAccount',
  'UserProfile',
  'ChangePassword',
  'UploadImage',
  'PayDeposit',
  'MyDeposit',
  'PayByCreditCard',
  'BankDeposit',
  'ChqCashDeposit',
  'CalculateDposit',
  'MyBids',
  'MyPurchases',
  'MyBookings',
  'PlatesMarket',
  'PlatesDirectSale',
  'CarRequest',
  'RequestSend',
];

/** The screens before signing in. */
const GUEST_SCREENS = ['SliderScreen', 'LoginScreen', 'RigestorScreen', 'ForgotPassword', 'ForgotPasswordSent'];

const DU = {
  en: { category: 'du Numbers', tile: 'du Special Numbers' },
  ae: { category: 'أرقام دو', tile: 'أرقام دو المميزة' },
};

/** Waits until the screen has drawn what it loads. */
async function settled(page: Page): Promise<void> {
  // The order matters: once the spinner is gone, the loaded texts still need frames to be drawn,
  // and a check before that could pass on texts not yet there.
  await expectNoSpinner(page);
  await framesDrawn(page);
}

async function expectAppFaces(page: Page, what: string): Promise<void> {
  await settled(page);
  // Comparing whole objects makes a failure show both the screen and the texts at fault.
  expect({ what, texts: await textsOutsideTheFaces(page) }).toEqual({ what, texts: [] });
}

async function openGuest(lang: Lang, startRoute?: StartRoute) {
  const start = { auth: storedAuth({ introShowed: true, isSkipClick: true, lang }) };
  const { context, page } = await openApp(browser(), start, SIZE, { startRoute });
  await passSplash(page);
  return { page, close: () => context.close() };
}

describe.each(LANGS)('in %s', (lang) => {
  // Each name in the list gives one case per language, and the name is used unchanged as the start
  // route.
  it.each(ACCOUNT_SCREENS)('%s, signed in, is drawn in the app faces', async (name) => {
    const { page, close } = await openSignedIn(browser(), { lang, viewport: SIZE, startRoute: { name } });
    await expectAppFaces(page, `${name} in ${lang}`);
    await close();
  });

  it.each(GUEST_SCREENS)('%s is drawn in the app faces', async (name) => {
    // Unlike `openGuest`, this start does not set `isSkipClick` and leaves it to `storedAuth`.
    const start = { auth: storedAuth({ introShowed: true, lang }) };
    const { context, page } = await openApp(browser(), start, SIZE, { startRoute: { name } });
    await passSplash(page);
    await expectAppFaces(page, `${name} in ${lang}`);
    await context.close();
  });

  it('a timed list and its item page are drawn in the app faces', async () => {
    // One item is enough: its id builds the row's test id, so an id of 12 is looked up as
    // `product-row-12`, and its number is the text pressed to open the item page.
    const answer = await fetch(`${BASE_URL}/api/du/auction/du-numbers?limit=1&offset=0`);
    const [listed] = ((await answer.json()) as { data: { items: { id: number; number: string }[] } }).data.items;
    if (!listed) throw new Error('the du list is empty');
    const { page, close } = await openGuest(lang);
    await pressableWith(page, DU[lang].category).click();
    await pressableWith(page, DU[lang].tile).click();
    const row = page.getByTestId('product-list').getByTestId(`product-row-${listed.id}`);
    await row.waitFor();
    await expectAppFaces(page, `the du list in ${lang}`);
    await row.getByText(listed.number, { exact: true }).click();
    await page.getByTestId('item-page').waitFor();
    await expectAppFaces(page, `the item page in ${lang}`);
    await close();
  });
});
