/*
 * Reads server configuration and turns it into typed values: wallet limits, game delays and the
 * version policy. The public list is collected page by page, the common entries are merged with
 * the environment's own, and the result sits for 60 seconds in one module-wide slot. Lookups by
 * key search that list and the loaders then check the value they find. Wallet limits throw when
 * one is absent or unusable, while readers built with cachedReader answer with an earlier or
 * default value instead. These loaders keep their own 60-second copies on top of the list's.
 */
import { apiRequest, normalizePaginated } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { collectPages } from '@/core/api/collectPages';
import { configNumber, configText, configVersionText, parseConfigValue } from '@/core/config/configValues';
import { getAppEnvironment } from '@/core/config/settings';

export interface SystemConfigEntry {
  key: string;
  name: string;
  value: unknown;
  environment: unknown;
}

export interface SystemConfigDetail extends SystemConfigEntry {
  isPublic: boolean;
}

export interface MobilePublicConfig {
  minDeposit: number;
  maxDeposit: number;
  minWithdraw: number;
  maxWithdraw: number;
}

export interface AppVersionPolicy {
  latestVersion?: string;
  minSupportedVersion?: string;
  downloadUrl?: string;
}

const CACHE_TTL_MS = 60_000;
const PAGE_LIMIT = 100;
const DEFAULT_ROLLOVER_DELAY_MS = 10_000;

type ConfigRow = Record<string, unknown>;

/**
 * Anything that is not an object becomes an empty row, so the field reads that follow give
 * undefined instead of throwing.
 */
function asRow(value: unknown): ConfigRow {
  return typeof value === 'object' && value !== null ? (value as ConfigRow) : {};
}

/**
 * An empty string counts as absent, which lets the `??` fallbacks of the callers take over.
 */
