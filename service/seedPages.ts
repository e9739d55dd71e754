// The information pages, social links and partners that the side menu's pages show.

import type { LanguageCode } from './contract';

/**
 * One text for each language. The Record type requires a text for each code, so a code added to
 * LanguageCode stops the literals below, and bilingual, from compiling until they supply it.
 */
type Local = Record<LanguageCode, string>;

/**
 * Unlike the texts below, a link is the same for both languages. The type is inferred from the
 * literal, so dropping or renaming a key shows up as a compile error wherever it is read by name.
 */
export const SOCIAL_LINKS = {
  facebook: 'https://www.facebook.com/bidora.ae',
  instagram: 'https://www.instagram.com/bidora.ae',
  twitter: 'https://twitter.com/bidora_ae',
  youtube: 'https://www.youtube.com/@bidora',
  snapchat: 'https://www.snapchat.com/add/bidora.ae',
  whatsapp: 'https://wa.me/97140000000',
  // Empty: the app falls back on its own TikTok link.
  tiktok: '',
};

/**
 * Title and paragraphs go into the markup as they stand, which is what lets the contact page carry
 * working anchors inside a paragraph. In return, a text that should show a literal "<" has to
 * bring its own entity.
 */
function page(title: string, paragraphs: string[], dir: 'ltr' | 'rtl'): string {
  // Two texts a and b become "<p>a</p>", a line break and "<p>b</p>". An empty list gives an empty
  // body, leaving a page with only its heading.
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  // The pieces are joined with nothing between them, so the line breaks come only from the last
  // one. The charset stands first in the head because a browser looks for it near the start, and
  // the Arabic texts depend on it. The styles are inline, so the page needs no second request.
  return [
    '<!doctype html>',
    `<html dir="${dir}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>body{font-family:sans-serif;color:#020306;margin:0;padding:12px;line-height:1.5}',
    'h1{color:#D5001B;font-size:20px}a{color:#D5001B}</style></head>',
    `<body><h1>${title}</h1>\n${body}</body></html>`,
  ].join('');
}

/**
 * Runs while TEXT_PAGES is being initialised, so both versions of a page are finished strings once
 * the module has loaded. Nothing compares the two paragraph lists, so a paragraph added in one
 * language has to be added by hand in the other.
 */
function bilingual(title: Local, paragraphs: Record<LanguageCode, string[]>): Local {
  // The reading direction is tied to the key here: "ae" holds the Arabic text and is laid out from
  // right to left.
  return { en: page(title.en, paragraphs.en, 'ltr'), ae: page(title.ae, paragraphs.ae, 'rtl') };
}

/** Text pages by their path under /api/ (query included, as the menu asks for them). */
export const TEXT_PAGES: Record<string, Local> = {
  'page/about_us?id=1': bilingual(
    { en: 'About Bidora', ae: 'عن بيدورا' },
    {
      en: [
        'Bidora runs auctions and direct sales of number plates, special mobile numbers, cars, properties, watches and more across the United Arab Emirates.',
        'Every auction is timed to Dubai time, and every bid is shown live to every bidder.',
      ],
      ae: [
        'تدير بيدورا مزادات ومبيعات مباشرة للوحات الأرقام وأرقام الهواتف المميزة والسيارات والعقارات والساعات وغيرها في دولة الإمارات العربية المتحدة.',
        'كل مزاد مؤقت بتوقيت دبي، وتظهر كل مزايدة مباشرة لجميع المزايدين.',
      ],
    },
  ),
  'page/services': bilingual(
    { en: 'Our Services', ae: 'خدماتنا' },
    {
      en: [
        'Timed online auctions, live hall auctions, direct sales and bookings of plates.',
        'Requests for a desired plate, number or tag, and listing your car in the next car auction.',
      ],
      ae: [
        'مزادات إلكترونية مؤقتة ومزادات في القاعة ومبيعات مباشرة وحجز اللوحات.',
        'طلب لوحة أو رقم مميز، وعرض سيارتك في مزاد السيارات القادم.',
      ],
    },
  ),
  'page/toc': bilingual(
    { en: 'Terms & Conditions', ae: 'الشروط والأحكام' },
    {
      en: [
        'A bid is binding. The deposit sets your bidding limit, which is five times the deposit.',
        'Items are sold as seen; fees are shown before every payment.',
      ],
      ae: [
        'المزايدة ملزمة. يحدد التأمين حد المزايدة وهو خمسة أضعاف التأمين.',
        'تباع المنتجات بحالتها، وتظهر الرسوم قبل كل دفعة.',
      ],
    },
  ),
  'page/contact_us': bilingual(
    { en: 'Contact Us', ae: 'إتصل بنا' },
    {
      en: [
        'Office 101, Al Garhoud, Dubai, UAE. Sunday to Thursday, 9:00 to 18:00.',
        'Write to <a href="mailto:support@bidora.ae">support@bidora.ae</a> or visit <a href="https://www.bidora.ae">www.bidora.ae</a>.',
      ],
      ae: ['مكتب 101، القرهود، دبي، الإمارات. من الأحد إلى الخميس، 9:00 إلى 18:00.', 'راسلنا على support@bidora.ae'],
    },
  ),
};

/** The partners; the last picture is missing on purpose, so its placeholder shows. */
export const PARTNERS: { id: number; picture: string; title: string }[] = [
  { id: 1, picture: 'partner-1.png', title: 'Roads & Transport Authority' },
  { id: 2, picture: 'partner-2.png', title: 'du' },
  { id: 3, picture: 'partner-3.png', title: 'Virgin Mobile' },
  { id: 4, picture: 'partner-4.png', title: 'Dubai Land Department' },
  { id: 5, picture: 'partner-5.png', title: 'Emirates Auction Partners' },
  { id: 6, picture: 'partner-missing.png', title: 'Gulf Watches' },
];

/**
 * These are plain texts, not HTML documents like TEXT_PAGES. The limit in the second answer
 * repeats the terms page: a deposit of 1,000 allows bids up to 5,000. A change to that factor has
 * to be made in both places and both languages.
 */
export const FAQS: { id: number; question: Local; answer: Local }[] = [
  {
    id: 1,
    question: { en: 'How do I bid?', ae: 'كيف أزايد؟' },
    answer: {
      en: 'Sign in, pay a deposit, open an item and press "Bid Now".',
      ae: 'سجل الدخول وادفع التأمين ثم افتح المنتج واضغط "زايد الآن".',
    },
  },
  {
    id: 2,
    question: { en: 'How much may I bid?', ae: 'كم يمكنني أن أزايد؟' },
    answer: { en: 'Up to five times your deposit.', ae: 'حتى خمسة أضعاف التأمين.' },
  },
  {
    id: 3,
    question: { en: 'When is my deposit returned?', ae: 'متى يعاد التأمين؟' },
    answer: {
      en: 'After the auction ends, when you have won nothing, on request.',
      ae: 'بعد انتهاء المزاد، إذا لم تفز بشيء، عند الطلب.',
    },
  },
];
