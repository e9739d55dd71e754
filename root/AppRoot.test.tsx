/*
 * Runs the real root, navigators and route table against a test store, with the screens and the
 * header bar replaced by probes that print the route they stand on. Fake timers drive the splash,
 * and the restore promise is passed in, so a test decides which of the two finishes first. Two
 * shared variables steer the mocks: one asks for the short splash, the other names the views that
 * throw. Both have to be set before the draw they are meant to affect, and are reset after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn, signOut, skipClick } from '../store/actions';
import { INITIAL_AUTH } from '../store/reducers';
import { renderWithStore } from '../test/renderWithStore';
import AppRoot, { SPLASH_DURATION_MS } from './AppRoot';
import { ROUTES, routesOf } from './routes';

/** Whether the page asks for the short splash, which this file's settings allow (300 ms). */
let mockAsksShortSplash = false;
// The flag is read when the function is called, not when the mock is made, so a test can turn it
// on just before it renders.
jest.mock('../platform/splashRequest', () => ({ pageAsksShortSplash: () => mockAsksShortSplash }));
// The other settings stay real; 300 ms is what the short splash tests count against with their
// steps of 299 and 1.
jest.mock('../settings', () => ({ ...jest.requireActual('../settings'), SHORT_SPLASH_MS: 300 }));

/** Routes whose screen (or, for "header", every header bar) throws while drawing. */
const mockBroken = new Set<string>();

// Every route draws its name and a way to move on, so the tests see which stack and route show.
jest.mock('./screens', () => ({
  // AppStacks calls this while its module loads, before a test has named a broken view. The check
  // therefore sits in the component's body, where it runs again on each draw and lets a retry
  // succeed once the set is cleared.
  screenFor: (name: string) => {
    const RouteProbe = jest.requireActual('../test/RouteProbe').default;
    return function ProbeOrBroken() {
      if (mockBroken.has(name)) throw new Error(`${name} cannot draw`);
      return <RouteProbe />;
    };
  },
  SCREENS: {},
}));

jest.mock('../components/HeaderBar', () => {
  const { Text: HeaderText } = jest.requireActual('react-native');
  return function HeaderBarProbe({ route }: { route: { name: string } }) {
    if (mockBroken.has('header')) throw new Error('the header cannot draw');
    return <HeaderText>{`header of ${route.name}`}</HeaderText>;
  };
});

const signedInAnswer = {
  userData: { username: 'Sara', email: 's@example.com', id: 42, ph_no: '5' },
  accessToken: 'tok',
  refreshToken: 'ref',
  key: 'ok',
};

beforeEach(() => {
  jest.useFakeTimers();
});

// The broken views and the splash flag live at module level, so what one test leaves in them would
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  mockBroken.clear();
  mockAsksShortSplash = false;
});

/**
 * By default the restore succeeds at once and changes nothing; `auth` overrides single fields of
 * the initial sign-in state, which is how a test picks its stack.
 */
function renderRoot(restore: () => Promise<unknown> = () => Promise.resolve(), auth = {}) {
  return renderWithStore(<AppRoot restore={restore} />, { auth: { ...INITIAL_AUTH, ...auth } });
}

/**
 * The async act also lets pending promise callbacks run, so the restore's result and the stack's
 * first draw have settled before the test looks at the screen.
 */
async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
}

describe('route table', () => {
  // The numbers hang together: PlatesMarket, RequestNowScreen and CarRequest are for signed-in
  // users only and carry the header bar, so the guest stack has 40 - 3 = 37 routes and 15 - 3 = 12
  // headers. Adding or moving a route means changing these counts too.
  it('holds 34, 37 and 7 routes with the header bar on 15 and 12 of them', () => {
    expect(routesOf('signedIn')).toHaveLength(34);
    expect(routesOf('guest')).toHaveLength(37);
    expect(routesOf('onboarding')).toHaveLength(7);
    expect(routesOf('signedIn').filter((entry) => entry.headerBar)).toHaveLength(15);
    expect(routesOf('guest').filter((entry) => entry.headerBar)).toHaveLength(12);
    expect(routesOf('onboarding').filter((entry) => entry.headerBar)).toHaveLength(0);
    expect(new Set(ROUTES.map((entry) => entry.name)).size).toBe(40);
  });
});

