import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnswerCheck, Outcome } from '../lib/outcome';
import { useLatest } from './useLatest';
import { shownOutcome, useRequestState, type OutcomeListener, type SessionCall, type Settled } from './useRequest';

/** A value that decides what is loaded: a change of it loads again. */
export type LoadKey = string | number | boolean | null | undefined;

export type LoadOptions<T, D> = {
  /**
   * Loads again whenever this changes (the interface language, a tab); the answer of a load
   * started for the earlier value is dropped, whatever `exclusive` says.
   */
  key?: LoadKey;
  /** `reload` starts nothing while a load is under way, and resolves to undefined. */
  exclusive?: boolean;
  /**
   * The shape an accepted answer must have (e.g. a reader's test); one that fails it is a
   * refusal without a message: `read` never sees it and `data` keeps what it held.
   */
  accepts?: AnswerCheck<T>;
  /** What the screen keeps of an accepted answer. */
  read?: (data: T) => D;
  /**
   * Hears every outcome that is not dropped, after `data` has taken an accepted one, the screen
   * in front or not: with `inFront` false it may record, but opens no dialog or alert.
   */
  onOutcome?: OutcomeListener<T>;
};

export type Load<T, D = T> = {
  /** What the latest accepted answer gave; a later refusal or silence keeps it. */
  data: D | undefined;
  /** True from the start of the latest load until its outcome: from the first drawing on. */
  loading: boolean;
  /**
   * `loading` as it is at this moment, for listeners that run between drawings: false as soon
   * as the answer has come, before the screen has drawn it.
   */
  isLoading: () => boolean;
  /** The outcome of the latest load that was answered, while the screen is mounted, in front or not. */
  outcome: Outcome<T> | undefined;
  /** Loads again. Resolves as `useRequest`'s `run` does (undefined while away); never rejects. */
  reload: () => Promise<Outcome<T> | undefined>;
  /** `data` as it is at this moment, for handlers that run between drawings. */
  current: () => D | undefined;
  /** Changes the data held (live values, a removal) at once; nothing while none is held. */
  update: (change: (held: D) => D) => void;
};

function keepAnswer<T, D>(
  { read, onOutcome }: LoadOptions<T, D>,
  hold: (next: D) => void,
  settled: Settled<T> | undefined,
): Outcome<T> | undefined {
  if (settled === undefined) return undefined;
  const { outcome: answered, inFront } = settled;
  if (answered.kind === 'ok') {
    // Without `read` the overloads make D the answer's own type.
    const kept = read ? read(answered.data) : (answered.data as unknown as D);
    hold(kept);
  }
  onOutcome?.(answered, inFront);
  return shownOutcome(settled);
}

/**
 * A screen's load: started when the screen comes and whenever `key` changes, with the request
 * plumbing of `useRequest` (session from the store, the latest load wins, nothing set after the
 * screen has gone).
 */
export function useLoad<T, D>(
  call: SessionCall<[], T>,
  options: LoadOptions<T, D> & { read: (data: T) => D },
): Load<T, D>;
export function useLoad<T>(call: SessionCall<[], T>, options?: Omit<LoadOptions<T, T>, 'read'>): Load<T, T>;
export function useLoad<T, D>(call: SessionCall<[], T>, options: LoadOptions<T, D> = {}): Load<T, D> {
  const { start, busy, isBusy, outcome } = useRequestState(call, true);
  const optionsRef = useLatest(options);
  const [data, setData] = useState<D | undefined>(undefined);
  // What the handlers read and change between drawings; the state follows it.
  const held = useRef<D | undefined>(undefined);
  const hold = useCallback((next: D) => {
    held.current = next;
    setData(() => next);
  }, []);

  const load = useCallback(
    (exclusive: boolean) => {
      // The answer is read as the drawing that started the load asked, so that it is kept as
      // what was asked for even when the screen has moved on meanwhile.
      const asked = optionsRef.current;
      return start(exclusive, [], asked.accepts).then((settled) => keepAnswer(asked, hold, settled));
    },
    [start, optionsRef, hold],
  );

  const { key } = options;
  useEffect(() => {
    void load(false);
  }, [key, load]);

  const reload = useCallback(() => load(optionsRef.current.exclusive === true), [load, optionsRef]);
  const current = useCallback(() => held.current, []);
  const update = useCallback(
    (change: (held: D) => D) => {
      const before = held.current;
      if (before === undefined) return;
      const next = change(before);
      if (next !== before) hold(next);
    },
    [hold],
  );

  return { data, loading: busy, isLoading: isBusy, outcome, reload, current, update };
}
