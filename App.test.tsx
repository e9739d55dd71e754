/*
 * Drives the start-up of the app under fake timers to check when the splash gives way to the first
 * screen. The font hook, the route lookup and the header bar are mocked, so a test sets
 * `mockFonts`, renders, and moves the clock by hand. Two conditions must both hold before the
 * route shows: the fonts are settled and the splash time is over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';
import { SPLASH_DURATION_MS } from './root/AppRoot';
import { skipClick } from './store/actions';
import { createAppStore } from './store/createAppStore';

let mockFonts: [boolean, Error | null] = [false, null];

// The factory reads `mockFonts` only when the hook runs, so a later assignment takes effect at the
// next render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockFonts }));

jest.mock('./root/screens', () => ({
  screenFor: () => jest.requireActual('./test/RouteProbe').default,
  SCREENS: {},
}));

jest.mock('./components/HeaderBar', () => () => null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderApp() {
  const store = createAppStore();
  store.dispatch(skipClick());
  const restore = () => Promise.resolve();
  const view = render(<App store={store} restore={restore} />);
  return { rerender: () => view.rerender(<App store={store} restore={restore} />) };
}

describe('App start-up', () => {
  it('shows the splash from the first frame while the type faces load', async () => {
    mockFonts = [false, null];
    const { rerender } = renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS + 2000);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The mocked hook holds no state, so this change stays unseen until `rerender`.
    mockFonts = [true, null];
    rerender();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });

  it.each<[string, [boolean, Error | null]]>([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no face')]],
  ])('keeps the splash its full time when the faces %s at once', async (_case, fonts) => {
    mockFonts = fonts;
    renderApp();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });
});
