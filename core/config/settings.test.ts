/*
 * Checks which source wins for a setting: the build-time variable, the app configuration, or a
 * last default. The tests write to process.env and to one shared configuration object, then call
 * the getters, which read both at call time. The reset before each test keeps one case's values
 * out of the next.
 */
import {
  getApiBaseUrl,
  getAppChannel,
  getAppEnvironment,
  getAppVersionLabel,
  getAuthPublishableKey,
  getAuthServiceUrl,
  getHostId,
  getLoginEmailDomain,
  getOptionalHostId,
} from '@/core/config/settings';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to an outer variable when
 * the name starts with "mock".
 */
const mockConfig: { version?: string; extra?: Record<string, unknown> } = {};

// The getter puts off reading mockConfig until a setting is asked for; reading it inside the
// factory could hit the constant before it is initialised.
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return mockConfig; } } }));

const BUILD_VARIABLES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_QA_API_URL',
  'EXPO_PUBLIC_HOST_ID',
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_AUTH_URL',
  'EXPO_PUBLIC_AUTH_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_LOGIN_EMAIL_DOMAIN',
] as const;

beforeEach(() => {
  // Deleted rather than set to undefined, because process.env would store that as the text
  // "undefined".
  for (const name of BUILD_VARIABLES) delete process.env[name];
  mockConfig.version = undefined;
  mockConfig.extra = {};
});

describe('getApiBaseUrl', () => {
  // The second and third rows show that blanks count as not set at either source, so the search
  // moves on to the next one.
  it.each([
    ['build value wins and loses its trailing slashes', { EXPO_PUBLIC_API_URL: ' https://api.one.test/// ' }, { apiUrl: 'https://cfg.test' }, 'https://api.one.test'],
    ['blank build value falls to the configuration', { EXPO_PUBLIC_API_URL: '   ' }, { apiUrl: ' https://cfg.test/ ' }, 'https://cfg.test'],
    ['QA origin setting when neither is set', { EXPO_PUBLIC_QA_API_URL: 'https://qa.test/' }, { apiUrl: '  ' }, 'https://qa.test'],
    ['nothing configured', {}, {}, ''],
  ])('%s', (_label, env, extra, expected) => {
    Object.assign(process.env, env);
    mockConfig.extra = extra;
    expect(getApiBaseUrl()).toBe(expected);
  });
});

describe('host id', () => {
  it('prefers the build value, then the trimmed configuration value', () => {
    mockConfig.extra = { hostId: ' cfg-host ' };
    expect(getHostId()).toBe('cfg-host');
    process.env.EXPO_PUBLIC_HOST_ID = 'build-host';
    expect(getHostId()).toBe('build-host');
  });

  it('fails with a message naming both sources when only blanks are configured', () => {
    mockConfig.extra = { hostId: '   ' };
    // The pattern fixes the order too: the build variable is named before the configuration key.
    // The optional getter then turns the same failure into undefined.
    expect(() => getHostId()).toThrow(/^Host ID is not configured\..*EXPO_PUBLIC_HOST_ID.*hostId/);
    expect(getOptionalHostId()).toBeUndefined();
  });
});

describe('getAppEnvironment', () => {
  // An unknown name is skipped, not passed on: build "prod" yields to configuration "local", and
  // "Production" with a capital ends at staging.
  it.each([
    [undefined, 'production', 'production'],
    [undefined, ' local ', 'local'],
    [undefined, 'Production', 'staging'],
    [undefined, undefined, 'staging'],
    ['all', 'local', 'all'],
    ['prod', 'local', 'local'],
  ])('build %p, configuration %p → %p', (build, configured, expected) => {
    if (build !== undefined) process.env.EXPO_PUBLIC_APP_ENV = build;
    mockConfig.extra = { appEnv: configured };
    expect(getAppEnvironment()).toBe(expected);
  });
});

describe('channel and version label', () => {
  // The channel must match exactly, so " production" with its leading blank is qa and its label
  // gains " QA".
  it.each([
    ['production', '1.4.0', 'production', '1.4.0'],
    [' production', '1.4.0', 'qa', '1.4.0 QA'],
    [undefined, '1.4.0', 'qa', '1.4.0 QA'],
    ['production', undefined, 'production', '0.0.0'],
  ])('channel %p, version %p', (channel, version, expectedChannel, expectedLabel) => {
    mockConfig.extra = { appChannel: channel };
    mockConfig.version = version;
    expect(getAppChannel()).toBe(expectedChannel);
    expect(getAppVersionLabel()).toBe(expectedLabel);
  });
});

describe('hosted-auth settings', () => {
  it('reads the build values, else the configuration values as they stand, else empty text', () => {
    expect([getAuthServiceUrl(), getAuthPublishableKey()]).toEqual(['', '']);
    mockConfig.extra = { supabaseUrl: 'http://cfg.test/auth/v1', supabasePublishableKey: 'cfg-key' };
    expect([getAuthServiceUrl(), getAuthPublishableKey()]).toEqual(['http://cfg.test/auth/v1', 'cfg-key']);
    // The blanks around the build address are trimmed, and it replaces the configured one still
    // present from the step above.
    process.env.EXPO_PUBLIC_AUTH_URL = ' http://build.test/auth/v1 ';
    process.env.EXPO_PUBLIC_AUTH_PUBLISHABLE_KEY = 'build-key';
    expect([getAuthServiceUrl(), getAuthPublishableKey()]).toEqual(['http://build.test/auth/v1', 'build-key']);
  });
});

describe('getLoginEmailDomain', () => {
  it('gives the trimmed build value and fails clearly without one', () => {
    expect(() => getLoginEmailDomain()).toThrow(/Login e-mail domain is not configured.*EXPO_PUBLIC_LOGIN_EMAIL_DOMAIN/);
    process.env.EXPO_PUBLIC_LOGIN_EMAIL_DOMAIN = ' login.example.test ';
    expect(getLoginEmailDomain()).toBe('login.example.test');
  });
});
