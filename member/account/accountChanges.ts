import { getAuthClient } from '@/core/session/authClient';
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

export async function confirmPhoneChange(phone: string, code: string): Promise<void> {
  const { error } = await getAuthClient().verifyOtp({ phone, token: code.trim(), type: 'phone_change' });
  if (error) throw error;
}

/** The service checks the current password before it takes the new one. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  const { error } = await getAuthClient().updateUser({ password: newPassword, current_password: currentPassword });
  if (error) throw error;
}
