/*
 * Checks that the reporter handed to a list's cards calls the service first and the list right
 * after, without waiting, and that it stays the same function while the callback behind it
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Id } from '../api/records';
import { fakeClient } from '../test/fakeClient';
import { useEndReport } from './useEndReport';

jest.mock('../api/ApiClient', () => jest.requireActual('../test/fakeClient').fakeClientModule);

test('tells the service and then the list at once, though the service never answers', () => {
  const told: string[] = [];
  const { result } = renderHook(() => useEndReport((id) => told.push(`list ${id}`)));
  fakeClient.expired.mockImplementationOnce((id) => {
    told.push(`service ${id}`);
    // A promise that never settles: had the hook awaited it, the list's entry would be missing.
    return new Promise(() => {});
  });
  act(() => result.current(101));
  expect(told).toEqual(['service 101', 'list 101']);
});

test('keeps its identity and tells the latest list', () => {
  const first = jest.fn<void, [Id]>();
  const latest = jest.fn<void, [Id]>();
  const { result, rerender } = renderHook(({ onEnded }: { onEnded: (id: Id) => void }) => useEndReport(onEnded), {
    initialProps: { onEnded: first },
  });
  // Taken before the rerender and called after it, as a card holding the old function would do.
  const report = result.current;
  rerender({ onEnded: latest });
  expect(result.current).toBe(report);
  act(() => report(5));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(5);
  expect(fakeClient.expired).toHaveBeenCalledWith(5);
});
