/*
 * Opens one auctioned property and checks its tabs, its enquiry form and its full-screen image
 * viewer. The expected title, map pin and number of images come from the service's item detail,
 * and the enquiry's fields are compared with the signed-in user's profile. Each flow opens its own
 * page and closes it in a finally block, so a failed step does not leave it open for the next
 * flow.
 */
import type { Page } from 'playwright-core';

import {
  appAlert,
  BASE_URL,
  onTop,
  openApp,
  passSplash,
  pressableWith,
  shareBrowser,
  signedInStart,
  storedAuth,
  type StoredStart,
  waitUntil,
} from './harness';

const browser = shareBrowser({ resetService: true });

const guest: StoredStart = { auth: storedAuth({ introShowed: true, isSkipClick: true }) };

/** The first property of the Property Auction list. */
const PROPERTY = { id: 601001, category: 'Property Market', tile: 'Property Auction' };

/**
 * Names just the fields used here. The map pin is one text holding latitude and longitude, parted
 * by a comma.
 */
type PropertyDetail = { item: { title: string; map_pin: string }; images: { url: string }[] };

async function propertyDetail(): Promise<PropertyDetail> {
  const answer = await fetch(`${BASE_URL}/api/property/item?item_id=${PROPERTY.id}`);
  if (!answer.ok) throw new Error(`the item detail answered ${answer.status}`);
  return ((await answer.json()) as { data: PropertyDetail }).data;
}

