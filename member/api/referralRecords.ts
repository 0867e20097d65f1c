// The server's referral records, read as sent, and the rules that turn them into the figures
// of the referral pages.

import { stripBidiControls } from '@/core/language/stripBidiControls';

export type ReferralStatus = 'pending' | 'qualified' | 'rewarded';

export interface ReferralProgram {
  id: string;
  isActive?: boolean;
  referrerRewardAmount?: number | null;
  rewardBalanceType?: string | null;
}

/**
 * Only active rules are read, and each kind uses one field: parseQualificationProgress takes
 * minCount from 'games_completed' and minAmount from 'deposit_total'.
 */
export interface ProgramRule {
  ruleType: string;
  isActive?: boolean;
  minCount?: number | null;
  minAmount?: number | null;
}

export interface ReferralReward {
  role?: string | null;
  /**
   * Consulted only when role is null or missing; an empty role does not fall back to it.
   */
  recipientRole?: string | null;
  amount?: number | null;
  status?: string | null;
  balanceType?: string | null;
}

export interface ReferralReferee {
  displayName?: string | null;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
}

export interface Referral {
  id: string;
  referrerUserId: string;
  status?: string | null;
  createdAt: string;
  rewardedAt?: string | null;
  referralCodeUsed?: string | null;
  programId?: string | null;
  /**
   * mapReferralForUi prefers this amount over the reward list, while sumReferrerRewards uses it
   * only when the list is empty.
   */
  program?: Pick<ReferralProgram, 'referrerRewardAmount' | 'rewardBalanceType'> | null;
  rewards?: ReferralReward[] | null;
  referee?: ReferralReferee | null;
  qualificationProgress?: Record<string, unknown> | null;
}

export interface QualificationProgress {
  gamesPlayed: number;
  requiredGames: number;
  depositTotal?: number;
  requiredDepositTotal?: number;
  raw: Record<string, unknown>;
}

export interface ReferralUiItem {
  id: string;
  name: string;
  phone: string;
  joinedDate: string;
  status: ReferralStatus;
  gamesPlayed: number;
  requiredGames: number;
  rewardAmount: number;
  rewardedAt?: string | null;
}

/**
 * Unlike a truthiness test, this keeps 0, '' and false as given values, so a required count of 0
 * still overrides other sources.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * A reward that names no role counts as the referrer's; only a different, non-empty role excludes
 * it.
 */
export function isReferrerReward(reward: ReferralReward): boolean {
  const role = isAbsent(reward.role) ? reward.recipientRole : reward.role;
  return isAbsent(role) || role === '' || role === 'referrer';
}

/**
 * Splits the referrer's money into earned and pending. A 'qualified' referral with rewards of 5
 * (paid) and 3 (no status) adds 5 to earned and 3 to pending; once the referral is 'rewarded', all
 * 8 are earned.
 */
export function sumReferrerRewards(referrals: readonly Referral[]): { earned: number; pending: number } {
  let earned = 0;
  let pending = 0;
  for (const referral of referrals) {
    const rewards = referral.rewards ?? [];
    // Without reward records, the programme's amount stands in, and only for rewarded or qualified
    // referrals; any other status adds nothing.
    if (rewards.length === 0) {
      const amount = referral.program?.referrerRewardAmount ?? 0;
      if (referral.status === 'rewarded') earned += amount;
      else if (referral.status === 'qualified') pending += amount;
      continue;
    }
    // A list that holds only other roles' rewards adds nothing, because the programme's amount is
    // no longer considered here.
    for (const reward of rewards.filter(isReferrerReward)) {
      const amount = reward.amount ?? 0;
      // Either the referral or the single reward can settle the matter, and earned is tested
      // first, so a paid reward is never counted as pending too.
      if (referral.status === 'rewarded' || reward.status === 'paid') earned += amount;
      else if (referral.status === 'qualified' || reward.status === 'pending' || reward.status === 'processing') {
        pending += amount;
      }
    }
  }
  return { earned, pending };
}

// The standard numeric conversion: null, false and '' count as 0; other texts must hold a number.
function numberOf(value: unknown): number | undefined {
  // Objects are refused before the conversion because Number([]) is 0 and Number([5]) is 5, which
  // would pass a list off as a figure.
  if (value === undefined || (typeof value === 'object' && value !== null)) return undefined;
  const converted = Number(value);
  return Number.isFinite(converted) ? converted : undefined;
}

