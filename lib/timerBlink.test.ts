/*
 * Pins down how the countdown cells are coloured and when they flash. The tests follow the order
 * of a drawing: the colours come from the inputs, the change since the drawing before gives an
 * action, and the action turns the current run into the next one. Each stage is a call on plain
 * values with the instant passed in, so no timers or rendering are needed, and each row starts
 * from a neutral default and names only what differs.
 */
import {
  blinkAction,
  blinkActionAfter,
  flashColor,
  holdsLead,
  inLastMinutes,
  nextBlinkRun,
  restColor,
  STILL_RUN,
  TIMER_GREEN,
  TIMER_GREY,
  TIMER_RED,
  type BlinkAction,
  type BlinkChange,
  type BlinkFlags,
  type BlinkRun,
  type TimerBlinkInputs,
} from './timerBlink';

/**
 * A fixed instant keeps the rows that lie one millisecond apart independent of the clock.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const LATER = NOW + 60_000;

/**
 * By default user 42 leads an auction that ends in one minute and has reported no end. The last
 * minutes are told by `blinkTimmer` alone: with the end 60 seconds away and the flag false, the
 * cells still count as outside them.
 */
const inputs = (over: Partial<TimerBlinkInputs> = {}): TimerBlinkInputs => ({
  isTimeEnd: false,
  endInstant: LATER,
  userId: 42,
  bidder: 42,
  blinkTimmer: false,
  ...over,
});

describe('the colours of the countdown cells', () => {
  // Grey at rest needs a reported end, no end at all, or an end strictly before the instant;
  // otherwise the leader gets green and everyone else red. The flash is red only for a leader
  // outside the last minutes. It takes no instant, so an ended auction keeps the leader's red
  // flash.
  it.each<[string, Partial<TimerBlinkInputs>, string, string]>([
    ['the leader, well before the end', {}, TIMER_GREEN, TIMER_RED],
    ['the leader, last five minutes', { blinkTimmer: true }, TIMER_GREEN, TIMER_GREY],
    ['someone else leads', { bidder: 7 }, TIMER_RED, TIMER_GREY],
    ['someone else leads, last five minutes', { bidder: 7, blinkTimmer: true }, TIMER_RED, TIMER_GREY],
    ['nobody has bid', { bidder: undefined }, TIMER_RED, TIMER_GREY],
    ['the end reported, leader', { isTimeEnd: true }, TIMER_GREY, TIMER_RED],
    ['the end reported, someone else', { isTimeEnd: true, bidder: 7 }, TIMER_GREY, TIMER_GREY],
    ['the end has passed without a report', { endInstant: NOW - 1 }, TIMER_GREY, TIMER_RED],
    ['the end is this very instant', { endInstant: NOW }, TIMER_GREEN, TIMER_RED],
    ['no end', { endInstant: null, bidder: 7 }, TIMER_GREY, TIMER_GREY],
    [
      'an end moved later after the report stays grey',
      { isTimeEnd: true, endInstant: NOW + 3_600_000 },
      TIMER_GREY,
      TIMER_RED,
    ],
    // Ids are compared strictly: the service sends both as the same kind.
    ['the same id as text and as number is not the lead', { userId: '42', bidder: 42 }, TIMER_RED, TIMER_GREY],
    ['a guest with an empty bidder does not lead', { userId: '', bidder: '' }, TIMER_RED, TIMER_GREY],
  ])('%s', (_label, over, rest, flash) => {
    expect(restColor(inputs(over), NOW)).toBe(rest);
    expect(flashColor(inputs(over))).toBe(flash);
  });

  it('works the rest colour out from the instant it is given', () => {
    // The end lies 1000 ms ahead, so 1001 ms later is the first whole millisecond past it; at
    // exactly 1000 ms the cell would still be green.
    const value = inputs({ endInstant: NOW + 1000 });
    expect(restColor(value, NOW)).toBe(TIMER_GREEN);
    expect(restColor(value, NOW + 1001)).toBe(TIMER_GREY);
  });

  // Two missing ids are equal to each other, yet they must not make a guest the leader of an item
  // without bids.
  it.each<[unknown, unknown, boolean]>([
    [42, 42, true],
    ['u-9', 'u-9', true],
    [42, 43, false],
    [null, null, false],
    [undefined, undefined, false],
  ])('lead of user %p over bidder %p: %p', (user, bidder, expected) => {
    expect(holdsLead(user, bidder)).toBe(expected);
  });
});

describe('the last five minutes', () => {
  // The report holds whole minutes, so 4 covers everything up to 4:59 and 5 is already outside;
  // days and hours must both be zero.
  it.each([
    [{ days: 0, hours: 0, minutes: 4 }, true],
    [{ days: 0, hours: 0, minutes: 0 }, true],
    [{ days: 0, hours: 0, minutes: 5 }, false],
    [{ days: 0, hours: 2, minutes: 0 }, false],
    [{ days: 1, hours: 0, minutes: 3 }, false],
  ])('%o: %p', (report, expected) => {
    expect(inLastMinutes(report)).toBe(expected);
  });
});

