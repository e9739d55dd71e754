// What screen readers say for the buttons that show only an icon, for spinners and for pictures, in both languages.
import { textTable } from './texts';

export const ICON_LABELS = textTable({
  home: { en: 'Home', ae: 'الرئيسية' },
  menu: { en: 'Menu', ae: 'القائمة' },
  close: { en: 'Close', ae: 'إغلاق' },
  back: { en: 'Back', ae: 'رجوع' },
  language: { en: 'Language', ae: 'اللغة' },
  share: { en: 'Share', ae: 'مشاركة' },
  favorite: { en: 'Favourite', ae: 'مفضلة' },
  payByCard: { en: 'Pay by credit card', ae: 'الدفع بالبطاقة الائتمانية' },
  myBids: { en: 'My bids', ae: 'مزايداتي' },
  favorites: { en: 'Favorites', ae: 'المفضلة' },
  myAccount: { en: 'My account', ae: 'حسابي' },
  showAsGrid: { en: 'Show as grid', ae: 'عرض كشبكة' },
  showAsList: { en: 'Show as list', ae: 'عرض كقائمة' },
  loading: { en: 'Loading', ae: 'جار التحميل' },
  pictures: { en: 'Pictures', ae: 'الصور' },
  picture: { en: 'Picture', ae: 'صورة' },
  profilePicture: { en: 'Profile picture', ae: 'الصورة الشخصية' },
});
