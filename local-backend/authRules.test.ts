/**
 * @jest-environment node
 */
import { io as connect } from 'socket.io-client';

import { DEMO_PASSWORD, DEMO_PLAYERS } from './seed';
import { call, lastSmsCode, signIn, startTestBackend, type TestBackend } from './testing/testBackend';

/**
 * The third and fourth demo players are skipped. The first has a confirmed phone, the second does
 * not, and the last one taken is a separate account for the cases with two users.
 */
const [player, unverified, , , other] = DEMO_PLAYERS;

let backend: TestBackend;

// Low limits, so that the throttles show within a few calls; no pause between SMS sends.
beforeAll(async () => {
  backend = await startTestBackend({ smsMinIntervalMs: 0, signInMaxFailures: 3, phoneLookupMaxPerWindow: 2 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The login is either a phone or an e-mail field, so one helper serves both kinds of sign-in.
 */
const passwordGrant = (login: Record<string, string>, password: string) =>
  call(backend, 'POST', '/auth/v1/token?grant_type=password', { body: { ...login, password } });

describe('phone change', () => {
  it('reads no bearer on a phone-change code: the code confirms the change it was sent for, whoever sends it', async () => {
    const newPhone = '+251922000222';
    const [meron, abebe] = await Promise.all([signIn(backend, other.phone), signIn(backend, player.phone)]);
    // One after the other, not in parallel: the first player's request comes last, so the newest
    // code for the number belongs to that account.
    for (const session of [meron, abebe]) {
      await call(backend, 'PUT', '/auth/v1/user', { token: session.accessToken, body: { phone: newPhone } });
    }
    // The bearer is the other account's, but the code was sent for the first player. The change is
    // looked up by number and code, so the first player is the one confirmed.
    const verified = await call(backend, 'POST', '/auth/v1/verify', {
      token: meron.accessToken,
      body: { phone: newPhone, token: await lastSmsCode(backend, newPhone), type: 'phone_change' },
    });
    expect(verified).toMatchObject({ status: 200, body: { user: { id: player.id, phone: '251922000222' } } });
    // The other account still waits for the number, because only the matched account's code was
    // used up.
    expect(backend.store.users.get(other.id)).toMatchObject({ phone: other.phone, pendingPhone: newPhone });

    // A signed-in caller's resend reaches only their own change.
    await call(backend, 'POST', '/auth/v1/resend', { token: meron.accessToken, body: { phone: newPhone, type: 'phone_change' } });
    const resent = await call(backend, 'POST', '/auth/v1/verify', { body: { phone: newPhone, token: await lastSmsCode(backend, newPhone), type: 'phone_change' } });
    // The code itself is good, but the number now belongs to the first player, so the change is
    // refused.
    expect(resent).toMatchObject({ status: 422, body: { code: 'phone_exists' } });
    // The refused attempt has still used up the code.
    expect(backend.store.phoneChangeCodes.has(other.id)).toBe(false);
  });

  it("confirms only the account whose own code is given, when two accounts ask for one number", async () => {
    const newPhone = '+251922334455';
    const [mine, theirs] = await Promise.all([signIn(backend, player.phone), signIn(backend, other.phone)]);
    await call(backend, 'PUT', '/auth/v1/user', { token: mine.accessToken, body: { phone: newPhone } });
    // Read before the second request, since the helper gives only the newest code for a number and
    // the next one would hide this one.
    const myCode = await lastSmsCode(backend, newPhone);
    await call(backend, 'PUT', '/auth/v1/user', { token: theirs.accessToken, body: { phone: newPhone } });
    const theirCode = await lastSmsCode(backend, newPhone);

    const verified = await call(backend, 'POST', '/auth/v1/verify', { body: { phone: newPhone, token: theirCode, type: 'phone_change' } });
    expect(verified).toMatchObject({ status: 200, body: { user: { id: other.id, phone: '251922334455' } } });
    expect(backend.store.users.get(player.id)?.phone).toBe(player.phone);
    // The first code is still live, as a match for one account leaves the others' codes alone. The
    // answer is therefore phone_exists and not an expired code.
    const late = await call(backend, 'POST', '/auth/v1/verify', { body: { phone: newPhone, token: myCode, type: 'phone_change' } });
    expect(late).toMatchObject({ status: 422, body: { code: 'phone_exists' } });
    expect(backend.store.users.get(player.id)?.phone).toBe(player.phone);
  });
});

describe('password change', () => {
  // Without extra fields the request carries no current password, which is the case most checks
  // here are about.
  const setPassword = (token: string, fields: Record<string, string> = {}) =>
    call(backend, 'PUT', '/auth/v1/user', { token, body: { password: 'Another-pass1', ...fields } });
  /** The session that verifying a code makes: the reset's sign-in code, or the sign-up's confirmation. */
  const codeSession = async (phone: string, asked: 'reset' | 'confirmation') => {
    // The two requests store codes of different purposes for the phone, though both are verified
    // below with the same type; the stored purpose tells them apart.
    if (asked === 'reset') await call(backend, 'POST', '/auth/v1/otp', { body: { phone, create_user: false } });
    else await call(backend, 'POST', '/auth/v1/resend', { body: { phone, type: 'sms' } });
    const verified = await call(backend, 'POST', '/auth/v1/verify', { body: { phone, token: await lastSmsCode(backend, phone), type: 'sms' } });
    return String(verified.body.access_token);
  };

  it('needs the current password, except shortly after a reset code made the session', async () => {
    const required = { status: 400, body: { code: 'current_password_required' } };
    // A session opened by password has no reset window at all.
    expect(await setPassword((await signIn(backend, player.phone)).accessToken)).toMatchObject(required);
    // Neither has one opened by a confirmation code, though it too came from an SMS.
    expect(await setPassword(await codeSession(unverified.phone, 'confirmation'))).toMatchObject(required);

    const reset = await codeSession(player.phone, 'reset');
    const realNow = backend.context.now;
    // Moves the server's clock 11 minutes ahead, past the reset window, without waiting.
    backend.context.now = () => realNow() + 11 * 60 * 1000;
    try {
      // The 400 shows that the access token is still accepted at this time; only the right to skip
      // the current password has run out.
      expect(await setPassword(reset)).toMatchObject(required);
    } finally {
      // Put back even when the expectation fails, or later tests would run on the shifted clock.
      backend.context.now = realNow;
    }
    // Same session, real time again: the deadline is compared with the clock on each call, so the
    // refused attempt cost nothing.
    expect((await setPassword(reset)).status).toBe(200);
    await expect(signIn(backend, player.phone, 'Another-pass1')).resolves.toBeTruthy();
  });

  it("ends the account's other sessions: tokens, refreshes and realtime subscriptions", async () => {
    // Two sessions of one account and one of another: the change must end the first, keep the
    // second that makes it, and not touch the third.
    const [old, current, theirs] = await Promise.all([signIn(backend, player.phone), signIn(backend, player.phone), signIn(backend, other.phone)]);
    // Reconnection is off so that the client does not come back by itself after the cut.
    const socket = connect(`${backend.url}/game-sessions`, { transports: ['websocket'], auth: { token: old.accessToken }, reconnection: false });
    // The acknowledgement is awaited so that the subscription exists before the password changes.
    expect(await socket.timeout(2000).emitWithAck('session:subscribe', { sessionId: 'ses-fast-10' })).toEqual({ success: true });
    // Listens before the change is sent, since the disconnect may arrive before the answer to the
    // request does.
    const cut = new Promise((resolve) => socket.once('disconnect', resolve));

    expect((await setPassword(current.accessToken, { current_password: DEMO_PASSWORD })).status).toBe(200);
    const readMe = (token: string) => call(backend, 'GET', '/api/users/me', { token });
    // The old access token has not expired; it fails because its session is gone.
    expect((await readMe(old.accessToken)).status).toBe(401);
    const refresh = await call(backend, 'POST', '/auth/v1/token?grant_type=refresh_token', { body: { refresh_token: old.refreshToken } });
    expect(refresh).toMatchObject({ status: 400, body: { code: 'refresh_token_not_found' } });
    // Socket.IO gives this reason when the server closes the socket on purpose, unlike a lost
    // connection.
    expect(await cut).toBe('io server disconnect');
    expect((await readMe(current.accessToken)).status).toBe(200);
    expect((await readMe(theirs.accessToken)).status).toBe(200);
  });
});

describe('throttling', () => {
  it('answers 429 after the failed sign-ins of an account, by phone or e-mail alike, and spares others', async () => {
    const statuses = [];
    // Sent one by one, so each failure is counted before the next attempt.
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await passwordGrant({ phone: player.phone }, 'wrong-one')).status);
    expect(statuses).toEqual([400, 400, 400]);
    // The right password is refused as well once the three failures are spent, so guessing on
    // brings no answer.
    const throttled = await passwordGrant({ phone: player.phone }, DEMO_PASSWORD);
    expect(throttled).toEqual({
      status: 429,
      body: { code: 'over_request_rate_limit', error_code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
    });
    // The same account by e-mail, with the domain in capitals: neither another login field nor
    // another letter case opens a new budget.
    expect((await passwordGrant({ email: '0911000001@PLAYERS.tovik.test' }, DEMO_PASSWORD)).status).toBe(429);
    expect((await passwordGrant({ phone: other.phone }, DEMO_PASSWORD)).status).toBe(200);
  });

  it('counts the wrong current passwords of a password change with the failed sign-ins', async () => {
    const { accessToken } = await signIn(backend, player.phone);
    const change = (current: string) =>
      call(backend, 'PUT', '/auth/v1/user', { token: accessToken, body: { password: 'Another-pass1', current_password: current } });
    const statuses = [];
    // Three wrong current passwords reach the limit of 3 while the caller stays signed in.
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await change('wrong-one')).status);
    expect(statuses).toEqual([400, 400, 400]);
    expect(await change(DEMO_PASSWORD)).toMatchObject({ status: 429, body: { code: 'over_request_rate_limit' } });
    // The ordinary sign-in is blocked too, since both ways count against the account's phone.
    expect((await passwordGrant({ phone: player.phone }, DEMO_PASSWORD)).status).toBe(429);
  });

  it('forgets failures after a good sign-in', async () => {
    // Two failures stay one below the limit of 3. If the good sign-in did not clear them, the next
    // two would make four and the last sign-in would get 429.
    for (let attempt = 0; attempt < 2; attempt += 1) await passwordGrant({ phone: player.phone }, 'wrong-one');
    expect((await passwordGrant({ phone: player.phone }, DEMO_PASSWORD)).status).toBe(200);
    for (let attempt = 0; attempt < 2; attempt += 1) await passwordGrant({ phone: player.phone }, 'wrong-one');
    expect((await passwordGrant({ phone: player.phone }, DEMO_PASSWORD)).status).toBe(200);
  });

  it('limits the phone lookups of a player', async () => {
    const { accessToken } = await signIn(backend, player.phone);
    // The phone starts with "+", which a query string would read as a space if it were not
    // encoded.
    const lookup = () => call(backend, 'GET', `/api/users/lookup-by-phone?phone=${encodeURIComponent(other.phone)}`, { token: accessToken });
    const statuses = [(await lookup()).status, (await lookup()).status];
    expect(statuses).toEqual([200, 200]);
    // The third lookup passes the limit of 2. The body has the app API's shape, with a success
    // flag, not that of the auth endpoints.
    expect(await lookup()).toMatchObject({ status: 429, body: { success: false, code: 'RATE_LIMITED' } });
  });
});

describe('deep JSON', () => {
  // Each row gives a method, a path and a function that wraps the nested value in a body fit for
  // that endpoint.
  it.each([
    ['PUT', '/auth/v1/user', (nested: string) => `{"data":${nested}}`],
    ['POST', '/__test/config', (nested: string) => `{"key":"x","value":${nested}}`],
  ])('answers %s %s with 400, never 500', async (method, path, wrap) => {
    const { accessToken } = await signIn(backend, player.phone);
    // Built as text: 5,000 objects inside one another around a 1, or 30,001 characters. It is sent
    // raw, so the test never has to serialize so deep a value itself.
    const nested = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
    const answer = await call(backend, method, path, { token: accessToken, rawBody: wrap(nested) });
    expect(answer.status).toBe(400);
  });
});
