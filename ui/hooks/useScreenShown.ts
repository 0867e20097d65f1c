import { useIsFocused } from 'expo-router';
import { useState } from 'react';

/**
 * False while the screen is only built ahead behind another one (a prefetched route), true from
 * its first focus on for as long as it lives. What a screen starts "when it opens" (status bar,
 * countdowns, redirects) waits for this, so that it starts when the player sees it.
 */
export function useScreenShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
