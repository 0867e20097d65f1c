import { ensureSession } from '@/core/session/authClient';
import { loadAppVersionPolicy } from '@/core/services/systemConfig';
import { readMeAhead } from '@/core/services/userService';
import { hasSeenOnboarding } from '@/shell/onboarding/onboardingFlag';
import { indexTarget } from '@/shell/root/indexTarget';

/**
 * The start-up reads that wait for no earlier answer, begun before the first view so that none
 * queues behind another on a slow network: the version policy (the update gate waits for it), the
 * stored session with its refresh when it is stale (the auth provider's restore then finds it
 * done), and the player's record when the index route will land on the tabs.
 */
export function startStartupReads(): void {
  void loadAppVersionPolicy();
  void readLandingRecordAhead();
}

async function readLandingRecordAhead(): Promise<void> {
  try {
    const [session, onboardingSeen] = await Promise.all([ensureSession(), hasSeenOnboarding()]);
    if (session && indexTarget(onboardingSeen, session) === '/(tabs)/games') readMeAhead(session.access_token);
  } catch {
    // The auth provider restores the session itself and reports nothing either.
  }
}
