/*
 * Runs the login form in a test router against a faked auth state. Tests that need a special
 * sign-in result replace mockAuth before renderLogin, then submitWith fills both fields and
 * presses the button. The outcome is read from the banner, the field texts, the route or the calls
 * the fake received.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthState } from '@/core/auth/AuthProvider';
import { PhoneNotVerifiedError } from '@/core/auth/phoneVerification';
import { isSessionEnded, noteSessionEnded } from '@/core/session/sessionEnd';
import { LoginScreen } from '@/shell/auth/LoginScreen';
import { fakeAuthState } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';

/**
 * The factory reads this variable only when useAuth is called, so a value assigned before
 * rendering is the one the screen gets.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

function VerifyProbe() {
  return <Text testID="verify-probe">verify</Text>;
}

/**
 * Gives the router the screens that the form can lead to in these tests, so a push to the code
 * screen resolves.
 */
function renderLogin() {
  return renderRouter({ '(auth)/login': LoginScreen, '(auth)/verify': VerifyProbe, '(auth)/register': () => null }, { initialUrl: '/login' });
}

/**
 * Needs a rendered form. The async act waits for the sign-in promise and the state changes or
 * navigation that follow it.
 */
async function submitWith(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

// A fresh fake for each test keeps call counts from leaking into the next one.
beforeEach(() => {
  mockAuth = fakeAuthState();
});

describe('LoginScreen', () => {
  it('asks for both values before sending anything, and any edit clears the banner', async () => {
    renderLogin();
    // The phone is blank after trimming, so one missing value is enough to stop the request even
    // with a password present.
    await submitWith('   ', 'secret');
    expect(bannerText()).toBe('Please enter your phone number and password.');
    expect(mockAuth.signInWithPhone).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login-phone'), '0911000001');
    expect(bannerText()).toBeNull();
  });

  it('says that the session expired when the auth service ended it, until the player types', () => {
    // The flag lives outside the screen, so it can be set before the form exists, as happens when
    // a session ends elsewhere in the app.
    act(() => noteSessionEnded());
    renderLogin();
    expect(bannerText()).toBe('Your session expired. Please sign in again.');

    fireEvent.changeText(screen.getByTestId('login-phone'), '0');
    expect(bannerText()).toBeNull();
    // The edit resets the shared flag itself and not just the banner, which also keeps it from
    // reaching later tests.
    expect(isSessionEnded()).toBe(false);
  });

  it('sends the trimmed phone and the password as typed', async () => {
    renderLogin();
    await submitWith(' 0911000001 ', ' pass ');
    // Blanks can be a real part of a password, so ' pass ' must arrive unchanged.
    expect(mockAuth.signInWithPhone).toHaveBeenCalledWith('0911000001', ' pass ');
  });

  it('shows a refused password as the mapped banner text', async () => {
    mockAuth = fakeAuthState({ signInWithPhone: jest.fn().mockRejectedValue(new Error('Invalid login credentials')) });
    renderLogin();
    await submitWith('0911000001', 'wrong');
    expect(bannerText()).toBe('Incorrect phone number or password.');
  });

  it('puts a text that names the phone under the phone field instead of the banner', async () => {
    mockAuth = fakeAuthState({ signInWithPhone: jest.fn().mockRejectedValue(new Error('Invalid phone number.')) });
    renderLogin();
    await submitWith('12', 'pass');
    // The same kind of rejection as above, but this text belongs to a field, so the banner has to
    // stay empty.
    expect(bannerText()).toBeNull();
    expect(screen.getByText('Enter a valid phone number.')).toBeTruthy();
  });

  it('opens the code screen with the "+251" phone for an unconfirmed account', async () => {
    // The route must take the phone from the error: '0911000002' is typed and '+251911000002' is
    // expected.
    mockAuth = fakeAuthState({ signInWithPhone: jest.fn().mockRejectedValue(new PhoneNotVerifiedError('+251911000002')) });
    renderLogin();
    await submitWith('0911000002', 'pass');
    expect(screen).toHavePathname('/verify');
    expect(screen).toHaveSearchParams({ phone: '+251911000002' });
    expect(bannerText()).toBeNull();
  });

  it('sends once for two presses in the same frame and shows a spinner meanwhile', async () => {
    // The promise hands its resolve function to finish, which holds the sign-in open until the
    // test ends it.
    let finish: () => void = () => {};
    mockAuth = fakeAuthState({ signInWithPhone: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '0911000001');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pass');
    const button = screen.getByTestId('login-submit');
    // Both presses share one act, so no render comes between them. A button disabled through state
    // alone would still let the second one through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(mockAuth.signInWithPhone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    // Resolving inside an async act lets the busy state fall back before the spinner is looked up.
    await act(async () => finish());
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
  });
});
