/*
 * Drives the app through Playwright and judges what the browser has drawn: text edges, computed
 * styles and axe findings. Each test opens its own context through `open`, finds its way with the
 * names in `TEXTS`, and closes the context at the end. The menu and account chains run once per
 * language, as a guest and then signed in, while the sign-in screen is checked once by its English
 * texts. Steps within a test depend on each other, since each press starts from the screen the one
 * before it left open.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import {
  newAccount,
  onScreen,
  openApp,
  openDialog,
  passSplash,
  shareBrowser,
  signedInStart,
  storedAuth,
  type StoredStart,
  waitUntil,
} from './harness';

// How the side menu, the information pages, the sign-in screen and the account screens look at
// phone size in both languages: no serious accessibility finding on any of them, the menu's
// entries lined up, the pages on the screen's own ground, and in Arabic the fields' labels,
// placeholders and texts on the right.

const browser = shareBrowser({ resetService: true });

const PHONE = { width: 412, height: 860 };

type Lang = 'en' | 'ae';

/**
 * Most lookups match these exactly, so an entry has to equal the app's wording letter for letter.
 * `as const` turns the password lists into readonly tuples, which is why `expectLabelsAtStart`
 * takes a `readonly string[]`.
 */
const TEXTS = {
  menu: { en: 'Menu', ae: 'القائمة' },
  back: { en: 'Back', ae: 'رجوع' },
  about: { en: 'About Bidora', ae: 'عن بيدورا' },
  faq: { en: 'FAQs', ae: 'أسئلة متكررة' },
  partners: { en: 'Our Partners', ae: 'شركاؤنا' },
  partnersHeading: { en: 'Our Success Partners', ae: 'شركاؤنا في النجاح' },
  account: { en: 'My Account', ae: 'حسابي' },
  profile: { en: 'Profile', ae: 'الملف الشخصي' },
  password: { en: 'Change Password', ae: 'تغيير كلمة المرور' },
  upload: { en: 'More...', ae: 'تحميل ملف' },
  select: { en: 'Select Images', ae: 'تحميل الصور' },
  name: { en: 'Full Name', ae: 'الاسم بالكامل' },
  country: { en: 'Country', ae: 'دولة' },
  passwords: {
    en: ['Current Password', 'New Password', 'Confirm Password'],
    ae: ['كلمة المرور الحالي', 'كلمة سر جديدة', 'تأكيد كلمة المرور'],
  },
} as const;

async function open(start: StoredStart): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), start, PHONE);
  await passSplash(page);
  return { page, close: () => context.close() };
}

/**
 * The text waited for is the same in both languages, so it marks the open menu without an entry in
 * `TEXTS`.
 */
async function openMenu(page: Page, lang: Lang) {
  await page.getByRole('button', { name: TEXTS.menu[lang], exact: true }).click();
  await page.getByText('Bidora LLC', { exact: true }).waitFor();
}

const back = (page: Page, lang: Lang) => page.getByRole('button', { name: TEXTS.back[lang], exact: true }).click();

/** The menu's entries, where each one's text starts: all at one edge, left in English and right in Arabic. */
async function expectEntriesLinedUp(page: Page, lang: Lang) {
  // The callback runs inside the page and cannot see `lang` from here, so the language is passed
  // as an argument and arrives as `side`.
  const edges = await page.getByRole('link').evaluateAll(
    (links, side) =>
      links
        .filter((link) => !link.getAttribute('aria-label') && link.closest('[aria-hidden="true"]') === null)
        .slice(0, 6)
        .map((link) => {
          // A range around the link's contents measures the written text; the link's own box could
          // be as wide as the row and would line up whatever the text did.
          const range = document.createRange();
          range.selectNodeContents(link);
          const box = range.getBoundingClientRect();
          // Rounding forgives small fractions: 24.2 and 24.4 both become 24. Edges at 24.4 and
          // 24.6 would still count as two.
          return Math.round(side === 'en' ? box.left : box.right);
        }),
    lang,
  );
  // Without this, a menu showing a single link would pass the next check. The slice stops at six,
  // so further links are not measured.
  expect(edges).toHaveLength(6);
  expect(new Set(edges).size).toBe(1);
}

/** Where a field's label stands against the field: its middle, as a share of the field's width from the left. */
async function labelPlace(field: Locator, label: string): Promise<number> {
  return field.evaluate((input, text) => {
    let box: Element | null = input;
    // The field's outline: the nearest box around the input that also holds its label.
    while (
      box &&
      !Array.from(box.querySelectorAll('*')).some((node) => node.textContent === text && node.children.length === 0)
    )
      box = box.parentElement;
    // Reached when the climb has passed the root element without meeting a childless node whose
    // whole text is the label.
    if (!box) throw new Error(`no label "${text}" around the field`);
    const outer = box.getBoundingClientRect();
    // The climb above accepts a label of any size, but the measuring needs one with a width: a
    // copy that takes no room would give a meaningless middle.
    const written = Array.from(box.querySelectorAll('*')).find(
      (node) => node.textContent === text && node.children.length === 0 && (node as HTMLElement).offsetWidth > 0,
    )!;
    const range = document.createRange();
    range.selectNodeContents(written);
    const inner = range.getBoundingClientRect();
    // For a box at 20 that is 300 wide, a label at 32 that is 60 wide gives (32 + 30 - 20) / 300 =
    // 0.14, on the left; the same label at 248 gives 0.86, on the right.
    return (inner.left + inner.width / 2 - outer.left) / outer.width;
  }, label);
}

