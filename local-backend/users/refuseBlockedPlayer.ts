import type { BackendContext } from '../context';
import { HttpError } from '../httpError';
import type { UserRecord } from '../store';

/** Bans and self-exclusion keep a player out of buying, claiming and every money move. */
export function refuseBlockedPlayer(context: BackendContext, user: UserRecord): void {
  if (user.isBanned) throw new HttpError(403, 'Your account is banned', 'USER_BANNED');
  const endsAt = user.exclusionEndsAt ? Date.parse(user.exclusionEndsAt) : Number.POSITIVE_INFINITY;
  if (user.exclusionStatus !== 'none' && (user.exclusionStatus === 'permanent' || endsAt > context.now())) {
    throw new HttpError(403, 'You are self-excluded from play', 'SELF_EXCLUDED');
  }
}
