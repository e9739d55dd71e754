/*
 * Walks through the side menu, the information pages and the account screens in a browser, as a
 * guest and as a signed-in user. Each flow opens its own context from a prepared stored state,
 * passes the splash screen, reaches its screen through `openMenu` or `openAccountHub`, and closes
 * the context at the end. The signed-in flows skip the sign-in form by starting from a stored
 * session. Steps are paced by waiting for visible text or controls, so a wait placed before a
 * click or a count is part of the check.
 */
import type { Page } from 'playwright-core';

import {
  appAlert,
  newAccount,
  onScreen,
  onTop,
  openApp,
  openDialog,
  passSplash,
  shareBrowser,
  signedInStart,
  storedAuth,
  storedState,
  waitUntil,
} from './harness';

// The signed-in flows change the profile, the language and the password: each uses an account
// of its own, made for it, so that the demo accounts stay as other flows expect them.
const browser = shareBrowser({ resetService: true });

/**
 * The introduction counts as shown and skipped, and no account is given, so the app opens for a
 * guest.
 */
const guestVisit = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };

/** An entry of the side menu. */
const menuEntry = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/** An entry of the account hub or its sign-out button, each drawn after an icon. */
const hubEntry = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`\\s${name}$`) });

/**
 * Works only from a screen where the 'Cars Market' text is visible, since that wait comes before
 * the menu button is pressed. The last wait makes sure the menu is drawn before a caller looks for
 * its entries.
 */
