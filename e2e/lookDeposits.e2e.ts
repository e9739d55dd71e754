/*
 * Takes a signed-in account through two chains of screens, once per language: from the account hub
 * through the deposit pages, and from the bids through purchases to a booking's payment. Each stop
 * waits for something of its own before axe runs, so that no half-drawn screen is judged.
 * `partAndRest` and `textAlign` read positions from the browser's layout, which are compared with
 * the side the language starts from. The expected figures and rows come from the service's data,
 * so changed data can break these tests.
 */
import type { Locator } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import { hubEntry, openSignedIn as openSignedInWith, tab } from './depositFlows';
import { onTop, openDialog, shareBrowser } from './harness';

// The deposit, history and booking screens at phone size in both languages: no serious
// accessibility finding on any of them or on the traffic-file question, texts and numbers on the
// side the language reads from, and a word where a filter leaves no row.

const browser = shareBrowser({ resetService: true });

type Lang = 'en' | 'ae';

const PHONE = { width: 412, height: 860 };

const TEXTS = {
  myAccount: { en: 'My account', ae: 'حسابي' },
  myBids: { en: 'My bids', ae: 'مزايداتي' },
  calculate: { en: 'Calculate Deposit ', ae: 'إحسب التأمين' },
  deposit: { en: 'Deposit', ae: 'تأمين' },
  payDeposit: { en: 'Pay Deposit', ae: 'دفع التأمين' },
  cardAmount: { en: 'DepositAmount', ae: 'قيمة الايداع' },
  minimumNote: { en: 'Amount should be greater then 1000', ae: 'يجب أن يكون المبلغ أكبر من 1000' },
  bank: { en: 'Bank Deposit', ae: 'إيداع بنكي' },
  bankTitle: { en: 'Bank Transfer Details', ae: 'تفاصيل التحويل البنكي' },
  office: { en: 'Cash or Cheque', ae: 'نقدا أو شيك' },
  selectStatus: { en: 'Select Status', ae: 'حدد الحالة' },
  selectCategory: { en: 'Select Category', ae: 'اختر الفئة' },
  noMatch: { en: 'Nothing matches the chosen filters.', ae: 'لا توجد نتائج مطابقة للاختيار.' },
  cars: { en: 'cars', ae: 'سيارات' },
  purchases: { en: 'My Purchases', ae: 'مشترياتي' },
  bookings: { en: 'My Bookings', ae: 'محجوزاتي' },
  payNow: { en: 'Pay Now', ae: 'محجوزاتي' },
  question: { en: 'Do you have a Traffic file number?', ae: 'هل تمتلك ملف مروري؟' },
} as const;

/**
 * Fixes the browser and phone size for the imported helper of nearly the same name. Waiting for
 * the account button by its name in `lang` shows that the language has taken effect before a test
 * presses anything.
 */
const openSignedIn = async (lang: Lang) => {
  const signedIn = await openSignedInWith(browser(), { lang, viewport: PHONE });
  await signedIn.page.getByRole('button', { name: TEXTS.myAccount[lang], exact: true }).waitFor();
  return signedIn;
};

/** Where `part` of the single text of `element` is drawn, and where the rest of it is. */
async function partAndRest(element: Locator, part: string) {
  return element.evaluate((node, wanted) => {
    const textNode = Array.from(node.childNodes).find((child) => child.nodeType === Node.TEXT_NODE)!;
    const content = textNode.textContent ?? '';
    // A part the text does not hold gives -1, which a range refuses as an offset, so the call
    // throws instead of measuring something else.
    const at = content.indexOf(wanted);
    const boxOf = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(textNode, from);
      range.setEnd(textNode, to);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    };
    // The rest is what precedes the part, or what follows it when the part opens the text. In the
    // English minimum note the number starts at 30 of 34 characters, so the rest is 0 to 30 and
    // the part 30 to 34.
    const rest = at === 0 ? boxOf(wanted.length, content.length) : boxOf(0, at);
    return { part: boxOf(at, at + wanted.length), rest };
  }, part);
}

/** The side a text is written from, as the browser lays it out. */
const textAlign = (element: Locator) => element.evaluate((node) => getComputedStyle(node).textAlign);

