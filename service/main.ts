// Starts the stand-in service: `npx tsx service/main.ts`.
// PORT (default the app's SERVICE_PORT, 8080), HOST (default localhost), WEB_ROOT (default dist/ at the
// repository root), TEST_MODE=1 for the /test/... endpoints.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { SERVICE_PORT } from '../settings';
import { buildServer, type ServicePlugin } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? SERVICE_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const host = process.env.HOST ?? 'localhost';
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  const testMode = process.env.TEST_MODE === '1';

  // The live-document channel is mounted here once it exists.
  const plugins: ServicePlugin[] = [];

  const app = await buildServer({ testMode, webRoot, plugins, logger: process.env.LOG_REQUESTS === '1' });
  await app.listen({ port, host });
  const address = app.server.address();
  const shownPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Bidora stand-in service listening on http://${shownHost}:${shownPort}`);
  if (testMode) console.log('Test mode: /test/config and /test/reset are open');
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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
