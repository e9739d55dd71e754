// Shared pieces of the start and test commands: the web export and the stand-in service.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const WEB_BUILD = path.join(ROOT, 'dist');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  return result.status === 0;
}

/**
 * Settings baked into the browser tests' build: unanswered requests end after 6 s instead of
 * 30 s, uploads too instead of 5 minutes, so the flows that make the service fall silent stay
 * short, a flow may ask for a 300 ms splash instead of the 4.5 s one (the harness asks, unless
 * the flow is about the splash), and a flow may ask to open on a route that no control leads to.
 */
const BROWSER_TEST_SETTINGS = {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000',
  EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '6000',
  EXPO_PUBLIC_SHORT_SPLASH_MS: '300',
  EXPO_PUBLIC_START_ROUTE_ASKS: '1',
};

/**
 * How many browser test files run side by side: each worker drives a Chromium of its own, whose
 * drawing takes more than one core, against a service of its own; `files` caps it.
 */
function browserTestWorkers(files = Infinity) {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  return Math.max(1, Math.min(files, Math.floor(cores / 2)));
}

/**
 * The command that exports the web build into `outputDir` (relative to the repository root), with
 * `settings` baked in; `sourceMaps` writes a map beside each script (the page does not load it).
 */
function webExportCommand(outputDir = 'dist', settings = {}, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return {
    command: 'npx',
    args: sourceMaps ? [...args, '--source-maps'] : args,
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', ...settings },
  };
}

/** Exports the web build as `webExportCommand` describes it. */
function exportWeb(outputDir = 'dist', settings = {}, options = {}) {
  const { command, args, env } = webExportCommand(outputDir, settings, options);
  return run(command, args, { env: { ...process.env, ...env } });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in service (serving the web build in `webRoot`); resolves with the child process once it answers. */
async function startService({ port, testMode, quiet, webRoot = WEB_BUILD }) {
  // Node itself runs the service (tsx as its loader), so that killing the child stops the service.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: process.env.HOST || '127.0.0.1',
      WEB_ROOT: path.resolve(ROOT, webRoot),
      TEST_MODE: testMode ? '1' : '',
    },
    // The channel closes when this process ends, however it ends, and the service stops with it.
    stdio: quiet ? ['ignore', 'ignore', 'inherit', 'ipc'] : ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The stand-in service stopped while starting.');
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/api/get_version?platform=android&version=1.0.0`);
      if (answer.status < 500) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('The stand-in service did not start within 30 s.');
}

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH (which wins). */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (fs.existsSync(named)) return named;
    console.error(`CHROMIUM_PATH names ${named}, which does not exist.`);
    return null;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

const PACKAGED_CHROMIUM = '@sparticuz/chromium';

/**
 * The headless Chromium that ships inside an npm package (a development dependency), unpacked
 * on first use. It unpacks into the system temp folder and reuses whatever it finds there, so
 * it gets a folder of its own under node_modules/.cache, one per package version: a leftover of
 * another version would make the launch fail.
 */
async function unpackChromium() {
  // The package exports no package.json; its folder is read directly.
  const manifest = path.join(ROOT, 'node_modules', PACKAGED_CHROMIUM, 'package.json');
  if (!fs.existsSync(manifest)) return null;
  const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  const folder = path.join(ROOT, 'node_modules', '.cache', `sparticuz-chromium-${version}`);
  fs.mkdirSync(folder, { recursive: true });
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  try {
    const packaged = require(PACKAGED_CHROMIUM);
    return await packaged.executablePath();
  } catch (error) {
    console.error(`The packaged Chromium could not be unpacked: ${error.message}`);
    return null;
  } finally {
    // Only the unpacking goes there; jest and the service keep the system's temp folder.
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
}

/** The browser for the browser tests and the benchmark: CHROMIUM_PATH, a system Chromium, or the packaged one. */
async function resolveChromium() {
  return findChromium() ?? (await unpackChromium());
}

module.exports = {
  ROOT,
  WEB_BUILD,
  BROWSER_TEST_SETTINGS,
  browserTestWorkers,
  run,
  webExportCommand,
  exportWeb,
  freePort,
  startService,
  findChromium,
  resolveChromium,
};
