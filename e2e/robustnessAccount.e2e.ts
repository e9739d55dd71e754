/*
 * Feeds bad answers to the favourites list, sign-in, registration and password recovery, and
 * checks that the screens stay sound and their spinners end. Several tests run in two stages on
 * one open page: a malformed answer and then silence, or the reverse for the country list. For
 * silence, a watch made by `requestGivenUp` is started before the press that sends the request and
 * awaited before the spinner check. The local helpers open the app in the right state, signed in
 * or signed out, and hand back a way to close its context.
 */
import type { Page } from 'playwright-core';

import { expectNoSpinner, expectSound, fault } from './faults';
import {
  appAlert,
  BASE_URL,
  onScreen,
  openApp,
  openDialog,
  passSplash,
  requestGivenUp,
  shareBrowser,
  signedInStart,
  storedAuth,
  type StoredStart,
} from './harness';

// The favourites and the signed-out screens fed malformed and silent answers.

const browser = shareBrowser({ resetService: true });

/**
 * Signed out with the introduction already seen, so "Sign In" and "Create Account" can be reached
 * right after the splash.
 */
const returnVisit: StoredStart = { auth: storedAuth({ introShowed: true }) };

/** Waits for the alert titled `title` and closes it. */
async function dismissAlert(page: Page, title: string) {
  // Takes the first button, so it also works for an alert that has several. It returns once the
  // alert is detached, which leaves the form free for the next press.
  const alert = appAlert(page);
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

describe('the favourites', () => {
  // Stops at the home screen; the test presses "Favorites" itself, so that it can set its watchers
  // first.
  async function openFavorites(start: StoredStart) {
    const { context, page } = await openApp(browser(), start);
    await passSplash(page);
    return { page, close: () => context.close() };
  }

  const isFavorites = (url: string) => new URL(url).pathname === '/api/user/favorites';

  it('draw the sound favourites among malformed ones', async () => {
    const start = await signedInStart();
    // The token of the same start is used for the direct request, so these are the favourites of
    // the user the page is signed in as. They are fetched before the fault replaces the answer.
    const token = start.tokens?.api_token ?? '';
    const answer = (await (
      await fetch(`${BASE_URL}/api/user/favorites`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: Record<string, unknown>[] };
    // A null comes first, then the real favourites with an object as `letter` and an array as
    // `location`. Their other fields are untouched, so the entries can still be drawn.
    await fault('user/favorites', {
      body: { ...answer, data: [null, ...answer.data.map((item) => ({ ...item, letter: {}, location: [] }))] },
    });
    const { page, close } = await openFavorites(start);
    // Started before the press so that the answer cannot slip past. The spinner is judged once the
    // answer is in, otherwise the check could run before the list had anything to handle.
    const answered = page.waitForResponse((response) => isFavorites(response.url()));
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await answered;
    await page.getByText('Favorite Items', { exact: true }).waitFor();
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('end their spinner when the service falls silent', async () => {
    const { page, close } = await openFavorites(await signedInStart());
    // Set after the home screen has opened, so what the app asked for while starting has not met
    // this fault.
    await fault('user/favorites', { silent: true });
    const givenUp = requestGivenUp(page, 'user/favorites');
    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await givenUp;
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});

describe('the signed-out screens', () => {
  async function openSignIn() {
    const { context, page } = await openApp(browser(), returnVisit);
    await passSplash(page);
    await (await onScreen(page, page.getByText('Sign In', { exact: true }))).click();
    await page.getByText('LOG IN', { exact: true }).waitFor();
    return { page, close: () => context.close() };
  }

  // Used twice by the sign-in test: `fill` replaces what a field holds, so the form may already be
  // filled. The labels are matched exactly and have to stay as the app spells them.
  async function fillSignIn(page: Page) {
    await page.getByRole('textbox', { name: 'Phone or email', exact: true }).fill('demo@bidora.ae');
    await page.getByRole('textbox', { name: 'Passsword', exact: true }).fill('Demo@1234');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  }

  it('sign-in: a refusal with an object message, then no answer at all', async () => {
    await fault('log-in', { status: 401, body: { message: { text: 'no' } } });
    const { page, close } = await openSignIn();
    await fillSignIn(page);
    // The refusal's message is an object, so no wording is expected here; an alert merely has to
    // appear and draw soundly.
    await appAlert(page).waitFor();
    await expectSound(page);
    await appAlert(page).getByRole('button').click();
    // The form is still open after the refusal, and the same path now falls silent for the second
    // attempt.
    await fault('log-in', { silent: true });
    const givenUp = requestGivenUp(page, 'log-in');
    await fillSignIn(page);
    await givenUp;
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });

  it('registration: a country list with broken entries, and one that never comes', async () => {
    await fault('helpers/list_countries', { silent: true });
    const { context, page } = await openApp(browser(), returnVisit);
    await passSplash(page);
    // Started before the registration screen opens, because the watch has to be in place when the
    // country request goes out.
    const givenUp = requestGivenUp(page, 'helpers/list_countries');
    await (await onScreen(page, page.getByText('Create Account', { exact: true }))).click();
    await page.getByText('REGISTER', { exact: true }).waitFor();
    await givenUp;
    // Two broken entries stand before the sound one: a null, and a country with an object as its
    // name and text as its `provider`. A reader that stopped at the first bad entry would not
    // reach the United Arab Emirates.
    const countries = [null, { id: 99, name: { en: 'Nowhere' }, code: '+0', provider: 'x' }];
    await fault('helpers/list_countries', {
      body: [
        ...countries,
        { id: 1, name: 'United Arab Emirates', code: '+971', provider: [{ id: 7, provider: '055' }] },
      ],
    });
    // The first country request was given up, so the rows can come only from a new one, made after
    // the fault was replaced.
    await page.getByRole('button', { name: 'Country', exact: true }).click();
    await openDialog(page).getByText('United Arab Emirates', { exact: true }).waitFor();
    await expectSound(page);
    await context.close();
  });

  it('password recovery: an object message, then no answer', async () => {
    await fault('user/recover_password', { status: 422, body: { message: ['x'], errors: { username: [{}] } } });
    const { page, close } = await openSignIn();
    await page.getByText('Forgot password?', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Username or email', exact: true }).fill('demo@bidora.ae');
    const reset = page.getByRole('button', { name: 'Reset My Password', exact: true });
    await reset.click();
    // The service's message is an array and its field error an empty object, yet the alert must
    // still have its plain title.
    await dismissAlert(page, 'message');
    await expectSound(page);
    await fault('user/recover_password', { silent: true });
    const givenUp = requestGivenUp(page, 'user/recover_password');
    // The user name is still in the form, so pressing the button again sends the second request.
    await reset.click();
    await givenUp;
    await expectNoSpinner(page);
    await expectSound(page);
    await close();
  });
});
