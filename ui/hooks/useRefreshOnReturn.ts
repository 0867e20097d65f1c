import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Runs `refresh` each time the screen comes back into focus; the opening load covers the first. */
export function useRefreshOnReturn(refresh: () => void): void {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) refresh();
      seen.current = true;
    }, [refresh]),
  );
}
