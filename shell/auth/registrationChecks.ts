import { translate } from '@/core/language/i18n';
import type { FieldTexts } from '@/shell/auth/useFormErrors';

export const MIN_PASSWORD_LENGTH = 8;

export type RegistrationInput = { firstName: string; lastName: string; phone: string; password: string };

/** The local checks of registration; the password counts as typed, so eight blanks pass. */
export function registrationFieldErrors(input: RegistrationInput): FieldTexts {
  const errors: FieldTexts = {};
  if (!input.firstName.trim()) errors.firstName = translate('alerts.enterFirstName');
  if (!input.lastName.trim()) errors.lastName = translate('alerts.enterLastName');
  if (!input.phone.trim()) errors.phone = translate('alerts.enterPhone');
  if (input.password.length < MIN_PASSWORD_LENGTH) errors.password = translate('alerts.passwordMinLength');
  return errors;
}

/** The local checks of a new password and its confirmation. */
export function newPasswordFieldErrors(newPassword: string, confirmPassword: string): FieldTexts {
  const errors: FieldTexts = {};
  if (newPassword.length < MIN_PASSWORD_LENGTH) errors.newPassword = translate('alerts.passwordMinLength');
  if (newPassword !== confirmPassword) errors.confirmPassword = translate('alerts.passwordMismatch');
  return errors;
}
