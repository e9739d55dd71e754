#!/usr/bin/env node
/* global __dirname */
// Runs the Dubai clock tests once per device zone. A process reads TZ once, so each zone
// needs a jest process of its own.
//   node scripts/test-timezones.js            prints "N passed, N failed" and exits non-zero on failure
//   require('./test-timezones').runTimezones() gives { passed, failed } for a caller to sum
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const TEST_FILE = 'lib/dubaiClock.test.ts';
const ZONES = ['UTC', 'Asia/Dubai', 'America/Los_Angeles'];

function runZone(zone) {
  const outputFile = path.join(os.tmpdir(), `dubai-clock-${process.pid}-${zone.replace(/\W/g, '_')}.json`);
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest', { paths: [ROOT] }),
      TEST_FILE,
      '--verbose=false',
      '--json',
      `--outputFile=${outputFile}`,
    ],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  let report = null;
  try {
    report = JSON.parse(fs.readFileSync(outputFile, 'utf8'));
  } catch {
    // No report: jest itself failed to start; counted as one failure below.
  } finally {
    fs.rmSync(outputFile, { force: true });
  }
  if (!report || report.numTotalTests === 0) return { passed: 0, failed: 1 };
  // A run that exits badly with no failed test (a suite that would not load) still counts.
  const unexplained = result.status !== 0 && report.numFailedTests === 0 ? 1 : 0;
  return { passed: report.numPassedTests, failed: report.numFailedTests + unexplained };
}

function runTimezones() {
  let passed = 0;
  let failed = 0;
  for (const zone of ZONES) {
    const counts = runZone(zone);
    console.log(`TZ=${zone}: ${counts.passed} passed, ${counts.failed} failed`);
    passed += counts.passed;
    failed += counts.failed;
  }
  return { passed, failed };
}

module.exports = { runTimezones, ZONES };

if (require.main === module) {
  const { passed, failed } = runTimezones();
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}
