/*
 * Drives the push listener and the background task through a fake of expo-notifications and checks
 * two outcomes: local notifications posted and pop-up actions reaching the store. Messages enter
 * by four ways: the received listeners, the response listeners, the stored last response read at
 * mount, and the background task. The fake keeps its listeners and last response in one shared
 * object, which the helpers fill or call. Many tests count posts and dispatches, because one
 * message can arrive by several ways and must still be handled once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import React from 'react';
import { AppState, Platform, Text } from 'react-native';

import { useLanguage } from '../hooks/useTexts';
import { BACKGROUND_PUSH_TASK } from '../platform/push';
import { changeLang, showNotification } from '../store/actions';
import { SHOW_NOTIFICATION } from '../store/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { renderWithStore } from '../test/renderWithStore';
import { startBackgroundPush } from './backgroundPush';
import { NotificationListner, localNotificationFor, popupPayloadFor } from './NotificationListner';

type Listener<T> = (event: T) => void;
/**
 * The fake's state as the tests see it; the mock factory builds the same object with looser types.
 */
type NativeFake = {
  received: Listener<Notifications.Notification>[];
  responses: Listener<Notifications.NotificationResponse>[];
  lastResponse: Notifications.NotificationResponse | null;
  handler: Notifications.NotificationHandler | null;
};

// The native side of expo-notifications: listeners are kept so a test can hand them a message.
jest.mock('expo-notifications', () => {
  // Jest lifts this factory above the imports, so the state is made inside it and handed out as
  // `__fake` rather than taken from a variable of the test.
  const fake = { received: [], responses: [], lastResponse: null, handler: null } as {
    received: unknown[];
    responses: unknown[];
    lastResponse: unknown;
    handler: unknown;
  };
  // Adds to and removes from the same array the tests hold, so after an unmount the array shows
  // which listeners are really still subscribed.
  const subscribe = (list: unknown[]) =>
    jest.fn((listener: unknown) => {
      list.push(listener);
      return { remove: () => list.splice(list.indexOf(listener), 1) };
    });
  return {
    __fake: fake,
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    AndroidImportance: { HIGH: 5 },
    setNotificationHandler: jest.fn((handler: unknown) => {
      fake.handler = handler;
    }),
    addNotificationReceivedListener: subscribe(fake.received),
    addNotificationResponseReceivedListener: subscribe(fake.responses),
    getLastNotificationResponseAsync: jest.fn(async () => fake.lastResponse),
    clearLastNotificationResponseAsync: jest.fn(async () => {
      // Clearing takes effect in the fake, so a later mount reads null unless another tap has come
      // in.
      fake.lastResponse = null;
    }),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'posted'),
    registerTaskAsync: jest.fn(async () => null),
    BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  };
});

const native = (Notifications as unknown as { __fake: NativeFake }).__fake;
const mocked = jest.mocked(Notifications);

/**
 * Builds a message as the listeners get it. A null `part` gives null title and body in the content
 * and no notification part in the remote message, which is the data-only case.
 */
function pushNotification(messageId: string, part: { title: string; body: string } | null): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: messageId,
      content: { title: part?.title ?? null, body: part?.body ?? null, subtitle: null, data: {} },
      trigger: {
        type: 'push',
        remoteMessage: { messageId, notification: part, data: {} } as unknown as Notifications.FirebaseRemoteMessage,
      },
    },
  } as Notifications.Notification;
}

