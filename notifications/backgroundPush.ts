import { registerBackgroundTask, setBackgroundMessageHandler } from '../platform/push';
import type { AppStore } from '../store/createAppStore';
import { handlePushMessage } from './NotificationListner';

/**
 * Run once when the bundle loads, before any screen: when the system starts the app in the
 * background for a message, no home screen mounts, yet the message is still posted and kept
 * for the pop-up.
 */
export function startBackgroundPush(store: AppStore): void {
  setBackgroundMessageHandler((message) => handlePushMessage(message, store.dispatch));
  void registerBackgroundTask();
}
