// The start-up part of `npm run bench` (see bench.js): the web build opened `--start-rounds` times
// (5) in a fresh browser context each, as on a first visit, with what each load shows and
// transfers:
//
// - first paint and first contentful paint, from the start of the load;
// - when the page's own splash gave way to the app's, and when the app's splash went;
// - the scripts: their size, and what went over the wire for them;
// - what the script the page loads first is made of (from the build's source maps).
//
// A measurement, not a test: it fails only when it cannot measure.
const path = require('node:path');

const { bundleLines } = require('./bundleSize');

const START_ROUNDS = 5;
/** Past the app's splash (4.5 s) and a slow script. */
const START_TIMEOUT_MS = 30000;

/** `--start-rounds=N`: loads of the start-up scenario (5). */
function startOptions(argv) {
  const given = argv.find((arg) => arg.startsWith('--start-rounds='))?.slice('--start-rounds='.length);
  const rounds = given === undefined ? START_ROUNDS : Number(given);
  if (!Number.isInteger(rounds) || rounds <= 0) throw new Error('--start-rounds needs a whole number above 0');
  return { startRounds: rounds };
}

// Runs in the page before anything else: when the page's splash went and the app's came and went.
function watchSplashes() {
  const seen = { bootSplashGone: NaN, appSplashShown: NaN, appSplashGone: NaN };
  window.__benchStart = seen;
  const check = () => {
    const now = performance.now();
    const boot = document.getElementById('boot-splash');
    const app = document.querySelector('[data-testid="splash"]');
    if (!boot && Number.isNaN(seen.bootSplashGone) && document.readyState !== 'loading') seen.bootSplashGone = now;
    if (app && Number.isNaN(seen.appSplashShown)) seen.appSplashShown = now;
    if (!app && !Number.isNaN(seen.appSplashShown) && Number.isNaN(seen.appSplashGone)) seen.appSplashGone = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** One load in a fresh context: its paints, splashes and transfers, in ms from the start of the load. */
async function measureStart(browser, origin, viewport) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    await context.addInitScript(watchSplashes);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => !Number.isNaN(window.__benchStart.appSplashGone), null, {
      timeout: START_TIMEOUT_MS,
    });
    const figures = await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop(),
          size: entry.decodedBodySize,
          transferred: entry.transferSize,
          done: entry.responseEnd,
        }));
      const [navigation] = performance.getEntriesByType('navigation');
      return {
        firstPaint: paint('first-paint'),
        firstContentfulPaint: paint('first-contentful-paint'),
        pageArrived: navigation?.responseEnd ?? NaN,
        ...window.__benchStart,
        scripts,
      };
    });
    return { ...figures, pageErrors };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : 'n/a');
const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(0)} KB` : 'n/a');

function reportStart(loads, buildDir) {
  const rows = [
    ['the page itself arrived', (load) => load.pageArrived],
    ['first paint', (load) => load.firstPaint],
    ['first contentful paint', (load) => load.firstContentfulPaint],
    ["the page's splash gave way to the app's", (load) => load.bootSplashGone],
    ["the app's splash showed", (load) => load.appSplashShown],
    ["the app's splash went", (load) => load.appSplashGone],
    ['  its time on screen', (load) => load.appSplashGone - load.appSplashShown],
  ];
  const lines = [
    `Start-up of the web build, ${loads.length} loads in a fresh browser context each (first visit)`,
    '',
    `${'ms from the start of the load'.padEnd(42)}${'median'.padStart(8)}${'max'.padStart(8)}  each load`,
  ];
  for (const [name, read] of rows) {
    const values = loads.map(read);
    lines.push(
      `${name.padEnd(42)}${ms(median(values)).padStart(8)}${ms(Math.max(...values.filter(Number.isFinite))).padStart(8)}  ${values.map(ms).join(' ')}`,
    );
  }
  const [first] = loads;
  lines.push('', 'scripts of the first load          size   transferred');
  for (const script of first.scripts) {
    const share = script.size > 0 ? ` (${((100 * script.transferred) / script.size).toFixed(0)} %)` : '';
    lines.push(
      `  ${script.file.padEnd(30)}${kb(script.size).padStart(9)}${kb(script.transferred).padStart(12)}${share}`,
    );
  }
  for (const load of loads) {
    if (load.pageErrors.length > 0) lines.push(`page errors: ${load.pageErrors.join(' | ')}`);
  }
  try {
    lines.push('', 'what the scripts of the build are made of (largest packages; "app" is ours)');
    lines.push(...bundleLines(path.resolve(buildDir), { top: 12 }));
  } catch (error) {
    lines.push(`(no make-up: ${error.message})`);
  }
  console.log(`\n${lines.join('\n')}`);
}

async function runStartScenario(browser, origin, { startRounds, buildDir, viewport }) {
  console.log(`start-up: ${startRounds} loads`);
  const loads = [];
  for (let round = 0; round < startRounds; round += 1) loads.push(await measureStart(browser, origin, viewport));
  reportStart(loads, buildDir);
}

module.exports = { startOptions, runStartScenario };
