// Shared pieces of the start and test commands: the web export and the stand-in service.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const WEB_BUILD = path.join(ROOT, 'dist');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** Exports the web build into `outputDir` (relative to the repository root). */
function exportWeb(outputDir = 'dist') {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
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
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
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

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. */
function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return fs.existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

module.exports = { ROOT, WEB_BUILD, run, exportWeb, freePort, startService, findChromium };
