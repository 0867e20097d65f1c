/*
 * Pins down which user records lock a player out and which reason is given. Each table row lays a
 * few fields over an ordinary record and passes a fixed clock, so the outcomes do not depend on
 * when the tests run.
 */
import type { UserRecord } from '@/core/services/userService';
import { accountBlock } from '@/shell/tabs/accountBlock';

const NOW = Date.parse('2025-06-01T12:00:00Z');
/**
 * Steps to either side of NOW: an end at 12:01 still blocks and one at 11:59 does not. An end at
 * exactly 12:00 no longer blocks either, because the comparison is strict.
 */
const MINUTE = 60_000;

/**
 * The base record has no exclusion status, and the overrides are spread last so that they win.
 */
function user(fields: Partial<UserRecord>): UserRecord {
  return {
    id: 'u1',
    phone: '+251911000001',
    gender: null,
    exclusionEndsAt: null,
    isBanned: false,
    bannedReason: null,
    dateOfBirth: null,
    onboardingDone: true,
    locale: 'en',
    createdAt: '2025-01-01T00:00:00Z',
    ...fields,
  };
}

describe('accountBlock', () => {
  // The permanent row has an end in the past and still blocks, since the end is read only for a
  // temporary exclusion.
  it.each<[string, Partial<UserRecord>, ReturnType<typeof accountBlock>['reason']]>([
    ['an ordinary player', {}, null],
    ['a ban', { isBanned: true }, 'banned'],
    ['a ban with an exclusion', { isBanned: true, exclusionStatus: 'permanent' }, 'banned'],
    ['a permanent exclusion with an end', { exclusionStatus: 'permanent', exclusionEndsAt: new Date(NOW - MINUTE).toISOString() }, 'exclusion'],
    ['a temporary exclusion without an end', { exclusionStatus: 'temporary' }, 'exclusion'],
    ['a temporary exclusion with an unreadable end', { exclusionStatus: 'temporary', exclusionEndsAt: 'soon' }, 'exclusion'],
    ['a temporary exclusion ending in a minute', { exclusionStatus: 'temporary', exclusionEndsAt: new Date(NOW + MINUTE).toISOString() }, 'exclusion'],
    ['a temporary exclusion that ended a minute ago', { exclusionStatus: 'temporary', exclusionEndsAt: new Date(NOW - MINUTE).toISOString() }, null],
    ['a temporary exclusion ending right now', { exclusionStatus: 'temporary', exclusionEndsAt: new Date(NOW).toISOString() }, null],
    ['an unknown exclusion status', { exclusionStatus: 'cooling_off' }, null],
  ])('%s', (_name, fields, reason) => {
    const decision = accountBlock(user(fields), NOW);
    expect(decision.reason).toBe(reason);
    expect(decision.blocked).toBe(reason !== null);
  });

  it('does not block before a record is loaded', () => {
    expect(accountBlock(null, NOW)).toEqual({ blocked: false, reason: null });
  });
});
