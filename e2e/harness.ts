import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { INITIAL_AUTH } from '../store/reducers';

// Drives a headless Chromium against the web build that the stand-in service serves.
//
// Test files run side by side, one per jest worker, and each worker has a stand-in service of its
// own in test mode (started by e2e/globalSetup.ts): BASE_URL is this worker's, and what a file
// changes there (with or without `resetService`) no other file sees. `openApp` gives every page
// the test build's short splash; only the splash's own flow asks for the full one.
//
// Writing a flow, so that it passes on a busy machine as on an idle one:
// - Press what a user would press, found where the user sees it: inside the open dialog or list
//   (`openDialog(page)`), in a row or screen by its test id, or by role and name (`getByRole`
//   leaves out the screens lower in the stack, which stay in the page, hidden; `onTop` does the
//   same for text, label and test id queries; `pressableWith` finds a card or tile). Never
//   `.last()` or `.first()` of a text that also stands elsewhere: a row behind an open list or a
//   screen lower in the stack matches too, and may be the one found before the list is drawn.
// - Wait for the state the next step needs (the dialog open, the answer drawn, the request sent
//   or given up): `locator.waitFor()`, `waitUntil`, `page.waitForRequest`, `requestGivenUp`.
//   Never for a fixed time. A duration the app must keep is read from the page's own clock
//   (`notePresence`); that something did not happen is checked once the page has drawn what the
//   step changed (`framesDrawn`) or by what a tap reaches (`whatCovers`).

/** The address of this worker's stand-in service. */
export const BASE_URL = workerService();

function workerService(): string {
  const services = (process.env.E2E_SERVICES ?? '').split(' ').filter(Boolean);
  // Outside the browser tests (the benchmark takes the browser's flags from here): the
  // service's own default address.
  if (services.length === 0) return 'http://127.0.0.1:8080';
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const address = services[worker - 1];
  if (!address) throw new Error(`No stand-in service for jest worker ${worker} among ${services.length}.`);
  return address;
}

