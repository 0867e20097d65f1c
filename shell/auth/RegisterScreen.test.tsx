/*
 * Fills the registration form in a test router and checks the local validation, the values sent
 * and the route or message that follows. The submit helper renders, types and presses, so a test
 * that needs its own auth state sets mockAuth before calling it. The first group covers checks
 * made before sending, the second the answers to a sent form.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { AuthState } from '@/core/auth/AuthProvider';
import { RegisterScreen } from '@/shell/auth/RegisterScreen';
import { fakeAuthState } from '@/test-utils/fakeAuthState';
import { bannerText } from '@/test-utils/formBanner';

/**
 * Read at the time useAuth is called, so beforeEach or a test can swap it before the render.
 */
let mockAuth: AuthState;
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

/**
 * All fields are optional, so a test can leave some untouched; Required below makes FILLED name
 * every one.
 */
type Form = { firstName?: string; lastName?: string; phone?: string; password?: string; referralCode?: string };

/**
 * The stray blanks are deliberate: ' Abebe ', 'Kebede ' and ' 0911000009' must be sent without
 * them.
 */
const FILLED: Required<Form> = { firstName: ' Abebe ', lastName: 'Kebede ', phone: ' 0911000009', password: 'Passw0rd!', referralCode: '' };

async function submit(form: Form) {
  renderRouter({ '(auth)/register': RegisterScreen, '(auth)/verify': () => null, '(tabs)/index': () => null }, { initialUrl: '/register' });
  // The Record type demands an ID for each form field, so a field added to Form without one fails
  // to compile.
  const ids: Record<keyof Form, string> = {
    firstName: 'register-first-name',
    lastName: 'register-last-name',
    phone: 'register-phone',
    password: 'register-password',
    referralCode: 'register-referral-code',
  };
  // Only the given fields are typed into; an empty object leaves the form as it first renders.
  for (const [field, value] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(ids[field as keyof Form]), value);
  // Waits for the sign-up promise and the navigation or error state that follows it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

beforeEach(() => {
  mockAuth = fakeAuthState();
});

describe('RegisterScreen local checks', () => {
  it('shows all four field texts and the banner at once for an empty form', async () => {
    await submit({});
    expect(bannerText()).toBe('Missing fields');
    // All four texts have to be there together, which shows that the checks don't stop at the
    // first failure.
    for (const text of [
      'Please enter your first name.',
      'Please enter your last name.',
      'Please enter your phone number.',
      'Password must be at least 8 characters.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(mockAuth.signUpWithPhone).not.toHaveBeenCalled();
  });

  // Marks the limit from both sides: seven characters are one short, and eight blanks pass because
  // the password is counted without trimming.
  it.each([
    ['seven characters fail', 'abcdefg', false],
    ['eight blanks pass', '        ', true],
  ])('a password of %s', async (_name, password, sent) => {
    await submit({ ...FILLED, password });
    expect(mockAuth.signUpWithPhone).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});

describe('RegisterScreen submit', () => {
  it('sends trimmed values, leaves a blank referral code out and opens the code screen', async () => {
    await submit({ ...FILLED, referralCode: '   ' });
    // A code of three blanks trims to an empty string and is passed as undefined, not as ''.
    expect(mockAuth.signUpWithPhone).toHaveBeenCalledWith('0911000009', 'Passw0rd!', 'Abebe', 'Kebede', undefined);
    expect(screen).toHavePathname('/verify');
    expect(screen).toHaveSearchParams({ phone: '0911000009' });
  });

  it('places a referral refusal under the referral field', async () => {
    mockAuth = fakeAuthState({ signUpWithPhone: jest.fn().mockRejectedValue(new Error('Invalid referral code')) });
    await submit({ ...FILLED, referralCode: ' zz ' });
    // A real code is trimmed too: ' zz ' goes out as 'zz'.
    expect(mockAuth.signUpWithPhone).toHaveBeenCalledWith('0911000009', 'Passw0rd!', 'Abebe', 'Kebede', 'zz');
    expect(bannerText()).toBeNull();
    expect(screen.getByText("That referral code isn't valid. Check it and try again.")).toBeTruthy();
  });

  it('shows a text meant for a field the form lacks in the banner', async () => {
    // No input here is for a gender, so the text would be lost if it were filed under that field.
    mockAuth = fakeAuthState({ signUpWithPhone: jest.fn().mockRejectedValue(new Error('Invalid gender')) });
    await submit(FILLED);
    expect(bannerText()).toBe("We couldn't create your account. Please check your details and try again.");
  });

  it('goes to the tabs when no verification is needed', async () => {
    // needsVerification decides the route: false skips the code screen and ends on the tabs, whose
    // path is '/'.
    mockAuth = fakeAuthState({ signUpWithPhone: jest.fn(async () => ({ needsVerification: false, phone: '+251911000009' })) });
    await submit(FILLED);
    expect(screen).toHavePathname('/');
  });
});
