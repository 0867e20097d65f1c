/**
 * @jest-environment node
 */
import { createDepositRequest, createIdempotencyKey, createTransfer, getBalance, listMyTransfers } from '@/core/services/walletService';
import { DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/core/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock')
    .backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * Takes the first and the fifth demo player: one signs in and sends, the other receives.
 */
const [player, , , , other] = DEMO_PLAYERS;
let backend: TestBackend;

// The backend has to run before the sign-in. It is shared by all tests here, so transfers and
// balances carry over from one to the next.
beforeAll(async () => {
  backend = await startBackendSession();
  await signInSeededPlayer(player);
});
afterAll(() => stopBackendSession(backend));

describe('the wallet service against the server', () => {
  it('files a deposit request for the configured host', async () => {
    const request = await createDepositRequest({ methodId: 'pm-telebirr', amount: 250, depositReference: 'FT2403XYZ' });
    expect(request).toMatchObject({ amount: 250, status: 'pending', depositReference: 'FT2403XYZ', hostId: SEED_HOST_ID });
  });

  it('makes one transfer of a call that the server saw twice, across a token refresh', async () => {
    // Expiring the token makes the first POST fail and be repeated after the refresh, which is why
    // the server counts two.
    await call(backend, 'POST', '/__test/tokens/expire');
    const sent = await createTransfer({ amount: 30, recipientUserId: other.id, note: 'thanks' });
    expect(sent).toMatchObject({ amount: 30, balanceType: 'cash', status: 'completed', note: 'thanks' });

    const stats = await call(backend, 'GET', '/__test/stats');
    expect((stats.body.requests as Record<string, number>)['POST /api/wallet/transfers']).toBe(2);
    // Expects exactly one transfer in the list, so no earlier test may create one.
    expect((await listMyTransfers()).items.map((item) => item.id)).toEqual([sent?.id]);
    expect(await getBalance()).toMatchObject({ balance: 470 });
  });

  it('moves the money once when the answer of a carried-out transfer is lost and the same key is sent again', async () => {
    // The starting balance is read, not assumed, because the previous test has already moved
    // money.
    const before = (await getBalance()).balance ?? 0;
    await call(backend, 'POST', '/__test/faults', { body: { path: '/api/wallet/transfers', method: 'POST', mode: 'drop' } });
    const input = { amount: 40, recipientUserId: other.id, note: 'rent' };
    // The key is created once, before the first attempt, so that both attempts carry the same one.
    const key = createIdempotencyKey('transfer');

    await expect(createTransfer(input, key)).rejects.toThrow();
    // The call was rejected, yet the 40 is gone: an error does not prove that nothing happened.
    expect(await getBalance()).toMatchObject({ balance: before - 40 });

    const replayed = await createTransfer(input, key);
    expect(replayed).toMatchObject({ amount: 40, note: 'rent', status: 'completed' });
    expect(await getBalance()).toMatchObject({ balance: before - 40 });
    // Filtering by note leaves out the earlier 'thanks' transfer.
    expect((await listMyTransfers()).items.filter((item) => item.note === 'rent').map((item) => item.id)).toEqual([replayed?.id]);
  });
});
