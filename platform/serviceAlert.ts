import { SERVER_ERROR } from '../lib/bidTexts';
import { messageText } from '../lib/resultText';
import { showAlert } from './alert';

const hasText = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/**
 * The one way a screen says what the service answered: an alert titled `title` with the
 * service's message, or with `fallback`, the caller's own text in the current language, when
 * it sent none that reads (a refusal without a message, an answer of the wrong shape). Never
 * an alert with a title and no text: without either, "Server Error" is said. A request that
 * got no answer is not for this helper: its caller says that the outcome is not known.
 */
export function alertServiceMessage(title: string, source: unknown, fallback?: string): void {
  const message = messageText(source);
  showAlert(title, hasText(message) ? message : hasText(fallback) ? fallback : SERVER_ERROR);
}
