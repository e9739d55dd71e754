import { useCallback, useRef, useState, type RefObject } from 'react';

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

/** One REST call given the session of the moment it starts. */
export type SessionCall<A extends unknown[], T> = (session: Session, ...args: A) => Promise<ApiResult<T>>;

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

/** The session in the store, for requests to read at the moment they start. */
export function useSessionRef(): RefObject<Session> {
  const token = useAppSelector((state) => state.auth.api_token);
  const lang = useLanguage();
  const isSign = useAppSelector((state) => state.auth.isSign);
  return useLatest({ token, lang, isSign });
}

/** Sends the call and reads what came back as an outcome. Never rejects. */
export async function answerOf<A extends unknown[], T>(
  call: SessionCall<A, T>,
  session: Session,
  args: A,
): Promise<Outcome<T>> {
  try {
    return outcomeOf(await call(session, ...args));
  } catch {
    // The client never rejects; anything that throws all the same counts as no answer.
    return { kind: 'no-answer' };
  }
}

export type RequestState<A extends unknown[], T> = {
  /** `run`, with exclusivity chosen per start. */
  start: (exclusive: boolean, args: A) => Promise<Outcome<T> | undefined>;
  busy: boolean;
  /** Whether a request is under way at this moment, for handlers that run between drawings. */
  isBusy: () => boolean;
  outcome: Outcome<T> | undefined;
};

/**
 * What `useRequest` and `useLoad` share: the latest start wins, an exclusive start waits for
 * none, and nothing is set once the screen has gone. `busyAtStart` is for a load that starts as
 * soon as the screen is drawn, so that its first drawing already shows it under way.
 */
export function useRequestState<A extends unknown[], T>(
  call: SessionCall<A, T>,
  busyAtStart = false,
): RequestState<A, T> {
  const session = useSessionRef();
  const latestCall = useLatest(call);
  const mounted = useMountedRef();
  const sequence = useRef(0);
  const inFlight = useRef(busyAtStart);
  const [busy, setBusy] = useState(busyAtStart);
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(undefined);

  const start = useCallback(
    async (exclusive: boolean, args: A): Promise<Outcome<T> | undefined> => {
      if (exclusive && inFlight.current) return undefined;
      inFlight.current = true;
      sequence.current += 1;
      const mine = sequence.current;
      setBusy(true);
      const answered = await answerOf(latestCall.current, session.current, args);
      if (mine !== sequence.current) return undefined;
      inFlight.current = false;
      if (!mounted.current) return undefined;
      setBusy(false);
      setOutcome(answered);
      return answered;
    },
    [latestCall, session, mounted],
  );

  const isBusy = useCallback(() => inFlight.current, []);

  return { start, busy, isBusy, outcome };
}

/**
 * One REST call of a screen: the session comes from the store, late answers are dropped and
 * the busy state is cleared whatever comes back.
 */
export function useRequest<A extends unknown[], T>(
  call: SessionCall<A, T>,
  options: RequestOptions = {},
): Request<A, T> {
  const { start, busy, outcome } = useRequestState(call);
  const exclusive = useLatest(options.exclusive === true);
  const run = useCallback((...args: A) => start(exclusive.current, args), [start, exclusive]);
  return { run, busy, outcome, answer: outcome?.kind === 'ok' ? outcome.data : undefined };
}