/** Chromium's flags for this machine's closed network (no background look-ups or updates). */
export const CHROMIUM_FLAGS = [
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

/** How long the full start-up splash stands before the first stack shows. */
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

/** A route for the app to open on, above the stack's first one: for screens no control leads to. */
export type StartRoute = { name: string; params?: Record<string, unknown> };

/**
 * Opens a fresh browser context (empty storage unless `stored` is given) and loads the app, with
 * the short splash on every load of the context unless `fullSplash` is asked for, and on
 * `startRoute` when one is given (the test build heeds it on the first load only).
 */
export async function openApp(
  browser: Browser,
  stored?: StoredStart,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
  { fullSplash = false, startRoute }: { fullSplash?: boolean; startRoute?: StartRoute } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  if (!fullSplash) {
    await context.addInitScript(() => {
      (window as unknown as { __bidoraShortSplash?: boolean }).__bidoraShortSplash = true;
    });
  }
  if (startRoute) {
    await context.addInitScript((route: StartRoute) => {
      if (window !== window.top) return;
      (window as unknown as { __bidoraStartRoute?: StartRoute }).__bidoraStartRoute = route;
    }, startRoute);
  }
  if (stored) {
    await context.addInitScript((start: StoredStart) => {
      // Not inside frames (the payment page has no storage of its own), and only on the first
      // load of this context: a reload must see what the app itself stored.
      if (window !== window.top) return;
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
  return { ...INITIAL_AUTH, ...fields };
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

/** The confirmed account that the service seeds. */
export const DEMO_ACCOUNT = { username: 'demo@bidora.ae', password: 'Demo@1234' } as const;

async function expectOk(answer: Response, what: string): Promise<Response> {
  if (!answer.ok) throw new Error(`${what} answered ${answer.status}: ${await answer.text()}`);
  return answer;
}

/** Puts the service back to its seed: accounts, tokens, catalogue, live documents and version answer. */
export async function resetService(): Promise<void> {
  await expectOk(await testEndpoint('/test/reset'), 'reset');
}

/**
 * One browser for the test file, launched before its first test and closed after its last.
 * With `resetService`, the service's data is put back before each test and after the file,
 * so that no test sees what another one changed. Returns a getter for the browser.
 */
export function shareBrowser(options: { resetService?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  if (options.resetService) beforeEach(resetService);
  afterAll(async () => {
    if (options.resetService) await resetService();
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet.');
    return browser;
  };
}

/** Writes one live document; open listeners receive it at once. */
export async function setLiveDocument(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
  await expectOk(await testEndpoint(`/test/live/${collection}/${id}`, data, 'PUT'), 'live document');
}

/** Changes what the version check answers. */
export async function setVersionAnswer(version: { need_update?: number; option?: string }): Promise<void> {
  await expectOk(await testEndpoint('/test/config', { version }), 'config');
}

let accountsMade = 0;

/**
 * Registers and confirms a new account of its own against the service, for a flow that changes
 * the profile, the language or the password and must leave the demo accounts as others expect.
 */
export async function newAccount({ language = 'en' }: { language?: 'en' | 'ae' } = {}): Promise<{
  username: string;
  password: string;
}> {
  accountsMade += 1;
  const password = 'Start@1234';
  const stamp = `${Date.now() % 100000}${accountsMade}`.padStart(7, '0').slice(-7);
  const email = `account.flow.${stamp}@example.com`;
  const form = new FormData();
  const fields = {
    email,
    mobile_no: stamp,
    mobile_provider: '2',
    country: '1',
    prefered_language: language,
    name: 'flow tester',
    password,
    repeat_password: password,
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const registered = await fetch(`${BASE_URL}/api/user/register`, { method: 'POST', body: form });
  const body = (await registered.json()) as { user?: { api_token?: string } };
  if (!registered.ok || !body.user?.api_token) throw new Error(`registration refused: ${JSON.stringify(body)}`);
  const confirmed = await fetch(`${BASE_URL}/api/user/validate_account?code=12345`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${body.user.api_token}` },
  });
  if (!confirmed.ok) throw new Error('the code check was refused');
  return { username: email, password };
}

/**
 * Signs in against the service directly and gives the stored state of a run that had signed in
 * so, for tests that start signed in without going through the sign-in screen.
 */
export async function signedInStart(
  account: { username: string; password: string } = DEMO_ACCOUNT,
): Promise<StoredStart> {
  const query = new URLSearchParams({ username: account.username, password: account.password });
  const answer = await expectOk(await fetch(`${BASE_URL}/api/log-in?${query}`, { method: 'POST' }), 'sign-in');
  const body = (await answer.json()) as {
    userData?: { username: string; email: string; id: number; ph_no: string };
    accessToken?: string;
    refreshToken?: string;
  };
  if (!body.userData || !body.accessToken) throw new Error(`${account.username} could not sign in`);
  return {
    auth: storedAuth({
      introShowed: true,
      isSign: true,
      name: body.userData.username,
      email: body.userData.email,
      id: body.userData.id,
      ph_no: body.userData.ph_no,
    }),
    tokens: { api_token: body.accessToken, refreshToken: body.refreshToken },
  };
}

/**
 * Reads `read` again and again until `wanted` holds for what it gives, and gives that; fails
 * with `what` and the last reading after `timeout` ms. For states that no locator waits for:
 * a count, a colour, a field's value.
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  wanted: (value: T) => boolean,
  what: string,
  timeout = 10000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (wanted(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until `locator` matches something: for a state such as "the list has drawn its amounts"
 * or "the cells are shown", where no one match is the one the flow needs.
 */
export async function someShown(locator: Locator, what: string): Promise<void> {
  await waitUntil(
    () => locator.count(),
    (count) => count > 0,
    what,
  );
}

/**
 * The matches of `locator` on the screen on top. The stack keeps the screens below it in the
 * page, hidden from the user and from assistive technology (`aria-hidden`); role queries
 * (`getByRole`) leave them out by themselves, text, label and test id queries do not.
 */
export function onTop(locator: Locator): Locator {
  return locator.and(locator.page().locator(':not([aria-hidden="true"] *)'));
}

/** The touch target holding the text `text` exactly, among others: a home card, a tile, a list row. */
export function pressableWith(page: Page, text: string): Locator {
  return page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) });
}

/**
 * The open dialog: every dialog of the app is the control kit's modal (a backdrop beside the
 * dialog's box, whatever its test id), drawn over the screen while the rows and fields behind it
 * stay in the page. Find its entries and buttons inside it.
 */
export function openDialog(page: Page): Locator {
  return page.locator('[data-testid]:has(> [data-testid$="-backdrop"] + [data-testid$="-wrapper"])');
}

/**
 * The match of `locator` that lies inside the window. The pagers draw every page side by side,
 * so a text can match once per page while only one of them is on screen.
 */
export async function onScreen(page: Page, locator: Locator, timeout = 10000): Promise<Locator> {
  const width = page.viewportSize()?.width ?? PHONE_VIEWPORT.width;
  const index = await waitUntil(
    async () => {
      const boxes = await Promise.all((await locator.all()).map((match) => match.boundingBox()));
      return boxes.findIndex((box) => box !== null && box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1);
    },
    (found) => found >= 0,
    `nothing on screen matches ${locator.toString()}`,
    timeout,
  );
  return locator.nth(index);
}

/** When something showed and when it had gone again, by the page's clock (`performance.now()`); null while not yet. */
export type Presence = { shown: number | null; gone: number | null };

/**
 * Starts noting, in the page itself, when an element reading exactly `text` shows and when it
 * has gone again, so that a flow can tell when and how long it stood however slowly the flow
 * itself runs. Gives a reader of those times.
 */
export async function notePresence(page: Page, text: string): Promise<() => Promise<Presence>> {
  const key = `presence-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    (watched: { key: string; text: string }) => {
      const times: { shown: number | null; gone: number | null } = { shown: null, gone: null };
      (window as unknown as Record<string, unknown>)[watched.key] = times;
      const present = () =>
        Array.from(document.body.querySelectorAll('*')).some(
          (element) => element.textContent === watched.text && element.checkVisibility(),
        );
      new MutationObserver(() => {
        const now = performance.now();
        if (times.shown === null) {
          if (present()) times.shown = now;
        } else if (times.gone === null && !present()) {
          times.gone = now;
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { key, text },
  );
  return () => page.evaluate((name: string) => (window as unknown as Record<string, Presence>)[name]!, key);
}

/** How long a noted element stood; fails while it has not come and gone. */
export function stoodFor(presence: Presence): number {
  if (presence.shown === null || presence.gone === null)
    throw new Error(`it has not come and gone: ${JSON.stringify(presence)}`);
  return presence.gone - presence.shown;
}

/** The page's clock now, to compare with the times `notePresence` notes. */
export async function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The state the app keeps under "@storage_Key", parsed; null while nothing is stored. */
export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('@storage_Key'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Waits until the signed-in home screen has stored the user's profile. The profile names the
 * interface language, so a flow that switches the language waits for it first: a profile that
 * comes after the switch puts the profile's language back.
 */
export async function profileStored(page: Page): Promise<void> {
  await waitUntil(
    async () => ((await storedState(page))?.auth as { profile?: unknown } | undefined)?.profile,
    (profile) => typeof profile === 'object' && profile !== null && Object.keys(profile).length > 0,
    'the profile loaded by the home screen',
  );
}

/** The alert the app draws in the browser (one at a time). */
export function appAlert(page: Page): Locator {
  return page.getByTestId('app-alert');
}

export type PushDelivery = {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
};

/** Hands a push message to the app's handlers; resolves with how many handlers ran. */
export async function deliverPush(
  page: Page,
  message: PushDelivery,
  mode: 'foreground' | 'background' | 'opened' = 'foreground',
): Promise<number> {
  // The function runs in the page as the transpiler left it: no destructuring, which would need its helpers.
  return page.evaluate(
    (delivery) => {
      const hook = (window as unknown as { __bidoraPush?: { deliver(m: unknown, mode: string): number } }).__bidoraPush;
      if (!hook) throw new Error('the push hook of the browser build is missing');
      return hook.deliver(delivery.message, delivery.mode);
    },
    { message, mode },
  );
}

/** The local notifications posted so far. */
export async function postedNotifications(
  page: Page,
): Promise<{ channelId: string; id?: string; title: string; message: string }[]> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __bidoraPush?: { posted: unknown[] } }).__bidoraPush;
    return JSON.parse(JSON.stringify(hook?.posted ?? [])) as never;
  });
}

/**
 * Hands a push message over once the home screen has registered its handlers (they are
 * registered just after it is first drawn); resolves with how many handlers ran.
 */
export async function deliverPushToHandlers(page: Page, message: PushDelivery, timeout = 10000): Promise<number> {
  return waitUntil(
    () => deliverPush(page, message),
    (handled) => handled > 0,
    'no push handler was registered',
    timeout,
  );
}

/**
 * Resolves once the page has drawn two more frames: by then whatever a press or a key changed
 * has been drawn. For checks that something did not happen.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Resolves when the app gives up on a request to `/api/<path>` that the service leaves
 * unanswered: the client's time-out (6 s in the browser tests' build) aborts it. Start waiting
 * before that time-out can have passed, at the latest just after the request was sent.
 */
export async function requestGivenUp(page: Page, path: string, timeout = 20000): Promise<void> {
  await page.waitForEvent('requestfailed', {
    predicate: (request) => new URL(request.url()).pathname === `/api/${path}`,
    timeout,
  });
}

/** What a tap on the middle of `locator` would reach instead of it, described; null when it reaches it. */
export async function whatCovers(locator: Locator): Promise<string | null> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || element === hit || element.contains(hit)) return null;
    const marked = hit.closest('[data-testid]');
    if (marked && !marked.contains(element)) return `the element with test id "${marked.getAttribute('data-testid')}"`;
    return `an element reading "${(hit as HTMLElement).innerText.replace(/\s+/g, ' ').slice(0, 80)}"`;
  });
}

/**
 * Fails unless a tap on the middle of `locator` reaches it, that is unless nothing else is
 * drawn over that point.
 */
export async function expectUncovered(locator: Locator, what: string): Promise<void> {
  const reached = await whatCovers(locator);
  if (reached !== null) throw new Error(`${what} cannot be tapped: a tap on it reaches ${reached}`);
}
