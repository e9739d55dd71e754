import { textTable } from '../../../lib/texts';

/** The headings and buttons of the tab contents. */
export const TAB_TEXTS = textTable({
  propertyDetail: { en: 'Property Detail', ae: 'تفاصيل الملكية' },
  watchDetail: { en: 'Watch Detail', ae: 'مشاهدة التفاصيل' },
  productDetail: { en: 'Product Detail', ae: 'تفاصيل المنتج' },
  // The car's specification is English in both languages.
  specification: { en: 'Specification', ae: 'Specification' },
  description: { en: 'Description', ae: 'Description' },
  terms: { en: 'Terms & Conditions', ae: 'الشروط والأحكام' },
  showOnMaps: { en: 'SHOW ON MAPS', ae: 'اظهار على الخريطه' },
  message: { en: 'Message', ae: 'رسالة' },
  submit: { en: 'Submit', ae: 'إرسال' },
});
