/**
 * @jest-environment node
 */
import { ApiError, NetworkTimeoutError } from '@/core/api/apiClient';
import { getBalance, listMyWithdrawRequests } from '@/core/services/walletService';
import { DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import { fileRequestOnce, type RequestBook, type SentRequest } from '@/wallet/requests/filedRequest';
import { WITHDRAW_REQUESTS } from '@/wallet/requests/requestKinds';

jest.mock('@/core/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock')
    .backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

// Withdrawals as the withdraw form files them, against the server: from one phone on a network
// that loses answers, sends a request twice or gives up on one the server finishes later, and
// from two phones of one player. Phone A is the app's own session; phone B signs in apart and
// holds its own memory of unsettled requests, as another phone would (this process keeps that
// memory per player, so phone B files under a player key of its own).

const [player] = DEMO_PLAYERS; // 500 in cash
const WITHDRAW_PATH = '/api/wallet/withdraw-requests';
const sentOf = (amount: number): SentRequest => ({ methodId: 'pm-telebirr', amount, field: 'withdrawAccount', value: '0912345678' });
const SENT = sentOf(150);
let backend: TestBackend;
let tokenOfB: string;

const fault = (path: string, method: string, mode: string, extra: Record<string, unknown> = {}) =>
  call(backend, 'POST', '/__test/faults', { body: { path, method, mode, ...extra } });
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const fileOnA = (sent = SENT) => () => WITHDRAW_REQUESTS.file(sent);
const submitOnA = (file: () => Promise<unknown> = fileOnA(), sent = SENT) => fileRequestOnce(file, WITHDRAW_REQUESTS, sent, player.id);

/** Phone B's requests, through its own session. */
const bookOfB: RequestBook = {
  errorContext: 'wallet.withdraw',
  list: async (query) => {
    const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
    const { body } = await call(backend, 'GET', `${WITHDRAW_PATH}/me?${search.toString()}`, { token: tokenOfB });
    return body.data as never;
  },
};
async function fileOnB(sent: SentRequest): Promise<unknown> {
  const { status, body } = await call(backend, 'POST', WITHDRAW_PATH, { token: tokenOfB, body: { methodId: sent.methodId, amount: sent.amount, withdrawAccount: sent.value, hostId: SEED_HOST_ID } });
  if (status >= 400) throw new ApiError(String(body.message), status);
  return body.data;
}
const submitOnB = (sent = SENT) => fileRequestOnce(() => fileOnB(sent), bookOfB, sent, `${player.id} on phone B`);

async function statuses(): Promise<string[]> {
  return (await listMyWithdrawRequests({ limit: 50 })).items.map((item) => item.status).sort();
}
async function held(): Promise<number> {
  const { balance = 0, availableBalance = 0 } = await getBalance();
  return balance - availableBalance;
}
/** How many requests reached the server whose method and path begin so. */
async function count(prefix: string): Promise<number> {
  const stats = await call(backend, 'GET', '/__test/stats');
  return Object.entries(stats.body.requests as Record<string, number>).reduce((sum, [key, times]) => (key.startsWith(prefix) ? sum + times : sum), 0);
}
const POSTS = `POST ${WITHDRAW_PATH}`;
const CANCELS = `PATCH ${WITHDRAW_PATH}/`;

beforeAll(async () => {
  backend = await startBackendSession();
});
beforeEach(async () => {
  await call(backend, 'POST', '/__test/reset');
  await signInSeededPlayer(player);
  tokenOfB = (await signIn(backend, player.phone)).accessToken;
});
afterAll(() => stopBackendSession(backend));

describe('a withdrawal filed against the server', () => {
  it('is not filed while the requests of before cannot be read, so a lost answer meets no second copy', async () => {
    await fault(`${WITHDRAW_PATH}/me`, 'GET', 'error');
    await fault(WITHDRAW_PATH, 'POST', 'drop');
    await expect(submitOnA()).rejects.toThrow('Injected fault');
    expect(await count(POSTS)).toBe(0);

    // The next tap files it; its answer is lost, and the re-read finds it.
    await expect(submitOnA()).resolves.toMatchObject({ kind: 'filed', request: { amount: 150, status: 'pending' }, copies: [] });
    expect(await statuses()).toEqual(['pending']);
    expect(await held()).toBe(150);
  });

  it('that the network sent twice names both copies and cancels neither', async () => {
    await fault(WITHDRAW_PATH, 'POST', 'drop');
    // A phone's HTTP stack sends the POST again when its connection broke.
    const result = await submitOnA(() => fileOnA()().catch(fileOnA()));
    expect(result).toMatchObject({ kind: 'filed', copies: [{ amount: 150, status: 'pending' }] });
    expect(await statuses()).toEqual(['pending', 'pending']);
    expect(await count(CANCELS)).toBe(0);
  });
});

describe('withdrawals from two phones of one player', () => {
  it('both filed, the slow one named beside the other, and nothing cancelled', async () => {
    await fault(WITHDRAW_PATH, 'POST', 'hang', { hangMs: 1500 });
    const onA = submitOnA();
    await delay(400);
    const onB = await submitOnB();
    const resultA = await onA;
    expect(onB).toMatchObject({ kind: 'filed', copies: [] });
    expect(resultA).toMatchObject({ kind: 'filed', copies: [{ id: onB.request?.id, amount: 150, status: 'pending' }] });
    expect(resultA.request?.id).not.toBe(onB.request?.id);
    expect(await statuses()).toEqual(['pending', 'pending']);
    expect(await held()).toBe(300);
    expect(await count(CANCELS)).toBe(0);
  });

  it('names the other phone\'s request beside the one made earlier, and cancels neither', async () => {
    // Phone A's answer and its re-read are lost.
    await submitOnA(async () => {
      await fault(`${WITHDRAW_PATH}/me`, 'GET', 'error');
      await fault(WITHDRAW_PATH, 'POST', 'drop');
      return fileOnA()();
    }).catch(() => undefined);
    await expect(submitOnB()).resolves.toMatchObject({ kind: 'filed', copies: [] });

    const again = await submitOnA();
    expect(again).toMatchObject({ kind: 'earlier', request: { amount: 150, status: 'pending' }, copies: [{ amount: 150, status: 'pending' }] });
    expect(await count(POSTS)).toBe(2);
    expect(await statuses()).toEqual(['pending', 'pending']);
    expect(await held()).toBe(300);
    expect(await count(CANCELS)).toBe(0);
  });

  it('keeps a refusal for the money the other phone\'s request holds', async () => {
    const SENT_300 = sentOf(300);
    await fault(WITHDRAW_PATH, 'POST', 'hang', { hangMs: 1500 });
    const onA = submitOnA(fileOnA(SENT_300), SENT_300).catch((error: unknown) => error);
    await delay(400);
    await expect(submitOnB(SENT_300)).resolves.toMatchObject({ kind: 'filed', copies: [] });
    const failure = await onA;
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(400);
    expect(await statuses()).toEqual(['pending']);

    // Refused is settled: the next tap files anew, and the server refuses it again.
    await expect(submitOnA(fileOnA(SENT_300), SENT_300)).rejects.toBeInstanceOf(ApiError);
    expect(await count(POSTS)).toBe(3);
  });

  it('says that a first copy the phone gave up on may still arrive when it had not landed', async () => {
    await fault(WITHDRAW_PATH, 'POST', 'hang', { hangMs: 800 });
    const givenUp = () => Promise.race([fileOnA()(), delay(200).then(() => Promise.reject(new NetworkTimeoutError()))]);
    await expect(submitOnA(givenUp)).rejects.toBeInstanceOf(NetworkTimeoutError);

    // The next tap looks first and finds nothing yet, files, and reads again before the first copy lands.
    await expect(submitOnA()).resolves.toMatchObject({ kind: 'filed', copies: [], earlierMayArrive: true });
    await delay(800);
    expect(await statuses()).toEqual(['pending', 'pending']);
    expect(await held()).toBe(300);
  });
});
