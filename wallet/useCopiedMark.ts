import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MARK_MS = 2000;

/** Copies a text and shows the mark for 2 s; each copy starts its own timer. */
export function useCopiedMark(): { copied: boolean; copy: (text: string) => void; clear: () => void } {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copy = useCallback((text: string) => {
    if (text === '') return;
    Clipboard.setStringAsync(text).catch(() => {
      // The mark shows whether or not the platform took the text.
    });
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, []);

  const clear = useCallback(() => setCopied(false), []);
  return { copied, copy, clear };
}
