import type { Page } from 'playwright-core';

import {
  appAlert,
  DEMO_ACCOUNT,
  onScreen,
  openApp,
  openDialog,
  passSplash,
  storedAuth,
  storedState,
  shareBrowser,
} from './harness';

const browser = shareBrowser();

/**
 * Skips the slides but leaves the user signed out, which puts "Sign In" and "Create Account"
 * within reach after the splash.
 */
const returnVisit = { auth: storedAuth({ introShowed: true }) };

async function expectGuestHome(page: Page) {
  await page.getByText('LOGIN', { exact: true }).waitFor();
  await page.getByText('SIGNUP', { exact: true }).waitFor();
  await page.getByText('Cars Market', { exact: true }).waitFor();
}

/**
 * The "LOGIN" count comes last because `count()` does not wait: it means something once the
 * signed-in parts are drawn.
 */
async function expectSignedInHome(page: Page) {
  await page.getByLabel('My account', { exact: true }).waitFor();
  await page.getByTestId('slider-bell').waitFor();
  await page.getByText('Cars Market', { exact: true }).waitFor();
  expect(await page.getByText('LOGIN', { exact: true }).count()).toBe(0);
}

/**
 * Gives an empty object when nothing is stored, so a `toMatchObject` check fails with a readable
 * difference.
 */
async function authOf(page: Page): Promise<Record<string, unknown>> {
  return ((await storedState(page))?.auth ?? {}) as Record<string, unknown>;
}

/** Fills the sign-in form and presses its button. */
async function signIn(page: Page, username: string, password: string) {
  // Waiting for the heading makes this usable right after a press that leads to the form, as both
  // callers do.
  await page.getByText('LOG IN', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Phone or email', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Passsword', exact: true }).fill(password);
  const button = page.getByRole('button', { name: 'Sign In', exact: true });
  await (await onScreen(page, button)).click();
}

describe('introduction slides', () => {
  it('pages on with "Next", shows the buttons on the last slide, and "Skip" opens the guest home for good', async () => {
    // No stored start is passed, so this is a first visit and the slides are shown.
    const { context, page } = await openApp(browser());
    await passSplash(page);
    await onScreen(page, page.getByText('GET YOUR VIP NUMBER', { exact: true }));
    const next = page.getByText('Next', { exact: true });
    // "Skip" must be missing on the first slide; it is looked for again on the last one, where
    // "Next" has to be gone in turn.
    expect(await page.getByText('Skip', { exact: true }).count()).toBe(0);

    await (await onScreen(page, next)).click();
    await onScreen(page, page.getByText('BE DIFFERENT STAY NOTICED', { exact: true }));
    await (await onScreen(page, next)).click();
    await onScreen(page, page.getByText('INVEST IN UAE PROPERTIES', { exact: true }));
    await onScreen(page, page.getByText('OWN YOUR FAVORITE PROPERTIES', { exact: true }));
    await onScreen(page, page.getByText('Sign In', { exact: true }));
    await onScreen(page, page.getByText('Create Account', { exact: true }));
    const skip = await onScreen(page, page.getByText('Skip', { exact: true }));
    expect(await next.count()).toBe(0);
    // Having reached the last slide is stored without any press. The write may lag behind the
    // drawing, so it is polled for.
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('@storage_Key') ?? '{}').auth?.introShowed === true,
    );

    await skip.click();
    await expectGuestHome(page);
    expect(await authOf(page)).toMatchObject({ introShowed: true, isSkipClick: true, isSign: false });

    // The reload starts from what was stored. Were the skip not kept, the first slide would come
    // back here.
    await page.reload();
    await passSplash(page);
    await expectGuestHome(page);
    expect(await page.getByText('GET YOUR VIP NUMBER', { exact: true }).count()).toBe(0);
    await context.close();
  });
});

