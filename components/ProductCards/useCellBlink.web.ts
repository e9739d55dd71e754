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
  blinkAction,
  flashColor,
  nextBlinkRun,
  restColor,
  type BlinkRun,
} from '../../lib/timerBlink';
import { PlainCell } from '../CountdownTimer';
import type { CellBlink, CellBlinkInputs } from './cellBlink';

type Seen = { bidder: unknown; blinkTimmer: boolean; isTimeEnd: boolean };
type State = { seen: Seen; run: BlinkRun };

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

function changed(seen: Seen, next: Seen) {
  return seen.bidder !== next.bidder || seen.blinkTimmer !== next.blinkTimmer || seen.isTimeEnd !== next.isTimeEnd;
}

export function useCellBlink({
  bidder,
  blinkTimmer,
  isTimeEnd,
  firstTimeLoad,
  endInstant,
  userId,
}: CellBlinkInputs): CellBlink {
  const next: Seen = { bidder, blinkTimmer, isTimeEnd };
  const [state, setState] = useState<State>(() => ({
    seen: next,
    run: nextBlinkRun(
      STILL_RUN,
      blinkAction({
        firstDraw: true,
        bidderChanged: false,
        lastMinutesChanged: false,
        firstTimeLoad,
        isTimeEnd,
        blinkTimmer,
      }),
    ),
  }));

  let { run } = state;
  if (changed(state.seen, next)) {
    // The drawing's action follows from what changed since the last one seen, as it is drawn.
    const before = state.seen;
    run = nextBlinkRun(
      run,
      blinkAction({
        firstDraw: false,
        bidderChanged: before.bidder !== bidder,
        lastMinutesChanged: before.blinkTimmer !== blinkTimmer || before.isTimeEnd !== isTimeEnd,
        firstTimeLoad,
        isTimeEnd,
        blinkTimmer,
      }),
    );
    setState({ seen: next, run });
  }

  const inputs = { isTimeEnd, endInstant, userId, bidder, blinkTimmer };
  // The rest colour reads the clock as the cells are drawn, as the phone's animated style does:
  // an end already past is grey at once, before the countdown's first report of it.
  // eslint-disable-next-line react-hooks/purity
  const rest = restColor(inputs, Date.now());
  return { style: cellStyle(rest, flashColor(inputs), run), Cell: PlainCell };
}
