/*
 * Picks the earliest join time among players still in, and adds a wait to a start time to get a
 * UTC deadline, with null wherever no usable time results.
 */
import type { SessionPlayer } from '@/game/records/gameTypes';

function parseTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = Date.parse(text.trim());
  // Null instead of NaN, because no time compares below NaN and an unreadable first entry would
  // then never be replaced.
  return Number.isNaN(time) ? null : time;
}

/** The earliest join among entries still in play; on equal times the first such entry. */
export function earliestJoinedAtFromPlayers(players: readonly Pick<SessionPlayer, 'joinedAt' | 'leftAt'>[]): string | null {
  let earliest: { text: string; time: number } | null = null;
  for (const player of players) {
    if (player.leftAt) continue;
    const time = parseTime(player.joinedAt);
    if (time === null) continue;
    if (!earliest || time < earliest.time) earliest = { text: player.joinedAt.trim(), time };
  }
  return earliest?.text ?? null;
}

export function computeAutoStartDeadlineIso(armedAt: string | null | undefined, waitMs: number | null | undefined): string | null {
  const start = parseTime(armedAt);
  // NaN or an infinite wait must stop here, since toISOString throws on an invalid date.
  if (start === null || typeof waitMs !== 'number' || !Number.isFinite(waitMs) || waitMs <= 0) return null;
  return new Date(start + waitMs).toISOString();
}
