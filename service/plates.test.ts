/*
 * These tests run the service's plate checkout and plate payments over HTTP against one instance
 * shared by the whole file. Expected values come from the seeded catalogue, read straight from the
 * running service's state, so the tests compare the answers with the same records the service
 * serves. The checkout tests only read; the payment tests change state, so that group resets the
 * service before each test and then takes a new token. Bookings are checked through the state, not
 * through a further request.
 */
import { bookingsOf } from './bookings';
import { PAGING_TILE_ID } from './seedCatalogue';
import { BOOKING_WITHOUT_TOTAL_PLACE, DUBAI } from './seedPlates';
import type { ItemSeed } from './seedItems';
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ testMode: true });
  token = await demoToken(service.baseUrl);
});

afterAll(() => service.close());

type Line = { id: string; label: string; value: number | string };

/**
 * A function, not a constant: `service` is only assigned in `beforeAll`, after the module and the
 * `describe` bodies have run.
 */
const directSale = (): ItemSeed[] =>
  service.app.serviceState.catalogue.items().filter((item) => item.subCat === PAGING_TILE_ID);

/** The plates of the live hall, which the app offers to buy or book like those for sale. */
const liveHallPlates = (): ItemSeed[] =>
  service.app.serviceState.catalogue.items().filter((item) => item.catId === 5 && item.type === 6);

const checkout = (itemId: number | string, bookNow: 0 | 1, language = 'en') =>
  callApi(service.baseUrl, 'GET', 'plates/buy_now_item', { query: { item_id: itemId, book_now: bookNow }, language });

const ids = (lines: Line[]) => lines.map((line) => line.id);
/**
 * Turns text amounts into numbers. A missing line gives NaN, which fails the comparisons below
 * instead of passing as 0.
 */
const amount = (lines: Line[], id: string) => Number(lines.find((line) => line.id === id)?.value);

describe('plates/buy_now_item', () => {
  it('answers every direct-sale plate for buying and for booking', async () => {
    const plates = directSale();
    expect(plates).toHaveLength(45);
    for (const plate of plates) {
      const buy = await checkout(plate.id, 0);
      expect(buy.status).toBe(200);
      expect(buy.body.data.item).toMatchObject({ id: plate.id, city: plate.city });
      const lines: Line[] = buy.body.data.total_array;
      // Dubai plates alone carry `file_fee`, and `toEqual` fixes its position between `reg_fees`
      // and `c_subtotal`.
      const fileFee = plate.city === DUBAI ? ['file_fee'] : [];
      expect(ids(lines)).toEqual(['admin_fees', 'reg_fees', ...fileFee, 'c_subtotal', 'vat', 'total']);
      // The expected sum has no `file_fee`, even for Dubai plates that list one. `toBeCloseTo`
      // with 2 digits allows a difference below 0.005, enough for floating-point noise.
      const subtotal = plate.price! + amount(lines, 'admin_fees') + amount(lines, 'reg_fees');
      expect(amount(lines, 'c_subtotal')).toBeCloseTo(subtotal, 2);
      expect(amount(lines, 'total')).toBeCloseTo(amount(lines, 'c_subtotal') + amount(lines, 'vat'), 2);

      const book = await checkout(plate.id, 1);
      expect(book.status).toBe(200);
      const booked = ids(book.body.data.total_array);
      // The last three digits of the id, so 502001 gives place 1. The plate at
      // `BOOKING_WITHOUT_TOTAL_PLACE` must answer a booking without a `total` line; the others
      // must include it.
      const place = plate.id % 1000;
      expect(booked).toEqual(
        place === BOOKING_WITHOUT_TOTAL_PLACE
          ? ['book_amount', 'c_subtotal', 'vat']
          : ['book_amount', 'c_subtotal', 'vat', 'total'],
      );
    }
  });

  it('mixes the cases the checkout must show: no admin fee, a registration fee of 0, Dubai and other plates, texts and numbers', async () => {
    const answers = await Promise.all(directSale().map((plate) => checkout(plate.id, 0)));
    const lines: Line[][] = answers.map((answer) => answer.body.data.total_array);
    // Unlike `amount`, this keeps the raw value, because the checks below tell a number from a
    // text.
    const valueOf = (entry: Line[], id: string) => entry.find((line) => line.id === id)?.value;
    expect(lines.some((entry) => valueOf(entry, 'admin_fees') === 0)).toBe(true);
    expect(lines.some((entry) => valueOf(entry, 'admin_fees') !== 0)).toBe(true);
    // Converted first, so a registration fee sent as the text "0" counts as well as the number 0.
    expect(lines.some((entry) => Number(valueOf(entry, 'reg_fees')) === 0)).toBe(true);
    expect(lines.some((entry) => typeof valueOf(entry, 'total') === 'string')).toBe(true);
    expect(lines.some((entry) => typeof valueOf(entry, 'total') === 'number')).toBe(true);
    const cities = new Set(directSale().map((plate) => plate.city));
    expect(cities.has(DUBAI)).toBe(true);
    expect(cities.size).toBeGreaterThan(1);
  });

  it('writes the labels in the language asked for', async () => {
    const [plate] = directSale().filter((item) => item.city === DUBAI);
    const english = (await checkout(plate!.id, 0, 'en')).body.data.total_array as Line[];
    const arabic = (await checkout(plate!.id, 0, 'ae')).body.data.total_array as Line[];
    expect(english.find((line) => line.id === 'file_fee')?.label).toBe('Traffic File Fee');
    expect(arabic.find((line) => line.id === 'file_fee')?.label).toBe('رسوم الملف المروري');
    // Compares order, value and type, so the language may change the labels but not the amounts.
    expect(arabic.map((line) => line.value)).toEqual(english.map((line) => line.value));
  });

  it('answers every live-hall plate for buying and for booking, priced at the amount its card shows', async () => {
    const plates = liveHallPlates();
    expect(plates.length).toBeGreaterThan(0);
    for (const plate of plates) {
      const buy = await checkout(plate.id, 0);
      expect(buy.status).toBe(200);
      const lines: Line[] = buy.body.data.total_array;
      expect(lines.map((entry) => entry.id)).toContain('total');
      // Live-hall plates are priced at `startBid + minBid`, where direct-sale plates use `price`.
      const subtotal = plate.startBid + plate.minBid + amount(lines, 'admin_fees') + amount(lines, 'reg_fees');
      expect(amount(lines, 'c_subtotal')).toBeCloseTo(subtotal, 2);
      expect(amount(lines, 'total')).toBeGreaterThan(0);
      const book = await checkout(plate.id, 1);
      expect(book.status).toBe(200);
      // The booking amount is a tenth of that price: 10000 + 500 would give 1050.
      expect(amount(book.body.data.total_array, 'book_amount')).toBeCloseTo((plate.startBid + plate.minBid) / 10, 2);
    }
  });

  // A malformed id, or an existing item that cannot be bought this way, gives 422; only a
  // well-formed id matching no item gives 404.
  it.each<[string, string | number, number]>([
    ['an empty item id, as a record without an id sends it', '', 422],
    ['an item id that is no number', 'abc', 422],
    ['an unknown item', 999999, 404],
    ['a plate sold by auction', 501001, 422],
    ['an item that is no plate', 102001, 422],
  ])('refuses %s with a message', async (_label, itemId, status) => {
    const answer = await checkout(itemId, 0);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses a book_now other than 0 or 1', async () => {
    // The cast gets a forbidden value past the parameter type, so that the service itself has to
    // refuse it.
    const answer = await checkout(502001, 2 as 0);
    expect(answer.status).toBe(422);
  });
});

