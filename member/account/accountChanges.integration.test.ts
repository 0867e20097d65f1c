/**
 * @jest-environment node
 */
import {
  getMyNotificationPreferences,
  getUnreadNotificationCount,
  listMyNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  updateMyNotificationPreferences,
} from '@/core/services/notificationsService';
import { NAME_MAX_LENGTH } from '@/core/services/displayName';
import { getMe, updateMe } from '@/core/services/userService';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { getAuthClient } from '@/core/session/authClient';
import { translate } from '@/core/language/i18n';
import { DEMO_PASSWORD, DEMO_PLAYERS } from '@/local-backend/seed';
import { call, lastSmsCode, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { changePassword, confirmPhoneChange, requestPhoneChange } from '@/member/account/accountChanges';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// The factory loads its helper with requireActual because jest lifts mock calls above the imports,
// where imported names are not ready yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock(),
);
// Sessions are kept in memory here, since the node environment has no device store.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * Takes the first and the fifth demo player; the empty slots skip the three between them.
 */
const [player, , , , other] = DEMO_PLAYERS;
let backend: TestBackend;

beforeAll(async () => {
  // Two accounts ask for one number within a minute.
  backend = await startBackendSession({ smsMinIntervalMs: 0 });
});
// Resetting before the sign-in keeps a phone or password changed by one test out of the next, and
// the session counts below rely on it.
beforeEach(async () => {
  backend.reset();
  await signInSeededPlayer(player);
});
afterAll(() => stopBackendSession(backend));

describe('phone change', () => {
  it('moves the account to the new phone only once the texted code is confirmed', async () => {
    // The leading 0 gives way to +251 and the blanks go, so the caller gets back the exact number
    // that the confirmation needs.
    const sent = await requestPhoneChange('0922 334 455');
    expect(sent).toBe('+251922334455');
    expect((await getMe()).user.phone).toBe(player.phone);

    // A wrong code does not use up the pending change: the right code for the same number is still
    // taken on the next line.
    await expect(confirmPhoneChange(sent, '000000')).rejects.toMatchObject({ message: expect.stringMatching(/invalid/i) });
    await confirmPhoneChange(sent, await lastSmsCode(backend, sent));
    expect((await getMe()).user.phone).toBe('+251922334455');
    // Signing in with the new number shows that the auth service moved too, not just the player's
    // record.
    await expect(signIn(backend, '+251922334455')).resolves.toBeTruthy();
  });

  // Counts in the backend's own store, because the client can see only the session it holds.
  const sessionsOf = (userId: string) => [...backend.store.authSessions.values()].filter((session) => session.userId === userId).length;

  it("keeps the player's own session and shows the renewed phone after the player's own code", async () => {
    const sent = await requestPhoneChange('0922 334 455');
    await confirmPhoneChange(sent, await lastSmsCode(backend, sent));
    const { session } = (await getAuthClient().getSession()).data;
    // The session's user carries the number without the plus sign, while getMe gives it with one.
    expect(session?.user).toMatchObject({ id: player.id, phone: '251922334455' });
    // The session that the code's answer opened is ended; the player's own is the one left.
    expect(sessionsOf(player.id)).toBe(1);
  });

  it("takes no session of another account that asked for the same number later", async () => {
    const sent = await requestPhoneChange('0922 334 455');
    const theirs = await signIn(backend, other.phone);
    // Goes straight to the service with the other account's token, as the app's client is signed
    // in as the player throughout.
    await call(backend, 'PUT', '/auth/v1/user', { token: theirs.accessToken, body: { phone: sent } });
    const own = (await getAuthClient().getSession()).data.session;

    // The newest code sent to the number is the other account's.
    const failure = await confirmPhoneChange(sent, await lastSmsCode(backend, sent)).catch((caught: unknown) => caught);
    // The code itself is valid, but it answers with the other account's user. confirmPhoneChange
    // therefore throws its own refusal, and the mapping has to give that the same text as a
    // mistyped code.
    expect(getUserFriendlyError(failure, 'auth.verify')).toBe(translate('errors.invalidOtp'));

    const { session } = (await getAuthClient().getSession()).data;
    // An unchanged access token shows that the refusal came before the session refresh, so the
    // player's session was left as it was.
    expect(session).toMatchObject({ access_token: own?.access_token, user: { id: player.id } });
    expect((await getMe()).user).toMatchObject({ id: player.id, phone: player.phone });
    // The other account keeps only the session it had: the one the code opened here is ended.
    expect(sessionsOf(other.id)).toBe(1);
  });

  it("refuses another player's phone and never sends an invalid number", async () => {
    // This refusal comes from the service, as the number is well formed; "12345" below fails the
    // local check before any request is made.
    await expect(requestPhoneChange(other.phone)).rejects.toMatchObject({ message: expect.stringMatching(/already registered/i) });
    await expect(requestPhoneChange('12345')).rejects.toThrow('Invalid phone number.');
  });
});

