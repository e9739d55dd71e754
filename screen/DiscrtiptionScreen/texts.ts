/*
 * Holds the item page's labels as English and Arabic pairs, plus alert strings kept outside the
 * table as plain constants. Components pass the table to useTexts and read the labels by key. The
 * page tests look up 'Register Now!', 'Ok' and 'Message' by their exact English wording, so
 * changing those means changing the tests too.
 */
import { textTable } from '../../lib/texts';

/** The item page's own texts in both interface languages. */
export const ITEM_TEXTS = textTable({
  bids: { en: 'Bids', ae: 'مزايدات' },
  ended: { en: 'Auction has been end', ae: 'المزاد قد انتهى' },
  nextBid: { en: 'Next Bid', ae: 'المزايدة القادمة' },
  currentBid: { en: 'Current Bid', ae: 'السعر الحالي' },
  minimumBid: { en: 'Minimum Bid', ae: 'اقل مزايده' },
  autoBid: { en: 'Auto Bid', ae: 'مزايدة تلقائية' },
  agree: { en: 'I Agree on all T&C', ae: 'أوافق على كافة الشروط والأحكام' },
  bidNow: { en: 'Bid Now', ae: 'مزايدة' },
  liveAuction: { en: 'Live Auction', ae: 'المزاد الحي' },
  registerNow: { en: 'Register Now!', ae: 'سجل إهتمامك' },
  buyNowPanel: { en: 'Buy Now!', ae: 'زر اشتري الان ' },
  autoBidQuestion: {
    en: 'Are you Sure you want to unable the Auto - Bid',
    ae: 'هل أنت متأكد من تفعيل المزايدة التلقائية',
  },
  autoBidNote: { en: 'Note Auto - Bid Cannot Cancelled!', ae: 'ملاحظة: لا يمكنك الإلغاء بعد التفعيل' },
  cancel: { en: 'CANCEL!', ae: 'إلغاء' },
  autoBidConfirm: { en: 'Auto-Bid', ae: 'المزايدة التلقائية' },
  buyQuestion: { en: 'Are you Sure you want to Buy', ae: 'هل أنت متأكد أنك تريد الشراء' },
  buyConfirm: { en: 'Buy Now', ae: 'اشتري الآن' },
  message: { en: 'Message', ae: 'رسالة' },
  ok: { en: 'Ok', ae: 'Ok' },
});

// Alerts are English only.
export const LOAD_FAILED = 'Server Error Contact to administrator';
/**
 * Shown when a signed-out user chooses the card action. The trailing space is part of the string,
 * so an exact comparison must include it.
 */
export const SIGN_UP_FIRST = 'Kindly Signup ';
