/*
 * Sends real HTTP requests with fetch to a service started through startService, and checks the
 * status, headers and body that come back. Most answers pass through answerOf, which turns a
 * response into a plain object that one assertion can compare. Groups whose tests leave the
 * service's data as it was share one service for the group, while tests that change settings or
 * accounts get a fresh one. Web builds are small temporary folders filled before the service
 * starts. The service is closed before its folder is removed, also when an assertion fails.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ServicePlugin } from './server';
import { startService, type RunningService } from './testServer';

/**
 * Reads the body once as text, since a response body cannot be read a second time, and then tries
 * to parse that text. A JSON answer comes back as an object, while an HTML page, a script or the
 * empty body of a HEAD answer stays a string. A missing content type becomes an empty string, so
 * toContain has a string to work on.
 */
async function answerOf(response: Response) {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: kept as text
  }
  return { status: response.status, type: response.headers.get('content-type') ?? '', body };
}

// The CORS headers are set in an onRequest hook, before a handler runs, so refusals and unknown
// paths carry them as well as normal answers.
describe('CORS', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  it('answers a preflight with the methods and headers the app sends', async () => {
    const response = await fetch(`${service.baseUrl}/api/user/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-localization,accept-language,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lowered and split at its commas before
    // comparing. The order does not matter and further allowed headers would not fail the test.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'accept-language', 'x-localization', 'content-type']),
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // Without the allow-origin header on a 401 or 404, a browser would hide the answer from the app,
  // which would then see a network failure instead of the status.
  it.each([
    ['an answer', 'GET', '/api/helpers/list_countries', 200],
    ['a refusal', 'GET', '/api/user/profile', 401],
    ['an unknown path', 'POST', '/api/nowhere', 404],
  ])('lets the browser read %s', async (_label, method, urlPath, status) => {
    const response = await fetch(`${service.baseUrl}${urlPath}`, {
      method,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('malformed requests', () => {
  let service: RunningService;
  beforeAll(async () => {
    // Test mode is needed for the bad JSON case: without it /test/config is not mounted and would
    // answer 404 instead of 400.
    service = await startService({ testMode: true });
  });
  afterAll(() => service.close());

  // The content type is passed by hand so that it can disagree with the body, for instance
  // multipart without a boundary, which a FormData body would never produce.
  const register = (body: BodyInit, contentType: string) =>
    fetch(`${service.baseUrl}/api/user/register`, { method: 'POST', headers: { 'Content-Type': contentType }, body });

  // The requests are functions because this table is built while the tests are being collected,
  // before beforeAll has set the service. The JSON array does parse, so its 400 comes from a check
  // after the JSON parser. The oversized body holds 1100 * 1024 = 1,126,400 characters, above the
  // body limit of 1,048,576 bytes.
  it.each([
    ['JSON that does not parse', () => register('{"email":', 'application/json'), 400],
    ['a JSON array', () => register('[1,2]', 'application/json'), 400],
    ['multipart without a boundary', () => register('email=x', 'multipart/form-data'), 400],
    [
      'multipart cut off in the middle',
      () =>
        register(
          '--XyZ\r\nContent-Disposition: form-data; name="email"\r\n\r\nx@y.z',
          'multipart/form-data; boundary=XyZ',
        ),
      400,
    ],
    [
      'multipart with too many fields',
      () => {
        // No content type is set here: fetch adds the multipart one with its boundary, so the form
        // is well formed and the number of fields is what gets it refused.
        const form = new FormData();
        // The service's multipart limit is 50 fields, so 60 go over it and give 413.
        for (let i = 0; i < 60; i++) form.append(`field${i}`, 'x');
        return fetch(`${service.baseUrl}/api/user/register`, { method: 'POST', body: form });
      },
      413,
    ],
    ['a body type the service does not read', () => register('<form/>', 'application/xml'), 415],
    [
      'a body over the size limit',
      () => register(JSON.stringify({ name: 'x'.repeat(1100 * 1024) }), 'application/json'),
      413,
    ],
    [
      'bad JSON to a test endpoint',
      () =>
        fetch(`${service.baseUrl}/test/config`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{version',
        }),
      400,
    ],
    ['a request to a path that does not exist', () => fetch(`${service.baseUrl}/api/no/such/path`), 404],
  ])('answers %s with a 4xx and a message', async (_label, send, status) => {
    const answer = await answerOf(await send());
    expect(answer.status).toBe(status);
    expect(answer.type).toContain('application/json');
    // The message is what the service's error handler sends for a 4xx. Extra keys are let through,
    // as a ServiceError may add its errors by field.
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  // The two bad answers are not looked at here; what counts is that a normal request after them
  // still gets 200.
  it('keeps answering after every malformed request', async () => {
    await register('{"email":', 'application/json');
    await register('--XyZ\r\n', 'multipart/form-data; boundary=XyZ');
    const response = await fetch(`${service.baseUrl}/api/get_version?platform=android&version=1`);
    expect(response.status).toBe(200);
  });

  // The "already taken" error can come up only if the email was read out of the JSON body and
  // compared with the seeded accounts. Errors for the fields left out may stand beside it.
  it('reads a registration sent as JSON like the same form sent as multipart', async () => {
    const answer = await answerOf(await register(JSON.stringify({ email: 'demo@bidora.ae' }), 'application/json'));
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual(
      expect.objectContaining({ errors: expect.objectContaining({ email: ['The email has already been taken.'] }) }),
    );
  });
});

describe('test endpoints', () => {
  it.each([
    ['POST', '/test/config'],
    ['POST', '/test/reset'],
    ['GET', '/test/config'],
  ])('do not exist without test mode: %s %s gives 404', async (method, urlPath) => {
    // A web root is given on purpose: with a page fallback in place, GET /test/config could be
    // answered with index.html. The service keeps /test among its own paths, so it must still be a
    // 404 with a JSON message.
    const webRoot = await mkdtemp(path.join(tmpdir(), 'bidora-web-'));
    await writeFile(path.join(webRoot, 'index.html'), '<html>app</html>');
    const service = await startService({ webRoot });
    try {
      const answer = await answerOf(
        await fetch(`${service.baseUrl}${urlPath}`, {
          method,
          headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
          body: method === 'POST' ? JSON.stringify({ version: { need_update: 1 } }) : undefined,
        }),
      );
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
      // A 404 alone would not show that the posted setting was ignored, so the version answer is
      // read as well: need_update must still be 0, not the 1 that was sent.
      const version = await (await fetch(`${service.baseUrl}/api/get_version?platform=android&version=1`)).json();
      expect(version.data.need_update).toBe(0);
    } finally {
      await service.close();
      await rm(webRoot, { recursive: true, force: true });
    }
  });

  describe('in test mode', () => {
    let service: RunningService;
    // Each test changes the service's settings, so each starts from the seed, where need_update is
    // 0 and option is empty.
    beforeEach(async () => {
      service = await startService({ testMode: true });
    });
    afterEach(() => service.close());

    // Leaving out the body also leaves out the JSON content type, which is how the reset is sent.
    const post = (urlPath: string, body?: unknown) =>
      fetch(`${service.baseUrl}${urlPath}`, {
        method: 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const version = async () =>
      (await (await fetch(`${service.baseUrl}/api/get_version?platform=android&version=1.0.0`)).json()).data;

    it('changes the version answer, field by field', async () => {
      expect((await post('/test/config', { version: { need_update: 1, option: '1.2.0' } })).status).toBe(200);
      expect(await version()).toEqual({ need_update: 1, option: '1.2.0' });
      // Leaves option out: need_update goes from 1 to 0 while option stays '1.2.0', so a
      // configuration is merged into the old one and does not replace it.
      await post('/test/config', { version: { need_update: 0 } });
      expect(await version()).toEqual({ need_update: 0, option: '1.2.0' });
    });

    // A value of the wrong type inside an object gives 422, even the text '1' where a number is
    // due; a body that is not an object at all gives 400.
    it.each([
      [{ version: { need_update: '1' } }, 422],
      [{ version: { option: 2 } }, 422],
      [{ version: 'yes' }, 422],
      [[1], 400],
    ])('refuses the configuration %j and keeps the old one', async (body, status) => {
      const answer = await answerOf(await post('/test/config', body));
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
      expect(await version()).toEqual({ need_update: 0, option: '' });
    });

    // The account, the token and the changed setting must all exist before the reset, so the order
    // of the steps matters. The 200 of the registration shows that the later failed sign-in is due
    // to the reset.
    it('puts the seed back on reset: new accounts, tokens and settings go', async () => {
      await post('/test/config', { version: { need_update: 1, option: 'x' } });
      const form = new FormData();
      const fields = {
        email: 'reset.me@example.com',
        mobile_no: '5556667',
        mobile_provider: '1',
        country: '1',
        prefered_language: 'en',
        name: 'Reset Me',
        password: 'Password1',
        repeat_password: 'Password1',
      };
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      expect((await fetch(`${service.baseUrl}/api/user/register`, { method: 'POST', body: form })).status).toBe(200);
      const login = await (
        await fetch(`${service.baseUrl}/api/log-in?username=demo%40bidora.ae&password=Demo%401234`, { method: 'POST' })
      ).json();

      expect((await post('/test/reset')).status).toBe(200);

      expect(await version()).toEqual({ need_update: 0, option: '' });
      const again = await (
        await fetch(`${service.baseUrl}/api/log-in?username=reset.me%40example.com&password=Password1`, {
          method: 'POST',
        })
      ).json();
      // A refused sign-in is told by the missing userData; its status is not checked.
      expect(again.userData).toBeUndefined();
      const profile = await fetch(`${service.baseUrl}/api/user/profile`, {
        headers: { Authorization: `Bearer ${login.accessToken}` },
      });
      expect(profile.status).toBe(401);
    });
  });
});

describe('web root', () => {
  let webRoot: string;
  let outside: string;
  let service: RunningService;

  // The web root is a folder inside the temporary one, so private.txt lies one level above it,
  // where a path climbing out would land. The files are in place before the start, because the
  // service opens the web root while it is being built.
  beforeAll(async () => {
    outside = await mkdtemp(path.join(tmpdir(), 'bidora-site-'));
    webRoot = path.join(outside, 'dist');
    await mkdir(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><title>Bidora</title>');
    await writeFile(path.join(webRoot, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log("app")');
    // The hidden file really exists, so its 404 below cannot come from a missing file.
    await writeFile(path.join(webRoot, '.env'), 'SECRET=1');
    await writeFile(path.join(outside, 'private.txt'), 'not for the web');
    service = await startService({ webRoot });
  });

  afterAll(async () => {
    await service.close();
    // Removing the outer folder takes the web root inside it along.
    await rm(outside, { recursive: true, force: true });
  });

  const get = async (urlPath: string, method = 'GET') =>
    answerOf(await fetch(`${service.baseUrl}${urlPath}`, { method }));

  it('serves index.html at the root and the build files by their paths', async () => {
    const index = await get('/');
    expect(index).toEqual(expect.objectContaining({ status: 200, body: '<!doctype html><title>Bidora</title>' }));
    expect(index.type).toContain('text/html');
    const script = await get('/_expo/static/js/app-1a2b.js');
    expect(script).toEqual(expect.objectContaining({ status: 200, body: 'console.log("app")' }));
    expect(script.type).toContain('javascript');
  });

  // The first client accepts both encodings and must get br, which the service lists ahead of
  // gzip; the second shows the fall back to gzip.
  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
  ])(
    'sends a text file compressed (%s) to a client that accepts it, and as it is to one that does not',
    async (encoding, accepted) => {
      // Repetitive text of 11 * 2000 + 16 = 22,016 characters, well above the size under which the
      // compression plugin leaves an answer as it is. The file is written after the start, so the
      // service must also find files added later.
      const script = `console.log(${JSON.stringify('a live bid '.repeat(2000))});`;
      await writeFile(path.join(webRoot, '_expo', 'static', 'js', 'big-3c4d.js'), script);
      const url = `${service.baseUrl}/_expo/static/js/big-3c4d.js`;
      const compressed = await fetch(url, { headers: { 'Accept-Encoding': accepted } });
      expect(compressed.headers.get('content-encoding')).toBe(encoding);
      // fetch has already decompressed the body, so it is compared with the source text directly.
      expect(await compressed.text()).toBe(script);
      // Asking for identity is needed, since fetch otherwise offers compression by itself.
      const plain = await fetch(url, { headers: { 'Accept-Encoding': 'identity' } });
      expect(plain.headers.get('content-encoding')).toBeNull();
      // The script is plain ASCII, so its length in characters equals its length in bytes.
      expect(plain.headers.get('content-length')).toBe(String(script.length));
      expect(await plain.text()).toBe(script);
    },
  );

  // These are routes inside the app with no file of their own; the page must load first and then
  // show the right screen.
  it.each(['/LoginScreen', '/HomeScreen/details', '/index'])(
    'answers the page path %s with index.html',
    async (urlPath) => {
      const page = await get(urlPath);
      expect(page.status).toBe(200);
      expect(page.body).toBe('<!doctype html><title>Bidora</title>');
    },
  );

  it('answers HEAD of a page like GET, without a body', async () => {
    const head = await get('/LoginScreen', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.type).toContain('text/html');
  });

  // Answering a missing script with the page would give the browser HTML to run as JavaScript. The
  // slash in the first climb is encoded because fetch would resolve a plain /../ before sending
  // it.
  it.each([
    ['a missing build file', '/_expo/static/js/gone.js'],
    ['an unknown service path', '/api/not/here'],
    ['an unknown picture', '/media/none.png'],
    ['a hidden file', '/.env'],
    ['a climb out of the root', '/..%2fprivate.txt'],
    ['an encoded climb out of the root', '/%2e%2e/private.txt'],
    ['a backslash climb out of the root', '/..%5cprivate.txt'],
  ])('gives %s a 404 with a message, not the page', async (_label, urlPath) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  // A web root that cannot be found does not stop the start: pages get 404 while the REST routes
  // go on answering.
  it('answers every path with 404 when the web root is missing', async () => {
    const bare = await startService({ webRoot: path.join(outside, 'no-such-dir') });
    try {
      const answer = await answerOf(await fetch(`${bare.baseUrl}/LoginScreen`));
      expect(answer.status).toBe(404);
      expect((await fetch(`${bare.baseUrl}/api/helpers/list_countries`)).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe('plugins', () => {
  it('registers each plugin with the shared state and the mode, ahead of the page fallback', async () => {
    const webRoot = await mkdtemp(path.join(tmpdir(), 'bidora-web-'));
    await writeFile(path.join(webRoot, 'index.html'), '<html>app</html>');
    // The probe reports what it was handed, and compares that state with the one on the app, so a
    // copy would show up as same: false.
    const probe: ServicePlugin = async (app, { state, testMode }) => {
      app.get('/live/probe', async () => ({
        accounts: state.accounts.length,
        testMode,
        same: app.serviceState === state,
      }));
    };
    const service = await startService({ plugins: [probe], testMode: true, webRoot });
    try {
      const answer = await answerOf(await fetch(`${service.baseUrl}/live/probe`));
      // The 2 is the number of seeded accounts. Getting this object rather than the HTML page
      // shows that the plugin's route wins over the web root.
      expect(answer.body).toEqual({ accounts: 2, testMode: true, same: true });
    } finally {
      await service.close();
      await rm(webRoot, { recursive: true, force: true });
    }
  });
});
