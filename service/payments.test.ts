/*
 * Checks the payment page that `user/pay` answers with, and the requests it refuses. A single
 * service and one demo token, fetched once it runs, serve all the tests. Each test hands `pay` a
 * list of pairs that becomes the query string, then looks at the status, the content type and the
 * body.
 */
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService();
  token = await demoToken(service.baseUrl);
});

afterAll(() => service.close());

/** The query goes in the order given, as the app builds it. */
const pay = (pairs: [string, string | number][], bearer: string | undefined = token) =>
  callApi(service.baseUrl, 'POST', `user/pay?${new URLSearchParams(pairs.map(([k, v]) => [k, String(v)]))}`, {
    token: bearer,
  });

describe('user/pay', () => {
  // Type 1 with track 2 occurs twice: with an `item_id` it is a purchase, without one a deposit
  // top-up. The last two fields of a row are the amount as displayed and a pattern for the item
  // line.
  it.each([
    [
      'a car bought at a fixed price',
      [
        ['amount', 250000],
        ['type', 1],
        ['track', 2],
        ['item_id', 102001],
        ['s_type', 1],
        ['make', 'Nissan'],
        ['modal', 'Patrol'],
        ['year', '2021'],
        ['km', '2022333'],
        ['r_specs', 'USA'],
        ['specs', 'abc degfg alkfskdjfh kjsfdh'],
        ['waranty', '1'],
        ['item_name', 'car'],
      ],
      'AED 250,000',
      /Purchase: \d{4} [A-Z]/,
    ],
    [
      'a watch',
      [
        ['amount', '12500.5'],
        ['type', 2],
        ['track', 1],
        ['item_id', 702001],
        ['s_type', 4],
        ['item_name', 'mix-item'],
      ],
      'AED 12,500.5',
      /Purchase: /,
    ],
    [
      'a plate booking',
      [
        ['amount', 5000],
        ['type', 3],
        ['track', 1],
        ['item_id', 502001],
        ['s_type', 3],
        ['item_name', 'mix-item'],
      ],
      'AED 5,000',
      /Plate booking: [A-Za-z ]+- [A-Z] - \d+/,
    ],
    [
      'a deposit top-up',
      [
        ['amount', 3000],
        ['type', 1],
        ['track', 2],
      ],
      'AED 3,000',
      /Deposit top-up</,
    ],
  ] as [string, [string, string | number][], string, RegExp][])(
    'answers %s with an HTML page showing the amount, the item and a Pay button',
    async (_label, pairs, amount, what) => {
      const answer = await pay(pairs);
      expect(answer.status).toBe(200);
      expect(answer.type).toMatch(/^text\/html/);
      const page: string = answer.body;
      expect(page.trimStart().startsWith('<!doctype html>')).toBe(true);
      // The angle brackets make the amount the entire text of an element, so `AED 5,000` is not
      // satisfied by a page showing `AED 5,000.50`.
      expect(page).toContain(`>${amount}<`);
      // The `item_name` values sent, `car` and `mix-item`, cannot match the car and plate patterns
      // by themselves. The top-up pattern ends in `<`, so nothing may follow those words.
      expect(page).toMatch(what);
      expect(page).toMatch(/<button id="pay"[^>]*>Pay<\/button>/);
      // The receipt note has to be in the page from the start but hidden, since nothing has been
      // paid when it is served.
      expect(page).toMatch(/<p [^>]*hidden>Payment received<\/p>/);
      // no card is ever asked for
      expect(page).not.toMatch(/<input|<form/i);
    },
  );

  // The demo token goes with each of these, so the refusal comes from the data. Missing or
  // unacceptable values give 422; 404 is for a request that is complete but whose item, here 5,
  // does not exist. The amount rows use type 1 and track 2 without an item, the form of a valid
  // top-up, which leaves the amount as the only fault.
  it.each([
    [
      'no amount',
      [
        ['type', 1],
        ['track', 2],
      ],
      422,
    ],
    [
      'an amount that is markup',
      [
        ['amount', '<script>alert(1)</script>'],
        ['type', 1],
        ['track', 2],
      ],
      422,
    ],
    [
      'an amount of 0',
      [
        ['amount', 0],
        ['type', 1],
        ['track', 2],
      ],
      422,
    ],
    [
      'an unknown type',
      [
        ['amount', 10],
        ['type', 5],
        ['track', 2],
      ],
      422,
    ],
    [
      'an unknown track',
      [
        ['amount', 10],
        ['type', 1],
        ['track', 3],
      ],
      422,
    ],
    [
      'a purchase without item',
      [
        ['amount', 10],
        ['type', 2],
        ['track', 2],
      ],
      422,
    ],
    [
      'an unknown item',
      [
        ['amount', 10],
        ['type', 2],
        ['track', 2],
        ['item_id', 5],
      ],
      404,
    ],
  ] as [string, [string, string | number][], number][])(
    'refuses %s with a JSON message',
    async (_label, pairs, status) => {
      const answer = await pay(pairs);
      expect(answer.status).toBe(status);
      expect(answer.type).toContain('application/json');
      expect(answer.body.message).toEqual(expect.any(String));
    },
  );

  it('refuses a guest, whose token is empty, with 401', async () => {
    // The second argument has to be given: left out, it would default to the demo token and the
    // request would no longer be a guest's. The pairs have the form of an accepted top-up, so the
    // refusal is down to the token.
    const answer = await pay(
      [
        ['amount', 10],
        ['type', 1],
        ['track', 2],
      ],
      '',
    );
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
