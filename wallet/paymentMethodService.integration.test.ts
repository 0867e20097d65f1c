/**
 * @jest-environment node
 */
import { getAuthClient } from '@/core/authClient';
import { createDepositRequest, listMyDepositRequests } from '@/core/walletService';
import { DEMO_PASSWORD, DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, signIn, startTestBackend, type TestBackend } from '@/local-backend/testing/testBackend';
import { getPaymentMethodLabel } from '@/wallet/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/paymentMethodService';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with mock. The addresses are empty until the backend has started.
 */
const mockEndpoints = { api: '', auth: '' };
/**
 * Stands in for the device's secure storage, so the session written at sign-in can be read back by
 * later calls.
 */
const mockSecureValues = new Map<string, string>();

// The addresses are read inside the functions, at call time; copying them here would fix the empty
// values from before the start.
jest.mock('@/core/settings', () => ({
  getApiBaseUrl: () => mockEndpoints.api,
  getAuthServiceUrl: () => mockEndpoints.auth,
  getAuthPublishableKey: () => 'sb_publishable_localdevkey0000000000000000000',
  getHostId: () => '7d1c2a4e-5b3f-4c6d-9e8f-0a1b2c3d4e5f',
}));
// An unknown key gives null, not the undefined of a Map. The void keeps the Map's own return
// values out of the promises.
jest.mock('@/core/secureStore', () => ({
  secureGetItem: async (key: string) => mockSecureValues.get(key) ?? null,
  secureSetItem: async (key: string, value: string) => void mockSecureValues.set(key, value),
  secureDeleteItem: async (key: string) => void mockSecureValues.delete(key),
}));

const [player] = DEMO_PLAYERS;
let backend: TestBackend;

// The order matters: the backend starts, its addresses are filled in, and only then is the auth
// client asked for and used. A refused sign-in comes back as an error value and does not throw, so
// it is checked here.
beforeAll(async () => {
  backend = await startTestBackend();
  mockEndpoints.api = backend.url;
  mockEndpoints.auth = backend.authUrl;
  const { error } = await getAuthClient().signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
  expect(error).toBeNull();
});
// Token refresh stops before the backend closes, so no refresh runs against a closed server or
// holds the test process open.
afterAll(async () => {
  getAuthClient().stopAutoRefresh();
  await backend.close();
});

describe('payment method options against the server', () => {
  // The whole array is compared, so a change of order fails as well as an extra or absent account.
  // The holder and number are joined into the subtitle.
  it('lists the host\'s active accounts per direction, in priority order, and files a deposit by one', async () => {
    const deposit = await listAvailablePaymentMethods('deposit');
    expect(deposit.map((option) => [option.methodId, option.label, option.subtitle])).toEqual([
      ['pm-telebirr', 'Telebirr', 'Tovik Games PLC · 0911223344'],
      ['pm-cbe', 'Commercial Bank of Ethiopia', 'Tovik Games PLC · 1000123456789'],
      ['pm-awash', 'Awash Bank', 'Tovik Games PLC · 0134567890123'],
    ]);
    // Awash takes deposits but not withdrawals, so its id is not among these options and the label
    // function hands back the id itself.
    const withdraw = await listAvailablePaymentMethods('withdraw');
    expect(withdraw.map((option) => option.methodId)).toEqual(['pm-telebirr', 'pm-cbe']);
    expect(getPaymentMethodLabel('pm-awash', withdraw)).toBe('pm-awash');

    // Index 2 is the Awash entry of the list checked above. The history must then hold exactly
    // this one request, so the player may have no deposit requests from before.
    await createDepositRequest({ methodId: deposit[2].methodId, amount: 50, depositReference: 'AW-0001' });
    const history = await listMyDepositRequests({ limit: 50 });
    expect(history.items).toEqual([expect.objectContaining({ methodId: 'pm-awash', amount: 50, status: 'pending' })]);
  });
});

describe('the payment method paths check their input', () => {
  // These calls go to the routes directly with a token of their own, past the client services, to
  // see the raw status and body.
  it('asks for a signed-in player, a host and known template keys', async () => {
    const { accessToken: token } = await signIn(backend, player.phone);
    const anonymous = await call(backend, 'GET', `/api/hosts-payment-methods?hostId=${SEED_HOST_ID}`);
    expect(anonymous.status).toBe(401);
    const noHost = await call(backend, 'GET', '/api/hosts-payment-methods', { token });
    expect(noHost).toMatchObject({ status: 400, body: { message: 'hostId is required' } });
    // The sort value must be one the route knows; free text is refused with 400 and not ignored.
    const badSort = await call(backend, 'GET', `/api/hosts-payment-methods?hostId=${SEED_HOST_ID}&sort=name;drop`, { token });
    expect(badSort.status).toBe(400);
    // A host other than the seeded one gives an empty page, not an error.
    const otherHost = await call(backend, 'GET', '/api/hosts-payment-methods?hostId=someone-else', { token });
    expect(otherHost.body.data).toMatchObject({ items: [], total: 0 });
    // Filtering on inactive brings out exactly the M-Pesa account, which the player's lists above
    // leave out.
    const all = await call(backend, 'GET', `/api/hosts-payment-methods?hostId=${SEED_HOST_ID}&isActive=false`, { token });
    expect(all.body.data).toMatchObject({ items: [expect.objectContaining({ id: 'hpm-mpesa' })] });
    // One unknown key fails the whole request, even next to a known one, and the message names the
    // unknown key.
    const unknownKey = await call(backend, 'GET', '/api/templates?keys=payment_methods,secrets', { token });
    expect(unknownKey).toMatchObject({ status: 400, body: { message: 'Unknown template key secrets' } });
  });
});
