// `npm run bench`: how the product list copes with live changes. Opens the 200-item timed list
// (tile "du Mega Auction", live alias du-mega) of the web build in headless Chromium twice: once
// untouched (the baseline) and once while the stand-in service changes 50 of its live documents a
// second, then prints both runs side by side. A measurement, not a test: it fails only when it
// cannot measure.
//
// Options: --seconds=N (length of each run, 30), --rate=N (changes a second, 50),
// --skip-export (reuse the web build already in dist-bench/), --profile (print the functions, files
// and packages of the source that took the most script time in each live run).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');
const WebSocket = require('ws');

const { profileLines, startProfile, stopProfile } = require('./benchProfile');
const { runStartScenario, startOptions } = require('./benchStart');
const { ROOT, exportWeb, freePort, startService, resolveChromium } = require('./lib');
// TypeScript modules of the app; the bench runs under tsx (npm run bench).
const { CHROMIUM_FLAGS } = require('../e2e/harness');
const { INITIAL_AUTH } = require('../store/reducers');

// Its own build directory, so a test run exporting into dist/ at the same time is not disturbed.
const BUILD_DIR = 'dist-bench';
const ALIAS = 'du-mega';
const CATEGORY_NAME = 'du Numbers';
const TILE_NAME = 'du Mega Auction';
const LIST_SIZE = 200;
const PHONE_VIEWPORT = { width: 390, height: 844 };
const SPLASH_TIMEOUT_MS = 20000;
/** Time for the list's first renders, pictures and delayed store writes to settle before measuring. */
const SETTLE_MS = 3000;
/** Changes still unanswered beyond this many are skipped, so a slow service is not flooded. */
const MAX_IN_FLIGHT = 20;

function options(argv) {
  const read = (name, fallback) => {
    const given = argv.find((arg) => arg.startsWith(`--${name}=`));
    if (!given) return fallback;
    const value = Number(given.slice(name.length + 3));
    if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
    return value;
  };
  return {
    seconds: read('seconds', 30),
    rate: read('rate', 50),
    skipExport: argv.includes('--skip-export'),
    profile: argv.includes('--profile'),
  };
}

/** A guest who has seen the introduction: the app opens on the home screen. */
const GUEST_AUTH = { ...INITIAL_AUTH, introShowed: true, isSkipClick: true };

