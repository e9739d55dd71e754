// What the phone's and the browser's push variants share: the message as the app reads it,
// the permission answers, the local notification's fields and the set of message handlers.

/** A push message as the app reads it; every other field of the delivered message is ignored. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
};

export type PushMessageHandler = (message: PushMessage) => void;

/** What the user answered to the notification permission request. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatusCode = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The fields of a local notification the app posts for a received message. */
export type LocalNotification = {
  channelId: string;
  /** The message's id; the system makes one up when it is missing. */
  id?: string;
  title: string;
  message: string;
};

/** Handlers that come and go with the screens that register them. */
export function createHandlerSet() {
  const handlers = new Set<PushMessageHandler>();
  return {
    /** Returns the function that removes `handler` again. */
    add(handler: PushMessageHandler): () => void {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    /** Hands `message` to the handlers registered now; returns how many ran. */
    run(message: PushMessage): number {
      const current = [...handlers];
      for (const handler of current) handler(message);
      return current.length;
    },
  };
}
