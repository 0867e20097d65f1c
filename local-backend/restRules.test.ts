/**
 * @jest-environment node
 */
import { DEMO_PLAYERS } from './seed';
import { call, lastSmsCode, signIn, startTestBackend, type TestBackend } from './testing/testBackend';

const [player, unverified, banned, , other] = DEMO_PLAYERS;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('ownership', () => {
  it('keeps every record of one player out of reach of another', async () => {
    const mine = await signIn(backend, player.phone);
    const theirs = await signIn(backend, other.phone);
    const ownTransactions = await call(backend, 'GET', '/api/wallet/transactions/me', { token: mine.accessToken });
    const [firstTransaction] = (ownTransactions.body.data as { items: { id: string }[] }).items;
    await call(backend, 'POST', '/api/notifications/push-tokens', {
      token: mine.accessToken,
      body: { token: 'push-1', platform: 'android', deviceId: 'device-a', appVersion: '1.0.0 QA' },
    });

    const attempts = await Promise.all([
      call(backend, 'GET', `/api/wallet/transactions/me/${firstTransaction.id}`, { token: theirs.accessToken }),
      call(backend, 'PATCH', '/api/notifications/ntf-0002/read', { token: theirs.accessToken, body: {} }),
      call(backend, 'DELETE', '/api/notifications/push-tokens/device-a', { token: theirs.accessToken, body: {} }),
    ]);
    expect(attempts.map((attempt) => attempt.status)).toEqual([404, 404, 404]);
    expect(backend.store.notifications.find((item) => item.id === 'ntf-0002')?.isRead).toBe(false);
    expect(backend.store.pushTokens.get('device-a')?.userId).toBe(player.id);

    const balance = await call(backend, 'GET', '/api/wallet/balance/me', { token: theirs.accessToken });
    expect(balance.body.data).toMatchObject({ balance: 100, pointsBalance: 0 });
    const inbox = await call(backend, 'GET', '/api/notifications/me', { token: theirs.accessToken });
    expect(inbox.body.data).toMatchObject({ items: [], total: 0 });
  });

  it('lets a player change only their own fields, never the ban or exclusion', async () => {
    const { accessToken } = await signIn(backend, banned.phone);
    const refused = await call(backend, 'PATCH', '/api/users/me', { token: accessToken, body: { isBanned: false } });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ success: false, message: 'Field isBanned cannot be changed' });
    const me = await call(backend, 'GET', '/api/users/me', { token: accessToken });
    expect(me.body.data).toMatchObject({ user: { isBanned: true, bannedReason: 'Breach of the terms of play.' } });
  });
});

