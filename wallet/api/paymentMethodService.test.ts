/*
 * Checks when the payment method service asks the server and when it answers from its module-level
 * stores. Each test sets the server's answers, loads its own copy of the service through
 * freshService, and then compares both the returned options and the requests made. The stores live
 * as long as the module, so reusing one copy across tests would let an earlier answer hide a
 * request.
 */
import { apiRequest } from '@/core/api/apiClient';

// Only apiRequest is replaced; the real normalizePaginated still shapes the answers, so the tests
// cover both a page object and a bare array.
jest.mock('@/core/api/apiClient', () => ({ ...jest.requireActual('@/core/api/apiClient'), apiRequest: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ ...jest.requireActual('@/core/config/settings'), getHostId: () => 'host-1' }));

const request = jest.mocked(apiRequest);
type Service = typeof import('@/wallet/api/paymentMethodService');

const ACCOUNT = { id: 'hpm-1', paymentMethodId: 'pm-1', accountNumber: '0911', accountHolderName: null };
const CATALOG = { payment_methods: [{ id: 'pm-1', name: 'Telebirr', isDepositEnabled: true, isWithdrawalEnabled: false }] };

/** A fresh app run: the stores start empty. */
function freshService(): Service {
  let service: Service | undefined;
  // The callback runs synchronously, so service is set before the return. TypeScript cannot see
  // that, hence the cast.
  jest.isolateModules(() => {
    service = jest.requireActual<Service>('@/wallet/api/paymentMethodService');
  });
  return service as Service;
}

/**
 * Takes functions instead of values, so a test can change the answer between two calls. A throw
 * inside one becomes a rejected request, because the mock implementation is async.
 */
function answer(accounts: () => unknown, catalog: () => unknown) {
  request.mockImplementation(async (_method, path) => (path === '/hosts-payment-methods' ? accounts() : catalog()));
}

const paths = () => request.mock.calls.map(([, path]) => path);

// mockReset drops the implementation along with the recorded calls, so each test has to call
// answer before using the service.
beforeEach(() => request.mockReset());

describe('listAvailablePaymentMethods', () => {
  // Three listings cost two requests: the first fills the stores, withdraw is built from them, and
  // the repeated deposit returns its stored options. Withdraw is empty because the catalogue
  // switches pm-1 off for it.
  it('asks for the host\'s active accounts and the catalogue once, then serves both directions from the stores', async () => {
    answer(() => ({ items: [ACCOUNT], page: 1, limit: 50, total: 1 }), () => CATALOG);
    const service = freshService();
    expect((await service.listAvailablePaymentMethods('deposit')).map((option) => option.label)).toEqual(['Telebirr']);
    expect(await service.listAvailablePaymentMethods('withdraw')).toEqual([]);
    await service.listAvailablePaymentMethods('deposit');
    expect(paths()).toEqual(['/hosts-payment-methods', '/templates']);
    expect(request.mock.calls[0][2]).toEqual({ params: { hostId: 'host-1', isActive: 'true', limit: '50', sort: 'priority_asc' } });
    expect(request.mock.calls[1][2]).toEqual({ params: { keys: 'payment_methods' } });
  });

  // An empty array and an empty map are both truthy, so they count as filled and the second
  // listing sends nothing.
  it('stores an empty list and a missing catalogue list as filled', async () => {
    answer(() => [], () => ({}));
    const service = freshService();
    expect(await service.listAvailablePaymentMethods('deposit')).toEqual([]);
    expect(await service.listAvailablePaymentMethods('withdraw')).toEqual([]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The accounts are stored as soon as their own request succeeds, whatever happens to the other
  // one. The retry therefore adds a single '/templates' call.
  it('keeps the accounts when the catalogue fails, and fetches only the catalogue next time', async () => {
    let catalogFails = true;
    answer(() => [ACCOUNT], () => {
      if (catalogFails) throw new Error('offline');
      return CATALOG;
    });
    const service = freshService();
    await expect(service.listAvailablePaymentMethods('deposit')).rejects.toThrow('offline');
    catalogFails = false;
    expect(await service.listAvailablePaymentMethods('deposit')).toHaveLength(1);
    expect(paths()).toEqual(['/hosts-payment-methods', '/templates', '/templates']);
  });

  // Both raw answers are stored before the join throws, but no options are. The withdraw call
  // joins the same accounts again and fails again, still at two requests.
  it('fails every listing for an account without a number, without asking again', async () => {
    answer(() => [{ ...ACCOUNT, accountNumber: null }], () => CATALOG);
    const service = freshService();
    await expect(service.listAvailablePaymentMethods('deposit')).rejects.toThrow(/account number/);
    await expect(service.listAvailablePaymentMethods('withdraw')).rejects.toThrow(/account number/);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The shape check throws before the store is assigned, so the next listing asks for the accounts
  // anew and succeeds.
  it('stores nothing for an answer that holds no list of accounts', async () => {
    let accounts: unknown = { message: 'odd' };
    answer(() => accounts, () => CATALOG);
    const service = freshService();
    await expect(service.listAvailablePaymentMethods('deposit')).rejects.toThrow();
    accounts = [ACCOUNT];
    expect(await service.listAvailablePaymentMethods('deposit')).toHaveLength(1);
    expect(paths().filter((path) => path === '/hosts-payment-methods')).toHaveLength(2);
  });
});
