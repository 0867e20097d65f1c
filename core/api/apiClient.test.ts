/*
 * Checks `apiRequest` and its helpers mostly by real HTTP calls to a local server, looking at both
 * ends: what arrived and what the caller got. A test queues answers in `replies`; the server notes
 * the request in `received`, then takes the next answer from the front. Token lookup and refresh
 * are mocked, so a test decides whether a call has a token and whether a 401 can be repeated. This
 * shared state is reset before each test, so the tests must run one after another. The time-limit
 * tests replace `fetch` itself, as they need a request that doesn't finish.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import '@/test-utils/resourceTimingShim';
import { fetch, Headers, Request, Response } from 'undici';

import {
  apiRequest,
  ApiError,
  createIdempotencyKey,
  isApiError,
  NetworkTimeoutError,
  normalizePaginated,
  redactForLog,
  REQUEST_TIMEOUT_MS,
} from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { getAccessToken, refreshAccessToken } from '@/core/session/authClient';

// jest-expo stubs fetch; these tests talk to a real server.
Object.assign(globalThis, { fetch, Headers, Request, Response });

// Jest hoists these mocks above the imports, so the client already loads with the mocked session
// and an empty `extra` config.
jest.mock('@/core/session/authClient', () => ({ getAccessToken: jest.fn(), refreshAccessToken: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const mockGetAccessToken = jest.mocked(getAccessToken);
const mockRefreshAccessToken = jest.mocked(refreshAccessToken);

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}
interface Reply {
  status: number;
  body: string;
}

const received: Received[] = [];
let replies: Reply[] = [];
let server: Server;
/**
 * Kept apart from the environment variable, which one test points at a closed port.
 */
let origin: string;

const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });
const ok = (data: unknown) => json(200, { success: true, data });

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      // With the queue empty the answer is a success with null data, so tests that look only at
      // the request need not set a reply.
      const reply = replies.shift() ?? ok(null);
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
  });
  // Port 0 asks the system for a free port; its number can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // The client has to read this address at call time, since it is set after the import and changes
  // again within a test. The two trailing slashes must not reach the path: the tests expect
  // `/api/...` with one slash in front.
  process.env.EXPO_PUBLIC_API_URL = `${origin}//`;
  // Emptied in place because the server callback and the tests share this one array.
  received.length = 0;
  replies = [];
  // The reset also drops return values set by an earlier test. Refresh yields null by default, so
  // a 401 is final unless a test provides a fresh token.
  mockGetAccessToken.mockReset().mockResolvedValue('token-1');
  mockRefreshAccessToken.mockReset().mockResolvedValue(null);
});

/**
 * Awaits a call that must fail and reduces its `ApiError` to the three compared fields, so that
 * one `toEqual` covers them.
 */
async function failure(promise: Promise<unknown>): Promise<{ message: string; status: number; code?: string }> {
  const error = await promise.then(
    () => {
      // Thrown from the first handler of `then`, so the second handler of the same call doesn't
      // catch it: an unexpected success rejects here and fails the test.
      throw new Error('expected a failure');
    },
    (reason: unknown) => reason,
  );
  expect(isApiError(error)).toBe(true);
  const { message, status, code } = error as ApiError;
  return { message, status, code };
}

