/*
 * Runs against one live service over HTTP: a test signs in, asks for a payment page, posts to the
 * completion address found in that page, then reads the deposit again to see what moved. Receipts
 * go in as multipart forms, and their outcome is checked both in the answer and in the service's
 * in-process state. The service is shared by the whole run, so its state is reset and a new token
 * fetched before each test; the helpers read that token when called.
 */
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService();
});

afterAll(() => service.close());

// Must run before the sign-in hook below, since a reset after it would leave `token` refused.
beforeEach(() => service.app.serviceState.reset());

// A reset drops the tokens: sign in again for each test.
beforeEach(async () => {
  token = await demoToken(service.baseUrl);
});

/**
 * A function, not a stored answer, because tests compare the deposit before and after a step.
 */
const deposit = () => callApi(service.baseUrl, 'GET', 'user/get_deposit', { token });

/**
 * The values travel in the query, not in a body, and numbers are turned into text first:
 * [['amount', 10], ['type', 1]] becomes user/pay?amount=10&type=1.
 */
const pay = (pairs: [string, string | number][]) =>
  callApi(service.baseUrl, 'POST', `user/pay?${new URLSearchParams(pairs.map(([k, v]) => [k, String(v)]))}`, { token });

/** The page's own completion address, which its "Pay" button posts to. */
function completeUrl(page: string): string {
  // The capture ends at the first double quote, so an address containing one would be cut short.
  const match = /fetch\("([^"]+)"/.exec(page);
  if (!match) throw new Error('the page has no completion address');
  return match[1]!;
}

/**
 * An undefined amount leaves the field out entirely, while an empty text would still be sent. Each
 * file has the same three bytes and a .jpg name whatever its type, so the declared type is what
 * the refusal cases vary.
 */
function receiptForm(amount: string | undefined, pictures: { type: string }[]): FormData {
  const body = new FormData();
  if (amount !== undefined) body.append('amount', amount);
  pictures.forEach((picture, index) =>
    body.append('receiptUpload', new Blob([new Uint8Array([1, 2, 3])], { type: picture.type }), `receipt-${index}.jpg`),
  );
  return body;
}

const upload = (body: FormData, action: number | string = 0, language = 'en') =>
  callApi(service.baseUrl, 'POST', `user/upload_receipt?action=${action}`, { token, body, language });

describe('user/get_deposit', () => {
  it('gives the demo deposit as a text of digits and the limit, five times it, as a number', async () => {
    const answer = await deposit();
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ deposit: '5000', limit: 25000 });
  });

  it('refuses a guest with 401', async () => {
    const answer = await callApi(service.baseUrl, 'GET', 'user/get_deposit', { token: '' });
    expect(answer.status).toBe(401);
  });

  it('grows once a card top-up page is completed, and only once', async () => {
    const page = await pay([
      ['amount', '1500.5'],
      ['type', 1],
      ['track', 2],
    ]);
    expect(page.status).toBe(200);
    // Opening the page moves no money; the deposit changes when the completion address is posted
    // to.
    expect((await deposit()).body.data.deposit).toBe('5000');

    const url = completeUrl(page.body);
    const first = await fetch(url, { method: 'POST' });
    expect(first.status).toBe(200);
    // 5000 + 1500.5 = 6500.5, and five times that is 32502.5, so the limit follows the new deposit
    // and fractions survive.
    expect((await deposit()).body.data).toEqual({ deposit: '6500.5', limit: 32502.5 });

    // The address works once. A repeated post gets 404 and must not credit the 1500.5 again.
    const again = await fetch(url, { method: 'POST' });
    expect(again.status).toBe(404);
    expect((await deposit()).body.data.deposit).toBe('6500.5');
  });

  // The same type as a top-up, told apart by the item fields. Were it credited, the deposit would
  // read 255000.
  it('stays as it was when a car bought at a fixed price (type 1 with an item) is completed', async () => {
    const page = await pay([
      ['amount', 250000],
      ['type', 1],
      ['track', 2],
      ['item_id', 102001],
      ['s_type', 1],
      ['item_name', 'car'],
    ]);
    expect((await fetch(completeUrl(page.body), { method: 'POST' })).status).toBe(200);
    expect((await deposit()).body.data.deposit).toBe('5000');
  });

  it('puts the completion address in the page as a script text that cannot close the script', async () => {
    const page = await pay([
      ['amount', 10],
      ['type', 1],
      ['track', 2],
    ]);
    // Anchored at both ends, so the captured address may hold nothing beyond the 24-character
    // reference.
    expect(completeUrl(page.body)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/payment_page\/complete\?ref=[\w-]{24}$/);
  });
});

