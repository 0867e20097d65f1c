import { Alert } from 'react-native';

import type { AlertButton } from '@/core/platform/alertDialogQueue';

export type { AlertButton } from '@/core/platform/alertDialogQueue';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
