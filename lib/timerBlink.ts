// The colour of a product card's countdown cells. The cells sit between a rest colour and a
// flash colour; an animated value `blink` (0 rest, 1 flash) moves between them. The colour
// functions run on the UI thread every frame a card flashes, so they are worklets and take
// plain copies of their inputs.
import { palette } from './palette';

export const TIMER_GREEN = palette.leader;
export const TIMER_RED = palette.outbid;
export const TIMER_GREY = palette.timerGrey;

/** Pause between the cause of a flash and its first run. */
export const BLINK_DELAY_MS = 1000;
/** Length of one run of `blink` from one end to the other. */
export const BLINK_RUN_MS = 400;
/** Runs of the flash after a new top bidder: ten runs are five flashes ending at rest. */
export const BIDDER_FLASH_RUNS = 10;
/** The endless flashing starts below this many minutes left. */
export const LAST_MINUTES = 5;

export type TimerBlinkInputs = {
  /** The countdown has reported its end. */
  isTimeEnd: boolean;
  /** The end instant (ms) as the Dubai clock reads `end_time`, or null for no end. */
  endInstant: number | null;
  /** The signed-in user's id; empty while nobody is signed in. */
  userId: unknown;
  /** The top bidder's user id from the item's live document. */
  bidder: unknown;
  /** The countdown's latest report lies in the last five minutes. */
  blinkTimmer: boolean;
};

/** The user holds the lead when the user's id is the top bidder's. */
export function holdsLead(userId: unknown, bidder: unknown): boolean {
  'worklet';
  // Signed out, the id is empty; an item whose live bidder is also empty must not turn
  // green for a guest.
  if (userId === undefined || userId === null || userId === '') return false;
  return userId === bidder;
}

/** The cells' colour at rest (`blink` 0). `now` is the instant the colour is worked out. */
export function restColor(inputs: TimerBlinkInputs, now: number): string {
  'worklet';
  // An item without an end has ended by the Dubai clock's rule.
  if (inputs.isTimeEnd || inputs.endInstant === null || inputs.endInstant - now < 0) return TIMER_GREY;
  return holdsLead(inputs.userId, inputs.bidder) ? TIMER_GREEN : TIMER_RED;
}

/** The cells' colour at the height of a flash (`blink` 1). */
export function flashColor(inputs: TimerBlinkInputs): string {
  'worklet';
  if (!holdsLead(inputs.userId, inputs.bidder)) return TIMER_GREY;
  return inputs.blinkTimmer ? TIMER_GREY : TIMER_RED;
}

/** What the countdown tells its owner after a tick. */
export type MinutesReport = { days: number; hours: number; minutes: number };

/** True when a countdown report lies in the last five minutes. */
export function inLastMinutes(report: MinutesReport): boolean {
  return report.days === 0 && report.hours === 0 && report.minutes < LAST_MINUTES;
}

/** What a drawing of the card does to `blink`. */
export type BlinkAction =
  /** Leave whatever runs. */
  | 'none'
  /** Stop and rest at 0 at once. */
  | 'still'
  /** After the pause, five flashes that come to rest at 0. */
  | 'bidderFlash'
  /** In the last minutes: after the pause, the five flashes, then the endless flashing again. */
  | 'bidderFlashThenEndless'
  /** After the pause, flash between 0 and 1 until told otherwise. */
  | 'endless';

export type BlinkChange = {
  /** The card is drawn for the first time. */
  firstDraw: boolean;
  /** `bidder` differs from the previous drawing's. */
  bidderChanged: boolean;
  /** `blinkTimmer` or `isTimeEnd` differs from the previous drawing's. */
  lastMinutesChanged: boolean;
  firstTimeLoad: unknown;
  isTimeEnd: boolean;
  blinkTimmer: boolean;
};

/**
 * The two rules of one drawing. The last-minutes rule applies on the first drawing and
 * whenever its flags change, and it decides over the bidder rule when both apply; the bidder
 * rule flashes for a new top bidder once live values were merged into the item. The last-minutes
 * rule still holds after such a flash: in the last minutes the endless flashing takes up again.
 */
export function blinkAction(change: BlinkChange): BlinkAction {
  if (change.firstDraw || change.lastMinutesChanged) {
    if (change.isTimeEnd) return 'still';
    return change.blinkTimmer ? 'endless' : 'still';
  }
  // Ended cells stay grey and still, whoever bids after the end.
  if (change.bidderChanged && change.firstTimeLoad === false && !change.isTimeEnd) {
    return change.blinkTimmer ? 'bidderFlashThenEndless' : 'bidderFlash';
  }
  return 'none';
}

/** What a drawing of the cells is compared with the last one on. */
export type BlinkFlags = { bidder: unknown; blinkTimmer: boolean; isTimeEnd: boolean };

/** Whether two drawings have the same flags: a drawing with the same ones changes no flashing. */
export function sameBlinkFlags(a: BlinkFlags, b: BlinkFlags): boolean {
  return a.bidder === b.bidder && a.blinkTimmer === b.blinkTimmer && a.isTimeEnd === b.isTimeEnd;
}

/** The action of a drawing with the flags `now`, after one with `before` (null for the first drawing). */
export function blinkActionAfter(before: BlinkFlags | null, now: BlinkFlags, firstTimeLoad: unknown): BlinkAction {
  return blinkAction({
    firstDraw: before === null,
    bidderChanged: before !== null && before.bidder !== now.bidder,
    lastMinutesChanged:
      before !== null && (before.blinkTimmer !== now.blinkTimmer || before.isTimeEnd !== now.isTimeEnd),
    firstTimeLoad,
    isTimeEnd: now.isTimeEnd,
    blinkTimmer: now.blinkTimmer,
  });
}

/**
 * The flashing the cells show, for a drawing that follows the animation by its state rather
 * than by an animated value (the browser's style animations). `turn` changes whenever a
 * flashing starts, so that one started while an equal one runs starts from its beginning.
 */
export type BlinkRun = { kind: 'still' | 'flash' | 'endless'; turn: 0 | 1 };

export const STILL_RUN: BlinkRun = { kind: 'still', turn: 0 };

/** The flashing after a drawing's action: the same object when the action leaves it running. */
export function nextBlinkRun(run: BlinkRun, action: BlinkAction): BlinkRun {
  if (action === 'none') return run;
  if (action === 'still') return run.kind === 'still' ? run : { kind: 'still', turn: run.turn };
  const turn = run.turn === 0 ? 1 : 0;
  // The five flashes come to rest where the endless runs start, so the two in a row are the
  // endless runs from the first.
  return { kind: action === 'bidderFlash' ? 'flash' : 'endless', turn };
}