function rowText(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

function toEntry(raw: unknown): SystemConfigEntry {
  const row = asRow(raw);
  // A row without a usable key gets an empty one here, and mergeEntries leaves such entries out.
  const key = rowText(row.key) ?? '';
  return { key, name: rowText(row.name) ?? key, value: row.value, environment: row.environment };
}

async function readEnvironmentPages(environment: string): Promise<SystemConfigEntry[]> {
  const rows = await collectPages(
    async (page, limit) => {
      const payload = await apiRequest('GET', '/master-data/system-config/public', {
        isPublic: true,
        params: { page, limit, environment },
      });
      const list = asRow(normalizePaginated(payload));
      return {
        items: Array.isArray(list.items) ? (list.items as unknown[]) : [],
        total: typeof list.total === 'number' ? list.total : undefined,
      };
    },
    { limit: PAGE_LIMIT },
  );
  return rows.map(toEntry);
}

/** The environment's entries replace the common ones in place; its own keys follow. */
function mergeEntries(common: SystemConfigEntry[], specific: SystemConfigEntry[]): SystemConfigEntry[] {
  // Setting a key that a Map already holds keeps its position. Common a=1, b=2 with specific b=3,
  // c=4 gives a=1, b=3, c=4. Within one list the last duplicate wins.
  const merged = new Map<string, SystemConfigEntry>();
  for (const entry of [...common, ...specific]) {
    if (entry.key) merged.set(entry.key, entry);
  }
  return [...merged.values()];
}

/**
 * There is one slot, not one per environment, so a list for another environment replaces it. The
 * cached array itself is handed to callers, who must not change it.
 */
let listCache: { entries: SystemConfigEntry[]; environment: string; at: number } | null = null;
const inFlight = new Map<string, Promise<SystemConfigEntry[]>>();

/**
 * With force, both the cached list and a pending request are passed over. The new request still
 * registers itself as the pending one and refreshes the cache when it succeeds.
 */
export function getPublicSystemConfig(environment: string = getAppEnvironment(), force = false): Promise<SystemConfigEntry[]> {
  if (!force) {
    if (listCache && listCache.environment === environment && Date.now() - listCache.at < CACHE_TTL_MS) {
      return Promise.resolve(listCache.entries);
    }
    const pending = inFlight.get(environment);
    if (pending) return pending;
  }
  // The environment 'all' is the common list itself, so asking for it needs no second read.
  const fetch = (async () => {
    // Both lists at once: on a slow network the start-up gate waits for them.
    const [common, specific] = await Promise.all([
      readEnvironmentPages('all'),
      environment === 'all' ? Promise.resolve([]) : readEnvironmentPages(environment),
    ]);
    const entries = mergeEntries(common, specific);
    // Reached only after both reads succeeded, so a failed one leaves the earlier list and its
    // time untouched.
    listCache = { entries, environment, at: Date.now() };
    return entries;
  })();
  inFlight.set(environment, fetch);
  const release = () => {
    // A forced call may have put a newer promise under this environment in the meantime, and that
    // one must stay. Hence the identity check before deleting.
    if (inFlight.get(environment) === fetch) inFlight.delete(environment);
  };
  // Release runs on success and on failure, so a rejected request is not handed to later callers.
  // Passing it as both handlers also keeps this side chain from raising an unhandled rejection.
  fetch.then(release, release);
  return fetch;
}

export async function getPublicConfigByKey(key: string, environment: string = getAppEnvironment()): Promise<SystemConfigEntry | undefined> {
  const entries = await getPublicSystemConfig(environment);
  return entries.find((entry) => entry.key === key);
}

/** One entry through the signed-in path; on any failure, the public list's entry. */
export async function getSystemConfigByKey(key: string, environment: string = getAppEnvironment()): Promise<SystemConfigDetail | undefined> {
  try {
    const row = asRow(await apiRequest('GET', `/master-data/system-config/by-key/${pathSegment(key)}`, { params: { environment } }));
    return {
      key: rowText(row.key) ?? key,
      name: rowText(row.name) ?? key,
      value: row.value,
      environment: row.environment,
      isPublic: Boolean(row.isPublic ?? row.is_public),
    };
  } catch {
    // The fallback has no guard of its own: if the public list cannot be read either, that error
    // reaches the caller. A key absent from the list gives undefined.
    const entry = await getPublicConfigByKey(key, environment);
    return entry && { ...entry, isPublic: true };
  }
}

/** The server's feature flags, as sent. */
export function listFeatureFlags(): Promise<unknown> {
  return apiRequest('GET', '/master-data/feature-flags', {});
}

export function buildConfigMap(entries: readonly SystemConfigEntry[]): Map<string, unknown> {
  return new Map(entries.map((entry) => [entry.key, parseConfigValue(entry.value)]));
}

/**
 * The order matters, because parseMobilePublicConfig takes the amounts apart by position. Swapping
 * two keys would silently swap two limits.
 */
const WALLET_LIMIT_KEYS = [
  'wallet.deposit.min_amount',
  'wallet.deposit.max_amount',
  'wallet.withdraw.min_amount',
  'wallet.withdraw.max_amount',
] as const;

export function parseMobilePublicConfig(map: ReadonlyMap<string, unknown>): MobilePublicConfig {
  const [minDeposit, maxDeposit, minWithdraw, maxWithdraw] = WALLET_LIMIT_KEYS.map((key) => {
    const amount = configNumber(map.get(key));
    // Zero is refused along with negative, infinite and unreadable amounts, and one bad key fails
    // the whole config. No default stands in for a money limit.
    if (amount === undefined || !Number.isFinite(amount) || amount <= 0) {
      throw new Error(`Required wallet config "${key}" is missing or invalid.`);
    }
    return amount;
  });
  // Equal ends are accepted: minimum 50 with maximum 50 passes, while 50 with 49 throws.
  if (maxDeposit < minDeposit) throw new Error('Wallet deposit maximum must be greater than or equal to its minimum.');
  if (maxWithdraw < minWithdraw) throw new Error('Wallet withdrawal maximum must be greater than or equal to its minimum.');
  return { minDeposit, maxDeposit, minWithdraw, maxWithdraw };
}

interface ReaderCache<T> {
  value: T | undefined;
  at: number;
}

function freshValue<T>(cache: ReaderCache<T>): T | undefined {
  // A cache that starts with `at` 0 is stale by decades, so the first call goes on to read.
  return Date.now() - cache.at < CACHE_TTL_MS ? cache.value : undefined;
}

/**
 * Ages add up: a config built from a 59-second-old list is reused for another 60 seconds, so
 * unforced limits can be almost two minutes old.
 */
const mobileConfigCache: ReaderCache<MobilePublicConfig> = { value: undefined, at: 0 };

export async function loadMobilePublicConfig(force = false): Promise<MobilePublicConfig> {
  const cached = force ? undefined : freshValue(mobileConfigCache);
  if (cached) return cached;
  const config = parseMobilePublicConfig(buildConfigMap(await getPublicSystemConfig(getAppEnvironment(), force)));
  mobileConfigCache.value = config;
  mobileConfigCache.at = Date.now();
  return config;
}

/**
 * A reader that never fails: a failed read keeps the last value (or the fallback), and every
 * attempt counts for the 60-second reuse.
 */
function cachedReader<T>(read: () => Promise<T | undefined>, fallback?: T): (force?: boolean) => Promise<T | undefined> {
  const cache: ReaderCache<T> = { value: undefined, at: 0 };
  return async (force = false) => {
    const cached = force ? undefined : freshValue(cache);
    if (cached !== undefined) return cached;
    let value: T | undefined;
    try {
      // A successful read that finds nothing takes the fallback, not the last value. If the
      // rollover delay was 5000 and its key then disappears, the reader gives 10000; if the
      // request fails instead, it gives 5000.
      value = (await read()) ?? fallback;
    } catch {
      value = cache.value ?? fallback;
    }
    cache.value = value;
    cache.at = Date.now();
    return value;
  };
}

async function readPositiveNumber(key: string): Promise<number | undefined> {
  const amount = configNumber((await getPublicConfigByKey(key))?.value);
  return amount !== undefined && Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export const loadAutoStartLobbyWaitMs = cachedReader(async () => {
  const minutes = await readPositiveNumber('game.auto_start_wait_minutes');
  // An absent setting has to stay undefined, since multiplying it would give NaN. A value of 1.5
  // minutes becomes 90000 ms.
  return minutes === undefined ? undefined : minutes * 60_000;
});

const readRolloverDelayMs = cachedReader(() => readPositiveNumber('game.fast_game_rollover_delay_ms'), DEFAULT_ROLLOVER_DELAY_MS);

export async function loadFastGameRolloverDelayMs(force = false): Promise<number> {
  return (await readRolloverDelayMs(force)) ?? DEFAULT_ROLLOVER_DELAY_MS;
}

export const loadNewGameStartDelayMs = cachedReader(() => readPositiveNumber('game.new_game_start_delay_ms'));

const readVersionPolicy = cachedReader<AppVersionPolicy>(async () => {
  // The three lookups share one list request, because the first registers its promise in inFlight
  // before the others look there.
  const [latest, minSupported, download] = await Promise.all([
    getPublicConfigByKey('app.version.latest'),
    getPublicConfigByKey('app.version.min_supported'),
    getPublicConfigByKey('app.version.download_url'),
  ]);
  return {
    latestVersion: configVersionText(latest?.value),
    minSupportedVersion: configVersionText(minSupported?.value),
    downloadUrl: configText(download?.value),
  };
}, {});

export async function loadAppVersionPolicy(force = false): Promise<AppVersionPolicy> {
  return (await readVersionPolicy(force)) ?? {};
}

/** Both ends included; only a finite number counts as an amount. */
export function isAmountWithinLimits(amount: unknown, min: number, max: number): boolean {
  return typeof amount === 'number' && Number.isFinite(amount) && min <= amount && amount <= max;
}
