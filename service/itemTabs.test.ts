/*
 * Checks plan PDFs, item enquiries and the generated tab contents. One service in test mode and
 * one demo token are made before the first test and shared by all of them, with no reset in
 * between. The first two groups go over HTTP, by plain fetch for documents and by callApi for
 * enquiries. The last group calls tabFieldsFor directly and compares what it returns.
 */
import { CAR_WITHOUT_FEES, planPath, tabFieldsFor } from './seedItemTabs';
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

const PROPERTY_ID = 601001;
const SALE_ID = 502001;

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ testMode: true });
  token = await demoToken(service.baseUrl);
});

afterAll(() => service.close());

describe('plan documents', () => {
  it("serves a property's plan as a PDF whose cross-reference table points at its objects", async () => {
    const response = await fetch(new URL(planPath(PROPERTY_ID), service.baseUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    // Latin-1 turns each byte into one character, so an index into this text equals a byte offset
    // in the file. A UTF-8 reading would shift the offsets after any multi-byte sequence.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);

    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The pattern takes entries in use ('n') of generation 00000 and skips the free one ('f') for
    // object 0. Index 0 is therefore object 1, which is why the check below adds one.
    const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(5);
    entries.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));

    const length = Number(/\/Length (\d+)/.exec(text)![1]);
    const streamAt = text.indexOf('stream\n') + 'stream\n'.length;
    // The stream's declared length must end exactly where 'endstream' begins, so a stray newline
    // between them would fail here.
    expect(text.slice(streamAt + length, streamAt + length + 'endstream'.length)).toBe('endstream');
  });

  it.each([
    [`/media/documents/plan-${SALE_ID}.pdf`],
    ['/media/documents/plan-999999.pdf'],
    ['/media/documents/plan-601001.txt'],
    ['/media/documents/..%2Fseed.ts'],
  ])('%s is not a plan', async (path) => {
    // new URL resolves a plain '../' before sending but leaves '..%2F' alone, so the last path
    // reaches the service as one segment.
    const response = await fetch(new URL(path, service.baseUrl));
    expect(response.status).toBe(404);
  });
});

describe('post_item_inquiry type 1', () => {
  /** `bearer` null sends no Authorization header. */
  const enquire = (query: Record<string, string | number>, bearer: string | null = token, language = 'en') =>
    callApi(service.baseUrl, 'POST', 'post_item_inquiry', { query, token: bearer ?? undefined, language });

  it('takes a question about an item and thanks in the language asked', async () => {
    const answer = await enquire(
      { type: 1, item_id: PROPERTY_ID, message: 'هل السعر نهائي؟ a&b', buy_now: 0 },
      token,
      'ae',
    );
    expect(answer.status).toBe(200);
    expect(answer.body.message).toMatch(/استفسارك/);
    // The query carries its values as text, yet the answer has to hold numbers: '1' for type would
    // not match.
    expect(answer.body.data).toMatchObject({ type: 1, item_id: PROPERTY_ID, buy_now: 0 });
  });

  it.each([[''], ['   ']])('refuses the message %p with a message', async (message) => {
    const answer = await enquire({ type: 1, item_id: PROPERTY_ID, message, buy_now: 1 });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('The message field is required.');
  });

  it.each<[string, Record<string, string | number>, number]>([
    ['an unknown item', { type: 1, item_id: 999999, message: 'Hi', buy_now: 1 }, 404],
    ['no message key', { type: 1, item_id: PROPERTY_ID, buy_now: 1 }, 422],
    ['an unknown type', { type: 9, item_id: PROPERTY_ID, message: 'Hi' }, 422],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await enquire(query);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('asks for a sign-in', async () => {
    // Null is needed for a guest, because undefined would bring in the default token.
    const answer = await enquire({ type: 1, item_id: PROPERTY_ID, message: 'Hi', buy_now: 1 }, null);
    expect(answer.status).toBe(401);
  });
});

describe('tab fields of the sample items', () => {
  it('gives every car fee bands but one', () => {
    expect(tabFieldsFor({ id: 101001, cat_id: 1, type: 1 }).fee).not.toEqual([]);
    expect(tabFieldsFor({ id: CAR_WITHOUT_FEES, cat_id: 1, type: 1 }).fee).toEqual([]);
  });

  it('sends du benefits as a list and Virgin benefits as a JSON text of one', () => {
    const du = tabFieldsFor({ id: 201001, cat_id: 2, type: 1 }).package_desc;
    const virgin = tabFieldsFor({ id: 301001, cat_id: 3, type: 1 }).package_desc;
    expect(Array.isArray(du)).toBe(true);
    expect(typeof virgin).toBe('string');
    // JSON.parse turns a non-text argument into text first, so the typeof check above is what
    // proves that this value is sent as a text.
    expect(Array.isArray(JSON.parse(virgin as string))).toBe(true);
  });

  it("points a property's plan at the service's own document, with its pin", () => {
    const fields = tabFieldsFor({ id: PROPERTY_ID, cat_id: 6, type: 1 }, 'http://host:1');
    expect(fields.sitemap).toBe(`http://host:1/media/documents/plan-${PROPERTY_ID}.pdf`);
    // The pin is two decimals joined by a comma without a space or sign: '1.5,2.5' passes, '1.5,
    // 2.5' does not.
    expect(fields.map_pin).toMatch(/^\d+\.\d+,\d+\.\d+$/);
  });
});
