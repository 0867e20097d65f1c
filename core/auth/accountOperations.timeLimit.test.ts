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

const realFetch = globalThis.fetch;

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('sign-in against an auth service that never answers', () => {
  it('fails with the connection error after the REST time limit, without a second attempt', async () => {
    jest.useFakeTimers();
    // The auth client reports a failed request on the console before it hands back the error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const sent: { url: string; signal: AbortSignal | null | undefined }[] = [];
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(input), signal: init?.signal });
      return new Promise<Response>(() => {});
    });

    let settled = false;
    const outcome = signInWithPhone('0911000001', 'Passw0rd!')
      .catch((error: unknown) => error)
      .finally(() => {
        settled = true;
      });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);

    expect(getUserFriendlyError(await outcome, 'auth.login')).toBe(translate('errors.networkError'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('/auth/v1/token?grant_type=password');
    expect(sent[0].signal?.aborted).toBe(true);
  });
});
