/*
 * Plays the introduction through its two ways forward, the "Next" button and swiping, and then the
 * buttons that end it. Swipes are simulated scroll events, while "Next" is checked through the
 * arguments of the mocked scrollTo. Since that mock moves nothing, no scroll event follows a press
 * unless a test sends one. The store is seeded with introShowed to choose between a first start
 * and a return visit, and dispatched actions are counted to see when the flag is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio, ScrollView, StyleSheet } from 'react-native';

import { INTRO_SHOWED, SKIP_CLICK } from '../store/actionTypes';
import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import SliderScreen from './SliderScreen';

/**
 * The checks read calls from the prototype's method, which has to be a Jest mock already; the cast
 * tells TypeScript so.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/**
 * The flag has to be in the store before rendering, because the screen takes its starting mode
 * from it on mount.
 */
function renderScreen(introShowed = false) {
  const { navigation, props } = screenProps('SliderScreen');
  const view = renderWithStore(<SliderScreen {...props} />, { auth: { introShowed } });
  return { navigation, ...view };
}

const width = () => Dimensions.get('window').width;
const pager = () => screen.getByTestId('slides-pager');

function scrollToOffset(x: number) {
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

function pressNext() {
  // Each slide draws its own button, so the text is found three times; all of them share one
  // handler and the first will do.
  fireEvent.press(screen.getAllByText('Next')[0]!);
}

/**
 * Gives undefined when nothing has scrolled since the last clear.
 */
const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];
const introShowedCount = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === INTRO_SHOWED).length;

beforeEach(() => {
  // The mock is shared by the whole file, so without clearing it lastScroll could return a call
  // from an earlier test.
  scrollTo.mockClear();
});

afterEach(() => {
  // Puts back the spied Dimensions and PixelRatio, which would otherwise give later tests a 360 by
  // 640 window.
  jest.restoreAllMocks();
});

describe('first start', () => {
  test('opens on the first slide with the dots and "Next", the pager free', () => {
    renderScreen();
    expect(screen.getByText('GET YOUR VIP NUMBER')).toBeTruthy();
    expect(screen.getByText('DU & VIRGIN SPECIAL NUMBER PACKAGES')).toBeTruthy();
    expect(screen.getAllByText('Next')).toHaveLength(3);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(pager().props.scrollEnabled).toBe(true);
  });

  test('"Next" twice shows the last slide with the buttons and sets introShowed', () => {
    const { dispatched, store } = renderScreen();
    pressNext();
    expect(lastScroll()).toEqual({ x: width(), y: 0, animated: true });
    expect(screen.queryByText('Skip')).toBeNull();
    // The second slide is not the last, so the introduction does not count as shown yet.
    expect(introShowedCount(dispatched)).toBe(0);

    pressNext();
    expect(lastScroll()).toEqual({ x: 2 * width(), y: 0, animated: true });
    expect(screen.getByText('INVEST IN UAE PROPERTIES')).toBeTruthy();
    // The mode belongs to the whole pager, so all three slides swap "Next" for the buttons
    // together.
    expect(screen.getAllByText('Sign In')).toHaveLength(3);
    expect(screen.getAllByText('Create Account')).toHaveLength(3);
    expect(screen.queryByText('Next')).toBeNull();
    expect(pager().props.scrollEnabled).toBe(false);
    expect(introShowedCount(dispatched)).toBe(1);
    expect(store.getState().auth.introShowed).toBe(true);
  });

  test('swiping to the last slide shows the buttons and locks the pager', () => {
    const { dispatched } = renderScreen();
    // 0.6 of a width rounds down to page 0, which is already the reported page, so nothing
    // changes.
    scrollToOffset(width() * 0.6); // still the first page
    scrollToOffset(width());
    expect(screen.getAllByText('Next')).toHaveLength(3);
    expect(introShowedCount(dispatched)).toBe(0);
    scrollToOffset(width() * 2);
    expect(screen.getAllByText('Skip')).toHaveLength(3);
    expect(pager().props.scrollEnabled).toBe(false);
    expect(introShowedCount(dispatched)).toBe(1);
  });

  test('a scroll report sets the page index that "Next" starts from', () => {
    const { dispatched } = renderScreen();
    scrollToOffset(width());
    pressNext(); // from the second slide straight to the last
    expect(lastScroll()).toEqual({ x: 2 * width(), y: 0, animated: true });
    expect(introShowedCount(dispatched)).toBe(1);
  });

  test('swiping back to the first slide keeps "Next", which then moves to the second', () => {
    const { dispatched } = renderScreen();
    scrollToOffset(width());
    // 0.4 of a width rounds down to page 0, so the index returns from 1 to 0 and "Next" aims at
    // page 1 again.
    scrollToOffset(width() * 0.4);
    expect(screen.getAllByText('Next')).toHaveLength(3);
    pressNext();
    expect(lastScroll()).toEqual({ x: width(), y: 0, animated: true });
    expect(introShowedCount(dispatched)).toBe(0);
  });
});

test('a 360 by 640 window at three pixels per point gives headings of 56 and sub-headings of 11', () => {
  // The aspect factor is 360 / 640 * 2 = 1.125. A size of 50 becomes 56.25, snaps to 169 device
  // pixels (56.33 points) and rounds to 56; a size of 10 becomes 11.25, snaps to 34 pixels (11.33
  // points) and rounds to 11.
  const window = { width: 360, height: 640, scale: 3, fontScale: 3 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  renderScreen();
  expect(StyleSheet.flatten(screen.getByText('BE DIFFERENT STAY NOTICED').props.style).fontSize).toBe(56);
  expect(StyleSheet.flatten(screen.getByText('GET YOUR SPECIAL VIP PLATE NUMBER').props.style).fontSize).toBe(11);
});

describe('buttons', () => {
  test('a return visit opens on the first slide with the buttons and the pager locked', () => {
    renderScreen(true);
    expect(screen.getAllByText('Skip')).toHaveLength(3);
    expect(screen.queryByText('Next')).toBeNull();
    expect(pager().props.scrollEnabled).toBe(false);
    // The buttons appear on the first slide, with no jump to the last one.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test.each([
    ['Sign In', 'LoginScreen'],
    ['Create Account', 'RigestorScreen'],
  ])('%j opens %s', (text, route) => {
    const { navigation } = renderScreen(true);
    fireEvent.press(screen.getAllByText(text)[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('Skip', () => {
  beforeAll(() => {
    // The delay is stepped by hand, which lets the test look at both sides of the 200 ms limit.
    jest.useFakeTimers();
  });

  afterAll(() => {
    jest.useRealTimers();
  });

  test('dispatches skipClick at once and opens HomeScreen 200 ms later', () => {
    const { navigation, dispatched, store } = renderScreen(true);
    fireEvent.press(screen.getAllByText('Skip')[0]!);
    // The exact list also shows that a return visit dispatches nothing on mount.
    expect(dispatched).toEqual([{ type: SKIP_CLICK }]);
    expect(store.getState().auth).toMatchObject({ isSkipClick: true, introShowed: true });
    act(() => jest.advanceTimersByTime(199));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  });

  test('does not navigate once the screen has gone', () => {
    const { navigation, unmount } = renderScreen(true);
    fireEvent.press(screen.getAllByText('Skip')[0]!);
    // The press has already started the timer; unmounting has to cancel it, or the following
    // second would bring a navigation.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