async function expectLabelsAtStart(page: Page, lang: Lang, labels: readonly string[]) {
  for (const label of labels) {
    const field = page.getByRole('textbox', { name: label, exact: true });
    const place = await labelPlace(field, label);
    // The label stands on both sides of the comparison so that a failure names the field.
    if (lang === 'en') expect({ label, left: place < 0.5 }).toEqual({ label, left: true });
    else expect({ label, right: place > 0.5 }).toEqual({ label, right: true });
    // Checked apart from the label, because a label on the correct side says nothing about where
    // the field's own text is written.
    const align = await field.evaluate((input) => getComputedStyle(input).textAlign);
    expect({ label, align }).toEqual({ label, align: lang === 'en' ? 'left' : 'right' });
  }
}

/**
 * For Arabic a new account is made with that language in its profile, since the home screen later
 * replaces the stored language with the profile's.
 */
async function accountStart(lang: Lang): Promise<StoredStart> {
  return signedInStart(lang === 'en' ? undefined : await newAccount({ language: 'ae' }));
}

describe.each<Lang>(['en', 'ae'])('the account area in %s at 412 x 860', (lang) => {
  it('the menu and the information pages', async () => {
    const { page, close } = await open({ auth: storedAuth({ introShowed: true, isSkipClick: true, lang }) });
    await openMenu(page, lang);
    await expectEntriesLinedUp(page, lang);
    await expectNoSeriousAxeFindings(page, `menu (${lang})`);

    await page.getByRole('link', { name: TEXTS.about[lang], exact: true }).click();
    const frame = page.frameLocator('iframe[title="page"]');
    // Waiting for a first heading or paragraph keeps the checks below from judging a frame that is
    // still empty.
    await frame.locator('h1, h2, p').first().waitFor();
    // The page draws no ground of its own: the screen's shows through.
    const ground = await frame.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
    expect(ground).toBe('rgba(0, 0, 0, 0)');
    await expectNoSeriousAxeFindings(page, `about (${lang})`);
    // Returns to the menu, where the next link is pressed.
    await back(page, lang);

    await page.getByRole('link', { name: TEXTS.faq[lang], exact: true }).click();
    const question = page.getByRole('button', { expanded: false }).first();
    await question.click();
    // A locator is resolved anew at each use, and `question` asks for a collapsed button, so the
    // opened one has to be found by its expanded state.
    await page.getByRole('button', { expanded: true }).waitFor();
    await expectNoSeriousAxeFindings(page, `questions (${lang})`);
    await back(page, lang);

    await page.getByRole('link', { name: TEXTS.partners[lang], exact: true }).click();
    await page.getByRole('heading', { name: TEXTS.partnersHeading[lang] }).waitFor();
    await expectNoSeriousAxeFindings(page, `partners (${lang})`);
    await close();
  });

  it('the account hub, profile, password and upload', async () => {
    const { page, close } = await open(await accountStart(lang));
    // The home screen stores the profile, and with it the account's language.
    await waitUntil(
      () => page.getByRole('button', { name: TEXTS.menu[lang], exact: true }).count(),
      (count) => count > 0,
      `the header in ${lang}`,
    );
    await openMenu(page, lang);
    await expectEntriesLinedUp(page, lang);
    await expectNoSeriousAxeFindings(page, `menu signed in (${lang})`);
    await page.getByRole('link', { name: TEXTS.account[lang], exact: true }).click();
    // Anchored at the end only: the button's accessible name may hold something before the label.
    await page.getByRole('button', { name: new RegExp(`${TEXTS.profile[lang]}$`) }).click();
    // A filled input shows that the profile has arrived; before that the labels would be measured
    // around empty fields.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value !== ''),
    );
    // The space after the label demands more text behind it: "Country" alone does not match, while
    // "Country United Arab Emirates" does.
    await page.getByRole('button', { name: new RegExp(`^${TEXTS.country[lang]} `) }).waitFor();
    await expectLabelsAtStart(page, lang, [TEXTS.name[lang]]);
    await expectNoSeriousAxeFindings(page, `profile (${lang})`);

    await page.getByRole('button', { name: new RegExp(`^${TEXTS.country[lang]} `) }).click();
    await openDialog(page).getByText('United Arab Emirates', { exact: true }).waitFor();
    await expectNoSeriousAxeFindings(page, `country list (${lang})`);
    await openDialog(page).getByText('United Arab Emirates', { exact: true }).click();
    // The list has to be gone before the tab behind it is pressed.
    await openDialog(page).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: TEXTS.password[lang], exact: true }).click();
    await page.getByRole('textbox', { name: TEXTS.passwords[lang][0], exact: true }).waitFor();
    await expectLabelsAtStart(page, lang, TEXTS.passwords[lang]);
    await expectNoSeriousAxeFindings(page, `password (${lang})`);

    await page.getByRole('tab', { name: TEXTS.upload[lang], exact: true }).click();
    await page.getByRole('button', { name: TEXTS.select[lang], exact: true }).click();
    await openDialog(page).getByRole('button').first().waitFor();
    await expectNoSeriousAxeFindings(page, `upload (${lang})`);
    await close();
  });
});

it('the sign-in screen', async () => {
  const { page, close } = await open({ auth: storedAuth({ introShowed: true }) });
  await (await onScreen(page, page.getByText('Sign In', { exact: true }))).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
  await expectNoSeriousAxeFindings(page, 'sign-in');
  await close();
});
