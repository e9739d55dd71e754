import React from 'react';

import { gridCardKind } from '../../lib/itemRoute';
import ListOfProductHorizontal from './ListOfProductHorizontal';
import ListOfProductHorizontalCar from './ListOfProductHorizontalCar';
import ListOfProductHorizontalImage from './ListOfProductHorizontalImage';
import type { GridCardProps } from './types';

/** The grid card that draws an item of `category` (each card is memoised on its own props). */
export default function GridCard({ category, ...props }: GridCardProps & { category: unknown }) {
  switch (gridCardKind(category)) {
    case 'car':
      return <ListOfProductHorizontalCar {...props} />;
    case 'title':
      return <ListOfProductHorizontal {...props} />;
    case 'picture':
      return <ListOfProductHorizontalImage {...props} />;
  }
}
