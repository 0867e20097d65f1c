/**
 * @jest-environment node
 */
import { apiRequest, isApiError } from '@/core/api/apiClient';
import { getAuthClient } from '@/core/session/authClient';
import { startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

import { DEMO_PASSWORD, DEMO_PLAYERS } from './seed';
import { call, type TestBackend } from './testing/testBackend';

jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

const [player] = DEMO_PLAYERS;
/**
 * Set once in beforeAll and shared by both tests, which therefore depend on their order.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackendSession();
});
afterAll(() => stopBackendSession(backend));

/**
 * Counts come from the server, keyed by method and full path; a path never requested counts as 0.
 */
const requestsTo = async (key: string) => {
  const stats = await call(backend, 'GET', '/__test/stats');
  return { count: (stats.body.requests as Record<string, number>)[key] ?? 0, refreshes: Number(stats.body.refreshes) };
};

describe('the REST client against the server', () => {
  it('answers a 401 with one refresh and one repeat', async () => {
    const { error } = await getAuthClient().signInWithPassword({ phone: player.phone, password: DEMO_PASSWORD });
    expect(error).toBeNull();
    // The client is not told, so its next request still carries the old token: one 401, one
    // refresh, one repeat, hence count 2 and refreshes 1.
    await call(backend, 'POST', '/__test/tokens/expire');

    const me = await apiRequest<{ user: { id: string } }>('GET', '/users/me');
    expect(me?.user.id).toBe(player.id);
    expect(await requestsTo('GET /api/users/me')).toEqual({ count: 2, refreshes: 1 });
  });

  it('gives up with the 401 when the refresh is refused', async () => {
    backend.reset();
    // The rejection is turned into a value, so a call that succeeds by mistake also reaches the
    // check and fails it.
    const failure = await apiRequest('GET', '/wallet/me').catch((caught: unknown) => caught);
    expect(isApiError(failure) && failure.status).toBe(401);
    expect(await requestsTo('GET /api/wallet/me')).toEqual({ count: 1, refreshes: 0 });
  });
});
