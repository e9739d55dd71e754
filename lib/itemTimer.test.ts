/*
 * Checks the countdown's resting colour and its flashing for a leader and an outbid user, before
 * and during the last minutes and once the auction has ended.
 */
import { itemTimerColors, itemTimerFlashes } from './itemTimer';
import { palette } from './palette';

describe('the item page countdown colour', () => {
  it.each([
    ['leads, well before the end', false, true, false, palette.leader, false],
    ['outbid, well before the end', false, false, false, palette.outbid, false],
    ['leads, last minutes', false, true, true, palette.leader, true],
    ['outbid, last minutes', false, false, true, palette.outbid, true],
    ['ended', true, true, true, palette.timerGrey, false],
  ])('%s', (_case, ended, lead, lastMinutes, rest, flashes) => {
    // The ended row also passes lead and lastMinutes as true, so its steady grey shows that the
    // end outranks both.
    const colors = itemTimerColors(ended, lead, lastMinutes);
    expect(colors.rest).toBe(rest);
    expect(itemTimerFlashes(ended, lastMinutes)).toBe(flashes);
    // whoever leads, the last minutes flash to grey
    if (flashes) expect(colors.flash).toBe(palette.timerGrey);
  });
});
