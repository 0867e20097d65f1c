import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { useTimedMark } from '@/ui/useTimedMark';

export const COPIED_MARK_MS = 2000;

/** Copies a text and shows the mark for 2 s; each copy starts its own timer. */
export function useCopiedMark(): { copied: boolean; copy: (text: string) => void; clear: () => void } {
  const { shown, show, hide } = useTimedMark(COPIED_MARK_MS);

  const copy = useCallback(
    (text: string) => {
      if (text === '') return;
      Clipboard.setStringAsync(text).catch(() => {
        // The mark shows whether or not the platform took the text.
      });
      show();
    },
    [show],
  );

  return { copied: shown, copy, clear: hide };
}
