/*
 * Builds the menu's fixed list of entries and narrows it by sign-in state. Each entry carries its
 * route together with the params for that route, so an entry alone is enough to navigate with.
 */
import type { Bilingual } from '../../lib/texts';
import type { InformationPageParams, RootStackParamList } from '../../navigation/types';

type PageRoute = 'WebView' | 'FAQ' | 'OurPartner';

export type MenuEntry =
  | { key: string; label: Bilingual; route: PageRoute; params: InformationPageParams; signedInOnly: false }
  | { key: string; label: Bilingual; route: 'MyAccount'; params: RootStackParamList['MyAccount']; signedInOnly: true };

/**
 * The link doubles as the key, so two pages must not share one. The title falls back to the label;
 * the FAQ page passes its own, giving "FAQs" in the menu and "FAQ" as titleEnglish.
 */
function page(route: PageRoute, link: string, label: Bilingual, title: Bilingual = label): MenuEntry {
  return {
    key: link,
    label,
    route,
    params: { link, isTitle: true, titleEnglish: title.en, titleArabic: title.ae },
    signedInOnly: false,
  };
}

// No label starts with a blank: one would set its entry in from the others.
export const MENU_ENTRIES: readonly MenuEntry[] = [
  page('WebView', 'page/about_us?id=1', { en: 'About Bidora', ae: 'عن بيدورا' }),
  page('WebView', 'page/services', { en: 'Our Services', ae: 'خدماتنا' }),
  page('FAQ', 'page/faq', { en: 'FAQs', ae: 'أسئلة متكررة' }, { en: 'FAQ', ae: 'أسئلة متكررة' }),
  page('WebView', 'page/toc', { en: 'Terms & Conditions', ae: 'الشروط والأحكام' }),
  page('OurPartner', 'page/partners', { en: 'Our Partners', ae: 'شركاؤنا' }),
  page('WebView', 'page/contact_us', { en: 'Contact Us', ae: 'إتصل بنا' }),
  {
    key: 'my-account',
    label: { en: 'My Account', ae: 'حسابي' },
    route: 'MyAccount',
    params: undefined,
    signedInOnly: true,
  },
];

/**
 * Signed out, the six pages stay and My Account drops out; signed in, all seven come back in the
 * same order.
 */
export function menuEntriesFor(isSign: boolean): MenuEntry[] {
  return MENU_ENTRIES.filter((entry) => isSign || !entry.signedInOnly);
}
