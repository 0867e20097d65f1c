import { useEffect, useState } from 'react';

import { getPatternCached } from '@/game/gameService';
import type { GamePattern } from '@/game/gameTypes';

/** The session's winning pattern; an empty id or a failed read keeps the last one. */
export function useSessionPattern(patternId: string | null | undefined): GamePattern | null {
  const [pattern, setPattern] = useState<GamePattern | null>(null);
  useEffect(() => {
    if (!patternId) return;
    let current = true;
    getPatternCached(patternId).then(
      (loaded) => {
        if (current) setPattern(loaded);
      },
      () => {
        // The modal shows what was loaded before, or its placeholder.
      },
    );
    return () => {
      current = false;
    };
  }, [patternId]);
  return pattern;
}
