/**
 * Lets any code raise a toast without a reference to the component that draws it. The drawing side
 * registers a listener, and showToast fills in the defaults and calls it synchronously.
 * Registering replaces the previous listener, and the returned function clears the slot only while
 * its own listener still holds it, so a late unmount can't silence a newer container.
 */
export type ToastType = 'info' | 'success' | 'warning' | 'error';

export type ToastMessage = {
  message: string;
  subtitle?: string;
  type: ToastType;
  duration: number;
};

export type ToastOptions = {
  subtitle?: string;
  type?: ToastType;
  duration?: number;
};

type ToastListener = (toast: ToastMessage) => void;

const DEFAULT_DURATION_MS = 3500;

// One slot for the whole app: the mounted ToastContainer. Toasts shown before it exists are dropped.
let listener: ToastListener | null = null;

export function showToast(message: string, options: ToastOptions = {}): void {
  if (!listener) return;
  listener({
    message,
    subtitle: options.subtitle,
    type: options.type ?? 'info',
    duration: options.duration ?? DEFAULT_DURATION_MS,
  });
}

export function _registerToastListener(next: ToastListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}
