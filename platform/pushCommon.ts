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

/** Keys already handled during this run. */
export function createSeenSet() {
  const seen = new Set<string>();
  return {
    has: (key: string) => seen.has(key),
    /** False when `key` was already there. */
    add(key: string): boolean {
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readJson(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The message inside what the notification library hands the background task: the remote
 * message's own fields on Android (its notification part, or title and body among the data),
 * the APNs payload on iOS. A tap's response (it has an `actionIdentifier`) is no message here.
 */
export function readTaskPayload(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  const data = isRecord(payload.data) ? { ...readJson(payload.data.dataString), ...payload.data } : {};
  const aps = isRecord(payload.aps) ? payload.aps : {};
  const alert = isRecord(aps.alert) ? aps.alert : {};
  const part = isRecord(payload.notification) ? payload.notification : {};
  const title = textOrNull(part.title) ?? textOrNull(alert.title) ?? textOrNull(data.title);
  const body = textOrNull(part.body) ?? textOrNull(alert.body) ?? textOrNull(data.body) ?? textOrNull(data.message);
  const messageId =
    textOrNull(data['google.message_id']) ?? textOrNull(data.messageId) ?? textOrNull(payload.messageId) ?? undefined;
  const message: PushMessage = { notification: title !== null || body !== null ? { title, body } : undefined };
  if (messageId !== undefined) message.messageId = messageId;
  return message;
}