// Runs in the page before the app: records long tasks and frame intervals while `recording` is on,
// and counts the live listeners open on the live channel from what goes over its socket (one
// `subscribe` per listener, gone with its `unsubscribe`, its error or its socket's close).
function instrumentPage(auth) {
  window.localStorage.setItem('@storage_Key', JSON.stringify({ auth }));
  const bench = {
    recording: false,
    startedAt: 0,
    longTasks: [],
    longTaskTimes: [],
    frames: [],
    lastFrame: undefined,
    snapshots: 0,
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    if (!bench.recording) return;
    for (const entry of list.getEntries()) {
      bench.longTasks.push(entry.duration);
      // When it began, from the start of the recording, and how many live snapshots had come by then.
      bench.longTaskTimes.push({ at: entry.startTime - bench.startedAt, snapshots: bench.snapshots });
    }
  }).observe({ type: 'longtask' });
  const onFrame = (time) => {
    if (bench.recording) {
      if (bench.lastFrame !== undefined) bench.frames.push(time - bench.lastFrame);
      bench.lastFrame = time;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  const open = new Set();
  let sockets = 0;
  const NativeWebSocket = window.WebSocket;
  class CountedWebSocket extends NativeWebSocket {
    constructor(url, protocols) {
      super(url, protocols);
      if (!/\/live$/.test(new URL(String(url), window.location.href).pathname)) return;
      const socketId = ++sockets;
      const key = (sub) => `${socketId}:${sub}`;
      const send = this.send.bind(this);
      this.send = (data) => {
        try {
          const message = JSON.parse(String(data));
          if (message.op === 'subscribe') open.add(key(message.sub));
          if (message.op === 'unsubscribe') open.delete(key(message.sub));
        } catch {
          // not a channel message
        }
        send(data);
      };
      this.addEventListener('message', (event) => {
        const data = String(event.data);
        // A snapshot (whole, or a collection's changes) is known by the head the service writes, so
        // that counting does not parse every one a second time and bill the app for the benchmark's work.
        if (/^\{"sub":\d+,"type":"(snapshot|changes)"/.test(data.slice(0, 40))) {
          if (bench.recording) bench.snapshots += 1;
          return;
        }
        try {
          const message = JSON.parse(data);
          if (message.type === 'error') open.delete(key(message.sub));
          if ((message.type === 'snapshot' || message.type === 'changes') && bench.recording) bench.snapshots += 1;
        } catch {
          // not a channel message
        }
      });
      this.addEventListener('close', () => {
        for (const entry of [...open]) if (entry.startsWith(`${socketId}:`)) open.delete(entry);
      });
    }
  }
  window.WebSocket = CountedWebSocket;
  Object.defineProperty(window, '__bidoraLive', {
    value: Object.freeze({
      get listeners() {
        return open.size;
      },
    }),
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** The current live documents of a collection, read once from the live channel. */
function readCollection(origin, collection) {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${origin.replace(/^http/, 'ws')}/live`);
    const timer = setTimeout(() => {
      socket.terminate();
      reject(new Error(`no snapshot of ${collection} within 10 s`));
    }, 10000);
    socket.on('open', () => socket.send(JSON.stringify({ op: 'subscribe', sub: 1, kind: 'collection', collection })));
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw));
      if (message.sub !== 1) return;
      clearTimeout(timer);
      socket.close();
      if (message.type === 'snapshot') resolve(message.docs);
      else reject(new Error(message.message));
    });
    socket.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/**
 * Writes `rate` changes a second for `seconds` to the list's live documents: each a new bid on the
 * next item in turn, with its end kept so no item ends or moves because of the benchmark.
 */
async function changeLiveDocuments(origin, { rate, seconds }) {
  if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(origin)) throw new Error('live changes go to the loopback service only');
  const items = (await readCollection(origin, ALIAS))
    .filter((doc) => doc.id !== 'CAT')
    .map((doc) => ({ ...doc.data, step: Math.max(1, Number(doc.data.next_bid) - Number(doc.data.current_price)) }));
  if (items.length === 0) throw new Error(`the live collection ${ALIAS} has no items`);
  const total = Math.round(rate * seconds);
  const interval = 1000 / rate;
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
    // A stride prime to the list's length visits every item before any comes round again.
    const item = items[(i * 7) % items.length];
    item.current_price = Number(item.next_bid);
    item.next_bid = item.current_price + item.step;
    item.bids = Number(item.bids) + 1;
    item.bidder = 9001 + (i % 8);
    const { step, ...doc } = item;
    const request = fetch(`${origin}/test/live/${ALIAS}/${doc.id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(doc),
    })
      .then((answer) => {
        if (answer.status === 204) sent += 1;
        else failed += 1;
      })
      .catch(() => {
        failed += 1;
      })
      .finally(() => inFlight.delete(request));
    inFlight.add(request);
  }
  await Promise.all(inFlight);
  return { sent, failed, skipped, seconds: (Date.now() - started) / 1000 };
}

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name) => list.find((metric) => metric.name === name)?.value ?? NaN;
  return {
    timestamp: value('Timestamp'),
    scriptSeconds: value('ScriptDuration'),
    heapBytes: value('JSHeapUsedSize'),
  };
}

const liveListeners = (page) => page.evaluate(() => window.__bidoraLive?.listeners ?? NaN);

/**
 * Loads every page of the list as a user would: scrolling the list to its end and letting it come
 * to rest there, again and again, until no new page comes.
 */
async function loadWholeList(page, loadedItems) {
  const list = page.getByTestId('product-list');
  await list.waitFor({ timeout: 20000 });
  let unchanged = 0;
  let before = loadedItems();
  while (loadedItems() < LIST_SIZE && unchanged < 10) {
    await list.evaluate((element) => {
      const scroller =
        [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Longer than a scroll takes to count as at rest, and than a page takes to arrive.
    await sleep(600);
    const now = loadedItems();
    unchanged = now === before ? unchanged + 1 : 0;
    before = now;
  }
  // Measured from the top of the list, where a user opening it starts.
  await list.evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('*')]) if (node.scrollTop > 0) node.scrollTop = 0;
  });
  return loadedItems();
}

