/**
 * @jest-environment node
 */
import { DEMO_PASSWORD, DEMO_PLAYERS } from './seed';
import { call, lastSmsCode, signIn, startTestBackend, type TestBackend } from './testing/testBackend';

const [player, , , , other] = DEMO_PLAYERS;

let backend: TestBackend;

// Low limits, so that the throttles show within a few calls; no pause between SMS sends.
beforeAll(async () => {
  backend = await startTestBackend({ smsMinIntervalMs: 0, signInMaxFailures: 3, phoneLookupMaxPerWindow: 2 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const passwordGrant = (login: Record<string, string>, password: string) =>
  call(backend, 'POST', '/auth/v1/token?grant_type=password', { body: { ...login, password } });

describe('phone change', () => {
  it("confirms only the account whose own code is given, when two accounts ask for one number", async () => {
    const newPhone = '+251922334455';
    const [mine, theirs] = await Promise.all([signIn(backend, player.phone), signIn(backend, other.phone)]);
    await call(backend, 'PUT', '/auth/v1/user', { token: mine.accessToken, body: { phone: newPhone } });
    const myCode = await lastSmsCode(backend, newPhone);
    await call(backend, 'PUT', '/auth/v1/user', { token: theirs.accessToken, body: { phone: newPhone } });
    const theirCode = await lastSmsCode(backend, newPhone);

    const verified = await call(backend, 'POST', '/auth/v1/verify', { body: { phone: newPhone, token: theirCode, type: 'phone_change' } });
    expect(verified).toMatchObject({ status: 200, body: { user: { id: other.id, phone: '251922334455' } } });
    expect(backend.store.users.get(player.id)?.phone).toBe(player.phone);
    const late = await call(backend, 'POST', '/auth/v1/verify', { body: { phone: newPhone, token: myCode, type: 'phone_change' } });
    expect(late).toMatchObject({ status: 422, body: { code: 'phone_exists' } });
    expect(backend.store.users.get(player.id)?.phone).toBe(player.phone);
  });
});

describe('password change', () => {
  it('needs the current password in a password session, and not in the session a reset code made', async () => {
    const { accessToken } = await signIn(backend, player.phone);
    const bare = await call(backend, 'PUT', '/auth/v1/user', { token: accessToken, body: { password: 'Another-pass1' } });
    expect(bare).toMatchObject({ status: 400, body: { code: 'current_password_required' } });

    await call(backend, 'POST', '/auth/v1/otp', { body: { phone: player.phone } });
    const reset = await call(backend, 'POST', '/auth/v1/verify', { body: { phone: player.phone, token: await lastSmsCode(backend, player.phone), type: 'sms' } });
    const changed = await call(backend, 'PUT', '/auth/v1/user', { token: String(reset.body.access_token), body: { password: 'Another-pass1' } });
    expect(changed.status).toBe(200);
    await expect(signIn(backend, player.phone, 'Another-pass1')).resolves.toBeTruthy();
  });
});

describe('throttling', () => {
  it('answers 429 after the failed sign-ins of an account, by phone or e-mail alike, and spares others', async () => {
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await passwordGrant({ phone: player.phone }, 'wrong-one')).status);
    expect(statuses).toEqual([400, 400, 400]);
    const throttled = await passwordGrant({ phone: player.phone }, DEMO_PASSWORD);
    expect(throttled).toEqual({
      status: 429,
      body: { code: 'over_request_rate_limit', error_code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
    });
    expect((await passwordGrant({ email: '0911000001@PLAYERS.tovik.test' }, DEMO_PASSWORD)).status).toBe(429);
    expect((await passwordGrant({ phone: other.phone }, DEMO_PASSWORD)).status).toBe(200);
  });

  it('forgets failures after a good sign-in', async () => {
    for (let attempt = 0; attempt < 2; attempt += 1) await passwordGrant({ phone: player.phone }, 'wrong-one');
    expect((await passwordGrant({ phone: player.phone }, DEMO_PASSWORD)).status).toBe(200);
    for (let attempt = 0; attempt < 2; attempt += 1) await passwordGrant({ phone: player.phone }, 'wrong-one');
    expect((await passwordGrant({ phone: player.phone }, DEMO_PASSWORD)).status).toBe(200);
  });

  it('limits the phone lookups of a player', async () => {
    const { accessToken } = await signIn(backend, player.phone);
    const lookup = () => call(backend, 'GET', `/api/users/lookup-by-phone?phone=${encodeURIComponent(other.phone)}`, { token: accessToken });
    const statuses = [(await lookup()).status, (await lookup()).status];
    expect(statuses).toEqual([200, 200]);
    expect(await lookup()).toMatchObject({ status: 429, body: { success: false, code: 'RATE_LIMITED' } });
  });
});

describe('deep JSON', () => {
  it.each([
    ['PUT', '/auth/v1/user', (nested: string) => `{"data":${nested}}`],
    ['POST', '/__test/config', (nested: string) => `{"key":"x","value":${nested}}`],
  ])('answers %s %s with 400, never 500', async (method, path, wrap) => {
    const { accessToken } = await signIn(backend, player.phone);
    const nested = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    const answer = await call(backend, method, path, { token: accessToken, rawBody: wrap(nested) });
    expect(answer.status).toBe(400);
  });
});
