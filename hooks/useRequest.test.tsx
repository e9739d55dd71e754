/*
 * Pins down the contract of `useRequest`: which runs send a call, which answers count, and what
 * the caller, the listener and the drawn state each get to know. Answers are mostly released by
 * hand, so a test decides whether they come early, late, after an unmount or while another screen
 * is in front. The first group covers order and lifetime, the second the check on an accepted
 * body, the third the focus of the screen. An undefined result of `run` means there is nothing for
 * the caller to act on, which differs from a 'no-answer' outcome.
 */
import { act } from '@testing-library/react-native';

import type { ApiResult } from '../api/types';
import type { Outcome } from '../lib/outcome';
import { isMessageAnswer } from '../lib/resultText';
import { changeLang } from '../store/actions';
import { fakeNavigation, renderHookWithStore } from '../test/renderWithStore';
import { deferred } from '../test/screenProps';
import { useRequest, type RequestOptions, type Session } from './useRequest';

type Result = ApiResult<string>;

const ok = (data: string): Result => ({ status: true, data });
const accepted = (data: string): Outcome<string> => ({ kind: 'ok', data });
const REFUSAL: Result = { status: false, message: 'No' };

/**
 * A screen's request whose answers the test gives one by one: `start` runs it, `answer(n, …)`
 * settles the n-th call, `settled` holds what each run resolved to (pending while unsettled).
 */
function harness(options: RequestOptions = {}) {
  // Holds the calls really sent, in order. `answer` takes an index into this list, which falls
  // behind `settled` once a run has been held back.
  const calls: { session: Session; arg: number; answer: ReturnType<typeof deferred<Result>> }[] = [];
  const call = (session: Session, arg: number) => {
    const answer = deferred<Result>();
    calls.push({ session, arg, answer });
    return answer.promise;
  };
  const hook = renderHookWithStore(() => useRequest(call, options), { lang: 'en', api_token: 'tok', isSign: true });
  // 'pending' is a marker of the test itself: it keeps a run that has not resolved apart from one
  // that resolved to undefined.
  const settled: (Outcome<string> | undefined | 'pending')[] = [];
  const start = async (arg = 0) => {
    // `push` returns the new length, so the index is one less; it is fixed now so that late
    // outcomes still find their own run.
    const index = settled.push('pending') - 1;
    await act(async () => {
      // The run is left open on purpose. It resolves when `answer` settles its call, which happens
      // in a later step of the test.
      void hook.result.current.run(arg).then((outcome) => {
        settled[index] = outcome;
      });
    });
  };
  const answer = async (index: number, result: Result) => {
    await act(async () => calls[index]!.answer.resolve(result));
  };
  return { ...hook, calls, settled, start, answer };
}

type Harness = ReturnType<typeof harness>;