/** One run: a fresh service state and browser context, the list opened as a user would, then measured. */
async function measure(browser, origin, { live, seconds, rate, profile }) {
  const reset = await fetch(`${origin}/test/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`the service did not reset: ${reset.status}`);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await context.addInitScript(instrumentPage, GUEST_AUTH);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let loaded = 0;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!url.pathname.includes(`/${ALIAS}`) || !url.pathname.startsWith('/api/')) return;
      try {
        const body = await response.json();
        const items = body?.data?.items;
        const offset = Number(url.searchParams.get('offset') ?? 0);
        if (Array.isArray(items)) loaded = Math.max(loaded, offset + items.length);
      } catch {
        // not a list answer
      }
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: SPLASH_TIMEOUT_MS });
    await page.getByText(CATEGORY_NAME, { exact: true }).first().click({ timeout: 20000 });
    await page.getByText(TILE_NAME, { exact: true }).first().click({ timeout: 20000 });
    const items = await loadWholeList(page, () => loaded);
    await sleep(SETTLE_MS);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const listenersAtStart = await liveListeners(page);
    const start = await metrics(cdp);
    if (profile) await startProfile(cdp);
    await page.evaluate(() => {
      window.__bench.startedAt = performance.now();
      window.__bench.recording = true;
    });
    const changes = live
      ? await changeLiveDocuments(origin, { rate, seconds })
      : await sleep(seconds * 1000).then(() => ({ sent: 0, failed: 0, skipped: 0, seconds }));
    const recorded = await page.evaluate(() => {
      const bench = window.__bench;
      bench.recording = false;
      return {
        longTasks: bench.longTasks,
        longTaskTimes: bench.longTaskTimes,
        frames: bench.frames,
        snapshots: bench.snapshots,
      };
    });
    const end = await metrics(cdp);
    const cpu = profile ? await stopProfile(cdp) : undefined;
    const listenersAtEnd = await liveListeners(page);
    await cdp.detach();
    return {
      items,
      changes,
      snapshots: recorded.snapshots,
      longTasks: recorded.longTasks,
      longTaskTimes: recorded.longTaskTimes,
      frameP95: percentile(recorded.frames, 0.95),
      frames: recorded.frames.length,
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

/** With --profile: where each run's script time went, by the source. */
function printProfiles(quiet, live, { seconds, labels }) {
  if (quiet.cpu && live.cpu)
    console.log(`\n${profileLines(quiet.cpu, live.cpu, BUILD_DIR, { seconds, labels }).join('\n')}`);
}

function percentile(values, fraction) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

const MB = 1024 * 1024;
const fixed = (digits) => (value) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/**
 * The table comparing a quiet run with a live one, with each run's long tasks (when they began)
 * and page errors: `labels` names the two columns.
 */
function comparisonLines(baseline, live, labels = ['baseline', 'live']) {
  const longest = (run) => (run.longTasks.length ? Math.max(...run.longTasks) : 0);
  const total = (run) => run.longTasks.reduce((sum, duration) => sum + duration, 0);
  const rows = [
    ['long tasks over 50 ms', (run) => run.longTasks.length, fixed(0)],
    ['  their total time (ms)', total, fixed(0)],
    ['  the longest (ms)', longest, fixed(0)],
    ['frame interval, 95th percentile (ms)', (run) => run.frameP95, fixed(1)],
    ['script time (ms per s)', (run) => run.scriptMsPerSecond, fixed(1)],
    ['JS heap at start (MB)', (run) => run.heapStart / MB, fixed(1)],
    ['JS heap at end (MB)', (run) => run.heapEnd / MB, fixed(1)],
    ['live listeners at start', (run) => run.listenersAtStart, fixed(0)],
    ['live listeners at end', (run) => run.listenersAtEnd, fixed(0)],
  ];
  const ratio = (base, value) =>
    base === 0 && value === 0 ? '1.00' : base > 0 && Number.isFinite(value) ? (value / base).toFixed(2) : 'n/a';
  const [quietName, liveName] = labels;
  const lines = [
    `${'measure'.padEnd(38)}${quietName.padStart(10)}${liveName.padStart(10)}${`${liveName}/${quietName.slice(0, 4)}`.padStart(11)}`,
  ];
  for (const [name, read, format] of rows) {
    const base = read(baseline);
    const value = read(live);
    lines.push(
      `${name.padEnd(38)}${format(base).padStart(10)}${format(value).padStart(10)}${ratio(base, value).padStart(11)}`,
    );
  }
  for (const [name, run] of [
    [quietName, baseline],
    [liveName, live],
  ]) {
    run.longTasks.forEach((duration, at) => {
      const when = run.longTaskTimes?.[at];
      lines.push(
        `long task in the ${name} run: ${duration.toFixed(0)} ms` +
          (when ? ` at ${(when.at / 1000).toFixed(2)} s, after ${when.snapshots} live snapshots` : ''),
      );
    });
    if (run.pageErrors.length > 0) lines.push(`page errors in the ${name} run: ${run.pageErrors.join(' | ')}`);
  }
  return lines;
}

function report(baseline, live, { seconds, rate }) {
  const lines = [
    `Product list "${TILE_NAME}" (${ALIAS}), ${live.items} of ${LIST_SIZE} items loaded, ${seconds} s per run`,
    `live changes: ${live.changes.sent} written (${(live.changes.sent / live.changes.seconds).toFixed(1)}/s of ${rate}/s asked), ` +
      `${live.changes.failed} refused, ${live.changes.skipped} skipped; ${live.snapshots} snapshots reached the page ` +
      `(baseline ${baseline.snapshots})`,
    '',
    ...comparisonLines(baseline, live),
  ];
  console.log(`\n${lines.join('\n')}`);
}

/** The process `pid` and every process below it, deepest first. */
function processTree(pid) {
  const listed = spawnSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' });
  const children = listed.status === 0 ? listed.stdout.split(/\s+/).filter(Boolean).map(Number) : [];
  return [...children.flatMap(processTree), pid];
}

// Stops the service and anything it started.
function stopService(child) {
  for (const pid of processTree(child.pid)) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function main() {
  const settings = options(process.argv.slice(2));
  process.chdir(ROOT);
  const executablePath = await resolveChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH, or run npm install for the packaged one.');
  }
  const built = fs.existsSync(path.join(ROOT, BUILD_DIR, 'index.html'));
  if (!(settings.skipExport && built) && !exportWeb(BUILD_DIR, {}, { sourceMaps: true }))
    throw new Error('the web export failed');
  // The test endpoints must never be reachable from the network.
  process.env.HOST = '127.0.0.1';
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const service = await startService({ port, testMode: true, quiet: true, webRoot: BUILD_DIR });
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
    // The item page's options (--scenario, --item-rate, --leak-rounds) are read in benchItemPage.js.
    const itemPage = itemPageOptions(process.argv.slice(2));
    if (itemPage.scenario === 'list' || itemPage.scenario === 'all') {
      console.log(`baseline: ${settings.seconds} s without live changes`);
      const baseline = await measure(browser, origin, { ...settings, live: false });
      console.log(`live: ${settings.seconds} s with ${settings.rate} live changes a second`);
      const live = await measure(browser, origin, { ...settings, live: true });
      report(baseline, live, settings);
      printProfiles(baseline, live, { seconds: settings.seconds, labels: ['baseline', 'live'] });
    }
    await runItemPageScenarios(browser, origin, { ...itemPage, seconds: settings.seconds, profile: settings.profile });
    if (itemPage.scenario === 'start' || itemPage.scenario === 'all') {
      await runStartScenario(browser, origin, {
        ...startOptions(process.argv.slice(2)),
        buildDir: BUILD_DIR,
        viewport: PHONE_VIEWPORT,
      });
    }
  } finally {
    await browser?.close();
    stopService(service);
  }
}

module.exports = {
  comparisonLines,
  printProfiles,
  GUEST_AUTH,
  PHONE_VIEWPORT,
  SPLASH_TIMEOUT_MS,
  instrumentPage,
  metrics,
  percentile,
  sleep,
  fixed,
  MB,
};

// Required after the exports: the item page's scenarios take the helpers above.
const { itemPageOptions, runItemPageScenarios } = require('./benchItemPage');

if (require.main === module) {
  main().catch((error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  });
}
