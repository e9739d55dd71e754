/*
 * Plays out visits to the app in a browser while chosen service endpoints answer badly, and checks
 * both the words on the screen and the state the app has stored. A test names its faults by
 * endpoint path, opens a context of its own through `open`, walks to the screen by accessible
 * names and closes the context at the end. Faults on requests that a screen makes while loading
 * have to be set before that screen is opened. A fault holds until it is cleared or another is set
 * for the same path, which lets one page go from a failure to a new try.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './axe';
import { clearFault, expectNoSpinner, expectSound, fault } from './faults';
import {
  appAlert,
  newAccount,
  onScreen,
  openApp,
  openDialog,
  passSplash,
  requestGivenUp,
  shareBrowser,
  signedInStart,
  storedAuth,
  storedState,
  type StoredStart,
  someShown,
} from './harness';

// The sign-in, the information pages, the home's categories and the account screens fed bad,
// refused and silent answers: each says what happened, in the screen's language, and nothing
// false is shown or stored.

const browser = shareBrowser({ resetService: true });

/**
 * With `isSkipClick` stored as true the visit starts on the home without an account. `openSignIn`
 * leaves that flag out and so starts where "Sign In" is offered.
 */
const guestVisit: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };

/**
 * Returns only after the splash has gone, so callers can press at once. Requests sent during the
 * start are already under way by then, so their faults must be set before this call.
 */
async function open(start: StoredStart) {
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  return { context, page, close: () => context.close() };
}

/** Waits for the alert titled `title` reading `message`, and closes it. */
async function dismissAlert(page: Page, title: string, message?: string) {
  // Without a `message` only the title is checked. The wait for `detached` matters when a test
  // expects two alerts in a row: the second wait must not be met by the first alert still on the
  // screen.
  const alert = appAlert(page);
  await alert.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Waits for a text of the menu itself, so that a following `openEntry` does not look for its link
 * before the menu is drawn.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Bidora LLC', { exact: true }).waitFor();
}

/**
 * Works from the open menu, so a test that visits several entries calls `back` between them.
 */
const openEntry = (page: Page, entry: string) => page.getByRole('link', { name: entry, exact: true }).click();

/** Back from a page to the menu. */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/**
 * A 500, a silent service and an HTML body are all expected to end in this same English text.
 */
const NOT_LOADED = 'This page could not be loaded.';

/**
 * The pattern wants white space before "Profile", so the button's accessible name must hold
 * something ahead of the label; a bare "Profile" would not match. The labels are English, which is
 * why the Arabic test below spells out the same steps itself.
 */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('link', { name: 'My Account', exact: true }).click();
  await page.getByRole('button', { name: /\sProfile$/ }).click();
}

describe('the information pages', () => {
  it('say when a load failed, was silent or brought no page, and load on a new try', async () => {
    // Three different failures are set up together: an error status whose `message` is an object,
    // no answer at all, and an HTML body where page data is expected. Each is met when its own
    // entry is opened.
    await fault('page/toc', { status: 500, body: { message: {} } });
    await fault('page/faq', { silent: true });
    await fault('page/partners', { body: '<html><body>Bad Gateway</body></html>' });
    const { page, close } = await open(guestVisit);
    await openMenu(page);

    await openEntry(page, 'Terms & Conditions');
    await page.getByText(NOT_LOADED, { exact: true }).waitFor();
    await expectSound(page);
    await expectNoSeriousAxeFindings(page, 'a page that could not be loaded');
    await clearFault('page/toc');
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    // `/\S/` asks for at least one visible character, so a frame that loaded but stayed blank does
    // not count as the page.
    await someShown(page.frameLocator('iframe[title="page"]').locator('body').getByText(/\S/), 'the page’s text');
    await back(page);

    // The watch starts before the click and is awaited after it; started later, it could miss the
    // request it is meant to follow.
    const givenUp = requestGivenUp(page, 'page/faq');
    await openEntry(page, 'FAQs');
    await givenUp;
    await page.getByText(NOT_LOADED, { exact: true }).waitFor();
    await expectNoSpinner(page);
    await clearFault('page/faq');
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('How do I bid?', { exact: true }).waitFor();
    await back(page);

    await openEntry(page, 'Our Partners');
    await page.getByText(NOT_LOADED, { exact: true }).waitFor();
    await expectSound(page);
    await close();
  });

  it('open a web link outside the app, and no other link', async () => {
    const { context, page, close } = await open(guestVisit);
    // The route is set on the context rather than the page, so it also covers the tab the link
    // opens, and the test needs no network for it.
    await context.route('https://www.bidora.ae/**', (route) =>
      route.fulfill({ body: 'the site', contentType: 'text/plain' }),
    );
    await openMenu(page);
    await openEntry(page, 'Contact Us');
    const frame = page.frameLocator('iframe[title="page"]');
    // The listener must exist before the click, since the new tab may open before the next
    // statement runs.
    const opened = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'www.bidora.ae' }).click();
    const outside = await opened;
    await outside.waitForURL('https://www.bidora.ae/**');

    // The e-mail link is no web address: it goes nowhere, and the page stays in its frame.
    const pages = context.pages().length;
    await frame.getByRole('link', { name: 'support@bidora.ae' }).click();
    // The web link still being there shows that the frame's content was not replaced by the press.
    await frame.getByRole('link', { name: 'www.bidora.ae' }).waitFor();
    expect(context.pages()).toHaveLength(pages);
    // A frame filled from inline markup reports `about:srcdoc` as its URL; had the link navigated
    // the frame, that entry would be gone.
    expect(page.frames().map((each) => each.url())).toContain('about:srcdoc');
    await close();
  });
});

