// The item page's part of `npm run bench` (see bench.js):
//
// - item: the page of a timed du number in its last five minutes, its countdown cells blinking,
//   once idle (the baseline) and once while the stand-in service writes `--item-rate` bids a second
//   (20) to the item's live document for `--seconds` (30), side by side as the list's figures;
// - leak: the same page opened from its list and left again 50 times, with the live listeners,
//   keyboard listeners, pending timers and JS heap before and after (`--leak-rounds=N` for another count).
//
// A measurement, not a test: it fails only when it cannot measure.
const { startProfile, stopProfile } = require('./benchProfile');
const {
  GUEST_AUTH,
  PHONE_VIEWPORT,
  SPLASH_TIMEOUT_MS,
  instrumentPage,
  metrics,
  percentile,
  sleep,
  fixed,
  MB,
  comparisonLines,
  printProfiles,
} = require('./bench');

const ALIAS = 'du-numbers';
const CATEGORY_NAME = 'du Numbers';
const TILE_NAME = 'du Special Numbers';
const LEAK_ROUNDS = 50;

/**
 * `--scenario=list|item|leak|start|all` (all: the list's runs, both of these, then the start-up),
 * `--item-rate=N` (bids a second on the item page, 20), `--leak-rounds=N` (visits of the leak run, 50).
 */
function itemPageOptions(argv) {
  const value = (name) => argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const scenario = value('scenario') ?? 'all';
  if (!['list', 'item', 'leak', 'start', 'all'].includes(scenario)) {
    throw new Error('--scenario is list, item, leak, start or all');
  }
  const whole = (name, fallback) => {
    const given = value(name);
    const number = given === undefined ? fallback : Number(given);
    if (!Number.isInteger(number) || number <= 0) throw new Error(`--${name} needs a whole number above 0`);
    return number;
  };
  return { scenario, itemRate: whole('item-rate', 20), leakRounds: whole('leak-rounds', LEAK_ROUNDS) };
}
/** The item's end from the start of a run: inside the last five minutes, and after both runs. */
const END_IN_MS = 4.5 * 60 * 1000;
const DUBAI_OFFSET_MS = 4 * 60 * 60 * 1000;
/** Time for the page's first drawing, its pictures and the blink's first delay to settle. */
const SETTLE_MS = 3000;
/** Past the page's longest own delay (the end check's 5000 ms) after the last round. */
const AFTER_LEAK_MS = 6000;
const MAX_IN_FLIGHT = 20;

/** An instant as the service writes ends: Dubai's wall clock. */
function dubaiText(instant) {
  const wall = new Date(instant + DUBAI_OFFSET_MS).toISOString();
  return `${wall.slice(0, 10)} ${wall.slice(11, 19)}`;
}

// Runs in the page before the app: counts the timeouts still pending and the intervals still running.
function countTimers() {
  const pending = new Set();
  const { setTimeout: setTimer, clearTimeout: clearTimer, setInterval: setRepeat, clearInterval: clearRepeat } = window;
  window.setTimeout = function (handler, delay, ...args) {
    const id = setTimer(
      function (...given) {
        pending.delete(id);
        return typeof handler === 'function' ? handler.apply(this, given) : undefined;
      },
      delay,
      ...args,
    );
    pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clearTimer(id);
  };
  const repeating = new Set();
  window.setInterval = (...args) => {
    const id = setRepeat(...args);
    repeating.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    repeating.delete(id);
    clearRepeat(id);
  };
  Object.defineProperty(window, '__benchTimers', {
    value: Object.freeze({
      get timeouts() {
        return pending.size;
      },
      get intervals() {
        return repeating.size;
      },
    }),
  });
}

async function firstItem(origin) {
  const answer = await fetch(`${origin}/api/du/auction/${ALIAS}?limit=1&offset=0`);
  if (!answer.ok) throw new Error(`the list ${ALIAS} answered ${answer.status}`);
  const [item] = (await answer.json()).data.items;
  if (!item) throw new Error(`the list ${ALIAS} is empty`);
  return item;
}

