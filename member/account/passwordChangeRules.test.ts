/*
 * Checks which message the first failing password rule gives, or null when none fails.
 */
import { passwordChangeProblem } from '@/member/account/passwordChangeRules';

describe('passwordChangeProblem', () => {
  // "exactly8" has eight characters and passes, "short77" has seven and fails; the mismatch row
  // differs only in the case of its first letter.
  it.each([
    ['', 'newpass12', 'newpass12', 'alerts.fillPasswordFields'],
    ['current1', '', '', 'alerts.fillPasswordFields'],
    ['current1', 'short77', 'short77', 'alerts.passwordMinLength'],
    ['current1', 'Password1', 'password1', 'alerts.passwordMismatch'],
    ['current1', 'exactly8', 'exactly8', null],
    // Blanks count as typed text and are not trimmed.
    ['   ', '        ', '        ', null],
  ])('%p / %p / %p gives %p', (current, next, confirmation, message) => {
    expect(passwordChangeProblem(current, next, confirmation)?.message ?? null).toBe(message);
  });
});
