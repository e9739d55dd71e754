// `npm test`: typecheck, lint and format check, the jest projects (with the clock tests under
// several time zones), then the browser tests against the web build, each jest worker with a
// stand-in service of its own. Ends with one line "N passed, N failed" summed over every suite.
//
// The stages that do not need each other run side by side: the checks, the jest projects and
// the web export. Each one's output is held back and printed whole when it ends, so the log
// reads stage by stage; the browser tests, which need the export, run last and print as they go.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ROOT, BROWSER_TEST_SETTINGS, browserTestWorkers, run, resolveChromium, webExportCommand } = require('./lib');

const totals = { passed: 0, failed: 0 };

/** Runs a command with its output held back; resolves with whether it succeeded and what it printed. */
function runHeld(command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) =>
      resolve({ ok: code === 0, output: Buffer.concat(output).toString(), seconds: (Date.now() - started) / 1000 }),
    );
  });
}

function printStage(name, result) {
  console.log(`\n---- ${name} (${result.seconds.toFixed(1)} s)`);
  if (result.output.trim()) console.log(result.output.trimEnd());
}

function check(name, ok) {
  console.log(`\n${ok ? 'PASS' : 'FAIL'} ${name}`);
  totals[ok ? 'passed' : 'failed'] += 1;
  return ok;
}

async function checkStage(name, command, args, env) {
  const result = await runHeld(command, args, env);
  printStage(name, result);
  return check(name, result.ok);
}

function jestArgs(args) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bidora-jest-')), 'report.json');
  return { report, args: ['jest', '--ci', '--json', `--outputFile=${report}`, ...args] };
}

/** Adds a jest run's tests to the totals (and a run that broke without a report as one failure). */
function countJest(name, ok, report) {
  const failedBefore = totals.failed;
  try {
    const summary = JSON.parse(fs.readFileSync(report, 'utf8'));
    totals.passed += summary.numPassedTests;
    totals.failed += summary.numFailedTests;
    // A suite that failed to run counts as a failure even though no test inside it failed.
    const brokenSuites = summary.testResults.filter(
      (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
    );
    totals.failed += brokenSuites.length;
  } catch {
    // no report: the run itself broke, counted below
  }
  if (!ok && totals.failed === failedBefore) totals.failed += 1;
  console.log(`\n${ok ? 'PASS' : 'FAIL'} ${name}`);
  return ok;
}

async function jestStage(name, args, env = {}) {
  const { report, args: command } = jestArgs(args);
  const result = await runHeld('npx', command, env);
  printStage(name, result);
  return countJest(name, result.ok, report);
}

const TIME_ZONE_TESTS = ['lib/dubaiClock.test.ts'];
const TIME_ZONES = ['UTC', 'Asia/Dubai', 'America/Los_Angeles'];

async function unitStages() {
  await jestStage('unit and component tests', ['--selectProjects', 'app', 'node']);
  const present = TIME_ZONE_TESTS.filter((file) => fs.existsSync(path.join(ROOT, file)));
  if (present.length === 0) return;
  for (const zone of TIME_ZONES) {
    await jestStage(`clock tests in ${zone}`, [...present, '--selectProjects', 'node'], { TZ: zone });
  }
}

async function webExport() {
  const { command, args, env } = webExportCommand('dist', BROWSER_TEST_SETTINGS);
  return checkStage('web export', command, args, env);
}

async function browserTests() {
  // Only now: unpacking the packaged Chromium points TMPDIR elsewhere for a moment, which the
  // stages started meanwhile would inherit.
  const chromium = await resolveChromium();
  if (!chromium) {
    console.error(
      '\nNo Chromium: CHROMIUM_PATH names none, none is on PATH, and the packaged one is missing\n' +
        '(run npm install again) or could not be unpacked.',
    );
    totals.failed += 1;
    return false;
  }
  const workers = browserTestWorkers();
  console.log(`\n---- browser tests (${workers} at a time)`);
  const { report, args } = jestArgs(['--selectProjects', 'e2e', `--maxWorkers=${workers}`]);
  const ok = run('npx', args, { env: { ...process.env, CHROMIUM_PATH: chromium } });
  return countJest('browser tests', ok, report);
}

async function main() {
  process.chdir(ROOT);
  const [exported] = await Promise.all([
    webExport(),
    checkStage('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
    checkStage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    checkStage('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    unitStages(),
  ]);
  if (exported) await browserTests();
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log(`\n${totals.passed} passed, ${totals.failed + 1} failed`);
  process.exit(1);
});
