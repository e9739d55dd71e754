// A loopback HTTP server that records every request as it arrived and answers as the
// test tells it to, for checking what the REST client puts on the wire.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedField = {
  name: string;
  /** The text of a text field, or the content of a file read as text. */
  value: string;
  /** Set for a file part only. */
  fileName?: string;
  type?: string;
};

export type RecordedRequest = {
  method: string;
  /** The path before any "?", exactly as sent. */
  path: string;
  /** The raw query string after the first "?", "" when there is none. */
  query: string;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The parts of a multipart body in their order; undefined for any other body. */
  fields?: RecordedField[];
};

export type Answer = {
  status: number;
  /** A text goes as it is; anything else as JSON. */
  body?: unknown;
  contentType?: string;
};

export type RecordingServer = {
  /** The base address the client should use, ending in "/api/". */
  baseURL: string;
  requests: RecordedRequest[];
  /** Every following request gets this answer (or the one the function picks). */
  answerWith(answer: Answer | ((request: RecordedRequest) => Answer)): void;
  /** The last request, or an error when none arrived. */
  last(): RecordedRequest;
  close(): Promise<void>;
};

const API_PREFIX = '/api/';

async function readFields(body: Buffer, contentType: string): Promise<RecordedField[]> {
  // Node's own multipart reader; React Native's FormData typing hides its iteration.
  const form = (await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as { forEach(visit: (value: string | File, name: string) => void): void };
  const parts: [string, string | File][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  const fields: RecordedField[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      fields.push({ name, value });
    } else {
      fields.push({ name, value: await value.text(), fileName: value.name, type: value.type });
    }
  }
  return fields;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer: Answer | ((request: RecordedRequest) => Answer) = { status: 200, body: {} };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void (async () => {
        const raw = req.url ?? '';
        const mark = raw.indexOf('?');
        const fullPath = mark === -1 ? raw : raw.slice(0, mark);
        const body = Buffer.concat(chunks);
        const contentType = req.headers['content-type'] ?? '';
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          path: fullPath.startsWith(API_PREFIX) ? fullPath.slice(API_PREFIX.length) : fullPath,
          query: mark === -1 ? '' : raw.slice(mark + 1),
          headers: req.headers,
          body,
        };
        if (contentType.startsWith('multipart/form-data')) {
          try {
            recorded.fields = await readFields(body, contentType);
          } catch {
            recorded.fields = [];
          }
        }
        requests.push(recorded);
        const chosen = typeof answer === 'function' ? answer(recorded) : answer;
        const isText = typeof chosen.body === 'string';
        res.statusCode = chosen.status;
        res.setHeader(
          'content-type',
          chosen.contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'),
        );
        res.end(chosen.body === undefined ? '' : isText ? chosen.body : JSON.stringify(chosen.body));
      })();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}${API_PREFIX}`,
    requests,
    answerWith(next) {
      answer = next;
    },
    last() {
      const request = requests[requests.length - 1];
      if (request === undefined) throw new Error('no request arrived');
      return request;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** An address on which nothing listens: a port that was just opened and closed again. */
export async function closedPortBaseURL(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}${API_PREFIX}`;
}

export type SilentServer = {
  /** The base address the client should use, ending in "/api/". */
  baseURL: string;
  /** How many requests arrived (and were left unanswered). */
  received(): number;
  close(): Promise<void>;
};

/** A loopback server that accepts every request and never answers it. */
export async function startSilentServer(): Promise<SilentServer> {
  let count = 0;
  const server: Server = createServer((req) => {
    count += 1;
    req.resume();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}${API_PREFIX}`,
    received: () => count,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
