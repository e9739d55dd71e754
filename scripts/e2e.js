// `npm run e2e -- [files...]`: only the browser tests (all, or the files named), against a fresh
// web build; the e2e project's global setup gives each jest worker a stand-in service of its own
// in test mode. `--no-export` reuses the last build.
const fs = require('node:fs');
const path = require('node:path');

const { BROWSER_TEST_SETTINGS, browserTestWorkers, exportWeb, run, resolveChromium, ROOT } = require('./lib');

async function main() {
  process.chdir(ROOT);
  const args = process.argv.slice(2);
  const reuse = args.includes('--no-export');
  const files = args.filter((arg) => arg !== '--no-export');
  const chromium = await resolveChromium();
  if (!chromium) throw new Error('No Chromium found: set CHROMIUM_PATH, or run npm install for the packaged one.');
  if (!reuse && !exportWeb('dist', BROWSER_TEST_SETTINGS)) throw new Error('The web export failed.');
  const named = files.filter((file) => fs.existsSync(path.resolve(ROOT, file))).length;
  const workers = browserTestWorkers(named > 0 ? named : Infinity);
  // The files go before the project option, which would take them for project names.
  const ok = run('npx', ['jest', ...files, '--selectProjects', 'e2e', `--maxWorkers=${workers}`], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
