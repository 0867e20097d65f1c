/**
 * @jest-environment node
 */
import { AuthClient, type SupportedStorage } from '@supabase/auth-js';

import { DEMO_PASSWORD, DEMO_PLAYERS } from './seed';
import { DEFAULT_PUBLISHABLE_KEY } from './server';
import { call, lastSmsCode, startTestBackend, type TestBackend } from './testing/testBackend';

/**
 * The first player's phone is confirmed, the second's is not; the sign-in tests below depend on
 * that difference.
 */
const [player, unverified] = DEMO_PLAYERS;

let backend: TestBackend;

/**
 * An in-memory store behind the asynchronous interface the client expects. A missing key gives
 * null, and void drops what the Map methods return.
 */
function memoryStorage(): SupportedStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/**
 * Every client gets its own storage, so two clients never share a session. The session is
 * persisted there for later calls to find, and automatic refresh is off so that no token rotates
 * except where a test asks for it.
 */
function newClient() {
  return new AuthClient({
    url: backend.authUrl,
    headers: { apikey: DEFAULT_PUBLISHABLE_KEY },
    storage: memoryStorage(),
    autoRefreshToken: false,
    persistSession: true,
    detectSessionInUrl: false,
  });
}

beforeAll(async () => {
  // With an interval of 0, reusing a rotated token even one millisecond later counts as a replay,
  // so the test need not wait.
  backend = await startTestBackend({ refreshReuseIntervalMs: 0 });
});
afterAll(() => backend.close());
// The tests share the demo accounts and one of them changes a password, so each starts from a
// reset back end.
beforeEach(() => backend.reset());

describe('the app auth client against the server', () => {
  it('signs in by phone, reads the user and refreshes with a rotated token', async () => {
    const client = newClient();
    const { data, error } = await client.signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
    expect(error).toBeNull();
    expect(data.user).toMatchObject({ id: player.id, phone: '251911000001', phone_confirmed_at: expect.any(String) });
    const firstRefresh = data.session?.refresh_token;

    const refreshed = await client.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(firstRefresh);
    // The refreshed access token is tried on the app's own API too, not just on the auth
    // endpoints.
    const me = await call(backend, 'GET', '/api/users/me', { token: refreshed.data.session?.access_token });
    expect(me.body.data).toMatchObject({ user: { id: player.id } });
    expect((await client.getUser()).data.user?.id).toBe(player.id);
  });

  it('refuses a replayed refresh token and ends that session', async () => {
    const client = newClient();
    const { data } = await client.signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
    // Kept before the refresh below, which rotates it and makes it the used-up token.
    const stolen = String(data.session?.refresh_token);
    const current = await client.refreshSession();

    // A fresh client has nothing stored, so the token is passed in by hand, as another device
    // would do.
    const replay = await newClient().refreshSession({ refresh_token: stolen });
    expect(replay.error).toMatchObject({ name: 'AuthApiError', status: 400, code: 'refresh_token_already_used' });
    // This token was never used, yet it is unknown: the replay ended the session, and all its
    // tokens went with it. Hence "not found" and not "already used".
    const afterReplay = await newClient().refreshSession({ refresh_token: String(current.data.session?.refresh_token) });
    expect(afterReplay.error).toMatchObject({ code: 'refresh_token_not_found' });
  });

  it('refuses the refresh after sign-out', async () => {
    const client = newClient();
    const { data } = await client.signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
    expect((await client.signOut()).error).toBeNull();
    // The token was never rotated; sign-out removed it together with its session.
    const refused = await newClient().refreshSession({ refresh_token: String(data.session?.refresh_token) });
    expect(refused.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
  });

  it('gives the errors the app reads: wrong password, unconfirmed phone', async () => {
    const client = newClient();
    const wrong = await client.signInWithPassword({ phone: player.phone, password: 'nope' });
    expect(wrong.error).toMatchObject({ message: 'Invalid login credentials', status: 400, code: 'invalid_credentials' });
    // The password is right here, so only the unconfirmed phone holds the sign-in back.
    const held = await client.signInWithPassword({ phone: unverified.phone, password: DEMO_PASSWORD });
    expect(held.error).toMatchObject({ message: 'Phone not confirmed', code: 'phone_not_confirmed' });
  });

  it('confirms a phone with the resent SMS code after an e-mail sign-in', async () => {
    const client = newClient();
    // The same unconfirmed account may sign in by e-mail; its missing phone time arrives as an
    // absent key.
    const byEmail = await client.signInWithPassword({ email: '0911000002@players.tovik.test', password: DEMO_PASSWORD });
    expect(byEmail.data.user?.phone_confirmed_at).toBeUndefined();
    expect((await client.resend({ type: 'sms', phone: unverified.phone })).error).toBeNull();
    const verified = await client.verifyOtp({ phone: unverified.phone, token: await lastSmsCode(backend, unverified.phone), type: 'sms' });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.phone_confirmed_at).toEqual(expect.any(String));
  });

  it('resets a password with a sign-in code and checks the current one on a change', async () => {
    const client = newClient();
    expect((await client.signInWithOtp({ phone: player.phone, options: { shouldCreateUser: false } })).error).toBeNull();
    await client.verifyOtp({ phone: player.phone, token: await lastSmsCode(backend, player.phone), type: 'sms' });
    // No current password is given: the session came from a sign-in code and is still inside its
    // reset window.
    expect((await client.updateUser({ password: 'N3w-password' })).error).toBeNull();
    // The window excuses only a missing current password. One that is given is checked all the
    // same, so a wrong one fails even here.
    const mismatch = await client.updateUser({ password: 'Another-1', current_password: 'wrong-one' });
    expect(mismatch.error).toMatchObject({ code: 'current_password_mismatch' });
    await client.signOut();
    // Checks both sides of the change: the old password no longer signs in, the new one does.
    expect((await client.signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD })).error).not.toBeNull();
    expect((await client.signInWithPassword({ phone: player.phone, password: 'N3w-password' })).error).toBeNull();
  });
});
