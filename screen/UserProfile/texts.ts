/**
 * Holds the wording of the user profile screen as pairs of English and Arabic text. The inner keys
 * en and ae are the same two codes that the profile form's language choice accepts, so both sides
 * have to change together.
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