describe('what a drawing does to the blink', () => {
  const change = (over: Partial<BlinkChange>): BlinkChange => ({
    firstDraw: false,
    bidderChanged: false,
    lastMinutesChanged: false,
    firstTimeLoad: false,
    isTimeEnd: false,
    blinkTimmer: false,
    ...over,
  });

  // The rows fix a precedence: the first drawing decides before anything else, then a change of
  // the last minutes, then a new bidder. With both changes at once in the last minutes the result
  // is "endless", not "bidderFlashThenEndless". A reported end turns every flash into rest or no
  // action.
  it.each<[string, Partial<BlinkChange>, ReturnType<typeof blinkAction>]>([
    ['first drawing rests, even from live values', { firstDraw: true, bidderChanged: true }, 'still'],
    ['first drawing in the last minutes flashes without end', { firstDraw: true, blinkTimmer: true }, 'endless'],
    ['first drawing of an ended item rests', { firstDraw: true, isTimeEnd: true, blinkTimmer: true }, 'still'],
    ['a new bidder after a live merge flashes five times', { bidderChanged: true }, 'bidderFlash'],
    [
      'a new bidder in the last minutes flashes five times, then without end again',
      { bidderChanged: true, blinkTimmer: true },
      'bidderFlashThenEndless',
    ],
    ['a new bidder in a fresh REST answer changes nothing', { bidderChanged: true, firstTimeLoad: true }, 'none'],
    ['a new bidder after the end changes nothing', { bidderChanged: true, isTimeEnd: true }, 'none'],
    ['the last minutes begin', { lastMinutesChanged: true, blinkTimmer: true }, 'endless'],
    ['the last minutes are left (a later end)', { lastMinutesChanged: true }, 'still'],
    ['the end stops the endless flash', { lastMinutesChanged: true, isTimeEnd: true, blinkTimmer: true }, 'still'],
    [
      'both rules at once: the last minutes decide',
      { bidderChanged: true, lastMinutesChanged: true, blinkTimmer: true },
      'endless',
    ],
    ['both rules at once, outside the last minutes', { bidderChanged: true, lastMinutesChanged: true }, 'still'],
    ['a redraw with nothing new', {}, 'none'],
  ])('%s', (_label, over, expected) => {
    expect(blinkAction(change(over))).toBe(expected);
  });
});

describe('what a drawing does after the one before it', () => {
  const flags = (over: Partial<BlinkFlags> = {}): BlinkFlags => ({
    bidder: 7,
    blinkTimmer: false,
    isTimeEnd: false,
    ...over,
  });

  // Here the changes are worked out from two sets of flags, with null for no earlier drawing. The
  // end coming counts as a change of the last minutes even though `blinkTimmer` stays true, which
  // is why it gives "still" and not "none".
  it.each<[string, BlinkFlags | null, BlinkFlags, unknown, BlinkAction]>([
    ['the first drawing, in the last minutes', null, flags({ blinkTimmer: true }), false, 'endless'],
    ['another bidder, from live values', flags(), flags({ bidder: 8 }), false, 'bidderFlash'],
    ['another bidder, from a fresh answer', flags(), flags({ bidder: 8 }), true, 'none'],
    ['the last minutes begin', flags(), flags({ blinkTimmer: true }), false, 'endless'],
    ['the end comes', flags({ blinkTimmer: true }), flags({ blinkTimmer: true, isTimeEnd: true }), false, 'still'],
    ['the same flags again', flags(), flags(), false, 'none'],
  ])('%s', (_label, before, now, firstTimeLoad, expected) => {
    expect(blinkActionAfter(before, now, firstTimeLoad)).toBe(expected);
  });
});

describe('the flashing that follows a drawing, for style animations', () => {
  const flashing: BlinkRun = { kind: 'flash', turn: 1 };
  const endless: BlinkRun = { kind: 'endless', turn: 0 };

  // The turn switches between 0 and 1 whenever flashing starts, so a restart of the same kind
  // still yields a different run: flash on turn 1 becomes flash on turn 0. A stop leaves the turn
  // as it was.
  it.each<[string, BlinkRun, BlinkAction, BlinkRun]>([
    ['five flashes start over a rest', STILL_RUN, 'bidderFlash', { kind: 'flash', turn: 1 }],
    [
      'five flashes start again over running ones, on the other turn',
      flashing,
      'bidderFlash',
      { kind: 'flash', turn: 0 },
    ],
    ['the endless runs start', STILL_RUN, 'endless', { kind: 'endless', turn: 1 }],
    [
      'five flashes then the endless runs are the endless runs',
      STILL_RUN,
      'bidderFlashThenEndless',
      { kind: 'endless', turn: 1 },
    ],
    [
      'a new bidder in the last minutes starts the runs over',
      endless,
      'bidderFlashThenEndless',
      { kind: 'endless', turn: 1 },
    ],
    ['a stop rests the cells', endless, 'still', { kind: 'still', turn: 0 }],
  ])('%s', (_label, run, action, expected) => {
    expect(nextBlinkRun(run, action)).toEqual(expected);
  });

  it.each<[BlinkRun, BlinkAction]>([
    [flashing, 'none'],
    [endless, 'none'],
    [STILL_RUN, 'still'],
  ])('%o after %s is the same run, so nothing restarts', (run, action) => {
    // Identity is checked here, not equality: a copy with the same kind and turn would fail, since
    // a caller comparing by reference would see a new run.
    expect(nextBlinkRun(run, action)).toBe(run);
  });
});
