import type { LiveErrorListener, Unsubscribe } from './types';

export const logListenerError: LiveErrorListener = (error) => {
  console.warn(`Live listener failed: ${error.message}`);
};

export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * Reports a listener that could not be opened. The report comes after the caller has its
 * unsubscribe function, as every other listener event does.
 */
export function failLater(onError: LiveErrorListener, error: Error): Unsubscribe {
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) onError(error);
  });
  return () => {
    cancelled = true;
  };
}
