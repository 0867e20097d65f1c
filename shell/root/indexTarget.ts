import type { Href } from 'expo-router';

import type { AuthSession } from '@/core/session/authClient';
import { hasVerifiedPhone } from '@/core/auth/phoneVerification';
import { unverifiedPhoneRoute } from '@/shell/phoneGateRoute';

/** Where the index gate sends the player; onboarding comes first even with a restored session. */
export function indexTarget(onboardingSeen: boolean, session: AuthSession | null): Href {
  if (!onboardingSeen) return '/onboarding';
  if (!session) return '/(auth)/login';
  if (hasVerifiedPhone(session.user)) return '/(tabs)/games';
  return unverifiedPhoneRoute(session.user);
}
