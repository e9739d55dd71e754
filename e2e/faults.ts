import type { Page } from 'playwright-core';

import { BASE_URL, testEndpoint } from './harness';

// For the flows that feed the screens malformed and silent answers, as a flaky network and an
// imperfect service would give them. None may blank the app, show "[object Object]" or keep a
// spinner once the client's time-out (6 s in the browser tests' build) has passed.

/** The client's time-out in this build, and a margin for the answer paths to run. */
export const AFTER_TIME_OUT_MS = 6000 + 2000;

/** Makes the service answer `path` with `answer`, or not at all, until the next reset. */
export async function fault(
  path: string,
  answer: { silent: true } | { status?: number; body: unknown },
): Promise<void> {
  const response = await testEndpoint(`/test/faults/${path}`, answer, 'PUT');
  if (response.status !== 204) throw new Error(`the fault for ${path} was refused: ${await response.text()}`);
}

/** Makes the service answer `path` as it does by itself again. */
export async function clearFault(path: string): Promise<void> {
  const response = await testEndpoint(`/test/faults/${path}`, undefined, 'DELETE');
  if (response.status !== 204) throw new Error(`the fault for ${path} was not cleared: ${await response.text()}`);
}

/** What the service answers at `path` without a fault. */
export async function serviceAnswer(path: string): Promise<unknown> {
  return (await fetch(`${BASE_URL}/api/${path}`)).json();
}

/** The page is neither blank nor broken: something is drawn, no screen failed, no raw object shows. */
export async function expectSound(page: Page): Promise<void> {
  const text = await page.locator('#root').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  expect(text).not.toContain('[object Object]');
  expect(await page.getByTestId('error-fallback').count()).toBe(0);
}

/** Waits until no spinner is left on the page (react-native-web draws each one as a progress bar). */
export async function expectNoSpinner(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).every((node) => {
        const box = (node as HTMLElement).getBoundingClientRect();
        return box.width === 0 || box.height === 0;
      }),
    undefined,
    { timeout: AFTER_TIME_OUT_MS },
  );
}
