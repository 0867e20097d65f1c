import { LIVE_SESSION_STATUSES } from '@/game/records/gameRecords';
import type { GameSession } from '@/game/records/gameTypes';
import { isVipFastGameSession } from '@/game/rules/sessionSelection';

/** A live VIP fast game that the player watches without a card, once the own cards are known. */
export function isVipSpectator(session: GameSession | null, playersLoading: boolean, ownCardCount: number): boolean {
  if (!session || playersLoading || ownCardCount > 0) return false;
  return isVipFastGameSession(session) && LIVE_SESSION_STATUSES.includes(session.status);
}
