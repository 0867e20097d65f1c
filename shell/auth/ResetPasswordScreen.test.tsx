/*
 * Drives the reset screen through an in-memory router whose other two routes render nothing, so a
 * redirect is checked by its pathname alone. Auth and the alert are mocked, which lets a test read
 * the calls the screen makes. `submit` renders, fills the form and presses the button in one go,
 * so a test with its own auth state has to assign `mockAuth` before calling it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { showAlert } from '@/core/platform/alert';
import type { AuthState } from '@/core/auth/AuthProvider';
import { ResetPasswordScreen } from '@/shell/auth/ResetPasswordScreen';
import { fakeAuthState } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';

let mockAuth: AuthState;
// The factory returns a closure that reads `mockAuth` when the screen renders, so each test can
// swap the state. Jest hoists this call above the imports and accepts the outer variable because
// its name starts with `mock`.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));

/**
 * `%2B` is an encoded plus; a bare one in a query string can be decoded as a space.
 */
function renderReset(url = '/reset-password?phone=%2B251911000001') {
  return renderRouter(
    { '(auth)/reset-password': ResetPasswordScreen, '(auth)/forgot-password': () => null, '(auth)/login': () => null },
    { initialUrl: url },
  );
}

async function submit(code: string, newPassword: string, confirmPassword: string) {
  renderReset();
  fireEvent.changeText(screen.getByTestId('otp-box-0'), code);
  fireEvent.changeText(screen.getByTestId('reset-new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmPassword);
  // The async `act` lets the promises started by the press settle before the caller looks at the
  // banner or the mocks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-submit'));
  });
}

beforeEach(() => {
  mockAuth = fakeAuthState();
  jest.mocked(showAlert).mockClear();
});

describe('ResetPasswordScreen', () => {
  it('leads to forgot password without a phone', async () => {
    await renderReset('/reset-password');
    expect(screen).toHavePathname('/forgot-password');
  });

  it('checks the code before the passwords', async () => {
    // Five digits are one short, and the empty passwords would fail too, so the missing password
    // text shows that the code check returned first.
    await submit('12345', '', '');
    expect(bannerText()).toBe('Enter the 6-digit code.');
    expect(screen.queryByText('Password must be at least 8 characters.')).toBeNull();
  });

  // The first pair has 12 and 13 characters, so only the mismatch is reported; `short` has 5,
  // below the minimum of 8, and gets both texts.
  it.each([
    ['two long passwords that differ', 'longpassword', 'longpassword2', false],
    ['a short password that differs', 'short', 'other', true],
  ])('%s', async (_name, newPassword, confirmPassword, tooShort) => {
    await submit('123456', newPassword, confirmPassword);
    expect(bannerText()).toBe('Missing fields');
    expect(screen.getByText('New passwords do not match.')).toBeTruthy();
    expect(screen.queryByText('Password must be at least 8 characters.') !== null).toBe(tooShort);
    expect(mockAuth.resetPasswordWithOtp).not.toHaveBeenCalled();
  });

  it('resets, confirms with an alert and goes to login on OK', async () => {
    await submit('123456', 'NewPassw0rd', 'NewPassw0rd');
    expect(mockAuth.resetPasswordWithOtp).toHaveBeenCalledWith('+251911000001', '123456', 'NewPassw0rd');
    const [title, body, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, body]).toEqual(['Password Updated', 'Your password has been reset. Sign in with your new password.']);
    // The mocked alert draws no button, so the test calls the OK handler itself.
    act(() => buttons?.[0].onPress?.());
    expect(screen).toHavePathname('/login');
  });

  it('shows a wrong code in the banner', async () => {
    mockAuth = fakeAuthState({ resetPasswordWithOtp: jest.fn().mockRejectedValue(new Error('Token has expired or is invalid')) });
    await submit('123456', 'NewPassw0rd', 'NewPassw0rd');
    expect(bannerText()).toBe("That code isn't valid. Check it and try again.");
  });
});
