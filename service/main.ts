// Starts the stand-in service: `npx tsx service/main.ts`.
// PORT (default the app's SERVICE_PORT, 8080), HOST (default localhost), WEB_ROOT (default dist/ at the
// repository root), TEST_MODE=1 for the /test/... endpoints (and no sample bids), UPDATE_REQUIRED=<version>
// to make the version check ask for an update.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { SERVICE_PORT } from '../settings';
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? SERVICE_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const host = process.env.HOST ?? 'localhost';
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  const testMode = process.env.TEST_MODE === '1';

  // UPDATE_REQUIRED=2.0.0 makes the version check ask every installed version to update to 2.0.0.
  const update = process.env.UPDATE_REQUIRED;
  const app = await buildServer({
    testMode,
    webRoot,
    logger: process.env.LOG_REQUESTS === '1',
    // Sample bids keep the demo moving; tests want a service that changes only when they change it.
    demoStream: !testMode,
    ...(update ? { seed: { version: { need_update: 1, option: update } } } : {}),
  });
  await app.listen({ port, host });
  const address = app.server.address();
  const shownPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Bidora stand-in service listening on http://${shownHost}:${shownPort}`);
  if (testMode) console.log('Test mode: /test/config, /test/reset and /test/live are open; no sample bids');
  else console.log('Sample bidders bid every few seconds on the running timed auctions');
  console.log(
    existsSync(path.join(webRoot, 'index.html'))
      ? `Web build served from ${webRoot}`
      : `No web build at ${webRoot}: only the service paths answer (CI=1 npx expo export --platform web makes one)`,
  );

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by one of the scripts, which keeps a channel to it: the service ends with the script.
  process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