describe('useRequest', () => {
  test.each<[string, RequestOptions, (h: Harness) => Promise<void>, { sent: number; settled: Harness['settled'] }]>([
    [
      'an answer resolves the run as its outcome',
      {},
      async (h) => {
        await h.start();
        await h.answer(0, ok('A'));
      },
      { sent: 1, settled: [accepted('A')] },
    ],
    [
      'a newer request drops the earlier answer that comes late',
      {},
      async (h) => {
        await h.start(1);
        await h.start(2);
        // Call 1 belongs to the second run. Its answer counts, and the answer to call 0 after it
        // resolves the first run to undefined.
        await h.answer(1, ok('B'));
        await h.answer(0, ok('A'));
      },
      { sent: 2, settled: [undefined, accepted('B')] },
    ],
    [
      'a newer request drops the earlier answer that comes first',
      {},
      async (h) => {
        await h.start(1);
        await h.start(2);
        // Here the old answer arrives while the newer request is still open, so being first is not
        // enough: it is dropped because a later run has started.
        await h.answer(0, ok('A'));
        await h.answer(1, ok('B'));
      },
      { sent: 2, settled: [undefined, accepted('B')] },
    ],
    [
      'one at a time: a run while one is under way sends nothing',
      { exclusive: true },
      async (h) => {
        await h.start(1);
        // Resolves to undefined without a call. That gives two entries in `settled` for one
        // request sent, and the first run still gets its answer.
        await h.start(2);
        await h.answer(0, ok('A'));
      },
      { sent: 1, settled: [accepted('A'), undefined] },
    ],
    [
      'one at a time: the next run is sent once the answer has come',
      { exclusive: true },
      async (h) => {
        await h.start(1);
        await h.answer(0, REFUSAL);
        // A refusal ends a request as much as an accepted answer does, so this run is sent, and it
        // then ends as 'no-answer'.
        await h.start(2);
        await h.answer(1, undefined);
      },
      { sent: 2, settled: [{ kind: 'refused', failure: { status: false, message: 'No' } }, { kind: 'no-answer' }] },
    ],
    [
      'an answer after the screen has gone is dropped',
      {},
      async (h) => {
        await h.start();
        // The request is the latest one and still open, so the unmount is the sole reason for its
        // undefined.
        h.unmount();
        await h.answer(0, ok('A'));
      },
      { sent: 1, settled: [undefined] },
    ],
  ])('%s', async (_name, options, steps, expected) => {
    const h = harness(options);
    await steps(h);
    expect(h.calls).toHaveLength(expected.sent);
    expect(h.settled).toEqual(expected.settled);
  });

  test.each<[string, Result, Outcome<string>]>([
    ['accepted', ok('A'), accepted('A')],
    ['refused', REFUSAL, { kind: 'refused', failure: { status: false, message: 'No' } }],
    ['unanswered', undefined, { kind: 'no-answer' }],
  ])('busy from the start until the answer, %s, which becomes the outcome', async (_name, result, outcome) => {
    const h = harness();
    // Nothing is under way until `run` is called, unlike `useLoad`, which shows its load from the
    // first drawing.
    expect(h.result.current.busy).toBe(false);
    await h.start();
    expect(h.result.current.busy).toBe(true);
    await h.answer(0, result);
    expect(h.result.current.busy).toBe(false);
    expect(h.result.current.outcome).toEqual(outcome);
    // `answer` carries the data of an accepted outcome; a refusal or silence leaves it undefined
    // although `outcome` is set.
    expect(h.result.current.answer).toBe(outcome.kind === 'ok' ? outcome.data : undefined);
  });

  test('stays busy, and keeps the earlier outcome, while a newer request is under way', async () => {
    const h = harness();
    await h.start(1);
    await h.answer(0, ok('A'));
    await h.start(2);
    await h.start(3);
    // Answers the second run, which the third has replaced: 'B' is dropped, the outcome stays 'A',
    // and busy holds because the third call is still open.
    await h.answer(1, ok('B'));
    expect(h.result.current.busy).toBe(true);
    expect(h.result.current.outcome).toEqual(accepted('A'));
  });

  test('a call that throws ends as no answer', async () => {
    const hook = renderHookWithStore(() =>
      useRequest(async (): Promise<Result> => {
        throw new Error('boom');
      }),
    );
    let settled: Outcome<string> | undefined;
    await act(async () => {
      // Awaiting the run directly also shows that it does not reject: the thrown error would
      // otherwise fail the test here.
      settled = await hook.result.current.run();
    });
    expect(settled).toEqual({ kind: 'no-answer' });
    expect(hook.result.current.busy).toBe(false);
  });

  test('sends with the session of the moment it starts, and keeps `run` the same', async () => {
    const h = harness();
    // Kept from before the language change, to show at the end that `run` is still the same
    // function although the session it sends has changed.
    const run = h.result.current.run;
    await h.start(1);
    await act(async () => {
      // Changes the store between two runs. The first call keeps the 'en' session it was sent
      // with, and the second picks up 'ae'.
      h.store.dispatch(changeLang());
    });
    await h.start(2);
    expect(h.calls.map(({ session, arg }) => [session, arg])).toEqual([
      [{ token: 'tok', lang: 'en', isSign: true }, 1],
      [{ token: 'tok', lang: 'ae', isSign: true }, 2],
    ]);
    expect(h.result.current.run).toBe(run);
  });
});

/** Bodies a 200 may carry, and whether a request that expects an answer with a text reads them. */
const SHAPES: [string, unknown, boolean][] = [
  ['an answer with a text', { message: 'Bid placed' }, true],
  ['an answer without a message', { data: {} }, true],
  ['an answer whose message is null', { message: null }, true],
  ['text where JSON was expected', '<html><body>Bad gateway</body></html>', false],
  ['an empty body', '', false],
  ['a message that is an object', { message: {} }, false],
  ['a message that is a list', { message: ['Bid placed'] }, false],
  ['a list', [{ message: 'Bid placed' }], false],
  ['null', null, false],
];

