import { Alert } from 'react-native';

import type { AlertButton } from '../lib/alertQueue';

export type { AlertButton };

/** Shows an alert with a title, an optional text and buttons (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
