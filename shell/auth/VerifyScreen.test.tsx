/*
 * Runs the verify screen in an in-memory router with a login stub, on fake timers and a
 * replaceable auth state. The tests type into the boxes, press the buttons and then read the
 * banner, the pathname or the mock's calls. A test that needs other auth behaviour assigns
 * `mockAuth` before rendering, because the screen takes its functions from there as it renders.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { AuthState } from '@/core/auth/AuthProvider';
import { VerifyScreen } from '@/shell/auth/VerifyScreen';
import { fakeAuthState, fakeSession } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';

let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

/**
 * The default phone has no plus, so the tests also cover `normalizePhone`: `251911000002` has to
 * reach the auth call as `+251911000002`.
 */
function renderVerify(url = '/verify?phone=251911000002') {
  return renderRouter({ '(auth)/verify': VerifyScreen, '(auth)/login': () => null }, { initialUrl: url });
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);

beforeEach(() => {
  // Has to come before the render, or the countdown would set its first timeout on the real clock.
  jest.useFakeTimers();
  mockAuth = fakeAuthState();
});
afterEach(() => jest.useRealTimers());

describe('VerifyScreen', () => {
  it('leads to login without a phone', async () => {
    await renderVerify('/verify');
    expect(screen).toHavePathname('/login');
  });

  it('shows the phone in display form and enables the button only with six digits', () => {
    renderVerify();
    expect(screen.getByTestId('code-phone')).toHaveTextContent('+251 911 000 002');
    // Text of several digits put into the first box spreads over the following ones: five fill
    // boxes 0 to 4, and the button stays disabled until box 5 has its digit.
    fireEvent.changeText(box(0), '12345');
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
    fireEvent.changeText(box(5), '6');
    expect(screen.getByTestId('verify-submit')).toBeEnabled();
  });

  it('sends the "+251" phone with the code and shows a refusal in the banner', async () => {
    mockAuth = fakeAuthState({ verifyPhoneOtp: jest.fn().mockRejectedValue(new Error('Token has expired or is invalid')) });
    renderVerify();
    fireEvent.changeText(box(0), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-submit'));
    });
    expect(mockAuth.verifyPhoneOtp).toHaveBeenCalledWith('+251911000002', '123456');
    expect(bannerText()).toBe("That code isn't valid. Check it and try again.");
    // Emptying a box counts as an edit, and that alone removes the refusal.
    fireEvent.changeText(box(5), '');
    expect(bannerText()).toBeNull();
  });

  it('offers the resend link after 60 seconds; a failure keeps it, a success restarts the countdown and empties the boxes', async () => {
    // The first press is refused and the second succeeds, so one test covers both outcomes in
    // order.
    const resendPhoneOtp = jest.fn().mockRejectedValueOnce(new Error('Too many requests')).mockResolvedValueOnce(undefined);
    mockAuth = fakeAuthState({ resendPhoneOtp });
    renderVerify();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend in 60s');
    // Steps second by second, each in its own `act`, because the next timeout is set only after
    // the re-render. A single jump of 60 seconds would fire just the one already waiting.
    for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));

    await act(async () => {
      fireEvent.press(screen.getByTestId('resend-link'));
    });
    expect(bannerText()).toBe('Too many attempts. Please wait a moment and try again.');
    expect(screen.getByTestId('resend-link')).toBeTruthy();

    // Without digits in the boxes, the final check for an empty first box would prove nothing.
    fireEvent.changeText(box(0), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('resend-link'));
    });
    expect(resendPhoneOtp).toHaveBeenLastCalledWith('+251911000002');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend in 60s');
    expect(box(0).props.value).toBe('');
  });

  it('change number signs a session out and goes to login at once', async () => {
    // This `signOut` never settles, so reaching login shows that the navigation doesn't wait for
    // it.
    mockAuth = fakeAuthState({ session: fakeSession({ phone_confirmed_at: undefined }), signOut: jest.fn(() => new Promise<void>(() => {})) });
    await renderVerify();
    fireEvent.press(screen.getByTestId('verify-change-number'));
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/login');
  });
});
