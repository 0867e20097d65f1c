export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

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
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: shown }]);
}

/** Closes the dialog, then runs the pressed button's action, as a native alert does. */
export function pressAlertButton(id: number, button: AlertButton): void {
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
