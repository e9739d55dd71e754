import { useCallback, useMemo, useRef, useState } from 'react';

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
  shouldRowUpdate: (drawn: ProductCardItem, next: ProductCardItem) => boolean;
  /** What every row draws besides its item, for the list's `extraData`. */
  rowsExtra: Extra;
};

export const itemKey = (item: ProductCardItem) => String(item.id);

/**
 * The swipe list's rows: the scroll lock while a row is moved, closing a row after its action,
 * and the redraw rule. A row redraws only for a new item record or new row context, not on
 * every drawing of the list: a live change then redraws the changed rows alone.
 */
export function useSwipeRows<Extra extends object>(extra: Extra): SwipeRows<Extra> {
  const [scrollAllowed, setScrollAllowed] = useState(true);
  const movedRows = useRef(new Set<string>());
  const rowsRef = useRef<RowMap>({});
  const rowContexts = useRef(new Map<string, Extra>());

  const onSwipeValueChange = useCallback(({ key, value }: { key: string; value: number }) => {
    if (Math.abs(value) < 1) movedRows.current.delete(key);
    else movedRows.current.add(key);
    const allowed = movedRows.current.size === 0;
    setScrollAllowed((held) => (held === allowed ? held : allowed));
  }, []);

  const rememberRows = useCallback((rows: RowMap) => {
    rowsRef.current = rows;
  }, []);

  const closeRow = useCallback((key: Id) => {
    rowsRef.current[String(key)]?.closeRow?.();
  }, []);

  const shouldRowUpdate = useCallback(
    (drawn: ProductCardItem, next: ProductCardItem) => {
      const key = itemKey(next);
      if (drawn === next && rowContexts.current.get(key) === extra) return false;
      rowContexts.current.set(key, extra);
      return true;
    },
    [extra],
  );

  return useMemo(
    () => ({ scrollAllowed, onSwipeValueChange, rememberRows, closeRow, shouldRowUpdate, rowsExtra: extra }),
    [scrollAllowed, onSwipeValueChange, rememberRows, closeRow, shouldRowUpdate, extra],
  );
}
