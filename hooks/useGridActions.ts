/*
 * Turns a card's two callbacks into handlers without arguments, kept stable by `useCallback` while
 * their inputs stay the same.
 */
import { useCallback } from 'react';

import type { Id } from '../api/records';
import type { ProductCardFields, ProductCardItem } from '../lib/productCard';

/** The share and favourite actions of a grid card, bound to its item. */
export function useGridActions(props: {
  data: ProductCardItem;
  cat_id: ProductCardFields['cat_id'];
  ShareLink?: (item: ProductCardItem) => void;
  AddItemToFavorite: (id: Id, catId: ProductCardFields['cat_id']) => void;
}) {
  const { data, cat_id, ShareLink, AddItemToFavorite } = props;
  // Without a `ShareLink` the handler does nothing.
  const share = useCallback(() => ShareLink?.(data), [ShareLink, data]);
  const favorite = useCallback(() => AddItemToFavorite(data.id, cat_id), [AddItemToFavorite, data, cat_id]);
  return { share, favorite };
}
