import type { MessageKey } from '@/i18n/keys';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** A button of an in-app dialog: its own text, or a catalogue key worded when it is drawn. */
export type DialogButton = AlertButton | (Omit<AlertButton, 'text'> & { textKey: MessageKey });

export type AlertDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

// The one button of an alert given none; worded when drawn, so it follows the language.
const DEFAULT_BUTTONS: readonly DialogButton[] = [{ textKey: 'common.ok' }];

type Listener = () => void;

// The in-app dialogs waiting to be shown, oldest first; the web's stand-in for native alerts.
let dialogs: readonly AlertDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlertDialog(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  publish([...dialogs, { id: nextId++, title, message, buttons: shown }]);
}

/** Closes the dialog, then runs the pressed button's action, as a native alert does. */
export function pressAlertButton(id: number, button: DialogButton): void {
  publish(dialogs.filter((dialog) => dialog.id !== id));
  button.onPress?.();
}

export function getAlertDialogs(): readonly AlertDialog[] {
  return dialogs;
}

export function subscribeAlertDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
