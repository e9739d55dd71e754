/*
 * Checks the card countdown with the native cells: which colours they rest at and flash to, when
 * flashing starts, and that the list hears of the end once. The clock is held at `NOW` and the
 * animation calls are recorded, so a test can read both the drawn colour and the animation that
 * was asked for. `renderCountdown` draws the card with user 42 signed in; the tests then move time
 * on or redraw with other props and look again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { interpolateColor, withDelay, withRepeat, withSequence } from 'react-native-reanimated';

import { TIMER_GREEN, TIMER_GREY, TIMER_RED } from '../../lib/timerBlink';
import { signIn, signOut } from '../../store/actions';
import { redraw } from '../../test/productCards';
import { renderWithStore } from '../../test/renderWithStore';
import CardCountdown, { type CardCountdownProps } from './CardCountdown';

// The stand-in animation library holds `blink` at the value it was last given (the mock's
// animations settle at once), so the cells show the colour at that value; the calls that
// build the animations are recorded to tell which flashing was started.
jest.mock('react-native-reanimated', () => {
  // Colour blending is reduced to its two ends: from 1 up the second colour (the flash), below
  // that the first (the rest). `flashColor` relies on this order of the pair.
  const stub = jest.requireActual('react-native-reanimated/mock');
  return {
    ...stub,
    interpolateColor: jest.fn((value: number, _input: number[], output: string[]) =>
      value >= 1 ? output[1] : output[0],
    ),
    withDelay: jest.fn(stub.withDelay),
    withRepeat: jest.fn(stub.withRepeat),
    // Each sequence stands for itself, so a test can tell which one an animation was given.
    withSequence: jest.fn((...runs: number[]) => ({ sequence: runs })),
  };
});

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const USER = 42;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Empties the recorded calls but keeps the mock implementations, so each test counts just the
  // animations it started itself.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `act` applies the state changes that the timer ticks cause before the next expectation reads the
 * cells.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * By default the signed-in user is the highest bidder, the values count as live and the end is two
 * hours away, so nothing flashes until a test overrides something.
 */
function props(over: Partial<CardCountdownProps> = {}): CardCountdownProps {
  return {
    itemId: 101,
    endTime: NOW + 2 * HOUR,
    bidder: USER,
    firstTimeLoad: false,
    handleItemShow: jest.fn(),
    ...over,
  };
}

function renderCountdown(over: Partial<CardCountdownProps> = {}) {
  const given = props(over);
  const view = renderWithStore(<CardCountdown {...given} />, { auth: { id: USER, isSign: true } });
  return {
    ...view,
    given,
    // `next` is laid over the first props, not over the previous redraw, so a value changed
    // earlier has to be passed again to be kept.
    redraw: (next: Partial<CardCountdownProps>) => redraw(view, <CardCountdown {...given} {...next} />),
  };
}

/** Background colour of the first cell. */
function cellColor() {
  // Finds a cell's text, such as "2 H", and climbs to the nearest host `View`, because the colour
  // sits on the cell and not on its text.
  let node = screen.getAllByText(/^\d+ [DHMS]$/)[0]!.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
}

/** The flash colour the cells were last given. */
function flashColor() {
  // Earlier calls may hold the colours from before a redraw, so the last one is read: argument 2
  // is the colour pair, and its entry 1 the flash.
  const calls = jest.mocked(interpolateColor).mock.calls;
  return calls[calls.length - 1]![2][1];
}

describe('cell colours', () => {
  it.each<[string, Partial<CardCountdownProps>, string, string]>([
    ['the leader sees green, flashing to red', {}, TIMER_GREEN, TIMER_RED],
    ['everyone else sees red, flashing to grey', { bidder: 7 }, TIMER_RED, TIMER_GREY],
    ['the leader in the last minutes flashes to grey', { endTime: NOW + 4 * MINUTE }, TIMER_GREEN, TIMER_GREY],
  ])('%s', (_label, over, rest, flash) => {
    renderCountdown(over);
    expect(cellColor()).toBe(rest);
    expect(flashColor()).toBe(flash);
  });

  it('follow the user signing in and out while the card is shown', () => {
    // The bidder stays 42 throughout and only the store changes, so the colour can follow only if
    // the card reads the signed-in id from the store.
    const { store } = renderWithStore(<CardCountdown {...props()} />, { auth: { id: '', isSign: false } });
    expect(cellColor()).toBe(TIMER_RED);
    act(() => {
      store.dispatch(
        signIn({
          userData: { username: 'Sara', email: 's@example.com', id: USER, ph_no: '501234567' },
          accessToken: 't',
        }),
      );
    });
    expect(cellColor()).toBe(TIMER_GREEN);
    act(() => {
      store.dispatch(signOut());
    });
    expect(cellColor()).toBe(TIMER_RED);
  });

  it('turn grey when the time is up, and stay grey after a later end', () => {
    const { redraw } = renderCountdown({ endTime: NOW + 2_000, bidder: 7 });
    expect(cellColor()).toBe(TIMER_RED);
    advance(2_000);
    expect(cellColor()).toBe(TIMER_GREY);
    // Two seconds have passed, so the new end is 59 minutes 58 seconds away and the timer counts
    // again. The cells stay grey because the card sets its end flag once and does not clear it.
    redraw({ endTime: NOW + HOUR, bidder: 7 });
    expect(screen.getByText('59 M')).toBeTruthy();
    expect(cellColor()).toBe(TIMER_GREY);
  });
});

