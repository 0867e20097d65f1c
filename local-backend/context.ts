import type { BackendEvents } from './backendEvents';
import type { Store } from './store';

export type BackendSettings = {
  /** Origin of the auth service's tokens ("iss"). Filled once the port is known. */
  issuer: string;
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  /** A rotated refresh token still answers for this long, as two racing refreshes need. */
  refreshReuseIntervalMs: number;
  smsCodeTtlMs: number;
  smsMinIntervalMs: number;
  smsMaxPerHour: number;
  smsMaxAttempts: number;
  /** How long after its code a reset session may set a password without the current one. */
  passwordResetWindowMs: number;
  /** Failed password sign-ins of one account (or unknown login) within the window before 429. */
  signInMaxFailures: number;
  signInFailureWindowMs: number;
  /** Phone lookups of one player within the window before 429. */
  phoneLookupMaxPerWindow: number;
  phoneLookupWindowMs: number;
  publishableKey: string;
  loginEmailDomain: string;
  testControls: boolean;
};

export type BackendStats = {
  /** "METHOD /path" (no query) → count. */
  requests: Map<string, number>;
  refreshes: number;
};

/** What every module of the back end works with. */
export type BackendContext = {
  store: Store;
  settings: BackendSettings;
  stats: BackendStats;
  /** Access tokens of an older generation count as expired. */
  tokenGeneration: number;
  now: () => number;
  /** Server log; SMS codes are printed here, never sent. */
  log: (line: string) => void;
  events: BackendEvents;
};

export function isoNow(context: BackendContext): string {
  return new Date(context.now()).toISOString();
}
