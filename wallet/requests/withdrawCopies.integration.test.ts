/**
 * @jest-environment node
 */
import { NetworkTimeoutError } from '@/core/api/apiClient';
import { getBalance, listMyWithdrawRequests } from '@/core/services/walletService';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import { fileRequestOnce, type SentRequest } from '@/wallet/requests/filedRequest';
import { WITHDRAW_FORM } from '@/wallet/requests/moneyRequestKinds';

jest.mock('@/core/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock')
    .backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

// Withdrawals as the withdraw form files them, against the server, on a network that loses
// answers, sends a request twice, or gives up on one the server finishes later.

const [player] = DEMO_PLAYERS;
const WITHDRAW_PATH = '/api/wallet/withdraw-requests';
const SENT: SentRequest = { methodId: 'pm-telebirr', amount: 150, field: 'withdrawAccount', value: '0911000001' };
let backend: TestBackend;

const fault = (path: string, method: string, mode: string, extra: Record<string, unknown> = {}) =>
  call(backend, 'POST', '/__test/faults', { body: { path, method, mode, ...extra } });
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const fileWithdrawal = () => WITHDRAW_FORM.file(SENT);
const submit = (file: () => Promise<unknown> = fileWithdrawal) => fileRequestOnce(file, WITHDRAW_FORM.book, SENT, player.id);

async function statuses(): Promise<string[]> {
  return (await listMyWithdrawRequests({ limit: 50 })).items.map((item) => item.status).sort();
}
async function held(): Promise<number> {
  const { balance = 0, availableBalance = 0 } = await getBalance();
  return balance - availableBalance;
}
async function posts(): Promise<number> {
  const stats = await call(backend, 'GET', '/__test/stats');
  return (stats.body.requests as Record<string, number>)[`POST ${WITHDRAW_PATH}`] ?? 0;
}

beforeAll(async () => {
  backend = await startBackendSession();
});
beforeEach(async () => {
  await call(backend, 'POST', '/__test/reset');
  await signInSeededPlayer(player);
});
afterAll(() => stopBackendSession(backend));

describe('a withdrawal filed against the server', () => {
  it('is not filed while the requests of before cannot be read, so a lost answer meets no second copy', async () => {
    await fault(`${WITHDRAW_PATH}/me`, 'GET', 'error');
    await fault(WITHDRAW_PATH, 'POST', 'drop');
    await expect(submit()).rejects.toThrow('Injected fault');
    expect(await posts()).toBe(0);

    // The next tap files it; its answer is lost, and the re-read finds it.
    await expect(submit()).resolves.toEqual({ kind: 'filed', standing: [] });
    expect(await statuses()).toEqual(['pending']);
    expect(await held()).toBe(150);
  });

  it('that the network sent twice is cancelled down to the copy the answer named', async () => {
    await fault(WITHDRAW_PATH, 'POST', 'drop');
    // A phone's HTTP stack sends the POST again when its connection broke.
    const resent = () => fileWithdrawal().catch(fileWithdrawal);
    const result = await submit(resent);
    expect(await posts()).toBe(2);
    expect(result).toEqual({ kind: 'filed', standing: [] });
    expect(await statuses()).toEqual(['cancelled', 'pending']);
    expect(await held()).toBe(150);
  });

  it('whose first copy the server finished after the phone gave up is cancelled down to one on the next tap', async () => {
    await fault(WITHDRAW_PATH, 'POST', 'hang', { hangMs: 600 });
    const givenUp = () => Promise.race([fileWithdrawal(), delay(200).then(() => Promise.reject(new NetworkTimeoutError()))]);
    await expect(submit(givenUp)).rejects.toBeInstanceOf(NetworkTimeoutError);
    expect(await statuses()).toEqual([]);

    // The next tap looks first and finds nothing yet; the first copy lands while it is on its way.
    const result = await submit(() => delay(600).then(fileWithdrawal));
    expect(result).toEqual({ kind: 'filed', standing: [] });
    expect(await posts()).toBe(2);
    expect(await statuses()).toEqual(['cancelled', 'pending']);
    expect(await held()).toBe(150);
  });

  it('names a copy that can no longer be cancelled', async () => {
    await call(backend, 'POST', '/__test/operator/auto', { body: { delayMs: 0 } });
    await fault(WITHDRAW_PATH, 'POST', 'drop');
    const result = await submit(() => fileWithdrawal().catch(fileWithdrawal));
    await call(backend, 'POST', '/__test/operator/auto', { body: { on: false } });
    expect(result).toEqual({ kind: 'filed', standing: [expect.objectContaining({ amount: 150, status: 'approved' })] });
    expect(await statuses()).toEqual(['approved', 'approved']);
  });
});
