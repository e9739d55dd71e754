/*
 * Runs four tests at two phone sizes in two languages, and one more for the header title. `open`
 * leaves the page signed in on the home screen in the wanted language, and each test presses its
 * way on from there. Screens are judged by `expectFinished`, which joins the axe and font checks,
 * and by boxes, font sizes, colours and scroll offsets read from the page. The tests close their
 * context in a `finally`, so a failed check does not leave it open for the tests that follow.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import { textsOutsideTheFaces } from './faces';
import {
  expectUncovered,
  openApp,
  openDialog,
  passSplash,
  pressableWith,
  profileStored,
  shareBrowser,
  onTop,
  signedInStart,
  waitUntil,
} from './harness';

// How the request forms, their confirmation and the image viewer look at phone size in both
// languages: every control legible and reachable, every text in the app's faces, the viewer's
// dots visible and its pages turned by a drag, and no serious accessibility finding.

const browser = shareBrowser({ resetService: true });

const SIZES = [
  { width: 412, height: 860 },
  { width: 360, height: 740 },
];
type Lang = 'en' | 'ae';
const LANGS: Lang[] = ['en', 'ae'];

/**
 * Tiles without an entry, such as "Desired Plate" and "Sell Your Car", are pressed by the same
 * English name in both languages.
 */
const T = {
  en: {
    plates: 'Plates Market',
    du: 'du Numbers',
    cars: 'Cars Market',
    property: 'Property Market',
    code: 'Code',
    emirate: 'Emirate',
    plateNumber: 'Plate Number',
    generate: 'Generate Now!',
    numberRequest: 'Request Now!',
    sent: 'We’ve Received Your Request!',
    submit: 'Pay and list my car for the next Auction',
    make: 'Make',
    language: 'Language',
  },
  ae: {
    plates: 'سوق اللوحات',
    du: 'أرقام دو',
    cars: 'سوق السيارات',
    property: 'سوق العقارات',
    code: 'الرمز',
    emirate: 'الامارة',
    plateNumber: 'رقم اللوحة',
    generate: 'إنشاء الان',
    numberRequest: 'اطلب الآن!',
    sent: 'لقد تلقينا طلبك!',
    submit: 'ادفع واعرض سيارتي للمزاد القادم',
    make: 'صناعة',
    language: 'اللغة',
  },
};

/** Signed in on the home screen, in `lang`. */
async function open(lang: Lang, size: { width: number; height: number }) {
  const { context, page } = await openApp(browser(), await signedInStart(), size);
  await passSplash(page);
  // The home screen stores the profile's language ("en") once it has loaded it: the flag is
  // pressed after that.
  await profileStored(page);
  // The page is still in English at this point, so the flag is found by its English name even when
  // Arabic is wanted; the next line waits for the name in the new language.
  if (lang === 'ae') await page.getByRole('button', { name: T.en.language, exact: true }).click();
  await page.getByRole('button', { name: T[lang].language, exact: true }).waitFor();
  await pressableWith(page, T[lang].plates).waitFor();
  return { page, close: () => context.close() };
}

