import type { GoTrueClient } from '@supabase/auth-js';

import { clearStoredSession, getAuthClient, type AuthUser } from '@/core/session/authClient';
import { asPlayerSignOut } from '@/core/session/sessionEnd';
import { REQUIRE_PHONE_VERIFICATION } from '@/core/config/flags';
import { getLocale } from '@/core/language/i18n';
import { unregisterCurrentDevicePushToken } from '@/core/services/notificationsService';
import { isValidEthiopianPhone, normalizePhone, phoneToEmail } from '@/core/phone/phone';
import { hasVerifiedPhone, PhoneNotVerifiedError } from '@/core/auth/phoneVerification';
import { registerUser } from '@/core/services/userService';

export interface SignUpResult {
  needsVerification: boolean;
  phone: string;
}

// Worded so the error mapping shows the invalid-phone text in every sign-in form.
export const INVALID_PHONE_MESSAGE = 'Invalid phone number.';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// A refused number is never sent: normalising a wrong input could reach a stranger's phone.
function assertValidPhone(phone: string): void {
  if (!isValidEthiopianPhone(phone)) throw new Error(INVALID_PHONE_MESSAGE);
}

function internationalPhone(phone: string): string {
  assertValidPhone(phone);
  return normalizePhone(phone);
}

function phoneFromInput(phone: string, emailShapeMessage: string): string {
  if (EMAIL_SHAPE.test(phone.trim())) throw new Error(emailShapeMessage);
  return internationalPhone(phone);
}

async function requestPhoneConfirmationOtp(phone: string, user: AuthUser | null | undefined): Promise<string> {
  const target = internationalPhone(user?.phone || phone);
  const { error } = await getAuthClient().resend({ type: 'sms', phone: target });
  if (error) throw error;
  return target;
}

async function beginPhoneVerification(phone: string, user: AuthUser | null | undefined): Promise<never> {
  const target = normalizePhone(user?.phone || phone);
  try {
    await requestPhoneConfirmationOtp(phone, user);
  } catch {
    // Best effort: the code screen offers a resend.
  }
  throw new PhoneNotVerifiedError(target);
}

// Any failure of the phone attempt, no answer included, leaves the login e-mail to try; its
// error is dropped, and the e-mail attempt's is the one the player sees.
async function signInByPhoneNumber(client: GoTrueClient, phone: string, password: string): Promise<AuthUser | null> {
  try {
    const { data, error } = await client.signInWithPassword({ phone, password });
    return error ? null : (data.user ?? null);
  } catch {
    return null;
  }
}

export async function signInWithPhone(phone: string, password: string): Promise<void> {
  const international = phoneFromInput(phone, 'Sign in requires a phone number.');
  const client = getAuthClient();
  let user = await signInByPhoneNumber(client, international, password);
  if (!user) {
    const { data, error } = await client.signInWithPassword({ email: phoneToEmail(international), password });
    if (error) throw error;
    user = data.user;
  }
  // Whichever way the service let the player in, an unconfirmed phone stops at the code step.
  if (REQUIRE_PHONE_VERIFICATION && !hasVerifiedPhone(user)) await beginPhoneVerification(international, user);
}

export async function signUpWithPhone(
  phone: string,
  password: string,
  firstName: string,
  lastName: string,
  referralCode?: string,
): Promise<SignUpResult> {
  const international = phoneFromInput(phone, 'Registration requires a phone number.');
  const locale = getLocale();
  const email = phoneToEmail(international);
  const code = referralCode?.trim() ?? '';
  await registerUser({
    email,
    password,
    phone: international,
    firstName: firstName.trim(),
    lastName: lastName.trim(),
    locale,
    ...(code ? { referralCode: code } : {}),
  });
  const client = getAuthClient();
  const signIn = await client.signInWithPassword({ email, password });
  if (signIn.error) throw signIn.error;
  const update = await client.updateUser({
    data: {
      first_name: firstName.trim(),
      last_name: lastName.trim(),
      phone: international,
      locale,
      ...(code ? { referral_code: code } : {}),
    },
  });
  if (update.error) throw update.error;
  let target = international;
  if (REQUIRE_PHONE_VERIFICATION) {
    try {
      target = await requestPhoneConfirmationOtp(international, signIn.data.user);
    } catch {
      // The code screen offers a resend; registration itself has succeeded.
    }
  }
  return { needsVerification: REQUIRE_PHONE_VERIFICATION, phone: target };
}

export async function verifyPhoneOtp(phone: string, code: string): Promise<void> {
  const { error } = await getAuthClient().verifyOtp({ phone: internationalPhone(phone), token: code.trim(), type: 'sms' });
  if (error) throw error;
}

export async function resendPhoneOtp(phone: string, user: AuthUser | null | undefined): Promise<void> {
  assertValidPhone(phone);
  await requestPhoneConfirmationOtp(phone, user);
}

export async function requestPasswordResetOtp(phone: string): Promise<string> {
  const international = internationalPhone(phone);
  const { error } = await getAuthClient().signInWithOtp({ phone: international, options: { shouldCreateUser: false } });
  if (error) throw error;
  return international;
}

/** Signs out; when the service cannot be reached the device still forgets the session, then the error is thrown. */
export function signOut(): Promise<void> {
  return asPlayerSignOut(async () => {
    await unregisterCurrentDevicePushToken();
    const client = getAuthClient();
    const { error } = await client.signOut();
    if (!error) return;
    const local = await client.signOut({ scope: 'local' });
    if (local.error) await clearStoredSession();
    throw error;
  });
}

export async function updatePassword(password: string): Promise<void> {
  const { error } = await getAuthClient().updateUser({ password });
  if (error) throw error;
}
