import { createContext, useContext, useState, useSyncExternalStore, type Dispatch } from 'react';

import { initialItemPage, itemPageReducer, type ItemPageAction, type ItemPageState } from '../../lib/itemPage';
import type { ProductCardItem } from '../../lib/productCard';

/**
 * The page's state, held outside the screen: each part of the page reads the values it draws,
 * so that a live snapshot redraws the prices, the count and the stepper, not the whole page.
 */
export type ItemPageStore = {
  getState: () => ItemPageState;
  dispatch: Dispatch<ItemPageAction>;
  subscribe: (listener: () => void) => () => void;
};

export function createItemPageStore(item: ProductCardItem): ItemPageStore {
  let state = initialItemPage(item);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = itemPageReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page's state for the route item, created when the screen is mounted. */
export function useItemPageState(item: ProductCardItem): ItemPageStore {
  const [store] = useState(() => createItemPageStore(item));
  return store;
}

/**
 * One value of the page's state; the component draws again only when it changes. `select`
 * gives a plain value or one the state holds, never a new record.
 */
export function usePageValue<T>(store: ItemPageStore, select: (state: ItemPageState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}

const ItemPageContext = createContext<ItemPageStore | null>(null);

/** Hands the page's state to the parts of the page that read their own values. */
export const ItemPageProvider = ItemPageContext.Provider;

/** A value of the state of the page this component is part of. */
export function useItemPage<T>(select: (state: ItemPageState) => T): T {
  const store = useContext(ItemPageContext);
  if (!store) throw new Error('useItemPage is used outside an item page');
  return usePageValue(store, select);
}
