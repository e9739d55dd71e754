// What the REST client hands its callers, and what callers hand it.
import type { Id } from './records';

/** The service refused: the fields of its answer body, with `status` forced to false. */
export type ApiFailure = {
  status: false;
  message?: string;
  errors?: unknown;
} & Record<string, unknown>;

/**
 * The outcome of one request: the 2xx body under `data`, the service's refusal, or
 * undefined when no answer arrived at all (or the request was never sent).
 */
export type ApiResult<T> = { status: true; data: T } | ApiFailure | undefined;

/** The JSON object most answers carry as their body. */
export type ApiEnvelope<T> = {
  /** Missing when the service has nothing to say; callers treat that as empty. */
  data?: T;
  message?: string;
  [field: string]: unknown;
};

/** A query value as the caller has it; the client encodes it. A missing value goes as empty. */
export type QueryValue = string | number | boolean | null | undefined;

/** Key-value pairs sent in the given order. */
export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** A record's own key order is kept as well, so both forms reach the service alike. */
export type QueryInput = QueryPairs | Readonly<Record<string, QueryValue>>;

/** The query of the payment request (`amount`, `type`, `track`, ...). */
export type PayQuery = QueryInput;

/** The query of the enquiry and request form (`type` first). */
export type InquiryQuery = QueryInput;

/** A file as React Native's FormData takes it. */
export type FormFile = { uri: string; name: string; type: string };

export type FormScalar = string | number | boolean | Blob | FormFile;

/** A list goes as one part per entry under the same field name. */
export type FormValue = FormScalar | readonly FormScalar[] | null | undefined;

/** A multipart body: one field per key; null and undefined values are left out. */
export type FormRecord = Readonly<Record<string, FormValue>>;

/** The fields of the registration request. */
export type RegistrationForm = {
  email: string;
  mobile_no: string;
  mobile_provider: Id;
  country: Id;
  prefered_language: string;
  name: string;
  password: string;
  repeat_password: string;
};

/** The body of a bid. */
export type BidForm = {
  item_id: Id;
  amount: number | string;
  auto_bid: 0 | 1;
};

/** The profile change's form: holds `profilePic` only when a picture was chosen. */
export type ProfilePictureForm = { profilePic?: FormFile | Blob };
