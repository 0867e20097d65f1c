import type { Href } from 'expo-router';

import type { AuthUser } from '@/core/session/authClient';
import { normalizePhone } from '@/core/phone/phone';

function sessionPhone(user: AuthUser): string {
  // The user's own field wins even when empty; only a missing one falls back to the metadata.
  if (user.phone !== undefined && user.phone !== null) return user.phone;
  const metadataPhone: unknown = user.user_metadata?.phone;
  return typeof metadataPhone === 'string' ? metadataPhone : '';
}

/** Where a signed-in player with an unconfirmed phone goes: the code screen, or login without a phone. */
export function unverifiedPhoneRoute(user: AuthUser): Href {
  const phone = sessionPhone(user);
  if (!phone) return '/(auth)/login';
  return { pathname: '/(auth)/verify', params: { phone: normalizePhone(phone) } };
}
