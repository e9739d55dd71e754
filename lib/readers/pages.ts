// The information pages' answers: a text page is a JSON object whose `content` is the page's
// HTML text (or missing: an empty page); the partners and the questions are lists. An HTML
// page, an empty body or a list where an object was expected fails its page's check.
import { isRecord, readList, readText } from './fields';

/** The check of a text page's answer. */
export function isPageContent(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return data.content === undefined || data.content === null || typeof data.content === 'string';
}

/** The page's HTML text; an answer without one is an empty page. */
export function readPageContent(data: unknown): string {
  return isRecord(data) ? readText(data.content) : '';
}

/** The check of an answer that is a list (partners, questions, categories). */
export function isListAnswer(data: unknown): boolean {
  return Array.isArray(data);
}

export type Partner = { key: string; picture: string; title: string };

/** The partners in the answer's order; entries that are no records are left out. */
export function readPartners(data: unknown): Partner[] {
  let position = 0;
  return readList(data, (record) => {
    position += 1;
    // Keyed by place as well: two entries of one id are two cards.
    return { key: `${readText(record.id)}#${position}`, picture: readText(record.img), title: readText(record.title) };
  });
}
