import { randomUUID } from 'node:crypto';

import type { BalanceType } from '../balanceType';

// The operator's referral programmes and the referrals made under them.

export type ProgramRecord = {
  id: string;
  name: string;
  isActive: boolean;
  referrerRewardAmount: number;
  refereeRewardAmount: number;
  rewardBalanceType: BalanceType;
  createdAt: string;
};

export type RuleRecord = {
  id: string;
  programId: string;
  ruleType: 'games_completed' | 'deposit_total';
  isActive: boolean;
  minCount: number | null;
  minAmount: number | null;
  sortOrder: number;
};

export type RewardRecord = {
  id: string;
  role: 'referrer' | 'referee';
  amount: number;
  status: 'pending' | 'processing' | 'paid';
  balanceType: BalanceType;
};

export type ReferralRecord = {
  id: string;
  programId: string;
  referrerUserId: string;
  refereeUserId: string;
  status: 'pending' | 'qualified' | 'rewarded';
  referralCodeUsed: string;
  qualificationProgress: { gamesPlayed: number; depositTotal: number };
  rewards: RewardRecord[];
  rewardedAt: string | null;
  createdAt: string;
};

export type ReferralState = { programs: ProgramRecord[]; rules: RuleRecord[]; referrals: ReferralRecord[] };

export function createEmptyReferralState(): ReferralState {
  return { programs: [], rules: [], referrals: [] };
}

export type NewReferral = { referrerUserId: string; refereeUserId: string; codeUsed: string; now: string };

/** The referral a registration with a code makes, pending under the running programme; none while none runs. */
export function recordReferral(state: ReferralState, referral: NewReferral): ReferralRecord | null {
  const program = state.programs.find((item) => item.isActive);
  if (!program) return null;
  const record: ReferralRecord = {
    id: `ref-${randomUUID()}`,
    programId: program.id,
    referrerUserId: referral.referrerUserId,
    refereeUserId: referral.refereeUserId,
    status: 'pending',
    referralCodeUsed: referral.codeUsed,
    qualificationProgress: { gamesPlayed: 0, depositTotal: 0 },
    rewards: [],
    rewardedAt: null,
    createdAt: referral.now,
  };
  state.referrals.push(record);
  return record;
}

type SeedPlayer = { id: string; phone: string; role: string };

/** One live programme, one ended one, and referrals of the verified player in each state. */
export function seedReferrals(state: ReferralState, players: readonly SeedPlayer[], now: number): void {
  const at = (daysAgo: number) => new Date(now - daysAgo * 24 * 60 * 60 * 1000).toISOString();
  const byRole = (role: string) => players.find((player) => player.role === role);
  const referrer = byRole('verified');
  const referees = ['second', 'unverified', 'selfExcluded', 'banned'].map(byRole);
  if (!referrer || referees.some((player) => !player)) return;
  const [meron, sara, hana, dawit] = referees as SeedPlayer[];
  const code = `TVK${referrer.phone.slice(-4)}`;

  state.programs.push(
    { id: 'rp-2024', name: 'Launch programme', isActive: false, referrerRewardAmount: 20, refereeRewardAmount: 0, rewardBalanceType: 'cash', createdAt: at(300) },
    { id: 'rp-2025', name: 'Invite a friend', isActive: true, referrerRewardAmount: 50, refereeRewardAmount: 10, rewardBalanceType: 'cash', createdAt: at(60) },
  );
  state.rules.push(
    { id: 'rr-1', programId: 'rp-2025', ruleType: 'games_completed', isActive: true, minCount: 3, minAmount: null, sortOrder: 1 },
    { id: 'rr-2', programId: 'rp-2025', ruleType: 'deposit_total', isActive: true, minCount: null, minAmount: 100, sortOrder: 2 },
    { id: 'rr-3', programId: 'rp-2024', ruleType: 'games_completed', isActive: true, minCount: 1, minAmount: null, sortOrder: 1 },
  );
  const reward = (id: string, amount: number, status: RewardRecord['status']): RewardRecord => ({ id, role: 'referrer', amount, status, balanceType: 'cash' });
  state.referrals.push(
    {
      id: 'ref-0001', programId: 'rp-2025', referrerUserId: referrer.id, refereeUserId: meron.id, status: 'rewarded',
      referralCodeUsed: code, qualificationProgress: { gamesPlayed: 5, depositTotal: 300 },
      rewards: [reward('rw-1', 50, 'paid'), { id: 'rw-2', role: 'referee', amount: 10, status: 'paid', balanceType: 'cash' }],
      rewardedAt: at(3), createdAt: at(6),
    },
    {
      id: 'ref-0002', programId: 'rp-2025', referrerUserId: referrer.id, refereeUserId: hana.id, status: 'qualified',
      referralCodeUsed: code, qualificationProgress: { gamesPlayed: 3, depositTotal: 150 },
      rewards: [reward('rw-3', 50, 'processing')], rewardedAt: null, createdAt: at(4),
    },
    {
      id: 'ref-0003', programId: 'rp-2025', referrerUserId: referrer.id, refereeUserId: sara.id, status: 'pending',
      referralCodeUsed: code, qualificationProgress: { gamesPlayed: 1, depositTotal: 0 },
      rewards: [], rewardedAt: null, createdAt: at(1),
    },
    {
      id: 'ref-0004', programId: 'rp-2025', referrerUserId: meron.id, refereeUserId: dawit.id, status: 'pending',
      referralCodeUsed: `TVK${meron.phone.slice(-4)}`, qualificationProgress: { gamesPlayed: 0, depositTotal: 0 },
      rewards: [], rewardedAt: null, createdAt: at(2),
    },
  );
}
