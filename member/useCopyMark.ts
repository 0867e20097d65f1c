import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { useTimedMark } from '@/ui/useTimedMark';

export const COPY_MARK_MS = 2000;

/** Copies a text and shows the copied mark for two seconds, only once the platform took the text. */
export function useCopyMark() {
  const { shown, show } = useTimedMark(COPY_MARK_MS);

  const copy = useCallback(
    async (text: string) => {
      try {
        await Clipboard.setStringAsync(text);
      } catch {
        return;
      }
      show();
    },
    [show],
  );

  return { copied: shown, copy };
}
