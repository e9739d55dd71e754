// Test support: requests to the service as the app sends them, and the demo account's sign-in.

export type Answer = { status: number; type: string; body: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

export type CallOptions = {
  query?: Record<string, string | number>;
  token?: string;
  body?: BodyInit;
  language?: string;
};

export async function callApi(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const url = new URL(`/api/${path}`, baseUrl);
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, String(value));
  const language = options.language ?? 'en';
  const headers: Record<string, string> = { 'Accept-Language': language, 'X-localization': language };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(url, { method, headers, body: options.body });
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  return { status: response.status, type, body: type.includes('json') ? JSON.parse(text) : text };
}

export const DEMO_LOGIN = { username: 'demo@bidora.ae', password: 'Demo@1234' };

/** The access token of a fresh sign-in of the demo account. */
export async function demoToken(baseUrl: string): Promise<string> {
  const answer = await callApi(baseUrl, 'POST', 'log-in', { query: DEMO_LOGIN });
  return answer.body.accessToken as string;
}

/** A form as the app sends it: multipart, one field per key. */
export function form(fields: Record<string, string | number>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return body;
}