describe('apiRequest request shape', () => {
  it('sends a GET below /api with the bearer token and no body', async () => {
    replies = [ok({ id: 'u1' })];
    await expect(apiRequest('GET', '/users/me')).resolves.toEqual({ id: 'u1' });
    const [request] = received;
    expect(request).toMatchObject({ method: 'GET', url: '/api/users/me', body: '' });
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer token-1' });
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['idempotency-key']).toBeUndefined();
  });

  // Calls other than GET carry a JSON body even when the caller gives none: `{}` goes out in place
  // of nothing.
  it.each([
    ['POST without body sends {}', 'POST', undefined, '{}'],
    ['DELETE without body sends {}', 'DELETE', undefined, '{}'],
    ['PATCH sends its body', 'PATCH', { firstName: 'Abebe', nested: [1, null] }, '{"firstName":"Abebe","nested":[1,null]}'],
  ] as const)('%s', async (_label, method, body, sent) => {
    await apiRequest(method, '/users/me', { body, idempotencyKey: 'transfer-1-abc' });
    expect(received[0].body).toBe(sent);
    expect(received[0].headers).toMatchObject({ 'content-type': 'application/json', 'idempotency-key': 'transfer-1-abc' });
  });

  it('fails with "Not authenticated" and sends nothing without a token', async () => {
    mockGetAccessToken.mockResolvedValue(null);
    expect(await failure(apiRequest('GET', '/users/me'))).toEqual({ message: 'Not authenticated', status: 401, code: undefined });
    // The 401 above is made by the client itself; no request reached the server.
    expect(received).toHaveLength(0);
  });

  it('sends a public call without asking for a token', async () => {
    await apiRequest('POST', '/users/register', { isPublic: true, body: { phone: '+251911000001' } });
    expect(mockGetAccessToken).not.toHaveBeenCalled();
    expect(received[0].headers.authorization).toBeUndefined();
  });

  it('leaves the transport failure unchanged', async () => {
    // Listening and closing at once yields a port that nobody serves, so the connection is refused
    // and `fetch` fails without any HTTP status.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}`;
    const error = await apiRequest('GET', '/users/me').catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    // Callers can tell a failed connection from a server's answer by this: only the latter is an
    // `ApiError`.
    expect(isApiError(error)).toBe(false);
  });
});

describe('apiRequest time limit', () => {
  // Fake timers and the replaced `fetch` are global; left in place, they would keep later tests
  // from reaching the real server.
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { fetch });
  });

  it('gives up on a request that hangs, aborting it, with a network failure', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<never>(() => {});
    });
    Object.assign(globalThis, { fetch: hanging });
    // The `catch` is attached before the clock moves, so the rejection is already handled when the
    // timer fires during the advance.
    const outcome = apiRequest('POST', '/wallet/transfers', { body: { amount: 1 } }).catch((reason: unknown) => reason);
    // One millisecond short of the limit. The asynchronous advance also lets promises settle, so
    // the token lookup finishes and `fetch` gets called; if it had not been, `signal` would be
    // undefined and the next check would fail.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NetworkTimeoutError);
    expect(isApiError(error)).toBe(false);
    expect(signal?.aborted).toBe(true);
    expect(getUserFriendlyError(error, 'wallet.transfer')).toMatch(/network|connection/i);
  });

  it('also limits reading the answer', async () => {
    jest.useFakeTimers();
    // Here the status comes at once but the body never ends, so the limit must go on running after
    // `fetch` has resolved.
    Object.assign(globalThis, { fetch: jest.fn(async () => ({ status: 200, text: () => new Promise<never>(() => {}) })) });
    const outcome = apiRequest('GET', '/wallet/balance/me').catch((reason: unknown) => reason);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toBeInstanceOf(NetworkTimeoutError);
  });
});

describe('apiRequest query', () => {
  it('form-encodes parameters in order, so "+" arrives as a plus sign', async () => {
    await apiRequest('GET', '/users/lookup', {
      params: { phone: '+251911000001', q: 'a b&c=d', page: 2, limit: 0.5, active: false, skipped: undefined },
    });
    // In form encoding a space becomes `+`, so a real plus has to travel as `%2B`. The undefined
    // parameter is left out, while `false` is sent as text.
    expect(received[0].url).toBe('/api/users/lookup?phone=%2B251911000001&q=a+b%26c%3Dd&page=2&limit=0.5&active=false');
    // Decodes the query by the same form rules, showing that the phone number and the separators
    // inside `q` come back intact.
    const query = new URL(received[0].url, origin).searchParams;
    expect(query.get('phone')).toBe('+251911000001');
    expect(query.get('q')).toBe('a b&c=d');
  });

  it('has no "?" for an empty map', async () => {
    await apiRequest('GET', '/games/sessions', { params: {} });
    expect(received[0].url).toBe('/api/games/sessions');
  });
});

