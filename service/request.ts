import type { FastifyRequest } from 'fastify';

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
