/**
 * @jest-environment node
 */
import { getAuthClient } from '@/core/authClient';
import { createDepositRequest, createTransfer, getBalance, listMyTransfers } from '@/core/walletService';
import { DEMO_PASSWORD, DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, startTestBackend, type TestBackend } from '@/local-backend/testing/testBackend';

const mockEndpoints = { api: '', auth: '' };
const mockSecureValues = new Map<string, string>();

jest.mock('@/core/settings', () => ({
  getApiBaseUrl: () => mockEndpoints.api,
  getAuthServiceUrl: () => mockEndpoints.auth,
  getAuthPublishableKey: () => 'sb_publishable_localdevkey0000000000000000000',
  getHostId: () => '7d1c2a4e-5b3f-4c6d-9e8f-0a1b2c3d4e5f',
}));
jest.mock('@/core/secureStore', () => ({
  secureGetItem: async (key: string) => mockSecureValues.get(key) ?? null,
  secureSetItem: async (key: string, value: string) => void mockSecureValues.set(key, value),
  secureDeleteItem: async (key: string) => void mockSecureValues.delete(key),
}));

const [player, , , , other] = DEMO_PLAYERS;
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  mockEndpoints.api = backend.url;
  mockEndpoints.auth = backend.authUrl;
  const { error } = await getAuthClient().signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
  expect(error).toBeNull();
});
afterAll(async () => {
  getAuthClient().stopAutoRefresh();
  await backend.close();
});

describe('the wallet service against the server', () => {
  it('files a deposit request for the configured host', async () => {
    const request = await createDepositRequest({ methodId: 'pm-telebirr', amount: 250, depositReference: 'FT2403XYZ' });
    expect(request).toMatchObject({ amount: 250, status: 'pending', depositReference: 'FT2403XYZ', hostId: SEED_HOST_ID });
  });

  it('makes one transfer of a call that the server saw twice, across a token refresh', async () => {
    await call(backend, 'POST', '/__test/tokens/expire');
    const sent = await createTransfer({ amount: 30, recipientUserId: other.id, note: 'thanks' });
    expect(sent).toMatchObject({ amount: 30, balanceType: 'cash', status: 'completed', note: 'thanks' });

    const stats = await call(backend, 'GET', '/__test/stats');
    expect((stats.body.requests as Record<string, number>)['POST /api/wallet/transfers']).toBe(2);
    expect((await listMyTransfers()).items.map((item) => item.id)).toEqual([sent.id]);
    expect(await getBalance()).toMatchObject({ balance: 470 });
  });
});
