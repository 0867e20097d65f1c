/**
 * @jest-environment node
 */
import { createDepositRequest, listMyDepositRequests } from '@/core/services/walletService';
import { DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import { getPaymentMethodLabel } from '@/wallet/api/paymentMethodOptions';
import { listAvailablePaymentMethods } from '@/wallet/api/paymentMethodService';

// jest.mock is hoisted above the imports, so the services load with these settings. The helper is
// fetched by requireActual inside the factory because a hoisted factory cannot use the imported
// bindings.
jest.mock('@/core/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock')
    .backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

const [player] = DEMO_PLAYERS;
let backend: TestBackend;

// Backend and sign-in are shared by the tests below, so records made by one remain for the next.
// The backend has to run before the player can sign in.
beforeAll(async () => {
  backend = await startBackendSession();
  await signInSeededPlayer(player);
});
afterAll(() => stopBackendSession(backend));

describe('payment method options against the server', () => {
  // The expected arrays fix the order as well as the content, since the screen preselects the
  // first option. The whole path runs here: service, join with the catalogue, then a deposit filed
  // with an id taken from the options.
  it('lists the host\'s active accounts per direction, in priority order, and files a deposit by one', async () => {
    const deposit = await listAvailablePaymentMethods('deposit');
    expect(deposit.map((option) => [option.methodId, option.label, option.subtitle])).toEqual([
      ['pm-telebirr', 'Telebirr', 'Tovik Games PLC · 0911223344'],
      ['pm-cbe', 'Commercial Bank of Ethiopia', 'Tovik Games PLC · 1000123456789'],
    ]);
    const withdraw = await listAvailablePaymentMethods('withdraw');
    expect(withdraw.map((option) => option.methodId)).toEqual(['pm-telebirr', 'pm-cbe']);
    // pm-awash is not among the withdrawal options, so the label lookup hands the id back.
    expect(getPaymentMethodLabel('pm-awash', withdraw)).toBe('pm-awash');

    // deposit[1] is pm-cbe, which the history must repeat. The exact one-item list holds only
    // while this player has no other deposit request in the session.
    await createDepositRequest({ methodId: deposit[1].methodId, amount: 50, depositReference: 'FT-0001' });
    const history = await listMyDepositRequests({ limit: 50 });
    expect(history.items).toEqual([expect.objectContaining({ methodId: 'pm-cbe', amount: 50, status: 'pending' })]);
  });
});

describe('the payment method paths check their input', () => {
  it('asks for a signed-in player, a host and known template keys', async () => {
    // These requests go straight to the server through call, so the token is passed by hand and
    // can be left out for the 401 case.
    const { accessToken: token } = await signIn(backend, player.phone);
    const anonymous = await call(backend, 'GET', `/api/hosts-payment-methods?hostId=${SEED_HOST_ID}`);
    expect(anonymous.status).toBe(401);
    const noHost = await call(backend, 'GET', '/api/hosts-payment-methods', { token });
    expect(noHost).toMatchObject({ status: 400, body: { message: 'hostId is required' } });
    // A sort value the server does not know is refused with 400 instead of being ignored.
    const badSort = await call(backend, 'GET', `/api/hosts-payment-methods?hostId=${SEED_HOST_ID}&sort=name;drop`, { token });
    expect(badSort.status).toBe(400);
    // An unknown host gives an empty page, not an error.
    const otherHost = await call(backend, 'GET', '/api/hosts-payment-methods?hostId=someone-else', { token });
    expect(otherHost.body.data).toMatchObject({ items: [], total: 0 });
    // The inactive account appears only when asked for; the listing in the test above does not
    // contain it.
    const all = await call(backend, 'GET', `/api/hosts-payment-methods?hostId=${SEED_HOST_ID}&isActive=false`, { token });
    expect(all.body.data).toMatchObject({ items: [expect.objectContaining({ id: 'hpm-mpesa' })] });
    // One unknown key refuses the request although payment_methods beside it is valid.
    const unknownKey = await call(backend, 'GET', '/api/templates?keys=payment_methods,secrets', { token });
    expect(unknownKey).toMatchObject({ status: 400, body: { message: 'Unknown template key secrets' } });
  });
});
