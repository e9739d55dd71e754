// The questions page: one answer open at a time.
import type { FaqRecord, Id } from '../api/records';
import { text } from './codes';

export type FaqEntry = { id: Id; question: string; answer: string; isShow: boolean };

/** The answer's entries, all closed; an answer that is no list counts as empty. */
export function faqEntries(answer: unknown): FaqEntry[] {
  if (!Array.isArray(answer)) return [];
  return (answer as FaqRecord[])
    .filter((record) => typeof record === 'object' && record !== null)
    .map((record) => ({
      id: record.id as Id,
      question: text(record.question),
      answer: text(record.answer),
      isShow: false,
    }));
}

/** Opens the entry with `id` (compared by value) and closes every other one. */
export function openEntry(entries: readonly FaqEntry[], id: Id): FaqEntry[] {
  return entries.map((entry) => {
    const isShow = String(entry.id) === String(id);
    return entry.isShow === isShow ? entry : { ...entry, isShow };
  });
}
