// Test mode only: makes a REST endpoint answer badly or not at all, for the browser tests that
// check what the app does with a flaky network and an imperfect service.
//
//   PUT /test/faults/<path under /api/>  { "silent": true }
//       every following request to that path is accepted and never answered
//   PUT /test/faults/<path under /api/>  { "status": 200, "body": <any JSON>, "contentType"?: "..." }
//       every following request to that path gets this answer (a text body goes as it is)
//   DELETE /test/faults/<path>   DELETE /test/faults   (POST /test/reset also clears them all)
//
// The path is matched without its query, e.g. "home/banners" or "du/auction/du-mega".
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';

import { badRequest } from '../errors';

type Fault = { silent: true } | { silent: false; status: number; body: unknown; contentType?: string };

const API_PREFIX = '/api/';
const FAULTS_PREFIX = '/test/faults';

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

function readFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Send {"silent":true} or {"status":200,"body":...}.');
  }
  const { silent, status, body: answer, contentType } = body as Record<string, unknown>;
  if (silent === true) return { silent: true };
  const code = status === undefined ? 200 : status;
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 200 || code > 599) {
    throw badRequest('The status must be a whole number from 200 to 599.');
  }
  if (contentType !== undefined && typeof contentType !== 'string') throw badRequest('The contentType must be a text.');
  return { silent: false, status: code, body: answer, contentType };
}

/**
 * Adds the fault endpoints and the hook that applies them. Called on the root instance before
 * the REST routes are registered, so that the hook sees every request under /api/.
 */
export function installFaults(app: FastifyInstance): void {
  const faults = new Map<string, Fault>();
  // Requests held unanswered; ended when their fault goes or the service closes.
  const held = new Set<ServerResponse>();

  const releaseHeld = () => {
    for (const response of held) response.destroy();
    held.clear();
  };

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path === '/test/reset' && request.method === 'POST') {
      faults.clear();
      releaseHeld();
      return;
    }
    if (!path.startsWith(API_PREFIX)) return;
    const fault = faults.get(decodeURIComponent(path.slice(API_PREFIX.length)));
    if (!fault) return;
    if (fault.silent) {
      reply.hijack();
      held.add(reply.raw);
      reply.raw.on('close', () => held.delete(reply.raw));
      return;
    }
    const isText = typeof fault.body === 'string';
    const contentType = fault.contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8');
    return reply
      .code(fault.status)
      .header('content-type', contentType)
      .send(isText ? fault.body : JSON.stringify(fault.body ?? null));
  });

  // Before the server closes: it would otherwise wait for the held requests for good.
  app.addHook('preClose', async () => releaseHeld());

  app.put(`${FAULTS_PREFIX}/*`, async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    if (!path) throw badRequest('Name the path under /api/ after /test/faults/.');
    faults.set(path, readFault(request.body));
    return reply.code(204).send();
  });

  app.delete(`${FAULTS_PREFIX}/*`, async (request, reply) => {
    faults.delete((request.params as { '*': string })['*']);
    releaseHeld();
    return reply.code(204).send();
  });

  app.delete(FAULTS_PREFIX, async (_request, reply) => {
    faults.clear();
    releaseHeld();
    return reply.code(204).send();
  });
}
