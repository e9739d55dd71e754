import type { Id, LanguageCode } from '../../api/records';
import type { EndValue } from '../../lib/dubaiClock';

/** An amount as the service sends it: a number or a decimal text, shown as it comes. */
export type Amount = number | string;

/** Date and venue of a live hall auction. */
export type AuctionDetails = { date?: string | null; venue?: string | null };

/** The three colours of the gradient behind a card's title, by category. */
export type GradientColours = readonly [string, string, string];

/**
 * The named fields of a product list item as the cards read them: the listing item as the
 * service delivered it, the live document's values over it, and the fields the list adds.
 */
export type ProductCardFields = {
  id: Id;
  title?: string | null;
  number?: string | number | null;
  letter?: string | null;
  /** An `EmirateCode` for plates. */
  city?: number | null;
  price?: Amount | null;
  start_bid?: Amount | null;
  min_bid?: Amount | null;
  next_bid?: Amount | null;
  location?: string | null;
  url?: string | null;
  make?: string | null;
  modal?: string | null;
  model?: string | null;
  year?: string | number | null;
  pkg_name?: string | null;
  /** `ItemType`: 1 timed auction, 6 live hall auction, anything else a fixed-price sale. */
  type?: number | string | null;
  /** The end as a Dubai wall-clock text. */
  end_date?: string | null;
  order?: number | null;
  bids?: number | string | null;
  /** 1: the plate is booked. */
  is_booked?: number | string | null;
  /** 3: sold. */
  is_sold?: number | string | null;
  /** The top bidder's user id, from the live document. */
  bidder?: Id | null;
  current_price?: Amount | null;
  grediantColor: GradientColours;
  /** True while the item holds only the REST answer's values; false once live values were merged. */
  firstTimeLoad: boolean;
  porductTitle: string;
  productAmount: Amount;
  productLocation?: string | null;
  image: { uri?: string | null };
  /** Set: the picture layout; not set: the title layout. */
  showImage: boolean;
  package?: string | null;
  /** `CategoryId`; 5 is plates. */
  cat_id: number | string;
  sub_cat?: unknown;
  showItem: boolean;
  isFavorite: boolean;
  auction_details: AuctionDetails | null;
  /** The end of a timed auction as the Dubai clock reads it, or no end. */
  end_time: EndValue;
};

/** One item of a product list, as the list builds it and hands it to its card. */
export type ProductCardItem = ProductCardFields & {
  key: Id;
  [field: string]: unknown;
};

/** The routes a card opens. */
export type CardRoute = 'DescriptionScreen' | 'PlatesAuction';

/** What a card needs of the navigator: the stack navigator of a screen fits. */
export type CardNavigation = {
  navigate(route: CardRoute, params: Record<string, unknown>): void;
};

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
