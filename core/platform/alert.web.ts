import { enqueueAlertDialog, type AlertButton } from '@/core/platform/alertDialogQueue';

export type { AlertButton } from '@/core/platform/alertDialogQueue';

/** The in-app dialogs word their default button when drawn, in the language of the moment. */
export function wordDefaultAlertButton(_text: () => string): void {}

// react-native-web's Alert.alert does nothing; ui/AlertHost draws these as in-app dialogs.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlertDialog(title, message, buttons);
}
