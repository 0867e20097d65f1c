/*
 * Sends random statuses and bodies through `apiRequest` over real HTTP, and random JSON through
 * `normalizePaginated`, checking rules that hold for any input. One local server answers with
 * whatever the shared `reply` holds at that moment. Each run therefore sets `reply` first and
 * awaits its call; fast-check finishes one asynchronous run before it starts the next, so runs
 * don't overwrite each other's answer.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';
import '@/test-utils/resourceTimingShim';
import { fetch, Headers, Request, Response } from 'undici';

import { apiRequest, isApiError, normalizePaginated } from '@/core/api/apiClient';
import { hostileJson } from '@/test-utils/hostileJson';

// jest-expo stubs fetch; the answers come from a real server.
Object.assign(globalThis, { fetch, Headers, Request, Response });

jest.mock('@/core/session/authClient', () => ({ getAccessToken: jest.fn(), refreshAccessToken: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const ENVELOPE_FIELDS = ['success', 'data', 'message', 'code', 'error', 'meta', 'items', 'page', 'limit', 'total'];
const STATUSES = [200, 201, 299, 300, 400, 401, 403, 404, 409, 422, 500, 503];

type Reply = { status: number; body: string };
let reply: Reply = { status: 200, body: '' };
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Drains the request; without a reader the stream would stay paused, `end` would not fire and
    // the call would get no answer.
    request.resume();
    request.on('end', () => {
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Weights add up to 8: about two bodies in eight are a proper success envelope, which random JSON
 * alone would seldom form, so the resolving branch gets real use.
 */
const bodies = fc.oneof(
  { weight: 4, arbitrary: hostileJson(ENVELOPE_FIELDS).map((value) => JSON.stringify(value)) },
  { weight: 2, arbitrary: hostileJson(ENVELOPE_FIELDS).map((data) => JSON.stringify({ success: true, data })) },
  { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
  { weight: 1, arbitrary: fc.constantFrom('', '  ', '<html>', 'null', '0', 'false', '""', '{"success":"true"}') },
);

describe('apiRequest on arbitrary answers', () => {
  it('resolves with the envelope data on success, else fails with ApiError of the answer status', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...STATUSES), bodies, async (status, body) => {
        reply = { status, body };
        const outcome = await apiRequest('GET', '/anything', { isPublic: true }).then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) {
          expect(isApiError(outcome.error)).toBe(true);
          // Only narrows the type; the expectation above has already thrown if this is false.
          if (!isApiError(outcome.error)) return;
          expect(outcome.error.status).toBe(status);
          expect(typeof outcome.error.message).toBe('string');
          expect(outcome.error.code === undefined || typeof outcome.error.code === 'string').toBe(true);
          return;
        }
        // A resolved call implies a 2xx status and a body that is blank or valid JSON, since
        // `JSON.parse` throwing below would fail the run.
        expect(status >= 200 && status <= 299).toBe(true);
        const parsed: unknown = body.trim() === '' ? undefined : JSON.parse(body);
        // Falsy JSON such as `0`, `false`, `""` or `null` counts as an empty answer and gives
        // undefined.
        if (parsed) expect(outcome.value).toEqual((parsed as { data?: unknown }).data);
        else expect(outcome.value).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });
});

describe('normalizePaginated on arbitrary JSON', () => {
  it('makes a bare list page 1 of all its records and passes anything else through', () => {
    fc.assert(
      fc.property(hostileJson(ENVELOPE_FIELDS), (value) => {
        const page = normalizePaginated(value);
        if (Array.isArray(value)) {
          expect(page).toEqual({ items: value, page: 1, limit: value.length, total: value.length });
        } else {
          expect(page).toBe(value);
        }
      }),
      { numRuns: 300 },
    );
  });
});
