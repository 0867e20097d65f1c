/*
 * Decides which games come first and which prize is shown. autoStart splits the sessions: fast
 * games go through the lobby order and the next and featured picks, while the others compete to be
 * the current scheduled session. pickNextFastGame takes the first match, so it relies on a lobby
 * already in sortLobby order. The lists passed in are not changed.
 */
import { VIP_FAST_GAME_MIN_ENTRY_FEE } from '@/core/config/flags';
import type { GamePattern, GameSession } from '@/game/records/gameTypes';

export const ACTIVE_FAST_GAME_STATUSES: readonly string[] = ['waiting', 'active', 'paused', 'processing'];
/** How long a finished scheduled session stays the current one. */
export const RECENT_FINISHED_WINDOW_MS = 300000;

const CURRENT_NORMAL_STATUSES: readonly string[] = ['active', 'paused', 'processing', 'waiting'];
/**
 * The lobby statuses without 'paused': a paused game is listed but not featured.
 */
const FEATURED_STATUSES: readonly string[] = ['waiting', 'active', 'processing'];
/**
 * Lower ranks come first. Active and processing share rank 0, so fee and age decide between them;
 * a status not named here ranks 3, after waiting.
 */
const LOBBY_RANK: Readonly<Record<string, number>> = { active: 0, processing: 0, paused: 1, waiting: 2 };
const OTHER_STATUS_RANK = 3;

type SessionFields = Pick<GameSession, 'autoStart' | 'entryFee'>;

export function isFastGameSession(session: Pick<GameSession, 'autoStart'>): boolean {
  return session.autoStart === true;
}

export function isVipFastGameSession(session: SessionFields): boolean {
  return isFastGameSession(session) && session.entryFee >= VIP_FAST_GAME_MIN_ENTRY_FEE;
}

/**
 * Compares by character code, which puts ISO timestamps of one format in time order without
 * parsing them.
 */
const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const lobbyRank = (status: string) => LOBBY_RANK[status] ?? OTHER_STATUS_RANK;

/** Live games first, then the higher fee, then the newer game. */
export function compareLobbyOrder(a: GameSession, b: GameSession): number {
  // Each || moves on only when the difference before it is 0. Fee and date take b before a for
  // descending order: with a at 10 and b at 20 the result is 10, so b comes first.
  return (
    lobbyRank(a.status) - lobbyRank(b.status) ||
    (b.entryFee ?? 0) - (a.entryFee ?? 0) ||
    compareTexts(b.createdAt ?? '', a.createdAt ?? '')
  );
}

/**
 * filter returns a new array, so the in-place sort does not reorder the caller's list.
 */
export function sortLobby(sessions: readonly GameSession[]): GameSession[] {
  return sessions
    .filter((session) => isFastGameSession(session) && ACTIVE_FAST_GAME_STATUSES.includes(session.status))
    .sort(compareLobbyOrder);
}

export type NextFastGameOptions = { excludeSessionId?: string | null; preferEntryFee?: number | null };

/** The first pick of a lobby, among the games with the preferred fee when there are any. */
export function pickNextFastGame(lobby: readonly GameSession[], options: NextFastGameOptions = {}): GameSession | null {
  const { excludeSessionId, preferEntryFee } = options;
  const remaining = excludeSessionId ? lobby.filter((session) => session.id !== excludeSessionId) : lobby;
  // Compared with null and undefined by name, so a preferred fee of 0 counts. If no game has the
  // fee, the first remaining one is taken.
  if (preferEntryFee !== undefined && preferEntryFee !== null) {
    const sameFee = remaining.find((session) => session.entryFee === preferEntryFee);
    if (sameFee) return sameFee;
  }
  return remaining[0] ?? null;
}

function latestBy(sessions: readonly GameSession[], time: (session: GameSession) => string): GameSession | null {
  let latest: GameSession | null = null;
  for (const session of sessions) {
    // Strictly later, so of two equal times the first in the list stays.
    if (latest === null || compareTexts(time(session), time(latest)) > 0) latest = session;
  }
  return latest;
}

/**
 * A live or waiting session wins over a finished one, however recent; the result is null when
 * neither kind qualifies. Passing now fixes the clock.
 */
export function pickCurrentNormalSession(sessions: readonly GameSession[], now: number = Date.now()): GameSession | null {
  const scheduled = sessions.filter((session) => !isFastGameSession(session));
  const live = scheduled.filter((session) => CURRENT_NORMAL_STATUSES.includes(session.status));
  if (live.length > 0) return latestBy(live, (session) => session.createdAt ?? '');
  const recentlyFinished = scheduled.filter((session) => {
    if (session.status !== 'finished' || !session.endedAt) return false;
    const endedAt = Date.parse(session.endedAt);
    // Unreadable end times give NaN and are dropped. An age of 300000 ms still counts and 300001
    // does not.
    return Number.isFinite(endedAt) && now - endedAt <= RECENT_FINISHED_WINDOW_MS;
  });
  return latestBy(recentlyFinished, (session) => session.endedAt ?? '');
}

const featuredPrize = (session: GameSession) => session.estimatedPrizePool ?? session.prizePool ?? 0;

export function pickFeaturedFastGame(sessions: readonly GameSession[]): GameSession | null {
  let featured: GameSession | null = null;
  for (const session of sessions) {
    if (!isFastGameSession(session) || !FEATURED_STATUSES.includes(session.status)) continue;
    // Both comparisons are strict, so on equal prize and fee the game found first stays.
    if (
      featured === null ||
      featuredPrize(session) > featuredPrize(featured) ||
      (featuredPrize(session) === featuredPrize(featured) && session.entryFee > featured.entryFee)
    ) {
      featured = session;
    }
  }
  return featured;
}

export function patternNameForSession(
  session: Pick<GameSession, 'patternId'>,
  patterns: readonly GamePattern[],
): string | null {
  if (!session.patternId) return null;
  return patterns.find((pattern) => pattern.id === session.patternId)?.name ?? null;
}

/** The waiting-room estimate: players × fee less the platform's share, whatever the status. */
export function computeLobbyPrizePool(
  session: Pick<GameSession, 'currentPlayers' | 'entryFee' | 'platformFee'>,
): number {
  const players = session.currentPlayers ?? 0;
  const fee = session.entryFee ?? 0;
  if (players <= 0 || fee <= 0) return 0;
  // Clamped to 0 to 100, so the result is neither negative nor above the sum paid in: 120 counts
  // as 100 and gives 0, -5 counts as 0 and gives the full sum.
  const platformShare = Math.min(100, Math.max(0, session.platformFee ?? 0));
  // 10 players at a fee of 20 with a share of 15 give 200 × 85 / 100 = 170.
  return (players * fee * (100 - platformShare)) / 100;
}

/**
 * The status is tested first, so a bonus game shows its estimate only while it waits; after that
 * prizePool counts for both kinds.
 */
export function getSessionDisplayPrizePool(session: GameSession): number {
  if (session.status !== 'waiting') return session.prizePool ?? 0;
  if (session.isBonusGame) return session.estimatedPrizePool ?? session.prizePool ?? 0;
  return computeLobbyPrizePool(session);
}
