/*
 * Delivers push messages to the running app and checks both places where they should appear: the
 * pop-up on the home slider and the notifications posted to the device. The cases cover a
 * signed-in user with a bell, a guest without one, and the introduction slides, where nothing
 * listens yet. Each test first waits for a sign that the right screen is drawn, because a message
 * is handled by whatever handlers exist at that moment.
 */
import type { Page } from 'playwright-core';

import {
  deliverPush,
  deliverPushToHandlers,
  expectUncovered,
  onScreen,
  openApp,
  passSplash,
  postedNotifications,
  signedInStart,
  storedAuth,
  shareBrowser,
} from './harness';

const browser = shareBrowser();

/** The pop-up box: the block around its close button. */
function popup(page: Page) {
  // The box is found as the direct parent of the close button, so wrapping that button in another
  // element would narrow what the checks below search.
  return page.getByTestId('notification-close').locator('xpath=..');
}

async function expectPopup(page: Page, message: { title: string; body: string }) {
  const box = popup(page);
  // The date is formatted inside the page, so that the browser's language and time zone apply and
  // not those of the test process.
  const today = await page.evaluate(() => new Date().toLocaleDateString());
  await box.getByText(message.title, { exact: true }).waitFor();
  await box.getByText(message.body, { exact: true }).waitFor();
  await box.getByText(today, { exact: true }).waitFor();
}

async function expectNoPopup(page: Page) {
  // This also holds if no pop-up was ever shown, so it proves a closing only after `expectPopup`
  // has passed.
  await page.getByTestId('notification-close').waitFor({ state: 'detached' });
}

describe('push messages on the home slider', () => {
  it('shows a message in the pop-up and posts it; the bell shows it again after it was closed', async () => {
    const { context, page } = await openApp(browser(), await signedInStart());
    await passSplash(page);
    const bell = page.getByTestId('slider-bell');
    await bell.waitFor();

    const message = { title: 'Outbid on 201001', body: 'Someone bid AED 3,000 on your number.' };
    expect(await deliverPushToHandlers(page, { messageId: 'm-1', notification: message })).toBeGreaterThan(0);
    await expectPopup(page, message);
    const posted = await postedNotifications(page);
    expect(posted).toHaveLength(1);
    // The channel's number varies from run to run, so only its form is checked: one to three
    // digits. The other fields show the mapping: `messageId` becomes `id`, and `body` becomes
    // `message`.
    expect(posted[0]).toEqual({
      channelId: expect.stringMatching(/^android-channelID-\d{1,3}$/),
      id: 'm-1',
      title: message.title,
      message: message.body,
    });

    await page.getByTestId('notification-close').click();
    await expectNoPopup(page);
    await bell.click();
    await expectPopup(page, message);
    await context.close();
  });

  it('keeps the bell within reach while the pop-up shows, and a second press hides the pop-up', async () => {
    const { context, page } = await openApp(browser(), await signedInStart());
    await passSplash(page);
    const bell = page.getByTestId('slider-bell');
    await bell.waitFor();
    const message = { title: 'Deposit received', body: 'Your deposit of AED 5,000 has been added to your balance.' };
    await deliverPushToHandlers(page, { messageId: 'm-2', notification: message });
    await expectPopup(page, message);

    // Checked while the pop-up is open, since the same bell must be pressed to hide it.
    await expectUncovered(bell, 'the bell');
    await bell.click();
    await expectNoPopup(page);
    await context.close();
  });

  it('has no handler on the introduction slides; on the guest home a later message replaces the earlier one', async () => {
    const { context, page } = await openApp(browser(), { auth: storedAuth({ introShowed: true }) });
    await passSplash(page);
    const skip = await onScreen(page, page.getByText('Skip', { exact: true }));
    // The expected result is 0, meaning that no handler took the message. "Skip" is awaited first,
    // so the slides are known to be on screen.
    expect(await deliverPush(page, { messageId: 'early', notification: { title: 'Too early', body: 'x' } })).toBe(0);

    await skip.click();
    await page.getByText('LOGIN', { exact: true }).waitFor();
    const first = { title: 'Auction starts', body: 'Plates Auction opens in 10 minutes.' };
    const second = { title: 'Auction ended', body: 'du Special Numbers has closed.' };
    await deliverPushToHandlers(page, { messageId: 'g-1', notification: first });
    // No pause or closing between the two: the second arrives while the first may still be
    // showing.
    await deliverPushToHandlers(page, { messageId: 'g-2', notification: second });
    await expectPopup(page, second);
    expect(await page.getByText(first.title, { exact: true }).count()).toBe(0);
    // The pop-up keeps the latest message, but both were posted, in the order of their arrival.
    expect((await postedNotifications(page)).map((posted) => posted.id)).toEqual(['g-1', 'g-2']);
    expect(await page.getByTestId('slider-bell').count()).toBe(0);

    await page.getByTestId('notification-close').click();
    await expectNoPopup(page);
    await context.close();
  });
});
