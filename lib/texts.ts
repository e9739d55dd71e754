// Screen texts in both interface languages, chosen by the stored language.

/** A value for each interface language. */
export type Bilingual<T = string> = { readonly en: T; readonly ae: T };

/** English for "en"; any other language reads as Arabic, as everywhere in the interface. */
export function pick<T>(lang: string | null | undefined, texts: Bilingual<T>): T {
  return lang === 'en' ? texts.en : texts.ae;
}

/** Builds a feature's text table: each entry holds its English and Arabic form. */
export function textTable<K extends string>(table: Record<K, Bilingual>): Record<K, Bilingual> {
  return table;
}

/** The whole table in one language. */
export function pickAll<K extends string, T>(
  lang: string | null | undefined,
  table: Record<K, Bilingual<T>>,
): Record<K, T> {
  const picked = {} as Record<K, T>;
  for (const key of Object.keys(table) as K[]) picked[key] = pick(lang, table[key]);
  return picked;
}
