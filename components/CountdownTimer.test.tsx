/*
 * Checks the countdown's drawn cells, its time-up and blink callbacks and its redraw schedule
 * against a fake clock that starts at NOW. Readable ends are given as offsets from NOW or as Dubai
 * date strings, so expected values can be worked out by hand. Advancing the timers moves the clock
 * and fires ticks, while setting the system time moves the clock alone; the tests use that
 * difference to imitate late ticks and a sleeping device.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import CountdownTimer, { type CountdownTimerProps } from './CountdownTimer';

// 23:30:00 on 1 January 2026, Dubai time.
const NOW = Date.UTC(2026, 0, 1, 19, 30, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // Faking the timers with a start time also fixes Date, so the remaining time is exact to the
  // millisecond.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that the state updates made by ticks are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The style of the cell (the nearest view) holding `text`. */
function cellStyle(text: string) {
  let node = screen.getByText(text).parent;
  // Climbs past component wrappers to the host element, whose type is the string 'View'; that is
  // where the cell's final style sits.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/** The cell texts, left to right. */
function cells(): string[] {
  // Matches a whole text such as "4 S", so a cell that is not drawn is missing from the list and
  // the layout gets tested along with the values.
  return screen.getAllByText(/^\d+ [DHMS]$/).map((node) => String(node.props.children));
}

describe('cells', () => {
  // Parts are rounded down: 4.5 s shows as 4 S. The product layout leaves out seconds while a day
  // or more remains, and one millisecond less than a day brings them back as 23 H, 59 M, 59 S.
  // Date strings are read as Dubai time, UTC+4: 00:30 on 2 January is 20:30 UTC, one hour after
  // NOW at 19:30 UTC.
  it.each<[string, CountdownTimerProps['expiryTimestamp'], boolean, string[]]>([
    ['1 d 2 h 3 m 4.5 s, general', NOW + DAY + 2 * HOUR + 3 * MINUTE + 4_500, false, ['1 D', '2 H', '3 M', '4 S']],
    ['1 d 2 h 3 m 4.5 s, product', NOW + DAY + 2 * HOUR + 3 * MINUTE + 4_500, true, ['1 D', '2 H', '3 M']],
    ['exactly one day, product', NOW + DAY, true, ['1 D', '0 H', '0 M']],
    ['a millisecond short of a day, product', NOW + DAY - 1, true, ['23 H', '59 M', '59 S']],
    ['a millisecond short of a day, general', NOW + DAY - 1, false, ['23 H', '59 M', '59 S']],
    ['Dubai 00:30 read at 23:30 the day before', '2026-01-02 00:30:00', false, ['1 H', '0 M', '0 S']],
    ['the same end re-ordered', '01/02/2026 00:30:00', true, ['1 H', '0 M', '0 S']],
    ['no end', undefined, true, ['0 H', '0 M', '0 S']],
  ])('%s', (_label, end, isProduct, expected) => {
    render(<CountdownTimer expiryTimestamp={end} isProduct={isProduct} />);
    expect(cells()).toEqual(expected);
  });

  it('round the outer corners only, 5 in the product layout and 10 in the general one', () => {
    // One of each unit makes four cells with distinct texts, so each can be looked up by its own.
    const { rerender } = render(<CountdownTimer expiryTimestamp={NOW + DAY + HOUR + MINUTE + SECOND} />);
    expect(cellStyle('1 D')).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      borderTopRightRadius: 0,
    });
    expect(cellStyle('1 H')).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(cellStyle('1 S')).toMatchObject({
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
      borderTopLeftRadius: 0,
    });
    // The same end in the product layout has no seconds cell, so the right-hand corners move to
    // the minutes.
    rerender(<CountdownTimer expiryTimestamp={NOW + DAY + HOUR + MINUTE + SECOND} isProduct />);
    expect(cellStyle('1 D')).toMatchObject({ borderTopLeftRadius: 5, borderBottomLeftRadius: 5 });
    expect(cellStyle('1 M')).toMatchObject({ borderTopRightRadius: 5, borderBottomRightRadius: 5 });
  });

  it('give every cell the caller styles', () => {
    render(
      <CountdownTimer
        expiryTimestamp={NOW + HOUR}
        timerTextContainer={{ backgroundColor: '#123456' }}
        timerText={{ color: '#abcdef' }}
        timerContainer={{ marginTop: 7 }}
      />,
    );
    for (const text of ['1 H', '0 M', '0 S']) {
      const node = screen.getByText(text);
      expect(node).toHaveStyle({ color: '#abcdef' });
      expect(cellStyle(text)).toMatchObject({ backgroundColor: '#123456' });
    }
  });
});

