import { enqueueAlert, type AlertButton } from '../lib/alertQueue';

export type { AlertButton };

// The browser build has no alert of its own: `AlertHost` draws the queued ones.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
