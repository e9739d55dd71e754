/*
 * Fills in the app's request forms as a signed-in user and checks the query that reaches the
 * service, then the screen that follows. The two desired-number requests end in a confirmation
 * that leads back to the home tiles, while the car sale goes on to the payment page.
 * `openCategory` starts each case, and `nextQuery` has to be called before the press that sends
 * the request. The forms are first tried incomplete in some cases, to see their refusals.
 */
import type { Page } from 'playwright-core';

import {
  appAlert,
  openApp,
  openDialog,
  passSplash,
  pressableWith,
  setLiveDocument,
  shareBrowser,
  signedInStart,
} from './harness';

const browser = shareBrowser({ resetService: true });

/** Signed in as the demo user, on the tiles of `category`. */
async function openCategory(category: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser(), await signedInStart());
  await passSplash(page);
  await pressableWith(page, category).click();
  return { page, close: () => context.close() };
}

/** The query of the next request to `path`, as the service receives it. */
function nextQuery(page: Page, path: string): Promise<URLSearchParams> {
  // Only requests made after this call are seen, so the promise is taken before the click and
  // awaited after it. Just the path is compared, so host and query do not matter to the match.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === `/api/${path}`)
    .then((request) => new URL(request.url()).searchParams);
}

async function expectConfirmation(page: Page): Promise<void> {
  // The apostrophe is the curved one; with an exact match, a straight one would not be found.
  await page.getByText('We’ve Received Your Request!', { exact: true }).waitFor();
  await page.getByText('Continue', { exact: true }).click();
  // A tile of the home screen shows that "Continue" has led back there.
  await pressableWith(page, 'Plates Market').waitFor();
}

