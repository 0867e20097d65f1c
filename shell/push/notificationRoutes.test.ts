/*
 * Pins down how notification data becomes a route: first flattening into one record, then choosing
 * a route, then opening it. The tables cover explicit links, id fields and kind words, along with
 * the order in which they are tried. Resolving never navigates, so only the last block touches the
 * router stub.
 */
import { router } from 'expo-router';

import {
  hasNotificationRoute,
  normalizeNotificationData,
  openNotificationRoute,
  resolveNotificationRoute,
} from '@/shell/push/notificationRoutes';
import type { RouterStubModule } from '@/test-utils/routerStub';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'tovikbingo' } } }));
jest.mock('@/core/config/settings', () => ({ getApiBaseUrl: () => 'https://api.tovik.example' }));
// The stub is loaded inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());

describe('normalizeNotificationData', () => {
  // Text that parses to an object or array is used as it is; other text is wrapped under value, so
  // '42' stays a string. Nested fields override outer ones, and the original data key remains in
  // the merged record.
  it.each([
    ['absent', undefined, null],
    ['blank text', '   ', null],
    ['JSON object text', ' {"sessionId":3} ', { sessionId: 3 }],
    ['JSON array text', '[1,2]', [1, 2]],
    ['JSON number text', '42', { value: '42' }],
    ['JSON null text', 'null', { value: 'null' }],
    ['plain text', 'hello', { value: 'hello' }],
    ['a boolean', true, null],
    ['inner object wins', { a: 1, data: { a: 2, b: 3 } }, { a: 2, b: 3, data: { a: 2, b: 3 } }],
    ['inner JSON text', { a: 1, data: '{"b":2}' }, { a: 1, data: '{"b":2}', b: 2 }],
    ['inner blank text', { a: 1, data: ' ' }, { a: 1, data: ' ' }],
    ['inner array', { a: 1, data: [1] }, { a: 1, data: [1] }],
  ])('%s', (_name, data, expected) => {
    expect(normalizeNotificationData(data)).toEqual(expected);
  });
});