it('the home says when the categories answer is no list, and loads them on a new try', async () => {
  // Set before `open`, because the home asks for its categories without any press.
  await fault('home/categories', { body: '<html><body>Bad Gateway</body></html>' });
  const { page, close } = await open(guestVisit);
  await page.getByText('The categories could not be loaded.', { exact: true }).waitFor();
  await expectNoSpinner(page);
  await clearFault('home/categories');
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByText('Cars Market', { exact: true }).waitFor();
  await close();
});

describe('the sign-in', () => {
  // Does not wait for the outcome, which differs from test to test. It can be called again on the
  // same screen, because `fill` replaces what a field holds instead of adding to it.
  async function signIn(page: Page) {
    await page.getByRole('textbox', { name: 'Phone or email', exact: true }).fill('demo@bidora.ae');
    await page.getByRole('textbox', { name: 'Passsword', exact: true }).fill('Demo@1234');
    await (await onScreen(page, page.getByRole('button', { name: 'Sign In', exact: true }))).click();
  }

  // Waits for "LOG IN" so that `signIn` finds the form drawn. The opened page is handed back
  // whole, as the caller has to close it.
  async function openSignIn() {
    const opened = await open({ auth: storedAuth({ introShowed: true }) });
    await (await onScreen(opened.page, opened.page.getByText('Sign In', { exact: true }))).click();
    await opened.page.getByText('LOG IN', { exact: true }).waitFor();
    return opened;
  }

  it('refuses a token without an account, and says so when no answer comes', async () => {
    // The message claims success and a token is present, but there is no `userData`; the app must
    // not take the token alone as a sign-in.
    await fault('log-in', { body: { message: 'Login successful', accessToken: 'token-of-nobody' } });
    const { page, close } = await openSignIn();
    await signIn(page);
    await dismissAlert(page, 'Login Failed');
    // A state that was never stored, or one without `isSign`, falls to false through the optional
    // steps and `??`. Only a stored value other than false, such as true, fails here.
    expect(((await storedState(page))?.auth as { isSign?: boolean } | undefined)?.isSign ?? false).toBe(false);

    await fault('log-in', { silent: true });
    const givenUp = requestGivenUp(page, 'log-in');
    await signIn(page);
    await givenUp;
    await dismissAlert(
      page,
      'Login Failed',
      'No answer came from the service. Check your internet connection and try again.',
    );
    await expectNoSpinner(page);
    await close();
  });

  it('stores an account name that is no text as an empty one, and the account screens draw', async () => {
    // Only the tokens of this start are used; the page itself begins signed out, through
    // `openSignIn`. With them in the answer, the one odd thing in the log-in is the name.
    const { tokens } = await signedInStart();
    await fault('log-in', {
      body: {
        userData: { username: { first: 'Demo' }, email: 'demo@bidora.ae', id: 1, ph_no: '0521234567' },
        accessToken: tokens?.api_token,
        refreshToken: tokens?.refreshToken,
        key: 'confirmed',
      },
    });
    const { page, close } = await openSignIn();
    await signIn(page);
    await page.getByLabel('My account', { exact: true }).click();
    await page.getByRole('button', { name: /\sMY DEPOSIT$/ }).waitFor();
    // The comparison is strict: a missing name or the object `{ first: 'Demo' }` would fail, and
    // only the empty string passes.
    expect(((await storedState(page))?.auth as { name?: unknown }).name).toBe('');
    await expectSound(page);
    await close();
  });
});

