/*
 * Checks the same countdown card with the browser's cells put in place of the native ones. Here
 * flashing is not a series of animation calls but a set of keyframe properties in the cell's
 * style, so the tests flatten the first cell's style and compare colours, run count and delay.
 * They do this after the first draw, after a redraw with another bidder, and after the clock has
 * moved.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TIMER_GREEN, TIMER_GREY, TIMER_RED } from '../../lib/timerBlink';
import { redraw } from '../../test/productCards';
import { renderWithStore } from '../../test/renderWithStore';
import CardCountdown, { type CardCountdownProps } from './CardCountdown';

// The browser's cells: the flashing is a style animation the page runs by itself.
jest.mock('./useCellBlink', () => jest.requireActual('./useCellBlink.web'));

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const USER = 42;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderCountdown(over: Partial<CardCountdownProps> = {}) {
  const given: CardCountdownProps = {
    itemId: 101,
    endTime: NOW + 2 * HOUR,
    bidder: USER,
    firstTimeLoad: false,
    ...over,
  };
  const view = renderWithStore(<CardCountdown {...given} />, { auth: { id: USER, isSign: true } });
  return { redraw: (next: Partial<CardCountdownProps>) => redraw(view, <CardCountdown {...given} {...next} />) };
}

/**
 * The animation fields are missing while nothing flashes. The run count is a number for the
 * limited flashing and "infinite" for the endless one.
 */
type CellStyle = {
  backgroundColor?: string;
  animationKeyframes?: Record<string, { backgroundColor: string }>[];
  animationIterationCount?: number | string;
  animationDelay?: string;
  animationDuration?: string;
};

/** The flattened style of the first cell. */
function cell(): CellStyle {
  // The colour and the animation belong to the cell, so the search climbs from its text to the
  // nearest host `View`.
  let node = screen.getAllByText(/^\d+ [DHMS]$/)[0]!.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) as CellStyle;
}

/** The colours of one run of the keyframes, in order. */
const steps = (style: CellStyle) =>
  Object.values(style.animationKeyframes?.[0] ?? {}).map((step) => step.backgroundColor);

describe('cells in the browser', () => {
  it('flash without end in the last five minutes, after the pause, between rest and flash', () => {
    renderCountdown({ endTime: NOW + 4 * MINUTE });
    const style = cell();
    expect(style).toMatchObject({
      backgroundColor: TIMER_GREEN,
      animationIterationCount: 'infinite',
      animationDelay: '1000ms',
      animationDuration: '800ms',
    });
    // User 42 leads, so the rest is green, and four minutes left make the flash grey. One run goes
    // there and back, so 800 ms match two native steps of 400 ms.
    expect(steps(style)).toEqual([TIMER_GREEN, TIMER_GREY, TIMER_GREEN]);
  });

  it('flash five times for a new bidder after a live merge; a second new bidder starts them again', () => {
    const { redraw } = renderCountdown();
    expect(cell().animationKeyframes).toBeUndefined();
    redraw({ bidder: 7 });
    const first = cell();
    expect(first).toMatchObject({ backgroundColor: TIMER_RED, animationIterationCount: 5, animationDelay: '1000ms' });
    expect(steps(first)).toEqual([TIMER_RED, TIMER_GREY, TIMER_RED]);
    // User 42 leads neither before nor after this change, so the colours stay equal and only the
    // keyframes can show that the flashing starts afresh.
    redraw({ bidder: 8 });
    const second = cell();
    expect(steps(second)).toEqual(steps(first));
    // Keyframes of another name: the page starts the animation from its beginning.
    expect(second.animationKeyframes).not.toEqual(first.animationKeyframes);
  });

  it('keep the flashing that runs when a fresh answer brings another bidder', () => {
    const { redraw } = renderCountdown({ endTime: NOW + 4 * MINUTE, firstTimeLoad: true });
    // With a fresh answer the new bidder brings no five flashes. The resting colour still turns
    // red, as user 42 no longer leads.
    redraw({ endTime: NOW + 4 * MINUTE, firstTimeLoad: true, bidder: 7 });
    expect(cell()).toMatchObject({ backgroundColor: TIMER_RED, animationIterationCount: 'infinite' });
  });

  it('stop and turn grey at the end', () => {
    renderCountdown({ endTime: NOW + 2_000 });
    // Two seconds left are within the last five minutes, so the endless flashing runs from the
    // first draw and there is something to stop.
    expect(cell().animationIterationCount).toBe('infinite');
    advance(2_000);
    const style = cell();
    expect(style.backgroundColor).toBe(TIMER_GREY);
    expect(style.animationKeyframes).toBeUndefined();
  });
});
