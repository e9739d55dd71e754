// `npm test`: typecheck, lint and format check, the jest projects (with the clock tests under
// several time zones), then the browser tests against the web build served by the stand-in
// service. Ends with one line "N passed, N failed" summed over every suite.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ROOT, BROWSER_TEST_SETTINGS, run, exportWeb, freePort, startService, resolveChromium } = require('./lib');

const totals = { passed: 0, failed: 0 };

function check(name, ok) {
  console.log(`\n${ok ? 'PASS' : 'FAIL'} ${name}`);
  totals[ok ? 'passed' : 'failed'] += 1;
  return ok;
}

function jest(name, args, env = {}) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bidora-jest-')), 'report.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], {
    env: { ...process.env, ...env },
  });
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

const TIME_ZONE_TESTS = ['lib/dubaiClock.test.ts'];
const TIME_ZONES = ['UTC', 'Asia/Dubai', 'America/Los_Angeles'];

async function browserTests() {
  const chromium = await resolveChromium();
  if (!chromium) {
    console.error(
      '\nNo Chromium: CHROMIUM_PATH names none, none is on PATH, and the packaged one is missing\n' +
        '(run npm install again) or could not be unpacked.',
    );
    totals.failed += 1;
    return false;
  }
  if (!check('web export', exportWeb('dist', BROWSER_TEST_SETTINGS))) return false;
  const port = await freePort();
  let service;
  try {
    service = await startService({ port, testMode: true, quiet: true });
  } catch (error) {
    console.error(error.message);
    totals.failed += 1;
    return false;
  }
  try {
    return jest('browser tests', ['--selectProjects', 'e2e', '--runInBand'], {
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
      CHROMIUM_PATH: chromium,
    });
  } finally {
    service.kill('SIGTERM');
  }
}

async function main() {
  process.chdir(ROOT);
  check('typecheck', run('npx', ['tsc', '--noEmit', '-p', '.']));
  check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
  check('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
  jest('unit and component tests', ['--selectProjects', 'app', 'node']);
  for (const zone of TIME_ZONES) {
    const present = TIME_ZONE_TESTS.filter((file) => fs.existsSync(path.join(ROOT, file)));
    if (present.length > 0) jest(`clock tests in ${zone}`, [...present, '--selectProjects', 'node'], { TZ: zone });
  }
  await browserTests();
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  console.log(`\n${totals.passed} passed, ${totals.failed + 1} failed`);
  process.exit(1);
});
