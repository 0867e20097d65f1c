/*
 * Answers with a boolean whether a caught value means an unconfirmed phone, and whether a user
 * counts as phone-verified under the compiled-in flag.
 */
import { isAuthError } from '@supabase/auth-js';

import type { AuthUser } from '@/core/session/authClient';
import { REQUIRE_PHONE_VERIFICATION } from '@/core/config/flags';

/** Sign-in refused until the phone is confirmed; `phone` is where the code went. */
export class PhoneNotVerifiedError extends Error {
  readonly phone: string;

  constructor(phone: string) {
    super('Phone not verified');
    this.name = 'PhoneNotVerifiedError';
    this.phone = phone;
    // Keeps instanceof working where classes are compiled to ES5, whose Error subclasses lose
    // their prototype.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Compared with a lower-cased message, so an entry with a capital would not match.
 */
const UNCONFIRMED_MESSAGE_PARTS = ['not confirmed', 'not verified', 'phone confirmation'];

export function isPhoneNotVerifiedError(error: unknown): boolean {
  if (error instanceof PhoneNotVerifiedError) return true;
  if (!isAuthError(error)) return false;
  const message = error.message.toLowerCase();
  return error.code === 'phone_not_confirmed' || UNCONFIRMED_MESSAGE_PARTS.some((part) => message.includes(part));
}

export function hasVerifiedPhone(user: AuthUser | null | undefined): boolean {
  if (!REQUIRE_PHONE_VERIFICATION) return Boolean(user);
  // An empty phone counts as missing, even with a confirmation time.
  return Boolean(user?.phone && user.phone_confirmed_at);
}
