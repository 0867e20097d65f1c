/*
 * Tests how configuration lists are paged, merged and cached, and the typed readers built on them.
 * A fake server cuts pages from `rows`, and a clock moved by hand replaces Date.now. Each test
 * loads a fresh copy of the module, because its caches live as long as the module does. Counting
 * the page requests shows whether an answer came from a cache or from a new fetch.
 */
import type { ApiRequestOptions } from '@/core/api/apiClient';

jest.mock('@/core/api/apiClient', () => ({
  ...jest.requireActual('@/core/api/apiClient'),
  apiRequest: jest.fn(),
}));
// With the environment fixed, a read without arguments fetches two lists, "all" and "production".
jest.mock('@/core/config/settings', () => ({ getAppEnvironment: jest.fn(() => 'production') }));

type Row = { key?: string; name?: string; value?: unknown; environment?: string };
/**
 * Used as a type alone; the module itself is loaded anew in beforeEach.
 */
type SystemConfig = typeof import('@/core/services/systemConfig');

let config: SystemConfig;
let apiRequest: jest.Mock;
/** Rows the fake server holds per environment; a page answer is built from them. */
let rows: Record<string, Row[]>;
/**
 * The current time in milliseconds; tests add to it to let caches expire.
 */
let now: number;

/**
 * Builds numbered rows: rowsOf(2, 'a') gives the keys a.0 and a.1 with the values '0' and '1'.
 */
const rowsOf = (count: number, prefix: string): Row[] =>
  Array.from({ length: count }, (_, i) => ({ key: `${prefix}.${i}`, value: String(i) }));

/**
 * Counts list pages alone, so by-key requests do not disturb the numbers that the tests expect.
 */
function pageRequests(): { page: unknown; limit: unknown; environment: unknown }[] {
  return apiRequest.mock.calls
    .filter(([, path]) => path === '/master-data/system-config/public')
    .map(([, , options]: [string, string, ApiRequestOptions]) => options.params as { page: unknown; limit: unknown; environment: unknown });
}

beforeEach(() => {
  // Must come before the mock and the module are loaded: both then come from the same new
  // registry, and the module calls the very mock that is set up here.
  jest.resetModules();
  now = 1_000_000;
  // The function reads the variable at each call, so changing `now` later moves the time the
  // module sees.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  rows = { all: [], production: [] };
  apiRequest = jest.requireMock<{ apiRequest: jest.Mock }>('@/core/api/apiClient').apiRequest;
  apiRequest.mockImplementation(async (_method: string, _path: string, options: ApiRequestOptions) => {
    const { page, limit, environment } = options.params as { page: number; limit: number; environment: string };
    // An environment without rows, such as "staging", answers with an empty page and a total of 0.
    const all = rows[environment] ?? [];
    // With 250 rows and a limit of 100, page 3 covers positions 200 to 299 and so returns the last
    // 50.
    return { items: all.slice((page - 1) * limit, page * limit), page, limit, total: all.length };
  });
  // Loaded after the clock and the request mock are in place, so the module starts with empty
  // caches and never meets the real ones.
  config = jest.requireActual<SystemConfig>('@/core/services/systemConfig');
});

// Puts the real Date.now back.
afterEach(() => jest.restoreAllMocks());