async function expectFinished(page: Page, what: string): Promise<void> {
  await expectNoSeriousAxeFindings(page, what);
  expect({ what, texts: await textsOutsideTheFaces(page) }).toEqual({ what, texts: [] });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright returns null for an element that is not visible. Throwing here gives callers a box
  // they can calculate with and an error that names the locator.
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/**
 * Boxes that touch, or share less than half a pixel, do not count. Next to a box from 10 to 110,
 * one starting at 109.6 is clear and one starting at 109 overlaps, provided they also meet
 * vertically.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

async function fontSizeOf(locator: Locator): Promise<number> {
  // The computed size is a string such as "13px"; `parseFloat` drops the unit.
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

describe.each(SIZES)('at $width x $height', (size) => {
  describe.each(LANGS)('in %s', (lang) => {
    const t = T[lang];

    it('the desired-plate page keeps its controls apart, legible and inside the card', async () => {
      const { page, close } = await open(lang, size);
      try {
        await pressableWith(page, t.plates).click();
        await pressableWith(page, 'Desired Plate').click();
        const code = page.getByLabel(t.code, { exact: true });
        const emirate = page.getByRole('button', { name: t.emirate, exact: true });
        const number = page.getByLabel(t.plateNumber, { exact: true });
        const generate = page.getByRole('button', { name: t.generate, exact: true });
        await generate.waitFor();
        // The boxes keep the order of the list, which the pairwise comparison below relies on only
        // to skip pairs already seen.
        const boxes = await Promise.all([code, emirate, number, generate].map(boxOf));
        const card = await boxOf(page.getByTestId('plate-row'));
        for (const [index, box] of boxes.entries()) {
          // A touch target, and inside the card.
          expect(box.height).toBeGreaterThanOrEqual(44);
          expect(box.width).toBeGreaterThanOrEqual(44);
          expect(box.x).toBeGreaterThanOrEqual(card.x - 0.5);
          expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
          // Comparing with the later boxes alone takes each pair once: 3 + 2 + 1 = 6 comparisons
          // for the four controls.
          for (const other of boxes.slice(index + 1)) expect(overlaps(box, other)).toBe(false);
        }
        for (const field of [code, number]) expect(await fontSizeOf(field)).toBeGreaterThanOrEqual(13);
        // Measured on the text inside, because the button's own font size need not be the one its
        // text is drawn in.
        expect(await fontSizeOf(emirate.getByText(t.emirate, { exact: true }))).toBeGreaterThanOrEqual(13);

        await code.fill('k');
        await number.fill('55555');
        await generate.click();
        // The fonts are judged after the plate is on the car, so its letters and digits are among
        // the texts checked.
        await page.getByTestId('plate-on-car').waitFor();
        await expectFinished(page, `the desired plate in ${lang}`);
        await emirate.click();
        await openDialog(page).getByText('Om Alqaiwain', { exact: true }).waitFor();
        await expectFinished(page, `the emirates in ${lang}`);
      } finally {
        await close();
      }
    });

    it('the number request and its confirmation', async () => {
      const { page, close } = await open(lang, size);
      try {
        await pressableWith(page, t.du).click();
        await pressableWith(page, 'du VIP Numbers').click();
        const field = page.getByPlaceholder('05XXXXXXXX');
        await field.waitFor();
        await expectFinished(page, `the number request in ${lang}`);
        await field.fill('0501234567');
        await page.getByRole('button', { name: t.numberRequest, exact: true }).click();
        await page.getByText(t.sent, { exact: true }).waitFor();
        await expectFinished(page, `the confirmation in ${lang}`);
      } finally {
        await close();
      }
    });

    it('the car-sale form shows the first error after a refused submit, and its button stays reachable', async () => {
      const { page, close } = await open(lang, size);
      try {
        await pressableWith(page, t.cars).click();
        await pressableWith(page, 'Sell Your Car').click();
        const submit = page.getByRole('button', { name: t.submit, exact: true });
        await submit.scrollIntoViewIfNeeded();
        // Being scrolled into view is not enough, as something fixed could still lie over the
        // button.
        await expectUncovered(submit, 'the submit button');
        // Submitted with nothing filled in, so that the form refuses and shows its errors.
        await submit.click();
        // The page goes up to the first field in error.
        const first = page.getByText('Make is required', { exact: true });
        // The position is polled because the page may still be scrolling. At a height of 740 the
        // error has to lie between 60 and 650, at 860 between 60 and 770.
        await waitUntil(
          () => boxOf(first),
          (box) => box.y > 60 && box.y + box.height < size.height - 90,
          'the first error in view, between the header and the footer',
        );
        await expectUncovered(first, 'the first error');
        await expectFinished(page, `the car-sale form with its errors in ${lang}`);

        // The refused submit moved the page up to the error, so the button has to be brought back
        // into view.
        await submit.scrollIntoViewIfNeeded();
        await expectUncovered(submit, 'the submit button after the errors');
        await page.getByRole('button', { name: t.make, exact: true }).click();
        await openDialog(page).getByText('Toyota', { exact: true }).waitFor();
        await expectFinished(page, `the makes in ${lang}`);
      } finally {
        await close();
      }
    });

    it('the image viewer: named pictures, dots that show, and pages turned by a drag', async () => {
      const { page, close } = await open(lang, size);
      try {
        await pressableWith(page, t.property).click();
        await pressableWith(page, 'Property Auction').click();
        // The row is looked up by a fixed id, so the service's data has to keep this item.
        await page.getByTestId('product-list').getByTestId('product-row-601001').getByRole('button').first().click();
        await page.getByTestId('item-page').waitFor();
        // The selector passes over a slide inside an `aria-hidden` ancestor, so only one exposed
        // to screen readers is pressed.
        await page.locator(':not([aria-hidden="true"] *)[data-testid="slider-page-0"]').click();
        const viewer = page.getByTestId('show-images');
        await viewer.waitFor();
        await expectNoSeriousAxeFindings(page, `the image viewer in ${lang}`);

        // Each dot stands out from the grey ground by at least 3:1.
        const contrasts = await viewer.getByText('⬤').evaluateAll((dots) => {
          // Written without destructuring: the function runs in the page as the transpiler left it.
          const luminance = (color: string) => {
            // Takes the whole numbers out of a string such as "rgb(128, 128, 128)" and undoes the
            // sRGB curve for each: 128 / 255 is about 0.502, which becomes about 0.216. Numbers
            // after the third, from an alpha value, are not used.
            const parts = (color.match(/\d+/g) ?? []).map((part) => {
              const value = Number(part) / 255;
              return value <= 0.03928 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4);
            });
            // The weights add up to 1, so black gives 0 and white gives 1.
            return 0.2126 * (parts[0] ?? 0) + 0.7152 * (parts[1] ?? 0) + 0.0722 * (parts[2] ?? 0);
          };
          // The climb from the first dot passes fully transparent boxes until one has a colour,
          // and that ground serves for all the dots. With no dots it falls back to the body and
          // the result is an empty list, which the length check below rejects.
          let ground: Element | null = dots[0]!;
          while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
            ground = ground.parentElement;
          const back = luminance(getComputedStyle(ground ?? document.body).backgroundColor);
          return dots.map((dot) => {
            const front = luminance(getComputedStyle(dot).color);
            // Taking the larger value on top makes the ratio independent of which colour is
            // lighter. White on black gives 1.05 / 0.05 = 21, and white on a ground of 0.216 about
            // 3.9.
            return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
          });
        });
        // A single dot would also mean there is no second page for the drags below.
        expect(contrasts.length).toBeGreaterThan(1);
        for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(3);

        const pager = viewer.getByTestId('image-pager');
        const offset = () => pager.evaluate((element) => element.scrollLeft);
        const box = await boxOf(pager);
        const y = box.y + box.height / 2;
        // A mouse drag from right to left shows the next picture.
        await page.mouse.move(box.x + box.width * 0.8, y);
        await page.mouse.down();
        // The steps send moves in between, so the pager sees a drag and not one jump across 60
        // percent of its width.
        await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
        await page.mouse.up();
        // One page is as wide as the screen, so the second stands at 412 or 360, give or take 2.
        // The offset has to be positive in Arabic too, so the pages run from left to right in both
        // languages.
        await waitUntil(offset, (left) => Math.abs(left - size.width) < 2, 'the pager on the second page');
        // Both conditions have to hold for one element: the current dot is the second one, as
        // `nth` counts from zero.
        await viewer.getByTestId('dot-current').and(viewer.getByText('⬤').nth(1)).waitFor();

        // A finger drag from left to right goes back.
        const touch = await page.context().newCDPSession(page);
        // Playwright's own touchscreen offers taps, so the drag is sent as raw events over the
        // DevTools protocol, which ties this test to Chromium.
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x: box.x + box.width * 0.2, y }],
        });
        // Eight moves of 0.075 lead from 0.2 to 0.8 of the width, the mouse drag in reverse.
        for (let step = 1; step <= 8; step += 1) {
          await touch.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: box.x + box.width * (0.2 + 0.075 * step), y }],
          });
        }
        // An empty list of points tells the browser that the last finger has been lifted.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await waitUntil(offset, (left) => Math.abs(left) < 2, 'the pager back on the first page');
      } finally {
        await close();
      }
    });
  });
});

describe('the header title', () => {
  it('is drawn in the bold faces in both languages, the Arabic letters by an Arabic face of the same weight', async () => {
    const { page, close } = await open('ae', SIZES[1]!);
    try {
      await pressableWith(page, T.ae.plates).click();
      // The tile just pressed on the home screen carries the same text, so a plain text lookup
      // could match both.
      const title = onTop(page.getByText(T.ae.plates, { exact: true }));
      await title.waitFor();
      const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
      // The browser tries the families in order for each letter, so the Arabic ones reach the
      // second when the first has no shape for them. The anchors allow no further family, and the
      // quotes are optional because browsers may leave them out.
      expect(family).toMatch(/^"?Gotham-Black"?, "?Tajawal-Black"?$/);
      // The face may still be on its way on a busy machine: it counts once the page holds it.
      await waitUntil(
        () => page.evaluate(() => document.fonts.check('16px "Tajawal-Black"', 'سوق')),
        (loaded) => loaded,
        'the Arabic bold face loaded',
      );
    } finally {
      await close();
    }
  });
});
