/*
 * Runs the account operations against a fake auth client and pins which calls go out, with which
 * phone or e-mail form, and which error reaches the caller. Session access, push registration,
 * user registration and the login e-mail domain are mocked, while phone parsing, error mapping and
 * the verification check run for real. Every test gets a new fake client behind getAuthClient and
 * queues its sign-in answers in the order the code asks for them. The flag module is real too, so
 * the tests that expect a code step hold only while REQUIRE_PHONE_VERIFICATION is on.
 */
import { AuthApiError, AuthRetryableFetchError } from '@supabase/auth-js';

import * as account from '@/core/auth/accountOperations';
import { clearStoredSession, getAuthClient } from '@/core/session/authClient';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { unregisterCurrentDevicePushToken } from '@/core/services/notificationsService';
import { PhoneNotVerifiedError } from '@/core/auth/phoneVerification';
import { registerUser } from '@/core/services/userService';

jest.mock('@/core/session/authClient', () => ({ getAuthClient: jest.fn(), clearStoredSession: jest.fn() }));
jest.mock('@/core/services/notificationsService', () => ({ unregisterCurrentDevicePushToken: jest.fn() }));
jest.mock('@/core/services/userService', () => ({ registerUser: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getLoginEmailDomain: () => 'login.example.test' }));

/**
 * Both users carry the phone without a leading plus, so a test that expects +251911223355 also
 * proves that the user's number is normalised. Only the confirmation time sets a verified user
 * apart here.
 */
const CONFIRMED = { id: 'u1', phone: '251911223344', phone_confirmed_at: '2026-01-01T00:00:00Z' };
const UNCONFIRMED = { id: 'u2', phone: '251911223355' };
/**
 * ok and failed copy the auth client's result shape: a refusal is returned in error, not thrown,
 * so the operations have to check it themselves.
 */
const ok = (data: unknown = {}) => ({ data, error: null });
const failed = (message: string, status = 400) => ({
  data: { user: null, session: null },
  error: new AuthApiError(message, status, undefined),
});

/**
 * signInWithPassword has no default answer. A test that reaches it must queue one per expected
 * attempt, because an unqueued call yields undefined and destructuring that fails. The other
 * operations succeed unless a test overrides them.
 */
function fakeClient() {
  return {
    storageKey: 'auth.key',
    signInWithPassword: jest.fn(),
    resend: jest.fn().mockResolvedValue(ok()),
    verifyOtp: jest.fn().mockResolvedValue(ok()),
    signInWithOtp: jest.fn().mockResolvedValue(ok()),
    updateUser: jest.fn().mockResolvedValue(ok()),
    signOut: jest.fn().mockResolvedValue({ error: null }),
  };
}

let client: ReturnType<typeof fakeClient>;

beforeEach(() => {
  // registerUser, clearStoredSession and the push mock live for the whole file, so their call
  // records must be emptied or a "not called" check would see an earlier test's calls.
  jest.clearAllMocks();
  client = fakeClient();
  jest.mocked(getAuthClient).mockReturnValue(client as unknown as ReturnType<typeof getAuthClient>);
});

describe('phone input', () => {
  // The e-mail shape is tested before the number itself, so these inputs get the form's own
  // message instead of INVALID_PHONE_MESSAGE.
  it.each([
    ['signInWithPhone', () => account.signInWithPhone('sara@example.com', 'pw'), 'Sign in requires a phone number.'],
    ['signUpWithPhone', () => account.signUpWithPhone('sara@example.com', 'pw', 'A', 'B'), 'Registration requires a phone number.'],
  ])('%s refuses an e-mail-shaped input', async (_name, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });

  // The inputs miss in different ways: 0811223344 has ten digits but the wrong prefix, 91122334 is
  // one digit short of the nine-digit form, and 09112233445 is one digit too long.
  it.each([
    ['signInWithPhone', () => account.signInWithPhone('0811223344', 'pw')],
    ['signUpWithPhone', () => account.signUpWithPhone('91122334', 'pw', 'A', 'B')],
    ['verifyPhoneOtp', () => account.verifyPhoneOtp('12345', '123456')],
    ['resendPhoneOtp', () => account.resendPhoneOtp('0911', null)],
    ['requestPasswordResetOtp', () => account.requestPasswordResetOtp('09112233445')],
  ])('%s fails with the invalid-phone message before any call', async (_name, run) => {
    // Turning the rejection into a value lets one error be checked several ways. If the operation
    // resolved instead, the value would be undefined and the next check would fail.
    const error = await run().catch((caught: unknown) => caught);
    expect(error).toEqual(new Error(account.INVALID_PHONE_MESSAGE));
    for (const context of ['auth.login', 'auth.register', 'auth.verify', 'auth.forgotPassword'] as const) {
      expect(getUserFriendlyError(error, context)).toBe('Enter a valid phone number.');
    }
    // storageKey is a plain string, so the type check skips it; every mocked operation must be
    // untouched.
    for (const operation of Object.values(client)) if (typeof operation === 'function') expect(operation).not.toHaveBeenCalled();
    expect(registerUser).not.toHaveBeenCalled();
  });
});

