// The catalogue while the service runs: lookups, the records the app is sent, the live documents
// that follow every item of a live collection, and the bids that move them.
import { listRequestPath, type LanguageCode } from './contract';
import { dubaiWallClock, MINUTE } from './dubaiTime';
import type { LiveData, LiveStore } from './liveStore';
import type { CategoryId, CategorySeed, ItemSeed, ListSeed, TileSeed } from './seedCatalogue';

/** A bid within this time of the end moves the end to this time from the bid. */
export const EXTENSION_WINDOW_MS = 5 * MINUTE;

/** Live collection of the home screen's counters, one document per home category. */
export const COUNTERS_COLLECTION = 'categories';
/** The document of an alias collection that describes the collection itself. */
export const CATEGORY_DOC_ID = 'CAT';

/** The home category whose entry carries its tiles, the live-auction group. */
export const LIVE_AUCTION_CATEGORY: CategoryId = 30;

export type LiveSeedDoc = { collection: string; id: string; data: LiveData };

export type BidRefusal = 'not_timed' | 'ended' | 'too_low';

export type BidOutcome = { accepted: true; item: ItemSeed } | { accepted: false; reason: BidRefusal; nextBid: number };

/** The live collection of a list link: the text after its last "/" ('' names none). */
export function aliasOf(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** The path under /api that answers the list of a tile link. */
export function listPathOf(link: string): string {
  return listRequestPath(link).replace(/\/+$/, '');
}

/** Whether a tile's list has a live collection: timed auctions and the live hall. */
function isLiveTile(tile: TileSeed): boolean {
  return (tile.type === 1 || tile.type === 6) && aliasOf(tile.link) !== '';
}

export class Catalogue {
  readonly categories: CategorySeed[];
  private readonly tilesById = new Map<number, TileSeed>();
  private readonly tilesByPath = new Map<string, TileSeed>();
  private readonly itemsById = new Map<number, ItemSeed>();
  private readonly tileOfItem = new Map<number, TileSeed>();

  constructor(
    categories: CategorySeed[],
    private readonly live: LiveStore,
    private readonly now: () => number,
  ) {
    this.categories = categories;
    for (const category of categories) {
      for (const tile of category.tiles) {
        this.tilesById.set(tile.id, tile);
        this.tilesByPath.set(listPathOf(tile.link), tile);
        if (tile.list.kind !== 'items') continue;
        for (const item of tile.list.items) {
          this.itemsById.set(item.id, item);
          this.tileOfItem.set(item.id, tile);
        }
      }
    }
  }

  category(id: number): CategorySeed | undefined {
    return this.categories.find((category) => category.id === id);
  }

  tiles(): TileSeed[] {
    return [...this.tilesById.values()];
  }

  /** The tile whose list the path under /api answers. */
  tileByPath(path: string): TileSeed | undefined {
    return this.tilesByPath.get(path);
  }

  listPaths(): string[] {
    return [...this.tilesByPath.keys()];
  }

  item(id: number): ItemSeed | undefined {
    return this.itemsById.get(id);
  }

  items(): ItemSeed[] {
    return [...this.itemsById.values()];
  }

  tileOf(item: ItemSeed): TileSeed | undefined {
    return this.tileOfItem.get(item.id);
  }

  /** The names of the live collections, in catalogue order. */
  aliases(): string[] {
    return this.tiles()
      .filter(isLiveTile)
      .map((tile) => aliasOf(tile.link));
  }

  nextBid(item: ItemSeed): number {
    return (item.bids > 0 ? item.currentPrice : item.startBid) + item.minBid;
  }

  hasEnded(item: ItemSeed): boolean {
    return item.endAt !== null && item.endAt <= this.now();
  }

  /** The latest end among a tile's items, or when its auction ended, or null when it has none. */
  tileEnd(tile: TileSeed): number | null {
    if (tile.list.kind !== 'items') return null;
    let latest: number | null = tile.endedAt ?? null;
    for (const item of tile.list.items) {
      if (item.endAt !== null && (latest === null || item.endAt > latest)) latest = item.endAt;
    }
    return latest;
  }

  liveItemDoc(item: ItemSeed): LiveData {
    return {
      id: item.id,
      bidder: item.bidder,
      bids: item.bids,
      next_bid: this.nextBid(item),
      current_price: item.currentPrice,
      end_time: item.endAt === null ? '' : dubaiWallClock(item.endAt),
    };
  }

  categoryLiveDoc(tile: TileSeed): LiveData {
    const list = tile.list as Extract<ListSeed, { kind: 'items' }>;
    const end = this.tileEnd(tile);
    return {
      cat_id: tile.catId,
      ITEMS: list.items.length,
      end_date: end === null ? '' : dubaiWallClock(end),
      mode: tile.mode,
      ORDER: list.liveOrder ?? 0,
    };
  }

  /** Items on offer in a home category: everything listed but the ended auctions of the previous list. */
  categoryTotal(category: CategorySeed): number {
    return category.tiles.reduce(
      (total, tile) =>
        total +
        (tile.list.kind === 'items'
          ? tile.list.items.filter((item) => item.isSold === 0 && !this.hasEnded(item)).length
          : 0),
      0,
    );
  }

  counterDoc(category: CategorySeed): LiveData {
    const ends = category.tiles.filter(isLiveTile).map((tile) => this.tileEnd(tile) ?? 0);
    const latest = Math.max(0, ...ends);
    return {
      id: category.id,
      total_items: this.categoryTotal(category),
      mode: 0,
      ...(latest > 0 ? { end_date: dubaiWallClock(latest) } : {}),
    };
  }

  /** Every live document of the catalogue: the counters, and each live collection with its "CAT". */
  liveDocuments(): LiveSeedDoc[] {
    const docs: LiveSeedDoc[] = this.categories.map((category) => ({
      collection: COUNTERS_COLLECTION,
      id: String(category.id),
      data: this.counterDoc(category),
    }));
    for (const tile of this.tiles().filter(isLiveTile)) {
      const collection = aliasOf(tile.link);
      docs.push({ collection, id: CATEGORY_DOC_ID, data: this.categoryLiveDoc(tile) });
      if (tile.list.kind !== 'items') continue;
      for (const item of tile.list.items) docs.push({ collection, id: String(item.id), data: this.liveItemDoc(item) });
    }
    return docs;
  }

  /**
   * A bid of `amount` by `bidder`. Accepted only on a running timed auction and at least at the next
   * bid; then the item's live document follows, and so do its collection's and its category's when the
   * end moved.
   */
  placeBid(item: ItemSeed, amount: number, bidder: number): BidOutcome {
    const nextBid = this.nextBid(item);
    if (item.type !== 1) return { accepted: false, reason: 'not_timed', nextBid };
    if (item.endAt === null || this.hasEnded(item)) return { accepted: false, reason: 'ended', nextBid };
    if (!(amount >= nextBid)) return { accepted: false, reason: 'too_low', nextBid };

    const now = this.now();
    item.currentPrice = amount;
    item.bids += 1;
    item.bidder = bidder;
    if (item.endAt - now < EXTENSION_WINDOW_MS) item.endAt = now + EXTENSION_WINDOW_MS;
    this.publish(item);
    return { accepted: true, item };
  }

  /** Writes the item's live document, and its collection's and category's where they changed. */
  publish(item: ItemSeed): void {
    const tile = this.tileOf(item);
    if (!tile || !isLiveTile(tile)) return;
    const collection = aliasOf(tile.link);
    this.live.set(collection, String(item.id), this.liveItemDoc(item));
    this.setIfChanged(collection, CATEGORY_DOC_ID, this.categoryLiveDoc(tile));
    for (const category of this.categories) {
      if (category.tiles.includes(tile))
        this.setIfChanged(COUNTERS_COLLECTION, String(category.id), this.counterDoc(category));
    }
  }

  private setIfChanged(collection: string, id: string, data: LiveData): void {
    if (JSON.stringify(this.live.get(collection, id)) !== JSON.stringify(data)) this.live.set(collection, id, data);
  }
}

/** The address of one of the service's pictures on the host that the request reached. */
export type PictureUrl = (picture: string) => string;

function amount(item: ItemSeed, value: number | null): number | string {
  if (value === null) return '';
  return item.amountsAsText ? String(value) : value;
}

/** An item as the lists and the favourites send it. */
export function listingItem(catalogue: Catalogue, item: ItemSeed, pictureUrl: PictureUrl): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    number: item.number,
    letter: item.letter,
    city: item.city,
    // A running auction's price is its highest bid; before the first bid there is none.
    price: amount(item, item.price ?? (item.bids > 0 ? item.currentPrice : null)),
    start_bid: amount(item, item.startBid),
    min_bid: amount(item, item.minBid),
    next_bid: amount(item, item.type === 2 ? null : catalogue.nextBid(item)),
    location: item.location,
    url: item.picture === '' ? '' : pictureUrl(item.picture),
    make: item.make,
    modal: item.modal,
    model: item.model,
    year: item.year,
    pkg_name: item.pkgName,
    type: item.type,
    end_date: item.endAt === null ? '' : dubaiWallClock(item.endAt),
    order: item.order,
    bids: item.bids,
    is_booked: item.isBooked,
    is_sold: item.isSold,
  };
}

