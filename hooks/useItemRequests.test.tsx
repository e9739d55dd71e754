/*
 * Runs `useItemRequests` against calls whose answers the test releases by hand, so the overlap and
 * order of requests are chosen instead of left to timing. The harness keeps two records: the calls
 * that were really sent, and what each `run` resolved to. Comparing them shows which sends were
 * held back and which answers were dropped. The last tests skip the harness, because they need a
 * navigation of their own or an answer that comes at once.
 */
import { act } from '@testing-library/react-native';

import type { Id } from '../api/records';
import type { ApiResult } from '../api/types';
import type { Outcome } from '../lib/outcome';
import { fakeNavigation, renderHookWithStore } from '../test/renderWithStore';
import { deferred } from '../test/screenProps';
import { useItemRequests } from './useItemRequests';
import type { Session } from './useRequest';

type Result = ApiResult<string>;

function harness() {
  // Grows when the hook invokes the call, while `settled` grows with every send. A send held back
  // therefore leaves the two with different indexes.
  const calls: { id: Id; session: Session; answer: ReturnType<typeof deferred<Result>> }[] = [];
  const hook = renderHookWithStore(() => useItemRequests(), { api_token: 'tok', lang: 'ae', isSign: true });
  const settled: (Outcome<string> | undefined | 'pending')[] = [];
  const send = async (id: Id) => {
    // The slot is taken before the run, so an outcome lands at the position of its send whatever
    // order the answers come in.
    const index = settled.push('pending') - 1;
    await act(async () => {
      // Not awaited: the run stays open until `answer` resolves its call, so awaiting it here
      // would never end.
      void hook.result.current
        .run(id, (session) => {
          const answer = deferred<Result>();
          calls.push({ id, session, answer });
          return answer.promise;
        })
        .then((outcome) => {
          settled[index] = outcome;
        });
    });
  };
  const answer = async (index: number, result: Result) => {
    await act(async () => calls[index]!.answer.resolve(result));
  };
  return { ...hook, calls, settled, send, answer };
}

describe('useItemRequests', () => {
  test('one request per item at a time, any number of items at once, each answered on its own', async () => {
    const h = harness();
    await h.send(7);
    await h.send(7);
    // A Set tells the number 7 from the text '7', so this send goes out although 7 is still under
    // way.
    await h.send('7');
    expect(h.calls.map((call) => call.id)).toEqual([7, '7']);
    expect([...h.result.current.pending]).toEqual([7, '7']);
    expect(h.result.current.isPending(7)).toBe(true);

    // Call 1 belongs to the third send, so the refusal lands in `settled[2]`; the held-back second
    // send already has undefined.
    await h.answer(1, { status: false, message: 'No' });
    await h.answer(0, { status: true, data: 'A' });
    expect(h.settled).toEqual([
      { kind: 'ok', data: 'A' },
      undefined,
      { kind: 'refused', failure: { status: false, message: 'No' } },
    ]);
    expect(h.result.current.pending.size).toBe(0);
    expect(h.result.current.isPending(7)).toBe(false);

    await h.send(7);
    expect(h.calls).toHaveLength(3);
  });

  test('sends with the session of the store', async () => {
    const h = harness();
    await h.send(1);
    expect(h.calls[0]!.session).toEqual({ token: 'tok', lang: 'ae', isSign: true });
  });

  test('an answer after the screen has gone is dropped', async () => {
    const h = harness();
    await h.send(1);
    h.unmount();
    await h.answer(0, { status: true, data: 'A' });
    expect(h.settled).toEqual([undefined]);
  });

  test('an answer that comes while another screen is in front is dropped for the dialogs, heard as away, and frees the item', async () => {
    const navigation = fakeNavigation();
    const heard: [Outcome<string>, boolean][] = [];
    const hook = renderHookWithStore(() => useItemRequests(), { api_token: 'tok', isSign: true }, navigation);
    const answer = deferred<Result>();
    let settled: Outcome<string> | undefined | 'pending' = 'pending';
    await act(async () => {
      void hook.result.current
        .run(7, () => answer.promise, { onOutcome: (outcome, inFront) => heard.push([outcome, inFront]) })
        .then((outcome) => {
          settled = outcome;
        });
    });
    // The focus changes after the send, because the hook asks whether it is in front when the
    // answer comes.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => answer.resolve({ status: true, data: 'A' }));
    expect(settled).toBeUndefined();
    expect(heard).toEqual([[{ kind: 'ok', data: 'A' }, false]]);
    expect(hook.result.current.isPending(7)).toBe(false);
  });

  test.each<[string, Result, Outcome<string>]>([
    ['an answer of the expected shape is accepted', { status: true, data: 'A' }, { kind: 'ok', data: 'A' }],
    [
      'an answer of another shape is a refusal',
      { status: true, data: '<html>' },
      { kind: 'refused', failure: { status: false } },
    ],
  ])('%s', async (_name, result, expected) => {
    const hook = renderHookWithStore(() => useItemRequests());
    let settled: Outcome<string> | undefined;
    await act(async () => {
      settled = await hook.result.current.run(7, async () => result, { accepts: (data) => data === 'A' });
    });
    expect(settled).toEqual(expected);
  });
});
