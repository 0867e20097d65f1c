/**
 * @jest-environment node
 */
// The lobby's list against the local back end, once every rollover has added an ended game.
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// Jest moves these mock calls above the imports, so each factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackendSession({ log: () => undefined });
});
afterAll(() => stopBackendSession(backend));

beforeEach(async () => {
  backend.reset();
  await signInSeededPlayer(DEMO_PLAYERS[0]);
});

describe('the fast-game lobby list', () => {
  it('keeps every open game after more rollovers than a page holds', async () => {
    const before = (await fetchActiveFastGameSessions()).map((session) => session.id);
    // Makes sure the bonus game is in the starting list, so that the comparison below covers it as
    // well.
    expect(before).toContain('ses-bonus');

    // The lobby reads pages of 40, so 45 rollovers leave more ended games than one page can hold.
    const rolled = await call(backend, 'POST', '/__test/games/sessions/ses-fast-10/rollovers', { body: { count: 45 } });
    const newest = (rolled.body.session as { id: string }).id;
    const after = (await fetchActiveFastGameSessions()).map((session) => session.id);
    // The rolled session gives way to its newest successor and every other open game stays. The
    // equal length below rules out extras, such as one of the sessions in between.
    expect(after).toEqual(expect.arrayContaining([...before.filter((id) => id !== 'ses-fast-10'), newest]));
    expect(after).toHaveLength(before.length);
  });
});
