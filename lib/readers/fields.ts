// Field readers for answers as they arrive from the service. A field of the wrong kind never
// throws and never reaches a screen as "[object Object]" or "null": a text that holds an
// object, an array or null reads as the fallback, a number that holds no number reads as
// absent, and a list keeps only its entries that are records. One bad field spoils only itself.

import type { Id } from '../../api/records';

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: a text as it is, a finite number written out, anything else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text field that may be missing: undefined unless it reads as text. */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number field: a finite number, or a text that is one; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An id as the service sends it (a number or a text); undefined when it is neither or empty. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The entries of a list that are records; a value that is no list reads as an empty one. */
export function readRecords(value: unknown): AnswerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The records of a list, each through `read`; entries it refuses (undefined) are left out. */
export function readList<T>(value: unknown, read: (entry: AnswerRecord) => T | undefined): T[] {
  const list: T[] = [];
  for (const entry of readRecords(value)) {
    const item = read(entry);
    if (item !== undefined) list.push(item);
  }
  return list;
}

/**
 * `record` with each named field made a text (or removed when it cannot be one), every other
 * field kept as it came. For records that travel on as a whole to screens that read more
 * fields than the reader knows.
 */
export function withTextFields<T extends AnswerRecord>(record: T, fields: readonly string[]): T {
  const next: AnswerRecord = { ...record };
  for (const field of fields) {
    if (!(field in next)) continue;
    const text = readOptionalText(next[field]);
    if (text === undefined) delete next[field];
    else next[field] = text;
  }
  return next as T;
}

/** `record` with each named field made a number, or removed when it holds none. */
export function withNumberFields<T extends AnswerRecord>(record: T, fields: readonly string[]): T {
  const next: AnswerRecord = { ...record };
  for (const field of fields) {
    if (!(field in next)) continue;
    const number = readNumber(next[field]);
    if (number === undefined) delete next[field];
    else next[field] = number;
  }
  return next as T;
}

/** The service's `message` (or another text field of an answer), or undefined when it holds no usable text. */
export function readMessage(answer: unknown, field = 'message'): string | undefined {
  if (!isRecord(answer)) return undefined;
  const text = readOptionalText(answer[field]);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