describe('time up', () => {
  it.each([
    ['missing', undefined],
    ['false', false as const],
    ['unreadable', 'soon'],
    ['passed', NOW - SECOND],
  ])('%s: zeros, and told at once and then every second', (_label, end) => {
    const handleTimer = jest.fn();
    render(<CountdownTimer expiryTimestamp={end} isProduct handleTimer={handleTimer} />);
    expect(cells()).toEqual(['0 H', '0 M', '0 S']);
    // The first report comes on mount, without waiting a second; three more ticks then make four.
    expect(handleTimer).toHaveBeenCalledTimes(1);
    advance(3 * SECOND);
    expect(handleTimer).toHaveBeenCalledTimes(4);
    expect(handleTimer.mock.calls.every(([ended]) => ended === true)).toBe(true);
  });

  it('is told when less than a second is left, with every value 0', () => {
    const handleTimer = jest.fn();
    // 400 ms rounds down to zero in every unit, which already counts as time up although the end
    // has not passed.
    render(<CountdownTimer expiryTimestamp={NOW + 400} handleTimer={handleTimer} />);
    expect(cells()).toEqual(['0 H', '0 M', '0 S']);
    expect(handleTimer).toHaveBeenCalledWith(true);
  });

  it('keeps the last cells when the end passes between two ticks', () => {
    const handleTimer = jest.fn();
    render(<CountdownTimer expiryTimestamp={NOW + 5_500} isProduct handleTimer={handleTimer} />);
    expect(cells()).toEqual(['0 H', '0 M', '5 S']);
    expect(handleTimer).not.toHaveBeenCalled();
    // The device sleeps through the end.
    jest.setSystemTime(NOW + 30 * SECOND);
    // The system time was moved without firing timers, so this is the first tick after the sleep.
    // It finds the end 25 s or so in the past, reports it and leaves 5 S on screen instead of
    // switching to zeros.
    advance(SECOND);
    expect(cells()).toEqual(['0 H', '0 M', '5 S']);
    expect(handleTimer).toHaveBeenCalledTimes(1);
    advance(2 * SECOND);
    // Reports go on at one per second: one from the late tick plus two more.
    expect(handleTimer).toHaveBeenCalledTimes(3);
  });

  it('resumes at once when a passed end moves later, and never reports false', () => {
    const handleTimer = jest.fn();
    const { rerender } = render(<CountdownTimer expiryTimestamp={NOW - SECOND} handleTimer={handleTimer} />);
    expect(handleTimer).toHaveBeenCalledWith(true);
    // Clears the report made for the passed end, so the last expectation covers only the time
    // after the move.
    handleTimer.mockClear();
    rerender(<CountdownTimer expiryTimestamp={NOW + 2 * MINUTE} handleTimer={handleTimer} />);
    // Checked without advancing the clock: a new end must be drawn straight away, not at the next
    // tick.
    expect(cells()).toEqual(['0 H', '2 M', '0 S']);
    advance(SECOND);
    expect(cells()).toEqual(['0 H', '1 M', '59 S']);
    expect(handleTimer).not.toHaveBeenCalled();
  });
});

