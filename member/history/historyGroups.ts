/*
 * Turns the flat list of history entries, one per card, into one summary per ended session.
 * Entries are first collected by session id, then each collection is reduced to its totals and
 * best result, and the summaries are sorted by time.
 */
import { readNumber } from '@/core/api/recordFields';
import { isEndedGameSession } from '@/game/records/gameRecords';
import type { GameHistoryEntry, GameHistorySession, SessionPlayerResult } from '@/game/records/gameTypes';

/** One played session of the history: its cards, what they cost and what they won. */
export type GameHistoryGroup = {
  sessionId: string;
  session: GameHistorySession;
  cardCount: number;
  totalEntryPaid: number;
  totalPrizeWon: number;
  /**
   * Null when no card has a ranked result.
   */
  bestResult: string | null;
  playedAt: string;
};

const HISTORY_RESULT_RANK: Readonly<Record<SessionPlayerResult, number>> = {
  win: 5,
  draw: 4,
  refunded: 3,
  loss: 2,
  blocked: 1,
};

/**
 * The own-property test keeps names inherited by every object, such as toString, from passing as a
 * result. Rank 0 marks an unknown result.
 */
function resultRank(result: string): number {
  return Object.prototype.hasOwnProperty.call(HISTORY_RESULT_RANK, result)
    ? HISTORY_RESULT_RANK[result as SessionPlayerResult]
    : 0;
}

/** The highest-ranked result; the first of equals wins, unknown results are never chosen. */
export function pickBestHistoryResult(results: readonly (string | null | undefined)[]): string | null {
  let best: string | null = null;
  let bestRank = 0;
  for (const result of results) {
    if (!result) continue;
    const rank = resultRank(result);
    // Strictly greater, starting from 0, is what shuts out unknown results and keeps the first of
    // equals.
    if (rank > bestRank) {
      best = result;
      bestRank = rank;
    }
  }
  return best;
}

/**
 * An unparsable time becomes minus infinity and sorts last; NaN would make the comparison
 * inconsistent.
 */
function timeValue(time: string): number {
  const value = Date.parse(time);
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
}

/**
 * Needs at least one entry, since the session data and the fallback time come from the first.
 */
function buildHistoryGroup(sessionId: string, entries: GameHistoryEntry[]): GameHistoryGroup {
  const first = entries[0];
  return {
    sessionId,
    session: first.session,
    cardCount: entries.length,
    totalEntryPaid: entries.reduce((sum, entry) => sum + (readNumber(entry.entryFeePaid) ?? 0), 0),
    totalPrizeWon: entries.reduce(
      (sum, entry) => (entry.result === 'win' ? sum + (readNumber(entry.prizeAmount) ?? 0) : sum),
      0,
    ),
    bestResult: pickBestHistoryResult(entries.map((entry) => entry.result)),
    playedAt: first.session.endedAt || first.joinedAt,
  };
}

/** Ended sessions of the history, one group per session, newest first. */
export function groupHistoryBySession(entries: readonly GameHistoryEntry[]): GameHistoryGroup[] {
  const bySession = new Map<string, GameHistoryEntry[]>();
  for (const entry of entries) {
    if (!isEndedGameSession(entry.session?.status)) continue;
    const group = bySession.get(entry.sessionId);
    if (group) group.push(entry);
    else bySession.set(entry.sessionId, [entry]);
  }
  return [...bySession]
    .map(([sessionId, group]) => buildHistoryGroup(sessionId, group))
    .sort((a, b) => {
      // Compared without subtracting, because minus infinity less itself is NaN.
      const [timeA, timeB] = [timeValue(a.playedAt), timeValue(b.playedAt)];
      return timeA === timeB ? 0 : timeA > timeB ? -1 : 1;
    });
}
