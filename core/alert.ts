/*
 * Passes an alert's title, message and buttons unchanged to React Native's own `Alert`.
 */
import { Alert } from 'react-native';

import type { AlertButton } from '@/core/alertDialogQueue';

export type { AlertButton } from '@/core/alertDialogQueue';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
