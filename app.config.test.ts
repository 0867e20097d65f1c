/*
 * Evaluates the app configuration afresh under a chosen set of environment variables, then checks
 * both its extras and what the settings module reads from them. Each test goes through buildWith,
 * which leaves the result in mockConfig, and the expo-constants mock hands that same object to the
 * settings.
 */
import type { ExpoConfig } from 'expo/config';

const EXTRA_VARIABLES = ['APP_API_URL', 'APP_HOST_ID', 'APP_ENV', 'APP_CHANNEL', 'APP_AUTH_URL', 'APP_AUTH_PUBLISHABLE_KEY'] as const;
const BUILD_VARIABLES = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_QA_API_URL', 'EXPO_PUBLIC_HOST_ID', 'EXPO_PUBLIC_APP_ENV', 'EXPO_PUBLIC_AUTH_URL'] as const;

/**
 * Jest lifts the mock call above the imports and lets its factory refer to an outer variable only
 * when the name starts with "mock". The getter looks the variable up at each access, so a later
 * build replaces what an earlier one served.
 */
let mockConfig: ExpoConfig | undefined;
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return mockConfig; } } }));

/** The configuration as a build with these variables makes it, and the settings the app reads from it. */
function buildWith(variables: Partial<Record<(typeof EXTRA_VARIABLES)[number], string>>) {
  // Clearing both lists first keeps values from the shell or an earlier test out of this build.
  for (const name of [...EXTRA_VARIABLES, ...BUILD_VARIABLES]) delete process.env[name];
  Object.assign(process.env, variables);
  // The configuration reads the environment while its module loads, so a fresh registry is needed:
  // a cached module would return the first build's values.
  jest.isolateModules(() => {
    mockConfig = jest.requireActual<{ default: ExpoConfig }>('./app.config').default;
  });
  return { config: mockConfig as ExpoConfig, settings: jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings') };
}

afterAll(() => {
  for (const name of EXTRA_VARIABLES) delete process.env[name];
});

describe('app configuration', () => {
  it('points nowhere without its variables, so the settings fall back as a release build expects', () => {
    // All six extras are undefined here, and JSON drops undefined keys, which leaves an empty
    // object.
    const { config, settings } = buildWith({});
    // What the build embeds: the configuration as JSON.
    expect(JSON.parse(JSON.stringify(config.extra ?? {}))).toEqual({});
    expect(settings.getApiBaseUrl()).toBe('');
    expect(settings.getOptionalHostId()).toBeUndefined();
    expect(settings.getAppEnvironment()).toBe('staging');
    expect(settings.getAppChannel()).toBe('qa');
    expect(settings.getAuthServiceUrl()).toBe('');
    expect(settings.getAuthPublishableKey()).toBe('');
  });

  it('carries the variables a script sets, trimmed', () => {
    const { config, settings } = buildWith({
      APP_API_URL: ' http://127.0.0.1:4000 ',
      APP_HOST_ID: 'host-1',
      APP_ENV: 'local',
      APP_CHANNEL: 'production',
      APP_AUTH_URL: 'http://127.0.0.1:4000/auth/v1',
      APP_AUTH_PUBLISHABLE_KEY: 'sb_publishable_key',
    });
    expect(config.extra).toMatchObject({ apiUrl: 'http://127.0.0.1:4000', hostId: 'host-1', appEnv: 'local', appChannel: 'production' });
    expect(settings.getApiBaseUrl()).toBe('http://127.0.0.1:4000');
    expect(settings.getHostId()).toBe('host-1');
    expect(settings.getAppEnvironment()).toBe('local');
    expect(settings.getAuthServiceUrl()).toBe('http://127.0.0.1:4000/auth/v1');
  });
});
