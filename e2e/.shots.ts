/*
 * Drives the app in a browser as a signed-in user and saves screenshots along the way: the deposit
 * screens first, then, after a reload, bids, purchases and bookings. The steps form one path,
 * since a tap relies on the screen that earlier ones opened. Language and width come from the
 * command line and go into the picture names.
 */
import { launchBrowser, openApp, passSplash, signedInStart } from './harness';

/**
 * Arguments start at index 2, after the runtime and the script path: 'ae 360' gives lang 'ae' and
 * width 360.
 */
const lang = process.argv[2] ?? 'en';
const width = Number(process.argv[3] ?? 412);

async function main() {
  const browser = await launchBrowser();
  const start = await signedInStart();
  start.auth = { ...start.auth, lang };
  const { page, context } = await openApp(browser, start);
  await page.setViewportSize({ width, height: 860 });
  await passSplash(page);
  const shot = async (name: string) => {
    // Gives transitions time to settle before the picture. With the default arguments, 'card' is
    // written as en-412-card.png.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `/tmp/deposits-shots/${lang}-${width}-${name}.png` });
  };
  const tap = async (label: string) => {
    // Screens lower in the stack stay in the document, so the last match is taken as the one on
    // top.
    await page.getByText(label, { exact: true }).last().click();
  };
  if (lang !== 'en') {
    await page.waitForTimeout(1500);
    await page.getByLabel('Language').first().click();
  }
  await page.getByLabel('My account').click();
  await page.waitForTimeout(800);
  await page.getByText(lang === 'en' ? /MY DEPOSIT/ : /تأميني/).first().click();
  await shot('my-deposit');
  await page.getByRole('tab').nth(1).click();
  await page.waitForTimeout(800);
  await page.getByLabel(lang === 'en' ? 'Deposit' : 'تأمين', { exact: true }).fill('12.5');
  await shot('calculate');
  await tap(lang === 'en' ? 'Pay Deposit' : 'دفع التأمين');
  await page.waitForTimeout(800);
  await page.getByPlaceholder(lang === 'en' ? 'DepositAmount' : 'قيمة الايداع').last().fill('999');
  await shot('card');
  await page.getByRole('tab', { name: lang === 'en' ? 'Bank Deposit' : 'إيداع بنكي' }).last().click();
  await page.waitForTimeout(800);
  await shot('bank');
  await page.mouse.wheel(0, 600);
  await shot('bank-scrolled');
  await page.getByRole('tab', { name: lang === 'en' ? 'Cash or Cheque' : 'نقدا أو شيك' }).last().click();
  await shot('office');
  // A reload drops the open screens and starts again from the splash, so the bids are not reached
  // through the deposit screens.
  await page.reload();
  await passSplash(page);
  if (lang !== 'en') {
    await page.waitForTimeout(1500);
    await page.getByLabel('Language').first().click();
  }
  await page.getByLabel('My bids').last().click();
  await page.waitForTimeout(1000);
  await shot('bids');
  await page.getByRole('button', { name: lang === 'en' ? 'Select Status' : 'حدد الحالة' }).last().click();
  await shot('bids-status');
  await page.getByText('Pending', { exact: true }).last().click();
  await shot('bids-pending');
  await page.getByRole('tab', { name: lang === 'en' ? 'My Purchases' : 'مشترياتي' }).last().click();
  await page.waitForTimeout(1000);
  await shot('purchases');
  await page.getByRole('tab', { name: lang === 'en' ? 'My Bookings' : 'محجوزاتي' }).last().click();
  await page.waitForTimeout(1000);
  await shot('bookings');
  await page.getByText(lang === 'en' ? 'Pay Now' : 'محجوزاتي', { exact: true }).nth(lang === 'en' ? 0 : 3).click();
  await shot('bookings-dialog');
  await page.getByText('No', { exact: true }).last().click();
  await shot('bookings-dialog-no');
  await context.close();
  await browser.close();
}
// A failed step rejects main; the non-zero exit code lets a calling shell notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
