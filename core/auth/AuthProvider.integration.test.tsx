// The account operations of AuthProvider against the local back end, over real HTTP.
import '@/test-utils/resourceTimingShim';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_STORAGE_KEY, getAuthClient } from '@/core/session/authClient';
import { AuthProvider, useAuth } from '@/core/auth/AuthProvider';
import { getChunked, setChunked } from '@/core/session/chunkedStorage';
import { isSessionEnded } from '@/core/session/sessionEnd';
import { getDeviceId } from '@/core/platform/deviceId';
import { registerPushToken } from '@/core/services/notificationsService';
import { hasVerifiedPhone, PhoneNotVerifiedError } from '@/core/auth/phoneVerification';
import { getMe } from '@/core/services/userService';
import { DEMO_PASSWORD } from '@/local-backend/seed';
import type { FaultAnswer, FaultMode } from '@/local-backend/testing/faults';
import { call, lastSmsCode, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import { memorySecureItems } from '@/test-utils/memorySecureStore';

// Jest lifts mock calls above the imports, so the factory loads its helper through requireActual
// instead of using an imported name that would not be set yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock(),
);
// This store and memorySecureItems come from one module, which lets the tests empty from outside
// what the app code has written.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

// Answers yes whatever machine runs the tests, so code that asks first whether push is supported
// does not turn away.
jest.mock('@/core/platform/pushSupport', () => ({ pushSupported: () => true }));

// The auth client's own storage key (the library default).
const SESSION_KEY = AUTH_STORAGE_KEY;

/**
 * One back end serves every test here, so a test may count on its state only from the reset before
 * it.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackendSession({ smsMinIntervalMs: 0, log: () => undefined });
});

afterAll(() => stopBackendSession(backend));

// Both sides start afresh: the back end's records and the items kept on the device. Clearing only
// one could leave a stored session that the other side no longer knows.
beforeEach(async () => {
  backend.reset();
  memorySecureItems.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Returns only once the restore at start has ended, so a test's first action does not race with
 * it. Callers read result.current anew at each use, because a render replaces the object.
 */
async function renderAuth() {
  const view = renderHook(useAuth, { wrapper });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('registration and phone verification', () => {
  it('registers, confirms the SMS code and lands signed in with a confirmed phone', async () => {
    const { result } = await renderAuth();
    let signUp: Awaited<ReturnType<typeof result.current.signUpWithPhone>> | undefined;
    await act(async () => {
      signUp = await result.current.signUpWithPhone('0922 334 455', 'Str0ngPass!', ' Lily ', 'Abera');
    });
    // The number comes back in international form: the spaces and the leading 0 go and +251 is put
    // in front, so 0922 334 455 becomes +251922334455. Later steps use this form.
    expect(signUp).toEqual({ needsVerification: true, phone: '+251922334455' });
    // Sign-up already gives a session, before the code is confirmed. A session alone therefore
    // does not mean a confirmed phone, and hasVerifiedPhone has to be asked as well.
    await waitFor(() => expect(result.current.session).not.toBeNull());
    expect(hasVerifiedPhone(result.current.user)).toBe(false);

    const code = await lastSmsCode(backend, '+251922334455');
    // The spaces around the code stand for a careless paste and must not make the check fail.
    await act(() => result.current.verifyPhoneOtp('+251922334455', ` ${code} `));
    await waitFor(() => expect(hasVerifiedPhone(result.current.user)).toBe(true));
    // Asks the back end rather than the hook, which shows that the names reached the account, with
    // the spaces around Lily trimmed.
    const me = await getMe();
    expect(me.user).toMatchObject({ phone: '+251922334455', firstName: 'Lily', lastName: 'Abera' });
  });

  it('resends a code to an unconfirmed phone at sign-in and fails with PhoneNotVerifiedError', async () => {
    const { result } = await renderAuth();
    let error: unknown;
    await act(async () => {
      // The rejection is caught into a variable so that both its class and the phone it carries
      // can be checked after act has finished.
      error = await result.current.signInWithPhone('0911000002', DEMO_PASSWORD).catch((caught: unknown) => caught);
    });
    expect(error).toBeInstanceOf(PhoneNotVerifiedError);
    expect((error as PhoneNotVerifiedError).phone).toBe('+251911000002');
    // The reset before the test left no codes, so finding one for this number shows that the
    // failed sign-in had it sent.
    await expect(lastSmsCode(backend, '+251911000002')).resolves.toMatch(/^\d{6}$/);
  });

  it('sends nothing for a number that is not a valid mobile number', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      // This differs from the valid 0911000001 in its second digit only, so it is the prefix that
      // is refused and not the length.
      await expect(result.current.requestPasswordResetOtp('0811000001')).rejects.toThrow('Invalid phone number.');
    });
    // An empty code store shows that the refusal came without any code being made.
    expect(backend.store.smsCodes.size).toBe(0);
  });
});

