import { useCallback, useRef, useState, type RefObject } from 'react';

import type { ApiResult } from '../api/types';
import { useLanguage } from './useTexts';
import { outcomeOf, type AnswerCheck, type Outcome } from '../lib/outcome';
import { useAppSelector } from '../store/hooks';
import { useInFront } from './useInFront';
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

/**
 * Hears an outcome that is not dropped by a newer request or the screen's going. `inFront` is
 * false when the answer came while another screen was in front: record it (a store value, a
 * mark), but open no dialog, alert or screen for it.
 */
export type OutcomeListener<T> = (outcome: Outcome<T>, inFront: boolean) => void;

export type RequestOptions<T = unknown> = {
  /**
   * One request at a time: while one is under way, `run` sends nothing and resolves to
   * undefined. For buttons that pay, bid or submit, so that a second tap never sends twice.
   */
  exclusive?: boolean;
  /**
   * The shape an accepted answer must have (e.g. `isMessageAnswer`); one that fails it is a
   * refusal without a message, never a success.
   */
  accepts?: AnswerCheck<T>;
  onOutcome?: OutcomeListener<T>;
};

export type Request<A extends unknown[], T> = {
  /**
   * Sends the request with the current session. Resolves to its outcome, or to undefined when
   * the answer is dropped: the screen has gone or is not in front, a newer request was started,
   * or (exclusive) one was already under way. Never rejects.
   */
  run: (...args: A) => Promise<Outcome<T> | undefined>;
  /** True from the start of the latest request until its answer, or the lack of one. */
  busy: boolean;
  /** The outcome of the latest request that was answered, while the screen is mounted, in front or not. */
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

/** Sends the call and reads what came back as an outcome, checked with `accepts`. Never rejects. */
export async function answerOf<A extends unknown[], T>(
  call: SessionCall<A, T>,
  session: Session,
  args: A,
  accepts?: AnswerCheck<T>,
): Promise<Outcome<T>> {
  try {
    return outcomeOf(await call(session, ...args), accepts);
  } catch {
    // The client never rejects; anything that throws all the same counts as no answer.
    return { kind: 'no-answer' };
  }
}

/** An answer that was not dropped, and whether its screen was in front when it came. */
export type Settled<T> = { outcome: Outcome<T>; inFront: boolean };

export type RequestState<A extends unknown[], T> = {
  /**
   * Starts the request, with exclusivity and the answer's check chosen per start. Resolves to
   * the settled answer, or to undefined when it was dropped (a newer start, the screen gone,
   * an exclusive start while one was under way).
   */
  start: (exclusive: boolean, args: A, accepts?: AnswerCheck<T>) => Promise<Settled<T> | undefined>;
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
  const inFront = useInFront();
  const sequence = useRef(0);
  const inFlight = useRef(busyAtStart);
  const [busy, setBusy] = useState(busyAtStart);
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(undefined);

  const start = useCallback(
    async (exclusive: boolean, args: A, accepts?: AnswerCheck<T>): Promise<Settled<T> | undefined> => {
      if (exclusive && inFlight.current) return undefined;
      inFlight.current = true;
      sequence.current += 1;
      const mine = sequence.current;
      setBusy(true);
      const answered = await answerOf(latestCall.current, session.current, args, accepts);
      if (mine !== sequence.current) return undefined;
      inFlight.current = false;
      if (!mounted.current) return undefined;
      setBusy(false);
      setOutcome(answered);
      return { outcome: answered, inFront: inFront() };
    },
    [latestCall, session, mounted, inFront],
  );

  const isBusy = useCallback(() => inFlight.current, []);

  return { start, busy, isBusy, outcome };
}

/** The outcome a caller's `run` resolves to: none for an answer its dialogs must not show. */
export function shownOutcome<T>(settled: Settled<T> | undefined): Outcome<T> | undefined {
  return settled?.inFront ? settled.outcome : undefined;
}

/**
 * One REST call of a screen: the session comes from the store, late answers are dropped (as
 * are, for `run`, answers that come while another screen is in front) and the busy state is
 * cleared whatever comes back.
 */
export function useRequest<A extends unknown[], T>(
  call: SessionCall<A, T>,
  options: RequestOptions<T> = {},
): Request<A, T> {
  const { start, busy, outcome } = useRequestState(call);
  const latestOptions = useLatest(options);
  const run = useCallback(
    async (...args: A) => {
      const { exclusive, accepts, onOutcome } = latestOptions.current;
      const settled = await start(exclusive === true, args, accepts);
      if (settled) onOutcome?.(settled.outcome, settled.inFront);
      return shownOutcome(settled);
    },
    [start, latestOptions],
  );
  return { run, busy, outcome, answer: outcome?.kind === 'ok' ? outcome.data : undefined };
}
