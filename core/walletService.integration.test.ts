/**
 * @jest-environment node
 */
import { createDepositRequest, createTransfer, getBalance, listMyTransfers } from '@/core/walletService';
import { DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// Jest lifts the mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/core/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock')
    .backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * The first demo player signs in; the fifth receives the transfer.
 */
const [player, , , , other] = DEMO_PLAYERS;
let backend: TestBackend;

// One backend serves both tests, so what the first files is still there in the second.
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
    // With its token expired, the first POST is turned away, and the client renews the token and
    // sends the transfer again. That is why the server counts two requests below.
    await call(backend, 'POST', '/__test/tokens/expire');
    const sent = await createTransfer({ amount: 30, recipientUserId: other.id, note: 'thanks' });
    expect(sent).toMatchObject({ amount: 30, balanceType: 'cash', status: 'completed', note: 'thanks' });

    const stats = await call(backend, 'GET', '/__test/stats');
    expect((stats.body.requests as Record<string, number>)['POST /api/wallet/transfers']).toBe(2);
    // Two requests, yet a single transfer in the list.
    expect((await listMyTransfers()).items.map((item) => item.id)).toEqual([sent.id]);
    // 500 less one transfer of 30; a second one would leave 440. The pending deposit of 250 does
    // not count towards the balance.
    expect(await getBalance()).toMatchObject({ balance: 470 });
  });
});
