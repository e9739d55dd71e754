import { messageText } from '../lib/resultText';
import { showAlert } from './alert';

/** Shows an alert titled `title` with the service's message, or `fallback` when it sent none. */
export function alertServiceMessage(title: string, source: unknown, fallback?: string): void {
  const message = messageText(source);
  showAlert(title, message !== undefined && message !== '' ? message : fallback);
}
