/*
 * Holds the service's answers in English (`en`) and Arabic (`ae`). Fixed answers are plain
 * objects, while those that quote an amount are functions that put the same formatted number into
 * both languages. The closing `satisfies` checks each entry yet keeps its own type, so a caller
 * can call `bidPlaced` directly.
 */
import type { LocalText } from './seed';

/** Amounts as the messages write them: "12,500" or "12,500.50". */
export function formatAmount(amount: number): string {
  // The fixed locale gives the Arabic texts the same digits and separators. 250000 becomes
  // "250,000" and 12500.5 becomes "12,500.5": no zero is padded on, and a third decimal is rounded
  // away.
  return amount.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });
}

/** The texts the service answers with, in both languages. */
export const MESSAGES = {
  bidPlaced: (amount: number): LocalText => ({
    en: `Your bid of AED ${formatAmount(amount)} has been placed.`,
    ae: `تم تقديم مزايدتك بقيمة ${formatAmount(amount)} درهم.`,
  }),
  bidTooLow: (nextBid: number): LocalText => ({
    en: `Your bid must be at least AED ${formatAmount(nextBid)}.`,
    ae: `يجب ألا تقل مزايدتك عن ${formatAmount(nextBid)} درهم.`,
  }),
  auctionEnded: { en: 'This auction has ended.', ae: 'انتهى هذا المزاد.' },
  auctionRunning: { en: 'This auction is still running.', ae: 'هذا المزاد لا يزال قائماً.' },
  notTimed: {
    en: 'This item is not sold by online bidding.',
    ae: 'لا يباع هذا المنتج بالمزايدة عبر الإنترنت.',
  },
  noSuchItem: { en: 'The item does not exist.', ae: 'المنتج غير موجود.' },
  favoriteAdded: { en: 'Item added to your favorites.', ae: 'تمت إضافة المنتج إلى المفضلة.' },
  favoriteRemoved: { en: 'Item removed from your favorites.', ae: 'تمت إزالة المنتج من المفضلة.' },
  noFavorites: { en: 'You have no favorite items yet.', ae: 'لا توجد منتجات في المفضلة بعد.' },
} satisfies Record<string, LocalText | ((value: number) => LocalText)>;