describe('flashing', () => {
  // A repeat count of -1 means without end, which tells these runs from the limited ones.
  const endlessStarts = () =>
    jest.mocked(withRepeat).mock.calls.filter(([, times, reverse]) => times === -1 && reverse === false).length;
  // Five flashes are ten steps, there and back. The length sets this sequence apart from the
  // two-step endless run and from the pair that joins both kinds.
  const bidderFlashes = () => jest.mocked(withSequence).mock.calls.filter((runs) => runs.length === 10);

  it('runs without end from one second after the first report in the last five minutes', () => {
    renderCountdown({ endTime: NOW + 4 * MINUTE });
    expect(endlessStarts()).toBe(1);
    expect(withDelay).toHaveBeenCalledWith(1000, expect.anything());
    // The runs go between the two ends, 0 and 1.
    expect(withSequence).toHaveBeenCalledWith(1, 0);
  });

  it('starts when the countdown crosses into the last five minutes; the end turns the cells grey', () => {
    // At first 300.5 seconds are left, just outside the last five minutes; one second later 299.5
    // are left, and the flashing must have started.
    renderCountdown({ endTime: NOW + 5 * MINUTE + 500 });
    expect(endlessStarts()).toBe(0);
    advance(1_000);
    expect(endlessStarts()).toBe(1);
    // The clock now stands 300 seconds after the start. Reaching the end must not start another
    // endless run, so the count stays at one.
    advance(4 * MINUTE + 59_000);
    expect(endlessStarts()).toBe(1);
    expect(cellColor()).toBe(TIMER_GREY);
  });

  it('flashes five times after a new bidder once live values were merged', () => {
    const { redraw } = renderCountdown({ firstTimeLoad: false });
    expect(bidderFlashes()).toHaveLength(0);
    redraw({ bidder: 7, firstTimeLoad: false });
    // Ten runs of 400 ms, from the rest towards the flash and back, coming to rest at 0.
    expect(bidderFlashes()).toEqual([[1, 0, 1, 0, 1, 0, 1, 0, 1, 0]]);
    // That sequence, and no other, is what starts a second after the change.
    expect(withDelay).toHaveBeenLastCalledWith(1000, { sequence: [1, 0, 1, 0, 1, 0, 1, 0, 1, 0] });
    // The new highest bidder is 7, so user 42 has lost the lead and the resting colour changes
    // from green to red.
    expect(cellColor()).toBe(TIMER_RED);
  });

  it('in the last five minutes, flashes five times for a new bidder and then without end again', () => {
    const { redraw } = renderCountdown({ endTime: NOW + 4 * MINUTE, firstTimeLoad: false });
    expect(endlessStarts()).toBe(1);
    redraw({ endTime: NOW + 4 * MINUTE, bidder: 7, firstTimeLoad: false });
    expect(bidderFlashes()).toEqual([[1, 0, 1, 0, 1, 0, 1, 0, 1, 0]]);
    // The new sequence takes the place of the running one, so the endless run is built a second
    // time as its last part.
    expect(endlessStarts()).toBe(2);
    const [delay, started] = jest.mocked(withDelay).mock.calls.at(-1)!;
    expect(delay).toBe(1000);
    // The five flashes first, the endless runs after them.
    const steps = (started as unknown as { sequence: unknown[] }).sequence;
    expect(steps).toHaveLength(2);
    expect(steps[0]).toEqual({ sequence: [1, 0, 1, 0, 1, 0, 1, 0, 1, 0] });
    // Compared by identity: the second step has to be the very value the latest `withRepeat` call
    // returned.
    expect(steps[1]).toBe(jest.mocked(withRepeat).mock.results.at(-1)!.value);
  });

  it.each<[string, Partial<CardCountdownProps>]>([
    ['a fresh REST answer', { firstTimeLoad: true }],
    ['an ended item', { endTime: NOW - MINUTE, firstTimeLoad: false }],
  ])('never flashes for a new bidder in %s', (_label, over) => {
    const { redraw } = renderCountdown(over);
    // The bidder changes from 42 to 7 just as in the flashing tests, so what holds the flashes
    // back is the fresh answer in one row and the past end in the other.
    redraw({ ...over, bidder: 7 });
    expect(bidderFlashes()).toHaveLength(0);
  });

  it('does not flash for the bidder when first drawn, even from live values', () => {
    // Bidder 7 is not the default, but there is no earlier draw to compare with: a new bidder is a
    // change between two draws.
    renderCountdown({ firstTimeLoad: false, bidder: 7 });
    expect(bidderFlashes()).toHaveLength(0);
    expect(endlessStarts()).toBe(0);
  });
});

describe('the end report', () => {
  it('tells the list once, however long the card stays', () => {
    const { given, redraw } = renderCountdown({ endTime: NOW + 1_500 });
    expect(given.handleItemShow).not.toHaveBeenCalled();
    advance(5_000);
    // An end in the future and then one already past could each bring another report; the count
    // below must still be one.
    redraw({ endTime: NOW + HOUR });
    redraw({ endTime: NOW - 1 });
    advance(3_000);
    expect(given.handleItemShow).toHaveBeenCalledTimes(1);
    expect(given.handleItemShow).toHaveBeenCalledWith(101);
  });

  it.each([
    ['no end', null],
    ['an unreadable end', 'soon'],
  ])('comes at once for %s', (_label, endTime) => {
    // No time is moved on here, so the report has to come from the first draw.
    const { given } = renderCountdown({ endTime });
    expect(given.handleItemShow).toHaveBeenCalledWith(101);
    expect(cellColor()).toBe(TIMER_GREY);
  });
});