describe('password reset', () => {
  it('resets the password with a code and signs the player out', async () => {
    const { result } = await renderAuth();
    let phone = '';
    await act(async () => {
      // The call returns the number in its +251 form, which the code lookup and the reset below
      // both need.
      phone = await result.current.requestPasswordResetOtp('0911 000 001');
    });
    expect(phone).toBe('+251911000001');
    const code = await lastSmsCode(backend, phone);
    await act(() => result.current.resetPasswordWithOtp(phone, code, 'N3wPassw0rd!'));
    // The code check signs the player in on the way, so an empty session here means that the reset
    // also signed out again.
    expect(result.current.session).toBeNull();

    await act(() => result.current.signInWithPhone('0911000001', 'N3wPassw0rd!'));
    // The user record holds the number without the plus sign, unlike the form that the phone
    // operations return.
    await waitFor(() => expect(result.current.user?.phone).toBe('251911000001'));
  });

  // Runs a whole reset for one account and hands back how it ended as a value: 'done', or the
  // error itself. The tests can then look at the session after either ending, and act does not
  // reject.
  async function resetWith(password: string) {
    const view = await renderAuth();
    const phone = '+251911000001';
    await act(async () => {
      await view.result.current.requestPasswordResetOtp(phone);
    });
    const code = await lastSmsCode(backend, phone);
    let outcome: unknown = 'done';
    await act(async () => {
      outcome = await view.result.current.resetPasswordWithOtp(phone, code, password).then(
        () => 'done',
        (error: unknown) => error,
      );
    });
    return { ...view, outcome };
  }

  it('ends signed out when the password update fails after the code check', async () => {
    // The service refuses the old password as the new one, after the code has signed the player in.
    const { result, outcome } = await resetWith(DEMO_PASSWORD);
    // DEMO_PASSWORD is the account's current password, so the code check passes and the update
    // after it is what fails.
    expect(outcome).toMatchObject({ code: 'same_password' });
    expect(result.current.session).toBeNull();
    // Storage is checked as well as state, because a session left there would be restored at the
    // next start.
    await expect(getChunked(SESSION_KEY)).resolves.toBeNull();
  });

  it('succeeds when the password changed but the sign-out was refused, and still ends signed out', async () => {
    // The fault is good for two requests, so a second try at signing out would be refused too.
    backend.faults.add({ path: '/auth/v1/logout', mode: 'error', remaining: 2, hangMs: 0 });
    const { result, outcome } = await resetWith('N3wPassw0rd!');
    // The refused sign-out is not reported as a failed reset: the password has already changed by
    // then, as the sign-in with the new one confirms below.
    expect(outcome).toBe('done');
    expect(result.current.session).toBeNull();
    await expect(getChunked(SESSION_KEY)).resolves.toBeNull();
    await act(() => result.current.signInWithPhone('0911000001', 'N3wPassw0rd!'));
    await waitFor(() => expect(result.current.session).not.toBeNull());
  });
});