describe('path ids', () => {
  // Each row is an id that could change the path if inserted raw. A percent sign is encoded again,
  // so `%2e%2e` travels as `%252e%252e` and one decoding gives back the text, not a
  // parent-directory step. Three dots need no change, as only one or two dots have a meaning in a
  // path.
  it.each([
    ['a/b', '/api/games/sessions/a%2Fb/me'],
    ['%2e%2e', '/api/games/sessions/%252e%252e/me'],
    ['..%2f..', '/api/games/sessions/..%252f../me'],
    ['id?x=1#frag', '/api/games/sessions/id%3Fx%3D1%23frag/me'],
    ['...', '/api/games/sessions/.../me'],
  ])('%p stays one segment', async (id, path) => {
    await apiRequest('GET', `/games/sessions/${pathSegment(id)}/me`);
    expect(received[0].url).toBe(path);
    const segments = received[0].url.split('/');
    // The leading slash gives an empty first part: '', api, games, sessions, the id, me. That
    // makes six, with the id at index 4; an unescaped slash in the id would make seven.
    expect(segments).toHaveLength(6);
    expect(decodeURIComponent(segments[4])).toBe(id);
  });
});

describe('apiRequest answers', () => {
  // Blank or falsy bodies resolve to undefined, but an envelope whose `data` is null resolves to
  // null; `toEqual` tells the two apart.
  it.each<[string, Reply, unknown]>([
    ['204 with empty body', { status: 204, body: '' }, undefined],
    ['200 with blanks only', { status: 200, body: ' \n ' }, undefined],
    ['200 with null', { status: 200, body: 'null' }, undefined],
    ['200 with false', { status: 200, body: 'false' }, undefined],
    ['success without data', json(200, { success: true }), undefined],
    ['success with null data', json(200, { success: true, data: null }), null],
    ['success with data and meta', json(201, { success: true, data: [1, 2], meta: { page: 1 } }), [1, 2]],
  ])('%s', async (_label, reply, expected) => {
    replies = [reply];
    await expect(apiRequest('GET', '/x')).resolves.toEqual(expected);
  });

  // Success needs both a 2xx status and `success` being the boolean true, so the text 'true' and a
  // bare list fail even on 200. The top-level message wins unless it is null or absent, then the
  // error object's is used. If the chosen one isn't text, the message is 'Request failed', without
  // trying the other: a list beside the nested 'E' does not yield 'E'. A body that isn't JSON
  // gives 'Invalid server response' and keeps its status.
  it.each<[string, Reply, { message: string; status: number; code?: string }]>([
    ['success false with a message', json(200, { success: false, message: 'X' }), { message: 'X', status: 200 }],
    ['success as text', json(200, { success: 'true', data: 1 }), { message: 'Request failed', status: 200 }],
    ['a bare list', json(200, [1, 2]), { message: 'Request failed', status: 200 }],
    ['HTML on 500', { status: 500, body: '<html><body>Bad gateway</body></html>' }, { message: 'Invalid server response', status: 500 }],
    ['text that is not JSON on 200', { status: 200, body: 'OK' }, { message: 'Invalid server response', status: 200 }],
    ['empty body on 404', { status: 404, body: '' }, { message: 'Request failed', status: 404 }],
    ['0 on 400', { status: 400, body: '0' }, { message: 'Request failed', status: 400 }],
    ['top-level message and code win', json(422, { message: 'Top', code: 'TOP', error: { message: 'n', code: 'N' } }), { message: 'Top', status: 422, code: 'TOP' }],
    ['the error object supplies both', json(409, { success: false, error: { message: 'Wallet is frozen', code: 'WALLET_FROZEN' } }), { message: 'Wallet is frozen', status: 409, code: 'WALLET_FROZEN' }],
    ['a null message gives way to the error object', json(400, { message: null, error: { message: 'Nested' } }), { message: 'Nested', status: 400 }],
    ['a list message is not text, even with an error text', json(400, { message: ['a', 'b'], error: { message: 'E' } }), { message: 'Request failed', status: 400 }],
    ['an error that is text', json(400, { error: 'Bad input' }), { message: 'Request failed', status: 400 }],
    ['a code that is not text', json(400, { message: 'M', code: 12 }), { message: 'M', status: 400 }],
    ['success true on a failure status', json(500, { success: true, data: 1, message: 'Oops' }), { message: 'Oops', status: 500 }],
  ])('%s', async (_label, reply, expected) => {
    replies = [reply];
    // A row's own code replaces the undefined default; rows without one thus demand that no code
    // is reported.
    expect(await failure(apiRequest('GET', '/x'))).toEqual({ code: undefined, ...expected });
  });
});

