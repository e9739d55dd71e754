import { readOptionalText } from './readers/fields';

/**
 * The service's `message` in an answer body or a refusal, as text; undefined when it sent none
 * or sent something that is no text (an object or a list would read "[object Object]").
 */
export function messageText(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  return readOptionalText((source as { message?: unknown }).message);
}
