import { Alert } from 'react-native';

import type { AlertButton } from '@/core/platform/alertDialogQueue';

export type { AlertButton } from '@/core/platform/alertDialogQueue';

// React Native gives an alert without buttons an English "OK" of its own.
let defaultButtonText: () => string = () => 'OK';

/** How the one button of an alert given none is worded; the language runtime sets it, since platform code reads no catalogue. */
export function wordDefaultAlertButton(text: () => string): void {
  defaultButtonText = text;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: defaultButtonText() }]);
}
