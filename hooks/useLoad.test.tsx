/*
 * Checks when `useLoad` sends, which answers it takes, and what its callers can read between
 * drawings. Most tests go through a harness that holds back each answer until the test gives it,
 * with call 0 being the load of the mount and later calls coming from `reload` or a changed key.
 * Answers can thus arrive late, out of order, after an unmount or while another screen is in
 * front. Tests that need changing options, a shape check or a navigation render the hook directly.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '../api/types';
import type { Outcome } from '../lib/outcome';
import { fakeNavigation, renderHookWithStore } from '../test/renderWithStore';
import { deferred } from '../test/screenProps';
import { useLoad, type LoadKey } from './useLoad';
import type { Session } from './useRequest';

type Result = ApiResult<string>;

type Held = { promise: Promise<Result>; resolve: (result: Result) => void; reject: (error: Error) => void };

function held(): Held {
  // The Promise constructor runs its function at once, so both are set before `held` returns; the
  // `!` rests on that.
  let resolve!: Held['resolve'];
  let reject!: Held['reject'];
  const promise = new Promise<Result>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const ok = (data: string): Result => ({ status: true, data });
/**
 * One shared object, since a later test recognises the refusal case by identity to choose the
 * expected kind.
 */
const REFUSAL: Result = { status: false, message: 'No' };

/**
 * A load whose answers the test gives one by one. `loadings` holds `loading` as each drawing
 * saw it; `heard` what `onOutcome` was told.
 */
function harness({
  exclusive = false,
  key: firstKey = 'en' as LoadKey,
  onAnswer = (_update: (change: (held: string) => string) => void) => {},
} = {}) {
  const calls: { session: Session; answer: Held }[] = [];
  const call = (session: Session) => {
    const answer = held();
    calls.push({ session, answer });
    return answer.promise;
  };
  // Filled during drawing, so entry 0 is what the first drawing saw, before the effect that starts
  // the load has run.
  const loadings: boolean[] = [];
  const heard: Outcome<string>[] = [];
  // Read afresh by the hook's callback at each drawing, which is how `changeKey` gets a new key
  // in: it sets this variable, then draws again.
  let key = firstKey;
  const hook = renderHookWithStore(() => {
    const load = useLoad(call, {
      key,
      exclusive,
      read: (data: string) => `read ${data}`,
      onOutcome: (outcome) => {
        heard.push(outcome);
        // `load` may be used here although this function is written inside its own initialiser: it
        // runs when an answer comes, after the drawing has assigned `load`.
        onAnswer(load.update);
      },
    });
    loadings.push(load.loading);
    return load;
  });
  const answer = async (index: number, result: Result | Error) => {
    // The async `act` lets the promise steps behind the answer run and the state be drawn before
    // the test goes on to its expectations.
    await act(async () => {
      const { answer: given } = calls[index]!;
      // An Error makes the call reject, any other value resolves it, so undefined stands for a
      // request that got no answer.
      if (result instanceof Error) given.reject(result);
      else given.resolve(result);
    });
  };
  const reload = async () => {
    await act(async () => {
      void hook.result.current.reload();
    });
  };
  const changeKey = (next: LoadKey) => {
    key = next;
    hook.rerender(undefined);
  };
  return { ...hook, calls, loadings, heard, answer, reload, changeKey };
}

type Harness = ReturnType<typeof harness>;