describe('AppRoot', () => {
  it('shows the splash for 4500 ms, then the introduction stack on a first run', async () => {
    renderRoot();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('route:SliderScreen')).toBeTruthy();
    expect(screen.queryByText(/^header of/)).toBeNull();
  });

  // Only isSign and isSkipClick choose the stack. The third row shows that introShowed has no say:
  // a user who has seen the introduction still lands on it after signing out.
  it.each([
    ['a guest', { isSkipClick: true }, 'route:HomeScreen'],
    ['a signed-in user', { isSign: true, isSkipClick: false }, 'route:HomeScreen'],
    ['a user after sign-out', { introShowed: true }, 'route:SliderScreen'],
  ])('opens the stack of %s', async (_case, auth, expected) => {
    renderRoot(undefined, auth);
    await passSplash();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws the header bar on the home route of the guest stack', async () => {
    renderRoot(undefined, { isSkipClick: true });
    await passSplash();
    expect(screen.getByText('header of HomeScreen')).toBeTruthy();
  });

  // The stack's kind is the navigation container's key, so guest to signed in to onboarding mounts
  // a new container each time. That is why the way back, present on the login screen, is gone
  // after the sign-in.
  it('switches stacks without back history when the sign-in state changes', async () => {
    const { store } = renderRoot(undefined, { isSkipClick: true });
    await passSplash();
    fireEvent.press(screen.getByText('to login'));
    expect(await screen.findByText('route:LoginScreen')).toBeTruthy();
    expect(screen.getByText('can go back:true')).toBeTruthy();

    await act(async () => {
      store.dispatch(signIn(signedInAnswer));
    });
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
    expect(screen.getByText('can go back:false')).toBeTruthy();

    await act(async () => {
      store.dispatch(signOut());
    });
    expect(screen.getByText('route:SliderScreen')).toBeTruthy();
    expect(screen.getByText('can go back:false')).toBeTruthy();

    await act(async () => {
      store.dispatch(skipClick());
    });
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });

  it('leaves the screen as it is when a route is missing from the current stack', async () => {
    renderRoot(undefined, { isSkipClick: true });
    await passSplash();
    // React Navigation reports an unhandled navigate through console.error in development; the spy
    // keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('to plates market'));
    error.mockRestore();
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });

  // The full splash does not wait for the restore, so the introduction opens first and is replaced
  // once the late restore changes the store.
  it('follows a restore that lands after the splash', async () => {
    let finish: () => void = () => undefined;
    // A promise's executor runs at once, so `finish` already holds the real resolver before the
    // root is rendered.
    const restored = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { store } = renderRoot(() => restored.then(() => store.dispatch(skipClick())));
    await passSplash();
    expect(screen.getByText('route:SliderScreen')).toBeTruthy();
    await act(async () => {
      finish();
    });
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });

  it('ends a short splash once its time is over and the stored state is back, not before', async () => {
    mockAsksShortSplash = true;
    let finish: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { store } = renderRoot(() => restored.then(() => store.dispatch(skipClick())));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The time is over, but the restore is not: no stack yet, so no introduction flashing by.
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The restore's dispatch runs before the callback that ends the splash, since that callback is
    // chained behind it. The first stack drawn is therefore the guest one.
    await act(async () => {
      finish();
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });

  // The root turns a rejected restore into a plain resolved promise. Without that, the short
  // splash, which waits for the restore, would never end.
  it('ends a short splash on its time when the restore was quicker, and after a failed restore', async () => {
    mockAsksShortSplash = true;
    renderRoot(() => Promise.reject(new Error('storage unreadable')));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('route:SliderScreen')).toBeTruthy();
  });

  // The count is taken again after the splash because the root draws anew when it ends, and that
  // must not start a second restore.
  it('starts the restore once, together with the splash', async () => {
    const restore = jest.fn(() => Promise.resolve());
    renderRoot(restore);
    expect(restore).toHaveBeenCalledTimes(1);
    await passSplash();
    expect(restore).toHaveBeenCalledTimes(1);
  });
});

describe('a view that fails to draw', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // The errors provoked here are expected, and React logs draw errors even when a boundary catches
  // them, so both console channels are muted for these tests.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  // LoginScreen is not the guest stack's first route, so its guard offers the way home. Going
  // there pops back to the existing home screen instead of adding one on top, hence no way back
  // afterwards.
  it('shows a message in the screen’s place with a way back to the home screen', async () => {
    mockBroken.add('LoginScreen');
    renderRoot(undefined, { isSkipClick: true });
    await passSplash();
    fireEvent.press(screen.getByText('to login'));
    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to home'));
    expect(await screen.findByText('route:HomeScreen')).toBeTruthy();
    expect(screen.getByText('can go back:false')).toBeTruthy();
  });

  // On the stack's first route the guard offers only a new try. The header is drawn by the
  // navigator, outside the screen's boundary, and so survives the failure.
  it('keeps the header of a home screen that failed and draws it again on a new try', async () => {
    mockBroken.add('HomeScreen');
    renderRoot(undefined, { isSkipClick: true, lang: 'ae' });
    await passSplash();
    expect(screen.getByText('تعذر عرض هذه الصفحة.')).toBeTruthy();
    expect(screen.getByText('header of HomeScreen')).toBeTruthy();
    // The cause has to be gone before the press, because the retry draws the same screen again and
    // would otherwise fail the same way.
    mockBroken.clear();
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    expect(screen.getByText('route:HomeScreen')).toBeTruthy();
  });

  // A header bar lies outside the screens' guards, so its error climbs to the boundary around the
  // navigation container, whose retry brings back the whole navigator.
  it('never blanks the app when what fails sits outside every screen', async () => {
    mockBroken.add('header');
    renderRoot(undefined, { isSkipClick: true });
    await passSplash();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    mockBroken.clear();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('header of HomeScreen')).toBeTruthy();
  });
});
