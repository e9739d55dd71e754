import type { FastifyRequest } from 'fastify';

import type { LanguageCode } from './contract';
import { ServiceError, badRequest, invalid, unauthenticated } from './errors';
import type { Account, ServiceState, TokenPurpose } from './state';

type Query = Record<string, string | string[] | undefined>;

/** The text of query key `key`; a missing key is refused, an empty value is handed back as it is. */
export function queryValue(request: FastifyRequest, key: string): string {
  const raw = (request.query as Query | undefined)?.[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined) throw invalid({ [key]: [`The ${key} field is required.`] });
  return value;
}

/** Like `queryValue`, but an empty or blank value is refused too. */
export function requiredQueryValue(request: FastifyRequest, key: string): string {
  const value = queryValue(request, key);
  if (value.trim() === '') throw invalid({ [key]: [`The ${key} field is required.`] });
  return value;
}

/** The language the app asks for; "ae" is Arabic, anything else English. */
export function requestLanguage(request: FastifyRequest): LanguageCode {
  const asked = request.headers['x-localization'] ?? request.headers['accept-language'];
  const first = (Array.isArray(asked) ? asked[0] : asked)?.trim().toLowerCase();
  return first === 'ae' ? 'ae' : 'en';
}

/** The address of one of the service's own pictures, on the host the request reached. */
export function pictureUrl(request: FastifyRequest, picture: string): string {
  if (/^https?:\/\//i.test(picture)) return picture;
  return `${request.protocol}://${request.host}/media/${encodeURIComponent(picture)}`;
}

/**
 * A query value that must be a whole number from `min` to `max`; `key` names it in the refusal.
 * A missing key is refused too, unless `fallback` is given.
 */
export function integerQueryValue(
  request: FastifyRequest,
  key: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER, fallback }: { min?: number; max?: number; fallback?: number } = {},
): number {
  const raw = (request.query as Query | undefined)?.[key];
  if (raw === undefined && fallback !== undefined) return fallback;
  return wholeNumber(requiredQueryValue(request, key), key, min, max);
}

/** Amounts are sent by the app as typed or as read from an item: digits with an optional fraction. */
const AMOUNT_PATTERN = /^\d{1,12}(\.\d{1,2})?$/;

/** An amount above 0 from a form or query field; anything else is refused, naming `key`. */
export function amountValue(raw: string | undefined, key: string): number {
  const text = (raw ?? '').trim();
  if (text === '') throw invalid({ [key]: [`The ${key} field is required.`] });
  const amount = AMOUNT_PATTERN.test(text) ? Number(text) : Number.NaN;
  if (!(amount > 0)) throw invalid({ [key]: [`The ${key} must be an amount above 0.`] });
  return amount;
}

/** A whole number from a form field, like `integerQueryValue`. */
export function integerField(
  fields: Record<string, string>,
  key: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER, fallback }: { min?: number; max?: number; fallback?: number } = {},
): number {
  const raw = fields[key];
  if (raw === undefined && fallback !== undefined) return fallback;
  if (raw === undefined || raw.trim() === '') throw invalid({ [key]: [`The ${key} field is required.`] });
  return wholeNumber(raw, key, min, max);
}

function wholeNumber(raw: string, key: string, min: number, max: number): number {
  const text = raw.trim();
  const number = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(number) || number < min || number > max) {
    throw invalid({ [key]: [`The ${key} must be a whole number from ${min} to ${max}.`] });
  }
  return number;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The account whose `purpose` token the request carries; anything else is refused with 401. */
export function requireAccount(
  request: FastifyRequest,
  state: ServiceState,
  purpose: TokenPurpose = 'session',
): Account {
  const token = bearerToken(request);
  if (token === undefined) throw unauthenticated();
  const account = state.accountForToken(token, purpose);
  if (!account) throw unauthenticated();
  return account;
}

/**
 * The text fields of a form body: multipart form data as the app sends it, or a JSON object.
 * Files are read to their end and dropped; no route of the service keeps one yet.
 */
export async function readFormFields(request: FastifyRequest): Promise<Record<string, string>> {
  if (request.isMultipart()) {
    const fields: Record<string, string> = {};
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          await part.toBuffer();
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
    } catch (error) {
      if (error instanceof ServiceError) throw error;
      const status = (error as { statusCode?: unknown }).statusCode;
      if (typeof status === 'number' && status >= 400 && status < 500) {
        throw new ServiceError(status, (error as Error).message);
      }
      throw badRequest('The form data could not be read.');
    }
    return fields;
  }
  const body: unknown = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('The request body must be a form.');
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      fields[key] = String(value);
  }
  return fields;
}