describe('bearer check', () => {
  it.each([
    ['no token', undefined, 'Not authenticated'],
    ['a malformed token', 'not-a-jwt', 'Invalid token'],
    ['a token signed with another secret', 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl', 'Invalid token'],
  ])('answers 401 for %s', async (_case, token, message) => {
    const result = await call(backend, 'GET', '/api/users/me', { token });
    expect(result).toEqual({
      status: 401,
      body: { success: false, message, code: expect.any(String), error: { message, code: expect.any(String) } },
    });
  });

  it('answers 401 once the access token has expired, and after sign-out', async () => {
    // A one-second lifetime for this test alone: the other tests must not race the clock on a busy machine.
    const shortLived = await startTestBackend({ accessTokenTtlSeconds: 1 });
    try {
      const first = await signIn(shortLived, player.phone);
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const expired = await call(shortLived, 'GET', '/api/wallet/me', { token: first.accessToken });
      expect(expired).toMatchObject({ status: 401, body: { message: 'Session expired', code: 'TOKEN_EXPIRED' } });
    } finally {
      await shortLived.close();
    }

    const second = await signIn(backend, player.phone);
    await call(backend, 'POST', '/auth/v1/logout?scope=local', { token: second.accessToken });
    expect((await call(backend, 'GET', '/api/wallet/me', { token: second.accessToken })).status).toBe(401);
  });

  it('holds an unconfirmed phone at 403, except for what confirming needs', async () => {
    const email = `0${unverified.phone.slice(4)}@players.tovik.test`;
    const session = await call(backend, 'POST', '/auth/v1/token?grant_type=password', { body: { email, password: 'Passw0rd!' } });
    const token = String(session.body.access_token);
    expect((await call(backend, 'GET', '/api/wallet/balance/me', { token })).body).toMatchObject({ code: 'PHONE_NOT_VERIFIED' });
    expect((await call(backend, 'GET', '/api/users/me', { token })).status).toBe(200);
  });
});

describe('bad input', () => {
  const register = (body: unknown) => call(backend, 'POST', '/api/users/register', { body });
  const valid = { email: '0922000001@players.tovik.test', password: 'longenough', phone: '+251922000001', firstName: 'Lia', lastName: 'Bekele', locale: 'en' };

  it.each([
    ['a missing phone', { ...valid, phone: undefined }, 400, 'phone is required'],
    ['a phone outside the plan', { ...valid, phone: '+251822000001' }, 400, 'Invalid phone number'],
    ['a number for a name', { ...valid, firstName: 42 }, 400, 'First name must be a text'],
    ['a short password', { ...valid, password: 'short' }, 400, 'Password should be at least 8 and at most 72 characters.'],
    ['an unknown referral code', { ...valid, referralCode: 'NOPE' }, 400, 'Invalid referral code'],
    ['a registered phone', { ...valid, phone: player.phone, email: '0911000001@players.tovik.test' }, 409, 'Phone already registered'],
    ['a list for a body', [valid], 400, 'Request body must be a JSON object'],
  ])('refuses registration with %s', async (_case, body, status, message) => {
    expect(await register(body)).toMatchObject({ status, body: { success: false, message } });
  });

  it('answers bodies that are too large or not JSON with a 4xx envelope', async () => {
    const huge = await register({ ...valid, firstName: 'x'.repeat(100 * 1024) });
    const broken = await call(backend, 'POST', '/api/users/register', { rawBody: '{"email":' });
    const text = await call(backend, 'POST', '/api/users/register', { rawBody: 'hello', headers: { 'Content-Type': 'text/plain' } });
    expect(huge).toMatchObject({ status: 413, body: { success: false, message: 'Request body is too large' } });
    expect(broken).toMatchObject({ status: 400, body: { success: false } });
    expect(text).toMatchObject({ status: 400, body: { message: 'Request body must be a JSON object' } });
  });

  it.each([
    ['a bad escape', 'GET', '/api/wallet/transfers/me/%', 400],
    ['an id too long for any route', 'GET', `/api/wallet/transfers/me/${'x'.repeat(5000)}`, 404],
    ['an id too long for its route', 'PATCH', `/api/wallet/transfers/${'x'.repeat(5000)}/cancel`, 414],
  ])('answers a path with %s in the envelope', async (_case, method, path, status) => {
    const { accessToken } = await signIn(backend, player.phone);
    const answer = await call(backend, method, path, { token: accessToken, body: method === 'PATCH' ? {} : undefined });
    expect(answer).toEqual({ status, body: { success: false, message: expect.any(String), code: expect.any(String), error: expect.any(Object) } });
  });

  it.each([
    ['PATCH', '/api/notifications/me/preferences', { gameAlerts: 'yes' }, 'gameAlerts must be true or false'],
    ['PATCH', '/api/users/me', { gender: 'robot' }, 'Invalid gender'],
    ['GET', '/api/notifications/me?limit=1000', undefined, 'limit must be a whole number from 1 to 100'],
    ['GET', '/api/wallet/transactions/me?page=-1', undefined, 'page must be a whole number from 1 to 100000'],
    ['GET', '/api/users/lookup-by-phone?phone=12', undefined, 'Invalid phone number'],
    ['GET', '/api/games/sessions?status=waiting,ended', undefined, 'status must be one or more of waiting, active, paused, processing, finished, cancelled, separated by commas'],
    ['POST', '/api/notifications/push-tokens', { token: 't', deviceId: 'd', platform: 'fax' }, 'Invalid platform'],
  ])('answers %s %s with bad input by 400', async (method, path, body, message) => {
    const { accessToken } = await signIn(backend, player.phone);
    expect(await call(backend, method, path, { token: accessToken, body })).toMatchObject({
      status: 400,
      body: { success: false, message },
    });
  });
});

describe('registration', () => {
  it('creates an account that signs in by e-mail at once and by phone once the SMS code is verified', async () => {
    const phone = '+251922000002';
    const email = '0922000002@players.tovik.test';
    const created = await call(backend, 'POST', '/api/users/register', {
      body: { email, password: 'longenough', phone, firstName: ' Lia ', lastName: 'Bekele', locale: 'am', referralCode: 'TVK0001' },
    });
    expect(created).toMatchObject({ status: 201, body: { success: true, data: { user: { phone, firstName: 'Lia', locale: 'am' } } } });
    const byPhone = await call(backend, 'POST', '/auth/v1/token?grant_type=password', { body: { phone, password: 'longenough' } });
    expect(byPhone.body).toMatchObject({ code: 'phone_not_confirmed' });

    await call(backend, 'POST', '/auth/v1/resend', { body: { phone, type: 'sms' } });
    const verified = await call(backend, 'POST', '/auth/v1/verify', { body: { phone, token: await lastSmsCode(backend, phone), type: 'sms' } });
    expect(verified.body).toMatchObject({ user: { phone: '251922000002', phone_confirmed_at: expect.any(String) } });
    const { accessToken } = await signIn(backend, phone, 'longenough');
    const me = await call(backend, 'GET', '/api/users/me', { token: accessToken });
    expect(me.body.data).toMatchObject({ profile: { referredBy: 'TVK0001' } });
  });

  it('records a referral by a code, in any case, as the referrer reads it; none without a code', async () => {
    const referrerToken = (await signIn(backend, player.phone)).accessToken;
    const referrals = async () => (await call(backend, 'GET', '/api/referrals/me', { token: referrerToken })).body.data as { total: number; items: { id: string }[] };
    const before = await referrals();
    const register = (phone: string, referralCode?: string) =>
      call(backend, 'POST', '/api/users/register', {
        body: { email: `0${phone.slice(4)}@players.tovik.test`, password: 'longenough', phone, firstName: 'Lia', lastName: 'Bekele', referralCode },
      });
    const created = await register('+251922000005', 'tvk0001');
    expect(created.status).toBe(201);
    expect((await register('+251922000006')).status).toBe(201);

    const after = await referrals();
    expect(after.total).toBe(before.total + 1);
    expect(after.items[0]).toMatchObject({
      status: 'pending', referralCodeUsed: 'TVK0001', qualificationProgress: { gamesPlayed: 0, depositTotal: 0 }, rewards: [],
      referee: { fullName: 'Lia Bekele', phone: '+251922000005' }, program: { id: 'rp-2025', isActive: true },
    });
    const detail = await call(backend, 'GET', `/api/referrals/me/${after.items[0].id}`, { token: referrerToken });
    expect(detail.body.data).toMatchObject({ referee: { phone: '+251922000005' } });
  });
});

describe('registration duplicates', () => {
  const account = (phone: string, email: string) => ({ email, password: 'longenough', phone, firstName: 'Lia', lastName: 'Bekele' });
  const register = (body: unknown) => call(backend, 'POST', '/api/users/register', { body });

  it('gives one account for parallel registrations with one e-mail, compared without case', async () => {
    const answers = await Promise.all([
      register(account('+251922000003', '0922000003@PLAYERS.tovik.test')),
      register(account('+251922000004', '0922000003@players.tovik.test')),
    ]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 400]);
    const holders = [...backend.store.users.values()].filter((user) => user.email === '0922000003@players.tovik.test');
    expect(holders.map((user) => user.phone)).toEqual(['+251922000003']);
  });

  it("refuses an e-mail derived from another player's phone, which would block that player", async () => {
    const squatter = await register(account('+251922000005', '0922000006@players.tovik.test'));
    expect(squatter).toMatchObject({ status: 400, body: { code: 'EMAIL_PHONE_MISMATCH' } });
    expect((await register(account('+251922000006', '0922000006@players.tovik.test'))).status).toBe(201);
  });
});