/** A tile as the sub-category list and the live-auction category send it. */
export function subCategoryEntry(
  catalogue: Catalogue,
  tile: TileSeed,
  language: LanguageCode,
  pictureUrl: PictureUrl,
): Record<string, unknown> {
  const end = tile.type === 1 || tile.type === 6 ? catalogue.tileEnd(tile) : null;
  return {
    id: tile.id,
    img: pictureUrl(tile.picture),
    counter: tile.list.kind === 'items' ? tile.list.items.length : 0,
    title: tile.ribbon?.[language] ?? '',
    name_en: tile.name.en,
    name_ae: tile.name.ae,
    type: tile.type,
    btn_text: tile.button?.[language] ?? '',
    end_time: end === null ? '' : dubaiWallClock(end),
    link: tile.link,
    mode: tile.mode,
    no_items: tile.noItems?.[language] ?? '',
    cat_id: tile.catId,
  };
}

export function homeCategory(
  catalogue: Catalogue,
  category: CategorySeed,
  language: LanguageCode,
  pictureUrl: PictureUrl,
): Record<string, unknown> {
  return {
    id: category.id,
    img: pictureUrl(category.picture),
    isBottomText: category.ribbon ? 1 : 0,
    title: category.ribbon?.[language] ?? '',
    name_en: category.name.en,
    name_ae: category.name.ae,
    ...(category.id === LIVE_AUCTION_CATEGORY
      ? { data: category.tiles.map((tile) => subCategoryEntry(catalogue, tile, language, pictureUrl)) }
      : {}),
  };
}