describe('user/pay, type 3', () => {
  // `paid` goes into the address as given, so the text '1250.50' keeps its last zero. `token` is
  // read at each call, so a test must renew it before booking.
  const book = (itemId: number, paid: number | string) =>
    callApi(
      service.baseUrl,
      'POST',
      `user/pay?amount=${paid}&type=3&track=2&item_id=${itemId}&s_type=3&item_name=mix-item`,
      { token },
    );

  beforeEach(() => service.app.serviceState.reset());

  it('records the booking for the account, once per plate, and answers with the payment page', async () => {
    token = await demoToken(service.baseUrl);
    const [first, second] = directSale();
    expect((await book(first!.id, 5000)).status).toBe(200);
    expect((await book(second!.id, '1250.50')).status).toBe(200);
    // Paying again for the same plate succeeds but replaces the first payment: one booking
    // remains, still in first place, with 6000 paid rather than 5000 or 11000.
    const again = await book(first!.id, 6000);
    expect(again.status).toBe(200);
    expect(again.body).toContain('Plate booking');

    const state = service.app.serviceState;
    const bookings = bookingsOf(state, 1, 'en');
    expect(bookings.map((booking) => booking.id)).toEqual([first!.id, second!.id]);
    const lines = bookings[0]!.total_array;
    expect(lines.find((line) => line.id === 'booking_paid')?.value).toEqual(expect.anything());
    expect(Number(lines.find((line) => line.id === 'booking_paid')?.value)).toBe(6000);
    expect(lines.map((line) => line.id)).toContain('total');
    expect(lines.some((line) => line.id === 'file_fee')).toBe(first!.city === DUBAI);
  });

  it('books a live-hall plate too', async () => {
    token = await demoToken(service.baseUrl);
    const [plate] = liveHallPlates();
    const paid = await book(plate!.id, 1234.5);
    expect(paid.status).toBe(200);
    expect(paid.body).toContain('Plate booking');
    expect(bookingsOf(service.app.serviceState, 1, 'en').map((booking) => booking.id)).toEqual([plate!.id]);
  });

  it('records nothing for a refused booking and forgets the bookings at a reset', async () => {
    token = await demoToken(service.baseUrl);
    expect((await book(501001, 5000)).status).toBe(422);
    expect(bookingsOf(service.app.serviceState, 1, 'en')).toEqual([]);
    // A booking that succeeds must come before the reset; otherwise the empty list at the end
    // would prove nothing.
    expect((await book(directSale()[0]!.id, 5000)).status).toBe(200);
    service.app.serviceState.reset();
    expect(bookingsOf(service.app.serviceState, 1, 'en')).toEqual([]);
  });

  it('does not record a purchase (type 2) as a booking', async () => {
    token = await demoToken(service.baseUrl);
    // Written out because `book` always sends type=3. The payment is accepted, yet the booking
    // list stays empty.
    const answer = await callApi(
      service.baseUrl,
      'POST',
      `user/pay?amount=5000&type=2&track=2&item_id=${directSale()[0]!.id}&s_type=3&item_name=mix-item`,
      { token },
    );
    expect(answer.status).toBe(200);
    expect(bookingsOf(service.app.serviceState, 1, 'en')).toEqual([]);
  });
});

describe('the direct-sale emblem', () => {
  it('is served as a PNG picture', async () => {
    const response = await fetch(`${service.baseUrl}/media/emblem.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Byte 0 of the PNG signature is 0x89, so the letters are bytes 1 to 3. Spreading into a plain
    // array matters: `map` on a `Uint8Array` would turn the characters back into numbers.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });
});
