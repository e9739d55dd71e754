/** The service's `message` in an answer body or a refusal, as text; undefined when it sent none. */
export function messageText(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const message = (source as { message?: unknown }).message;
  return message === undefined || message === null ? undefined : String(message);
}