describe('public configuration', () => {
  it('serves the public entries of one environment a page at a time, without a token', async () => {
    const first = await call(backend, 'GET', '/api/master-data/system-config/public?page=1&limit=4&environment=all');
    const last = await call(backend, 'GET', '/api/master-data/system-config/public?page=3&limit=4&environment=all');
    const local = await call(backend, 'GET', '/api/master-data/system-config/public?page=1&limit=100&environment=local');
    expect(first.body.data).toMatchObject({ page: 1, limit: 4, total: 10 });
    expect((first.body.data as { items: unknown[] }).items).toHaveLength(4);
    expect((last.body.data as { items: { key: string; value: string }[] }).items.map((item) => [item.key, item.value])).toEqual([
      ['app.version.min_supported', '"1.0.0"'],
      ['app.version.download_url', '"https://downloads.tovik.test/TovikBingo.apk"'],
    ]);
    expect(local.body.data).toMatchObject({ items: [], total: 0 });
  });

  it('takes a new version policy from the test control', async () => {
    await call(backend, 'POST', '/__test/version-policy', { body: { minSupported: '2.0.0' } });
    const page = await call(backend, 'GET', '/api/master-data/system-config/public?limit=100&environment=all');
    const items = (page.body.data as { items: { key: string; value: string }[] }).items;
    expect(items.find((item) => item.key === 'app.version.min_supported')?.value).toBe('"2.0.0"');
  });
});

