/*
 * Builds a history record whose session and outer fields agree on the ID and the fee of 20.
 */
import type { GameHistoryEntry } from '@/game/records/gameTypes';

/** One played cartela of the history, a loss of 20 by default. */
export function historyEntry(sessionId: string, status: string, endedAt: string | null, over: Partial<GameHistoryEntry> = {}): GameHistoryEntry {
  const session = {
    id: sessionId,
    roomCode: `R${sessionId}`,
    name: null,
    status,
    entryFee: 20,
    startedAt: '2025-01-01T10:00:00Z',
    endedAt,
    createdAt: '2025-01-01T09:00:00Z',
  };
  // `over` is spread last and shallowly: a `session` in it replaces the whole nested object.
  return { sessionId, session, entryFeePaid: 20, result: 'loss', prizeAmount: 0, joinedAt: '2025-01-01T09:30:00Z', ...over } as GameHistoryEntry;
}
