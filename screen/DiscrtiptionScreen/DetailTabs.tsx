import type { ItemDetail } from '../../api/records';
import type { ProductCardItem } from '../../lib/productCard';
import type { AppNavigation } from '../../navigation/types';

export type DetailTabsProps = {
  /** The item as the list handed it over. */
  item: ProductCardItem;
  /** The whole body of the item detail answer; null until it has loaded. */
  detail: ItemDetail | null;
  navigation: AppNavigation;
};

/** The item page's tabs under the bidding panel; their content follows the item's category. */
export default function DetailTabs(_props: DetailTabsProps) {
  return null;
}
