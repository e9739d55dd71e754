import { useReducer } from 'react';

import { initialItemPage, itemPageReducer } from '../../lib/itemPage';
import type { ProductCardItem } from '../../lib/productCard';

/** The page's state for the route item, created when the screen is mounted. */
export function useItemPageState(item: ProductCardItem) {
  return useReducer(itemPageReducer, item, initialItemPage);
}