describe('signInWithPhone', () => {
  it('signs in by phone when the service accepts it and the phone is confirmed', async () => {
    // A single answer is queued, so an unneeded e-mail attempt would fail the test as well as
    // break the call count.
    client.signInWithPassword.mockResolvedValueOnce(ok({ user: CONFIRMED }));
    await account.signInWithPhone('0911 223 344', 'pw');
    expect(client.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(client.signInWithPassword).toHaveBeenCalledWith({ phone: '+251911223344', password: 'pw' });
    expect(client.resend).not.toHaveBeenCalled();
  });

  // In the second case the phone attempt's refusal is dropped and the e-mail attempt returns the
  // user, so the check for a confirmed phone has to sit after both paths.
  it.each([
    ['the phone', [ok({ user: UNCONFIRMED })]],
    ['the login e-mail', [failed('Phone not confirmed'), ok({ user: UNCONFIRMED })]],
  ])('an unconfirmed phone accepted by %s gets a code and PhoneNotVerifiedError', async (_path, answers) => {
    for (const answer of answers) client.signInWithPassword.mockResolvedValueOnce(answer);
    const error = await account.signInWithPhone('0911223355', 'pw').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PhoneNotVerifiedError);
    expect((error as PhoneNotVerifiedError).phone).toBe('+251911223355');
    expect(client.resend).toHaveBeenCalledWith({ type: 'sms', phone: '+251911223355' });
    // The session is kept while the code step is pending.
    expect(client.signOut).not.toHaveBeenCalled();
  });

  // The failed resend is swallowed, so the caller still learns that the phone needs a code and not
  // that the request hit a limit.
  it('still fails with PhoneNotVerifiedError when the code request fails', async () => {
    client.signInWithPassword.mockResolvedValueOnce(ok({ user: UNCONFIRMED }));
    client.resend.mockResolvedValueOnce(failed('Too many requests', 429));
    await expect(account.signInWithPhone('0911223355', 'pw')).rejects.toBeInstanceOf(PhoneNotVerifiedError);
  });

  // The three cases cover an error in the result, a network error in the result and a rejected
  // promise; the last one reaches the fallback only because the phone attempt catches it.
  it.each([
    ['refused', () => Promise.resolve(failed('phone error'))],
    ['not answered', () => Promise.resolve({ data: { user: null, session: null }, error: new AuthRetryableFetchError('Failed to fetch', 0) })],
    ['thrown', () => Promise.reject(new TypeError('Network request failed'))],
  ])('falls back to the login e-mail when the phone attempt is %s, and throws that attempt’s error', async (_how, phoneAttempt) => {
    client.signInWithPassword.mockImplementationOnce(phoneAttempt).mockResolvedValueOnce(failed('Invalid login credentials'));
    await expect(account.signInWithPhone('+251 911 223 344', 'bad')).rejects.toThrow('Invalid login credentials');
    expect(client.signInWithPassword).toHaveBeenCalledTimes(2);
    // The address uses the local form: +251 911 223 344 is normalised to +251911223344 and then
    // written as 0911223344 before the domain.
    expect(client.signInWithPassword).toHaveBeenLastCalledWith({ email: '0911223344@login.example.test', password: 'bad' });
  });
});

