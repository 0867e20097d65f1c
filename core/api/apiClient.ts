import { getAccessToken, refreshAccessToken } from '@/core/session/authClient';
import { timedExchange } from '@/core/platform/requestTimeLimit';
import { getApiBaseUrl } from '@/core/config/settings';

export { NetworkTimeoutError, REQUEST_TIMEOUT_MS } from '@/core/platform/requestTimeLimit';

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export interface ApiRequestOptions {
  body?: unknown;
  /** Calls that carry no token: registration, public configuration, published FAQ. */
  isPublic?: boolean;
  /** Sent in insertion order; entries whose value is null or undefined are left out. */
  params?: Readonly<Record<string, QueryValue>>;
  idempotencyKey?: string;
}

export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  message?: unknown;
  code?: unknown;
  error?: unknown;
  meta?: unknown;
}

export interface PaginatedList<T> {
  items: T[];
  page: number;
  limit: number;
  total: number;
}

export class ApiError extends Error {
  readonly status: number;
  readonly code: string | undefined;

  constructor(message: string, status: number, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

function buildUrl(path: string, params: ApiRequestOptions['params']): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) query.append(name, String(value));
  }
  const queryText = query.toString();
  return `${getApiBaseUrl()}/api${path}${queryText ? `?${queryText}` : ''}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function envelopeError(parsed: unknown, status: number): ApiError {
  const envelope = isRecord(parsed) ? parsed : {};
  const nested = isRecord(envelope.error) ? envelope.error : {};
  const message = present(envelope.message) ? envelope.message : nested.message;
  const code = present(envelope.code) ? envelope.code : nested.code;
  return new ApiError(
    typeof message === 'string' ? message : 'Request failed',
    status,
    typeof code === 'string' ? code : undefined,
  );
}

function readPayload<T>(status: number, text: string): T | undefined {
  const ok = status >= 200 && status <= 299;
  let parsed: unknown;
  if (text.trim() !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new ApiError('Invalid server response', status);
    }
  }
  if (!parsed) {
    if (ok) return undefined;
    throw new ApiError('Request failed', status);
  }
  if (ok && isRecord(parsed) && parsed.success === true) return parsed.data as T | undefined;
  throw envelopeError(parsed, status);
}

/**
 * Calls the operator's API below "/api". `T` is the caller's reading of the payload; an
 * empty answer gives undefined. The caller encodes any id in `path` with `pathSegment`. Each
 * exchange has `REQUEST_TIMEOUT_MS`; a request that hangs fails with `NetworkTimeoutError`.
 */
export async function apiRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  options: ApiRequestOptions = {},
): Promise<T | undefined> {
  const { body, isPublic = false, params, idempotencyKey } = options;
  const sentBody = body !== undefined ? body : method === 'GET' || method === 'HEAD' ? undefined : {};
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (sentBody !== undefined) headers['Content-Type'] = 'application/json';
  if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
  if (!isPublic) {
    const token = await getAccessToken();
    if (!token) throw new ApiError('Not authenticated', 401);
    headers.Authorization = `Bearer ${token}`;
  }
  const url = buildUrl(path, params);
  const bodyText = sentBody === undefined ? undefined : JSON.stringify(sentBody);
  const send = (requestHeaders: Record<string, string>) => timedExchange(url, { method, headers: requestHeaders, body: bodyText });

  let answer = await send(headers);
  if (!isPublic && answer.status === 401) {
    const freshToken = await refreshAccessToken();
    if (freshToken) answer = await send({ ...headers, Authorization: `Bearer ${freshToken}` });
  }
  return readPayload<T>(answer.status, answer.text);
}

export function normalizePaginated<T>(value: PaginatedList<T> | readonly T[]): PaginatedList<T>;
export function normalizePaginated(value: unknown): unknown;
export function normalizePaginated(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return { items: value, page: 1, limit: value.length, total: value.length };
}

const KEY_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

export function createIdempotencyKey(prefix: string): string {
  let suffix = '';
  for (let index = 0; index < 8; index += 1) {
    suffix += KEY_ALPHABET[Math.floor(Math.random() * KEY_ALPHABET.length)];
  }
  return `${prefix}-${Date.now()}-${suffix}`;
}

const REDACTED = '***';
const SECRET_MEMBERS = new Set(['password', 'access_token', 'refresh_token', 'token']);

// A Date, an Error or a class instance is kept as it is: copying its own members would lose it.
function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** "Bearer abc" gives "Bearer ***": the scheme stays readable, the credentials do not. */
function redactAuthorization(value: unknown): string {
  const scheme = typeof value === 'string' ? /^\s*(\S+)\s+\S/.exec(value)?.[1] : undefined;
  return scheme ? `${scheme} ${REDACTED}` : REDACTED;
}

function redactMember(key: string, member: unknown, ancestors: Set<object>): unknown {
  if (SECRET_MEMBERS.has(key)) return REDACTED;
  if (key.toLowerCase() === 'authorization') return redactAuthorization(member);
  return redactValue(member, ancestors);
}

function redactValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Fetch headers hold their Authorization out of reach of a member copy.
  if (typeof Headers !== 'undefined' && value instanceof Headers) return redactValue(Object.fromEntries(value.entries()), ancestors);
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((element) => redactValue(element, ancestors))
    : Object.fromEntries(Object.entries(value).map(([key, member]) => [key, redactMember(key, member, ancestors)]));
  ancestors.delete(value);
  return copy;
}

/**
 * A copy for log output: the members "password", "access_token", "refresh_token" and "token"
 * hold "***" at any depth, in lists too, and an Authorization header keeps only its scheme;
 * every other member and value stays as it is.
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, new Set());
}
