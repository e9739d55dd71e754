/*
 * Drives the listener through the browser adapter: messages go in at the hook on window, and the
 * results are read from the store, the hook's list of posts and AsyncStorage. The tests share one
 * loaded adapter and one storage, so their order matters. The first needs that no listener has
 * mounted yet, the second uses up the launch message and stores the token, and the third relies on
 * both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React from 'react';

import { SHOW_NOTIFICATION } from '../store/actionTypes';
import { renderWithStore } from '../test/renderWithStore';
import { NotificationListner } from './NotificationListner';

// The browser build's adapter, driven the way the browser tests drive it. The launch message
// is set before the adapter loads, as an init script would set it before the app.
jest.mock('../platform/push', () => {
  (globalThis as unknown as Window).__bidoraPushInitial = {
    messageId: 'launch',
    notification: { title: 'Launch', body: 'Opened the app' },
  };
  return jest.requireActual('../platform/push.web');
});

const hook = () => {
  if (!window.__bidoraPush) throw new Error('the browser push hook is missing');
  return window.__bidoraPush;
};

const countShown = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === SHOW_NOTIFICATION).length;

async function mountListener() {
  const view = renderWithStore(<NotificationListner />);
  // An empty async act lets the promises started by the mount effect, the launch message and the
  // permission request, move on before a test looks at the store.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('push in the browser build', () => {
  it('reaches no handler before a listener has mounted', () => {
    expect(hook().deliver({ messageId: 'early', notification: { title: 'T', body: 'B' } })).toBe(0);
  });

  it('hands the launch message to the first listener, stores a token, and runs every mode once', async () => {
    const { store, dispatched } = await mountListener();
    expect(store.getState().notification).toMatchObject({ showNotification: true, title: 'Launch' });
    expect(await AsyncStorage.getItem('fcmtoken')).toMatch(/^web-[0-9a-f]{64}$/);

    for (const [mode, title] of [
      ['foreground', 'In front'],
      ['background', 'Behind'],
      ['opened', 'Tapped'],
    ] as const) {
      let reached = 0;
      act(() => {
        reached = hook().deliver({ messageId: mode, notification: { title, body: mode } }, mode);
      });
      expect(reached).toBe(1);
      expect(store.getState().notification).toMatchObject({ title, body: mode });
    }
    // The launch message plus one for each of the three modes makes 4.
    expect(countShown(dispatched)).toBe(4);
    // The launch message was posted as well, so the last three entries are the loop's.
    expect(
      hook()
        .posted.slice(-3)
        .map((posted) => [posted.id, posted.title]),
    ).toEqual([
      ['foreground', 'In front'],
      ['background', 'Behind'],
      ['opened', 'Tapped'],
    ]);
  });

  it('keeps only the background handler once the listener has gone, and the token stays', async () => {
    const token = await AsyncStorage.getItem('fcmtoken');
    const { unmount, store } = await mountListener();
    // The launch message is handed out once per run, so this second mount receives none.
    expect(store.getState().notification.title).toBe('');
    unmount();

    expect(hook().deliver({ messageId: 'f' }, 'foreground')).toBe(0);
    expect(hook().deliver({ messageId: 'o' }, 'opened')).toBe(0);
    act(() => {
      expect(hook().deliver({ messageId: 'b' }, 'background')).toBe(1);
    });
    // A message without a notification still opens the pop-up, with both texts falling back to
    // empty.
    expect(store.getState().notification).toMatchObject({ showNotification: true, title: '', body: '' });
    expect(await AsyncStorage.getItem('fcmtoken')).toBe(token);
  });
});
