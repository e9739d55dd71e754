import type { Browser, Page } from 'playwright-core';

import { fault } from './faults';
import { BASE_URL, openApp, passSplash, PHONE_VIEWPORT, signedInStart, type StartRoute } from './harness';

// What the deposit, history and booking flows share: a signed-in start in either language, the
// receipt picture, and the account hub's entries and the tab rows found by their names.

/** A 1x1 PNG: the receipt photo the user picks. */
export const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type SignedIn = { page: Page; token: string; close: () => Promise<void> };

/**
 * The app signed in as the demo user, past the splash, in `lang`. The home screen takes the
 * interface language from the user's profile, so for Arabic the profile names Arabic. With
 * `startRoute` the app opens on that screen above the home screen.
 */
export async function openSignedIn(
  browser: Browser,
  {
    lang = 'en',
    viewport = PHONE_VIEWPORT,
    startRoute,
  }: { lang?: 'en' | 'ae'; viewport?: { width: number; height: number }; startRoute?: StartRoute } = {},
): Promise<SignedIn> {
  const start = await signedInStart();
  const token = start.tokens?.api_token ?? '';
  if (lang === 'ae') {
    const answer = await fetch(`${BASE_URL}/api/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
    const profile = (await answer.json()) as { data: Record<string, unknown> };
    await fault('user/profile', { body: { ...profile, data: { ...profile.data, language: 'ae' } } });
  }
  const { context, page } = await openApp(browser, { ...start, auth: { ...start.auth, lang } }, viewport, {
    startRoute,
  });
  await passSplash(page);
  return { page, token, close: () => context.close() };
}

/** An entry of the account hub, drawn after its icon. */
export const hubEntry = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`\\s${name}$`) });

/** A tab of the screen on top (the tab rows of the screens below are hidden from the role query). */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
