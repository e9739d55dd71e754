/*
 * Builds a complete card item for tests; `over` is spread last, so it can replace any default,
 * `end_time` included, and passing a fixed `now` makes the default end time predictable.
 */
import type { ProductCardItem } from '../lib/productCard';

/** A timed-auction item of the default category, ending an hour after `now`. */
export function cardItem(over: Partial<ProductCardItem> = {}, now: number = Date.now()): ProductCardItem {
  return {
    id: 101,
    key: 101,
    title: 'Villa in Jumeirah',
    porductTitle: 'Villa in Jumeirah',
    productAmount: '250000',
    productLocation: 'Jumeirah',
    price: '250000',
    grediantColor: ['#27287C', '#604DBF', '#1099CB'],
    firstTimeLoad: true,
    image: { uri: 'https://pictures.test/villa.jpg' },
    showImage: true,
    cat_id: 4,
    type: 1,
    showItem: true,
    isFavorite: false,
    auction_details: null,
    end_time: now + 3_600_000,
    ...over,
  };
}
