// The one clock for auction ends. The service writes every end as a wall-clock time of Dubai
// (UTC+4 all year, no daylight saving). The device's own zone must never take part: the
// instant is built from the fields with Date.UTC and shifted by the fixed offset, so a phone
// set to Los Angeles and one set to Dubai count down to the same instant.

/** Dubai's distance from UTC, fixed: the emirate keeps no daylight saving. */
export const DUBAI_OFFSET_MS = 4 * 60 * 60 * 1000;

/** What screens hold as an end: an end text in either form, an instant made from one, or nothing. */
export type EndValue = string | number | Date | false | null | undefined;

/** The calendar date of an end on Dubai's wall clock. */
export type DubaiDate = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
};

// YYYY-MM-DD HH:MM:SS as the service sends it.
const SERVICE_FORM = /^\s*(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;
// MM/DD/YYYY HH:MM:SS, the order the Android screens put it in.
const REORDERED_FORM = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

function wallClockInstant(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls 02-30 over into March; such a text names no real time.
  if (new Date(utc).getUTCDate() !== day) return null;
  return utc - DUBAI_OFFSET_MS;
}

// The lists read the same few hundred end texts at every live merge; each is parsed once.
const parsedEnds = new Map<string, number | null>();
const PARSED_ENDS_LIMIT = 5000;

function parseEndText(text: string): number | null {
  const known = parsedEnds.get(text);
  if (known !== undefined) return known;
  const instant = parseEndTextOnce(text);
  if (parsedEnds.size >= PARSED_ENDS_LIMIT) parsedEnds.clear();
  parsedEnds.set(text, instant);
  return instant;
}

function parseEndTextOnce(text: string): number | null {
  let match = SERVICE_FORM.exec(text);
  if (match) {
    const [, year, month, day, hour, minute, second] = match.map(Number) as number[];
    return wallClockInstant(year!, month!, day!, hour!, minute!, second!);
  }
  match = REORDERED_FORM.exec(text);
  if (match) {
    const [, month, day, year, hour, minute, second] = match.map(Number) as number[];
    return wallClockInstant(year!, month!, day!, hour!, minute!, second!);
  }
  return null;
}

/**
 * The instant (ms since the epoch) of an end, or null when it is no end: missing, false,
 * empty, unreadable, or not after the epoch. Instants already made from an end text pass
 * through unchanged.
 */
export function readEnd(value: unknown): number | null {
  let instant: number | null = null;
  if (typeof value === 'string') instant = parseEndText(value);
  else if (typeof value === 'number') instant = value;
  else if (value instanceof Date) instant = value.getTime();
  if (instant === null || !Number.isFinite(instant) || instant <= 0) return null;
  return instant;
}

/** End less now in ms (negative once passed), or null when there is no end. */
export function remainingTime(end: unknown, now: number = Date.now()): number | null {
  const instant = readEnd(end);
  return instant === null ? null : instant - now;
}

/** True once the end has come, and for a value that gives no end. */
export function hasEnded(end: unknown, now: number = Date.now()): boolean {
  const remaining = remainingTime(end, now);
  return remaining === null || remaining <= 0;
}

/** The date written in the end text: the end's calendar date on Dubai's wall clock. */
export function endDate(end: unknown): DubaiDate | null {
  const instant = readEnd(end);
  if (instant === null) return null;
  const wall = new Date(instant + DUBAI_OFFSET_MS);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    weekday: wall.getUTCDay(),
  };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The end's Dubai date as "Tue Jan 24 2023", or an empty text when there is no end. */
export function endDateText(end: unknown): string {
  const date = endDate(end);
  if (!date) return '';
  return `${WEEKDAYS[date.weekday]} ${MONTHS[date.month - 1]} ${String(date.day).padStart(2, '0')} ${date.year}`;
}

/**
 * Rewrites "YYYY-MM-DD HH:MM:SS" as "MM/DD/YYYY HH:MM:SS", field by field and with the time
 * part untouched. Text not in the service's form comes back as it was.
 */
export function reorderEndText(text: string): string {
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const fields = text.slice(0, blank).split('-');
  if (fields.length !== 3) return text;
  const [year, month, day] = fields;
  return `${month}/${day}/${year}${text.slice(blank)}`;
}

/** The time rule every screen uses to compare or count down to an auction's end. */
export const DubaiClock = {
  readEnd,
  remainingTime,
  hasEnded,
  endDate,
  endDateText,
  reorderEndText,
} as const;