describe('password change', () => {
  it('is refused with a wrong current password and taken with the right one', async () => {
    await expect(changePassword('not-the-password', 'BrandNew123')).rejects.toMatchObject({ message: expect.stringMatching(/wrong password/i) });
    // Signing in without a password argument uses the seeded one, so this shows that the refused
    // change left it in force. After the real change the same call has to fail.
    await expect(signIn(backend, player.phone)).resolves.toBeTruthy();

    await changePassword(DEMO_PASSWORD, 'BrandNew123');
    await expect(signIn(backend, player.phone)).rejects.toThrow();
    await expect(signIn(backend, player.phone, 'BrandNew123')).resolves.toBeTruthy();
  });
});

describe('personal info', () => {
  it('saves the names and gender, and an empty last name clears it', async () => {
    await updateMe({ firstName: 'Liya', lastName: '', gender: 'female' });
    const { user } = await getMe();
    expect(user).toMatchObject({ firstName: 'Liya', gender: 'female' });
    // An empty last name is removed from the record, not stored as an empty string, so readers
    // have to expect undefined.
    expect(user.lastName).toBeUndefined();
    await expect(updateMe({ firstName: 'Liya', lastName: 'B', gender: 'robot' })).rejects.toMatchObject({ status: 400 });
  });

  it('takes names as long as the name fields allow, and no longer', async () => {
    // This Ethiopic letter is one character in a JavaScript string but three bytes in UTF-8, so a
    // limit counted in bytes would refuse a name that the fields let the player type.
    const longest = 'ሀ'.repeat(NAME_MAX_LENGTH);
    await updateMe({ firstName: longest, lastName: longest, gender: 'female' });
    expect((await getMe()).user).toMatchObject({ firstName: longest, lastName: longest });
    // One character over the limit is refused in either field, each tried alone with a valid other
    // name.
    await expect(updateMe({ firstName: `${longest}ሀ`, lastName: 'B', gender: 'female' })).rejects.toMatchObject({ status: 400 });
    await expect(updateMe({ firstName: 'Liya', lastName: `${longest}ሀ`, gender: 'female' })).rejects.toMatchObject({ status: 400 });
  });
});

describe('inbox and switches', () => {
  it('marks one and then all notifications read', async () => {
    const first = await listMyNotifications({ page: 1, limit: 20, sort: 'created_at_desc' });
    // Comparing this with the service's count works only while every unread item fits on the first
    // page of 20, and the step after it needs at least one unread item in the seed.
    const unread = first.items.filter((item) => !item.isRead);
    expect(await getUnreadNotificationCount()).toBe(unread.length);
    await markNotificationRead(unread[0].id);
    expect(await getUnreadNotificationCount()).toBe(unread.length - 1);
    await markAllNotificationsRead();
    expect(await getUnreadNotificationCount()).toBe(0);
  });

  it('stores the switches that the page sends', async () => {
    // Neighbouring switches differ, so a value stored under the wrong key or a switch left at a
    // common default would show up.
    const body = { pushEnabled: true, gameAlerts: false, prizeAlerts: true, supportAlerts: false, promoAlerts: true, friendAlerts: false };
    expect(await updateMyNotificationPreferences(body)).toEqual(body);
    expect(await getMyNotificationPreferences()).toEqual(body);
  });
});
