/**
 * Holds the wording for the profile screen as pairs, with English under `en` and Arabic under
 * `ae`. The form hook passes the alert pairs through `useTexts` and falls back on `loadRefused`,
 * `updated` and `notUpdated` when it shows a service message. A missing answer has its own pair
 * for the load and for the update, because silence after an update does not prove that nothing was
 * saved. A new entry needs both languages, or one group of users has no text for it.
 */
export const PROFILE_TEXTS = {
  title: { en: 'User Profile', ae: 'ملف تعريفي للمستخدم' },
  welcome: {
    en: 'Welcome back, you’ve been missed! Here, you can review your account records, update your profile password and review your purchases',
    ae: 'مرحبًا بعودتك ، لقد فاتتك! هنا ، يمكنك مراجعة سجلات حسابك وتحديث كلمة مرور ملفك الشخصي ومراجعة مشترياتك',
  },
  name: { en: 'Full Name', ae: 'الاسم بالكامل' },
  email: { en: 'Email', ae: 'بريد إلكتروني' },
  country: { en: 'Country', ae: 'دولة' },
  code: { en: 'Code', ae: 'رمز' },
  phone: { en: 'Phone', ae: 'هاتف' },
  language: { en: 'Language', ae: 'لغة' },
  english: { en: 'English', ae: 'إنجليزي' },
  arabic: { en: 'Arabic', ae: 'عربي' },
  update: { en: 'Update', ae: 'تحديث' },
  selectCountryFirst: { en: 'Select Country First', ae: 'حدد الدولة أولاً' },
};

/** What the profile's alerts say where the service said nothing that reads. */
export const PROFILE_ALERT_TEXTS = {
  loadRefused: { en: 'Your profile could not be loaded.', ae: 'تعذر تحميل ملفك الشخصي.' },
  loadNoAnswer: {
    en: 'No answer came from the service, so your profile could not be loaded.',
    ae: 'لم يصل أي رد من الخدمة، لذا تعذر تحميل ملفك الشخصي.',
  },
  updated: { en: 'Your profile has been updated.', ae: 'تم تحديث ملفك الشخصي.' },
  notUpdated: {
    en: 'Your profile was not updated. Please try again.',
    ae: 'لم يتم تحديث ملفك الشخصي. يرجى المحاولة مرة أخرى.',
  },
  updateNoAnswer: {
    en: 'No answer came from the service, so we do not know whether your profile was updated. Please check it before you send it again.',
    ae: 'لم يصل أي رد من الخدمة، لذا لا نعرف ما إذا كان ملفك الشخصي قد تم تحديثه. يرجى التحقق منه قبل إرساله مرة أخرى.',
  },
};
