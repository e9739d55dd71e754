// The colour of a card's countdown cells in the browser. The flashing is the page's own style
// animation (keyframes between the rest and the flash colour), so a flashing card costs no
// script per frame; the cells are plain views, since the animated views would drop the
// animation's style.
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  BIDDER_FLASH_RUNS,
  BLINK_DELAY_MS,
  BLINK_RUN_MS,
  STILL_RUN,
  blinkActionAfter,
  flashColor,
  nextBlinkRun,
  restColor,
  sameBlinkFlags,
  type BlinkFlags,
  type BlinkRun,
} from '../../lib/timerBlink';
import { PlainCell } from '../CountdownTimer';
import type { CellBlink, CellBlinkInputs } from './cellBlink';

type State = { seen: BlinkFlags; run: BlinkRun };

/** The browser's style, with the animation properties its style sheets compile to keyframes. */
type AnimatedCellStyle = ViewStyle & {
  animationKeyframes?: Record<string, { backgroundColor: string }>[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
};

// One compiled style per colour pair and flashing: few of them exist, and a compiled style is
// the only kind the browser's style sheets give keyframes to.
const styles = new Map<string, ViewStyle>();

function cellStyle(rest: string, flash: string, run: BlinkRun): ViewStyle {
  const key = `${rest}|${flash}|${run.kind}|${run.turn}`;
  const known = styles.get(key);
  if (known) return known;
  let style: AnimatedCellStyle = { backgroundColor: rest };
  if (run.kind !== 'still') {
    // The two turns name the same steps differently, so their keyframes are two animations
    // and a flashing started while an equal one runs starts from its beginning.
    const [first, last] = run.turn === 0 ? ['0%', '100%'] : ['from', 'to'];
    style = {
      ...style,
      animationKeyframes: [
        { [first]: { backgroundColor: rest }, '50%': { backgroundColor: flash }, [last]: { backgroundColor: rest } },
      ],
      animationDuration: `${2 * BLINK_RUN_MS}ms`,
      animationDelay: `${BLINK_DELAY_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: run.kind === 'flash' ? BIDDER_FLASH_RUNS / 2 : 'infinite',
    };
  }
  const compiled = StyleSheet.create({ cell: style as ViewStyle }).cell;
  styles.set(key, compiled);
  return compiled;
}

export function useCellBlink({
  bidder,
  blinkTimmer,
  isTimeEnd,
  firstTimeLoad,
  endInstant,
  userId,
}: CellBlinkInputs): CellBlink {
  const now: BlinkFlags = { bidder, blinkTimmer, isTimeEnd };
  const [state, setState] = useState<State>(() => ({
    seen: now,
    run: nextBlinkRun(STILL_RUN, blinkActionAfter(null, now, firstTimeLoad)),
  }));

  let { run } = state;
  if (!sameBlinkFlags(state.seen, now)) {
    // The drawing's action follows from what changed since the last one seen, as it is drawn.
    run = nextBlinkRun(run, blinkActionAfter(state.seen, now, firstTimeLoad));
    setState({ seen: now, run });
  }

  const inputs = { isTimeEnd, endInstant, userId, bidder, blinkTimmer };
  // The rest colour reads the clock as the cells are drawn, as the phone's animated style does:
  // an end already past is grey at once, before the countdown's first report of it.
  // eslint-disable-next-line react-hooks/purity
  const rest = restColor(inputs, Date.now());
  return { style: cellStyle(rest, flashColor(inputs), run), Cell: PlainCell };
}