describe('sign-out', () => {
  async function signedInWithPushToken() {
    const view = await renderAuth();
    await act(() => view.result.current.signInWithPhone('0911000001', DEMO_PASSWORD));
    await waitFor(() => expect(view.result.current.session).not.toBeNull());
    const deviceId = await getDeviceId();
    await registerPushToken({ token: 'push-token-1', platform: 'android', deviceId });
    // Makes sure that the registration is there before sign-out; without this its absence
    // afterwards would prove nothing.
    expect(backend.store.pushTokens.has(deviceId)).toBe(true);
    return { ...view, deviceId };
  }

  it('removes this device push registration and the stored session', async () => {
    const { result, deviceId } = await signedInWithPushToken();
    await act(() => result.current.signOut());
    // Registrations are kept by device id, so the lookup is for this device's own entry.
    expect(backend.store.pushTokens.has(deviceId)).toBe(false);
    expect(result.current.session).toBeNull();
    await expect(getChunked(SESSION_KEY)).resolves.toBeNull();
  });

  it('clears the stored session on the device when the auth service refuses the sign-out', async () => {
    const { result } = await signedInWithPushToken();
    backend.faults.add({ path: '/auth/v1/logout', mode: 'error', remaining: 2, hangMs: 0 });
    await act(async () => {
      // Here the refusal does reach the caller, unlike in a password reset, yet the session still
      // goes from both state and storage.
      await expect(result.current.signOut()).rejects.toThrow();
    });
    expect(result.current.session).toBeNull();
    await expect(getChunked(SESSION_KEY)).resolves.toBeNull();
  });
});

describe('restore at start', () => {
  it('refreshes a stored session that expires within 60 seconds', async () => {
    const first = await renderAuth();
    await act(() => first.result.current.signInWithPhone('0911000001', DEMO_PASSWORD));
    await waitFor(() => expect(first.result.current.session).not.toBeNull());
    // The first provider has to go before the stored session is edited, so that the second one
    // restores it as a new start of the app would.
    first.unmount();

    const stored = JSON.parse((await getChunked(SESSION_KEY)) ?? '{}') as { refresh_token: string; expires_at: number };
    // Thirty seconds ahead is inside the 60-second margin, though the session has not run out yet.
    // Only the expiry is rewritten; the tokens stay as they were issued.
    const soon = Math.floor(Date.now() / 1000) + 30;
    await setChunked(SESSION_KEY, JSON.stringify({ ...stored, expires_at: soon }));
    const refreshesBefore = backend.context.stats.refreshes;

    const { result } = await renderAuth();
    // A new refresh token shows that the session was exchanged and not just read back.
    expect(result.current.session?.refresh_token).not.toBe(stored.refresh_token);
    // The bound is 30 + 60, so the new expiry must lie more than 90 seconds after the moment the
    // old one was rewritten.
    expect(result.current.session?.expires_at).toBeGreaterThan(soon + 60);
    expect(backend.context.stats.refreshes).toBeGreaterThan(refreshesBefore);
  });
});