describe('401 repeat', () => {
  const unauthorized = json(401, { success: false, message: 'Token expired', code: 'UNAUTHORIZED' });

  it('repeats once with the fresh token, the same body and Idempotency-Key', async () => {
    mockRefreshAccessToken.mockResolvedValue('token-2');
    // First call gets the 401, the repeat gets the success; the caller sees only the second
    // answer.
    replies = [unauthorized, ok({ transferred: true })];
    const body = { amount: 50, idempotencyKey: 'transfer-1-k' };
    await expect(apiRequest('POST', '/wallet/transfers', { body, idempotencyKey: 'transfer-1-k', params: { a: 1 } })).resolves.toEqual({
      transferred: true,
    });
    expect(received).toHaveLength(2);
    const [first, second] = received;
    expect(first.headers.authorization).toBe('Bearer token-1');
    expect(second.headers.authorization).toBe('Bearer token-2');
    // The repeat must equal the first call except for its token. With the same key, a server that
    // honours it can recognise the second transfer as the first one sent again.
    for (const field of ['method', 'url', 'body'] as const) expect(second[field]).toBe(first[field]);
    expect(second.headers['idempotency-key']).toBe('transfer-1-k');
    expect(second.headers['content-type']).toBe('application/json');
  });

  it('fails with the second answer after a second 401, with no further refresh', async () => {
    mockRefreshAccessToken.mockResolvedValue('token-2');
    // A third request would find the queue empty, get the default success and resolve, so
    // `failure` would notice it as well as the count below.
    replies = [unauthorized, json(401, { success: false, message: 'Still refused' })];
    expect(await failure(apiRequest('GET', '/users/me'))).toEqual({ message: 'Still refused', status: 401, code: undefined });
    expect(received).toHaveLength(2);
    expect(mockRefreshAccessToken).toHaveBeenCalledTimes(1);
  });

  it('keeps the first answer when no fresh token comes', async () => {
    // Refresh still resolves to null from `beforeEach`, so there is nothing to repeat with.
    replies = [unauthorized];
    expect(await failure(apiRequest('GET', '/users/me'))).toEqual({ message: 'Token expired', status: 401, code: 'UNAUTHORIZED' });
    expect(received).toHaveLength(1);
  });

  it('never repeats a public call', async () => {
    // A fresh token is on offer, so the lack of a repeat comes from `isPublic` and not from a
    // failed refresh.
    mockRefreshAccessToken.mockResolvedValue('token-2');
    replies = [unauthorized];
    expect((await failure(apiRequest('GET', '/master-data/system-config', { isPublic: true }))).status).toBe(401);
    expect(received).toHaveLength(1);
    expect(mockRefreshAccessToken).not.toHaveBeenCalled();
  });
});

describe('normalizePaginated', () => {
  it('turns a list into page 1 of all its records', () => {
    expect(normalizePaginated(['a', 'b', 'c'])).toEqual({ items: ['a', 'b', 'c'], page: 1, limit: 3, total: 3 });
  });

  it.each([{ items: ['a'], page: 2, limit: 1, total: 5 }, undefined, null])('returns %p unchanged', (value) => {
    // `toBe` asks for the very same value, so an already paginated object must not be copied.
    expect(normalizePaginated(value)).toBe(value);
  });
});

