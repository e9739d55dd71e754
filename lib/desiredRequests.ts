// The desired plate, number and tag requests: what each page sends, which mode a tile puts the
// number page in, and the pages' texts.
import type { QueryPairs } from '../api/types';
import { CATEGORY, isCode, isDu } from './codes';
import { EMIRATE_CODES, EmirateCode } from './plates';
import { CategoryGradient } from './productCard';
import { textTable } from './texts';

/** An emirate as the plate page offers it: the name is both shown and sent, in both languages. */
export type PlateEmirate = { id: EmirateCode; name: string };

export const PLATE_EMIRATES: readonly PlateEmirate[] = EMIRATE_CODES.map((id) => ({ id, name: EmirateCode[id] }));

/** What the plate page holds; a part never typed or chosen is empty. */
export type PlateRequest = { code: string; emirate: string; number: string };

/** The plate page asks for a code or a number; the emirate alone is not a request. */
export function isPlateRequestFilled({ code, number }: PlateRequest): boolean {
  return code !== '' || number !== '';
}

/** The code as typed (not upper-cased) and the emirate's name, not its id. */
export function plateRequestQuery({ code, emirate, number }: PlateRequest): QueryPairs {
  return [
    ['type', 2],
    ['emirate', emirate],
    ['code', code],
    ['number', number],
  ];
}

/** The longest plate code and number the page takes. */
export const PLATE_CODE_LENGTH = 1;
export const PLATE_NUMBER_LENGTH = 5;

/** The tiles of the VIP numbers; every other tile takes a tag. */
const VIP_NUMBER_TILES: readonly number[] = [12, 18];

export type NumberRequestMode = 'number' | 'tag';

export function numberRequestMode(subCat: unknown): NumberRequestMode {
  return VIP_NUMBER_TILES.some((tile) => isCode(subCat, tile)) ? 'number' : 'tag';
}

/** The longest number or tag the page takes. */
export const NUMBER_REQUEST_LENGTH = 10;

/** The du category sends `du_num`; any other (Virgin) `v_num`. The text goes as typed. */
export function numberRequestQuery(catId: unknown, typed: string): QueryPairs {
  return [
    ['type', 2],
    [isDu(catId) ? 'du_num' : 'v_num', typed],
  ];
}

/** The field's gradient: du's blue for the du category, Virgin's red for any other. */
export function numberRequestGradient(catId: unknown): ReturnType<typeof CategoryGradient> {
  return CategoryGradient(isDu(catId) ? CATEGORY.du : CATEGORY.virgin);
}

export const PLATE_TEXTS = textTable({
  heading: { en: 'Enter You Desired Vip Plate Number Below!', ae: 'أدخل رقم لوحة كبار الشخصيات المطلوب أدناه!' },
  code: { en: 'Code', ae: 'الرمز' },
  emirate: { en: 'Emirate', ae: 'الامارة' },
  plateNumber: { en: 'Plate Number', ae: 'رقم اللوحة' },
  generate: { en: 'Generate Now!', ae: 'إنشاء الان' },
  save: { en: 'Save Number Plate', ae: 'حفظ رقم لوحة' },
  request: { en: 'Request Now!', ae: 'أطلب الآن' },
  savedTitle: { en: 'success', ae: 'النجاح' },
  saved: { en: 'Image Saved in Gellary', ae: 'تم حفظ الصورة في المعرض' },
  saveDenied: {
    en: 'The picture could not be saved: allow Bidora to add photos in the settings of your phone.',
    ae: 'تعذر حفظ الصورة: اسمح لتطبيق بيدورا بإضافة الصور من إعدادات هاتفك.',
  },
  saveFailed: {
    en: 'The picture could not be saved. Please try again.',
    ae: 'تعذر حفظ الصورة. يرجى المحاولة مرة أخرى.',
  },
  // This page's alerts follow the interface language, the title excepted.
  fillForm: { en: 'Kindly fill form', ae: 'يرجى ملء النموذج' },
  refused: {
    en: 'Your request was not received. Please try again.',
    ae: 'لم يتم استلام طلبك. يرجى المحاولة مرة أخرى.',
  },
  notSent: {
    en: 'Your request could not be sent. Please check your connection and try again.',
    ae: 'تعذر إرسال طلبك. يرجى التحقق من الاتصال والمحاولة مرة أخرى.',
  },
});

export const NUMBER_TEXTS = textTable({
  numberHeading: { en: 'Enter Your Desired Vip Number Below!', ae: 'أدخل رقمك المميز المطلوب أدناه' },
  tagHeading: { en: 'Enter Your #Tag Below!', ae: 'أدخل رقم الهاشتاج المطلوب أدناه!' },
  request: { en: 'Request Now!', ae: 'اطلب الآن!' },
});

/** The title of the request pages' alerts, English in both languages. */
export const REQUEST_ALERT_TITLE = 'Message';

/** The number page's alerts, English in both languages. */
export const NUMBER_ALERTS = {
  fillForm: 'Kindly fill form',
  refused: 'Your request was not received. Please try again.',
  notSent: 'Your request could not be sent. Please check your connection and try again.',
} as const;

export const NUMBER_PLACEHOLDERS: Record<NumberRequestMode, string> = { number: '05XXXXXXXX', tag: '#Tag' };

export const SENT_TEXTS = textTable({
  heading: { en: 'We’ve Received Your Request!', ae: 'لقد تلقينا طلبك!' },
  line: {
    en: 'Well let you know once we have your desired number…',
    ae: 'حسنًا ، سنخبرك بمجرد حصولنا على الرقم الذي تريده',
  },
  continue: { en: 'Continue', ae: 'يكمل' },
});
