/*
 * Runs the auth module against a fake hosted-auth client and an in-memory secure store, with the
 * clock held at a known second. The module keeps its clients in module variables, so tests load
 * isolated copies of it, together with the session-end module when they need to read the flag that
 * the auth module sets. A test queues answers for getSession and refreshSession, calls the module,
 * then checks the result, the store and the recorded calls. The library's error classes stay real,
 * because telling a refusal from other failures depends on their status and code. Listeners that
 * the module registers are collected, so a test can fire auth events itself.
 */
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError } from '@supabase/auth-js';

import type { AuthSession } from '@/core/session/authClient';

/**
 * The client reports failures as a value beside the data; a call that throws or rejects is a
 * separate case, which the tests cover as well.
 */
type SessionResult = { data: { session: AuthSession | null }; error: Error | null };

type AuthEventListener = (event: string, next: AuthSession | null) => void;
const mockAuthListeners: AuthEventListener[] = [];

const mockClient = {
  onAuthStateChange: jest.fn((listener: AuthEventListener) => {
    // Kept so that tests can call the module's listener directly; the fake client emits nothing by
    // itself.
    mockAuthListeners.push(listener);
    return { data: { subscription: { unsubscribe: () => undefined } } };
  }),
  getSession: jest.fn<Promise<SessionResult>, []>(),
  refreshSession: jest.fn<Promise<SessionResult>, []>(),
  signOut: jest.fn(async (_options: { scope: string }) => ({ error: null })),
};
/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names start with "mock", so the prefix here and on the store must stay.
 */
const mockAuthClientConstructor = jest.fn((_options: Record<string, unknown>) => mockClient);

jest.mock('@supabase/auth-js', () => ({
  ...jest.requireActual<object>('@supabase/auth-js'),
  // This has to be a plain function, since the module calls it with new and an arrow function
  // cannot be constructed. The object it returns becomes the result of new, so every client is the
  // one mockClient. Looking the constructor mock up inside the body delays that until a call, when
  // the constant has been set.
  AuthClient: function AuthClient(options: Record<string, unknown>) {
    return mockAuthClientConstructor(options);
  },
}));
// With an empty extra, the app configuration offers no auth address, so deleting the environment
// variable leaves none at all.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const mockSecureStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // A Map gives undefined for a missing key, while the real store answers null.
  getItemAsync: async (key: string) => mockSecureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureStore.delete(key);
  },
}));

type AuthClientModule = typeof import('@/core/session/authClient');

function loadModule(): AuthClientModule {
  let loaded: AuthClientModule | undefined;
  // The isolated registry gives each call a module with no client created yet. The callback runs
  // synchronously, so loaded is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<AuthClientModule>('@/core/session/authClient');
  });
  return loaded!;
}

/** The module with its own session-end notice, both loaded afresh. */
function loadWithSessionEnd() {
  let auth: AuthClientModule | undefined;
  let sessionEnd: typeof import('@/core/session/sessionEnd') | undefined;
  // Both modules must come from one isolateModules call. In separate registries the auth module
  // would set the flag on another copy of the session-end module, and the test would never see it.
  jest.isolateModules(() => {
    auth = jest.requireActual<AuthClientModule>('@/core/session/authClient');
    sessionEnd = jest.requireActual<typeof import('@/core/session/sessionEnd')>('@/core/session/sessionEnd');
  });
  return { auth: auth!, sessionEnd: sessionEnd! };
}

const NOW_SECONDS = 1_700_000_000;

/**
 * Valid for an hour from the fixed clock unless overridden; the overrides are spread last so that
 * they win.
 */
