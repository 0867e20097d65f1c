/*
 * Checks which calls a join or a leave leads to, and in what order. The handlers get fake deps
 * that write to one log, and each case compares the whole log, so an extra, missing or misplaced
 * call fails it.
 */
import { buildFastJoinLeaveHandlers, type FastJoinLeaveDeps } from '@/game/fast/fastGameEventHandlers';

/**
 * One array for all deps keeps the order between different functions, which separate call lists
 * would not show side by side.
 */
function recordingDeps() {
  const calls: string[] = [];
  const deps: FastJoinLeaveDeps = {
    cardStatus: {
      onPlayerJoined: () => void calls.push('cardStatus.joined'),
      onPlayerLeft: () => void calls.push('cardStatus.left'),
    },
    setOwner: (cardId, userId) => void calls.push(`setOwner ${cardId} ${userId}`),
    removeOwner: (cardId) => void calls.push(`removeOwner ${cardId}`),
    setPlayerCount: (count) => void calls.push(`setPlayerCount ${count}`),
    armFromJoinEvent: (event) => void calls.push(`arm ${event.sessionId}`),
    requestPlayersReload: () => void calls.push('reloadPlayers'),
    refetchSession: () => void calls.push('refetch'),
  };
  return { calls, handlers: buildFastJoinLeaveHandlers(deps) };
}

describe('fast screen join and leave handlers', () => {
  it('records the owner and count of a join, arms on the first sale, then reloads both', () => {
    const { calls, handlers } = recordingDeps();
    handlers.onPlayerJoined({ sessionId: 's1', cardId: 'c1', userId: 'u2', currentPlayers: 1 });
    // With a count of 2 the log has no arm line between setPlayerCount and reloadPlayers.
    handlers.onPlayerJoined({ sessionId: 's1', cardId: 'c2', userId: 'u3', currentPlayers: 2 });
    expect(calls).toEqual([
      'cardStatus.joined', 'setOwner c1 u2', 'setPlayerCount 1', 'arm s1', 'reloadPlayers', 'refetch',
      'cardStatus.joined', 'setOwner c2 u3', 'setPlayerCount 2', 'reloadPlayers', 'refetch',
    ]);
  });

  it('frees the card of a leave and takes its count', () => {
    const { calls, handlers } = recordingDeps();
    // Zero is a real count here; a plain truthiness check would lose it.
    handlers.onPlayerLeft({ cardId: 'c1', currentPlayers: 0 });
    expect(calls).toEqual(['cardStatus.left', 'removeOwner c1', 'setPlayerCount 0', 'reloadPlayers', 'refetch']);
  });
});