describe('useRequest: the shape of an accepted answer', () => {
  test.each(SHAPES)('%s', async (_name, body, fits) => {
    const heard: Outcome<unknown>[] = [];
    const hook = renderHookWithStore(() =>
      useRequest(async (): Promise<ApiResult<unknown>> => ({ status: true, data: body }), {
        accepts: isMessageAnswer,
        onOutcome: (outcome) => heard.push(outcome),
      }),
    );
    let settled: Outcome<unknown> | undefined;
    await act(async () => {
      settled = await hook.result.current.run();
    });
    // A body that fails the check turns into a refusal with no message, although the service
    // itself reported success with `status: true`.
    const expected: Outcome<unknown> = fits
      ? { kind: 'ok', data: body }
      : { kind: 'refused', failure: { status: false } };
    expect(settled).toEqual(expected);
    expect(hook.result.current.outcome).toEqual(expected);
    expect(hook.result.current.answer).toBe(fits ? body : undefined);
    // The listener is told once, and of the checked outcome, so it never hears 'ok' for a body
    // that was turned down.
    expect(heard).toEqual([expected]);
  });

  test('a refusal and no answer pass the check untouched, and a check that throws does not accept', async () => {
    // One answer per run, in this order. The first keeps its message 'No', which shows that it was
    // not replaced by the bare refusal a failed check gives.
    const answers: ApiResult<unknown>[] = [REFUSAL, undefined, { status: true, data: 'A' }];
    const hook = renderHookWithStore(() =>
      useRequest(async (): Promise<ApiResult<unknown>> => answers.shift(), {
        accepts: () => {
          throw new Error('unreadable');
        },
      }),
    );
    const settled: (Outcome<unknown> | undefined)[] = [];
    // Each run is awaited before the next starts, so none of them is dropped for a newer one.
    for (let index = 0; index < 3; index += 1) {
      await act(async () => {
        settled.push(await hook.result.current.run());
      });
    }
    expect(settled).toEqual([
      { kind: 'refused', failure: { status: false, message: 'No' } },
      { kind: 'no-answer' },
      { kind: 'refused', failure: { status: false } },
    ]);
  });
});

describe('useRequest: an answer that comes while another screen is in front', () => {
  function screenHarness() {
    const navigation = fakeNavigation();
    const answers: ReturnType<typeof deferred<Result>>[] = [];
    const heard: [Outcome<string>, boolean][] = [];
    const call = () => {
      const answer = deferred<Result>();
      answers.push(answer);
      return answer.promise;
    };
    // The navigation is passed in so that a test can change `isFocused` between the start of a
    // request and its answer.
    const hook = renderHookWithStore(
      () => useRequest(call, { onOutcome: (outcome, inFront) => heard.push([outcome, inFront]) }),
      { api_token: 'tok', isSign: true },
      navigation,
    );
    const settled: (Outcome<string> | undefined | 'pending')[] = [];
    const start = async () => {
      const index = settled.push('pending') - 1;
      await act(async () => {
        void hook.result.current.run().then((outcome) => {
          settled[index] = outcome;
        });
      });
    };
    const answer = async (index: number, result: Result) => {
      await act(async () => answers[index]!.resolve(result));
    };
    return { ...hook, navigation, heard, settled, start, answer };
  }

  test.each<[string, Result, Outcome<string>]>([
    ['accepted', ok('A'), accepted('A')],
    ['refused', REFUSAL, { kind: 'refused', failure: { status: false, message: 'No' } }],
    ['unanswered', undefined, { kind: 'no-answer' }],
  ])(
    'is dropped for the dialogs when %s, and still ends busy and records the outcome',
    async (_name, result, outcome) => {
      const h = screenHarness();
      await h.start();
      // Set after the start and before the answer: what counts is whether the screen is in front
      // when the answer arrives.
      h.navigation.isFocused.mockReturnValue(false);
      await h.answer(0, result);
      // The caller gets undefined and so opens no dialog, while the state and the listener below
      // still receive the real outcome.
      expect(h.settled).toEqual([undefined]);
      expect(h.result.current.busy).toBe(false);
      expect(h.result.current.outcome).toEqual(outcome);
      expect(h.heard).toEqual([[outcome, false]]);
    },
  );

  test('is shown once its screen is in front again for the next request', async () => {
    const h = screenHarness();
    await h.start();
    h.navigation.isFocused.mockReturnValue(false);
    await h.answer(0, ok('A'));
    // Coming back does not deliver the earlier answer again: the first run stays undefined, and
    // the second gets 'B' because the screen is in front when it arrives.
    h.navigation.isFocused.mockReturnValue(true);
    await h.start();
    await h.answer(1, ok('B'));
    expect(h.settled).toEqual([undefined, accepted('B')]);
    expect(h.heard).toEqual([
      [accepted('A'), false],
      [accepted('B'), true],
    ]);
  });
});