describe.each<Lang>(['en', 'ae'])('the deposit, history and booking screens in %s', (lang) => {
  // Compared with the computed `text-align`, where the keyword `start` stays unresolved: the
  // elements have to carry a plain `left` or `right` to pass.
  const start = lang === 'en' ? 'left' : 'right';

  it('deposit screens: no serious finding, the calculator and the minimum read from the start side', async () => {
    const { page, close } = await openSignedIn(lang);
    await page.getByRole('button', { name: TEXTS.myAccount[lang], exact: true }).click();
    // The hub lists the deposit summary before the card deposit, which Arabic names alike.
    await hubEntry(page, lang === 'en' ? 'MY DEPOSIT' : 'تأميني')
      .nth(0)
      .click();
    await page.getByTestId('deposit-summary').waitFor();
    await expectNoSeriousAxeFindings(page, `deposit summary (${lang})`);

    await tab(page, TEXTS.calculate[lang]).click();
    const field = page.getByRole('textbox', { name: TEXTS.deposit[lang], exact: true });
    // Typed in exponent form, the entry has to be read as 1000: the limit awaited next is 5000,
    // five times that.
    await field.fill('1e3');
    // Joining the test id with the figure makes the wait last until the new limit is shown, and
    // not just until its element exists.
    const limit = page.getByTestId('calculated-limit').and(page.getByText('5000', { exact: true }));
    await limit.waitFor();
    expect([await textAlign(field), await textAlign(limit)]).toEqual([start, start]);
    await expectNoSeriousAxeFindings(page, `calculator (${lang})`);

    await page.getByRole('button', { name: TEXTS.payDeposit[lang] }).click();
    // One below the 1000 named in the note, so the note has to appear.
    await page.getByRole('textbox', { name: TEXTS.cardAmount[lang], exact: true }).fill('999');
    const note = page.getByText(TEXTS.minimumNote[lang], { exact: true });
    await note.waitFor();
    // Both languages write the number last in the string, so the rest is the text before it; only
    // the drawn order differs. The half pixel allowed below absorbs fractions in the measured
    // edges.
    const { part, rest } = await partAndRest(note, '1000');
    // The number closes the sentence: at its right end in English, at its left end in Arabic.
    if (lang === 'en') expect(part.left).toBeGreaterThanOrEqual(rest.right - 0.5);
    else expect(part.right).toBeLessThanOrEqual(rest.left + 0.5);
    await expectNoSeriousAxeFindings(page, `card deposit (${lang})`);

    await tab(page, TEXTS.bank[lang]).click();
    await onTop(page.getByText(TEXTS.bankTitle[lang], { exact: true })).waitFor();
    await expectNoSeriousAxeFindings(page, `bank deposit (${lang})`);

    await tab(page, TEXTS.office[lang]).click();
    await onTop(page.getByTestId('pin-map')).waitFor();
    await expectNoSeriousAxeFindings(page, `office deposit (${lang})`);
    await close();
  });

  it('history screens: no serious finding, a word where the filters leave no row, the traffic-file question heard', async () => {
    const { page, close } = await openSignedIn(lang);
    await page.getByRole('button', { name: TEXTS.myBids[lang], exact: true }).click();
    // Resolved anew at each use, this one locator stands for the bids, then the filtered bids,
    // then the purchases.
    const rows = onTop(page.getByTestId('history-row'));
    await rows.first().waitFor();
    await expectNoSeriousAxeFindings(page, `bids (${lang})`);

    // The only cancelled bid is on a watch: none of the cars is cancelled.
    const dialog = openDialog(page);
    await page.getByRole('button', { name: TEXTS.selectStatus[lang], exact: true }).click();
    await dialog.getByText('Canceled', { exact: true }).click();
    // Both filters open a dialog that `dialog` matches, so the first has to be gone before the
    // second is opened and searched.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: TEXTS.selectCategory[lang], exact: true }).click();
    await dialog.getByText(TEXTS.cars[lang], { exact: true }).click();
    const noMatch = page.getByText(TEXTS.noMatch[lang], { exact: true });
    // The message comes first and the count second; counting at once could still find rows from
    // before the filter took effect.
    await noMatch.waitFor();
    expect(await rows.count()).toBe(0);
    const [area, word] = [await page.viewportSize()!, await noMatch.boundingBox()];
    // The word has to be centred to within 30 pixels: on a width of 412 its middle must lie
    // between 176 and 236.
    expect(Math.abs(word!.x + word!.width / 2 - area.width / 2)).toBeLessThan(30);
    await expectNoSeriousAxeFindings(page, `bids, nothing matching (${lang})`);

    await tab(page, TEXTS.purchases[lang]).click();
    // The filters left the bids without a row, so the wait is not met by rows of the tab just
    // left.
    await rows.first().waitFor();
    await expectNoSeriousAxeFindings(page, `purchases (${lang})`);

    await tab(page, TEXTS.bookings[lang]).click();
    const dubai = page.getByTestId('booking-row').filter({ hasText: 'Dubai- A - 123' });
    await dubai.getByRole('button', { name: TEXTS.payNow[lang], exact: true }).click();
    const question = openDialog(page).getByRole('radiogroup', { name: TEXTS.question[lang] });
    // "Yes" is the answer chosen at the start. After the press on "No" the radio is looked up
    // again as checked, which proves that the change reaches the accessibility tree.
    await question.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    await question.getByRole('radio', { name: 'No', checked: false }).click();
    await question.getByRole('radio', { name: 'No', checked: true }).waitFor();
    await expectNoSeriousAxeFindings(page, `traffic-file question (${lang})`);
    await close();
  });
});
