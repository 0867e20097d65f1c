/*
 * Builds auth data for screen tests in three layers: a user goes into a session, and a session
 * goes into the state that a mocked useAuth can return. Each layer takes partial fields that
 * replace its defaults.
 */
import type { AuthState } from '@/core/auth/AuthProvider';
import type { AuthSession, AuthUser } from '@/core/session/authClient';

// For screen tests that mock useAuth: a session with the given user fields, and an AuthState
// whose operations are jest mocks.

export function fakeUser(fields: Partial<AuthUser> = {}): AuthUser {
  return {
    id: 'user-1',
    aud: 'authenticated',
    app_metadata: {},
    user_metadata: {},
    created_at: '2025-01-01T00:00:00Z',
    phone: '251911000001',
    phone_confirmed_at: '2025-01-01T00:00:00Z',
    ...fields,
  };
}

/**
 * Expiry is counted in whole seconds from the current clock, one hour ahead, so under a fake clock
 * it follows the faked time.
 */
export function fakeSession(user: Partial<AuthUser> = {}): AuthSession {
  return {
    access_token: 'access',
    refresh_token: 'refresh',
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    token_type: 'bearer',
    user: fakeUser(user),
  };
}

export function fakeAuthState(overrides: Partial<AuthState> = {}): AuthState {
  // Read before the spread so that `user` follows an overridden session; a `user` given in the
  // overrides still wins, being spread last.
  const session = overrides.session ?? null;
  return {
    session,
    user: session?.user ?? null,
    isLoading: false,
    signInWithPhone: jest.fn(async () => {}),
    signUpWithPhone: jest.fn(async (phone: string) => ({ needsVerification: true, phone })),
    verifyPhoneOtp: jest.fn(async () => {}),
    resendPhoneOtp: jest.fn(async () => {}),
    requestPasswordResetOtp: jest.fn(async (phone: string) => phone),
    resetPasswordWithOtp: jest.fn(async () => {}),
    signOut: jest.fn(async () => {}),
    ...overrides,
  };
}
