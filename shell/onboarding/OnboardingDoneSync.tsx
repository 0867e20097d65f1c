import { useEffect, useRef } from 'react';

import { updateMe } from '@/core/services/userService';
import { hasSeenOnboarding } from '@/shell/onboarding/onboardingFlag';

/** Tells the server once that this device has shown the slides; shows nothing. */
export function OnboardingDoneSync({ enabled }: { enabled: boolean }) {
  const started = useRef(false);

  useEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    // Held from the start so that a second trigger while the flag is read sends nothing twice.
    hasSeenOnboarding()
      .then((seen) => {
        if (!seen) {
          started.current = false;
          return undefined;
        }
        return updateMe({ onboardingDone: true });
      })
      .catch(() => {
        // Tried again the next time the tabs open with the record not yet marked.
        started.current = false;
      });
  }, [enabled]);

  return null;
}
