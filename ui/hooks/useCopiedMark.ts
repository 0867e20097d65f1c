import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { useTimedMark } from '@/ui/hooks/useTimedMark';

export const COPIED_MARK_MS = 2000;

type Options = {
  /** Show the mark only once the platform took the text; a refused write leaves it off. */
  afterWrite?: boolean;
};

/**
 * Copies a text and shows the copied mark for 2 s; each copy starts its own timer. An empty
 * text is not copied. Without `afterWrite` the mark shows at once, whatever the platform does.
 */
export function useCopiedMark({ afterWrite = false }: Options = {}): {
  copied: boolean;
  copy: (text: string) => Promise<void>;
  clear: () => void;
} {
  const { shown, show, hide } = useTimedMark(COPIED_MARK_MS);

  const copy = useCallback(
    async (text: string) => {
      if (text === '') return;
      const written = Clipboard.setStringAsync(text);
      if (!afterWrite) {
        show();
        await written.catch(() => undefined);
        return;
      }
      try {
        await written;
      } catch {
        return;
      }
      show();
    },
    [afterWrite, show],
  );

  return { copied: shown, copy, clear: hide };
}