describe('reading the pages', () => {
  it('asks publicly for page, limit and environment, "all" first, then the environment', async () => {
    // One full page whose total is also 100 needs no second request, while 250 rows need three.
    rows.all = rowsOf(100, 'a');
    rows.production = rowsOf(250, 'p');
    await config.getPublicSystemConfig();
    expect(pageRequests()).toEqual([
      { page: 1, limit: 100, environment: 'all' },
      { page: 1, limit: 100, environment: 'production' },
      { page: 2, limit: 100, environment: 'production' },
      { page: 3, limit: 100, environment: 'production' },
    ]);
    const [, , options] = apiRequest.mock.calls[0] as [string, string, ApiRequestOptions];
    expect(options.isPublic).toBe(true);
    // Comparing the key list also fixes the order in which the parameters are given.
    expect(Object.keys(options.params ?? {})).toEqual(['page', 'limit', 'environment']);
  });

  it('stops on a short page even when the total promises more', async () => {
    // Thirty rows are fewer than the limit of 100, which marks the last page whatever the total of
    // 500 says.
    apiRequest.mockResolvedValue({ items: rowsOf(30, 'a'), page: 1, limit: 100, total: 500 });
    await config.getPublicSystemConfig('all');
    expect(pageRequests()).toHaveLength(1);
  });

  it('stops on reaching the total, and reads "all" only once for the "all" environment', async () => {
    // Both pages are full, so it is the total of 200 that prevents a third request.
    rows.all = rowsOf(200, 'a');
    const entries = await config.getPublicSystemConfig('all');
    expect(pageRequests()).toEqual([
      { page: 1, limit: 100, environment: 'all' },
      { page: 2, limit: 100, environment: 'all' },
    ]);
    expect(entries).toHaveLength(200);
  });

  it('reads on past a full page that states no total, until a short page or the page cap', async () => {
    apiRequest.mockImplementation(async (_method: string, _path: string, options: ApiRequestOptions) => {
      const { page } = options.params as { page: number };
      // Pages 1 and 2 bring 100 rows each and page 3 brings 10, which makes 210 and ends the
      // reading.
      return { items: rowsOf(page < 3 ? 100 : 10, `p${page}-`) };
    });
    expect(await config.getPublicSystemConfig('all')).toHaveLength(210);

    apiRequest.mockClear();
    apiRequest.mockResolvedValue({ items: rowsOf(100, 'x') });
    // Forced, because the list read just above is still cached. Now no page is ever short, so the
    // cap of 50 pages ends the loop.
    await config.getPublicSystemConfig('all', true);
    expect(pageRequests()).toHaveLength(50);
  });

  it('takes a bare list as one page', async () => {
    apiRequest.mockResolvedValue([{ key: 'x', value: '1' }]);
    // A row without a name takes its key as the name.
    expect(await config.getPublicSystemConfig('all')).toEqual([{ key: 'x', name: 'x', value: '1', environment: undefined }]);
  });
});

describe('merging', () => {
  it('puts the environment value in the common entry\'s place, appends its own keys and drops keyless rows', async () => {
    rows.all = [{ key: 'a', value: 1 }, { key: 'shared', value: 5 }, { value: 'no key' }, { key: 'z', value: 2 }];
    // The environment lists its own key first, yet it ends up last: shared keys keep their common
    // position and new ones go to the end.
    rows.production = [{ key: 'own', value: 9 }, { key: 'shared', value: 7, environment: 'production' }];
    const entries = await config.getPublicSystemConfig();
    expect(entries.map((entry) => [entry.key, entry.value])).toEqual([
      ['a', 1],
      ['shared', 7],
      ['z', 2],
      ['own', 9],
    ]);
  });
});

describe('caching', () => {
  it('shares one fetch between callers in the same instant; a forced call starts its own', async () => {
    rows.all = rowsOf(3, 'a');
    const [first, second] = await Promise.all([config.getPublicSystemConfig(), config.getPublicSystemConfig()]);
    // The same array object, not merely an equal one, is handed to both callers. Two requests
    // follow, one for each list.
    expect(first).toBe(second);
    expect(pageRequests()).toHaveLength(2);

    const forced = config.getPublicSystemConfig('staging', true);
    // This unforced call joins the forced fetch already under way. The second forced call starts
    // another, so two fetches of two requests each bring the count from 2 to 6.
    const waiting = config.getPublicSystemConfig('staging');
    await Promise.all([config.getPublicSystemConfig('staging', true), forced, waiting]);
    expect(await waiting).toBe(await forced);
    expect(pageRequests()).toHaveLength(6);
  });

  it('reuses the list for 60 seconds, and a read for another environment replaces it', async () => {
    await config.getPublicSystemConfig();
    // The cache holds for less than 60 seconds: at 59,999 ms it still answers, and one millisecond
    // later a new fetch runs.
    now += 59_999;
    await config.getPublicSystemConfig();
    expect(pageRequests()).toHaveLength(2);
    now += 1;
    await config.getPublicSystemConfig();
    expect(pageRequests()).toHaveLength(4);

    // A single list is kept, so reading "staging" pushes "production" out; both reads fetch again
    // and the count goes from 4 to 8.
    await config.getPublicSystemConfig('staging');
    await config.getPublicSystemConfig();
    expect(pageRequests()).toHaveLength(8);
  });

  it('keeps the cached list when a later fetch fails', async () => {
    rows.all = [{ key: 'k', value: 'old' }];
    await config.getPublicSystemConfig();
    now += 10_000;
    // Fails the first request of the forced read, which is the one for "all".
    apiRequest.mockRejectedValueOnce(new Error('offline'));
    await expect(config.getPublicSystemConfig('production', true)).rejects.toThrow('offline');
    now += 10_000;
    // Twenty seconds after the first read its list is still valid, because the failed fetch
    // neither replaced nor cleared it.
    await expect(config.getPublicSystemConfig()).resolves.toEqual([{ key: 'k', name: 'k', value: 'old', environment: undefined }]);
    // Both lists are asked for at once, also by the read that failed.
    expect(pageRequests()).toHaveLength(4);
  });

  it('rejects every caller waiting on a failed fetch', async () => {
    // A single queued failure is enough to reject both callers only because they share one fetch;
    // a second fetch would have succeeded.
    apiRequest.mockRejectedValueOnce(new Error('offline'));
    const calls = [config.getPublicSystemConfig(), config.getPublicSystemConfig()];
    await expect(Promise.allSettled(calls)).resolves.toEqual([
      { status: 'rejected', reason: new Error('offline') },
      { status: 'rejected', reason: new Error('offline') },
    ]);
  });
});

