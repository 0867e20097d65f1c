/*
 * Checks the error that marks an unconfirmed phone, the test that recognises it among other
 * errors, and the rule for a verified user. The cases use real auth error classes, since the same
 * text counts in an auth error but not in a plain one.
 */
import { AuthApiError, AuthError } from '@supabase/auth-js';

import type { AuthUser } from '@/core/session/authClient';
import { hasVerifiedPhone, isPhoneNotVerifiedError, PhoneNotVerifiedError } from '@/core/auth/phoneVerification';

// With an empty extra, any setting read from the Expo config is undefined.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Supplies the fields AuthUser requires, so each case names only the phone fields it is about.
 */
const user = (fields: Partial<AuthUser>): AuthUser => ({
  id: 'user-1',
  app_metadata: {},
  user_metadata: {},
  aud: 'authenticated',
  created_at: '2024-01-01T00:00:00Z',
  ...fields,
});

describe('PhoneNotVerifiedError', () => {
  it('carries its message, name and phone', () => {
    const error = new PhoneNotVerifiedError('+251911000002');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: 'Phone not verified', name: 'PhoneNotVerifiedError', phone: '+251911000002' });
  });
});

describe('isPhoneNotVerifiedError', () => {
  // Either the message or the code is enough: 'Refused' is recognised through phone_not_confirmed
  // alone, and 'Email Not Verified' through its text in mixed case. Wrong credentials must stay
  // false, or a mistyped password would look like a pending code step.
  it.each<[string, unknown, boolean]>([
    ['our own error', new PhoneNotVerifiedError('+251911000002'), true],
    ['auth error "Phone not confirmed"', new AuthApiError('Phone not confirmed', 400, undefined), true],
    ['auth error "Email Not Verified"', new AuthError('Email Not Verified'), true],
    ['auth error naming phone confirmation', new AuthApiError('Phone confirmation required', 400, undefined), true],
    ['auth error with the code only', new AuthApiError('Refused', 400, 'phone_not_confirmed'), true],
    ['other auth error', new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), false],
    ['plain error with the same text', new Error('Phone not confirmed'), false],
    ['nothing', undefined, false],
  ])('%s', (_label, error, expected) => {
    expect(isPhoneNotVerifiedError(error)).toBe(expected);
  });
});

describe('hasVerifiedPhone', () => {
  // Both a non-empty phone and a confirmation time are needed; a time left beside an empty phone
  // does not count.
  it.each<[string, AuthUser | null, boolean]>([
    ['no user', null, false],
    ['phone without confirmation', user({ phone: '251911000001' }), false],
    ['confirmation without phone', user({ phone: '', phone_confirmed_at: '2024-01-02T00:00:00Z' }), false],
    ['confirmed phone', user({ phone: '251911000001', phone_confirmed_at: '2024-01-02T00:00:00Z' }), true],
  ])('%s', (_label, value, expected) => {
    expect(hasVerifiedPhone(value)).toBe(expected);
  });
});
