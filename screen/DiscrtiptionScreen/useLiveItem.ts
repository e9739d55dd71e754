import { useEffect, useRef, type Dispatch } from 'react';

import type { ProductCardItem } from '../../lib/productCard';
import { liveValuesOf, type ItemPageAction } from '../../lib/itemPage';
import { liveAlias } from '../../lib/liveDocs';
import { getLiveDatabase } from '../../platform/liveDatabase';

/**
 * `subscribeLiveItem`: once the first load is in, the item's live document moves its price,
 * bid count, top bidder and end. Opened once for the screen's life; closed when it goes.
 */
export function useLiveItem(
  item: ProductCardItem,
  link: string | undefined,
  firstLoadPending: boolean,
  dispatch: Dispatch<ItemPageAction>,
): void {
  const opened = useRef(false);
  const routeEnd = item.end_date;
  const id = String(item.id);

  useEffect(() => {
    if (firstLoadPending || opened.current) return undefined;
    opened.current = true;
    const alias = liveAlias(link);
    // The favourites pass no list path, and a path ending in "/" names no collection.
    if (alias === '') return undefined;
    return getLiveDatabase().onDocument(
      alias,
      id,
      (snapshot) => dispatch({ type: 'snapshot', live: liveValuesOf(snapshot, routeEnd) }),
      (error) => console.warn(`live item ${alias}/${id}: ${error.message}`),
    );
    // Opened once: later changes of these values do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLoadPending]);
}
