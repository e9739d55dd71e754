// `npm run e2e -- [files...]`: only the browser tests (all, or the files named), against a fresh
// web build served by the stand-in service in test mode. `--no-export` reuses the last build.
const { BROWSER_TEST_SETTINGS, exportWeb, freePort, run, startService, resolveChromium, ROOT } = require('./lib');

async function main() {
  process.chdir(ROOT);
  const args = process.argv.slice(2);
  const reuse = args.includes('--no-export');
  const files = args.filter((arg) => arg !== '--no-export');
  const chromium = await resolveChromium();
  if (!chromium) throw new Error('No Chromium found: set CHROMIUM_PATH, or run npm install for the packaged one.');
  if (!reuse && !exportWeb('dist', BROWSER_TEST_SETTINGS)) throw new Error('The web export failed.');
  const port = await freePort();
  const service = await startService({ port, testMode: true, quiet: true });
  try {
    // The files go before the project option, which would take them for project names.
    const ok = run('npx', ['jest', ...files, '--selectProjects', 'e2e', '--runInBand'], {
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
    });
    process.exitCode = ok ? 0 : 1;
  } finally {
    service.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
