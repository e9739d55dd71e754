import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServiceOptions } from './server';

export type RunningService = {
  app: FastifyInstance;
  /** e.g. http://127.0.0.1:40123, without a trailing slash. */
  baseUrl: string;
  close: () => Promise<void>;
};

/** Starts the service on a free loopback port, for tests. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return { app, baseUrl: `http://127.0.0.1:${port}`, close: () => app.close() };
}
