/**
 * @jest-environment node
 */
// The signed-in configuration reads against the local back end.
import { getAuthClient } from '@/core/session/authClient';
import { getSystemConfigByKey, listFeatureFlags } from '@/core/services/systemConfig';
import { getAppEnvironment } from '@/core/config/settings';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// The mock factories load their helpers with requireActual because Jest lifts jest.mock above the
// imports, where imported names are not ready yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock({ seededHost: true }),
);
// Session data is held by an in-memory store, so no native module is needed.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

let backend: TestBackend;

beforeAll(async () => {
  // The empty log function keeps the back end's output out of the test report.
  backend = await startBackendSession({ log: () => undefined });
});
afterAll(() => stopBackendSession(backend));

describe('one configuration entry by its key', () => {
  // Returning the promise makes Jest wait for the sign-in before the reads start.
  beforeAll(() => signInSeededPlayer());

  it('reads the entry of the app\'s environment, else the common one, with its public flag', async () => {
    expect(await getSystemConfigByKey('wallet.deposit.min_amount')).toEqual({
      key: 'wallet.deposit.min_amount',
      name: 'wallet.deposit.min_amount',
      value: '50',
      environment: 'all',
      isPublic: true,
    });

    const environment = getAppEnvironment();
    // The value goes in as the number 75 and is read back as the text '75'; the entry for the
    // app's own environment now wins over the common one.
    await call(backend, 'POST', '/__test/config', { body: { key: 'wallet.deposit.min_amount', value: 75, environment } });
    expect(await getSystemConfigByKey('wallet.deposit.min_amount')).toMatchObject({ value: '75', environment });
  });

  it('gives nothing for a key the server does not hold, also when the key would climb the path', async () => {
    await expect(getSystemConfigByKey('no.such.key')).resolves.toBeUndefined();
    // Put into the path unescaped, this key would lead from the by-key route to the public list.
    await expect(getSystemConfigByKey('../public')).resolves.toBeUndefined();
  });

  it('reads the feature flags as the server sends them', async () => {
    expect(await listFeatureFlags()).toEqual([]);
  });
});

describe('without a session', () => {
  // Ends the session left by the block above, so the order of the two blocks matters.
  beforeAll(() => getAuthClient().signOut());

  it('falls back to the public list for an entry, and refuses the feature flags before sending', async () => {
    // The entry is still found because it is public; the feature flags have no such fallback.
    expect(await getSystemConfigByKey('wallet.withdraw.min_amount')).toMatchObject({ key: 'wallet.withdraw.min_amount', value: '100', isPublic: true });
    await expect(listFeatureFlags()).rejects.toMatchObject({ status: 401, message: 'Not authenticated' });
  });
});
