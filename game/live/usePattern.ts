import { useEffect, useState } from 'react';

import { getPatternCached } from '@/game/api/gameService';
import type { GamePattern } from '@/game/records/gameTypes';

export type UsePatternOptions = {
  /** A live game screen keeps showing the last pattern when the session's id becomes empty. */
  keepLastWhenEmpty?: boolean;
};

/**
 * The session's winning pattern once loaded. A failed load leaves what was shown, and a
 * change of id keeps the previous pattern until the new one arrives.
 */
export function usePattern(patternId: string | null | undefined, options: UsePatternOptions = {}): GamePattern | null {
  const [pattern, setPattern] = useState<GamePattern | null>(null);

  useEffect(() => {
    if (!patternId) return;
    let current = true;
    getPatternCached(patternId).then(
      (loaded) => {
        if (current) setPattern(loaded);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [patternId]);

  return patternId || options.keepLastWhenEmpty ? pattern : null;
}