function session(overrides: Partial<AuthSession> = {}): AuthSession {
  return {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_in: 3600,
    expires_at: NOW_SECONDS + 3600,
    token_type: 'bearer',
    user: { id: 'user-1', app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' },
    ...overrides,
  };
}

const result = (value: AuthSession | null, error: Error | null = null): SessionResult => ({
  data: { session: value },
  error,
});

beforeEach(() => {
  // The extra 999 ms check that the module rounds the clock down: rounding up would make a token
  // that expires in 61 s count as stale.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000 + 999);
  // getSession and refreshSession are reset so that unused queued answers do not leak into the
  // next test. The others are only cleared, because they must keep their implementations; a reset
  // constructor mock would return no client.
  mockClient.getSession.mockReset();
  mockClient.refreshSession.mockReset();
  mockClient.signOut.mockClear();
  mockAuthClientConstructor.mockClear();
  // Emptied in place, since the fake client's closure pushes into this same array.
  mockAuthListeners.length = 0;
  mockClient.onAuthStateChange.mockClear();
  // Set again before each test because one of them deletes the address.
  process.env.EXPO_PUBLIC_AUTH_URL = 'http://127.0.0.1:9/auth/v1';
  process.env.EXPO_PUBLIC_AUTH_PUBLISHABLE_KEY = 'publishable-test-key';
});

afterEach(() => jest.restoreAllMocks());

describe('getAuthClient', () => {
  it('is created on first use only, once, with the chunked session storage', async () => {
    const auth = loadModule();
    // Loading the module alone must not build a client; that waits for the first getAuthClient
    // call.
    expect(mockAuthClientConstructor).not.toHaveBeenCalled();
    expect(auth.getAuthClient()).toBe(auth.getAuthClient());
    expect(mockAuthClientConstructor).toHaveBeenCalledTimes(1);
    const [options] = mockAuthClientConstructor.mock.calls[0];
    expect(options).toMatchObject({
      url: 'http://127.0.0.1:9/auth/v1',
      headers: { apikey: 'publishable-test-key' },
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
    });

    const storage = options.storage as { setItem(key: string, value: string): Promise<void>; getItem(key: string): Promise<string | null> };
    // 2001 characters are stored as two pieces and a count entry, and must read back as the same
    // text.
    const longSession = 's'.repeat(2001);
    await storage.setItem('session', longSession);
    expect([...mockSecureStore.keys()].sort()).toEqual(['session_0', 'session_1', 'session_count']);
    expect(await storage.getItem('session')).toBe(longSession);
  });

  it('loads without an auth address and fails with a configuration error at first use', async () => {
    delete process.env.EXPO_PUBLIC_AUTH_URL;
    const auth = loadModule();
    // getAuthClient throws at once, whereas getAccessToken is async and turns the same error into
    // a rejection.
    expect(() => auth.getAuthClient()).toThrow(/Hosted auth is not configured.*EXPO_PUBLIC_AUTH_URL.*supabaseUrl/);
    await expect(auth.getAccessToken()).rejects.toThrow(/Hosted auth is not configured/);
    // The address is read while the options are being built, so the error comes before the
    // constructor is called.
    expect(mockAuthClientConstructor).not.toHaveBeenCalled();
  });
});

describe('isAccessTokenStale', () => {
  // This runs while the tests are being collected, before any beforeEach. That works because
  // loading needs no configuration and the clock is read only when the function is called.
  const { isAccessTokenStale } = loadModule();

  // The margin is 60 s and its edge is included: NOW + 60 <= NOW + 60 is stale, NOW + 61 <= NOW +
  // 60 is not. An unknown expiry counts as usable.
  it.each<[string, AuthSession | null, boolean]>([
    ['no session is stale', null, true],
    ['no access token is stale', session({ access_token: '' }), true],
    ['no expiry is never stale', session({ expires_at: undefined }), false],
    ['expiry in exactly 60 s is stale', session({ expires_at: NOW_SECONDS + 60 }), true],
    ['expiry in 61 s is not stale', session({ expires_at: NOW_SECONDS + 61 }), false],
    ['a past expiry is stale', session({ expires_at: NOW_SECONDS - 1 }), true],
  ])('%s', (_label, value, expected) => {
    expect(isAccessTokenStale(value)).toBe(expected);
  });
});

describe('ensureSession and getAccessToken', () => {
  const fresh = session();
  // Expires in 30 s, which is inside the 60 s margin, so it is stale although not yet expired.
  const stale = session({ access_token: 'stale', expires_at: NOW_SECONDS + 30 });
  // With an empty refresh token there is nothing to renew with, so ensureSession returns even a
  // stale session without trying.
  const staleWithoutRefresh = session({ access_token: 'stale', refresh_token: '', expires_at: NOW_SECONDS + 30 });
  const refreshed = session({ access_token: 'refreshed' });
  // A refresh that met no answer; one the service refused is below.
  const refreshError = new AuthRetryableFetchError('Failed to fetch', 0);

  // Each row holds the queued storage reads, the refresh answer, the expected session and the
  // number of refresh calls. A failed refresh causes a second read, so those rows queue two; if
  // the session has gone by then, the result is null rather than the stale one read earlier.
  it.each<[string, SessionResult[], (() => Promise<SessionResult>) | null, AuthSession | null, number]>([
    ['no stored session', [result(null)], null, null, 0],
    ['a read error is ignored', [result(null, new Error('read failed'))], null, null, 0],
    ['a fresh session as it is', [result(fresh)], null, fresh, 0],
    ['a stale session without refresh token as it is', [result(staleWithoutRefresh)], null, staleWithoutRefresh, 0],
    ['a stale session refreshed', [result(stale)], async () => result(refreshed), refreshed, 1],
    ['a failed refresh falls back to what is stored', [result(stale), result(stale)], async () => result(null, refreshError), stale, 1],
    ['a failed refresh after the session went away', [result(stale), result(null)], async () => result(null, refreshError), null, 1],
    ['a thrown refresh falls back too', [result(stale), result(stale)], () => Promise.reject(refreshError), stale, 1],
  ])('%s', async (_label, reads, refresh, expected, refreshCalls) => {
    const auth = loadModule();
    for (const read of reads) mockClient.getSession.mockResolvedValueOnce(read);
    if (refresh) mockClient.refreshSession.mockImplementationOnce(refresh);
    // toBe compares identity, so the session must be the very object that the client gave, not a
    // copy.
    expect(await auth.ensureSession()).toBe(expected);
    // Counted before the second round below, which triggers refreshes of its own.
    expect(mockClient.refreshSession).toHaveBeenCalledTimes(refreshCalls);

    // The first round used up the one-time answers, so they are queued again for getAccessToken,
    // which goes through ensureSession.
    for (const read of reads) mockClient.getSession.mockResolvedValueOnce(read);
    if (refresh) mockClient.refreshSession.mockImplementationOnce(refresh);
    expect(await auth.getAccessToken()).toBe(expected?.access_token ?? null);
  });
});

describe('refreshAccessToken', () => {
  // Callers see null in all the failing cases, whether the refresh rejects, reports an error or
  // answers without a session.
  it.each<[string, () => Promise<SessionResult>, string | null]>([
    ['a new session', async () => result(session({ access_token: 'new' })), 'new'],
    ['an answer without session', async () => result(null), null],
    ['a failed refresh', async () => result(null, new AuthRetryableFetchError('Failed to fetch', 0)), null],
    ['a thrown refresh', () => Promise.reject(new Error('network')), null],
  ])('%s', async (_label, refresh, expected) => {
    const auth = loadModule();
    mockClient.refreshSession.mockImplementationOnce(refresh);
    expect(await auth.refreshAccessToken()).toBe(expected);
  });
});

describe('a refresh that the service refuses', () => {
  // Status and code decide together. 400 and 403 count as refusals with a service code but not
  // without one, and 408, 429 and 500 do not count even with a code, since they say nothing about
  // the session itself.
  it.each<[string, Error, boolean]>([
    ['a token not found is a refusal', new AuthApiError('Invalid Refresh Token: Refresh Token Not Found', 400, 'refresh_token_not_found'), true],
    ['a session gone is a refusal', new AuthApiError('Session from session_id claim in JWT does not exist', 403, 'session_not_found'), true],
    ['a 401 with the service code is a refusal', new AuthApiError('Invalid JWT', 401, 'bad_jwt'), true],
    ["a proxy's 404 is none", new AuthApiError('no Route matched with those values', 404, undefined), false],
    ['a 403 without the service code is none', new AuthApiError('Request blocked', 403, undefined), false],
    ['a 400 without the service code is none', new AuthApiError('Bad Request', 400, undefined), false],
    ['a 408 is none', new AuthApiError('Request Timeout', 408, 'request_timeout'), false],
    ['no answer is none', new AuthRetryableFetchError('Failed to fetch', 0), false],
    ['a server fault is none', new AuthApiError('Unexpected failure', 500, 'unexpected_failure'), false],
    ['a rate limit is none', new AuthApiError('Request rate limit reached', 429, 'over_request_rate_limit'), false],
    ['no stored session is none', new AuthSessionMissingError(), false],
    ['an error of another kind is none', new Error('invalid refresh token'), false],
  ])('%s', (_label, error, refused) => {
    expect(loadModule().isRefreshRefused(error)).toBe(refused);
  });

  it('forgets the session on the device, without a call, and says so to the login screen', async () => {
    const { auth, sessionEnd } = loadWithSessionEnd();
    // The store is shared by the whole file and not emptied in beforeEach, so the size check below
    // needs a clean start.
    mockSecureStore.clear();
    mockSecureStore.set(auth.AUTH_STORAGE_KEY, JSON.stringify(session()));
    // A companion entry of the client; it has to go together with the session, or the store would
    // not end up empty.
    mockSecureStore.set(`${auth.AUTH_STORAGE_KEY}-user`, '{}');
    const refused = new AuthApiError('Invalid Refresh Token: Refresh Token Not Found', 400, 'refresh_token_not_found');
    mockClient.refreshSession.mockResolvedValueOnce(result(null, refused));

    // The caller gets the same null as after a network failure; only the store and the session-end
    // flag show the difference.
    expect(await auth.refreshAccessToken()).toBeNull();
    expect(mockSecureStore.size).toBe(0);
    // With the storage empty, the client's sign-out has nothing to send and tells the provider.
    expect(mockClient.signOut).toHaveBeenCalledWith({ scope: 'local' });
    expect(sessionEnd.isSessionEnded()).toBe(true);
  });
});

describe('a refresh that meets no answer', () => {
  it('keeps the stored session and says nothing to the login screen', async () => {
    const { auth, sessionEnd } = loadWithSessionEnd();
    mockSecureStore.clear();
    mockSecureStore.set(auth.AUTH_STORAGE_KEY, JSON.stringify(session()));
    // A rejection instead of an error result: requestRefresh catches it and returns null before
    // any check for a refusal.
    mockClient.refreshSession.mockRejectedValueOnce(new TypeError('Failed to fetch'));

    expect(await auth.refreshAccessToken()).toBeNull();
    expect(mockSecureStore.has(auth.AUTH_STORAGE_KEY)).toBe(true);
    expect(mockClient.signOut).not.toHaveBeenCalled();
    expect(sessionEnd.isSessionEnded()).toBe(false);
  });
});

describe('a session that the client itself ends', () => {
  function clientWithSessionEnd() {
    const { auth, sessionEnd } = loadWithSessionEnd();
    // Creating the client is what registers the listener; without this call emit would reach
    // nobody.
    auth.getAuthClient();
    const emit = (event: string) => mockAuthListeners.forEach((listener) => listener(event, null));
    return { sessionEnd, emit };
  }

  it('is told to the login screen when the player did not sign out', () => {
    const { sessionEnd, emit } = clientWithSessionEnd();
    // The session passed along is null here too, so this shows that the listener goes by the event
    // name alone.
    emit('TOKEN_REFRESHED');
    expect(sessionEnd.isSessionEnded()).toBe(false);
    emit('SIGNED_OUT');
    expect(sessionEnd.isSessionEnded()).toBe(true);
  });

  it("is not one ended for the player during the player's own sign-out", async () => {
    const { sessionEnd, emit } = clientWithSessionEnd();
    // The event fires while the player's sign-out is under way and must be ignored. The same event
    // after it has finished counts again, which shows that the exemption does not outlast the
    // sign-out.
    await sessionEnd.asPlayerSignOut(async () => emit('SIGNED_OUT'));
    expect(sessionEnd.isSessionEnded()).toBe(false);
    emit('SIGNED_OUT');
    expect(sessionEnd.isSessionEnded()).toBe(true);
  });

  it('leaves the detached client without a listener and without refreshes of its own', () => {
    const auth = loadModule();
    auth.getDetachedAuthClient();
    expect(mockAuthClientConstructor).toHaveBeenLastCalledWith(expect.objectContaining({ autoRefreshToken: false, persistSession: false }));
    // The call record was cleared before this test, so this covers only the detached client. A
    // listener on it could report the end of a session that is not the device's own.
    expect(mockClient.onAuthStateChange).not.toHaveBeenCalled();
  });
});
