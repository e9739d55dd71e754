/*
 * Checks the scroll lock by feeding swipe values to the hook and reading `scrollAllowed` after
 * each step. The values go through `act`, so the state change is applied before the next
 * expectation reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProductCardItem } from '../../lib/productCard';
import { useSwipeRows } from './useSwipeRows';

/**
 * Ids are numbers here while swipes report string keys: `itemKey` turns 1 into '1', which is why
 * the tests swipe key '1'.
 */
const row = (id: number) => ({ id, key: id }) as unknown as ProductCardItem;
const EXTRA = {};

function renderRows(initial: readonly ProductCardItem[]) {
  return renderHook(({ drawn }: { drawn: readonly ProductCardItem[] }) => useSwipeRows(EXTRA, drawn), {
    initialProps: { drawn: initial },
  });
}

describe('the swipe rows’ scroll lock', () => {
  it('holds the list still while a row is open and lets it scroll once the row closes', () => {
    const rows = [row(1), row(2)];
    const { result } = renderRows(rows);
    act(() => result.current.onSwipeValueChange({ key: '1', value: -120 }));
    expect(result.current.scrollAllowed).toBe(false);
    // An offset below 1 in size counts as closed, so 0 takes key '1' out of the moved set, where
    // -120 had put it.
    act(() => result.current.onSwipeValueChange({ key: '1', value: 0 }));
    expect(result.current.scrollAllowed).toBe(true);
  });

  it.each([
    ['its countdown ends or a live merge drops it', [row(2)]],
    ['the grid takes the list’s place', []],
  ])('releases the scroll when an open row leaves because %s', (_case, after) => {
    const { result, rerender } = renderRows([row(1), row(2)]);
    act(() => result.current.onSwipeValueChange({ key: '1', value: -120 }));
    expect(result.current.scrollAllowed).toBe(false);
    rerender({ drawn: after });
    expect(result.current.scrollAllowed).toBe(true);
  });

  it('stays locked while another open row is still there', () => {
    const { result, rerender } = renderRows([row(1), row(2)]);
    act(() => {
      result.current.onSwipeValueChange({ key: '1', value: -120 });
      result.current.onSwipeValueChange({ key: '2', value: -40 });
    });
    rerender({ drawn: [row(2)] });
    expect(result.current.scrollAllowed).toBe(false);
  });
});
