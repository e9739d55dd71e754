import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import {
  AuthorizationStatus,
  createHandlerSet,
  createSeenSet,
  readTaskPayload,
  type AuthorizationStatusCode,
  type LocalNotification,
  type PushMessage,
  type PushMessageHandler,
} from './pushCommon';

// Marks the notifications we post ourselves, so that the listeners below never take one
// of them for an incoming push message (which would post it again, and again).
const LOCAL_MARK = 'bidoraLocal';

function isOwnNotification(notification: Notifications.Notification): boolean {
  const data = notification.request.content.data as Record<string, unknown> | null | undefined;
  return data?.[LOCAL_MARK] === true;
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as { type?: string; remoteMessage?: Notifications.FirebaseRemoteMessage } | null;
  const remote = trigger?.type === 'push' ? trigger.remoteMessage : undefined;
  const { title, body } = request.content;
  const part =
    title != null || body != null
      ? { title, body }
      : remote?.notification
        ? { title: remote.notification.title, body: remote.notification.body }
        : undefined;
  return { messageId: remote?.messageId ?? request.identifier, notification: part };
}

function fromIosStatus(status: Notifications.IosAuthorizationStatus): AuthorizationStatusCode {
  switch (status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
      return AuthorizationStatus.AUTHORIZED;
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return AuthorizationStatus.PROVISIONAL;
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return AuthorizationStatus.EPHEMERAL;
    case Notifications.IosAuthorizationStatus.DENIED:
      return AuthorizationStatus.DENIED;
    default:
      return AuthorizationStatus.NOT_DETERMINED;
  }
}

/** Asks the user for permission to show notifications. */
export async function requestPushPermission(): Promise<AuthorizationStatusCode> {
  const answer = await Notifications.requestPermissionsAsync();
  if (Platform.OS === 'ios' && answer.ios) return fromIosStatus(answer.ios.status);
  if (answer.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (answer.status === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

/** The device's own push token (the FCM token on Android). */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

const foregroundHandlers = createHandlerSet();
const openedHandlers = createHandlerSet();
let backgroundHandler: PushMessageHandler | null = null;
let receiving = false;

// A tap is seen by the response listener while the app runs and stays the library's "last
// response" afterwards, which the launch check of every later home screen reads again.
const handledTaps = createSeenSet();
// A message that arrives behind the app may reach both the background task and the
// received listener.
const handledInBackground = createSeenSet();

function tapKey(response: Notifications.NotificationResponse): string {
  const { notification } = response;
  return `${notification.request.identifier}|${notification.date}|${response.actionIdentifier}`;
}

function messageKey(message: PushMessage): string | undefined {
  return message.messageId || undefined;
}

function handleInBackground(message: PushMessage): void {
  const key = messageKey(message);
  if (key !== undefined && !handledInBackground.add(key)) return;
  backgroundHandler?.(message);
}

/** Name under which the notification library runs the app's code for a message behind the app. */
export const BACKGROUND_PUSH_TASK = 'bidora-background-push';

// Defined when the bundle loads, as the task manager requires: when the system starts the app
// in the background for a message, no screen mounts, yet the handler set up at start-up runs.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data }) => {
  // Taps reach the response listener and the launch check; a message in front, the received listener.
  if (AppState.currentState === 'active') return Notifications.BackgroundNotificationTaskResult.NoData;
  const message = readTaskPayload(data);
  if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
  handleInBackground(message);
  return Notifications.BackgroundNotificationTaskResult.NewData;
});

/** Asks the notification library to run the background task for every incoming message. */
export async function registerBackgroundTask(): Promise<boolean> {
  try {
    await Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
    return true;
  } catch (error: unknown) {
    // Hosts without the native task module (the development client) still run the listeners.
    console.log('background push task not registered', error);
    return false;
  }
}

// One native listener of each kind for the whole run. A message that reaches JavaScript while
// the app is not active goes to the background handler, which stays set when the screens go.
function startReceiving(): void {
  if (receiving) return;
  receiving = true;
  Notifications.setNotificationHandler({
    // The system shows our own local notifications only; an incoming push message becomes
    // one of those on Android, and on iOS stays in the app's pop-up.
    handleNotification: async (notification) => {
      const show = isOwnNotification(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (isOwnNotification(notification)) return;
    const message = toPushMessage(notification);
    if (AppState.currentState === 'active') {
      foregroundHandlers.run(message);
    } else {
      handleInBackground(message);
    }
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (isOwnNotification(response.notification)) return;
    const key = tapKey(response);
    if (handledTaps.has(key)) return;
    // A tap that finds no screen to show it stays for the next screen's launch check.
    if (openedHandlers.run(toPushMessage(response.notification)) > 0) handledTaps.add(key);
  });
}

/** Runs `handler` for every message that arrives while the app is in the foreground. */
export function onForegroundMessage(handler: PushMessageHandler): () => void {
  startReceiving();
  return foregroundHandlers.add(handler);
}

/** Sets the one handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  startReceiving();
  backgroundHandler = handler;
}

/** Runs `handler` when the user taps a message's notification while the app runs. */
export function onNotificationOpenedApp(handler: PushMessageHandler): () => void {
  startReceiving();
  return openedHandlers.add(handler);
}

/**
 * The message whose notification launched the app, if any and not yet handled. Each tap is
 * handed out once per run, whether it came through here or through the response listener.
 */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  if (!handledTaps.add(tapKey(response))) return null;
  await Notifications.clearLastNotificationResponseAsync();
  if (isOwnNotification(response.notification)) return null;
  return toPushMessage(response.notification);
}

/** Whether received messages are turned into local notifications here (Android only). */
export function postsLocalNotifications(): boolean {
  return Platform.OS === 'android';
}

/** Posts a local notification now. Its channel is created first: Android drops a notification on an unknown channel. */
export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.setNotificationChannelAsync(notification.channelId, {
    name: notification.channelId,
    importance: Notifications.AndroidImportance.HIGH,
  });
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id || undefined,
    content: { title: notification.title, body: notification.message, data: { [LOCAL_MARK]: true } },
    trigger: { channelId: notification.channelId },
  });
}