describe('useLoad', () => {
  test('loads when the screen comes, and shows it under way from the first drawing', async () => {
    const h = harness();
    expect(h.calls).toHaveLength(1);
    expect(h.loadings[0]).toBe(true);
    await h.answer(0, ok('A'));
    expect(h.result.current).toMatchObject({ loading: false, data: 'read A', outcome: { kind: 'ok', data: 'A' } });
  });

  test.each<[string, Result | Error]>([
    ['a refusal', REFUSAL],
    ['no answer', undefined],
    ['a call that throws', new Error('boom')],
  ])('loading ends on %s, with no data and the outcome heard', async (_name, result) => {
    const h = harness();
    await h.answer(0, result);
    expect(h.result.current.loading).toBe(false);
    expect(h.result.current.data).toBeUndefined();
    expect(h.heard).toEqual([h.result.current.outcome]);
    // Silence and a thrown error end alike as 'no-answer'; the refusal alone keeps a kind of its
    // own.
    expect(h.result.current.outcome?.kind).toBe(result === REFUSAL ? 'refused' : 'no-answer');
  });

  test.each<[string, { exclusive?: boolean }, (h: Harness) => Promise<void>, { sent: number; data: unknown }]>([
    [
      'a reload after a refusal keeps the data of the last accepted answer',
      {},
      async (h) => {
        await h.answer(0, ok('A'));
        await h.reload();
        // `keepAnswer` holds data for an 'ok' outcome only, so 'read A' survives this refusal.
        await h.answer(1, REFUSAL);
      },
      { sent: 2, data: 'read A' },
    ],
    [
      'a reload replaces the data with its own answer',
      {},
      async (h) => {
        await h.answer(0, ok('A'));
        await h.reload();
        await h.answer(1, ok('B'));
      },
      { sent: 2, data: 'read B' },
    ],
    [
      'a reload while a load is under way drops the late earlier answer',
      {},
      async (h) => {
        await h.reload();
        // Call 1 is the reload and is answered first; call 0, from the mount, comes after it and
        // must not put 'read A' over 'read B'.
        await h.answer(1, ok('B'));
        await h.answer(0, ok('A'));
      },
      { sent: 2, data: 'read B' },
    ],
    [
      'one at a time: a reload while a load is under way sends nothing',
      { exclusive: true },
      async (h) => {
        // The load of the mount is still open, so this resolves to undefined without a call, and
        // call 0 remains the one to answer.
        await h.reload();
        await h.answer(0, ok('A'));
      },
      { sent: 1, data: 'read A' },
    ],
    [
      'a new key loads again and drops the answer for the old one, one at a time or not',
      { exclusive: true },
      async (h) => {
        // The key's effect calls `load(false)`, which passes over `exclusive`. Without that, the
        // screen would keep waiting for the answer to the old key.
        h.changeKey('ae');
        await h.answer(1, ok('B'));
        await h.answer(0, ok('A'));
      },
      { sent: 2, data: 'read B' },
    ],
    [
      'the same key again loads nothing more',
      {},
      async (h) => {
        // The harness starts with 'en', so this draws again with an equal key and the effect does
        // not run a second time.
        h.changeKey('en');
        await h.answer(0, ok('A'));
      },
      { sent: 1, data: 'read A' },
    ],
  ])('%s', async (_name, options, steps, expected) => {
    const h = harness(options);
    await steps(h);
    expect(h.calls).toHaveLength(expected.sent);
    expect(h.result.current.data).toBe(expected.data);
    expect(h.result.current.loading).toBe(false);
  });

  test('stays loading while a newer load is under way', async () => {
    const h = harness();
    await h.reload();
    // The reload has already replaced this load, so its answer ends nothing: loading stays true
    // until call 1 is answered, and neither data nor outcome is set.
    await h.answer(0, ok('A'));
    expect(h.result.current).toMatchObject({ loading: true, data: undefined, outcome: undefined });
    expect(h.heard).toEqual([]);
  });

  test('after the screen has gone an answer sets nothing and is not heard', async () => {
    const h = harness();
    let settled: Outcome<string> | undefined | 'pending' = 'pending';
    // This reload is the latest load, so its undefined further down comes from the unmount and not
    // from a newer load replacing it.
    await act(async () => {
      void h.result.current.reload().then((outcome) => (settled = outcome));
    });
    h.unmount();
    await h.answer(0, ok('A'));
    await h.answer(1, ok('B'));
    expect(settled).toBeUndefined();
    expect(h.heard).toEqual([]);
  });

  test('update changes the data held, and nothing while none is held', async () => {
    const h = harness();
    // With nothing held, `update` returns before it calls the change, so no 'undefined!' text
    // comes about.
    act(() => h.result.current.update((held) => `${held}!`));
    expect(h.result.current.data).toBeUndefined();
    await h.answer(0, ok('A'));
    act(() => {
      const { update, current } = h.result.current;
      update((held) => `${held}!`);
      // At once, before the next drawing: a handler running now sees the change.
      expect(current()).toBe('read A!');
      // Builds on the change just made, not on the data last drawn: 'read A' becomes 'read A!' and
      // then 'read A!?'. Starting from the drawn state would lose the first change.
      update((held) => `${held}?`);
    });
    expect(h.result.current.data).toBe('read A!?');
  });

  test('an answer is read and heard as the drawing that started its load asked', async () => {
    let tab = 'buy';
    const answer = deferred<Result>();
    const heard: string[] = [];
    const hook = renderHookWithStore(() => {
      // Copied per drawing, so the `read` and `onOutcome` of the first drawing keep 'buy' after
      // `tab` has changed. Using `tab` in them directly would give 'book' whichever options were
      // used.
      const drawn = tab;
      return useLoad(() => answer.promise, {
        read: (data) => `${drawn}: ${data}`,
        onOutcome: () => heard.push(drawn),
      });
    });
    tab = 'book';
    hook.rerender(undefined);
    await act(async () => answer.resolve(ok('A')));
    expect(hook.result.current.data).toBe('buy: A');
    expect(heard).toEqual(['buy']);
  });

  test('isLoading tells the moment: false as soon as the answer has come, before it is drawn', async () => {
    const seen: [boolean, boolean][] = [];
    const answer = deferred<Result>();
    const hook = renderHookWithStore(() => {
      // `load.loading` is the value fixed in the drawing that started the load, while
      // `isLoading()` asks for the present state. Side by side they give false and true at the
      // moment the answer is heard.
      const load = useLoad(() => answer.promise, { onOutcome: () => seen.push([load.isLoading(), load.loading]) });
      return load;
    });
    expect(hook.result.current.isLoading()).toBe(true);
    await act(async () => answer.resolve(ok('A')));
    expect(seen).toEqual([[false, true]]);
    expect(hook.result.current.isLoading()).toBe(false);
  });

  test('onOutcome hears an answer after the data has taken it', async () => {
    // The update works only if the data is held before the outcome is told; in the other order it
    // would find nothing to change and the result would be plain 'read A'.
    const h = harness({ onAnswer: (update) => update((held) => `${held} merged`) });
    await h.answer(0, ok('A'));
    expect(h.result.current.data).toBe('read A merged');
  });
});

