import { getMySessionPlayers } from '@/game/api/gameService';
import { computeAutoStartDeadlineIso, earliestJoinedAtFromPlayers } from '@/game/rules/autoStartDeadline';

/** The deadline from the player's own entries only; null when the player holds none or on failure. */
export async function loadAutoStartDeadlineIso(sessionId: string, waitMs: number | null | undefined): Promise<string | null> {
  try {
    const pairs = await getMySessionPlayers(sessionId);
    return computeAutoStartDeadlineIso(earliestJoinedAtFromPlayers(pairs.map((pair) => pair.player)), waitMs);
  } catch {
    return null;
  }
}