describe('signUpWithPhone', () => {
  it('registers, signs in, writes metadata and requests a code', async () => {
    // The signed-in user has an empty phone, so the code request falls back to the number typed at
    // registration.
    client.signInWithPassword.mockResolvedValueOnce(ok({ user: { id: 'u9', phone: '' } }));
    const result = await account.signUpWithPhone('911223344', 'Passw0rd!', ' Sara ', ' Bekele ', '  ');
    // The blank referral code trims to an empty string, and its key is then left out of both this
    // call and the metadata instead of being sent empty.
    expect(registerUser).toHaveBeenCalledWith({
      email: '0911223344@login.example.test',
      password: 'Passw0rd!',
      phone: '+251911223344',
      firstName: 'Sara',
      lastName: 'Bekele',
      locale: 'en',
    });
    expect(client.updateUser).toHaveBeenCalledWith({
      data: { first_name: 'Sara', last_name: 'Bekele', phone: '+251911223344', locale: 'en' },
    });
    expect(client.resend).toHaveBeenCalledWith({ type: 'sms', phone: '+251911223344' });
    expect(result).toEqual({ needsVerification: true, phone: '+251911223344' });
  });

  // Registration has already succeeded when the code request fails, so the result still points to
  // the code step, with the typed number as target.
  it('sends a trimmed referral code and survives a failed code request', async () => {
    client.signInWithPassword.mockResolvedValueOnce(ok({ user: { id: 'u9' } }));
    client.resend.mockResolvedValueOnce(failed('sms down', 500));
    const result = await account.signUpWithPhone('0911223344', 'pw', 'A', 'B', ' REF1 ');
    expect(jest.mocked(registerUser).mock.calls[0][0]).toMatchObject({ referralCode: 'REF1' });
    expect(client.updateUser.mock.calls[0][0].data).toMatchObject({ referral_code: 'REF1' });
    expect(result).toEqual({ needsVerification: true, phone: '+251911223344' });
  });
});

describe('codes and reset', () => {
  it('verifies with the trimmed code', async () => {
    await account.verifyPhoneOtp('0911223344', ' 123456 ');
    expect(client.verifyOtp).toHaveBeenCalledWith({ phone: '+251911223344', token: '123456', type: 'sms' });
  });

  // The typed number ends in 344 but the user's ends in 355, and the code goes to the user's.
  // Unlike the sign-in path, a failure here is thrown, since sending the code is the whole job.
  it('resends to the signed-in user’s phone and reports a failure', async () => {
    client.resend.mockResolvedValueOnce(failed('rate limited', 429));
    await expect(account.resendPhoneOtp('0911223344', { ...UNCONFIRMED } as never)).rejects.toThrow('rate limited');
    expect(client.resend).toHaveBeenCalledWith({ type: 'sms', phone: '+251911223355' });
  });

  // The returned number is the normalised one.
  it('requests a reset code without creating users', async () => {
    await expect(account.requestPasswordResetOtp('0911223344')).resolves.toBe('+251911223344');
    expect(client.signInWithOtp).toHaveBeenCalledWith({ phone: '+251911223344', options: { shouldCreateUser: false } });
  });
});

describe('signOut', () => {
  // A successful first sign-out returns early, so neither the local sign-out nor the direct
  // removal of the session runs.
  it('drops the push registration and signs out at the service', async () => {
    await account.signOut();
    expect(unregisterCurrentDevicePushToken).toHaveBeenCalled();
    expect(client.signOut).toHaveBeenCalledTimes(1);
    expect(clearStoredSession).not.toHaveBeenCalled();
  });

  // The answers are consumed in order: the service call fails, then the local one succeeds. The
  // first error is still thrown, although the device has forgotten the session.
  it('falls back to a local sign-out when the service call fails', async () => {
    client.signOut.mockResolvedValueOnce({ error: new Error('server down') }).mockResolvedValueOnce({ error: null });
    await expect(account.signOut()).rejects.toThrow('server down');
    expect(client.signOut).toHaveBeenLastCalledWith({ scope: 'local' });
    expect(clearStoredSession).not.toHaveBeenCalled();
  });

  it('removes the stored session itself when the service cannot be reached at all', async () => {
    // This answer is not a one-time one, so the local sign-out fails as well, and that second
    // failure is what leads to clearStoredSession.
    client.signOut.mockResolvedValue({ error: new Error('Network request failed') });
    await expect(account.signOut()).rejects.toThrow('Network request failed');
    expect(clearStoredSession).toHaveBeenCalled();
  });
});
