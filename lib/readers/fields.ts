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

/** A field that is a text or a number as it came (an amount like "1,000" stays a text); undefined otherwise. */
export function readScalar(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Which fields of a record must be of which kind; the others travel on as they came. */
export type FieldKinds = {
  /** Texts (a number is written out). */
  text?: readonly string[];
  /** Texts or numbers, as they came. */
  scalar?: readonly string[];
  /** Numbers (a numeric text is read). */
  number?: readonly string[];
  /** Records (a list keeps nothing). */
  record?: readonly string[];
};

function mendField(value: unknown, kind: keyof FieldKinds): unknown {
  switch (kind) {
    case 'text':
      return readOptionalText(value);
    case 'scalar':
      return readScalar(value);
    case 'number':
      return readNumber(value);
    case 'record':
      return isRecord(value) ? value : undefined;
  }
}

/**
 * `record` with each named field of the wrong kind read as its kind, or set to null when it
 * cannot be (null is what the screens already take for "missing"). A record whose fields are
 * all right is handed back as it is, so unchanged answers keep their identity.
 */
export function mendRecord<T extends AnswerRecord>(record: T, kinds: FieldKinds): T {
  let next: AnswerRecord | null = null;
  for (const kind of Object.keys(kinds) as (keyof FieldKinds)[]) {
    for (const field of kinds[kind] ?? []) {
      const value = record[field];
      if (value === undefined || value === null) continue;
      const mended = mendField(value, kind);
      if (mended === value) continue;
      next ??= { ...record };
      next[field] = mended ?? null;
    }
  }
  return (next ?? record) as T;
}

/** The service's `message` (or another text field of an answer), or undefined when it holds no usable text. */
export function readMessage(answer: unknown, field = 'message'): string | undefined {
  if (!isRecord(answer)) return undefined;
  const text = readOptionalText(answer[field]);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}
