/*
 * Shows React Native's alert, passing an empty button list on as if omitted.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** The phone's system alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined);
}
