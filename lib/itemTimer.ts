// The colour of the item page's countdown cells: the cards' timer rule, with the page's end
// check in place of the card's end flag and without the cards' flashes for a new top bidder.
import { palette } from './palette';

export { BLINK_DELAY_MS, BLINK_RUN_MS } from './timerBlink';

/** The cells' colours at rest (`blink` 0) and at the height of a flash (`blink` 1). */
export function itemTimerColors(ended: boolean, lead: boolean, lastMinutes: boolean): { rest: string; flash: string } {
  const rest = ended ? palette.timerGrey : lead ? palette.leader : palette.outbid;
  if (!lead) return { rest, flash: palette.timerGrey };
  return { rest, flash: lastMinutes ? palette.timerGrey : palette.outbid };
}

/** Whether the cells flash without end: in the last five minutes of an auction that has not ended. */
export function itemTimerFlashes(ended: boolean, lastMinutes: boolean): boolean {
  return !ended && lastMinutes;
}
