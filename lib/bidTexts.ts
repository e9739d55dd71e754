// Alert and dialog texts shared by the screens that bid and buy from a list.
import { textTable } from './texts';

export const SIGN_IN_FIRST = 'You Must Sign in before bidding or buying any product';

// A bid that got no answer may or may not have reached the service: saying it is "in
// process" would promise a bid that perhaps does not exist.
export const BID_NO_ANSWER_TITLE = 'Bid not confirmed';
export const BID_NO_ANSWER_TEXT =
  'We received no answer, so we cannot tell whether your bid reached us. Please check the item before bidding again.';

/** An accepted bid whose answer carries no text of its own. */
export const BID_PLACED_TEXT = 'Your bid has been placed.';

// A purchase that got no answer opened no payment page, so nothing was paid.
export const PURCHASE_NO_ANSWER_TITLE = 'Payment not started';
export const PURCHASE_NO_ANSWER_TEXT = 'We received no answer, so the payment did not start. Please try again.';

/** A refusal without a text of its own. */
export const SERVER_ERROR = 'Server Error';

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
  /** The item's amount (its next bid or price) does not read as more than 0: nothing is sent. */
  amountUnknown: {
    en: 'The amount of this item is not known, so nothing was sent.',
    ae: 'مبلغ هذا المنتج غير معروف، لذلك لم يُرسل شيء.',
  },
});
