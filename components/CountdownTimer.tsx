import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { readEnd } from '../lib/dubaiClock';

/** The style of one cell: an animated one is drawn by an animated `cell`. */
export type CountdownCellStyle = React.ComponentProps<typeof Animated.View>['style'];
/** What draws one cell of the countdown. */
export type CountdownCell = React.ComponentType<{ style?: CountdownCellStyle; children?: React.ReactNode }>;

/** A plain view as a cell, for cells whose style holds no animated values. */
export const PlainCell = View as unknown as CountdownCell;

/** What the owner is told after the first tick and whenever the minutes change. */
export type BlinkReport = { days: number; hours: number; minutes: number };

export type CountdownTimerProps = {
  /** The end: an end text in either form, an instant made from one, or nothing. */
  expiryTimestamp?: string | number | Date | false | null;
  timerContainer?: StyleProp<ViewStyle>;
  /** May carry an animated style (the blinking cell colour of the product cards), with `cell`. */
  timerTextContainer?: CountdownCellStyle;
  /** What draws each cell: an animated view unless told otherwise. */
  cell?: CountdownCell;
  timerText?: StyleProp<TextStyle>;
  isProduct?: boolean;
  handleTimer?: (ended: boolean) => void;
  handleBlinkTimmer?: (report: BlinkReport) => void;
  // Passed by the product cards for their own use; the timer reads none of them.
  willBlink?: unknown;
  id?: unknown;
  bidder?: unknown;
  showConsole?: unknown;
  checkTimer?: unknown;
};

const TICK_MS = 1000;
const DAY_S = 86_400;

const daysOf = (seconds: number) => Math.floor(seconds / DAY_S);
const hoursOf = (seconds: number) => Math.floor(seconds / 3600) % 24;
const minutesOf = (seconds: number) => Math.floor(seconds / 60) % 60;

/**
 * The remaining days, hours, minutes and seconds to an auction's end, in a row of cells,
 * recomputed from the clock every second.
 */
export default function CountdownTimer(props: CountdownTimerProps) {
  const {
    expiryTimestamp,
    isProduct,
    timerContainer,
    timerTextContainer,
    timerText,
    cell: Cell = Animated.View,
  } = props;
  // The four values all follow from the whole seconds left, so one number is the state.
  // In the product layout with days left the seconds are not drawn; they are then stored
  // rounded down to the minute so that the row redraws once a minute, not every second.
  const [shownSeconds, setShownSeconds] = useState(0);

  const latest = useRef<{ props: CountdownTimerProps; endInstant: number | null }>({ props, endInstant: null });
  const state = useRef({ shownSeconds: 0, minutes: 0, ticked: false });

  const tick = () => {
    const { props: current, endInstant } = latest.current;
    const remaining = endInstant === null ? 0 : endInstant - Date.now();
    const memory = state.current;
    if (remaining <= 0) {
      current.handleTimer?.(true);
      if (!memory.ticked) {
        memory.ticked = true;
        current.handleBlinkTimmer?.({
          days: daysOf(memory.shownSeconds),
          hours: hoursOf(memory.shownSeconds),
          minutes: minutesOf(memory.shownSeconds),
        });
      }
      return;
    }
    const seconds = Math.floor(remaining / 1000);
    if (seconds === 0) current.handleTimer?.(true);
    const shown = current.isProduct === true && seconds >= DAY_S ? seconds - (seconds % 60) : seconds;
    if (shown !== memory.shownSeconds) {
      memory.shownSeconds = shown;
      setShownSeconds(shown);
    }
    const minutes = minutesOf(seconds);
    if (!memory.ticked || minutes !== memory.minutes) {
      memory.ticked = true;
      memory.minutes = minutes;
      current.handleBlinkTimmer?.({ days: daysOf(seconds), hours: hoursOf(seconds), minutes });
    }
  };

  // Layout effects run before the frame is shown, so the first drawing and the drawing after
  // a new end already carry the values of that end.
  useLayoutEffect(() => {
    latest.current.props = props;
  });
  // Only a new end or layout asks for a tick out of turn; the callbacks are read fresh, so an
  // owner handing new functions on every redraw causes no extra ticks.
  useLayoutEffect(() => {
    latest.current.endInstant = readEnd(expiryTimestamp);
    tick();
  }, [expiryTimestamp, isProduct]);
  // One repetition for the timer's whole life, whatever its owner redraws.
  useEffect(() => {
    const interval = setInterval(tick, TICK_MS);
    return () => clearInterval(interval);
  }, []);

  const days = daysOf(shownSeconds);
  const cells: string[] =
    days === 0
      ? [`${hoursOf(shownSeconds)} H`, `${minutesOf(shownSeconds)} M`, `${shownSeconds % 60} S`]
      : isProduct === true
        ? [`${days} D`, `${hoursOf(shownSeconds)} H`, `${minutesOf(shownSeconds)} M`]
        : [`${days} D`, `${hoursOf(shownSeconds)} H`, `${minutesOf(shownSeconds)} M`, `${shownSeconds % 60} S`];
  const corners = isProduct === true ? productCorners : generalCorners;
  const last = cells.length - 1;

  return (
    <View style={[styles.row, timerContainer]}>
      {cells.map((text, index) => (
        <Cell
          key={text.slice(-1)}
          style={[timerTextContainer, index === 0 ? corners.first : index === last ? corners.last : corners.middle]}
        >
          <Text style={timerText}>{text}</Text>
        </Cell>
      ))}
    </View>
  );
}

function cornerStyles(radius: number) {
  return StyleSheet.create({
    first: {
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    middle: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
    last: {
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    },
  });
}

const productCorners = cornerStyles(5);
const generalCorners = cornerStyles(10);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