describe('resolveNotificationRoute', () => {
  // An explicit route is tried first, then the rules in order. A session id with type
  // 'deposit_approved' is passed over by the game rule, finds no request id, and ends at the
  // deposits list. Only the first non-blank kind field is read, so type 'promo' hides event
  // 'game'.
  it.each<[string, unknown, string | null]>([
    ['fast game with autoStart "true"', { sessionId: 42, autoStart: 'true' }, '/game/fast/42'],
    ['fast game with autoStart true', { gameSessionId: 'g1', autoStart: true }, '/game/fast/g1'],
    ['scheduled game with autoStart false', { sessionId: 42, autoStart: false }, '/game/42'],
    ['scheduled game with autoStart "TRUE"', { session_id: 42, autoStart: 'TRUE' }, '/game/42'],
    ['session id with a deposit kind', { sessionId: 7, type: 'deposit_approved' }, '/(tabs)/wallet/requests/deposits'],
    ['request id with a withdraw kind', { requestId: 'r1', type: 'withdraw_rejected' }, '/(tabs)/wallet/requests/withdraw/r1'],
    ['request id with a deposit kind', { request_id: 'r2', category: 'Deposit' }, '/(tabs)/wallet/requests/deposit/r2'],
    ['request id with neither kind', { requestId: 'r1', type: 'info' }, null],
    ['deposit id', { depositId: 'd1' }, '/(tabs)/wallet/requests/deposit/d1'],
    ['transfer id in inner JSON text', { data: '{"transferId":"t9"}' }, '/(tabs)/wallet/transfer/t9'],
    ['transfer before transaction', { transferId: 1, transactionId: 2 }, '/(tabs)/wallet/transfer/1'],
    ['transaction id', { transaction_id: 'x' }, '/(tabs)/wallet/transaction/x'],
    ['ticket id as a number', { ticketId: 15 }, '/profile/support/ticket/15'],
    ['referral id nested', { type: 'x', data: { referralId: 'ref' } }, '/referrals/ref'],
    ['referral kind', { type: 'referral_bonus' }, '/referrals'],
    ['payment kind', { category: 'payment' }, '/(tabs)/wallet'],
    ['blank kind field skipped', { typeCode: '  ', type: 'game_over' }, '/(tabs)/games'],
    ['only the first kind field counts', { type: 'promo', event: 'game' }, null],
    ['JSON text data', '{"sessionId":3}', '/game/3'],
    ['nothing to go on', { foo: 'bar' }, null],
    ['full web address of the operator', { url: 'https://api.tovik.example/game/5?ref=push' }, '/game/5'],
    ['https address of another host', { url: 'https://tovik.example/wallet/requests/deposits' }, '/(tabs)/wallet/requests/deposits'],
    ['https address with credentials and a port', { url: 'https://user@promo.example:8443/referrals/7?x=1' }, '/referrals/7'],
    ['https address keeps the query its screen reads', { url: 'HTTPS://web.example/verify?phone=%2B251911000001' }, '/(auth)/verify?phone=%2B251911000001'],
    ['app link', { deepLink: 'tovikbingo://game/fast/9' }, '/game/fast/9'],
    ['explicit route wins over ids', { route: '/notifications', sessionId: 4 }, '/notifications'],
    ['route without group segments', { path: '/wallet/transfer/5' }, '/(tabs)/wallet/transfer/5'],
    ['route keeps only the parameters its screen reads', { route: '/(auth)/verify?phone=%2B251911000001&next=x' }, '/(auth)/verify?phone=%2B251911000001'],
    ['route without a leading slash is disregarded', { route: 'game/5', type: 'game_started' }, '/(tabs)/games'],
    ['id with a slash stays one segment', { sessionId: 'a/b' }, '/game/a%2Fb'],
    ['id with a query stays one segment', { ticketId: '1?x=2#y' }, '/profile/support/ticket/1%3Fx%3D2%23y'],
  ])('%s', (_name, data, expected) => {
    expect(resolveNotificationRoute(data)).toBe(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['plain http of another host', { url: 'http://evil.example/game/5' }, null],
    ['another scheme', { url: 'javascript://api.tovik.example/%0Aalert(1)' }, null],
    ['an intent link', { url: 'intent://game/5#Intent;scheme=tovikbingo;end' }, null],
    ['an https address of an unknown path', { url: 'https://evil.example/admin/secret' }, null],
    ['an https address with ".."', { url: 'https://evil.example/game/../profile/terms' }, null],
    ['a protocol-relative address', { route: '//evil.example/game/5' }, null],
    ['an unknown path', { route: '/admin/secret' }, null],
    ['a path with ".."', { route: '/game/../profile/terms' }, null],
    ['an encoded ".."', { route: '/game/%2e%2e' }, null],
    ['a broken escape', { route: '/game/%E0%A4%A' }, null],
    ['a route outside the table falls back to the rules', { url: 'https://evil.example/x', type: 'game' }, '/(tabs)/games'],
    ['an id of ".."', { sessionId: '..' }, null],
    ['an id of ".." falls through to the kind', { sessionId: '..', type: 'game' }, '/(tabs)/games'],
  ])('ignores %s', (_name, data, expected) => {
    expect(resolveNotificationRoute(data)).toBe(expected);
  });

  // Without a record, the lower-cased title and message are searched directly, deposit before
  // withdraw.
  it('uses the title and message only when there is no data', () => {
    expect(resolveNotificationRoute(null, 'Deposit approved', '')).toBe('/(tabs)/wallet/requests/deposits');
    expect(resolveNotificationRoute(undefined, undefined, 'Your WITHDRAWAL is paid')).toBe('/(tabs)/wallet/requests/withdrawals');
    expect(resolveNotificationRoute(null)).toBeNull();
    // With a record present, the title still joins the kind text: 'deposit' in it lets the generic
    // requestId count as a deposit id.
    expect(resolveNotificationRoute({ requestId: 'r3' }, 'Deposit received')).toBe('/(tabs)/wallet/requests/deposit/r3');
  });
});

// No navigation container is bound here, so openAppRoute has no screens to close and pushes
// directly.
describe('openNotificationRoute', () => {
  it('pushes the route and tells whether there was one', () => {
    expect(openNotificationRoute({ sessionId: 'a/b' })).toBe(true);
    expect(router.push).toHaveBeenCalledWith('/game/a%2Fb');
    expect(openNotificationRoute({ foo: 1 })).toBe(false);
    // Still one push: data that names no route returns false before reaching the router.
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(hasNotificationRoute(null, 'withdraw')).toBe(true);
  });
});