describe('desired requests', () => {
  it('requests a desired plate after a preview, and saves the preview as a picture', async () => {
    const { page, close } = await openCategory('Plates Market');
    await pressableWith(page, 'Desired Plate').click();
    await page.getByText('Enter You Desired Vip Plate Number Below!', { exact: true }).waitFor();

    await page.getByLabel('Code', { exact: true }).fill('k');
    // The field shows the code in capitals, but the request further down is expected to carry the
    // `k` as typed.
    expect(await page.getByLabel('Code', { exact: true }).inputValue()).toBe('K');
    await page.getByLabel('Plate Number', { exact: true }).fill('555');
    await page.getByRole('button', { name: 'Emirate', exact: true }).click();
    await openDialog(page).getByText('Abu Dhabi', { exact: true }).click();
    await page.getByText('Generate Now!', { exact: true }).click();
    const preview = page.getByTestId('plate-on-car');
    await preview.getByText('555', { exact: true }).waitFor();
    await preview.getByText('K', { exact: true }).waitFor();

    // The wait for the download starts before the press, since a quick download could otherwise be
    // over before anyone listens.
    const download = page.waitForEvent('download');
    await page.getByText('Save Number Plate', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('number-plate.png');
    await appAlert(page).getByText('Image Saved in Gellary', { exact: true }).waitFor();
    await appAlert(page).getByRole('button').click();

    const query = nextQuery(page, 'post_item_inquiry');
    await page.getByText('Request Now!', { exact: true }).click();
    // Comparing the whole list of entries also fixes their order and rules out any further
    // parameter.
    expect([...(await query).entries()]).toEqual([
      ['type', '2'],
      ['emirate', 'Abu Dhabi'],
      ['code', 'k'],
      ['number', '555'],
    ]);
    await expectConfirmation(page);
    await close();
  });

  it('requests a du number when its auction has nothing open', async () => {
    // Set before the app is opened. With `ITEMS` at 0 the tile should lead to the request form.
    await setLiveDocument('du-numbers', 'CAT', { cat_id: 2, ITEMS: 0, end_date: '', mode: 0, ORDER: 0 });
    const { page, close } = await openCategory('du Numbers');
    const timed = pressableWith(page, 'du Special Numbers');
    await timed.waitFor();
    // The tile may still show its earlier count of 15 until the live document arrives. Pressing it
    // before that count is gone could act on the old state.
    await timed.getByText('15', { exact: true }).waitFor({ state: 'detached' });
    await timed.click();

    await page.getByText('Enter Your #Tag Below!', { exact: true }).waitFor();
    // Pressed with the field still empty, to get the refusal before the real request.
    await page.getByRole('button', { name: 'Request Now!' }).click();
    await appAlert(page).getByText('Kindly fill form', { exact: true }).waitFor();
    await appAlert(page).getByRole('button').click();

    const field = page.getByPlaceholder('#Tag');
    await field.fill('#0501234567-more');
    // Ten characters are kept, the "#" included: of the 16 filled in, "#050123456" stays, and the
    // last digit 7 and "-more" are cut off.
    expect(await field.inputValue()).toBe('#050123456');
    const query = nextQuery(page, 'post_item_inquiry');
    await page.getByRole('button', { name: 'Request Now!' }).click();
    // The "#" has to be sent encoded. Sent as it is, it would begin the URL's fragment and be
    // missing from the query.
    expect([...(await query).entries()]).toEqual([
      ['type', '2'],
      ['du_num', '#050123456'],
    ]);
    await expectConfirmation(page);
    await close();
  });
});

describe('car-sale request', () => {
  async function pickFiles(page: Page, button: string, names: string[]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    // The listener is set up after the dialog is opened but before the button that brings up the
    // file chooser is pressed.
    const chooser = page.waitForEvent('filechooser');
    await openDialog(page).getByRole('button', { name: 'Open Gellary', exact: true }).click();
    // The files exist in memory alone, and their content is no real image, so the form is tested
    // with name and type. Handing over two files at once requires an input that accepts several.
    await (
      await chooser
    ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: Buffer.from('not really a png') })));
    // The form behind can be used again once this dialog has gone.
    await page.getByText('Choose Photo from', { exact: true }).waitFor({ state: 'detached' });
  }

  async function choose(page: Page, button: string, row: string) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await openDialog(page).getByText(row, { exact: true }).click();
    // The button keeps its caption as its accessible name after a choice, so it is found by the
    // same name and the chosen row is looked for in its text.
    await page.getByRole('button', { name: button, exact: true }).getByText(row, { exact: true }).waitFor();
  }

  it('fills the form, picks photos and documents, agrees to the fee and reaches the payment page', async () => {
    const { page, close } = await openCategory('Cars Market');
    await pressableWith(page, 'Sell Your Car').click();
    const submit = page.getByRole('button', { name: 'Pay and list my car for the next Auction' });

    // The empty form shows every error at once.
    await submit.click();
    await page.getByText('phoneNumber is required', { exact: true }).waitFor();
    await page.getByText('Make is required', { exact: true }).waitFor();

    // The models depend on the make, so opening this list first gives a hint instead of rows. That
    // is also why "Make" is chosen before "Model" below.
    await page.getByRole('button', { name: 'Model', exact: true }).click();
    await page.getByText('Please Select Make First', { exact: true }).waitFor();
    // A tap outside the dialog closes it.
    await page.mouse.click(200, 120);
    await page.getByText('Please Select Make First', { exact: true }).waitFor({ state: 'detached' });

    await choose(page, 'Make', 'Nissan');
    await page.getByLabel('Regional Spes', { exact: true }).fill('GCC');
    await page.getByLabel('Kilometers', { exact: true }).fill('42000');
    await page.getByLabel('Price', { exact: true }).fill('950');
    await choose(page, 'Model', 'Patrol');
    await page.getByLabel('Year', { exact: true }).fill('2021');
    await choose(page, 'Is your car insured in UAE?', 'yes');
    await page.getByLabel('Phone Number', { exact: true }).fill('0521234567');
    // The message should go away as soon as the field is filled, without another submit.
    await page.getByText('phoneNumber is required', { exact: true }).waitFor({ state: 'detached' });

    await pickFiles(page, 'UPLOAD YOUR CAR PHOTO', ['front.png', 'back.png']);
    await pickFiles(page, 'UPLOAD YOUR CAR DOCUMENTS', ['mulkiya.png']);

    // Everything is filled in except the agreement, so the refusal can be put down to the switch
    // alone.
    await submit.click();
    await appAlert(page).getByText('You have to agree our term & condition', { exact: true }).waitFor();
    await appAlert(page).getByRole('button').click();

    await page
      .getByRole('switch', {
        name: 'Agree to pay the Auctions fees AED 250 + VAT or 2% of the last price (whatever higher)',
      })
      .click();
    const query = nextQuery(page, 'user/pay');
    await submit.click();
    // The amount equals 2% of the 950 entered as the price: 950 × 0.02 = 19. The payment frame
    // below must show the same sum.
    expect([...(await query).entries()]).toEqual([
      ['amount', '19'],
      ['type', '4'],
      ['track', '2'],
    ]);
    await page.getByText('PAYMENT', { exact: true }).waitFor();
    // The payment page is a document of its own inside an iframe, so its texts are searched for
    // through the frame and not through `page`.
    const payment = page.frameLocator('iframe[title="payment"]');
    await payment.getByText('Car listing fee', { exact: true }).waitFor();
    await payment.getByText('AED 19', { exact: true }).waitFor();
    await close();
  });
});