describe('sign-in', () => {
  it('signs in with the demo account, keeps the tokens out of the stored JSON, and a reload restores the session', async () => {
    const { context, page } = await openApp(browser(), returnVisit);
    await passSplash(page);
    await (await onScreen(page, page.getByText('Sign In', { exact: true }))).click();

    // Started before the form is sent, so that a quick answer is not missed. Its body supplies the
    // tokens that the later checks compare with.
    const answer = page.waitForResponse((response) => response.url().includes('/api/log-in'));
    await signIn(page, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const { accessToken, refreshToken } = (await (await answer).json()) as {
      accessToken: string;
      refreshToken: string;
    };
    expect(accessToken).toBeTruthy();
    await expectSignedInHome(page);

    // The stored text must already be that of the signed-in state. Read any earlier, it would lack
    // the tokens simply because the sign-in had not been written yet.
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('@storage_Key') ?? '{}').auth?.isSign === true,
    );
    const storedText = (await page.evaluate(() => window.localStorage.getItem('@storage_Key'))) ?? '';
    expect(storedText).not.toContain(accessToken);
    expect(storedText).not.toContain(refreshToken);
    // The token fields are still there but empty, while the e-mail address and id are stored.
    expect(await authOf(page)).toMatchObject({
      isSign: true,
      email: DEMO_ACCOUNT.username,
      id: 1,
      api_token: '',
      refreshToken: '',
    });

    // Started after the signed-in home is drawn and just before the reload, so that it catches the
    // profile request of the restarted app.
    const profileRequest = page.waitForRequest((request) => request.url().includes('/api/user/profile'));
    await page.reload();
    await passSplash(page);
    await expectSignedInHome(page);
    const request = await profileRequest;
    // The stored JSON has no token, so sending the same one after a reload proves that the app got
    // it back from elsewhere. The 200 shows that the service still accepts it.
    expect(request.headers().authorization).toBe(`Bearer ${accessToken}`);
    expect((await request.response())?.status()).toBe(200);
    await context.close();
  });

  it('shows the alert for a wrong password and keeps the form filled', async () => {
    const { context, page } = await openApp(browser(), returnVisit);
    await passSplash(page);
    await (await onScreen(page, page.getByText('Sign In', { exact: true }))).click();

    // The account exists and just the password is wrong, so this is a refusal by the service and
    // not a form that was left incomplete.
    await signIn(page, DEMO_ACCOUNT.username, 'Wrong@1234');
    const alert = appAlert(page);
    await alert.waitFor();
    await alert.getByText('Email or Password in not matched', { exact: true }).waitFor();
    await alert.getByText('Invalid Credentials', { exact: true }).waitFor();

    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    // Read after the alert is detached: closing it must leave the user on the form with the name
    // still typed in.
    expect(await page.getByRole('textbox', { name: 'Phone or email', exact: true }).inputValue()).toBe(
      DEMO_ACCOUNT.username,
    );
    expect(await page.getByText('LOG IN', { exact: true }).count()).toBe(1);
    expect(await authOf(page)).toMatchObject({ isSign: false });
    await context.close();
  });
});

describe('registration', () => {
  it('registers, takes the e-mail code, confirms it, and the new account signs in', async () => {
    // Makes the address and phone number new for each run, so an earlier registration does not
    // collide with this one. For the time 1700000000123 and the random number 45 the stamp is
    // "170000000012345", and the phone number is its last seven digits, "0012345".
    const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
    const email = `e2e.${stamp}@example.com`;
    const password = 'Secret@123';
    const phone = stamp.slice(-7);

    const { context, page } = await openApp(browser(), returnVisit);
    await passSplash(page);
    await (await onScreen(page, page.getByText('Create Account', { exact: true }))).click();

    await page.getByText('REGISTER', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Test Bidder');
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Passsword', exact: true }).fill(password);
    await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(password);
    await page.getByRole('button', { name: 'Country', exact: true }).click();
    await openDialog(page).getByText('United Arab Emirates', { exact: true }).click();
    await page.getByRole('button', { name: 'Code', exact: true }).click();
    await openDialog(page).getByText('055', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Phone', exact: true }).fill(phone);
    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true });
    // The function runs inside the page, where a locator is unknown, so the button is passed as an
    // element handle. It is polled until the button no longer reports itself disabled, which keeps
    // the press from coming too early.
    await page.waitForFunction(
      (button) => button?.getAttribute('aria-disabled') !== 'true',
      await signUp.elementHandle(),
    );
    await signUp.click();

    await page.getByText('Enter the 5 digit code sent to:', { exact: true }).waitFor();
    const code = page.getByTestId('account-code');
    // Nothing is pressed after the code: filling in the fifth digit is what sends it. A wrong code
    // comes first, to show that it is refused.
    await code.fill('11111');
    const alert = appAlert(page);
    await alert.getByText('Error', { exact: true }).waitFor();
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    // The field has to be emptied after a refusal, so that the user can type the next code from
    // the start.
    expect(await code.inputValue()).toBe('');

    await code.fill('12345');
    await page.getByText('Email verified', { exact: true }).waitFor();
    await page.getByText('Continue', { exact: true }).click();

    // Confirming the address does not sign the user in. "Continue" leads to the sign-in form,
    // where the new account has to work with the password chosen above.
    await signIn(page, email, password);
    await expectSignedInHome(page);
    expect(await authOf(page)).toMatchObject({ isSign: true, email });
    await context.close();
  });
});