describe('a session the auth service ended', () => {
  // Ends only when the hook shows the session, so that a later null is a real change and not a
  // state still on its way.
  async function signedIn() {
    const view = await renderAuth();
    await act(() => view.result.current.signInWithPhone('0911000001', DEMO_PASSWORD));
    await waitFor(() => expect(view.result.current.session).not.toBeNull());
    return view;
  }

  it('is forgotten on this device once a password change on another device has ended it', async () => {
    const { result } = await signedIn();
    // This second session of the same account is made directly at the back end and leaves the
    // app's own client and storage alone.
    const otherDevice = await signIn(backend, '+251911000001');
    const body = { password: 'An0ther-pass', current_password: DEMO_PASSWORD };
    // The status is checked because everything below depends on the password change having ended
    // the app's session.
    expect((await call(backend, 'PUT', '/auth/v1/user', { token: otherDevice.accessToken, body })).status).toBe(200);

    let failure: unknown;
    await act(async () => {
      failure = await getMe().catch((caught: unknown) => caught);
    });
    // The read itself still fails with 401; forgetting the session does not hide that from the
    // caller.
    expect(failure).toMatchObject({ status: 401 });
    await waitFor(() => expect(result.current.session).toBeNull());
    await expect(getChunked(SESSION_KEY)).resolves.toBeNull();
    expect(isSessionEnded()).toBe(true);

    // The next sign-in, with the new password, ends the word that the last session ended.
    await act(() => result.current.signInWithPhone('0911000001', 'An0ther-pass'));
    await waitFor(() => expect(result.current.session).not.toBeNull());
    expect(isSessionEnded()).toBe(false);
  });

  // The auth client tries a refresh that met no answer or a server fault again for up to 30
  // seconds; two such failures in a row show that none of them counts as a refusal. Nor does an
  // answer that is not the service's own: a proxy's, a portal's or a gateway's.
  it.each<[string, FaultMode, FaultAnswer | undefined]>([
    ['no answer', 'drop', undefined],
    ['a server fault', 'error', undefined],
    ["a proxy's 404", 'answer', { status: 404, body: '{"message":"no Route matched with those values"}', contentType: 'application/json' }],
    ["a gateway's JSON 403", 'answer', { status: 403, body: '{"message":"Request blocked"}', contentType: 'application/json' }],
    ["a portal's HTML 403", 'answer', { status: 403, body: '<html><body>Log in to the network</body></html>', contentType: 'text/html' }],
    ['a 408', 'answer', { status: 408, body: '', contentType: 'text/plain' }],
    ['a rate limit', 'answer', { status: 429, body: '{"code":"over_request_rate_limit","msg":"Too many"}', contentType: 'application/json' }],
  ])('is kept when its refresh meets %s', async (_name, mode, answer) => {
    const { result } = await signedIn();
    // With the access tokens expired at the back end, the next read cannot succeed without a
    // refresh, which is where the fault waits.
    await call(backend, 'POST', '/__test/tokens/expire');
    // Two refreshes meet the fault and the third gets through, so getMe still answers in the end.
    backend.faults.add({ path: '/auth/v1/token', mode, remaining: 2, hangMs: 0, answer });

    let me: Awaited<ReturnType<typeof getMe>> | undefined;
    await act(async () => {
      me = await getMe();
    });
    expect(me?.user.id).toBe(result.current.user?.id);
    // Nothing left to take means that both faults were used. Otherwise the test could pass without
    // the refresh ever having met one.
    expect(backend.faults.take('POST', '/auth/v1/token')).toBeUndefined();
    expect(result.current.session).not.toBeNull();
    await expect(getChunked(SESSION_KEY)).resolves.not.toBeNull();
    expect(isSessionEnded()).toBe(false);
  });

  it("is told to the login screen when the client's own refresh is refused, and not after the player's sign-out", async () => {
    const { result } = await signedIn();
    const otherDevice = await signIn(backend, '+251911000001');
    const body = { password: 'An0ther-pass', current_password: DEMO_PASSWORD };
    expect((await call(backend, 'PUT', '/auth/v1/user', { token: otherDevice.accessToken, body })).status).toBe(200);
    // The stored token has run out, so the client's refresh is the only way on.
    const stored = JSON.parse((await getChunked(SESSION_KEY)) ?? '{}') as Record<string, unknown>;
    // The expiry is set 10 seconds in the past, while the refresh token belongs to a session that
    // the password change has ended.
    await setChunked(SESSION_KEY, JSON.stringify({ ...stored, expires_at: Math.floor(Date.now() / 1000) - 10 }));

    await act(async () => {
      // The client is asked directly and no API read takes part, so the end of the session has to
      // be noticed from the refused refresh alone.
      await getAuthClient().refreshSession();
    });
    await waitFor(() => expect(result.current.session).toBeNull());
    await expect(getChunked(SESSION_KEY)).resolves.toBeNull();
    expect(isSessionEnded()).toBe(true);

    await act(() => result.current.signInWithPhone('0911000001', 'An0ther-pass'));
    await waitFor(() => expect(isSessionEnded()).toBe(false));
    await act(() => result.current.signOut());
    expect(result.current.session).toBeNull();
    // The session is null here as it was above, but the player chose to leave, so the sign of an
    // ended session must stay off.
    expect(isSessionEnded()).toBe(false);
  });
});
