import { getAuthClient, getDetachedAuthClient } from '@/core/session/authClient';
import { isValidEthiopianPhone, normalizePhone } from '@/core/phone/phone';

// Worded so the error mapping shows its invalid-phone text.
export const INVALID_PHONE_MESSAGE = 'Invalid phone number.';

/**
 * Asks the auth service to move the account to a new phone; it texts a code to that phone and
 * the change holds only once the code is confirmed. Gives the "+251" number the code went to.
 */
export async function requestPhoneChange(phoneText: string): Promise<string> {
  // A number that is not a valid one is never sent: the code would go to a stranger's phone.
  if (!isValidEthiopianPhone(phoneText)) throw new Error(INVALID_PHONE_MESSAGE);
  const phone = normalizePhone(phoneText);
  const { error } = await getAuthClient().updateUser({ phone });
  if (error) throw error;
  return phone;
}

// Worded as the service's own refusal of a code, so that the player sees the invalid-code text.
export const CODE_REFUSED_MESSAGE = 'Token has expired or is invalid';

/**
 * Confirms the change with the texted code. The service finds the change by the number alone
 * and answers with a session of the account the code was sent for, which is not always the
 * signed-in player's when two accounts asked for one number. So the code goes through the
 * detached client: a session of another account is ended at the service and never reaches the
 * device, and the player's own session stays, renewed so that it shows the new phone.
 */
export async function confirmPhoneChange(phone: string, code: string): Promise<void> {
  const client = getAuthClient();
  const own = (await client.getSession()).data.session;
  const detached = getDetachedAuthClient();
  const { data, error } = await detached.verifyOtp({ phone, token: code.trim(), type: 'phone_change' });
  if (error) throw error;
  const mine = own !== null && data.user?.id === own.user.id;
  // Best effort: the session the answer opened is not needed either way, and an unreachable
  // service leaves it to expire.
  if (data.session) await detached.signOut({ scope: 'local' }).catch(() => undefined);
  if (!mine) throw new Error(CODE_REFUSED_MESSAGE);
  await client.refreshSession().catch(() => undefined);
}

/** The service checks the current password before it takes the new one. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  const { error } = await getAuthClient().updateUser({ password: newPassword, current_password: currentPassword });
  if (error) throw error;
}
