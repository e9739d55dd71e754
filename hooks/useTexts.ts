import { useMemo } from 'react';

import { pickAll, type Bilingual } from '../lib/texts';
import { useAppSelector } from '../store/hooks';

/** A feature's text table in the current interface language. */
export function useTexts<K extends string, T>(table: Record<K, Bilingual<T>>): Record<K, T> {
  const lang = useLanguage();
  return useMemo(() => pickAll(lang, table), [lang, table]);
}

/** The current interface language as stored: the one place where screens and hooks read it. */
export function useLanguage(): string {
  return useAppSelector((state) => state.auth.lang);
}