/**
 * Changes the common list of the fake server, dropping an older row with the same key so that
 * there is one value per key. It does not touch the caches of the module.
 */
const setKey = (key: string, value: unknown) => {
  rows.all = [...rows.all.filter((row) => row.key !== key), { key, value }];
};

describe('number readers', () => {
  // Minutes become milliseconds, so 15 gives 15 × 60,000 = 900,000. A number wrapped in JSON
  // quotes is read as well; zero, negative numbers and words count as no value.
  it.each([
    ['15', 900_000],
    [15, 900_000],
    ['"2"', 120_000],
    ['0', undefined],
    [-3, undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('auto-start wait of %j minutes gives %j ms', async (value, expected) => {
    // For undefined the key is left out altogether, which tests a missing entry rather than an
    // empty one.
    if (value !== undefined) setKey('game.auto_start_wait_minutes', value);
    expect(await config.loadAutoStartLobbyWaitMs()).toBe(expected);
  });

  // Here an unusable value gives the default of 10,000 ms instead of undefined.
  it.each([
    ['2500', 2500],
    ['0', 10_000],
    ['x', 10_000],
    [undefined, 10_000],
  ])('rollover delay %j gives %j', async (value, expected) => {
    if (value !== undefined) setKey('game.fast_game_rollover_delay_ms', value);
    expect(await config.loadFastGameRolloverDelayMs()).toBe(expected);
  });

  it('keeps the last value through a failed read and reuses each attempt for 60 seconds', async () => {
    setKey('game.new_game_start_delay_ms', '4000');
    expect(await config.loadNewGameStartDelayMs()).toBe(4000);
    // Old enough for the cached value and the cached list to expire, so the next call has to fetch
    // and runs into the failure.
    now += 60_000;
    apiRequest.mockRejectedValueOnce(new Error('offline'));
    expect(await config.loadNewGameStartDelayMs()).toBe(4000);
    const requests = pageRequests().length;
    // The failed attempt restarted the 60 seconds, so the old value is served without trying
    // again.
    now += 59_999;
    expect(await config.loadNewGameStartDelayMs()).toBe(4000);
    expect(pageRequests()).toHaveLength(requests);
  });

  it('reads the list again at every call while the value is none (from the list cache)', async () => {
    expect(await config.loadAutoStartLobbyWaitMs()).toBeUndefined();
    setKey('game.auto_start_wait_minutes', '1');
    // The reader does not remember a missing value, but the list it asks again is cached and still
    // lacks the new key.
    expect(await config.loadAutoStartLobbyWaitMs()).toBeUndefined();
    now += 60_000;
    // The list has expired by now, and one minute comes back as 60,000 ms.
    expect(await config.loadAutoStartLobbyWaitMs()).toBe(60_000);
  });
});

describe('version policy', () => {
  // Versions must stay text: read as a number, 1.10 would turn into 1.1. A quoted blank counts as
  // no version.
  it.each([
    ['1.10', '1.10'],
    ['"1.10"', '1.10'],
    [' 2.0.1 ', '2.0.1'],
    ['"  "', undefined],
    [3, '3'],
    ['', undefined],
  ])('keeps the version text %j as %j', async (value, expected) => {
    setKey('app.version.min_supported', value);
    setKey('app.version.latest', value);
    const policy = await config.loadAppVersionPolicy();
    expect(policy.minSupportedVersion).toBe(expected);
    expect(policy.latestVersion).toBe(expected);
  });

  it('reads the download link by the text rule', async () => {
    setKey('app.version.download_url', '"https://cdn.example/app.apk"');
    // toEqual ignores properties that are undefined, so the two version fields may be present
    // without a value.
    expect(await config.loadAppVersionPolicy()).toEqual({ downloadUrl: 'https://cdn.example/app.apk' });
  });

  it('gives an empty policy when the read fails and reuses it for 60 seconds', async () => {
    apiRequest.mockRejectedValue(new Error('offline'));
    expect(await config.loadAppVersionPolicy()).toEqual({});
    // Clears the recorded calls but keeps the mock failing, so the check below sees new requests
    // alone.
    apiRequest.mockClear();
    now += 59_999;
    expect(await config.loadAppVersionPolicy()).toEqual({});
    expect(apiRequest).not.toHaveBeenCalled();
  });
});

describe('wallet limits', () => {
  // Each pair is the minimum followed by the maximum.
  const limits = (deposit: [unknown, unknown], withdraw: [unknown, unknown]) =>
    new Map<string, unknown>([
      ['wallet.deposit.min_amount', deposit[0]],
      ['wallet.deposit.max_amount', deposit[1]],
      ['wallet.withdraw.min_amount', withdraw[0]],
      ['wallet.withdraw.max_amount', withdraw[1]],
    ]);

  it('reads numbers and numeric texts', () => {
    expect(config.parseMobilePublicConfig(limits([50, '5000'], ['"100"', 2000]))).toEqual({
      minDeposit: 50,
      maxDeposit: 5000,
      minWithdraw: 100,
      maxWithdraw: 2000,
    });
  });

  // Zero and negative amounts are refused with the same message as missing ones. A maximum is
  // compared with the minimum of its own pair, so 10 to 5 fails for deposits even though the
  // withdrawal pair is fine.
  it.each([
    [limits([undefined, 10], [1, 2]), 'Required wallet config "wallet.deposit.min_amount" is missing or invalid.'],
    [limits([1, 10], [0, 2]), 'Required wallet config "wallet.withdraw.min_amount" is missing or invalid.'],
    [limits([1, 'lots'], [1, 2]), 'Required wallet config "wallet.deposit.max_amount" is missing or invalid.'],
    [limits([1, 10], [1, -2]), 'Required wallet config "wallet.withdraw.max_amount" is missing or invalid.'],
    [limits([10, 5], [1, 2]), 'Wallet deposit maximum must be greater than or equal to its minimum.'],
    [limits([1, 5], [3, 2]), 'Wallet withdrawal maximum must be greater than or equal to its minimum.'],
  ])('fails with the message for a bad set (%#)', (map, message) => {
    expect(() => config.parseMobilePublicConfig(map)).toThrow(message);
  });

  it('loadMobilePublicConfig caches for 60 seconds, passes force on, and keeps its cache on failure', async () => {
    rows.all = [
      { key: 'wallet.deposit.min_amount', value: '50' },
      { key: 'wallet.deposit.max_amount', value: '500' },
      { key: 'wallet.withdraw.min_amount', value: '100' },
      { key: 'wallet.withdraw.max_amount', value: '1000' },
    ];
    const first = await config.loadMobilePublicConfig();
    // The very same object shows that the limits were not parsed again.
    expect(await config.loadMobilePublicConfig()).toBe(first);
    expect(pageRequests()).toHaveLength(2);
    // Two more requests prove that the force flag also bypasses the list cache underneath.
    await config.loadMobilePublicConfig(true);
    expect(pageRequests()).toHaveLength(4);
    apiRequest.mockRejectedValueOnce(new Error('offline'));
    await expect(config.loadMobilePublicConfig(true)).rejects.toThrow('offline');
    // Equal but no longer the same object, since the forced read that succeeded stored a new one.
    expect(await config.loadMobilePublicConfig()).toEqual(first);
  });

  // Both limits belong to the range. Numeric text is refused although it would compare correctly,
  // as are NaN and infinity.
  it.each([
    [500, true],
    [50, true],
    [500.01, false],
    [49.99, false],
    ['100', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('isAmountWithinLimits(%j, 50, 500) is %j', (amount, expected) => {
    expect(config.isAmountWithinLimits(amount, 50, 500)).toBe(expected);
  });
});

describe('getSystemConfigByKey', () => {
  it('reads the key as one path segment with the token, and falls back to the public list on failure', async () => {
    // The answer has no key or name, so both are filled from the key asked for; the snake-case
    // flag is read as isPublic.
    apiRequest.mockResolvedValueOnce({ value: '3', is_public: false });
    expect(await config.getSystemConfigByKey('a/b')).toEqual({
      key: 'a/b',
      name: 'a/b',
      value: '3',
      environment: undefined,
      isPublic: false,
    });
    expect(apiRequest.mock.calls[0].slice(0, 2)).toEqual(['GET', '/master-data/system-config/by-key/a%2Fb']);
    // Without the public flag the request goes out as a signed-in one, unlike the page requests.
    expect(apiRequest.mock.calls[0][2].isPublic).toBeUndefined();

    rows.all = [{ key: 'x', value: '1' }];
    // Only the by-key request fails; the pages read after it are answered from `rows` as usual.
    apiRequest.mockRejectedValueOnce(new Error('Not authenticated'));
    expect(await config.getSystemConfigByKey('x')).toMatchObject({ key: 'x', value: '1' });
  });
});
