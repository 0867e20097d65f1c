import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useJoinedRead } from '@/ui/hooks/useJoinedRead';

export type PollOptions = {
  /** Polls only while true (a focused screen, a live phase); turning it on starts a cycle. */
  enabled?: boolean;
  /** Reads as soon as the poll starts; off where an opening load already covers it. */
  readAtStart?: boolean;
  /** A new value starts the poll over, as if it had just been turned on. */
  restartKey?: unknown;
};

// The web build maps AppState to the page's visibility, so a hidden tab pauses too.
function inForeground(state: string | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/**
 * Runs `read` every `intervalMs`, counted from the moment the previous read settled, so a slow
 * network never has two reads of one poller in flight. Pauses while the app is in the
 * background and reads once when it comes back. `read` may change on every render.
 */
export function usePoll(read: () => Promise<unknown>, intervalMs: number, options: PollOptions = {}): void {
  const { enabled = true, readAtStart = true, restartKey } = options;
  // A cycle joins the read in flight, if one is (a restart, a return to the foreground), instead
  // of starting a second.
  const settledRead = useJoinedRead(async () => {
    try {
      await read();
    } catch {
      // A failed read is the reader's to show; the poll goes on.
    }
  });

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    let foreground = inForeground(AppState.currentState);
    let timer: ReturnType<typeof setTimeout> | null = null;

    const schedule = () => {
      if (!stopped && foreground && timer === null) timer = setTimeout(cycle, intervalMs);
    };
    const cycle = () => {
      timer = null;
      void settledRead().then(schedule);
    };
    const pause = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };

    if (foreground) {
      if (readAtStart) cycle();
      else schedule();
    }

    // The web build gives no subscription where the page has no visibility to follow.
    const subscription: { remove: () => void } | undefined = AppState.addEventListener('change', (state) => {
      const next = inForeground(state);
      if (next === foreground) return;
      foreground = next;
      pause();
      if (foreground) cycle();
    });

    return () => {
      stopped = true;
      pause();
      subscription?.remove();
    };
  }, [enabled, intervalMs, readAtStart, restartKey, settledRead]);
}
