/*
 * Checks the endpoints that need no sign-in: the version answer, the home banners with their
 * pictures, and the country list. The tests only read, so they share one service without resets;
 * the one that needs another seed starts its own. Banner addresses from the API are followed to
 * the picture itself, whose bytes are read at fixed PNG offsets and, for one picture, unpacked.
 */
import { inflateSync } from 'node:zlib';

import { startService, type RunningService } from './testServer';

let service: RunningService;

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Parses each answer as JSON, refusals included, so a reply that is not JSON fails the test here.
 * Pictures are therefore fetched directly.
 */
async function getJson(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(new URL(path, service.baseUrl), { headers });
  return { status: response.status, body: await response.json() };
}

describe('get_version', () => {
  it('answers an envelope that asks for no update by default', async () => {
    // A GET with a multipart content type but no body must still be answered normally.
    const answer = await getJson('/api/get_version?platform=android&version=1.0.0', {
      'Content-Type': 'multipart/form-data',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: { need_update: 0, option: '' }, message: expect.any(String) });
  });

  it.each(['/api/get_version?version=1.0.0', '/api/get_version?platform=ios', '/api/get_version'])(
    'refuses %s, which lacks a query key, with 422 and a message',
    async (path) => {
      const answer = await getJson(path);
      expect(answer.status).toBe(422);
      expect(answer.body.message).toEqual(expect.any(String));
    },
  );

  it('takes the version setting of the seed', async () => {
    // The seed is given at start, so this case cannot use the shared service; the finally block
    // closes the extra one even if the check fails.
    const forced = await startService({ seed: { version: { need_update: 1, option: '2.0.0' } } });
    try {
      const response = await fetch(`${forced.baseUrl}/api/get_version?platform=ios&version=1.0.0`);
      expect((await response.json()).data).toEqual({ need_update: 1, option: '2.0.0' });
    } finally {
      await forced.close();
    }
  });
});

describe('home/banners', () => {
  it.each([
    ['en', 'Exclusive Dubai Plates'],
    ['ae', 'لوحات دبي المميزة'],
  ])('answers a bare array of banners in the language %s', async (language, firstTitle) => {
    // Both language headers carry the same value, so this does not show which of them decides.
    const answer = await getJson('/api/home/banners', { 'Accept-Language': language, 'X-localization': language });
    expect(answer.status).toBe(200);
    // Banners come as a plain array, without the data and message envelope of get_version.
    expect(Array.isArray(answer.body)).toBe(true);
    expect(answer.body.length).toBeGreaterThanOrEqual(2);
    expect(answer.body[0].title).toBe(firstTitle);
    for (const banner of answer.body) {
      expect(banner).toEqual(
        expect.objectContaining({
          imageUrl: expect.any(String),
          title: expect.any(String),
          sub_title: expect.any(String),
        }),
      );
    }
  });

  it('points every banner at a PNG picture that the service itself serves', async () => {
    const banners: { imageUrl: string }[] = (await getJson('/api/home/banners')).body;
    for (const { imageUrl } of banners) {
      expect(imageUrl.startsWith(`${service.baseUrl}/media/`)).toBe(true);
      const response = await fetch(imageUrl);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // The first signature byte is not a letter, so the readable part starts at offset 1.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so the
      // width lies at 16 and the height at 20, both big-endian.
      const width = bytes.readUInt32BE(16);
      const height = bytes.readUInt32BE(20);
      expect(width).toBeGreaterThan(height);
    }
  });

  it('answers an unknown picture with 404 and a message', async () => {
    const answer = await getJson('/media/banner-9.png');
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('draws pictures that decode to their full size', async () => {
    const response = await fetch(`${service.baseUrl}/media/banner-2.png`);
    const bytes = Buffer.from(await response.arrayBuffer());
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    // The header chunk's 13 data bytes from offset 16 and its 4-byte checksum end at 33, where the
    // next chunk's length begins; its type follows at 37 and its data at 41.
    const idatLength = bytes.readUInt32BE(33);
    expect(bytes.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each row unpacks to one filter byte plus four bytes per pixel: 100 × 50 would give 401 × 50
    // = 20050. Only this first data chunk is read, so it must hold the whole picture.
    expect(inflateSync(bytes.subarray(41, 41 + idatLength)).length).toBe((width * 4 + 1) * height);
  });
});

describe('helpers/list_countries', () => {
  it('answers a bare array of countries, each with its providers', async () => {
    const answer = await getJson('/api/helpers/list_countries');
    expect(answer.status).toBe(200);
    for (const country of answer.body) {
      // The providers are split off so that the equality on the rest also rejects any unexpected
      // field.
      const { provider: providers, ...rest } = country;
      expect(rest).toEqual({ id: expect.any(Number), name: expect.any(String), code: expect.any(String) });
      expect(Array.isArray(providers)).toBe(true);
      for (const provider of country.provider) {
        expect(provider).toEqual({ id: expect.any(Number), provider: expect.any(String) });
      }
    }
    const uae = answer.body.find((country: { name: string }) => country.name === 'United Arab Emirates');
    // The codes are texts, which keeps their leading zero.
    expect(uae.provider.map((entry: { provider: string }) => entry.provider)).toEqual(['052', '055', '058']);
  });

  it('gives every provider an id of its own across countries', async () => {
    const countries: { provider: { id: number }[] }[] = (await getJson('/api/helpers/list_countries')).body;
    const ids = countries.flatMap((country) => country.provider.map((provider) => provider.id));
    // A set drops duplicates, so equal sizes mean that no id occurs twice, even between two
    // countries.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
