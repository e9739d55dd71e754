// The questions page: one answer open at a time.
import type { FaqRecord } from '../api/records';
import { text } from './codes';

export type FaqEntry = {
  /**
   * The entry's place in the answer, which its card is keyed and opened by: the service's ids
   * may be missing or repeated, and every entry opens on its own.
   */
  key: string;
  question: string;
  answer: string;
  isShow: boolean;
};

/** The answer's entries, all closed; an answer that is no list counts as empty. */
export function faqEntries(answer: unknown): FaqEntry[] {
  if (!Array.isArray(answer)) return [];
  return (answer as FaqRecord[])
    .filter((record) => typeof record === 'object' && record !== null)
    .map((record, position) => ({
      key: String(position),
      question: text(record.question),
      answer: text(record.answer),
      isShow: false,
    }));
}

/** Opens the entry at `key` and closes every other one. */
export function openEntry(entries: readonly FaqEntry[], key: string): FaqEntry[] {
  return entries.map((entry) => {
    const isShow = entry.key === key;
    return entry.isShow === isShow ? entry : { ...entry, isShow };
  });
}
