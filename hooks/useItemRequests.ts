import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../api/types';
import type { Id } from '../api/records';
import type { Outcome } from '../lib/outcome';
import { useMountedRef } from './useMounted';
import { answerOf, useSessionRef, type Session } from './useRequest';

export type ItemRequests = {
  /**
   * Sends the call for the item with the current session, unless a request for the same item
   * is still under way (then it sends nothing). Resolves to the outcome, or to undefined when
   * nothing was sent or the screen has gone. Never rejects.
   */
  run: <T>(id: Id, call: (session: Session) => Promise<ApiResult<T>>) => Promise<Outcome<T> | undefined>;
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
  const inFlight = useRef(new Set<Id>());
  const [pending, setPending] = useState<ReadonlySet<Id>>(() => new Set());

  const run = useCallback(
    async <T>(id: Id, call: (current: Session) => Promise<ApiResult<T>>): Promise<Outcome<T> | undefined> => {
      if (inFlight.current.has(id)) return undefined;
      inFlight.current.add(id);
      setPending(new Set(inFlight.current));
      const answered = await answerOf(call, session.current, []);
      inFlight.current.delete(id);
      if (!mounted.current) return undefined;
      setPending(new Set(inFlight.current));
      return answered;
    },
    [session, mounted],
  );

  const isPending = useCallback((id: Id) => inFlight.current.has(id), []);

  return { run, pending, isPending };
}