describe('the account screens', () => {
  it('profile: a refusal without a message says so, and a country list with broken entries still offers the others', async () => {
    await fault('user/profile', { status: 500, body: {} });
    // One entry is null, one has objects for its name and code and a string for its providers, and
    // one is well formed. Reading a field of the null entry unchecked would throw and take the
    // good entry down with it.
    await fault('helpers/list_countries', {
      body: [
        null,
        { id: 9, name: { en: 'Nowhere' }, code: {}, provider: 'x' },
        { id: 1, name: 'United Arab Emirates', code: '+971', provider: [{ id: 2, provider: '050' }] },
      ],
    });
    const { page, close } = await open(await signedInStart(await newAccount()));
    await openProfile(page);
    await dismissAlert(page, 'Message', 'Your profile could not be loaded.');
    await page.getByRole('button', { name: 'Country', exact: true }).click();
    await openDialog(page).getByText('United Arab Emirates', { exact: true }).click();
    // The button's name now carries the code of the chosen entry, so the choice was taken over and
    // not merely listed.
    await page.getByRole('button', { name: 'Country +971', exact: true }).waitFor();
    await expectSound(page);
    await close();
  });

  it('profile update: a message that is no text and a refusal with one both say the profile was not changed', async () => {
    const { page, close } = await open(await signedInStart(await newAccount({ language: 'ae' })));
    await page.getByRole('button', { name: 'القائمة', exact: true }).click();
    await page.getByRole('link', { name: 'حسابي', exact: true }).click();
    await page.getByRole('button', { name: /\sالملف الشخصي$/ }).click();
    // The name sits in an input's value, which a text locator does not see. Waiting for it keeps
    // the update from being pressed before the profile has filled the form.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === 'flow tester'),
    );
    const update = page.getByRole('button', { name: 'تحديث', exact: true });
    await fault('user/update_profile', { body: { message: {} } });
    await update.click();
    await dismissAlert(page, 'Message', 'لم يتم تحديث ملفك الشخصي. يرجى المحاولة مرة أخرى.');
    // A `message` that is text is shown word for word, in English even on the Arabic screen; the
    // object before it had to give way to the app's own Arabic sentence.
    await fault('user/update_profile', { status: 422, body: { message: 'The mobile no must be 7 digits.' } });
    await update.click();
    await dismissAlert(page, 'Message', 'The mobile no must be 7 digits.');
    await expectSound(page);
    await close();
  });

  it('password change: an HTML page is no success, and the screen stays for another try', async () => {
    // Kept in a variable because the form below needs this account's current password.
    const account = await newAccount();
    await fault('user/update_password', { body: '<html><body>Password updated</body></html>' });
    const { page, close } = await open(await signedInStart(account));
    await openProfile(page);
    await page.getByRole('tab', { name: 'Change Password', exact: true }).click();
    await page.getByRole('textbox', { name: 'Current Password', exact: true }).fill(account.password);
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('Newer@12345');
    await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('Newer@12345');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await dismissAlert(page, 'message', 'Your password was not changed. Please try again.');
    // The field still being on the screen proves that the app did not leave it as it would after a
    // success.
    await page.getByRole('textbox', { name: 'Current Password', exact: true }).waitFor();
    await close();
  });

  it('document upload: an HTML page is refused, and silence says the outcome is not known', async () => {
    await fault('user/upload_receipt', { body: '<html><body>Uploaded</body></html>' });
    const { page, close } = await open(await signedInStart(await newAccount()));
    await openProfile(page);
    await page.getByRole('tab', { name: 'More...', exact: true }).click();
    await page.getByRole('button', { name: 'Select Images', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await openDialog(page).getByRole('button', { name: 'Open Gellary', exact: true }).click();
    await (await chooser).setFiles([{ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('document') }]);
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.click();
    await dismissAlert(page, 'Message', 'Your documents were not accepted. Please try again.');

    // The second press sends the files already chosen; no new choice is made in between, so the
    // first refusal must have left the selection usable.
    await fault('user/upload_receipt', { silent: true });
    const givenUp = requestGivenUp(page, 'user/upload_receipt');
    await submit.click();
    await givenUp;
    await dismissAlert(
      page,
      'Message',
      'No answer came from the service, so we do not know whether your documents arrived. Please check before you send them again.',
    );
    await expectNoSpinner(page);
    // The button has to be free again, or the user could not send the documents once they have
    // checked.
    expect(await submit.isEnabled()).toBe(true);
    await close();
  });
});
