import { isRecord, readOptionalText } from './readers/fields';

/**
 * The service's `message` in an answer body or a refusal, as text; undefined when it sent none
 * or sent something that is no text (an object or a list would read "[object Object]").
 */
export function messageText(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  return readOptionalText((source as { message?: unknown }).message);
}

/**
 * The check of an answer that may carry a text for the user: a JSON object whose `message` is
 * text, or missing (null counts as missing). Text where JSON was expected, an empty body, a list
 * or a `message` that is an object or a list fails it.
 */
export function isMessageAnswer(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return data.message === undefined || data.message === null || messageText(data) !== undefined;
}

/**
 * The check of an answer whose `data` is a list: a message answer (`isMessageAnswer`) whose
 * `data` is a list, or missing (a missing list counts as empty).
 */
export function isListAnswer(data: unknown): boolean {
  if (!isMessageAnswer(data)) return false;
  const list = (data as { data?: unknown }).data;
  return list === undefined || list === null || Array.isArray(list);
}

/**
 * The check of a payment request's answer: the service's payment page, an HTML document as
 * text. A JSON body, an empty text or a text without markup is no page to show.
 */
export function isHtmlText(data: unknown): boolean {
  return typeof data === 'string' && /<[a-z!]/i.test(data);
}