describe('payment_options', () => {
  it('lists the card with its minimum, the bank table and the office, whose second entry lacks a longitude', async () => {
    const answer = await callApi(service.baseUrl, 'GET', 'payment_options');
    expect(answer.status).toBe(200);
    const options = answer.body.data as { id: number; title: string; value: Record<string, unknown>[][] }[];
    // Two entries share id 3, so an id does not identify an option; the lines below pick them by
    // position.
    expect(options.map((option) => option.id)).toEqual([4, 1, 3, 3]);
    const [card, bank, office, branch] = options;
    expect(card!.value.find((group) => group[0]?.label === 'deposit_limit')?.[0]?.value).toBe('1000');
    expect(bank!.value[0]!.map((row) => row.label)).toEqual(['Account Name', 'Bank', 'Account No.', 'IBAN', 'SWIFT']);
    expect(office!.value[0]![0]).toEqual({ latitude: expect.any(String), longitude: expect.any(String) });
    // The answer came through JSON, which has no undefined, so this equality means the longitude
    // key is absent.
    expect(branch!.value[0]![0]).toEqual({ latitude: expect.any(String) });
  });

  it('speaks Arabic when asked', async () => {
    const answer = await callApi(service.baseUrl, 'GET', 'payment_options', { language: 'ae' });
    expect(answer.body.data[1].value[0][0].label).toBe('اسم الحساب');
  });
});

describe('user/upload_receipt, action 0', () => {
  it('takes the amount and the pictures and answers with a title and a message', async () => {
    const answer = await upload(receiptForm('2500', [{ type: 'image/jpeg' }, { type: 'image/png' }]));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({
      title: 'Receipt received',
      msg: 'We will add AED 2,500 to your deposit once the transfer is confirmed.',
    });
    // The amount was sent as the text '2500' and is stored as a number. The reset before the test
    // is why the list holds this one receipt.
    expect(service.app.serviceState.deposits.receipts).toEqual([{ accountId: 1, amount: 2500, files: 2 }]);
  });

  // The forms are built while the table is read, before the service starts; that works because
  // they need neither its address nor the token.
  it.each<[string, FormData, number, RegExp]>([
    ['no picture', receiptForm('2500', []), 422, /picture/],
    ['no amount', receiptForm(undefined, [{ type: 'image/jpeg' }]), 422, /amount/],
    ['an amount that is no number', receiptForm('abc', [{ type: 'image/jpeg' }]), 422, /amount/],
    ['a negative amount', receiptForm('-50', [{ type: 'image/jpeg' }]), 422, /amount/],
    ['a file that is no picture', receiptForm('2500', [{ type: 'text/html' }]), 422, /picture/],
  ])('refuses %s with a message', async (_label, body, status, message) => {
    const answer = await upload(body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toMatch(message);
    // A refusal must also leave nothing behind, not merely answer with an error.
    expect(service.app.serviceState.deposits.receipts).toEqual([]);
  });

  // Amount and picture are valid here, so the missing sign-in is the one reason left to refuse.
  it('refuses a guest with 401', async () => {
    const answer = await callApi(service.baseUrl, 'POST', 'user/upload_receipt?action=0', {
      token: '',
      body: receiptForm('10', [{ type: 'image/jpeg' }]),
    });
    expect(answer.status).toBe(401);
  });
});
