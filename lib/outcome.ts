// A request's result as the three cases a screen tells apart.
import type { ApiFailure, ApiResult } from '../api/types';

export type Outcome<T> =
  | { kind: 'ok'; data: T }
  /** The service answered with a refusal; its fields (`message`, `errors`, ...) are kept. */
  | { kind: 'refused'; failure: ApiFailure }
  /** No answer arrived, or the request was never sent: what happened is unknown. */
  | { kind: 'no-answer' };

export function outcomeOf<T>(result: ApiResult<T>): Outcome<T> {
  if (result === undefined || result === null) return { kind: 'no-answer' };
  if (result.status === true) return { kind: 'ok', data: (result as { data: T }).data };
  return { kind: 'refused', failure: result };
}

/** The client's result that `outcomeOf` read the outcome from, for rules written against results. */
export function resultOf<T>(outcome: Outcome<T>): ApiResult<T> {
  if (outcome.kind === 'ok') return { status: true, data: outcome.data };
  return outcome.kind === 'refused' ? outcome.failure : undefined;
}
