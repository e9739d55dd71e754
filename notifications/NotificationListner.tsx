import { useEffect } from 'react';

import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpenedApp,
  postLocalNotification,
  postsLocalNotifications,
  setBackgroundMessageHandler,
} from '../platform/push';
import type { LocalNotification, PushMessage } from '../platform/pushCommon';
import { showNotification } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { NotificationPayload } from '../store/types';
import { requestUserPermission } from './pushToken';

export { GetFCMToken, requestUserPermission } from './pushToken';
export type { PushMessage };

type Dispatch = ReturnType<typeof useAppDispatch>;

/** The local notification for `message`, on a channel name drawn anew each time. */
export function localNotificationFor(message: PushMessage): LocalNotification {
  return {
    channelId: `android-channelID-${Math.floor(Math.random() * 1000)}`,
    id: message.messageId,
    title: message.notification?.title ?? '',
    message: message.notification?.body ?? '',
  };
}

/** The pop-up's content for `message`, received at `receivedAt`. */
export function popupPayloadFor(message: PushMessage, receivedAt: Date = new Date()): NotificationPayload {
  return {
    showNotification: true,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    time: receivedAt.toLocaleDateString(),
  };
}

/** What every handler does with a message: log it, post it (Android), and show the pop-up. */
export function handlePushMessage(message: PushMessage, dispatch: Dispatch): void {
  console.log('push message', message);
  if (postsLocalNotifications()) {
    postLocalNotification(localNotificationFor(message)).catch((error: unknown) => {
      console.log('local notification not posted', error);
    });
  }
  dispatch(showNotification(popupPayloadFor(message)));
}

/** Draws nothing; while mounted, push messages reach the pop-up. */
export function NotificationListner(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handle = (message: PushMessage) => handlePushMessage(message, dispatch);

    void requestUserPermission();

    const stopOpened = onNotificationOpenedApp(handle);
    const stopForeground = onForegroundMessage(handle);
    // Stays set after unmount: a message may arrive while no screen is shown.
    setBackgroundMessageHandler(handle);
    // Handed out once per run, so it is handled even if this mount is already gone.
    getInitialNotification()
      .then((message) => {
        if (message) handle(message);
      })
      .catch((error: unknown) => console.log('initial push message not read', error));

    return () => {
      stopOpened();
      stopForeground();
    };
  }, [dispatch]);

  return null;
}

export default NotificationListner;
