import type { UserRecord } from '@/core/services/userService';

export type BlockReason = 'banned' | 'exclusion';

export type BlockDecision = { blocked: false; reason: null } | { blocked: true; reason: BlockReason };

const OPEN: BlockDecision = { blocked: false, reason: null };

/** Whether the account is kept out, against the clock at `now`; a ban wins over any exclusion. */
export function accountBlock(user: UserRecord | null | undefined, now: number = Date.now()): BlockDecision {
  if (!user) return OPEN;
  if (user.isBanned) return { blocked: true, reason: 'banned' };
  if (user.exclusionStatus === 'permanent') return { blocked: true, reason: 'exclusion' };
  if (user.exclusionStatus === 'temporary') {
    const ends = user.exclusionEndsAt ? Date.parse(user.exclusionEndsAt) : Number.NaN;
    // No end, or one that cannot be read, keeps the player out rather than letting them in early.
    if (Number.isNaN(ends) || ends > now) return { blocked: true, reason: 'exclusion' };
  }
  return OPEN;
}