describe('createIdempotencyKey', () => {
  it('is prefix, epoch milliseconds and 8 random characters', () => {
    // With the clock frozen, the 50 keys share prefix and time, so their difference can come only
    // from the random characters.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const keys = Array.from({ length: 50 }, () => createIdempotencyKey('transfer'));
    // Restored before the expectations, so a failing one cannot leave `Date.now` frozen for later
    // tests.
    jest.restoreAllMocks();
    for (const key of keys) expect(key).toMatch(/^transfer-1700000000123-[0-9a-z]{8}$/);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('redactForLog', () => {
  const day = new Date('2026-03-01T10:00:00.000Z');
  // Secret names match exactly, case included: `token` is masked, `Token`, `tokens` and
  // `pushToken` are not. The whole value under such a name becomes `***`, even an object.
  // `Authorization` matches in any case and keeps its scheme if the text has one: 'Bearer eyJ.abc'
  // gives 'Bearer ***', while a single word or a list is masked whole. Dates must stay dates, and
  // `Headers` come out as a plain object with lower-case names.
  it.each<[string, unknown, unknown]>([
    ['a plain value', 'text', 'text'],
    ['null', null, null],
    ['a date alone', day, day],
    [
      'the four secrets at the top, everything else as it stands',
      { phone: '+251911000001', password: 'p', access_token: 'a', refresh_token: 'r', token: 't', code: '123456', roomCode: 'AB12', footprint: 'f', newPassword: 'n', createdAt: day },
      { phone: '+251911000001', password: '***', access_token: '***', refresh_token: '***', token: '***', code: '123456', roomCode: 'AB12', footprint: 'f', newPassword: 'n', createdAt: day },
    ],
    [
      'secrets nested in objects and lists, whatever they hold',
      { user: { profile: { password: 'p', otp: '1' } }, attempts: [{ token: { value: 't' }, status: 'sent' }, ['x', { refresh_token: 'r' }]] },
      { user: { profile: { password: '***', otp: '1' } }, attempts: [{ token: '***', status: 'sent' }, ['x', { refresh_token: '***' }]] },
    ],
    [
      'a session: its tokens, not its other fields',
      { session: { access_token: 'a', refresh_token: 'r', expires_at: 1700000000, user: { id: 'u-1', phone: '251911000001' } } },
      { session: { access_token: '***', refresh_token: '***', expires_at: 1700000000, user: { id: 'u-1', phone: '251911000001' } } },
    ],
    [
      'the bearer of an Authorization header, not the other headers',
      { headers: { Authorization: 'Bearer eyJ.abc', Accept: 'application/json', 'Idempotency-Key': 'transfer-1-abc' } },
      { headers: { Authorization: 'Bearer ***', Accept: 'application/json', 'Idempotency-Key': 'transfer-1-abc' } },
    ],
    [
      'an Authorization of any case, scheme or shape',
      [{ authorization: 'Basic dXNlcjpwdw==' }, { AUTHORIZATION: 'opaque' }, { Authorization: ['Bearer x'] }],
      [{ authorization: 'Basic ***' }, { AUTHORIZATION: '***' }, { Authorization: '***' }],
    ],
    [
      'fetch headers, as their entries',
      { headers: new Headers({ Authorization: 'Bearer eyJ.abc', Accept: 'application/json' }) },
      { headers: { authorization: 'Bearer ***', accept: 'application/json' } },
    ],
    ['members named like a secret but not one', { Token: 'T', tokens: ['t'], pushToken: 'p', password_hint: 'h' }, { Token: 'T', tokens: ['t'], pushToken: 'p', password_hint: 'h' }],
  ])('%s', (_label, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const original: Record<string, unknown> = { password: 'p', shared: { id: 1 }, list: [] };
    // `self` and the first list entry point back to an object that contains them, so they become
    // '[Circular]'. `again` merely repeats `shared`, which is no ancestor of it, so it is written
    // out in full.
    original.self = original;
    original.again = original.shared;
    (original.list as unknown[]).push(original, { token: 't' });
    expect(redactForLog(original)).toEqual({
      password: '***', shared: { id: 1 }, list: ['[Circular]', { token: '***' }], self: '[Circular]', again: { id: 1 },
    });
    // The masking must happen on a copy, since the caller may still need the real values after
    // logging them.
    expect(original.password).toBe('p');
    expect((original.list as { token: string }[])[1].token).toBe('t');
  });
});