async function writeLive(origin, id, doc) {
  const answer = await fetch(`${origin}/test/live/${ALIAS}/${id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(doc),
  });
  return answer.status === 204;
}

/** `rate` bids a second on the one item for `seconds`, its end left where it is. */
async function bidOnItem(origin, doc, { rate, seconds }) {
  const total = Math.round(rate * seconds);
  const interval = 1000 / rate;
  const step = Math.max(1, Number(doc.next_bid) - Number(doc.current_price));
  const started = Date.now();
  const inFlight = new Set();
  let sent = 0;
  let failed = 0;
  let skipped = 0;
  for (let i = 0; i < total; i += 1) {
    await sleep(started + i * interval - Date.now());
    if (inFlight.size >= MAX_IN_FLIGHT) {
      skipped += 1;
      continue;
    }
    doc.current_price = Number(doc.next_bid);
    doc.next_bid = doc.current_price + step;
    doc.bids = Number(doc.bids) + 1;
    doc.bidder = 9001 + (i % 8);
    const request = writeLive(origin, doc.id, { ...doc })
      .then((written) => (written ? (sent += 1) : (failed += 1)))
      .catch(() => (failed += 1))
      .finally(() => inFlight.delete(request));
    inFlight.add(request);
  }
  await Promise.all(inFlight);
  return { sent, failed, skipped, seconds: (Date.now() - started) / 1000 };
}

/** A fresh service state and browser context, on the list of du numbers. */
async function openList(browser, origin) {
  const reset = await fetch(`${origin}/test/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`the service did not reset: ${reset.status}`);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  await context.addInitScript(instrumentPage, GUEST_AUTH);
  await context.addInitScript(countTimers);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${origin}/`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_TIMEOUT_MS });
  await page.getByText(CATEGORY_NAME, { exact: true }).first().click({ timeout: 20000 });
  await page.getByText(TILE_NAME, { exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('product-list').waitFor({ timeout: 20000 });
  return { context, page, pageErrors };
}

async function openItem(page, item) {
  await page.getByTestId('product-list').getByText(item.number, { exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('item-page').waitFor({ timeout: 20000 });
}

async function leaveItem(page) {
  // Every screen of the stack draws a header; the top one is the last.
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByTestId('item-page').waitFor({ state: 'detached', timeout: 20000 });
}

const counts = (page) =>
  page.evaluate(() => ({
    live: window.__bidoraLive?.listeners ?? NaN,
    keyboard: window.__bidoraKeyboard?.listeners ?? NaN,
    timeouts: window.__benchTimers?.timeouts ?? NaN,
    intervals: window.__benchTimers?.intervals ?? NaN,
  }));

/** One run of the item page: idle, or with `rate` bids a second on its live document. */
async function measureItem(browser, origin, { live, seconds, rate, profile }) {
  const { context, page, pageErrors } = await openList(browser, origin);
  try {
    const item = await firstItem(origin);
    const doc = {
      id: item.id,
      bidder: 9001,
      bids: item.bids,
      next_bid: Number(item.next_bid),
      current_price: Number(item.next_bid) - 250,
      end_time: dubaiText(Date.now() + END_IN_MS),
    };
    // The page follows its document: this end puts it in its last five minutes.
    if (!(await writeLive(origin, item.id, doc))) throw new Error('the live document could not be written');
    await openItem(page, item);
    await sleep(SETTLE_MS);
    const blinking = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('[data-testid="item-countdown"] div')];
      return cells.length > 0;
    });
    if (!blinking) throw new Error('the item page shows no countdown');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const listenersAtStart = (await counts(page)).live;
    const start = await metrics(cdp);
    if (profile) await startProfile(cdp);
    await page.evaluate(() => {
      window.__bench.recording = true;
    });
    const changes = live
      ? await bidOnItem(origin, doc, { rate, seconds })
      : await sleep(seconds * 1000).then(() => ({ sent: 0, failed: 0, skipped: 0, seconds }));
    const recorded = await page.evaluate(() => {
      const bench = window.__bench;
      bench.recording = false;
      return { longTasks: bench.longTasks, frames: bench.frames, snapshots: bench.snapshots };
    });
    const end = await metrics(cdp);
    const cpu = profile ? await stopProfile(cdp) : undefined;
    const listenersAtEnd = (await counts(page)).live;
    const shownCount = await page.getByTestId('bid-count').innerText();
    await cdp.detach();
    return {
      changes,
      shownCount,
      finalBids: doc.bids,
      snapshots: recorded.snapshots,
      longTasks: recorded.longTasks,
      frameP95: percentile(recorded.frames, 0.95),
      scriptMsPerSecond: ((end.scriptSeconds - start.scriptSeconds) * 1000) / (end.timestamp - start.timestamp),
      heapStart: start.heapBytes,
      heapEnd: end.heapBytes,
      listenersAtStart,
      listenersAtEnd,
      pageErrors,
      cpu,
    };
  } finally {
    await context.close();
  }
}

function reportItem(baseline, live, { seconds, itemRate }) {
  const lines = [
    `Item page of a timed du number (${ALIAS}) in its last five minutes, cells blinking, ${seconds} s per run`,
    `live bids: ${live.changes.sent} written (${(live.changes.sent / live.changes.seconds).toFixed(1)}/s of ${itemRate}/s asked), ` +
      `${live.changes.failed} refused, ${live.changes.skipped} skipped; ${live.snapshots} snapshots reached the page ` +
      `(baseline ${baseline.snapshots}); bid count shown at the end ${live.shownCount.split('\n')[0]} of ${live.finalBids}`,
    '',
    ...comparisonLines(baseline, live, ['idle', 'live']),
  ];
  console.log(`\n${lines.join('\n')}`);
}

/** Opens and leaves the item page `rounds` times; what the list screen holds before and after. */
async function measureLeak(browser, origin, rounds) {
  const { context, page, pageErrors } = await openList(browser, origin);
  try {
    const item = await firstItem(origin);
    // One round first, so that what the first visit loads for good (code, pictures) is not counted.
    await openItem(page, item);
    await leaveItem(page);
    await sleep(AFTER_LEAK_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const before = { ...(await counts(page)), heap: (await metrics(cdp)).heapBytes };
    let peak = { live: 0, keyboard: 0 };
    const started = Date.now();
    for (let round = 0; round < rounds; round += 1) {
      await openItem(page, item);
      const open = await counts(page);
      peak = { live: Math.max(peak.live, open.live), keyboard: Math.max(peak.keyboard, open.keyboard) };
      await leaveItem(page);
    }
    const seconds = (Date.now() - started) / 1000;
    await sleep(AFTER_LEAK_MS);
    const after = { ...(await counts(page)), heap: (await metrics(cdp)).heapBytes };
    await cdp.detach();
    const rows = [
      ['live listeners', (run) => run.live, fixed(0)],
      ['keyboard listeners', (run) => run.keyboard, fixed(0)],
      ['pending timeouts', (run) => run.timeouts, fixed(0)],
      ['running intervals', (run) => run.intervals, fixed(0)],
      ['JS heap (MB)', (run) => run.heap / MB, fixed(1)],
    ];
    const lines = [
      `Item page opened and left ${rounds} times from its list (${seconds.toFixed(0)} s); while open, the app ` +
        `held at most ${peak.live} live listeners (the list's ${before.live} and the page's) and ${peak.keyboard} keyboard listeners`,
      '',
      `${'on the list screen'.padEnd(38)}${'before'.padStart(10)}${'after'.padStart(10)}${'change'.padStart(11)}`,
    ];
    for (const [name, read, format] of rows) {
      const change = read(after) - read(before);
      lines.push(
        `${name.padEnd(38)}${format(read(before)).padStart(10)}${format(read(after)).padStart(10)}${format(change).padStart(11)}`,
      );
    }
    if (pageErrors.length > 0) lines.push(`page errors: ${pageErrors.join(' | ')}`);
    console.log(`\n${lines.join('\n')}`);
  } finally {
    await context.close();
  }
}

/** The item page's scenarios that `settings.scenario` asks for. */
async function runItemPageScenarios(browser, origin, settings) {
  const { scenario, seconds, itemRate, leakRounds, profile } = settings;
  if (scenario === 'item' || scenario === 'all') {
    console.log(`item page idle: ${seconds} s`);
    const idle = await measureItem(browser, origin, { live: false, seconds, rate: itemRate, profile });
    console.log(`item page live: ${seconds} s with ${itemRate} bids a second`);
    const live = await measureItem(browser, origin, { live: true, seconds, rate: itemRate, profile });
    reportItem(idle, live, settings);
    printProfiles(idle, live, { seconds, labels: ['idle', 'live'] });
  }
  if (scenario === 'leak' || scenario === 'all') {
    console.log(`item page leak run: ${leakRounds} visits`);
    await measureLeak(browser, origin, leakRounds);
  }
}

module.exports = { itemPageOptions, runItemPageScenarios };
