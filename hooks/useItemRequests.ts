import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../api/types';
import type { Id } from '../api/records';
import type { AnswerCheck, Outcome } from '../lib/outcome';
import { useInFront } from './useInFront';
import { useMountedRef } from './useMounted';
import { answerOf, shownOutcome, useSessionRef, type OutcomeListener, type Session } from './useRequest';

/** What `useRequest` takes per request, for one item's request. */
export type ItemRequestOptions<T> = {
  /** The shape an accepted answer must have; one that fails it is a refusal without a message. */
  accepts?: AnswerCheck<T>;
  /** Hears the outcome, the screen in front or not (with `inFront` false: record only). */
  onOutcome?: OutcomeListener<T>;
};

export type ItemRequests = {
  /**
   * Sends the call for the item with the current session, unless a request for the same item
   * is still under way (then it sends nothing). Resolves to the outcome, or to undefined when
   * nothing was sent, the screen has gone, or the answer came while another screen was in
   * front. Never rejects.
   */
  run: <T>(
    id: Id,
    call: (session: Session) => Promise<ApiResult<T>>,
    options?: ItemRequestOptions<T>,
  ) => Promise<Outcome<T> | undefined>;
  /** The items whose request awaits its answer: their buttons take no taps. */
  pending: ReadonlySet<Id>;
  /** Whether a request for the item is under way now (read at the moment of the call). */
  isPending: (id: Id) => boolean;
};

/**
 * Requests a list sends for its items (a bid, a purchase, a favourite): one at a time per item,
 * any number of items at once, with `useRequest`'s session and lifetime.
 */
export function useItemRequests(): ItemRequests {
  const session = useSessionRef();
  const mounted = useMountedRef();
  const inFront = useInFront();
  const inFlight = useRef(new Set<Id>());
  const [pending, setPending] = useState<ReadonlySet<Id>>(() => new Set());

  const run = useCallback(
    async <T>(
      id: Id,
      call: (current: Session) => Promise<ApiResult<T>>,
      { accepts, onOutcome }: ItemRequestOptions<T> = {},
    ): Promise<Outcome<T> | undefined> => {
      if (inFlight.current.has(id)) return undefined;
      inFlight.current.add(id);
      setPending(new Set(inFlight.current));
      const answered = await answerOf(call, session.current, [], accepts);
      inFlight.current.delete(id);
      if (!mounted.current) return undefined;
      setPending(new Set(inFlight.current));
      const settled = { outcome: answered, inFront: inFront() };
      onOutcome?.(answered, settled.inFront);
      return shownOutcome(settled);
    },
    [session, mounted, inFront],
  );

  const isPending = useCallback((id: Id) => inFlight.current.has(id), []);

  return { run, pending, isPending };
}