/** Opens the property's item page from its list. */
async function openProperty(start: StoredStart): Promise<{ page: Page; title: string; close: () => Promise<void> }> {
  // Fetched before the app opens because the card's button is found by this title, matched
  // exactly.
  const { title } = (await propertyDetail()).item;
  const { context, page } = await openApp(browser(), start);
  await passSplash(page);
  await pressableWith(page, PROPERTY.category).click();
  await pressableWith(page, PROPERTY.tile).click();
  await page
    .getByTestId('product-list')
    .getByTestId(`product-row-${PROPERTY.id}`)
    .getByRole('button', { name: title, exact: true })
    .click();
  await page.getByTestId('item-page').waitFor();
  return { page, title, close: () => context.close() };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('the property tabs', () => {
  it('shows the five tabs, the plan and the location', async () => {
    const { page, close } = await openProperty(guest);
    try {
      // Reading all the texts does not wait, so it relies on openProperty having waited for the
      // item page. The comparison covers the order of the tabs too.
      const names = await page.getByRole('tab').allInnerTexts();
      expect(names).toEqual(['Details', 'Terms & Condition', 'E plan/DLD plan', 'Enquiry', 'Location']);

      await tab(page, 'Details').click();
      await onTop(page.getByText('Property Detail', { exact: true })).waitFor();
      // Allows a single digit: "Bedrooms : 4" matches and "Bedrooms : 12" does not.
      await onTop(page.getByText(/^Bedrooms : \d$/)).waitFor();

      // The plan is fetched from the service and framed as a PDF of the app's own making.
      await tab(page, 'E plan/DLD plan').click();
      const plan = page.locator('iframe[title="plan"]');
      await plan.waitFor();
      expect(await plan.getAttribute('src')).toMatch(/^blob:/);
      // The box is null when the frame is not visible; the height is then undefined and the check
      // below fails, as it should.
      const box = await plan.boundingBox();
      expect(box?.height).toBeGreaterThan(400);

      const { map_pin } = (await propertyDetail()).item;
      // The numbers are kept unrounded for the link and rounded for the label: a pin of
      // "25.2,55.3" gives the label "25.20000, 55.30000" and the link "geo:25.2,55.3".
      const [latitude, longitude] = map_pin.split(',').map(Number) as [number, number];
      await tab(page, 'Location').click();
      const map = onTop(page.getByTestId('pin-map'));
      await map.waitFor();
      expect(await map.getAttribute('aria-label')).toBe(`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`);
      expect(await page.getByRole('tab', { selected: true }).allInnerTexts()).toEqual(['Location']);

      // The browser takes the Android link; a new tab would hand it to the desktop's maps.
      await page.evaluate(() => {
        const opened: string[] = [];
        // Kept on the window so that the later calls into the page can read the same array. The
        // cast is needed because the Window type has no such field.
        (window as unknown as { opened: string[] }).opened = opened;
        // Has to be in place before the button is tapped. It records the address and returns null,
        // as the browser does when no window opens.
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await onTop(page.getByText('SHOW ON MAPS', { exact: true })).click();
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      // Comparing the whole array also shows that one tap opened one link.
      expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
        `geo:${latitude},${longitude}`,
      ]);

      // Tapping the selected tab again leaves the content empty.
      await tab(page, 'Location').click();
      await onTop(page.getByTestId('pin-map')).waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it("sends the signed-in user's enquiry, filled from the profile, and refuses an empty one", async () => {
    // Held in a variable because the same sign-in opens the app and supplies the token for reading
    // the profile.
    const start = await signedInStart();
    const { page, close } = await openProperty(start);
    try {
      const profile = await demoProfile(start);
      await tab(page, 'Enquiry').click();
      await expectFieldValue(page, 'name', profile.username);
      await expectFieldValue(page, 'email', profile.email);
      await expectFieldValue(page, 'number', profile.ph_no);

      const submit = page.getByRole('button', { name: 'Submit', exact: true });
      // The other three fields are already filled by now, so the empty message is what gets
      // refused.
      await submit.click();
      const alert = appAlert(page);
      await alert.getByText('Message is required').waitFor();
      // Closes the refusal, so that the thanks awaited further down belong to the second submit.
      await alert.getByRole('button', { name: 'OK' }).click();

      await onTop(page.getByLabel('Message', { exact: true })).fill('Is a viewing possible this week?');
      await submit.click();
      await alert.getByText('Thank you, your enquiry has been sent. Our team will contact you soon.').waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The form keeps its message and takes another tap.
      await expectFieldValue(page, 'Message', 'Is a viewing possible this week?');
      expect(await submit.isEnabled()).toBe(true);
    } finally {
      await close();
    }
  });
});

describe('the image viewer', () => {
  it('opens from a gallery tap, marks the dot of the page swiped to, and closes back to the item', async () => {
    const { images } = await propertyDetail();
    const { page, close } = await openProperty(guest);
    try {
      await onTop(page.getByTestId('slider-page-0')).click();
      const viewer = page.getByTestId('show-images');
      await viewer.waitFor();
      const dots = viewer.getByText('⬤');
      expect(await dots.count()).toBe(images.length);
      // With three images the expected ids are "dot-current", "dot", "dot": the viewer starts on
      // the first page.
      expect(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).toEqual(
        images.map((_, index) => (index === 0 ? 'dot-current' : 'dot')),
      );

      // A swipe to the second page (the slight swipe that already marks it is a unit test: the
      // browser snaps a slight scroll straight back).
      await viewer.getByTestId('image-pager').evaluate((pager) => {
        // One client width is one page, so this lands on the second image; the property needs at
        // least two.
        pager.scrollLeft = pager.clientWidth;
      });
      // Both conditions must hold for the same element. The dots are found by their glyph, so the
      // second one keeps its place while the "dot-current" id moves to it.
      await viewer.getByTestId('dot-current').and(dots.nth(1)).waitFor();

      await viewer.getByRole('button', { name: 'close' }).click();
      // Waits for the viewer to leave the document, so the item page found next is not merely
      // lying underneath it.
      await viewer.waitFor({ state: 'detached' });
      await page.getByTestId('item-page').waitFor();
    } finally {
      await close();
    }
  });
});

/** The profile that the home screen stores after the sign-in, and that fills the enquiry. */
async function demoProfile(start: StoredStart): Promise<{ username: string; email: string; ph_no: string }> {
  // Needs a signed-in start: a guest carries no token, and the header would then read "Bearer
  // undefined".
  const answer = await fetch(`${BASE_URL}/api/user/profile`, {
    headers: { Authorization: `Bearer ${start.tokens?.api_token}` },
  });
  if (!answer.ok) throw new Error(`the profile answered ${answer.status}`);
  return ((await answer.json()) as { data: { username: string; email: string; ph_no: string } }).data;
}

/**
 * Polls instead of reading once, because the profile may fill the field after the tab has opened.
 * The label must match in full, including its case, and the expected value goes into the failure
 * text.
 */
async function expectFieldValue(page: Page, label: string, value: string): Promise<void> {
  const field = onTop(page.getByLabel(label, { exact: true }));
  await waitUntil(
    () => field.inputValue(),
    (held) => held === value,
    `the ${label} field, expected "${value}"`,
  );
}
