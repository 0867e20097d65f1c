import { fetch as undiciFetch, Headers, Request, Response } from 'undici';

import { DEMO_PASSWORD } from '../seed';
import { createServer, DEFAULT_PUBLISHABLE_KEY, type LocalBackend, type ServerOptions } from '../server';

// For jest: the real server on a free port with its controls on, and a real fetch in place of
// the stub that the test preset installs.

export function installRealFetch(): void {
  Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response });
}

export type TestBackend = LocalBackend & {
  /** Lines the server logged (SMS codes among them). */
  logLines: string[];
};

export async function startTestBackend(options: ServerOptions = {}): Promise<TestBackend> {
  installRealFetch();
  const logLines: string[] = [];
  const backend = await createServer({ testControls: true, log: (line) => logLines.push(line), ...options });
  return Object.assign(backend, { logLines });
}

export type CallResult = { status: number; body: Record<string, unknown> };

/** A running back end, in this process or another one. */
export type BackendAddress = Pick<LocalBackend, 'url'>;

type CallOptions = { token?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> };

/** One request with the app's headers; the answer's JSON (or {} when it has none). */
export async function call(backend: BackendAddress, method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = { apikey: DEFAULT_PUBLISHABLE_KEY, ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const payload = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  if (payload !== undefined) headers['Content-Type'] ??= 'application/json';
  const response = await undiciFetch(`${backend.url}${path}`, { method, headers, body: payload });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/** Signs a seeded or registered player in by phone and gives the access and refresh tokens. */
export async function signIn(backend: BackendAddress, phone: string, password = DEMO_PASSWORD) {
  const { status, body } = await call(backend, 'POST', '/auth/v1/token?grant_type=password', { body: { phone, password } });
  if (status !== 200) throw new Error(`Sign-in of ${phone} failed: ${status} ${JSON.stringify(body)}`);
  return { accessToken: String(body.access_token), refreshToken: String(body.refresh_token) };
}

export async function lastSmsCode(backend: BackendAddress, phone: string): Promise<string> {
  const { status, body } = await call(backend, 'GET', `/__test/sms/last?phone=${encodeURIComponent(phone)}`);
  if (status !== 200) throw new Error(`No SMS code for ${phone}`);
  return String(body.code);
}
