// Before the browser tests: one stand-in service per jest worker, each on a port of its own with
// state of its own, all serving the web build in dist/. The harness takes its worker's service
// by JEST_WORKER_ID, so test files that run side by side never see each other's changes.
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Config } from '@jest/types';

import { freePort, resolveChromium, startService, WEB_BUILD } from '../scripts/lib';

declare global {
  var bidoraWorkerServices: ChildProcess[] | undefined;
}

/** Another process on this machine may take a free port before the service binds it: another port is tried. */
async function startOnFreePort(attempts = 3): Promise<{ child: ChildProcess; port: number }> {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    try {
      return { child: await startService({ port, testMode: true, quiet: true }), port };
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

export default async function startWorkerServices(globalConfig: Config.GlobalConfig): Promise<void> {
  if (!existsSync(path.join(WEB_BUILD, 'index.html')))
    throw new Error('No web build in dist/: `npm run e2e` exports one and runs the browser tests.');
  process.env.CHROMIUM_PATH ||= (await resolveChromium()) ?? '';
  const started = await Promise.allSettled(
    Array.from({ length: Math.max(1, globalConfig.maxWorkers) }, () => startOnFreePort()),
  );
  const services = started.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  const failed = started.find((outcome) => outcome.status === 'rejected');
  if (failed) {
    for (const service of services) service.child.kill('SIGTERM');
    throw failed.reason;
  }
  globalThis.bidoraWorkerServices = services.map((service) => service.child);
  // Inherited by the workers, which are started after this.
  process.env.E2E_SERVICES = services.map((service) => `http://127.0.0.1:${service.port}`).join(' ');
}
