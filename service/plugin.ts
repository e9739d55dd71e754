import type { FastifyPluginAsync } from 'fastify';

import type { ServiceState } from './state';

/** What every part of the service is handed when it is registered. */
export type ServicePluginOptions = {
  state: ServiceState;
  testMode: boolean;
};

/**
 * A part of the service: the route areas under routes/, and whatever `buildServer` is given in
 * `plugins` (the live channel). Registered in its own scope, so its hooks and decorations stay its own.
 */
export type ServicePlugin = FastifyPluginAsync<ServicePluginOptions>;
