import { useCallback, useEffect, useState } from 'react';

import { useScreenShown } from '@/ui/hooks/useScreenShown';

export const RESEND_COOLDOWN_SECONDS = 60;

/**
 * Seconds until a new code may be asked for; starts when the screen is shown (not while it is
 * built ahead behind the splash) and again on `restart`.
 */
export function useResendCountdown(seconds: number = RESEND_COOLDOWN_SECONDS) {
  const shown = useScreenShown();
  const [secondsLeft, setSecondsLeft] = useState(seconds);

  useEffect(() => {
    if (!shown || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [shown, secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(seconds), [seconds]);

  return { secondsLeft, restart };
}
