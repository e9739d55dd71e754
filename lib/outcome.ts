// A request's result as the three cases a screen tells apart.
import type { ApiFailure, ApiResult } from '../api/types';

export type Outcome<T> =
  | { kind: 'ok'; data: T }
  /** The service answered with a refusal; its fields (`message`, `errors`, ...) are kept. */
  | { kind: 'refused'; failure: ApiFailure }
  /** No answer arrived, or the request was never sent: what happened is unknown. */
  | { kind: 'no-answer' };

/**
 * Whether an accepted answer's body has the shape its request expects (a reader's test, such
 * as `isMessageAnswer`). Used where a 200 that is no such answer (an HTML page, an empty body,
 * a `message` that is no text) must not count as a success.
 */
export type AnswerCheck<T> = (data: T) => boolean;

/** What a refusal is when the service gave none: an accepted answer of the wrong shape. */
const UNREADABLE_ANSWER: ApiFailure = { status: false };

/**
 * The outcome of a client's result. With `accepts`, an accepted answer that fails the check is
 * a refusal without a message, so that the screen's own text for a refusal shows.
 */
export function outcomeOf<T>(result: ApiResult<T>, accepts?: AnswerCheck<T>): Outcome<T> {
  if (result === undefined || result === null) return { kind: 'no-answer' };
  if (result.status !== true) return { kind: 'refused', failure: result };
  const { data } = result as { data: T };
  return accepts === undefined || fits(accepts, data)
    ? { kind: 'ok', data }
    : { kind: 'refused', failure: { ...UNREADABLE_ANSWER } };
}

function fits<T>(accepts: AnswerCheck<T>, data: T): boolean {
  try {
    return accepts(data);
  } catch {
    // A check that cannot read the answer has not found what it looks for.
    return false;
  }
}

/** The client's result that `outcomeOf` read the outcome from, for rules written against results. */
export function resultOf<T>(outcome: Outcome<T>): ApiResult<T> {
  if (outcome.kind === 'ok') return { status: true, data: outcome.data };
  return outcome.kind === 'refused' ? outcome.failure : undefined;
}
