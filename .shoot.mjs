/*
 * Drives a headless Chromium through a locally served app and saves a screenshot once the menu is
 * open and wherever a step asks for one. The command line gives the language, then the session
 * kind (`guest`, or anything else for signed in), then `kind=argument` steps that run in order. A
 * signed-in run fetches its session over HTTP first and seeds it into storage before the page's
 * own scripts run, so the app starts with it already stored.
 */
import { chromium } from 'playwright-core';
const BASE = 'http://127.0.0.1:8150';
const lang = process.argv[2] ?? 'en';
const signed = process.argv[3] !== 'guest';
const flags = ['--headless','--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: flags, headless: true });
const context = await browser.newContext({ viewport: { width: Number(process.env.W ?? 412), height: 800 }, locale: 'en-US' });
let auth = { introShowed: true, isSkipClick: true, isSign: false, name: '', email: '', id: '', api_token: '', user_groups: '', user_signup_date: '', refreshToken: '', ph_no: '', lang, favorites: [], profile: null };
let token = '';
if (signed) {
  const r = await fetch(`${BASE}/api/log-in?username=demo%40bidora.ae&password=Demo%401234`, { method: 'POST' });
  const b = await r.json();
  auth = { ...auth, isSign: true, name: 'demo  user smith', email: b.userData.email, id: b.userData.id, ph_no: b.userData.ph_no };
  token = b.accessToken;
}
// An init script runs again on each navigation and in child frames. The top-window test and the
// sessionStorage mark limit the seeding to the tab's first load, so what the app stores later
// survives a reload.
await context.addInitScript(([a, t]) => {
  if (window !== window.top) return;
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('@storage_Key', JSON.stringify({ auth: a }));
  if (t) localStorage.setItem('@secure:bidora.api_token', t);
}, [auth, token]);
const page = await context.newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(BASE);
await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
const tag = `${lang}-${signed ? 'in' : 'guest'}`;
const shot = async (name) => { await page.waitForTimeout(900); await page.screenshot({ path: `/tmp/account-shots/${tag}-${name}.png` }); };
await page.getByLabel('Menu').first().click();
await shot('menu');
const steps = process.argv.slice(4);
for (const step of steps) {
  // Text after a second `=` is dropped: `click=a=b` looks for `a`.
  const [kind, arg] = step.split('=');
  if (kind === 'click') await page.getByText(arg, { exact: true }).last().click();
  else if (kind === 'label') await page.getByLabel(arg).last().click();
  else if (kind === 'role') await page.getByRole('button', { name: arg }).first().click();
  else if (kind === 'shot') await shot(arg);
  else if (kind === 'goto') { await page.evaluate(() => {}); }
  else if (kind === 'scroll') await page.mouse.wheel(0, Number(arg));
}
await browser.close();
