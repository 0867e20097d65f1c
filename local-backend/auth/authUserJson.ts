/*
 * Turns a stored user record into the snake_case user object that session answers carry. Optional
 * times and the pending phone become absent keys, not nulls, when unset, and several fields are
 * constants that no record can change. The metadata object is passed on as it is, not copied.
 */
import type { UserRecord } from '../store';

export type AuthUserJson = {
  id: string;
  aud: 'authenticated';
  role: 'authenticated';
  email: string;
  phone: string;
  email_confirmed_at?: string;
  phone_confirmed_at?: string;
  confirmed_at?: string;
  last_sign_in_at?: string;
  new_phone?: string;
  app_metadata: { provider: string; providers: string[] };
  user_metadata: Record<string, unknown>;
  identities: never[];
  created_at: string;
  updated_at: string;
  is_anonymous: false;
};

/** The user as the hosted auth service shows it: phone digits without "+", unset times left out. */
export function toAuthUser(user: UserRecord): AuthUserJson {
  // The phone's confirmation wins: with both times set, confirmed_at equals phone_confirmed_at
  // even if the e-mail was confirmed earlier. With neither set, the key is left out.
  const confirmedAt = user.phoneConfirmedAt ?? user.emailConfirmedAt ?? undefined;
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    phone: user.phone.replace(/^\+/, ''),
    ...(user.emailConfirmedAt ? { email_confirmed_at: user.emailConfirmedAt } : {}),
    ...(user.phoneConfirmedAt ? { phone_confirmed_at: user.phoneConfirmedAt } : {}),
    ...(confirmedAt ? { confirmed_at: confirmedAt } : {}),
    ...(user.lastSignInAt ? { last_sign_in_at: user.lastSignInAt } : {}),
    ...(user.pendingPhone ? { new_phone: user.pendingPhone.replace(/^\+/, '') } : {}),
    app_metadata: { provider: 'email', providers: ['email', 'phone'] },
    user_metadata: user.userMetadata,
    identities: [],
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    is_anonymous: false,
  };
}
