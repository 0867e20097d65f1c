import type { Translate } from '@/core/language/i18n';
import type { GameSession } from '@/game/records/gameTypes';

/** What the scheduled screen shows while it has no session id; its room code reads "not assigned". */
export function placeholderSession(translate: Translate): GameSession {
  return {
    id: '',
    roomCode: translate('game.notAssigned'),
    status: 'unassigned',
    entryFee: 0,
    prizePool: 0,
    maxPlayers: 0,
    currentPlayers: 0,
    drawnNumbers: [],
    patternId: null,
    startedAt: '',
    createdAt: '',
  };
}
