/*
 * Holds the item page's wording as a table, each entry with an en and an ae text. Components pass
 * the table to useTexts and read fields such as texts.ok, so a renamed key must change in its
 * readers too. For enquiries and registrations a refusal is kept apart from no answer, because
 * without an answer the request may still have arrived and sending again could double it. For a
 * purchase, no answer means that the payment did not start. The page's tests find controls by
 * English wording such as 'Register Now!', so changing it breaks them.
 */
import { BID_PLACED_TEXT } from '../../lib/bidTexts';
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
  // What the page says where the service's answer says nothing, or nothing came.
  loadFailed: { en: 'The item could not be loaded.', ae: 'تعذر تحميل المنتج.' },
  tryAgain: { en: 'Try again', ae: 'حاول مرة أخرى' },
  bidNotPositive: { en: 'Enter a bid amount above 0 AED.', ae: 'أدخل مبلغ مزايدة أكبر من 0 درهم.' },
  bidPlaced: { en: BID_PLACED_TEXT, ae: 'تم تقديم مزايدتك.' },
  bidRefused: { en: 'Your bid was not accepted.', ae: 'لم تُقبل مزايدتك.' },
  enquirySent: { en: 'Your enquiry has been sent.', ae: 'تم إرسال استفسارك.' },
  enquiryRefused: { en: 'Your enquiry could not be sent.', ae: 'تعذر إرسال استفسارك.' },
  enquiryNoAnswer: {
    en: 'We received no answer, so we cannot tell whether your enquiry reached us. Please check before sending it again.',
    ae: 'لم يصلنا أي رد، لذلك لا نعرف إن كان استفسارك قد وصل. يرجى التحقق قبل إرساله مرة أخرى.',
  },
  registrationSent: { en: 'Your registration has been sent.', ae: 'تم إرسال تسجيلك.' },
  registrationRefused: { en: 'Your registration could not be sent.', ae: 'تعذر إرسال تسجيلك.' },
  registrationNoAnswer: {
    en: 'We received no answer, so we cannot tell whether your registration reached us. Please check before sending it again.',
    ae: 'لم يصلنا أي رد، لذلك لا نعرف إن كان تسجيلك قد وصل. يرجى التحقق قبل إرساله مرة أخرى.',
  },
  purchaseRefused: { en: 'The payment could not be started.', ae: 'تعذر بدء الدفع.' },
  purchaseNoAnswer: {
    en: 'We received no answer, so the payment did not start. Please try again.',
    ae: 'لم يصلنا أي رد، لذلك لم يبدأ الدفع. يرجى المحاولة مرة أخرى.',
  },
  priceUnknown: {
    en: 'The price of this item is not known, so no payment was started.',
    ae: 'سعر هذا المنتج غير معروف، لذلك لم يبدأ أي دفع.',
  },
});

// Alerts are English only.
export const LOAD_FAILED = 'Server Error Contact to administrator';
/**
 * A plain string outside the table, so it needs no useTexts and can go straight to showAlert. The
 * item page shows it when someone who is not signed in chooses to pay by card. The space at the
 * end is part of the value, which matters to code that compares the text exactly.
 */
export const SIGN_UP_FIRST = 'Kindly Signup ';
