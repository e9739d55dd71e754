// Alert and dialog texts shared by the screens that bid and buy from a list.
import { textTable } from './texts';

export const SIGN_IN_FIRST = 'You Must Sign in before bidding or buying any product';

// A bid that got no answer may or may not have reached the service: saying it is "in
// process" would promise a bid that perhaps does not exist.
export const BID_NO_ANSWER_TITLE = 'Bid not confirmed';
export const BID_NO_ANSWER_TEXT =
  'We received no answer, so we cannot tell whether your bid reached us. Please check the item before bidding again.';

/** The confirmation and result dialogs of a bid or purchase from a list or the favourites. */
export const BID_BUY_TEXTS = textTable({
  bidQuestion: { en: 'Are you Sure you want to Bid', ae: 'هل أنت متأكد أنك تريد المزايدة' },
  buyQuestion: { en: 'Are you Sure you want to Buy', ae: 'هل أنت متأكد أنك تريد الشراء' },
  bidNow: { en: 'Bid Now!', ae: 'مزايدة' },
  buyNow: { en: 'Buy Now', ae: 'اشتري الآن' },
  cancel: { en: 'CANCEL!', ae: 'إلغاء' },
  ok: { en: 'Ok', ae: 'موافق' },
  /** The swiped row's bid action, for screen readers. */
  rowBid: { en: 'Bid Now', ae: 'مزايدة' },
});
