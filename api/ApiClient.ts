// The one gateway to the service. Every function sends one request and resolves to an
// ApiResult; none rejects, none retries. A request unanswered after the time-out (a setting;
// a longer one for requests that carry files) ends as "no answer", like one that never reached
// the service.
import { type AxiosInstance, create as createAxios } from 'axios';

import { BASEURL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../settings';
import { auctionListPath, staysUnderBase, withQuery } from './paths';
import type {
  BannerRecord,
  BidRecord,
  BookingsPage,
  CarMake,
  CarModel,
  CountryRecord,
  DepositSummary,
  FaqRecord,
  HomeCategory,
  Id,
  ItemDetail,
  ListingItem,
  ListingPage,
  ListTermsPage,
  LiveAliasName,
  LoginResponse,
  PageContent,
  PartnerRecord,
  PaymentOption,
  PlateCheckout,
  ProfileRecord,
  PurchaseRecord,
  RegisteredAccount,
  SocialLinks,
  SubCategoryEntry,
  UploadResponse,
  VersionCheck,
} from './records';
import type {
  ApiEnvelope,
  ApiResult,
  BidForm,
  FormRecord,
  FormScalar,
  InquiryQuery,
  PayQuery,
  ProfilePictureForm,
  QueryInput,
  RegistrationForm,
} from './types';

export { BASEURL };

/** The account requests and a few others always speak English to the service. */
const EN = 'en';

type Token = string | null | undefined;

/**
 * What `send` needs for one request. `path` is relative to the base URL, `authorization` is the
 * complete header value including its scheme, and giving a `form`, even an empty one, is what
 * makes the request multipart.
 */
type Call = {
  method: 'GET' | 'POST';
  path: string;
  query?: QueryInput;
  /** Sent in both language headers; none at all when left out. */
  language?: string | null;
  authorization?: string;
  form?: FormRecord | FormData;
};

/** Even an empty token is sent: the service, not the client, decides what it means. */
function bearer(token: Token): string {
  return `Bearer ${token ?? ''}`;
}

/**
 * The flag decides, not the token: a token left over while `signedIn` is false is not sent, and
 * `undefined` makes `send` leave the header out.
 */
function bearerIf(signedIn: boolean, token: Token): string | undefined {
  return signedIn ? bearer(token) : undefined;
}

/**
 * The `typeof` test comes first because `instanceof` against a global that does not exist would
 * throw.
 */
function isFormData(form: FormRecord | FormData): form is FormData {
  return typeof FormData !== 'undefined' && form instanceof FormData;
}

/**
 * Only null and undefined drop the field. An empty text is still sent, and 0 goes out as '0', so
 * flags such as `auto_bid: 0` are not lost.
 */
function appendPart(body: FormData, key: string, value: FormScalar | null | undefined): void {
  if (value === null || value === undefined) return;
  if (typeof value === 'object') {
    // React Native's FormData reads a { uri, name, type } record as a file to upload.
    body.append(key, value as Blob);
  } else {
    body.append(key, String(value));
  }
}

/** Whether the body carries a file. A ready-made FormData is taken to carry one: its parts are not read back. */
function carriesFile(form: FormRecord | FormData): boolean {
  if (isFormData(form)) return true;
  return Object.values(form).some((value) =>
    (Array.isArray(value) ? (value as readonly unknown[]) : [value]).some(
      (part) => typeof part === 'object' && part !== null,
    ),
  );
}

/**
 * A ready-made form is returned as the same object, not copied. Otherwise each key gives one part,
 * or one per element for an array: two files under `receiptUpload` give two parts with that name,
 * and an empty array gives none.
 */
function toFormData(form: FormRecord | FormData): FormData {
  if (isFormData(form)) return form;
  const body = new FormData();
  for (const [key, value] of Object.entries(form)) {
    const parts: readonly (FormScalar | null | undefined)[] = Array.isArray(value)
      ? (value as readonly FormScalar[])
      : [value as FormScalar | null | undefined];
    for (const part of parts) appendPart(body, key, part);
  }
  return body;
}

// Some services label JSON as text/html, so the body itself is looked at too; an HTML page
// (the payment page) never starts with a bracket.
function readBody(raw: unknown, contentType: string): unknown {
  // A body that is not text has nothing to parse and passes through unchanged.
  if (typeof raw !== 'string') return raw;
  const text = raw.trim();
  if (/json/i.test(contentType) || text.startsWith('{') || text.startsWith('[')) {
    try {
      // Parsing may fail, for example on an empty body labelled as JSON. The text is then returned
      // as it came, untrimmed, so a successful status still counts as success.
      return JSON.parse(text) as unknown;
    } catch {
      return raw;
    }
  }
  return raw;
}

/**
 * Arrays are excluded because `toResult` spreads the value: spreading ['x'] would put a key '0'
 * into the error result.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns any answer into a result by its status code alone. `T` is only a promise to the type
 * checker; nothing here verifies that the body has that shape.
 */
function toResult<T>(status: number, body: unknown): ApiResult<T> {
  if (status >= 200 && status <= 299) return { status: true, data: body as T };
  // `status: false` must come after the spread. An error body `{ status: 'error', message: 'm' }`
  // then becomes `{ status: false, message: 'm' }`; the other way round the service's own value
  // would win and callers could not tell failure by the flag.
  return isPlainObject(body) ? { ...body, status: false } : { status: false };
}

/**
 * Switches off what axios would do by itself to bodies and status codes, so that `send`,
 * `readBody` and `toResult` are the one place where an answer is interpreted.
 */
function createHttp(baseURL: string, timeoutMs: number): AxiosInstance {
  return createAxios({
    baseURL,
    // Covers the whole exchange, the wait for the first byte included; axios then rejects,
    // which `send` reads as no answer.
    timeout: timeoutMs,
    // A path that looks absolute still goes under the base, whatever slips past the check.
    allowAbsoluteUrls: false,
    // Accepts all status codes. With the default, axios would reject a 422, the catch in `send`
    // would turn it into no answer, and the service's message and field errors would be lost.
    validateStatus: () => true,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    maxBodyLength: Infinity,
  });
}

export type ApiClientOptions = {
  /** Milliseconds before an unanswered request ends as no answer; REQUEST_TIMEOUT_MS when left out. */
  timeoutMs?: number;
  /** The same for a request that carries files; UPLOAD_TIMEOUT_MS when left out. */
  uploadTimeoutMs?: number;
};

export function createApiClient(baseURL: string, options: ApiClientOptions = {}) {
  const http = createHttp(baseURL, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  const uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;

  async function send<T>(call: Call): Promise<ApiResult<T>> {
    try {
      if (!staysUnderBase(baseURL, call.path)) return undefined;
      const headers: Record<string, string | false> = {};
      if (call.language !== undefined && call.language !== null) {
        headers['Accept-Language'] = call.language;
        headers['X-localization'] = call.language;
      }
      if (call.authorization !== undefined) headers.Authorization = call.authorization;
      let data: FormData | undefined;
      let timeout: number | undefined;
      if (call.form !== undefined) {
        if (carriesFile(call.form)) timeout = uploadTimeoutMs;
        data = toFormData(call.form);
        // Replaced by the form's own type with its boundary on every platform.
        headers['Content-Type'] = 'multipart/form-data';
      } else {
        // A request without a body carries no content type on any platform (the phone's
        // HTTP stack drops one anyway); false keeps axios from adding its own to a POST.
        headers['Content-Type'] = false;
      }
      const response = await http.request<unknown>({
        method: call.method,
        url: withQuery(call.path, call.query),
        headers,
        data,
        timeout,
      });
      return toResult<T>(response.status, readBody(response.data, String(response.headers['content-type'] ?? '')));
    } catch {
      return undefined;
    }
  }

  return {
    checkVersionOfApp: (platform: string, version: string) =>
      send<ApiEnvelope<VersionCheck>>({
        method: 'GET',
        path: 'get_version',
        query: [
          ['platform', platform],
          ['version', version],
        ],
        language: EN,
      }),

    Registor: (form: RegistrationForm) =>
      send<RegisteredAccount>({ method: 'POST', path: 'user/register', language: EN, form }),

    HomeScreenBanner: (language: string) => send<BannerRecord[]>({ method: 'GET', path: 'home/banners', language }),

    get_alias: (language: string) => send<LiveAliasName[]>({ method: 'GET', path: 'categories/alias', language }),

    Login: ({ username, password }: { username: string; password: string }) =>
      send<LoginResponse>({
        method: 'POST',
        path: 'log-in',
        query: [
          ['username', username],
          ['password', password],
        ],
        language: EN,
      }),

    ForgotPassword: ({ username }: { username: string }) =>
      send<ApiEnvelope<unknown>>({
        method: 'POST',
        path: 'user/recover_password',
        query: [['username', username]],
        language: EN,
      }),

    HomePageCategoryList: (language: string, signedIn: boolean, token: Token) =>
      send<HomeCategory[]>({
        method: 'GET',
        path: 'home/categories',
        language,
        authorization: bearerIf(signedIn, token),
      }),

    SubCategoryList: (catId: Id, language: string, token: Token, signedIn: boolean) =>
      send<SubCategoryEntry[]>({
        method: 'GET',
        path: 'home/subcategories',
        query: [['cat_id', catId]],
        language,
        authorization: bearerIf(signedIn, token),
      }),

    AuctionList: (
      link: string,
      language: string,
      limit: number | string,
      offset: number | string,
      token: Token,
      signedIn: boolean,
    ) =>
      send<ApiEnvelope<ListingPage | ListTermsPage>>({
        method: 'GET',
        path: auctionListPath(link),
        query: [
          ['limit', limit],
          ['offset', offset],
        ],
        language,
        authorization: bearerIf(signedIn, token),
      }),

    GetFavoriteItems: (language: string, token: Token) =>
      send<ApiEnvelope<ListingItem[]>>({
        method: 'GET',
        path: 'user/favorites',
        language,
        authorization: bearer(token),
      }),

    WebViewApi: (pagePath: string, language: string) =>
      send<PageContent | PartnerRecord[] | FaqRecord[]>({ method: 'GET', path: pagePath, language }),

    userProfile: (token: Token) =>
      send<ApiEnvelope<ProfileRecord>>({
        method: 'GET',
        path: 'user/profile',
        language: EN,
        authorization: bearer(token),
      }),

    getBids: (token: Token, language: string) =>
      send<ApiEnvelope<BidRecord[]>>({
        method: 'GET',
        path: 'user/get_bids',
        language,
        authorization: bearer(token),
      }),

    getBookings: (token: Token, language: string) =>
      send<ApiEnvelope<BookingsPage>>({
        method: 'GET',
        path: 'user/get_bookings',
        language,
        authorization: bearer(token),
      }),

    get_purchases: (token: Token, language: string) =>
      send<ApiEnvelope<PurchaseRecord[]>>({
        method: 'GET',
        path: 'user/get_purchases',
        language,
        authorization: bearer(token),
      }),

    get_deposit: (token: Token, language?: string) =>
      send<ApiEnvelope<DepositSummary>>({
        method: 'GET',
        path: 'user/get_deposit',
        language,
        authorization: bearer(token),
      }),

    updatePassword: (token: Token, currentPassword: string, newPassword: string, confirmation: string) =>
      send<ApiEnvelope<unknown>>({
        method: 'POST',
        path: 'user/update_password',
        query: [
          ['current_password', currentPassword],
          ['new_password', newPassword],
          ['new_password_confirmation', confirmation],
        ],
        language: EN,
        authorization: bearer(token),
      }),

    // The e-mail is taken to keep the callers' argument order; the service is not sent it.
    updateProfile: (
      token: Token,
      name: string,
      email: string,
      countryId: Id,
      providerId: Id,
      telephone: string,
      language: string,
      pictureForm: ProfilePictureForm | FormData,
    ) =>
      send<ApiEnvelope<ProfileRecord>>({
        method: 'POST',
        path: 'user/update_profile',
        query: [
          ['username', name],
          ['country', countryId],
          ['mobile_provider', providerId],
          ['mobile_no', telephone],
          ['user_language', language],
        ],
        language: EN,
        authorization: bearer(token),
        form: pictureForm,
      }),

    ListCountries: () => send<CountryRecord[]>({ method: 'GET', path: 'helpers/list_countries', language: EN }),

    /** `parent` and `kind` come from `auctionItemParent` and `auctionItemKind`. */
    GetAuctionItem: (parent: string, itemId: Id, kind: string, token: Token, language: string) =>
      send<ApiEnvelope<ItemDetail>>({
        method: 'GET',
        path: `${parent}/${kind}`,
        query: [['item_id', itemId]],
        language,
        authorization: bearer(token),
      }),

    get_buy_now_Item: (itemId: Id, bookNow: 0 | 1, language: string) =>
      send<ApiEnvelope<PlateCheckout>>({
        method: 'GET',
        path: 'plates/buy_now_item',
        query: [
          ['item_id', itemId],
          ['book_now', bookNow],
        ],
        language,
      }),

    PostBid: (token: Token, form: BidForm, language: string) =>
      send<ApiEnvelope<unknown>>({
        method: 'POST',
        path: 'bid/post',
        language,
        authorization: bearer(token),
        form,
      }),

    addToFavorites: (token: Token, itemId: Id, categoryId: Id, language: string, action: 0 | 1) =>
      send<ApiEnvelope<unknown>>({
        method: 'POST',
        path: 'user/add_to_favorites',
        query: [
          ['action', action],
          ['item_id', itemId],
          ['category_id', categoryId],
        ],
        language,
        authorization: bearer(token),
      }),

    postToFirestore: async (alias: string, itemId: Id): Promise<undefined> => {
      await send<unknown>({
        method: 'POST',
        path: 'post_to_firestore',
        query: [
          ['alias', alias],
          ['id', itemId],
        ],
        language: EN,
      });
      return undefined;
    },

    /** On success `data` is the service's payment page, an HTML text. */
    PayDeposit: (token: Token, query: PayQuery, language?: string) =>
      send<unknown>({
        method: 'POST',
        path: 'user/pay',
        query,
        language,
        authorization: bearer(token),
      }),

    upload_receipt: (token: Token, form: FormRecord | FormData, action: 0 | 1) =>
      send<ApiEnvelope<UploadResponse>>({
        method: 'POST',
        path: 'user/upload_receipt',
        query: [['action', action]],
        language: EN,
        authorization: bearer(token),
        form,
      }),

    item_request: (token: Token, query: InquiryQuery, language: string) =>
      send<ApiEnvelope<unknown>>({
        method: 'POST',
        path: 'post_item_inquiry',
        query,
        language,
        authorization: bearer(token),
      }),

    /** The token is the new account's own, from the registration or sign-in answer. */
    validateAccount: (token: Token, code: string) =>
      send<ApiEnvelope<unknown>>({
        method: 'POST',
        path: 'user/validate_account',
        query: [['code', code]],
        language: EN,
        authorization: bearer(token),
      }),

    expired: (itemId: Id) =>
      send<unknown>({ method: 'GET', path: 'item/expired', query: [['id', itemId]], language: EN }),

    list_make: (language: string) => send<CarMake[]>({ method: 'GET', path: 'helpers/list_make', language }),

    list_modal: (makeId: Id, language: string) =>
      send<CarModel[]>({
        method: 'GET',
        path: 'helpers/list_modal',
        query: [['make_id', makeId]],
        language,
      }),

    socialLink: () => send<ApiEnvelope<SocialLinks>>({ method: 'GET', path: 'get_social', language: EN }),

    payment_options: (language: string) =>
      send<ApiEnvelope<PaymentOption[]>>({ method: 'GET', path: 'payment_options', language }),
  };
}

/**
 * Derived from the factory, so adding or changing a function there updates the type by itself.
 */
export type ApiClient = ReturnType<typeof createApiClient>;

/**
 * One client for the configured base URL and the default time-out, built when the module is first
 * loaded. Its functions can be taken out one by one because they rely on closures and not on
 * `this`. The list is written by hand: a function added to the factory is not exported until its
 * name is added here, and the type checker does not notice the omission.
 */
export const {
  checkVersionOfApp,
  Registor,
  HomeScreenBanner,
  get_alias,
  Login,
  ForgotPassword,
  HomePageCategoryList,
  SubCategoryList,
  AuctionList,
  GetFavoriteItems,
  WebViewApi,
  userProfile,
  getBids,
  getBookings,
  get_purchases,
  get_deposit,
  updatePassword,
  updateProfile,
  ListCountries,
  GetAuctionItem,
  get_buy_now_Item,
  PostBid,
  addToFavorites,
  postToFirestore,
  PayDeposit,
  upload_receipt,
  item_request,
  validateAccount,
  expired,
  list_make,
  list_modal,
  socialLink,
  payment_options,
}: ApiClient = createApiClient(BASEURL);
