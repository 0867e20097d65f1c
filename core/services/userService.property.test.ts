/*
 * Feeds generated JSON to normalizeUserDetail and checks that the result keeps its declared field
 * types, whatever the input looks like. The predicates below state what each group of fields may
 * hold, and one property applies them first to the user and then, if there is one, to the profile.
 */
import * as fc from 'fast-check';

import { normalizeUserDetail } from '@/core/services/userService';
import { hostileJson } from '@/test-utils/hostileJson';

const USER_FIELDS = [
  'user', 'profile', 'userProfile', 'user_profile', 'playerStats', 'player_stats', 'id', 'email', 'phone',
  'reference', 'firstName', 'first_name', 'lastName', 'last_name', 'gender', 'kycStatus', 'exclusionStatus',
  'exclusionEndsAt', 'isBanned', 'is_banned', 'bannedReason', 'dateOfBirth', 'onboardingDone', 'locale',
  'createdAt', 'created_at', 'updatedAt', 'displayName', 'display_name', 'avatarUrl', 'bio', 'totalGames',
  'total_games', 'totalWins', 'totalWinnings', 'winRate', 'gamesPlayed', 'gamesWon', 'referralCode',
  'referral_code', 'referredBy', 'pushToken',
];

/**
 * The null and undefined groups are kept apart on purpose: a field that turns from null to
 * undefined fails here.
 */
const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * Zero is excluded because readStatistic turns it into undefined, so a 0 in the result means that
 * step was lost.
 */
const statistic = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value) && value !== 0);

describe('normalizeUserDetail on arbitrary JSON', () => {
  it('builds a user with typed fields and a profile or null', () => {
    fc.assert(
      fc.property(hostileJson(USER_FIELDS), (raw) => {
        const { user, profile } = normalizeUserDetail(raw);
        expect(typeof user.id).toBe('string');
        expect(typeof user.createdAt).toBe('string');
        expect(typeof user.isBanned === 'boolean' && typeof user.onboardingDone === 'boolean').toBe(true);
        expect([user.phone, user.gender, user.exclusionEndsAt, user.bannedReason, user.dateOfBirth, user.locale].every(textOrNull)).toBe(true);
        expect([user.email, user.reference, user.firstName, user.lastName, user.kycStatus, user.updatedAt].every(textOrAbsent)).toBe(true);
        // No profile is a valid result, and the return ends only the current run's checks.
        if (profile === null) return;
        expect(typeof profile.id).toBe('string');
        expect([profile.displayName, profile.avatarUrl, profile.bio, profile.referralCode, profile.referredBy, profile.pushToken].every(textOrNull)).toBe(true);
        expect([profile.totalGames, profile.totalWins, profile.totalWinnings, profile.winRate].every(statistic)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
