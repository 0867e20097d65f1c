/*
 * Drives signInWithPhone through the real auth client with a network that never answers. It shows
 * that each of the two password attempts ends at REQUEST_TIMEOUT_MS, so a player waits at most
 * twice that limit before seeing the connection error. Only settings, secure storage and fetch are
 * replaced; fake timers step to either side of each limit.
 */
import { signInWithPhone } from '@/core/auth/accountOperations';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { REQUEST_TIMEOUT_MS } from '@/core/platform/requestTimeLimit';

// The real hosted-auth client, with a network that takes requests and never answers.
jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings'),
  getAuthServiceUrl: () => 'http://auth.example.test/auth/v1',
  getAuthPublishableKey: () => 'publishable-test-key',
  getLoginEmailDomain: () => 'players.example.test',
}));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the original is
 * kept here and put back by hand.
 */
const realFetch = globalThis.fetch;

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('sign-in against an auth service that never answers', () => {
  it('tries the phone, then the login e-mail, each cut at the REST time limit, and fails with the connection error', async () => {
    // The clock must be faked before sign-in starts, or the time limit would be set on a real
    // timer.
    jest.useFakeTimers();
    // The auth client reports a failed request on the console before it hands back the error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const sent: { body: string; signal: AbortSignal | null | undefined }[] = [];
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      expect(String(input)).toContain('/auth/v1/token?grant_type=password');
      sent.push({ body: String(init?.body), signal: init?.signal });
      // The promise ignores its abort signal, so sign-in can move on only if the time limit itself
      // ends the wait.
      return new Promise<Response>(() => {});
    });

    let settled = false;
    // The catch is attached at once, so the later rejection is handled and outcome resolves to the
    // error.
    const outcome = signInWithPhone('0911000001', 'Passw0rd!')
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toMatchObject({ phone: '+251911000001' });
    // The last millisecond aborts the phone request and starts the e-mail attempt.
    await jest.advanceTimersByTimeAsync(1);
    expect(sent[0].signal?.aborted).toBe(true);
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1].body)).toMatchObject({ email: '0911000001@players.example.test' });

    // The second attempt has a full limit of its own, counted from its start.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(sent[1].signal?.aborted).toBe(true);
    expect(sent).toHaveLength(2);
    expect(getUserFriendlyError(await outcome, 'auth.login')).toBe(translate('errors.networkError'));
  });
});
