/*
 * Resolves the app's settings at call time from build-time variables and the Expo configuration's
 * extra values. For most settings a build value wins, a configuration value comes next and a
 * default or an error ends the search. Blank build values count as missing, which is what lets the
 * chain of ?? go on.
 */
import Constants from 'expo-constants';

// Each build-time value is written out as `process.env.EXPO_PUBLIC_…` because the bundler
// inlines only literal references.

export type AppEnvironment = 'local' | 'staging' | 'production' | 'all';
export type AppChannel = 'production' | 'qa';

const APP_ENVIRONMENTS: readonly AppEnvironment[] = ['local', 'staging', 'production', 'all'];

/**
 * Turns "   " into undefined; an empty text would stop a ?? chain, since ?? passes over only null
 * and undefined.
 */
function buildValue(raw: string | undefined): string | undefined {
  const value = raw?.trim();
  return value ? value : undefined;
}

function configValue(key: string): unknown {
  const extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
  return extra?.[key];
}

/**
 * A configured number or object counts as missing instead of being turned into text.
 */
function trimmedConfigText(key: string): string | undefined {
  const value = configValue(key);
  return typeof value === 'string' ? buildValue(value) : undefined;
}

function isAppEnvironment(value: string | undefined): value is AppEnvironment {
  return APP_ENVIRONMENTS.some((environment) => environment === value);
}

export function getApiBaseUrl(): string {
  // The QA address comes last, so it serves only when both other sources are blank.
  const origin =
    buildValue(process.env.EXPO_PUBLIC_API_URL) ??
    trimmedConfigText('apiUrl') ??
    buildValue(process.env.EXPO_PUBLIC_QA_API_URL) ??
    '';
  return origin.replace(/\/+$/, '');
}

export function getHostId(): string {
  const hostId = buildValue(process.env.EXPO_PUBLIC_HOST_ID) ?? trimmedConfigText('hostId');
  if (!hostId) {
    throw new Error(
      'Host ID is not configured. Set the build-time variable EXPO_PUBLIC_HOST_ID or the app configuration key hostId.',
    );
  }
  return hostId;
}

export function getOptionalHostId(): string | undefined {
  try {
    return getHostId();
  } catch {
    return undefined;
  }
}

/**
 * The match is exact in case, and an unknown name falls through: build "prod" with configuration
 * "local" gives "local".
 */
export function getAppEnvironment(): AppEnvironment {
  const buildEnvironment = buildValue(process.env.EXPO_PUBLIC_APP_ENV);
  if (isAppEnvironment(buildEnvironment)) return buildEnvironment;
  const configEnvironment = trimmedConfigText('appEnv');
  if (isAppEnvironment(configEnvironment)) return configEnvironment;
  return 'staging';
}

export function getAppChannel(): AppChannel {
  // Compared untrimmed, so " production" or a missing value means qa.
  return configValue('appChannel') === 'production' ? 'production' : 'qa';
}

export function getAppVersionLabel(): string {
  // An empty version also becomes 0.0.0, which ?? would let through.
  const version = Constants.expoConfig?.version || '0.0.0';
  return getAppChannel() === 'qa' ? `${version} QA` : version;
}

/** Empty when not configured; the auth client refuses to start without it. */
export function getAuthServiceUrl(): string {
  // The configured text is returned as it stands, blanks included; only the build value is
  // trimmed.
  const configured = configValue('supabaseUrl');
  return buildValue(process.env.EXPO_PUBLIC_AUTH_URL) ?? (typeof configured === 'string' ? configured : '');
}

export function getAuthPublishableKey(): string {
  const configured = configValue('supabasePublishableKey');
  return (
    buildValue(process.env.EXPO_PUBLIC_AUTH_PUBLISHABLE_KEY) ??
    (typeof configured === 'string' ? configured : '')
  );
}

export function getLoginEmailDomain(): string {
  const domain = buildValue(process.env.EXPO_PUBLIC_LOGIN_EMAIL_DOMAIN);
  if (!domain) {
    throw new Error(
      'Login e-mail domain is not configured. Set the build-time variable EXPO_PUBLIC_LOGIN_EMAIL_DOMAIN.',
    );
  }
  return domain;
}
