import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Id } from '../../api/records';
import type { ProductCardItem } from '../../lib/productCard';

type RowMap = Record<string, { closeRow?: () => void } | undefined>;

export type SwipeRows<Extra> = {
  /** False while a row stands swiped open: the list then holds still. */
  scrollAllowed: boolean;
  onSwipeValueChange: (swipe: { key: string; value: number }) => void;
  /** Kept from the hidden-row drawing, for closing a row by its item's key. */
  rememberRows: (rows: RowMap) => void;
  closeRow: (key: Id) => void;
  /** What every row draws besides its item, for the list's `extraData`. */
  rowsExtra: Extra;
};

export const itemKey = (item: ProductCardItem) => String(item.id);

/** The swipe list's rows: the scroll lock while a row is moved, and closing a row after its action. */
export function useSwipeRows<Extra extends object>(
  extra: Extra,
  /** The rows the swipe list draws now; none while the grid stands in its place. */
  drawn: readonly ProductCardItem[],
): SwipeRows<Extra> {
  const [scrollAllowed, setScrollAllowed] = useState(true);
  const movedRows = useRef(new Set<string>());
  const rowsRef = useRef<RowMap>({});

  const settleScroll = useCallback(() => {
    const allowed = movedRows.current.size === 0;
    setScrollAllowed((held) => (held === allowed ? held : allowed));
  }, []);

  const onSwipeValueChange = useCallback(
    ({ key, value }: { key: string; value: number }) => {
      if (Math.abs(value) < 1) movedRows.current.delete(key);
      else movedRows.current.add(key);
      settleScroll();
    },
    [settleScroll],
  );

  // A row that goes while open (its countdown ended, a live merge dropped it, the grid took
  // the list's place) reports no closing any more; without this the list would stay locked.
  useEffect(() => {
    if (movedRows.current.size === 0) return;
    const present = new Set(drawn.map(itemKey));
    for (const key of [...movedRows.current]) if (!present.has(key)) movedRows.current.delete(key);
    settleScroll();
  }, [drawn, settleScroll]);

  const rememberRows = useCallback((rows: RowMap) => {
    rowsRef.current = rows;
  }, []);

  const closeRow = useCallback((key: Id) => {
    rowsRef.current[String(key)]?.closeRow?.();
  }, []);

  return useMemo(
    () => ({ scrollAllowed, onSwipeValueChange, rememberRows, closeRow, rowsExtra: extra }),
    [scrollAllowed, onSwipeValueChange, rememberRows, closeRow, extra],
  );
}
