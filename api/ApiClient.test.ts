/*
 * Sends real HTTP requests from the client to local servers and checks both what arrives and what
 * the caller gets back. One table describes a sample call of every client function with the
 * request it must produce; the same rows are replayed against a closed port and a server that
 * stays silent. The later groups cover encoding, tokens, languages, paths, bodies, time-outs and
 * refused links. The tests share one recording server, whose log and answer are reset after each
 * test, so a count of one request means the current test sent it.
 */
import * as Api from './ApiClient';
import { type ApiClient, createApiClient } from './ApiClient';
import { BASEURL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../settings';
import {
  type RecordedField,
  type RecordedRequest,
  type RecordingServer,
  closedPortBaseURL,
  startRecordingServer,
  startSilentServer,
} from '../test/recordingServer';

/**
 * Both are assigned in `beforeAll`, because the base address is known only once the server has
 * started. Rows therefore take the client as an argument instead of capturing it while the tests
 * are being collected.
 */
let server: RecordingServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
  client = createApiClient(server.baseURL);
});

// Setting the length to 0 empties the log in place. Without it `sendOne` would count requests of
// earlier tests, and an answer set by one outcome case would carry over to the next test.
afterEach(() => {
  server.requests.length = 0;
  server.answerWith({ status: 200, body: {} });
});

afterAll(() => server.close());

const jpeg = (name: string) => new File(['JPEG-BYTES'], name, { type: 'image/jpeg' });

/**
 * One sample call and the request expected from it. `query` is compared as raw text, without the
 * question mark, so it pins the encoding and the order of the parameters as well as their values.
 */
type Row = {
  call: (api: ApiClient) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  query: string;
  /** The value of both language headers, or null for neither. */
  language: string | null;
  /** The Authorization header, or null for none. */
  authorization: string | null;
  /** The multipart fields, for the requests that carry a form body. */
  fields?: RecordedField[];
};

/**
 * The `Record` over `keyof ApiClient` makes the type checker ask for a row as soon as the client
 * gains a function, and refuse a row whose function is gone.
 */