function opened(notification: Notifications.Notification): Notifications.NotificationResponse {
  return { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

async function receive(notification: Notifications.Notification) {
  await act(async () => {
    // Loops over a copy, since a listener that unsubscribes while it runs would shift the array
    // and make the loop skip its neighbour.
    for (const listener of [...native.received]) listener(notification);
  });
}

// As on the phone, a tap also becomes the library's last response, which stays readable.
async function tap(notification: Notifications.Notification) {
  const response = opened(notification);
  // Set before the listeners run, so that one which clears the last response has something to
  // clear. Set afterwards, it would outlive the handled tap and be found by the next mount.
  native.lastResponse = response;
  await act(async () => {
    for (const listener of [...native.responses]) listener(response);
  });
}

type TaskExecutor = (body: { data: unknown; error: null; executionInfo: object }) => Promise<unknown>;

/**
 * Calls the task as the system would, with no help from a mounted screen. A missing definition
 * throws at once, so a test cannot pass merely because nothing ran.
 */
async function runBackgroundTask(data: unknown): Promise<unknown> {
  const tasks = (TaskManager as unknown as { __tasks: Map<string, TaskExecutor> }).__tasks;
  const task = tasks.get(BACKGROUND_PUSH_TASK);
  if (!task) throw new Error('the background task is not defined');
  let result: unknown;
  await act(async () => {
    result = await task({ data, error: null, executionInfo: { taskName: BACKGROUND_PUSH_TASK } });
  });
  return result;
}

/** Redraws on every language change, as the home screen does. */
function RedrawnHome() {
  const lang = useLanguage();
  return (
    <Text>
      {lang}
      <NotificationListner />
    </Text>
  );
}

async function mountListener() {
  const view = renderWithStore(<NotificationListner />);
  // An empty async `act` lets the promises started by the mount, such as the permission request
  // and the launch check, move on before the test sends its messages.
  await act(async () => undefined);
  return view;
}

/**
 * Leaves out other actions, such as language changes, so the counts cover pop-ups alone.
 */
const notificationsDispatched = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === SHOW_NOTIFICATION);

// React Native's test stand-in for AppState has no state of its own.
function setAppState(state: 'active' | 'background') {
  // `configurable` lets a later call define the property again; a test may switch from active to
  // background halfway.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

const today = () => new Date().toLocaleDateString();

beforeEach(async () => {
  // Forgets recorded calls but keeps the fake's implementations, so `mock.calls[0]` is the first
  // call of the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
  setAppState('active');
  native.lastResponse = null;
  // Empties the storage so that the test expecting no `fcmtoken` cannot find one saved by an
  // earlier test.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Puts `Platform.OS`, `console.log` and `Math.random` back, so the iOS test and the fixed random
  // draws do not reach the tests after them.
  jest.restoreAllMocks();
});

describe('NotificationListner on Android', () => {
  it('turns two foreground messages into two local notifications and one pop-up with the second', async () => {
    const { store, dispatched } = await mountListener();

    await receive(pushNotification('m1', { title: 'Outbid', body: 'Plate 55 has a new bid' }));
    await receive(pushNotification('m2', { title: 'Won', body: 'Plate 77 is yours' }));

    // Channel ids are drawn at random, so they are read from the creation calls and then matched
    // in order with the posts.
    const created = mocked.setNotificationChannelAsync.mock.calls.map(([channelId]) => channelId);
    expect(created).toHaveLength(2);
    expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      {
        identifier: 'm1',
        content: { title: 'Outbid', body: 'Plate 55 has a new bid', data: { bidoraLocal: true } },
        trigger: { channelId: created[0] },
      },
      {
        identifier: 'm2',
        content: { title: 'Won', body: 'Plate 77 is yours', data: { bidoraLocal: true } },
        trigger: { channelId: created[1] },
      },
    ]);
    // Both messages are dispatched, but the store has room for one pop-up: the second replaces the
    // first.
    expect(notificationsDispatched(dispatched)).toHaveLength(2);
    expect(store.getState().notification).toEqual({
      showNotification: true,
      title: 'Won',
      body: 'Plate 77 is yours',
      time: today(),
    });
  });

  it('creates each channel before posting on it', async () => {
    await mountListener();
    await receive(pushNotification('m1', { title: 'Outbid', body: 'New bid' }));

    expect(mocked.setNotificationChannelAsync.mock.calls[0]?.[0]).toMatch(/^android-channelID-\d{1,3}$/);
    // Jest numbers calls across all mocks from 1, so a lower number means an earlier call. With no
    // post at all the fallback 0 makes the comparison fail.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('shows a message without a notification part with empty title and body', async () => {
    const { dispatched } = await mountListener();
    await receive(pushNotification('m3', null));

    expect(mocked.scheduleNotificationAsync.mock.calls[0]?.[0].content).toMatchObject({ title: '', body: '' });
    expect(notificationsDispatched(dispatched)).toEqual([
      showNotification({ showNotification: true, title: '', body: '', time: today() }),
    ]);
  });

  it('handles each message once however often the listener is redrawn', async () => {
    const { store, dispatched } = renderWithStore(<RedrawnHome />);
    await act(async () => undefined);
    // Five language changes redraw the parent five times. An effect that subscribed on each draw
    // without cleaning up would leave six listeners and handle the next message six times.
    for (let i = 0; i < 5; i += 1) {
      act(() => {
        store.dispatch(changeLang());
      });
    }

    await receive(pushNotification('m4', { title: 'Ends soon', body: 'Five minutes left' }));
    await tap(pushNotification('m5', { title: 'Opened', body: 'Tapped' }));

    // Two posts for two messages: a tap handled while the app runs is posted and shown like a
    // received message.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(notificationsDispatched(dispatched)).toHaveLength(2);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('ignores the local notifications it posted itself, received or tapped', async () => {
    const { dispatched } = await mountListener();
    await receive(pushNotification('m6', { title: 'Outbid', body: 'New bid' }));
    const request = mocked.scheduleNotificationAsync.mock.calls[0]?.[0];
    // Rebuilds what the system would hand back after the post, with the `bidoraLocal` mark in its
    // data. Handling it would post again, and that post would come back in turn without end.
    const own = {
      date: 0,
      request: { identifier: 'm6', content: request?.content, trigger: request?.trigger },
    } as Notifications.Notification;

    await receive(own);
    await tap(own);

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationsDispatched(dispatched)).toHaveLength(1);
  });

  it('has the system show only its own notifications while the app is in front', async () => {
    await mountListener();
    // Asks the handler last given to `setNotificationHandler`. If none was set this is undefined,
    // and `resolves` fails instead of passing quietly.
    const behaviour = (notification: Notifications.Notification) => native.handler?.handleNotification(notification);
    const own = pushNotification('m7', { title: 'T', body: 'B' });
    own.request.content.data = { bidoraLocal: true };

    await expect(behaviour(own)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    await expect(behaviour(pushNotification('m8', { title: 'T', body: 'B' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('shows a tapped message that brought the app to the front', async () => {
    const { store } = await mountListener();
    await tap(pushNotification('m9', { title: 'Auction started', body: 'Hall 2' }));
    expect(store.getState().notification).toMatchObject({ showNotification: true, title: 'Auction started' });
  });

  it('shows the message that launched the app once, and not again at the next mount', async () => {
    // Only the last response is set and no listener is called, as when a tap starts the app before
    // anything has subscribed.
    native.lastResponse = opened(pushNotification('m10', { title: 'Launch', body: 'From quit' }));
    const first = await mountListener();
    expect(notificationsDispatched(first.dispatched)).toHaveLength(1);
    expect(first.store.getState().notification.title).toBe('Launch');
    first.unmount();

    const second = await mountListener();
    expect(notificationsDispatched(second.dispatched)).toHaveLength(0);
  });

  it('handles a tap once, though every later home screen checks the last response at launch', async () => {
    const first = await mountListener();
    await tap(pushNotification('m20', { title: 'Tapped', body: 'While running' }));
    expect(notificationsDispatched(first.dispatched)).toHaveLength(1);
    first.unmount();

    // Sign-in, sign-out or "Skip" mounts a new home screen with new handlers.
    for (let i = 0; i < 2; i += 1) {
      const next = await mountListener();
      expect(notificationsDispatched(next.dispatched)).toHaveLength(0);
      next.unmount();
    }
    // The call count runs across all three mounts, so it also rules out a repeated post that the
    // dispatch counts would not show.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap that found no screen for the next screen’s launch check', async () => {
    // Nothing is mounted, so no response listener takes this tap; it survives only as the last
    // response, which the mount then reads.
    await tap(pushNotification('m21', { title: 'Between screens', body: 'No handler' }));
    const next = await mountListener();
    expect(next.store.getState().notification.title).toBe('Between screens');
  });

  it('stops the foreground and opened handlers when it goes, and keeps the background one', async () => {
    const { unmount, store, dispatched } = await mountListener();
    unmount();

    await receive(pushNotification('m11', { title: 'Foreground', body: 'After unmount' }));
    await tap(pushNotification('m12', { title: 'Opened', body: 'After unmount' }));
    expect(notificationsDispatched(dispatched)).toHaveLength(0);

    // The same store and the same way in as for m11; only the app state differs. While active the
    // message is dropped after the unmount, in the background it still reaches the store.
    setAppState('background');
    await receive(pushNotification('m13', { title: 'Background', body: 'No screen shown' }));
    expect(notificationsDispatched(dispatched)).toHaveLength(1);
    expect(store.getState().notification.title).toBe('Background');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('registers the handlers when permission is refused, and fetches no token', async () => {
    // Replaces one answer only, so it must come before the mount that asks for permission; later
    // requests are granted again.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    const { dispatched } = await mountListener();
    await receive(pushNotification('m14', { title: 'Still here', body: 'Handled' }));

    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();
    expect(notificationsDispatched(dispatched)).toHaveLength(1);
  });
});

describe('the background task', () => {
  // The task gets the message id under `google.message_id` in the data, while the listeners find
  // it as `messageId` on the remote message. Both must lead to the same id for a repeat to be
  // recognised.
  const payload = (messageId: string, title: string) => ({
    notification: { title, body: 'Behind the app' },
    data: { 'google.message_id': messageId },
  });

  it('posts and keeps a message that arrives while the app is not active, with no screen mounted', async () => {
    // A store without any rendering: the task must reach it through `startBackgroundPush` alone.
    const store = createAppStore();
    startBackgroundPush(store);
    expect(mocked.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
    setAppState('background');

    await expect(runBackgroundTask(payload('m40', 'Outbid'))).resolves.toBe(
      Notifications.BackgroundNotificationTaskResult.NewData,
    );
    expect(store.getState().notification).toMatchObject({ showNotification: true, title: 'Outbid' });
    expect(mocked.scheduleNotificationAsync.mock.calls[0]?.[0].content).toMatchObject({
      title: 'Outbid',
      body: 'Behind the app',
    });
  });

  it('handles a message once when both the task and the received listener see it', async () => {
    const { dispatched } = await mountListener();
    setAppState('background');
    await runBackgroundTask(payload('m41', 'Once'));
    // The same id m41 in the listener's shape. The background state matters, since in front the
    // task would leave the message alone and nothing would arrive twice.
    await receive(pushNotification('m41', { title: 'Once', body: 'Behind the app' }));
    expect(notificationsDispatched(dispatched)).toHaveLength(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  // Each row isolates one reason to stand back: the first is an ordinary payload with the app
  // active, the second a response object although the app is in the background.
  it.each([
    ['the app is in front (the received listener has it)', 'active', payload('m42', 'Front')],
    ['it is a tap', 'background', opened(pushNotification('m43', { title: 'T', body: 'B' }))],
  ] as const)('leaves the message alone when %s', async (_case, state, data) => {
    const { dispatched } = await mountListener();
    setAppState(state);
    await expect(runBackgroundTask(data)).resolves.toBe(Notifications.BackgroundNotificationTaskResult.NoData);
    expect(notificationsDispatched(dispatched)).toHaveLength(0);
  });
});

describe('NotificationListner on iOS', () => {
  it('posts no local notification but still shows the pop-up', async () => {
    // Set before the mount, so code that reads the platform then or later sees iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store } = await mountListener();
    await receive(pushNotification('m15', { title: 'Outbid', body: 'New bid' }));

    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ showNotification: true, title: 'Outbid' });
  });
});

describe('message shaping', () => {
  it('stamps the pop-up with the short local date of receipt', () => {
    // Month 0 is January. One minute before local midnight, a date taken in UTC would already be 1
    // February in zones west of Greenwich, so this checks that the local day is used.
    const receivedAt = new Date(2025, 0, 31, 23, 59);
    expect(popupPayloadFor({ messageId: 'x' }, receivedAt)).toEqual({
      showNotification: true,
      title: '',
      body: '',
      time: receivedAt.toLocaleDateString(),
    });
  });

  // The ids run from 0 to 999: 0.5 gives 500, and 0.9999 * 1000 = 999.9 is cut to 999, where
  // rounding would give a four-digit 1000.
  it.each([
    [0, 'android-channelID-0'],
    [0.5, 'android-channelID-500'],
    [0.9999, 'android-channelID-999'],
  ])('draws channel %d as %s', (random, channelId) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(localNotificationFor({ messageId: 'x', notification: { title: 'T', body: 'B' } })).toEqual({
      channelId,
      id: 'x',
      title: 'T',
      message: 'B',
    });
  });
});
