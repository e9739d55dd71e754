/*
 * Reads the signed-in user's bids, purchases and bookings and checks the variety the seeded
 * records must offer, such as missing fields, shared statuses and translated labels. The booking
 * tests go further: they pay through user/pay, post to the completion address in the returned
 * page, and read the list again. One service is shared, so the hook before each test resets it and
 * then signs in, in that order, because tokens do not survive a reset.
 */
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService();
});

afterAll(() => service.close());

beforeEach(async () => {
  service.app.serviceState.reset();
  token = await demoToken(service.baseUrl);
});

const get = (path: string, language = 'en') => callApi(service.baseUrl, 'GET', path, { token, language });

describe('user/get_bids', () => {
  it('lists bids with colour codes, statuses shared by several rows and one record without item', async () => {
    const answer = await get('user/get_bids');
    expect(answer.status).toBe(200);
    const bids = answer.body.data as Record<string, unknown>[];
    expect(bids.every((bid) => typeof bid.color_code === 'string')).toBe(true);
    const statuses = bids.map((bid) => bid.status);
    // At least two rows must share this status, so a status cannot serve as a row's key.
    expect(statuses.filter((status) => status === 'Highest Bid').length).toBeGreaterThan(1);
    // JSON drops undefined fields, so this finds the single record sent without an item.
    expect(bids.filter((bid) => bid.item === undefined)).toHaveLength(1);
  });

  it('names the categories in the asked language', async () => {
    const answer = await get('user/get_bids', 'ae');
    expect(answer.body.data[0].category).toBe('سيارات');
  });
});

describe('user/get_purchases', () => {
  it('carries every status of the badge table, one in another letter case and one outside it', async () => {
    const answer = await get('user/get_purchases');
    const statuses = (answer.body.data as { status: string }[]).map((purchase) => purchase.status);
    // Order and extra statuses do not matter, but letter case does: 'Pending' and 'pending' must
    // both be present.
    expect(statuses).toEqual(
      expect.arrayContaining(['Pending', 'Disapproved', 'Canceled', 'Approved & Un-Paid', 'pending', 'Paid']),
    );
    // Unlike bids, purchases carry no colour, so a client has to derive it from the status.
    expect(answer.body.data.every((purchase: Record<string, unknown>) => purchase.color_code === undefined)).toBe(true);
  });
});

describe('user/get_bookings', () => {
  // In `total_array` the id is the stable key of a line, while the label changes with the
  // language.
  type Booking = { id: number; city: number; total_array: { id: string; label: string; value: unknown }[] };
  // Bookings sit one level deeper than bids and purchases, under `data.items`.
  const bookings = async (language = 'en') => (await get('user/get_bookings', language)).body.data.items as Booking[];

  it('holds Dubai and Sharjah bookings, one without a traffic-file fee and one without a total', async () => {
    const items = await bookings();
    const ids = (booking: Booking) => booking.total_array.map((line) => line.id);
    expect(items.map((booking) => booking.city)).toEqual(expect.arrayContaining([7, 11]));
    // Both checks look at the same city, so the fee can be missing even there and must not be
    // assumed from the city.
    expect(items.some((booking) => booking.city === 7 && ids(booking).includes('file_fee'))).toBe(true);
    expect(items.some((booking) => booking.city === 7 && !ids(booking).includes('file_fee'))).toBe(true);
    expect(items.some((booking) => !ids(booking).includes('total'))).toBe(true);
  });

  it('writes the line labels in the asked language', async () => {
    const [first] = await bookings('ae');
    // Looked up by id, since the label is the very thing being translated.
    expect(first!.total_array.find((line) => line.id === 'total')?.label).toBe('المجموع');
  });

  it('drops a booking once its balance page is completed', async () => {
    // Taken before paying, because the completed booking disappears from the list.
    const [first] = await bookings();
    const pairs = [
      ['amount', '350'],
      ['type', '2'],
      ['track', '2'],
      ['item_id', String(first!.id)],
      ['s_type', '4'],
      ['item_name', 'mix-item'],
    ];
    const page = await callApi(service.baseUrl, 'POST', `user/pay?${new URLSearchParams(pairs)}`, { token });
    expect(page.status).toBe(200);
    // The page names the booking it settles, which shows that item_id was matched to the right
    // record.
    expect(page.body).toContain('Booking balance: Dubai- A - 123');
    // The page carries its completion address inside a fetch call; posting to it settles the
    // balance.
    const url = /fetch\("([^"]+)"/.exec(page.body)![1]!;
    expect((await fetch(url, { method: 'POST' })).status).toBe(200);
    expect((await bookings()).map((booking) => booking.id)).not.toContain(first!.id);
  });

  it('adds the plates booked at the checkout, and drops one once its balance page is completed', async () => {
    const plateId = 502001;
    const booked = await callApi(
      service.baseUrl,
      'POST',
      `user/pay?${new URLSearchParams({ amount: '5000', type: '3', track: '2', item_id: String(plateId), s_type: '3', item_name: 'mix-item' })}`,
      { token },
    );
    expect(booked.status).toBe(200);
    // The plate is listed straight after the checkout answer, with no completion post in between.
    expect((await bookings()).map((booking) => booking.id)).toContain(plateId);
    // Now s_type is 4 in place of the 3 used for booking, with the same item id, so this pays the
    // balance of the booking just made.
    const balance = await callApi(
      service.baseUrl,
      'POST',
      `user/pay?${new URLSearchParams({ amount: '100', type: '2', track: '2', item_id: String(plateId), s_type: '4', item_name: 'mix-item' })}`,
      { token },
    );
    expect(balance.body).toContain('Booking balance: ');
    const url = /fetch\("([^"]+)"/.exec(balance.body)![1]!;
    expect((await fetch(url, { method: 'POST' })).status).toBe(200);
    // A booking made during the run leaves the list the same way as a seeded one.
    expect((await bookings()).map((booking) => booking.id)).not.toContain(plateId);
  });

  it('refuses a guest with 401', async () => {
    const answer = await callApi(service.baseUrl, 'GET', 'user/get_bookings', { token: '' });
    expect(answer.status).toBe(401);
  });
});
