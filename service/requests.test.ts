/*
 * Runs one real service and calls it over HTTP to check three areas: type 2 inquiries, the car
 * make and model lists, and the type 4 payment page. The service and the demo token are made once
 * before the tests and shared by them, so anything a test changes in the service stays for the
 * later ones. Inputs travel in the query string even for POST, through small helpers that encode
 * the pairs and attach the shared token.
 */
import { SLOW_MAKE_ID, SLOW_MODELS_MS } from './seedCars';
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService();
  // Needs the running service's address, so it must follow the start.
  token = await demoToken(service.baseUrl);
});

afterAll(() => service.close());

/**
 * Encoding keeps special characters inside the value: `#Tag&1` goes out as `%23Tag%261`, where a
 * raw `#` would start a fragment and a raw `&` a new key.
 */
const query = (pairs: [string, string | number][]) =>
  new URLSearchParams(pairs.map(([key, value]) => [key, String(value)])).toString();

/**
 * The options are spread after the shared token, so `{ token: '' }` replaces it. Both shared
 * variables are read when a test calls this, after `beforeAll` has set them.
 */
const request = (pairs: [string, string | number][], options: { token?: string; language?: string } = {}) =>
  callApi(service.baseUrl, 'POST', `post_item_inquiry?${query(pairs)}`, { token, ...options });

describe('desired plate, number and tag requests (type 2)', () => {
  it.each([
    [
      'a plate',
      [
        ['type', 2],
        ['emirate', 'Abu Dhabi'],
        ['code', 'k'],
        ['number', '555'],
      ],
    ],
    [
      'a plate with only its number',
      [
        ['type', 2],
        ['emirate', ''],
        ['code', ''],
        ['number', '7'],
      ],
    ],
    [
      'a du number',
      [
        ['type', 2],
        ['du_num', '0501234567'],
      ],
    ],
    [
      'a Virgin tag',
      [
        ['type', 2],
        ['v_num', '#Tag&1'],
      ],
    ],
  ] as [string, [string, string | number][]][])('accepts %s with a message', async (_label, pairs) => {
    const answer = await request(pairs);
    expect(answer.status).toBe(200);
    expect(answer.body.message).toMatch(/received/);
  });

  // The plate row sends a number of one blank, which the route trims to nothing, and an emirate
  // alone is not enough. The other two rows send their key with an empty value; the key's presence
  // already picks the number or tag branch, hence the other message.
  it.each([
    [
      'a plate without code or number',
      [
        ['type', 2],
        ['emirate', 'Dubai'],
        ['code', ''],
        ['number', ' '],
      ],
      /plate code or the plate number/,
    ],
    [
      'an empty du number',
      [
        ['type', 2],
        ['du_num', ''],
      ],
      /number or tag/,
    ],
    [
      'an empty Virgin tag',
      [
        ['type', 2],
        ['v_num', ''],
      ],
      /number or tag/,
    ],
  ] as [string, [string, string | number][], RegExp][])('refuses %s with a message', async (_label, pairs, message) => {
    const answer = await request(pairs);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });

  it('answers in Arabic for "ae"', async () => {
    const answer = await request(
      [
        ['type', 2],
        ['du_num', ''],
      ],
      { language: 'ae' },
    );
    expect(answer.body.message).toBe('يرجى إدخال الرقم أو الوسم الذي تريده.');
  });

  it('refuses a guest, whose token is empty', async () => {
    const answer = await request(
      [
        ['type', 2],
        ['du_num', '0501234567'],
      ],
      { token: '' },
    );
    expect(answer.status).toBe(401);
  });
});

describe('car makes and models', () => {
  it('lists the makes as a bare list of id and name', async () => {
    const answer = await callApi(service.baseUrl, 'GET', 'helpers/list_make');
    expect(answer.status).toBe(200);
    // Other makes may stand beside this one in any order, but this entry must carry just these two
    // fields.
    expect(answer.body).toEqual(expect.arrayContaining([{ id: 1, name: 'Toyota' }]));
    expect(answer.body.length).toBeGreaterThanOrEqual(4);
  });

  it("lists a make's models as a bare list of names", async () => {
    const answer = await callApi(service.baseUrl, 'GET', 'helpers/list_modal', { query: { make_id: 2 } });
    expect(answer.status).toBe(200);
    expect(answer.body.map((model: { name: string }) => model.name)).toEqual(['Patrol', 'Altima', 'GT-R']);
  });

  it('answers slowly for one make', async () => {
    const started = Date.now();
    const answer = await callApi(service.baseUrl, 'GET', 'helpers/list_modal', { query: { make_id: SLOW_MAKE_ID } });
    expect(answer.status).toBe(200);
    // The bound lies 50 ms under the delay, so a small difference between timer and clock does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_MODELS_MS - 50);
  });

  // 999 is a well-formed id that no make has, so it gives 404; a non-number and a missing id are
  // refused as bad input with 422.
  it.each([
    [{ make_id: 999 }, 404],
    [{ make_id: 'x' }, 422],
    [{}, 422],
  ])('refuses the models of %o with %i', async (makeQuery, status) => {
    const answer = await callApi(service.baseUrl, 'GET', 'helpers/list_modal', { query: makeQuery });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('the car-listing fee (user/pay type 4)', () => {
  // The amount stays text so that it is sent digit for digit; as a number, the tiny fee below
  // would be written with an exponent.
  const pay = (amount: string) =>
    callApi(
      service.baseUrl,
      'POST',
      `user/pay?${query([
        ['amount', amount],
        ['type', 4],
        ['track', 2],
      ])}`,
      { token },
    );

  it.each([
    ['19', 'AED 19'],
    ['6.66', 'AED 6.66'],
    ['24.6912', 'AED 24.69'],
  ])('bills a fee of %s as %s', async (amount, shown) => {
    const answer = await pay(amount);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toContain('Car listing fee');
    // The brackets pin the element's whole text, so `AED 24.6912` would not pass for `AED 24.69`.
    expect(answer.body).toContain(`>${shown}<`);
  });

  // The first fee is above zero but comes to 0.00 at two decimals, and is refused like zero
  // itself.
  it.each(['0.0000000019999999999999997', '0', '-5', 'abc'])('refuses the fee %s', async (amount) => {
    const answer = await pay(amount);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