async function openMenu(page: Page) {
  await page.getByText('Cars Market', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Bidora LLC', { exact: true }).waitFor();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/**
 * Without `message` only the title is checked. Returning after the alert has left the page keeps
 * it from covering whatever the caller clicks next.
 */
async function dismissAlert(page: Page, title: string, message?: string) {
  const alert = appAlert(page);
  await alert.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The 'MY DEPOSIT' entry stands for the whole hub: once it is visible, the callers go straight on
 * to other entries.
 */
async function openAccountHub(page: Page) {
  await openMenu(page);
  await menuEntry(page, 'My Account').click();
  await hubEntry(page, 'MY DEPOSIT').waitFor();
}

describe('side menu and information pages', () => {
  it('opens from the header for a guest and leads to a page, the questions and the partners', async () => {
    const { context, page } = await openApp(browser(), guestVisit);
    await passSplash(page);
    await openMenu(page);
    await page.getByText('Welcome Back, ', { exact: true }).waitFor();
    // `count()` reads the page at once without waiting, so the greeting is awaited first; on a
    // menu not yet drawn, a count of 0 would prove nothing.
    expect(await page.getByText('My Account', { exact: true }).count()).toBe(0);

    await menuEntry(page, 'About Bidora').click();
    const frame = page.frameLocator('iframe[title="page"]');
    await frame.getByText('About Bidora', { exact: true }).waitFor();
    // The page runs in a frame of its own origin: it cannot reach the app's storage.
    const sandbox = await page.locator('iframe[title="page"]').getAttribute('sandbox');
    // The attribute is a list separated by spaces, so it is split to compare whole tokens.
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin');
    // The next entry is clicked without opening the menu again, so this flow also relies on the
    // menu being within reach after going back.
    await back(page);

    await menuEntry(page, 'FAQs').click();
    await onTop(page.getByText('How much may I bid?', { exact: true })).click();
    await page.getByText('Up to five times your deposit.', { exact: true }).waitFor();
    await onTop(page.getByText('How do I bid?', { exact: true })).click();
    // Opening the second question must close the first: its answer has to leave the page, not just
    // be hidden.
    await page.getByText('Up to five times your deposit.', { exact: true }).waitFor({ state: 'detached' });
    await back(page);

    await menuEntry(page, 'Our Partners').click();
    await page.getByText('Our Success Partners', { exact: true }).waitFor();
    await page.getByText('Dubai Land Department', { exact: true }).waitFor();
    await context.close();
  });
});

describe('account screens of a signed-in user', () => {
  it('edits the profile and switches it to Arabic, and the whole interface follows', async () => {
    const account = await newAccount();
    const { context, page } = await openApp(browser(), await signedInStart(account));
    await passSplash(page);
    await openAccountHub(page);
    await hubEntry(page, 'Profile').click();
    const name = page.getByRole('textbox', { name: 'Full Name', exact: true });
    // A field's value is not page text, so the inputs are read directly. Waiting for the loaded
    // name puts the fill below after the profile has reached the form.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === 'flow tester'),
    );
    await name.fill('Flow Tester Renamed');
    // The button's name ends with the chosen language, so only its start is matched here; the full
    // name 'Language Arabic' is awaited after the choice, before the form is sent.
    await page.getByRole('button', { name: /^Language / }).click();
    await openDialog(page).getByText('Arabic', { exact: true }).click();
    await page.getByRole('button', { name: 'Language Arabic', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await dismissAlert(page, 'Success', 'Profile updated successfully');

    // The alert was still in English; the Arabic heading and tab show that the saved language has
    // reached the interface, and the stored state must then hold 'ae'.
    await page.getByText('ملف تعريفي للمستخدم', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'تغيير كلمة المرور', exact: true }).waitFor();
    expect(((await storedState(page))?.auth as { lang?: string }).lang).toBe('ae');
    await context.close();
  });

  it('changes the password, and the new one signs in', async () => {
    const account = await newAccount();
    const { context, page } = await openApp(browser(), await signedInStart(account));
    await passSplash(page);
    await openAccountHub(page);
    await hubEntry(page, 'Profile').click();
    await page.getByRole('tab', { name: 'Change Password', exact: true }).click();
    const next = 'Newer@12345';
    await page.getByRole('textbox', { name: 'Current Password', exact: true }).fill(account.password);
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill(next);
    await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(next);
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await dismissAlert(page, 'message', 'Your password has been changed.');

    // The session is ended so that the new password is tried on the real sign-in form, with the
    // same username.
    await openMenu(page);
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await (await onScreen(page, page.getByText('Sign In', { exact: true }))).click();
    await page.getByRole('textbox', { name: 'Phone or email', exact: true }).fill(account.username);
    await page.getByRole('textbox', { name: 'Passsword', exact: true }).fill(next);
    await (await onScreen(page, page.getByRole('button', { name: 'Sign In', exact: true }))).click();
    // Exact matching respects case, so this is not the menu's 'My Account' entry; it is the sign
    // that the new password was accepted.
    await page.getByLabel('My account', { exact: true }).waitFor();
    await context.close();
  });

  it('uploads a picked file as a real file part', async () => {
    const account = await newAccount();
    const { context, page } = await openApp(browser(), await signedInStart(account));
    await passSplash(page);
    await openAccountHub(page);
    await hubEntry(page, 'Profile').click();
    await page.getByRole('tab', { name: 'More...', exact: true }).click();
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // With nothing picked there is nothing to send, so the button must start out disabled.
    expect(await submit.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Select Images', exact: true }).click();
    // Listening starts before the click that opens the chooser, and the promise is awaited only
    // afterwards; awaiting it here would block, and listening after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await openDialog(page).getByRole('button', { name: 'Open Gellary', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from('first document') },
      { name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from('second document') },
    ]);
    // The picked file must be listed before the form is sent. The click below also waits for the
    // button to become enabled.
    await page.getByLabel('passport.png', { exact: true }).waitFor();

    await submit.click();
    // The service counts only file parts under "receiptUpload": a record sent as text counts none.
    await dismissAlert(page, 'Documents Uploaded', 'We have received 2 documents; our team will review them.');
    await context.close();
  });

  it('signs out from "My Account" into the introduction stack', async () => {
    const account = await newAccount();
    const { context, page } = await openApp(browser(), await signedInStart(account));
    await passSplash(page);
    await openAccountHub(page);
    await hubEntry(page, 'Sign Out').click();
    await onScreen(page, page.getByText('Sign In', { exact: true }));
    await onScreen(page, page.getByText('Create Account', { exact: true }));
    // The flag in storage must be cleared too, not only the screen changed, or a reload could
    // start from a signed-in state.
    expect(((await storedState(page))?.auth as { isSign?: boolean }).isSign).toBe(false);
    await context.close();
  });

  it('shows each profile tab in place of the last, so that back leaves the tabs for the account hub', async () => {
    const account = await newAccount();
    const { context, page } = await openApp(browser(), await signedInStart(account));
    await passSplash(page);
    await openAccountHub(page);
    await hubEntry(page, 'Profile').click();
    // The profile tab is open at first, so the list starts with another one and comes back to tabs
    // already seen. Five switches must still leave one screen; if each were pushed on top, there
    // would be six.
    for (const name of ['Change Password', 'More...', 'Profile', 'More...', 'Change Password']) {
      await page.getByRole('tab', { name, exact: true }).click();
      // Waiting for the selected state lets each switch finish before the next tap.
      await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
    }
    // The stack keeps the screens below the top one in the page: one profile screen is left.
    const tabRows = page.getByTestId('profile-tabs');
    // The count is polled because a replaced screen may stay in the page for a moment while the
    // next one takes over.
    await waitUntil(
      () => tabRows.count(),
      (count) => count === 1,
      'the profile screens in the stack',
    );
    await back(page);
    await onTop(hubEntry(page, 'MY DEPOSIT')).waitFor();
    // A single back must remove the last profile screen. With the tabs piled up, it would have
    // uncovered the previous tab instead of the hub.
    await waitUntil(
      () => tabRows.count(),
      (count) => count === 0,
      'the profile screens after back',
    );
    await context.close();
  });
});
