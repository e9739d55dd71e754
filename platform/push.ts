import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  AuthorizationStatus,
  createHandlerSet,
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
let backgroundHandler: PushMessageHandler | null = null;
let receiving = false;

// One native listener for the whole run. A message that reaches JavaScript while the app is
// not active goes to the background handler, which stays set when the screens go.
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
      backgroundHandler?.(message);
    }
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
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isOwnNotification(response.notification)) return;
    handler(toPushMessage(response.notification));
  });
  return () => subscription.remove();
}

/**
 * The message whose notification launched the app, if any. It is handed out once, so that
 * a later mount does not show it again.
 */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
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