describe('schedule', () => {
  it('recomputes from the clock rather than counting ticks', () => {
    render(<CountdownTimer expiryTimestamp={NOW + 10 * MINUTE} />);
    // A tick that comes late (a busy thread) still shows the true remaining time.
    jest.setSystemTime(NOW + 2 * MINUTE + 500);
    advance(SECOND);
    // The clock stands at 2 min 0.5 s plus the 1 s advance, so 10 min less 2 min 1.5 s leaves 7
    // min 58.5 s. Subtracting one second per tick would have shown 9 M and 59 S.
    expect(cells()).toEqual(['0 H', '7 M', '58 S']);
  });

  it('keeps one repetition however often the owner redraws, and uses its newest callbacks', () => {
    const first = jest.fn();
    const { rerender } = render(<CountdownTimer expiryTimestamp={NOW - SECOND} handleTimer={first} />);
    const latest = jest.fn();
    // Four steps of 200 ms, each followed by a redraw with a new callback, reach 800 ms. The last
    // 200 ms complete the first second, so the tick arrives on time only if redraws do not restart
    // the repetition.
    for (let step = 0; step < 4; step++) {
      advance(200);
      rerender(<CountdownTimer expiryTimestamp={NOW - SECOND} handleTimer={step === 3 ? latest : jest.fn()} />);
    }
    expect(first).toHaveBeenCalledTimes(1);
    advance(200);
    // The tick reaches the callback of the last redraw, not the one present when the repetition
    // began.
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('is released when the timer goes', () => {
    const handleTimer = jest.fn();
    const { unmount } = render(<CountdownTimer expiryTimestamp={NOW - SECOND} handleTimer={handleTimer} />);
    unmount();
    // No timer may remain after unmounting; the single call counted below is the one from the
    // mount.
    expect(jest.getTimerCount()).toBe(0);
    advance(5 * SECOND);
    expect(handleTimer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['product layout with days left: once a minute', true, 0],
    ['general layout: every second', false, 20],
  ])('redraws only when the shown text changes (%s)', (_label, isProduct, redrawsIn20s) => {
    let commits = 0;
    // The Profiler calls onRender for each commit in its subtree, which makes redraws countable.
    render(
      <Profiler id="timer" onRender={() => commits++}>
        <CountdownTimer expiryTimestamp={NOW + 2 * DAY + 30 * SECOND + 500} isProduct={isProduct} />
      </Profiler>,
    );
    // One second per act, so that each tick's update would be a commit of its own.
    const countCommits = (seconds: number) => {
      // Reset first, so the commits of the initial mount are left out.
      commits = 0;
      for (let second = 0; second < seconds; second++) advance(SECOND);
      return commits;
    };
    countCommits(0);
    expect(countCommits(20)).toBe(redrawsIn20s);
    // The end is 2 days and 30.5 s away. After 20 s, 2 D, 0 H, 0 M still holds; between 20 and 40
    // s the remainder falls below two days and turns into 1 D, 23 H, 59 M, a single redraw. The
    // general layout shows seconds and so changes on each tick.
    expect(countCommits(20)).toBe(isProduct ? 1 : 20);
  });
});

describe('blink report', () => {
  it('is given after the first tick, even with minutes 0', () => {
    const handleBlinkTimmer = jest.fn();
    render(<CountdownTimer expiryTimestamp={NOW + 2 * HOUR + 30 * SECOND} handleBlinkTimmer={handleBlinkTimmer} />);
    // With 2 h 30 s left the minutes are 0 from the start, so the first report cannot depend on
    // the minutes differing from zero.
    expect(handleBlinkTimmer.mock.calls).toEqual([[{ days: 0, hours: 2, minutes: 0 }]]);
  });

  it('follows each change of the minutes, and only those', () => {
    const handleBlinkTimmer = jest.fn();
    render(
      <CountdownTimer expiryTimestamp={NOW + 5 * MINUTE + 2 * SECOND + 500} handleBlinkTimmer={handleBlinkTimmer} />,
    );
    // From 5 min 2.5 s, two ticks leave 5 min 0.5 s, still minute 5; the third gives 4 min 59.5 s
    // and the second report.
    advance(2 * SECOND);
    expect(handleBlinkTimmer.mock.calls).toEqual([[{ days: 0, hours: 0, minutes: 5 }]]);
    advance(SECOND);
    expect(handleBlinkTimmer).toHaveBeenLastCalledWith({ days: 0, hours: 0, minutes: 4 });
    // Leaves 4 min 0.5 s, the last tick within minute 4, so no report is due until one second
    // later.
    advance(59 * SECOND);
    expect(handleBlinkTimmer).toHaveBeenCalledTimes(2);
    advance(SECOND);
    expect(handleBlinkTimmer).toHaveBeenCalledTimes(3);
    expect(handleBlinkTimmer).toHaveBeenLastCalledWith({ days: 0, hours: 0, minutes: 3 });
  });

  it('is given once for a timer with no end', () => {
    const handleBlinkTimmer = jest.fn();
    render(<CountdownTimer expiryTimestamp={false} handleBlinkTimmer={handleBlinkTimmer} />);
    advance(3 * SECOND);
    // The values stay at zero through three more ticks, so this report is not repeated, unlike the
    // time-up one.
    expect(handleBlinkTimmer.mock.calls).toEqual([[{ days: 0, hours: 0, minutes: 0 }]]);
  });
});