describe('useLoad: the shape of an accepted answer', () => {
  const isText = (data: unknown) => typeof data === 'string' && data.startsWith('A');

  test.each<[string, unknown, { data: string | undefined; kind: Outcome<unknown>['kind'] }]>([
    ['an answer of the expected shape is read and held', 'A2', { data: 'read A2', kind: 'ok' }],
    ['an answer of another shape is a refusal: never read, the data kept', 'B2', { data: 'read A1', kind: 'refused' }],
    ['an empty body is a refusal', '', { data: 'read A1', kind: 'refused' }],
    ['an object where text was expected is a refusal', { message: {} }, { data: 'read A1', kind: 'refused' }],
  ])('%s', async (_name, body, expected) => {
    // Taken from the front, one per call: the load of the mount gets 'A1', which passes the check,
    // and the reload gets the body under test.
    const answers: ApiResult<unknown>[] = [
      { status: true, data: 'A1' },
      { status: true, data: body },
    ];
    const read = jest.fn((data: unknown) => `read ${String(data)}`);
    const heard: Outcome<unknown>[] = [];
    const hook = renderHookWithStore(() =>
      useLoad(async (): Promise<ApiResult<unknown>> => answers.shift(), {
        accepts: isText,
        read,
        onOutcome: (outcome) => heard.push(outcome),
      }),
    );
    // These answers resolve by themselves, so the first load has to be waited for before the
    // reload is sent.
    await waitFor(() => expect(hook.result.current.data).toBe('read A1'));
    await act(async () => {
      void hook.result.current.reload();
    });
    expect(hook.result.current.data).toBe(expected.data);
    expect(hook.result.current.outcome?.kind).toBe(expected.kind);
    if (expected.kind === 'refused') {
      expect(hook.result.current.outcome).toEqual({ kind: 'refused', failure: { status: false } });
      // The one reading is that of 'A1'; the refused body never reached `read`.
      expect(read).toHaveBeenCalledTimes(1);
    }
    expect(heard.map((outcome) => outcome.kind)).toEqual(['ok', expected.kind]);
  });
});

describe('useLoad: an answer that comes while another screen is in front', () => {
  test('is held and heard as away, and a reload resolves to nothing; in front again, it shows', async () => {
    const navigation = fakeNavigation();
    const answers: Held[] = [];
    const heard: [Outcome<string>['kind'], boolean][] = [];
    const hook = renderHookWithStore(
      () =>
        useLoad(
          () => {
            const answer = held();
            answers.push(answer);
            return answer.promise;
          },
          {
            read: (data: string) => `read ${data}`,
            onOutcome: (outcome, inFront) => heard.push([outcome.kind, inFront]),
          },
        ),
      {},
      navigation,
    );
    // Focus is taken away while the first load is open. The answer is still held and drawn, so the
    // screen has its data when the user returns.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => answers[0]!.resolve(ok('A')));
    expect(hook.result.current).toMatchObject({ loading: false, data: 'read A', outcome: { kind: 'ok', data: 'A' } });

    const settled: (Outcome<string> | undefined)[] = [];
    await act(async () => {
      void hook.result.current.reload().then((outcome) => settled.push(outcome));
    });
    // Refused while away: the reload resolves to undefined, which leaves its caller nothing to
    // show, yet the listener still hears the refusal with `inFront` false.
    await act(async () => answers[1]!.resolve(REFUSAL));
    navigation.isFocused.mockReturnValue(true);
    await act(async () => {
      void hook.result.current.reload().then((outcome) => settled.push(outcome));
    });
    await act(async () => answers[2]!.resolve(ok('C')));

    expect(settled).toEqual([undefined, { kind: 'ok', data: 'C' }]);
    expect(heard).toEqual([
      ['ok', false],
      ['refused', false],
      ['ok', true],
    ]);
    expect(hook.result.current.data).toBe('read C');
  });
});
