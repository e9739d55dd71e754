// The browser has no push messaging of ours. This variant keeps the same handlers as the
// phone's and lets a browser test hand them a message through `window.__bidoraPush`:
//
//   window.__bidoraPush.deliver({ messageId: 'm1', notification: { title: 'T', body: 'B' } }, 'foreground')
//     mode 'foreground' (the default), 'background' or 'opened'; returns how many handlers ran
//     (0 while no home screen has registered them).
//   window.__bidoraPush.posted
//     the local notifications posted so far ({ channelId, id, title, message }), newest last;
//     the browser build takes the Android branch and posts them.
//   window.__bidoraPushInitial = { ...message }
//     set before the app loads (an init script) to act as the message that launched the app;
//     the first mounted listener receives it once.
//
// Permission reads as granted, so the token path runs as on a phone; the token is random,
// drawn once per page load, and kept under "fcmtoken" by the caller.

import {
  AuthorizationStatus,
  createHandlerSet,
  type AuthorizationStatusCode,
  type LocalNotification,
  type PushMessage,
  type PushMessageHandler,
} from './pushCommon';

export type DeliveryMode = 'foreground' | 'background' | 'opened';

export type BrowserPushHook = {
  deliver(message: PushMessage, mode?: DeliveryMode): number;
  posted: LocalNotification[];
};

declare global {
  interface Window {
    __bidoraPush?: BrowserPushHook;
    __bidoraPushInitial?: PushMessage;
  }
}

const foregroundHandlers = createHandlerSet();
const openedHandlers = createHandlerSet();
let backgroundHandler: PushMessageHandler | null = null;
const posted: LocalNotification[] = [];

function deliver(message: PushMessage, mode: DeliveryMode = 'foreground'): number {
  if (mode === 'opened') return openedHandlers.run(message);
  if (mode === 'background') {
    if (!backgroundHandler) return 0;
    backgroundHandler(message);
    return 1;
  }
  return foregroundHandlers.run(message);
}

if (typeof window !== 'undefined') {
  window.__bidoraPush = { deliver, posted };
}

let initialMessage: PushMessage | null = typeof window !== 'undefined' ? (window.__bidoraPushInitial ?? null) : null;

function randomToken(): string {
  const bytes = new Uint8Array(32);
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

const pageToken = randomToken();

export async function requestPushPermission(): Promise<AuthorizationStatusCode> {
  return AuthorizationStatus.AUTHORIZED;
}

export async function getDevicePushToken(): Promise<string> {
  return pageToken;
}

export function onForegroundMessage(handler: PushMessageHandler): () => void {
  return foregroundHandlers.add(handler);
}

export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  backgroundHandler = handler;
}

export function onNotificationOpenedApp(handler: PushMessageHandler): () => void {
  return openedHandlers.add(handler);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = initialMessage;
  initialMessage = null;
  return message;
}

export function postsLocalNotifications(): boolean {
  return true;
}

export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  posted.push({ ...notification });
}

/** The browser has no background task; a message reaches the handlers only through the hook above. */
export async function registerBackgroundTask(): Promise<boolean> {
  return false;
}
