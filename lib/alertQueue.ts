// Alerts waiting to be drawn by `AlertHost` where the platform has no alert of its own.
import { readOptionalText, readText } from './readers/fields';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type QueuedAlert = {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

let alerts: QueuedAlert[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(alerts);
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
  const withDefault = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // The host draws at the root, outside every screen's guard: only texts reach it.
  const shown = { title: readText(title), message: readOptionalText(message) };
  alerts = [...alerts, { key: nextKey++, ...shown, buttons: withDefault }];
  emit();
}

/** Closes the alert `key` and then runs the pressed button's handler, as the phone's alert does. */
export function pressAlertButton(key: number, button: AlertButton | undefined): void {
  alerts = alerts.filter((alert) => alert.key !== key);
  emit();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}

export function pendingAlerts(): readonly QueuedAlert[] {
  return alerts;
}
