// Screen texts in both interface languages, chosen by the stored language.

/** A value for each interface language. */
export type Bilingual<T = string> = { readonly en: T; readonly ae: T };

/** English for "en"; any other language reads as Arabic, as everywhere in the interface. */
export function pick<T>(lang: unknown, texts: Bilingual<T>): T {
  return isEnglish(lang) ? texts.en : texts.ae;
}

/** Builds a feature's text table: each entry holds its English and Arabic form. */
export function textTable<K extends string>(table: Record<K, Bilingual>): Record<K, Bilingual> {
  return table;
}

/** The whole table in one language. */
export function pickAll<K extends string, T>(lang: unknown, table: Record<K, Bilingual<T>>): Record<K, T> {
  const picked = {} as Record<K, T>;
  for (const key of Object.keys(table) as K[]) picked[key] = pick(lang, table[key]);
  return picked;
}

/** True for English; any other language reads as Arabic. */
export function isEnglish(lang: unknown): boolean {
  return lang === 'en';
}
