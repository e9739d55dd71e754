import React, { useCallback } from 'react';

import GridCard from '../../components/ProductCards/GridCard';
import type { GridCardProps } from '../../components/ProductCards/types';
import type { Id } from '../../api/records';
import { withoutKey, type ProductCardFields, type ProductCardItem } from '../../lib/productCard';

/** What every favourite's card receives besides its item. */
export type SharedCardProps = Omit<GridCardProps, keyof ProductCardFields | 'data' | 'onPress'>;

/**
 * One favourite's grid card, chosen by its category. Its press handler keeps its identity
 * from one drawing to the next, so the memoised card redraws only when its item changes.
 */
export default function FavoriteCard({
  item,
  cardProps,
  onSelect,
  favoriteBusy,
}: {
  item: ProductCardItem;
  cardProps: SharedCardProps;
  onSelect: (id: Id) => void;
  favoriteBusy: boolean;
}) {
  const id = item.id;
  const onPress = useCallback(() => onSelect(id), [onSelect, id]);
  return (
    <GridCard
      category={item.parent_category}
      {...withoutKey(item)}
      {...cardProps}
      data={item}
      onPress={onPress}
      favoriteBusy={favoriteBusy}
    />
  );
}