const table: Record<keyof ApiClient, Row> = {
  checkVersionOfApp: {
    call: (api) => api.checkVersionOfApp('ios', '1.2.3'),
    method: 'GET',
    path: 'get_version',
    query: 'platform=ios&version=1.2.3',
    language: 'en',
    authorization: null,
  },
  Registor: {
    // Form values travel as multipart parts, so the password arrives as `p&ss=#1` with no
    // percent-encoding, while the numbers 7 and 4 arrive as the texts "7" and "4".
    call: (api) =>
      api.Registor({
        email: 'ali+test@mail.ae',
        mobile_no: '5551234',
        mobile_provider: 7,
        country: 4,
        prefered_language: 'en',
        name: 'علي حسن',
        password: 'p&ss=#1',
        repeat_password: 'p&ss=#1',
      }),
    method: 'POST',
    path: 'user/register',
    query: '',
    language: 'en',
    authorization: null,
    fields: [
      { name: 'email', value: 'ali+test@mail.ae' },
      { name: 'mobile_no', value: '5551234' },
      { name: 'mobile_provider', value: '7' },
      { name: 'country', value: '4' },
      { name: 'prefered_language', value: 'en' },
      { name: 'name', value: 'علي حسن' },
      { name: 'password', value: 'p&ss=#1' },
      { name: 'repeat_password', value: 'p&ss=#1' },
    ],
  },
  HomeScreenBanner: {
    call: (api) => api.HomeScreenBanner('ae'),
    method: 'GET',
    path: 'home/banners',
    query: '',
    language: 'ae',
    authorization: null,
  },
  get_alias: {
    call: (api) => api.get_alias('ae'),
    method: 'GET',
    path: 'categories/alias',
    query: '',
    language: 'ae',
    authorization: null,
  },
  Login: {
    // A POST whose values go in the query and which has no body. In the password `&` becomes %26,
    // `=` becomes %3D, the blank %20, `#` %23 and `+` %2B; left raw, the first would split the
    // value into two parameters.
    call: (api) => api.Login({ username: 'ali@mail.ae', password: 'a&b=c #d+e' }),
    method: 'POST',
    path: 'log-in',
    query: 'username=ali%40mail.ae&password=a%26b%3Dc%20%23d%2Be',
    language: 'en',
    authorization: null,
  },
  ForgotPassword: {
    call: (api) => api.ForgotPassword({ username: 'ali@mail.ae' }),
    method: 'POST',
    path: 'user/recover_password',
    query: 'username=ali%40mail.ae',
    language: 'en',
    authorization: null,
  },
  HomePageCategoryList: {
    call: (api) => api.HomePageCategoryList('ae', true, 'tok-1'),
    method: 'GET',
    path: 'home/categories',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  SubCategoryList: {
    call: (api) => api.SubCategoryList(5, 'ae', 'tok-1', true),
    method: 'GET',
    path: 'home/subcategories',
    query: 'cat_id=5',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  AuctionList: {
    // The link is translated by a lookup, not sent as given: `properties/auction` goes out as
    // `property/auction/properties-auction`. The group on list paths shows that one extra slash is
    // enough to miss the mapping.
    call: (api) => api.AuctionList('properties/auction', 'ae', 10, 20, 'tok-1', true),
    method: 'GET',
    path: 'property/auction/properties-auction',
    query: 'limit=10&offset=20',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  GetFavoriteItems: {
    call: (api) => api.GetFavoriteItems('ae', 'tok-1'),
    method: 'GET',
    path: 'user/favorites',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  WebViewApi: {
    // The page path brings its own query. The client adds no parameters here, so `id=1` must come
    // through untouched and be seen by the server as the query, not as part of the path.
    call: (api) => api.WebViewApi('page/about_us?id=1', 'ae'),
    method: 'GET',
    path: 'page/about_us',
    query: 'id=1',
    language: 'ae',
    authorization: null,
  },
  userProfile: {
    call: (api) => api.userProfile('tok-1'),
    method: 'GET',
    path: 'user/profile',
    query: '',
    language: 'en',
    authorization: 'Bearer tok-1',
  },
  getBids: {
    call: (api) => api.getBids('tok-1', 'ae'),
    method: 'GET',
    path: 'user/get_bids',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  getBookings: {
    call: (api) => api.getBookings('tok-1', 'ae'),
    method: 'GET',
    path: 'user/get_bookings',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  get_purchases: {
    call: (api) => api.get_purchases('tok-1', 'ae'),
    method: 'GET',
    path: 'user/get_purchases',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  get_deposit: {
    call: (api) => api.get_deposit('tok-1', 'ae'),
    method: 'GET',
    path: 'user/get_deposit',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  updatePassword: {
    // The confirmation ends in a blank that the new password lacks. Both go out as given, the
    // blank as a closing %20, which shows that the client neither trims nor compares them.
    call: (api) => api.updatePassword('tok-1', 'old pass', 'n&w=1#', 'n&w=1# '),
    method: 'POST',
    path: 'user/update_password',
    query: 'current_password=old%20pass&new_password=n%26w%3D1%23&new_password_confirmation=n%26w%3D1%23%20',
    language: 'en',
    authorization: 'Bearer tok-1',
  },
  updateProfile: {
    // The language argument `ae` ends up only in `user_language`; the headers stay `en`. This is
    // also a request with both a query and a form: the texts go in the former, the picture in the
    // latter.
    call: (api) =>
      api.updateProfile('tok-1', 'Ali Hassan', 'ali@mail.ae', 4, 7, '5551234', 'ae', {
        profilePic: jpeg('me.jpg'),
      }),
    method: 'POST',
    path: 'user/update_profile',
    query: 'username=Ali%20Hassan&country=4&mobile_provider=7&mobile_no=5551234&user_language=ae',
    language: 'en',
    authorization: 'Bearer tok-1',
    fields: [{ name: 'profilePic', value: 'JPEG-BYTES', fileName: 'me.jpg', type: 'image/jpeg' }],
  },
  ListCountries: {
    call: (api) => api.ListCountries(),
    method: 'GET',
    path: 'helpers/list_countries',
    query: '',
    language: 'en',
    authorization: null,
  },
  GetAuctionItem: {
    // The path is built from two arguments, `plates` and `buy_now_item`. It equals the fixed path
    // of the next row, and the two requests differ in `book_now` and in the Authorization header.
    call: (api) => api.GetAuctionItem('plates', 42, 'buy_now_item', 'tok-1', 'ae'),
    method: 'GET',
    path: 'plates/buy_now_item',
    query: 'item_id=42',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  get_buy_now_Item: {
    call: (api) => api.get_buy_now_Item(42, 1, 'ae'),
    method: 'GET',
    path: 'plates/buy_now_item',
    query: 'item_id=42&book_now=1',
    language: 'ae',
    authorization: null,
  },
  PostBid: {
    // The amount is a text so that it arrives as 1500.50; the number 1500.5 would lose its last
    // zero. The body is multipart even though it carries no file.
    call: (api) => api.PostBid('tok-1', { item_id: 42, amount: '1500.50', auto_bid: 1 }, 'ae'),
    method: 'POST',
    path: 'bid/post',
    query: '',
    language: 'ae',
    authorization: 'Bearer tok-1',
    fields: [
      { name: 'item_id', value: '42' },
      { name: 'amount', value: '1500.50' },
      { name: 'auto_bid', value: '1' },
    ],
  },
  addToFavorites: {
    // The action 0 must appear in the query: a check for truthy values would drop it. The query
    // order also differs from the argument order, with the action first.
    call: (api) => api.addToFavorites('tok-1', 42, 9, 'ae', 0),
    method: 'POST',
    path: 'user/add_to_favorites',
    query: 'action=0&item_id=42&category_id=9',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  postToFirestore: {
    call: (api) => api.postToFirestore('plates-direct-sell', 42),
    method: 'POST',
    path: 'post_to_firestore',
    query: 'alias=plates-direct-sell&id=42',
    language: 'en',
    authorization: null,
  },
  PayDeposit: {
    // The query is a list of pairs, so its order is the caller's. The values mix numbers, texts
    // and Arabic, which is encoded as the percent form of its UTF-8 bytes; the comma in 10,000
    // becomes %2C.
    call: (api) =>
      api.PayDeposit(
        'tok-1',
        [
          ['amount', '1500.5'],
          ['type', 1],
          ['track', 2],
          ['item_id', 42],
          ['s_type', 'car'],
          ['make', 'Land Rover'],
          ['modal', 'Range & Co'],
          ['year', 2021],
          ['km', '10,000'],
          ['r_specs', 'GCC'],
          ['specs', 'Full+'],
          ['waranty', 'Yes'],
          ['item_name', 'سيارة #1'],
        ],
        'ae',
      ),
    method: 'POST',
    path: 'user/pay',
    query:
      'amount=1500.5&type=1&track=2&item_id=42&s_type=car&make=Land%20Rover&modal=Range%20%26%20Co&year=2021' +
      '&km=10%2C000&r_specs=GCC&specs=Full%2B&waranty=Yes&item_name=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9%20%231',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  upload_receipt: {
    // A list under one key becomes one part per entry, with the field name repeated and the order
    // kept, so two pictures give two `receiptUpload` parts. The action stays in the query, outside
    // the form.
    call: (api) =>
      api.upload_receipt('tok-1', { amount: '300', receiptUpload: [jpeg('first.jpg'), jpeg('second.jpg')] }, 0),
    method: 'POST',
    path: 'user/upload_receipt',
    query: 'action=0',
    language: 'en',
    authorization: 'Bearer tok-1',
    fields: [
      { name: 'amount', value: '300' },
      { name: 'receiptUpload', value: 'JPEG-BYTES', fileName: 'first.jpg', type: 'image/jpeg' },
      { name: 'receiptUpload', value: 'JPEG-BYTES', fileName: 'second.jpg', type: 'image/jpeg' },
    ],
  },
  item_request: {
    // An empty value is still sent, as a bare `number=`. Leaving it out would make an empty field
    // look like one that was not given.
    call: (api) =>
      api.item_request(
        'tok-1',
        [
          ['type', 2],
          ['emirate', 'Abu Dhabi'],
          ['code', 'a'],
          ['number', ''],
        ],
        'ae',
      ),
    method: 'POST',
    path: 'post_item_inquiry',
    query: 'type=2&emirate=Abu%20Dhabi&code=a&number=',
    language: 'ae',
    authorization: 'Bearer tok-1',
  },
  validateAccount: {
    call: (api) => api.validateAccount('new-account-token', '1234'),
    method: 'POST',
    path: 'user/validate_account',
    query: 'code=1234',
    language: 'en',
    authorization: 'Bearer new-account-token',
  },
  expired: {
    call: (api) => api.expired(42),
    method: 'GET',
    path: 'item/expired',
    query: 'id=42',
    language: 'en',
    authorization: null,
  },
  list_make: {
    call: (api) => api.list_make('ae'),
    method: 'GET',
    path: 'helpers/list_make',
    query: '',
    language: 'ae',
    authorization: null,
  },
  list_modal: {
    call: (api) => api.list_modal(3, 'ae'),
    method: 'GET',
    path: 'helpers/list_modal',
    query: 'make_id=3',
    language: 'ae',
    authorization: null,
  },
  socialLink: {
    call: (api) => api.socialLink(),
    method: 'GET',
    path: 'get_social',
    query: '',
    language: 'en',
    authorization: null,
  },
  payment_options: {
    call: (api) => api.payment_options('ae'),
    method: 'GET',
    path: 'payment_options',
    query: '',
    language: 'ae',
    authorization: null,
  },
};

/**
 * `Object.entries` types its keys as plain strings, so the cast restores the function names. The
 * name comes first in the pair because `%s` in the test titles takes the first value.
 */
const rows = Object.entries(table) as [keyof ApiClient, Row][];

/**
 * Expects exactly one request, so a call that sends none, repeats itself or adds a second one
 * fails here. The outcome of the call is ignored; callers look only at what was sent. It can be
 * used once per test, as the log is not cleared in between.
 */
async function sendOne(call: (api: ApiClient) => Promise<unknown>): Promise<RecordedRequest> {
  await call(client);
  expect(server.requests).toHaveLength(1);
  return server.last();
}

/**
 * Returns both headers as a pair, so a single comparison catches one that is missing or differs
 * from the other.
 */
function languageHeaders(request: RecordedRequest) {
  return [request.headers['accept-language'], request.headers['x-localization']];
}

describe('the REST table', () => {
  // The number has to be raised by hand when a function is added. The filter collects the names
  // that are not exported as functions, so a failure lists them instead of only reporting a wrong
  // count.
  it('covers all 33 functions, each also exported bound to BASEURL', () => {
    expect(rows).toHaveLength(33);
    const exported: Record<string, unknown> = Api;
    expect(rows.filter(([name]) => typeof exported[name] !== 'function').map(([name]) => name)).toEqual([]);
    expect(Api.BASEURL).toBe(BASEURL);
  });

  it.each(rows)('%s', async (_name, row) => {
    const request = await sendOne(row.call);
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    expect(request.query).toBe(row.query);
    // The table writes null for a header that must be absent, while reading an absent header gives
    // undefined, hence the conversion.
    const expectedLanguage = row.language ?? undefined;
    expect(languageHeaders(request)).toEqual([expectedLanguage, expectedLanguage]);
    expect(request.headers.authorization).toBe(row.authorization ?? undefined);
    // Without a form there must be neither a body nor a content type, even on a POST. This depends
    // on `send` setting the header to false, which stops axios from adding its default.
    if (row.fields === undefined) {
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.body).toHaveLength(0);
    } else {
      // The boundary must be in the header, since without it a receiver cannot split the body into
      // parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(request.fields).toEqual(row.fields);
    }
  });
});

describe('query values', () => {
  // These values change if they are encoded wrongly or twice. `1+1` sent raw would be read as "1
  // 1", and `%41` sent raw would be read as "A", so it has to leave as %2541. The outer blanks
  // check that nothing is trimmed.
  it.each(['a&b', 'a=b', 'a#b', '1+1', 'two words', 'كلمة السر', '%41', ' lead and trail ', "!'()*~"])(
    'a password %j reaches the service as typed',
    async (password) => {
      const request = await sendOne((api) => api.Login({ username: 'u', password }));
      // The service reads a query the way a form decoder does, where "+" means a blank.
      const params = new URLSearchParams(request.query);
      expect([...params.keys()]).toEqual(['username', 'password']);
      expect(params.get('password')).toBe(password);
      // Decoding alone would not notice a raw blank, so the text that was sent is checked too.
      expect(request.query).not.toMatch(/[ +#]/);
    },
  );

  it('an enquiry message with Arabic and every special character arrives whole', async () => {
    const message = 'هل السعر نهائي؟ a&b=c #1 + 100%';
    const request = await sendOne((api) =>
      api.item_request(
        'tok-1',
        [
          ['type', 1],
          ['item_id', 42],
          ['message', message],
          ['buy_now', 0],
        ],
        'en',
      ),
    );
    const params = new URLSearchParams(request.query);
    expect([...params.entries()]).toEqual([
      ['type', '1'],
      ['item_id', '42'],
      ['message', message],
      ['buy_now', '0'],
    ]);
  });

  // The names are not in alphabetical order, so sorting them would be noticed: amount, type, track
  // must come out just as written in the record.
  it('a record query goes in its own key order', async () => {
    const request = await sendOne((api) => api.PayDeposit('tok-1', { amount: 19, type: 4, track: 2 }));
    expect(request.query).toBe('amount=19&type=4&track=2');
  });
});

describe('token rules', () => {
  // Functions follow one of three rules: send the token always, only if signed in, or never. An
  // empty or missing token still produces the header under the first rule, while under the second
  // the flag alone decides: `tok-1` is held back when it is false.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string | undefined]>([
    ['always, with an empty token', (api) => api.GetFavoriteItems('en', ''), 'Bearer'],
    ['always, with no token at all', (api) => api.getBids(undefined, 'en'), 'Bearer'],
    ['if signed in, signed in with an empty token', (api) => api.HomePageCategoryList('en', true, ''), 'Bearer'],
    ['if signed in, not signed in', (api) => api.HomePageCategoryList('en', false, 'tok-1'), undefined],
    ['if signed in, list while not signed in', (api) => api.AuctionList('x/y', 'en', 1, 0, 'tok-1', false), undefined],
    ['if signed in, tiles while not signed in', (api) => api.SubCategoryList(1, 'en', 'tok-1', false), undefined],
    ['never', (api) => api.WebViewApi('page/faq', 'en'), undefined],
  ])('%s', async (_case, call, expected) => {
    const request = await sendOne(call);
    // "Bearer " loses its trailing blank on the way (HTTP drops it from header values).
    expect(request.headers.authorization).toBe(expected);
  });
});

describe('language rules', () => {
  // These two functions take an optional language. When it is left out both headers are absent;
  // there is no fallback to English.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string | undefined]>([
    ['deposit summary without a language', (api) => api.get_deposit('tok-1'), undefined],
    ['payment without a language', (api) => api.PayDeposit('tok-1', [['amount', 1]]), undefined],
    ['payment in Arabic', (api) => api.PayDeposit('tok-1', [['amount', 1]], 'ae'), 'ae'],
    ['deposit summary in English', (api) => api.get_deposit('tok-1', 'en'), 'en'],
  ])('%s', async (_case, call, expected) => {
    const request = await sendOne(call);
    expect(languageHeaders(request)).toEqual([expected, expected]);
  });
});

describe('list paths', () => {
  // Mapped links are replaced, unmapped ones go out as given, and the match is exact, closing
  // slash included. The signed-in flag varies between cases to show that it has no say in the
  // path.
  it.each([
    ['the previous auctions with a token', true, 'property/previous/', 'property/previous'],
    ['the previous auctions without a token', false, 'property/previous/', 'property/previous'],
    ['the plates list without a token', false, 'f/uae-plates/', 'plates/buy_now/plates-direct-sell'],
    ['a link one slash away from a mapped one', true, 'properties/auction/', 'properties/auction/'],
    ['an unmapped link', false, 'cars/car-auction', 'cars/car-auction'],
  ])('%s', async (_case, signedIn, link, path) => {
    const request = await sendOne((api) => api.AuctionList(link, 'en', 10, 0, 'tok-1', signedIn));
    expect(request.path).toBe(path);
    expect(request.query).toBe('limit=10&offset=0');
  });
});

describe('multipart bodies', () => {
  // An empty record is still a form, unlike no form at all, so the request keeps its multipart
  // type and simply has no fields.
  it('a profile change without a picture sends an empty form body', async () => {
    const request = await sendOne((api) => api.updateProfile('tok-1', 'Ali', 'a@b.c', 1, 2, '555', 'en', {}));
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([]);
  });

  it('a ready-made FormData goes as it is', async () => {
    const form = new FormData();
    form.append('amount', '50');
    const request = await sendOne((api) => api.upload_receipt('tok-1', form, 1));
    expect(request.query).toBe('action=1');
    expect(request.fields).toEqual([{ name: 'amount', value: '50' }]);
  });
});

describe('outcomes', () => {
  // A status from 200 to 299 gives `status: true` with the body as `data`; other statuses give
  // `status: false` with the fields of an object body spread beside it. In the 422 case the body's
  // own `status: 'error'` must be overwritten by false. A body that is no object, such as the HTML
  // page or the array, adds nothing. JSON is recognised by its first character even under a wrong
  // label.
  it.each<[string, { status: number; body?: unknown; contentType?: string }, unknown]>([
    [
      'a 200 envelope',
      { status: 200, body: { data: [1, 2], message: 'ok' } },
      { status: true, data: { data: [1, 2], message: 'ok' } },
    ],
    ['a 201 bare array', { status: 201, body: [{ id: 1 }] }, { status: true, data: [{ id: 1 }] }],
    [
      'a 200 HTML page',
      { status: 200, body: '<html><body>Pay</body></html>' },
      { status: true, data: '<html><body>Pay</body></html>' },
    ],
    [
      'a 200 JSON body labelled as HTML',
      { status: 200, body: '{"data":{"a":1}}', contentType: 'text/html' },
      { status: true, data: { data: { a: 1 } } },
    ],
    ['a 204 without body', { status: 204 }, { status: true, data: '' }],
    [
      'a 422 with message and errors',
      { status: 422, body: { status: 'error', message: 'The given data was invalid.', errors: { email: ['taken'] } } },
      { status: false, message: 'The given data was invalid.', errors: { email: ['taken'] } },
    ],
    [
      'a 401 with message',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { status: false, message: 'Unauthenticated.' },
    ],
    ['a 500 HTML page', { status: 500, body: '<h1>Server Error</h1>' }, { status: false }],
    ['a 404 with a JSON array', { status: 404, body: ['x'] }, { status: false }],
    ['a 302 without a location', { status: 302, body: { message: 'moved' } }, { status: false, message: 'moved' }],
  ])('%s', async (_case, answer, expected) => {
    // One function is enough here, since turning an answer into a result happens in the `send`
    // they share.
    server.answerWith(answer);
    await expect(client.get_alias('en')).resolves.toEqual(expected);
  });

  it('postToFirestore hands back nothing even when the service answers', async () => {
    server.answerWith({ status: 200, body: { data: 'stored' } });
    await expect(client.postToFirestore('a', 1)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });

  // Each answer echoes the path that was asked for, so results handed to the wrong caller would
  // show up as swapped paths.
  it('concurrent requests each get their own answer', async () => {
    server.answerWith((request) => ({ status: 200, body: { path: request.path } }));
    const [banners, makes] = await Promise.all([client.HomeScreenBanner('en'), client.list_make('en')]);
    expect(banners).toEqual({ status: true, data: { path: 'home/banners' } });
    expect(makes).toEqual({ status: true, data: { path: 'helpers/list_make' } });
  });
});

describe('no answer', () => {
  let offline: ApiClient;

  beforeAll(async () => {
    offline = createApiClient(await closedPortBaseURL());
  });

  // A refused connection makes axios reject, and `send` turns that into undefined. Running the
  // rows again shows that no function lets the rejection through, whichever method or body it
  // uses.
  it.each(rows)('%s resolves to undefined', async (_name, row) => {
    await expect(row.call(offline)).resolves.toBeUndefined();
  });
});

describe('a service that accepts the request and never answers', () => {
  // Both time-outs are 300 ms so that rows with files end as quickly as the rest. The lower bound
  // of 250 proves that the call really waited, with 50 ms of slack for the timers, and the count
  // of one proves that it was not tried again.
  it.each(rows)('%s ends as no answer after the time-out', async (_name, row) => {
    const silent = await startSilentServer();
    try {
      const hanging = createApiClient(silent.baseURL, { timeoutMs: 300, uploadTimeoutMs: 300 });
      const started = Date.now();
      await expect(row.call(hanging)).resolves.toBeUndefined();
      expect(silent.received()).toBe(1);
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave a server open.
      await silent.close();
    }
  });

  // The tests around this one pass their own short time-outs, so the defaults are checked as plain
  // numbers.
  it('waits 30 s by default, 5 minutes for a request that carries files', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(UPLOAD_TIMEOUT_MS).toBe(300_000);
  });
});

describe('requests that carry files', () => {
  // The two time-outs lie far enough apart to tell from the elapsed time which one ended a
  // request.
  const SHORT_MS = 200;
  const UPLOAD_MS = 1200;

  // What counts is whether a file is in the form, not which function is called: `updateProfile`
  // waits 1200 ms with a picture and 200 ms without one.
  it.each<[string, number, (api: ApiClient) => Promise<unknown>]>([
    ['a document upload', UPLOAD_MS, (api) => api.upload_receipt('tok-1', { receiptUpload: [jpeg('id.jpg')] }, 1)],
    [
      'a bank receipt',
      UPLOAD_MS,
      (api) => api.upload_receipt('tok-1', { amount: '300', receiptUpload: [jpeg('r.jpg')] }, 0),
    ],
    [
      'a profile update with a picture',
      UPLOAD_MS,
      (api) => api.updateProfile('tok-1', 'Ali', 'ali@mail.ae', 4, 7, '5551234', 'en', { profilePic: jpeg('me.jpg') }),
    ],
    [
      'a profile update without a picture',
      SHORT_MS,
      (api) => api.updateProfile('tok-1', 'Ali', 'ali@mail.ae', 4, 7, '5551234', 'en', {}),
    ],
    [
      'a bid, whose form carries no file',
      SHORT_MS,
      (api) => api.PostBid('tok-1', { item_id: 42, amount: '10', auto_bid: 0 }, 'en'),
    ],
  ])('%s waits %p ms for its answer', async (_name, waits, call) => {
    const silent = await startSilentServer();
    try {
      const hanging = createApiClient(silent.baseURL, { timeoutMs: SHORT_MS, uploadTimeoutMs: UPLOAD_MS });
      const started = Date.now();
      await expect(call(hanging)).resolves.toBeUndefined();
      const waited = Date.now() - started;
      expect(silent.received()).toBe(1);
      // With these numbers an upload must end from 1150 ms up to just under 2000 ms, and the
      // others from 150 ms up to just under 800 ms, so the ranges cannot overlap.
      expect(waited).toBeGreaterThanOrEqual(waits - 50);
      // Well short of the other time-out: the right one ended it.
      expect(waited).toBeLessThan(waits === UPLOAD_MS ? UPLOAD_MS + 800 : UPLOAD_MS - 400);
    } finally {
      await silent.close();
    }
  });
});

describe('links that would leave the base address', () => {
  // A second server stands for a foreign address, so a request that went to the wrong host would
  // be recorded there instead of just failing.
  let elsewhere: RecordingServer;

  beforeAll(async () => {
    elsewhere = await startRecordingServer();
  });

  afterAll(() => elsewhere.close());

  // A function, because the address of the second server does not exist until `beforeAll` has run.
  // The links cover a full address, one without a scheme, another scheme, and steps upwards
  // written plainly, in the middle of a path, and percent-encoded, where %2e stands for a dot.
  const links = (): string[] => [
    `${elsewhere.baseURL}steal`,
    `//127.0.0.1:${new URL(elsewhere.baseURL).port}/api/steal`,
    'javascript:alert(1)',
    '../steal',
    'page/../../steal',
    '%2e%2e/steal',
  ];

  // A refused link ends as undefined, the same as no answer, so the result alone cannot show that
  // nothing was sent. That is why both logs must be empty at the end: ours for the upward steps,
  // the other for the full addresses.
  it('sends nothing anywhere, neither for a list nor for a page', async () => {
    for (const link of links()) {
      await expect(client.AuctionList(link, 'en', 10, 0, 'tok-1', true)).resolves.toBeUndefined();
      await expect(client.WebViewApi(link, 'en')).resolves.toBeUndefined();
    }
    expect(server.requests).toHaveLength(0);
    expect(elsewhere.requests).toHaveLength(0);
  });
});
