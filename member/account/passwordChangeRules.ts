import type { MessageKey } from '@/i18n/keys';

export type PasswordChangeProblem = { title: MessageKey; message: MessageKey };

export const MIN_PASSWORD_LENGTH = 8;

/** The first local check that fails, in order; none when the change may be sent. Texts are not trimmed. */
export function passwordChangeProblem(current: string, next: string, confirmation: string): PasswordChangeProblem | null {
  if (!current || !next || !confirmation) return { title: 'common.required', message: 'alerts.fillPasswordFields' };
  if (next.length < MIN_PASSWORD_LENGTH) return { title: 'alerts.weakPassword', message: 'alerts.passwordMinLength' };
  if (next !== confirmation) return { title: 'common.error', message: 'alerts.passwordMismatch' };
  return null;
}