/**
 * Tries the keys in order and returns the first usable number. With { gamesPlayed: 'x',
 * games_completed: '4' } the text 'x' is passed over and 4 is returned; a null under the first key
 * converts to 0 and ends the search.
 */
function firstNumber(raw: Record<string, unknown>, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    // Only the record's own keys count, so nothing inherited from a prototype is read as progress.
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    const value = numberOf(raw[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

const activeRule = (rules: readonly ProgramRule[], ruleType: string) =>
  rules.find((rule) => rule.ruleType === ruleType && rule.isActive);

/**
 * Combines the progress record with the programme's rules; an active rule's requirement beats the
 * one in the record. Progress { games_completed: '3', requiredGames: 5 } with an active
 * 'games_completed' rule of minCount 10 gives gamesPlayed 3 and requiredGames 10.
 */
export function parseQualificationProgress(
  progress: Record<string, unknown> | null | undefined,
  rules: readonly ProgramRule[] = [],
): QualificationProgress {
  const raw = progress ?? {};
  const gamesRule = activeRule(rules, 'games_completed');
  const depositRule = activeRule(rules, 'deposit_total');
  const depositTotal = firstNumber(raw, ['depositTotal', 'deposit_total']);
  const requiredDepositTotal = isAbsent(depositRule?.minAmount)
    ? firstNumber(raw, ['requiredDepositTotal', 'deposit_required'])
    : (depositRule?.minAmount as number);
  // The game figures fall back to 0, but unknown deposit totals are left out altogether, so a
  // caller can tell "not given" from 0.
  return {
    gamesPlayed: firstNumber(raw, ['gamesPlayed', 'games_completed', 'gamesCompleted']) ?? 0,
    requiredGames: isAbsent(gamesRule?.minCount)
      ? (firstNumber(raw, ['requiredGames', 'gamesRequired']) ?? 0)
      : (gamesRule?.minCount as number),
    ...(depositTotal === undefined ? {} : { depositTotal }),
    ...(requiredDepositTotal === undefined ? {} : { requiredDepositTotal }),
    raw,
  };
}

/**
 * Controls are removed before trimming, since a blank behind one would not be at the edge for
 * trim. Anything but a text gives '', which lets refereeName move on with ||.
 */
const trimmed = (value: string | null | undefined) => (typeof value === 'string' ? stripBidiControls(value).trim() : '');

/** The referred player's name, shown without direction controls; "User" is the same in every language. */
export function refereeName(referee: ReferralReferee | null | undefined): string {
  if (!referee) return 'User';
  // Empty parts are dropped before joining, so a lone first or last name gets no stray blank.
  const joined = stripBidiControls([referee.firstName, referee.lastName].filter((part) => !!part).join(' ')).trim();
  return trimmed(referee.displayName) || trimmed(referee.fullName) || joined || 'User';
}

function joinedDateText(createdAt: string): string {
  const date = new Date(createdAt);
  // An unreadable date has a NaN time and would otherwise be printed as "Invalid Date". Readable
  // ones follow the device's locale and time zone.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/**
 * Any status outside the two known ones, including null, is shown as pending.
 */
export function displayReferralStatus(status: string | null | undefined): ReferralStatus {
  return status === 'rewarded' || status === 'qualified' ? status : 'pending';
}

export function firstReferrerReward(referral: Referral): ReferralReward | undefined {
  return (referral.rewards ?? []).find(isReferrerReward);
}

/**
 * Builds one display row. The programme's amount wins even when it is 0; only a missing one falls
 * back to the first referrer reward, and then to 0.
 */
export function mapReferralForUi(referral: Referral, rules: readonly ProgramRule[] = []): ReferralUiItem {
  const progress = parseQualificationProgress(referral.qualificationProgress, rules);
  const programAmount = referral.program?.referrerRewardAmount;
  return {
    id: referral.id,
    name: refereeName(referral.referee),
    phone: referral.referee?.phone || '—',
    joinedDate: joinedDateText(referral.createdAt),
    status: displayReferralStatus(referral.status),
    gamesPlayed: progress.gamesPlayed,
    requiredGames: progress.requiredGames,
    rewardAmount: isAbsent(programAmount) ? (firstReferrerReward(referral)?.amount ?? 0) : (programAmount as number),
    rewardedAt: referral.rewardedAt,
  };
}
