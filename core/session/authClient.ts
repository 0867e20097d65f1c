import { AuthClient, isAuthApiError, type GoTrueClient, type Session, type SupportedStorage, type User } from '@supabase/auth-js';

import { getChunked, removeChunked, setChunked } from '@/core/session/chunkedStorage';
import { authServiceFetch, isServiceRefusal } from '@/core/session/authServiceFetch';
import { isPlayerSignOutUnderway, noteSessionEnded } from '@/core/session/sessionEnd';
import { timedFetch } from '@/core/platform/requestTimeLimit';
import { getAuthPublishableKey, getAuthServiceUrl } from '@/core/config/settings';

export type AuthSession = Session;
export type AuthUser = User;

/** A token that expires within this many seconds is treated as expired already. */
const STALENESS_MARGIN_SECONDS = 60;

const chunkedSessionStorage: SupportedStorage = {
  getItem: getChunked,
  setItem: setChunked,
  removeItem: removeChunked,
};

/** Where the client keeps the session; fixed so the device can forget it without the network. */
export const AUTH_STORAGE_KEY = 'tovik.auth.session';

/** The hosted-auth client; `AuthClient` is this class under its public name. */
export type HostedAuthClient = GoTrueClient;

let client: HostedAuthClient | undefined;
let detachedClient: HostedAuthClient | undefined;

function serviceUrl(): string {
  const url = getAuthServiceUrl();
  if (!url) {
    throw new Error(
      'Hosted auth is not configured. Set the build-time variable EXPO_PUBLIC_AUTH_URL or the app configuration key supabaseUrl.',
    );
  }
  return url;
}

function serviceHeaders(): Record<string, string> {
  const publishableKey = getAuthPublishableKey();
  return publishableKey ? { apikey: publishableKey } : {};
}

// Created on first use so that a build without an auth address fails where the address is
// needed, with a message that says what to set, instead of while modules load.
export function getAuthClient(): HostedAuthClient {
  if (client) return client;
  client = new AuthClient({
    url: serviceUrl(),
    headers: serviceHeaders(),
    storage: chunkedSessionStorage,
    storageKey: AUTH_STORAGE_KEY,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    // The REST calls' time limit: a token call that hangs fails as a network failure.
    fetch: authServiceFetch,
  });
  // The client ends a session by itself when the service refuses its own refresh (at start-up,
  // on its timer); unless the player is signing out, the login screen says why they are there.
  client.onAuthStateChange((event) => {
    if (event === 'SIGNED_OUT' && !isPlayerSignOutUnderway()) noteSessionEnded();
  });
  return client;
}

/**
 * A client of the same service that keeps what it is given in memory only, never refreshes it
 * and tells no listener: for a code whose answer may be a session of another account (the
 * service finds a phone-change code by the number alone), which must never reach the device's
 * session.
 */
export function getDetachedAuthClient(): HostedAuthClient {
  if (detachedClient) return detachedClient;
  detachedClient = new AuthClient({
    url: serviceUrl(),
    headers: serviceHeaders(),
    storageKey: `${AUTH_STORAGE_KEY}.detached`,
    autoRefreshToken: false,
    persistSession: false,
    detectSessionInUrl: false,
    fetch: timedFetch,
  });
  return detachedClient;
}

/** Removes the stored session and the client's companion entries, for a sign-out the service refused. */
export async function clearStoredSession(): Promise<void> {
  for (const suffix of ['', '-user', '-code-verifier']) await removeChunked(`${AUTH_STORAGE_KEY}${suffix}`);
}

export function isAccessTokenStale(session: AuthSession | null | undefined): boolean {
  if (!session?.access_token) return true;
  if (session.expires_at === undefined || session.expires_at === null) return false;
  return session.expires_at <= Math.floor(Date.now() / 1000) + STALENESS_MARGIN_SECONDS;
}

async function readStoredSession(authClient: HostedAuthClient): Promise<AuthSession | null> {
  const { data } = await authClient.getSession();
  return data.session ?? null;
}

/**
 * The service answered and would not renew the session (ended by a password change elsewhere,
 * revoked, a token used up): it is over. Only its own refusal counts (see `isServiceRefusal`);
 * any other answer, or none, says nothing about the session, which is kept.
 */
export function isRefreshRefused(error: unknown): boolean {
  return isAuthApiError(error) && isServiceRefusal(error.status, error.code);
}

/** Forgets on this device a session the service refused to renew, and says so to the login screen. */
async function forgetRefusedSession(authClient: HostedAuthClient): Promise<void> {
  noteSessionEnded();
  // Nothing is left to revoke. With the storage emptied first, the sign-out below stays on the
  // device, needs no answer, and tells the provider that the session is gone.
  await clearStoredSession();
  await authClient.signOut({ scope: 'local' }).catch(() => undefined);
}

async function requestRefresh(authClient: HostedAuthClient): Promise<AuthSession | null> {
  let outcome: Awaited<ReturnType<HostedAuthClient['refreshSession']>>;
  try {
    outcome = await authClient.refreshSession();
  } catch {
    return null;
  }
  const { data, error } = outcome;
  if (!error) return data.session ?? null;
  if (isRefreshRefused(error)) await forgetRefusedSession(authClient);
  return null;
}

export async function ensureSession(): Promise<AuthSession | null> {
  const authClient = getAuthClient();
  const session = await readStoredSession(authClient);
  if (!session || !isAccessTokenStale(session) || !session.refresh_token) return session;
  return (await requestRefresh(authClient)) ?? readStoredSession(authClient);
}

export async function getAccessToken(): Promise<string | null> {
  return (await ensureSession())?.access_token ?? null;
}

export async function refreshAccessToken(): Promise<string | null> {
  return (await requestRefresh(getAuthClient()))?.access_token ?? null;
}
