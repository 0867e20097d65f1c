/*
 * Captures `console.error` to check that a failure becomes one line with the tag, a few chosen
 * fields and an optional place, whatever else the error object carries.
 */
import { ApiError } from '@/core/api/apiClient';
import { logError } from '@/core/platform/logger';

// The test needs just the `ApiError` class, so the auth client and the app's config are replaced
// by empty ones.
jest.mock('@/core/session/authClient', () => ({}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('logError', () => {
  let output: jest.SpyInstance;

  beforeEach(() => {
    output = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => output.mockRestore());

  // Fields keep the order name, message, status, code, and missing ones are skipped. A thrown
  // string has no fields and follows the tag directly.
  it.each<[string, unknown, string]>([
    ['an API error', new ApiError('Wallet is frozen', 409, 'WALLET_FROZEN'), '[Tag] name=ApiError message=Wallet is frozen status=409 code=WALLET_FROZEN'],
    ['a plain error', new TypeError('Network request failed'), '[Tag] name=TypeError message=Network request failed'],
    ['a thrown text', 'boom', '[Tag] boom'],
    ['a multi-line message on one line', new Error('first\nsecond'), '[Tag] name=Error message=first second'],
  ])('writes %s as one line', (_label, error, line) => {
    logError('[Tag]', error);
    // Comparing the whole call list also proves there was one call with one argument; an error
    // object passed alongside the line would fail here.
    expect(output.mock.calls).toEqual([[line]]);
  });

  it('adds where the failure happened, on the same line', () => {
    logError('[Tag]', new Error('boom'), '\n    in Broken (at App.tsx:3)\n    in Screen\n');
    expect(output.mock.calls).toEqual([['[Tag] name=Error message=boom where=in Broken (at App.tsx:3) in Screen']]);
  });

  it('never writes headers, bodies, sessions or tokens that an error carries', () => {
    // The planted values all contain "secret", so one pattern covers them, while `status` shows
    // that permitted fields still get through.
    const error = Object.assign(new Error('Request failed'), {
      status: 500,
      headers: { Authorization: 'Bearer secret-token' },
      session: { access_token: 'secret-access' },
      config: { body: '{"password":"secret-password"}' },
    });
    logError('[Tag]', error);
    const [[line]] = output.mock.calls;
    expect(line).toBe('[Tag] name=Error message=Request failed status=500');
    expect(line).not.toMatch(/secret/);
  });
});
