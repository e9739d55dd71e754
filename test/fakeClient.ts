// The REST client as the app-side tests replace it. A test file hands it to jest in place of
// the real module and answers through the same functions:
//
//   jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);
//   import { fakeClient } from '../test/fakeClient';
//   fakeClient.Login.ok({ user: ... });
//
// Each function keeps the real one's parameters, so what a screen sent is checked against the
// client's own signature. Answers are typed as any result at all: the app reads every answer at
// the boundary, and the tests feed it malformed bodies on purpose.
import type { ApiClient } from '../api/ApiClient';
import type { ApiFailure, FormRecord, QueryInput, QueryPairs } from '../api/types';
import { deferred } from './screenProps';

/** What a fake may answer: any accepted or refused body, or none at all. */
export type FakeAnswer = { status: boolean; [field: string]: unknown } | undefined;

/** An answer the test holds back, for a request that stays under way until it is given. */
export type HeldAnswer = {
  promise: Promise<FakeAnswer>;
  ok: (data?: unknown) => void;
  refused: (fields?: Partial<ApiFailure>) => void;
  noAnswer: () => void;
};

export type FakeFunction<Name extends keyof ApiClient> = jest.Mock<Promise<FakeAnswer>, Parameters<ApiClient[Name]>> & {
  /** Every later call is accepted with `data` as the answer's body. */
  ok: (data?: unknown) => FakeFunction<Name>;
  /** The next call is accepted with `data`; later ones answer as before. */
  okOnce: (data?: unknown) => FakeFunction<Name>;
  /** Every later call is refused with the service's fields (`message`, `errors`, ...). */
  refused: (fields?: Partial<ApiFailure>) => FakeFunction<Name>;
  refusedOnce: (fields?: Partial<ApiFailure>) => FakeFunction<Name>;
  /** Every later call ends without an answer (what a time-out or a lost network gives). */
  noAnswer: () => FakeFunction<Name>;
  noAnswerOnce: () => FakeFunction<Name>;
  /** The next call waits until the test gives the held answer. */
  hold: () => HeldAnswer;
};

export type FakeClient = { [Name in keyof ApiClient]: FakeFunction<Name> };

// Every function of the client, checked against its type: a function added there must be
// added here.
const NAMES = {
  checkVersionOfApp: true,
  Registor: true,
  HomeScreenBanner: true,
  get_alias: true,
  Login: true,
  ForgotPassword: true,
  HomePageCategoryList: true,
  SubCategoryList: true,
  AuctionList: true,
  GetFavoriteItems: true,
  WebViewApi: true,
  userProfile: true,
  getBids: true,
  getBookings: true,
  get_purchases: true,
  get_deposit: true,
  updatePassword: true,
  updateProfile: true,
  ListCountries: true,
  GetAuctionItem: true,
  get_buy_now_Item: true,
  PostBid: true,
  addToFavorites: true,
  postToFirestore: true,
  PayDeposit: true,
  upload_receipt: true,
  item_request: true,
  validateAccount: true,
  expired: true,
  list_make: true,
  list_modal: true,
  socialLink: true,
  payment_options: true,
} satisfies Record<keyof ApiClient, true>;

const accepted = (data: unknown): FakeAnswer => ({ status: true, data });
const refusal = (fields: Partial<ApiFailure> = {}): FakeAnswer => ({ ...fields, status: false });

function fakeFunction<Name extends keyof ApiClient>(): FakeFunction<Name> {
  // Unanswered until the test says otherwise: nothing a screen does waits on a forgotten answer.
  const mock = jest.fn<Promise<FakeAnswer>, Parameters<ApiClient[Name]>>(() => Promise.resolve(undefined));
  const fake: FakeFunction<Name> = Object.assign(mock, {
    ok: (data?: unknown) => {
      mock.mockResolvedValue(accepted(data));
      return fake;
    },
    okOnce: (data?: unknown) => {
      mock.mockResolvedValueOnce(accepted(data));
      return fake;
    },
    refused: (fields?: Partial<ApiFailure>) => {
      mock.mockResolvedValue(refusal(fields));
      return fake;
    },
    refusedOnce: (fields?: Partial<ApiFailure>) => {
      mock.mockResolvedValueOnce(refusal(fields));
      return fake;
    },
    noAnswer: () => {
      mock.mockResolvedValue(undefined);
      return fake;
    },
    noAnswerOnce: () => {
      mock.mockResolvedValueOnce(undefined);
      return fake;
    },
    hold: (): HeldAnswer => {
      const held = deferred<FakeAnswer>();
      mock.mockReturnValueOnce(held.promise);
      return {
        promise: held.promise,
        ok: (data?: unknown) => held.resolve(accepted(data)),
        refused: (fields?: Partial<ApiFailure>) => held.resolve(refusal(fields)),
        noAnswer: () => held.resolve(undefined),
      };
    },
  });
  return fake;
}

function createFakeClient(): FakeClient {
  const entries = (Object.keys(NAMES) as (keyof ApiClient)[]).map((name) => [name, fakeFunction()] as const);
  return Object.fromEntries(entries) as FakeClient;
}

/** The fake functions of this test file. */
export const fakeClient: FakeClient = createFakeClient();

/** What `jest.mock` puts in place of `api/ApiClient`. */
export const fakeClientModule = { __esModule: true, ...fakeClient };

/** Forgets every call and answer: each function is unanswered again. */
export function resetFakeClient(): void {
  for (const fake of Object.values(fakeClient)) {
    fake.mockReset();
    fake.noAnswer();
  }
}

function isPairs(query: QueryInput): query is QueryPairs {
  return Array.isArray(query);
}

/** A query a screen sent, as the pairs in their order; a test fails when it went as a record. */
export function sentPairs(query: QueryInput): QueryPairs {
  if (!isPairs(query)) throw new Error('The query was sent as a record, not as pairs in order.');
  return query;
}

/** A multipart body a screen sent, as its fields; a test fails when it went as a built form. */
export function sentFields(form: FormRecord | FormData): FormRecord {
  if (form instanceof FormData) throw new Error('The body was sent as a built form, not as its fields.');
  return form;
}
