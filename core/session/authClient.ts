import { AuthClient, type GoTrueClient, type Session, type SupportedStorage, type User } from '@supabase/auth-js';

import { getChunked, removeChunked, setChunked } from '@/core/session/chunkedStorage';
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

// Created on first use so that a build without an auth address fails where the address is
// needed, with a message that says what to set, instead of while modules load.
export function getAuthClient(): HostedAuthClient {
  if (client) return client;
  const url = getAuthServiceUrl();
  if (!url) {
    throw new Error(
      'Hosted auth is not configured. Set the build-time variable EXPO_PUBLIC_AUTH_URL or the app configuration key supabaseUrl.',
    );
  }
  const publishableKey = getAuthPublishableKey();
  client = new AuthClient({
    url,
    headers: publishableKey ? { apikey: publishableKey } : {},
    storage: chunkedSessionStorage,
    storageKey: AUTH_STORAGE_KEY,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    // The REST calls' time limit: a token call that hangs fails as a network failure.
    fetch: timedFetch,
  });
  return client;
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

async function requestRefresh(authClient: HostedAuthClient): Promise<AuthSession | null> {
  try {
    const { data, error } = await authClient.refreshSession();
    return error ? null : (data.session ?? null);
  } catch {
    return null;
  }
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
