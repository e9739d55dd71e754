import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { startDemoBids, type DemoStreamOptions } from './demoStream';
import { ServiceError, badRequest } from './errors';
import { liveChannel } from './liveChannel';
import { LiveStore } from './liveStore';
import type { ServicePlugin, ServicePluginOptions } from './plugin';
import { accountRoutes } from './routes/account';
import { bidRoutes } from './routes/bids';
import { carRoutes } from './routes/cars';
import { catalogueRoutes } from './routes/catalogue';
import { installFaults } from './routes/faults';
import { depositRoutes } from './routes/deposits';
import { documentRoutes } from './routes/documents';
import { enquiryRoutes } from './routes/enquiries';
import { favoriteRoutes } from './routes/favorites';
import { helperRoutes } from './routes/helpers';
import { historyRoutes } from './routes/history';
import { homeRoutes } from './routes/home';
import { itemRoutes } from './routes/items';
import { listRoutes } from './routes/lists';
import { mediaRoutes } from './routes/media';
import { pageRoutes } from './routes/pages';
import { paymentRoutes } from './routes/payments';
import { plateRoutes } from './routes/plates';
import { profileRoutes } from './routes/profile';
import { testingRoutes } from './routes/testing';
import type { SeedData } from './seed';
import { ServiceState } from './state';
import { openWebRoot } from './web';

export type { ServicePlugin, ServicePluginOptions } from './plugin';

export type ServiceOptions = {
  /** Mounts the `/test/...` endpoints that steer the service. */
  testMode?: boolean;
  /** A directory with the exported web build, served at `/` with index.html for unknown page paths. */
  webRoot?: string;
  /** Parts of the seed to use in place of the built-in ones (reset puts these back too). */
  seed?: Partial<SeedData>;
  /**
   * More parts of the service, such as the live channel, each registered in its own scope with
   * `{ state, testMode }` after the REST routes and before the web root.
   */
  plugins?: ServicePlugin[];
  /** Logs each request by method and path (never its query) and each failure; off unless set. */
  logger?: boolean;
  /** The service's clock (ms since the epoch); tests set it to reach an auction's last minutes. */
  now?: () => number;
  /**
   * Sample bids now and then on the running timed auctions, for demos. Never in test mode, whose
   * tests must see only the changes they make.
   */
  demoStream?: boolean | DemoStreamOptions;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept-Language, X-localization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** Paths that are the service's own; everything else may be a page of the web build. */
const SERVICE_PATHS = /^\/(api|test|media|live)(\/|$)/;

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's in-memory data, shared by every route area and plugin. */
    serviceState: ServiceState;
    /** The live documents that the channel at `/live` serves; routes change them through it. */
    liveStore: LiveStore;
  }
}

function addBodyParsers(app: FastifyInstance): void {
  // The app declares a JSON body on requests that carry none (the code check); an empty body is no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}

/** The stand-in service, ready but not listening. */
export async function buildServer(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const testMode = options.testMode ?? false;
  const app = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          // Query strings carry passwords (sign-in): a request is logged by its method and path only.
          serializers: {
            req: (request: { method: string; url: string }) => ({ method: request.method, url: pathOf(request.url) }),
          },
        }
      : false,
    // The bodies the service reads are small forms.
    bodyLimit: 1024 * 1024,
  });
  const live = new LiveStore();
  const state = new ServiceState(options.seed, { live, now: options.now });
  app.decorate('serviceState', state);
  app.decorate('liveStore', live);
  const pluginOptions: ServicePluginOptions = { state, testMode };

  app.setErrorHandler((error: FastifyError | ServiceError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 400 || status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ message: 'Server Error' });
    }
    const errors = error instanceof ServiceError ? error.errors : undefined;
    return reply.code(status).send(errors ? { message: error.message, errors } : { message: error.message });
  });

  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(CORS_HEADERS);
  });
  app.options('*', async (_request, reply) => reply.code(204).send());

  // Text answers go compressed to a client that accepts it: the web build's script above all, four
  // times smaller so. (The plugin's brotli quality is a low one, as each load compresses anew.)
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  addBodyParsers(app);
  // Bad and missing answers on demand for the browser tests; never outside test mode.
  if (testMode) installFaults(app);
  await app.register(fastifyMultipart, {
    limits: { fields: 50, fieldSize: 64 * 1024, files: 5, fileSize: 10 * 1024 * 1024 },
    throwFileSizeLimit: true,
  });

  await app.register(
    async (api) => {
      await api.register(homeRoutes, pluginOptions);
      await api.register(helperRoutes, pluginOptions);
      await api.register(accountRoutes, pluginOptions);
      await api.register(catalogueRoutes, pluginOptions);
      await api.register(listRoutes, pluginOptions);
      await api.register(bidRoutes, pluginOptions);
      await api.register(favoriteRoutes, pluginOptions);
      await api.register(paymentRoutes, pluginOptions);
      await api.register(depositRoutes, pluginOptions);
      await api.register(historyRoutes, pluginOptions);
      await api.register(plateRoutes, pluginOptions);
      await api.register(pageRoutes, pluginOptions);
      await api.register(profileRoutes, pluginOptions);
      await api.register(itemRoutes, pluginOptions);
      await api.register(enquiryRoutes, pluginOptions);
      await api.register(carRoutes, pluginOptions);
    },
    { prefix: '/api' },
  );
  await app.register(mediaRoutes, { ...pluginOptions, prefix: '/media' });
  await app.register(documentRoutes, { ...pluginOptions, prefix: '/media/documents' });
  if (testMode) await app.register(testingRoutes, { ...pluginOptions, prefix: '/test' });
  // Registered here once, at the root, so that the channel and any plugin share one socket server.
  await app.register(fastifyWebsocket);
  // Anybody could rewrite the live documents through the test routes: test mode only.
  await app.register(liveChannel, { store: live, path: '/live', testRoutes: testMode });
  for (const plugin of options.plugins ?? []) await app.register(plugin, pluginOptions);

  if (options.demoStream && !testMode) {
    const stop = startDemoBids(state, options.demoStream === true ? {} : options.demoStream);
    app.addHook('onClose', async () => stop());
  }

  const webRoot = options.webRoot ? await openWebRoot(options.webRoot) : undefined;
  if (webRoot) {
    // A route of its own (GET and HEAD), registered after the others: its answers pass the
    // compression hooks, which a not-found handler's never do.
    app.get('/*', async (request, reply) => {
      if (!SERVICE_PATHS.test(pathOf(request.url)) && (await webRoot.serve(request, reply))) return reply;
      reply.callNotFound();
      return reply;
    });
  }

  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ message: `No such path: ${request.method} ${pathOf(request.url)}` }),
  );

  return app;
}
