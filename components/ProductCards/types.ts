import type { Id, LanguageCode } from '../../api/records';
import type { ItemRouteNavigation } from '../../lib/itemRoute';
import type { ProductCardFields, ProductCardItem } from '../../lib/productCard';

// The record types live in lib/productCard.ts; they are named here as well for the cards.
export type { Amount, AuctionDetails, GradientColors, ProductCardFields, ProductCardItem } from '../../lib/productCard';

/** What a card needs of the navigator: the stack navigator of a screen fits. */
export type CardNavigation = ItemRouteNavigation;

/**
 * What every product card receives besides the item's fields. A card redraws only when a
 * prop changes (item records compared field by field), so lists hand over callbacks that
 * keep their identity from one drawing to the next.
 */
export type CardContractProps = ProductCardFields & {
  /** The whole item, handed on when the card opens it. */
  data: ProductCardItem;
  /** Told the item's id once, when its countdown has ended. */
  handleItemShow?: (id: Id) => void;
  /** The list shows ended auctions. */
  isPrevious?: boolean;
  /** The list path; its last "/"-segment is the item's live alias. */
  link?: string;
  /** The tile's count text, handed on to the item screen. */
  topCornerText?: string | number;
  lang: LanguageCode | string;
  navigation: CardNavigation;
  // Handed over by the lists; the cards take their titles from the item.
  index?: number;
  titleEnglish?: string;
  titleArabic?: string;
};

/** `ListOfProductVertical`, the card of the list mode. */
export type ListCardProps = CardContractProps & {
  itemID: Id;
  /** The list's buy, book and bid action. */
  handlePopup: (id?: Id) => void;
};

/** The three grid cards. */
export type GridCardProps = CardContractProps & {
  /** The caller's buy, book and bid action for this very item. */
  onPress: () => void;
  AddItemToFavorite: (id: Id, catId: ProductCardFields['cat_id']) => void;
  /** The heart takes no taps while this item's favourite request is under way. */
  favoriteBusy?: boolean;
  /** The share action; without it the share button does nothing. */
  ShareLink?: (item: ProductCardItem) => void;
};
