// Run this file under several device zones (scripts/test-timezones.js does):
//   TZ=America/Los_Angeles npx jest lib/dubaiClock.test.ts
// Every expectation is written in UTC, so it must hold whatever TZ is.
import { DubaiClock, endDate, endDateText, hasEnded, readEnd, remainingTime, reorderEndText } from './dubaiClock';

const HOUR = 3_600_000;
/**
 * The appended Z makes Date.parse read the text as UTC. Without it a date-time text is read in the
 * device's zone, and the expected values would shift along with the code under test.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);

// Guards against a run whose TZ silently fell back to UTC: the tables below would then prove
// nothing about other zones. Declared only when the run names one of the zones it knows.
const ZONE_OFFSETS: Record<string, number> = { UTC: 0, 'Asia/Dubai': -240, 'America/Los_Angeles': 480 };
const zone = process.env.TZ;
if (zone !== undefined && zone in ZONE_OFFSETS) {
  it(`runs in the zone it was given (${zone})`, () => {
    // getTimezoneOffset gives UTC minus local time in minutes, hence -240 for Dubai. The January
    // date matters: Los Angeles is at 480 in winter but 420 under daylight saving.
    expect(new Date(utc('2026-01-15T12:00:00')).getTimezoneOffset()).toBe(ZONE_OFFSETS[zone]);
  });
}

describe('readEnd', () => {
  // The expected instant is the written time less four hours: 10:00 becomes 06:00 UTC, and
  // 02:15:30 on 1 March becomes 22:15:30 on 28 February. The rows on clock-change days would be
  // off if the device's zone took part.
  it.each([
    ['service form', '2026-01-01 10:00:00', utc('2026-01-01T06:00:00')],
    ['re-ordered form', '01/01/2026 10:00:00', utc('2026-01-01T06:00:00')],
    ['before Dubai 04:00, the UTC date is the day before', '2026-03-01 02:15:30', utc('2026-02-28T22:15:30')],
    ['re-ordered, same', '03/01/2026 02:15:30', utc('2026-02-28T22:15:30')],
    ['the day Los Angeles moves its clocks', '2026-03-08 15:00:00', utc('2026-03-08T11:00:00')],
    ['the night Los Angeles moves them back', '11/01/2026 13:30:00', utc('2026-11-01T09:30:00')],
    ['a leap day', '2028-02-29 23:59:59', utc('2028-02-29T19:59:59')],
    ['an instant passes unchanged', 1_767_240_000_000, 1_767_240_000_000],
    ['a Date gives its instant', new Date(utc('2026-05-05T05:05:05')), utc('2026-05-05T05:05:05')],
  ])('%s', (_label, value, instant) => {
    expect(readEnd(value)).toBe(instant);
  });

  // The texts fail in three ways: the shape matches neither form, a field is out of range, or the
  // instant is not after the epoch. 30 February passes the month check but rolls over into March,
  // so the day no longer matches. 03:00 on 1 January 1970 in Dubai is 23:00 UTC the day before,
  // which is negative.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['false', false],
    ['empty text', ''],
    ['a date without time', '2026-01-01'],
    ['ISO form', '2026-01-01T10:00:00'],
    ['words', 'tomorrow'],
    ['month 13', '2026-13-01 10:00:00'],
    ['30 February', '2026-02-30 10:00:00'],
    ['hour 24', '2026-01-01 24:00:00'],
    ['minute 60', '2026-01-01 10:60:00'],
    ['the epoch', 0],
    ['before the epoch', -5],
    ['a text before the epoch', '1970-01-01 03:00:00'],
    ['not a number', Number.NaN],
    ['an invalid Date', new Date('nonsense')],
    ['true', true],
    ['an object', { end: '2026-01-01 10:00:00' }],
  ])('%s is no end', (_label, value) => {
    expect(readEnd(value)).toBeNull();
    expect(remainingTime(value, utc('2026-01-01T00:00:00'))).toBeNull();
    // A value without an end has no remaining time yet counts as ended, so callers that need to
    // tell "over" from "no end" must check for null.
    expect(hasEnded(value, utc('2026-01-01T00:00:00'))).toBe(true);
  });
});

describe('remaining time', () => {
  // 00:30 of a day read at 23:30 Dubai time of the day before. Each instant is chosen so that
  // one of the three zones crosses its own midnight or date line in between.
  it.each([
    ['Dubai midnight', '2026-01-02 00:30:00', '2026-01-01T19:30:00', HOUR],
    ['Dubai midnight, re-ordered', '01/02/2026 00:30:00', '2026-01-01T19:30:00', HOUR],
    ['UTC midnight in between', '2026-01-02 04:30:00', '2026-01-01T23:30:00', HOUR],
    ['Los Angeles midnight in between', '2026-01-02 12:30:00', '2026-01-02T07:30:00', HOUR],
    ['across Los Angeles springing forward', '2026-03-08 15:00:00', '2026-03-08T09:00:00', 2 * HOUR],
    ['across a year end', '2027-01-01 00:00:01', '2026-12-31T20:00:00', 1_000],
    ['passed', '2026-01-01 10:00:00', '2026-01-01T06:00:01', -1_000],
  ])('%s', (_label, end, nowIso, expected) => {
    const now = utc(nowIso);
    expect(remainingTime(end, now)).toBe(expected);
    // Both text forms must give the same result. A row already in the re-ordered form passes
    // through reorderEndText unchanged.
    expect(remainingTime(reorderEndText(end), now)).toBe(expected);
    // Zero belongs to the ended side.
    expect(hasEnded(end, now)).toBe(expected <= 0);
  });

  it('is ended at the very instant of the end', () => {
    expect(hasEnded('2026-01-01 10:00:00', utc('2026-01-01T06:00:00'))).toBe(true);
    expect(hasEnded('2026-01-01 10:00:00', utc('2026-01-01T05:59:59.999'))).toBe(false);
  });

  it('recomputes from the clock: a moved clock moves the result by as much', () => {
    // No `now` is passed below, so the default Date.now() is read afresh at each call. The end is
    // 20:30 UTC: one hour away at 19:30, half an hour at 20:00, and passed at 21:00.
    jest.useFakeTimers({ now: utc('2026-01-01T19:30:00') });
    try {
      expect(remainingTime('2026-01-02 00:30:00')).toBe(HOUR);
      jest.setSystemTime(utc('2026-01-01T20:00:00'));
      expect(remainingTime('2026-01-02 00:30:00')).toBe(HOUR / 2);
      expect(DubaiClock.hasEnded('2026-01-02 00:30:00')).toBe(false);
      jest.setSystemTime(utc('2026-01-01T21:00:00'));
      expect(DubaiClock.hasEnded('2026-01-02 00:30:00')).toBe(true);
    } finally {
      // Runs even when an expectation throws; otherwise the frozen clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('the date of an end', () => {
  // 00:10 on the 24th in Dubai is 20:10 UTC on the 23rd, so taking the UTC date without adding the
  // offset back would give Monday. The last row also shows the day padded to two digits.
  it.each([
    ['2023-01-24 00:10:00', { year: 2023, month: 1, day: 24, weekday: 2 }, 'Tue Jan 24 2023'],
    ['2023-01-24 23:50:00', { year: 2023, month: 1, day: 24, weekday: 2 }, 'Tue Jan 24 2023'],
    ['03/01/2026 02:15:30', { year: 2026, month: 3, day: 1, weekday: 0 }, 'Sun Mar 01 2026'],
  ])('%s is on the date written in it', (end, date, text) => {
    expect(endDate(end)).toEqual(date);
    expect(endDateText(end)).toBe(text);
  });

  it('is empty without an end', () => {
    expect(endDate(false)).toBeNull();
    expect(endDateText('')).toBe('');
  });
});

describe('reorderEndText', () => {
  it('moves the date fields and keeps the time part', () => {
    expect(reorderEndText('2026-01-02 00:30:00')).toBe('01/02/2026 00:30:00');
  });

  // The slash form has a blank but does not split into three fields at the hyphens; 'nonsense' has
  // no blank at all. Both are returned as given, so re-ordering twice does no harm.
  it('leaves text of another form alone', () => {
    expect(reorderEndText('01/02/2026 00:30:00')).toBe('01/02/2026 00:30:00');
    expect(reorderEndText('nonsense')).toBe('nonsense');
  });
});
