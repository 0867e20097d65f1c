/*
 * Drives the forgotten password form through a test router with a faked auth state. Each test sets
 * mockAuth, then calls submit, then looks at the banner, the field text or the route.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { AuthState } from '@/core/auth/AuthProvider';
import { ForgotPasswordScreen } from '@/shell/auth/ForgotPasswordScreen';
import { fakeAuthState } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';

let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

/**
 * Renders, types and presses in one go, so mockAuth must be set before the call. The async act
 * lets the promise started by the press settle before the test goes on.
 */
async function submit(phone: string) {
  renderRouter(
    { '(auth)/forgot-password': ForgotPasswordScreen, '(auth)/reset-password': () => null, '(auth)/login': () => null },
    { initialUrl: '/forgot-password' },
  );
  fireEvent.changeText(screen.getByTestId('forgot-phone'), phone);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-submit'));
  });
}

describe('ForgotPasswordScreen', () => {
  it('asks for a phone before sending', async () => {
    mockAuth = fakeAuthState();
    // Two blanks trim to an empty string, so the local check stops the request.
    await submit('  ');
    expect(bannerText()).toBe('Please enter your phone number.');
    expect(mockAuth.requestPasswordResetOtp).not.toHaveBeenCalled();
  });

  it('opens the reset screen with the number the code went to', async () => {
    // The fake answers in another form than the one typed, which proves that the route carries the
    // returned number.
    mockAuth = fakeAuthState({ requestPasswordResetOtp: jest.fn(async () => '+251911000001') });
    await submit(' 0911000001 ');
    expect(mockAuth.requestPasswordResetOtp).toHaveBeenCalledWith('0911000001');
    expect(screen).toHavePathname('/reset-password');
    expect(screen).toHaveSearchParams({ phone: '+251911000001' });
  });

  it('shows a refused number under the phone field', async () => {
    mockAuth = fakeAuthState({ requestPasswordResetOtp: jest.fn().mockRejectedValue(new Error('Invalid phone number.')) });
    await submit('12');
    // An error tied to the phone leaves the banner empty.
    expect(bannerText()).toBeNull();
    expect(screen.getByText('Enter a valid phone number.')).toBeTruthy();
  });
});