describe('SMS codes', () => {
  it('limits codes per phone and kills a code after five wrong guesses', async () => {
    const phone = player.phone;
    expect((await call(backend, 'POST', '/auth/v1/otp', { body: { phone, create_user: false } })).status).toBe(200);
    const again = await call(backend, 'POST', '/auth/v1/otp', { body: { phone, create_user: false } });
    expect(again).toMatchObject({ status: 429, body: { code: 'over_sms_send_rate_limit' } });
    const code = await lastSmsCode(backend, phone);
    expect(code).toMatch(/^\d{6}$/);
    expect(backend.logLines.some((line) => line.includes(code))).toBe(true);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const guess = await call(backend, 'POST', '/auth/v1/verify', { body: { phone, token: wrong, type: 'sms' } });
      expect(guess).toMatchObject({ status: 403, body: { code: 'otp_expired', msg: 'Token has expired or is invalid' } });
    }
    expect((await call(backend, 'POST', '/auth/v1/verify', { body: { phone, token: code, type: 'sms' } })).status).toBe(403);
  });

  it('sends no code for a phone without an account', async () => {
    const unknown = await call(backend, 'POST', '/auth/v1/otp', { body: { phone: '+251933000000', create_user: false } });
    expect(unknown).toMatchObject({ status: 422, body: { code: 'otp_disabled' } });
  });
});

describe('test controls and faults', () => {
  it('fails the next N requests to a path, then answers normally again', async () => {
    await call(backend, 'POST', '/__test/faults', { body: { path: '/api/master-data/*', mode: 'error', count: 2 } });
    const path = '/api/master-data/system-config/public';
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await call(backend, 'GET', path)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('holds a request for the hang time', async () => {
    await call(backend, 'POST', '/__test/faults', { body: { path: '/api/master-data/system-config/public', mode: 'hang', hangMs: 300 } });
    const started = Date.now();
    expect((await call(backend, 'GET', '/api/master-data/system-config/public')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('freezes a wallet and bans a player', async () => {
    await call(backend, 'POST', '/__test/wallets/freeze', { body: { phone: player.phone, reason: 'Under review' } });
    await call(backend, 'POST', '/__test/users/ban', { body: { phone: other.phone } });
    const { accessToken } = await signIn(backend, player.phone);
    expect((await call(backend, 'GET', '/api/wallet/me', { token: accessToken })).body.data).toMatchObject({ isFrozen: true, frozenReason: 'Under review' });
    expect(backend.store.users.get(other.id)?.isBanned).toBe(true);
  });

  it('are absent unless the server is started for tests', async () => {
    const plain = await startTestBackend({ testControls: false });
    try {
      expect((await call(plain, 'POST', '/__test/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
