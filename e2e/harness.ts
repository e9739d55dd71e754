import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Drives Debian's chromium against the web build that the stand-in service serves.
// `npm test` sets E2E_BASE_URL (the service, started in test mode) and CHROMIUM_PATH.

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized window: the screens lay themselves out as percentages of it. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** How long the start-up splash stands before the first stack shows. */
export const SPLASH_MS = 4500;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test.');
  return chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
}

export type StoredStart = {
  /** The `auth` fields of a state stored by an earlier run. */
  auth?: Record<string, unknown>;
  /** Tokens in the protected storage of that earlier run. */
  tokens?: { api_token?: string; refreshToken?: string };
};

/** Opens a fresh browser context (empty storage unless `stored` is given) and loads the app. */
export async function openApp(browser: Browser, stored?: StoredStart): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  if (stored) {
    await context.addInitScript((start: StoredStart) => {
      // Only on the first load of this context: a reload must see what the app itself stored.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      if (start.auth) window.localStorage.setItem('@storage_Key', JSON.stringify({ auth: start.auth }));
      if (start.tokens?.api_token) window.localStorage.setItem('@secure:bidora.api_token', start.tokens.api_token);
      if (start.tokens?.refreshToken)
        window.localStorage.setItem('@secure:bidora.refreshToken', start.tokens.refreshToken);
    }, stored);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn(`page error: ${error.message}`));
  await page.goto(BASE_URL);
  return { context, page };
}

/** The complete `auth` record as a run stores it, with `fields` changed. */
export function storedAuth(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    introShowed: false,
    isSkipClick: false,
    isSign: false,
    name: '',
    email: '',
    id: '',
    api_token: '',
    user_groups: '',
    user_signup_date: '',
    refreshToken: '',
    ph_no: '',
    lang: 'en',
    favorites: [],
    profile: null,
    ...fields,
  };
}

/** Waits until the splash has gone. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_MS + 10000 });
}

/** Calls the service's test-mode endpoints. */
export async function testEndpoint(path: string, body?: unknown, method = 'POST'): Promise<Response> {
  return fetch(`${BASE_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
