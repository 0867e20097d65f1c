/*
 * Reads the referral programme, its rules and the player's referrals from the server and condenses
 * them into a summary. List answers pass through one page check that throws when there is no items
 * list, so a malformed answer is not taken for an empty one. Records are cast to their types
 * without checking their fields; the reward rules are applied afterwards by the record helpers.
 * The summary joins the profile with one page of referrals and keeps nothing between calls.
 */
import { apiRequest, isApiError, normalizePaginated, type PaginatedList } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { asRecord } from '@/core/api/recordFields';
import { getMe } from '@/core/services/userService';
import type { BalanceType } from '@/core/services/walletService';
import {
  firstReferrerReward,
  sumReferrerRewards,
  type ProgramRule,
  type Referral,
  type ReferralProgram,
} from '@/member/api/referralRecords';

export type ReferralQuery = Record<string, string | number | boolean>;

export interface ReferralSummary {
  referralCode: string | null;
  totalReferred: number;
  totalEarned: number;
  pendingEarnings: number;
  rewardBalanceType: BalanceType;
  referrals: Referral[];
}

/**
 * Checks only that items is an array; T is the caller's promise about the elements, not something
 * tested here.
 */
function toPage<T>(raw: unknown): PaginatedList<T> {
  const page = asRecord(normalizePaginated(raw) as unknown);
  if (!Array.isArray(page.items)) throw new Error('Invalid server response: no items list');
  return page as unknown as PaginatedList<T>;
}

export async function getActiveReferralProgram(): Promise<ReferralProgram | null> {
  const raw = await apiRequest('GET', '/referrals/programs', {
    params: { isActive: true, limit: 1, sort: 'created_at_desc' },
  });
  const first = toPage<ReferralProgram>(raw).items[0];
  // The flag is tested again on the record itself, so a programme not marked active is never
  // returned, whatever the query filter let through. An empty list also gives null.
  return first?.isActive ? first : null;
}

export async function listMyReferrals(query: ReferralQuery = {}): Promise<PaginatedList<Referral>> {
  return toPage<Referral>(await apiRequest('GET', '/referrals/me', { params: query }));
}

export async function getMyReferral(id: string): Promise<Referral | null> {
  return ((await apiRequest('GET', `/referrals/me/${pathSegment(id)}`)) as Referral | undefined) ?? null;
}

/** The programme's rules; a player who may not read them (403) gets none. */
export async function listProgramRules(programId: string): Promise<ProgramRule[]> {
  try {
    const raw = await apiRequest('GET', `/referrals/programs/${pathSegment(programId)}/rules`, {
      params: { limit: 50, sort: 'sort_order_asc' },
    });
    // The rules may come as a bare array or as a page; both end as a plain array.
    return Array.isArray(raw) ? (raw as ProgramRule[]) : toPage<ProgramRule>(raw).items;
  } catch (error) {
    // Only a 403 becomes an empty list. Other failures are thrown on, so an outage does not look
    // like a programme without rules.
    if (isApiError(error) && error.status === 403) return [];
    throw error;
  }
}

/**
 * Takes the first non-empty programme type among the referrals; if there is none, it looks at the
 * first referral's first referrer reward. Everything except 'points' becomes 'cash', including an
 * empty list.
 */
function summaryBalanceType(own: readonly Referral[]): BalanceType {
  const typed = own.find((referral) => !!referral.program?.rewardBalanceType);
  const type = typed?.program?.rewardBalanceType ?? (own[0] ? firstReferrerReward(own[0])?.balanceType : undefined);
  return type === 'points' ? 'points' : 'cash';
}

/** The player's own referrals among the 100 newest, with their totals. */
export async function getReferralSummary(): Promise<ReferralSummary> {
  // Both requests start together, and a failure of either rejects the summary.
  const [me, page] = await Promise.all([getMe(), listMyReferrals({ limit: 100, sort: 'created_at_desc' })]);
  // Filtering comes before the totals, so other users' referrals in the page affect neither the
  // count, the sums nor the balance type.
  const own = page.items.filter((referral) => referral.referrerUserId === me.user.id);
  const { earned, pending } = sumReferrerRewards(own);
  return {
    referralCode: me.profile?.referralCode ?? null,
    totalReferred: own.length,
    totalEarned: earned,
    pendingEarnings: pending,
    rewardBalanceType: summaryBalanceType(own),
    referrals: own,
  };
}
