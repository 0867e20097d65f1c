/*
 * Replaces the global fetch with a mock that serves the shared `answer`, so a test has to set
 * `answer` before it calls authServiceFetch. The table sends failed refreshes through it and
 * checks which come out unchanged and which turn into a 503. The remaining tests check that a
 * successful refresh, and calls that are not refreshes, come out with the status the mock gave.
 */
import { authServiceFetch } from '@/core/session/authServiceFetch';

const REFRESH_URL = 'http://127.0.0.1:9/auth/v1/token?grant_type=refresh_token';
const PASSWORD_URL = 'http://127.0.0.1:9/auth/v1/token?grant_type=password';

let answer: { status: number; body: string; contentType: string };

beforeEach(() => {
  // `answer` is read when fetch is called, not when the mock is set up. Each call gets a new
  // Response, because a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(answer.body || null, { status: answer.status, headers: { 'content-type': answer.contentType } }),
  );
});

afterEach(() => jest.restoreAllMocks());

const json = (value: unknown) => JSON.stringify(value);

describe('authServiceFetch on a refresh', () => {
  // What the client sees: the answer as sent, or a 503 that it takes for no answer.
  it.each<[string, number, string, string, number]>([
    ['the service refusing with its code', 400, json({ code: 'refresh_token_not_found', msg: 'Invalid Refresh Token' }), 'application/json', 400],
    ['the service refusing with an error_code', 403, json({ error_code: 'session_not_found' }), 'application/json', 403],
    ['a 401 of the service', 401, json({ code: 'bad_jwt' }), 'application/json', 401],
    ["a proxy's 404", 404, json({ message: 'no Route matched with those values' }), 'application/json', 503],
    ["a gateway's 403 without a code", 403, json({ message: 'Request blocked' }), 'application/json', 503],
    ["a portal's HTML 403", 403, '<html><body>Sign in to the Wi-Fi</body></html>', 'text/html', 503],
    ['a 400 with an empty code', 400, json({ code: '' }), 'application/json', 503],
    ['a 408 without a body', 408, '', 'text/plain', 503],
    ['a rate limit, even with a code', 429, json({ code: 'over_request_rate_limit' }), 'application/json', 503],
    ['a server fault', 500, json({ code: 'unexpected_failure' }), 'application/json', 503],
  ])('%s', async (_label, status, body, contentType, seen) => {
    answer = { status, body, contentType };
    const response = await authServiceFetch(REFRESH_URL, { method: 'POST', body: '{}' });
    expect(response.status).toBe(seen);
    // authServiceFetch has by now read the body to look for a code. This read works only because
    // it did so on a clone; a used body would make text() reject.
    if (seen === status) expect(await response.text()).toBe(body);
  });

  it('passes a renewed session through', async () => {
    answer = { status: 200, body: json({ access_token: 'a' }), contentType: 'application/json' };
    const response = await authServiceFetch(REFRESH_URL, { method: 'POST' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ access_token: 'a' });
  });
});

describe('authServiceFetch on other calls', () => {
  it("keeps every other call's answer as sent", async () => {
    answer = { status: 404, body: json({ message: 'no Route matched' }), contentType: 'application/json' };
    // The same answer on the refresh URL would give 503. This URL differs from it in nothing but
    // grant_type, so the path and the POST alone must not count as a refresh.
    expect((await authServiceFetch(PASSWORD_URL, { method: 'POST' })).status).toBe(404);
    expect((await authServiceFetch('http://127.0.0.1:9/auth/v1/user', { method: 'GET' })).status).toBe(404);
  });
});
