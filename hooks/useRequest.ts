import { useCallback, useRef, useState } from 'react';

import type { ApiResult } from '../api/types';
import { useLanguage } from './useTexts';
import { outcomeOf, type Outcome } from '../lib/outcome';
import { useAppSelector } from '../store/hooks';
import { useLatest } from './useLatest';
import { useMountedRef } from './useMounted';

/** What a request needs of the sign-in state, read from the store when it starts. */
export type Session = {
  token: string;
  /** The interface language as stored ("en" or "ae"). */
  lang: string;
  isSign: boolean;
};

export type RequestOptions = {
  /**
   * One request at a time: while one is under way, `run` sends nothing and resolves to
   * undefined. For buttons that pay, bid or submit, so that a second tap never sends twice.
   */
  exclusive?: boolean;
};

export type Request<A extends unknown[], T> = {
  /**
   * Sends the request with the current session. Resolves to its outcome, or to undefined when
   * the answer is dropped: the screen has gone, a newer request was started, or (exclusive) one
   * was already under way. Never rejects.
   */
  run: (...args: A) => Promise<Outcome<T> | undefined>;
  /** True from the start of the latest request until its answer, or the lack of one. */
  busy: boolean;
  /** The outcome of the latest request that was answered, while the screen is mounted. */
  outcome: Outcome<T> | undefined;
  /** The data of that outcome when it was accepted. */
  answer: T | undefined;
};

/**
 * One REST call of a screen: the session comes from the store, late answers are dropped and
 * the busy state is cleared whatever comes back.
 */
export function useRequest<A extends unknown[], T>(
  call: (session: Session, ...args: A) => Promise<ApiResult<T>>,
  options: RequestOptions = {},
): Request<A, T> {
  const token = useAppSelector((state) => state.auth.api_token);
  const lang = useLanguage();
  const isSign = useAppSelector((state) => state.auth.isSign);
  const latest = useLatest({ call, session: { token, lang, isSign }, exclusive: options.exclusive === true });
  const mounted = useMountedRef();
  const sequence = useRef(0);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(undefined);

  const run = useCallback(
    async (...args: A): Promise<Outcome<T> | undefined> => {
      const { call: send, session, exclusive } = latest.current;
      if (exclusive && inFlight.current) return undefined;
      inFlight.current = true;
      sequence.current += 1;
      const mine = sequence.current;
      setBusy(true);
      let result: ApiResult<T>;
      try {
        result = await send(session, ...args);
      } catch {
        // The client never rejects; anything that throws all the same counts as no answer.
        result = undefined;
      }
      if (mine !== sequence.current) return undefined;
      inFlight.current = false;
      if (!mounted.current) return undefined;
      const answered = outcomeOf(result);
      setBusy(false);
      setOutcome(answered);
      return answered;
    },
    [latest, mounted],
  );

  return { run, busy, outcome, answer: outcome?.kind === 'ok' ? outcome.data : undefined };
}
