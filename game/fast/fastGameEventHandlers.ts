/*
 * Turns a realtime join or leave into calls on the given deps. Details from the event are applied
 * first, each only if the payload holds it, and then the players and the session are asked for
 * again whatever the payload held. A partial event therefore still leads to a fresh read.
 */
import type { GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import type { PlayerJoinedEvent } from '@/game/fast/autoStartArmedAt';
import type { CardStatusRealtimeHandlers } from '@/game/live/useSessionCardStatus';

export type FastJoinLeaveDeps = {
  cardStatus: Pick<CardStatusRealtimeHandlers, 'onPlayerJoined' | 'onPlayerLeft'>;
  setOwner: (cardId: string, userId: string) => void;
  removeOwner: (cardId: string) => void;
  setPlayerCount: (currentPlayers: number) => void;
  armFromJoinEvent: (event: PlayerJoinedEvent) => void;
  requestPlayersReload: () => void;
  refetchSession: () => void;
};

/**
 * Lets 0 through, which a leave can report, and turns away NaN, infinities and numeric strings.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The fast screen's own handlers of sales: the realtime link is its only news of other players' cards. */
export function buildFastJoinLeaveHandlers(deps: FastJoinLeaveDeps): Required<Pick<GameSessionRealtimeHandlers, 'onPlayerJoined' | 'onPlayerLeft'>> {
  return {
    onPlayerJoined: (payload) => {
      deps.cardStatus.onPlayerJoined(payload);
      if (payload?.cardId && payload.userId) deps.setOwner(payload.cardId, payload.userId);
      if (isCount(payload?.currentPlayers)) {
        deps.setPlayerCount(payload.currentPlayers);
        // Only a count of exactly 1 arms the window. The whole payload goes along, so its session
        // id can still be compared.
        if (payload.currentPlayers === 1) deps.armFromJoinEvent(payload);
      }
      deps.requestPlayersReload();
      deps.refetchSession();
    },
    onPlayerLeft: (payload) => {
      deps.cardStatus.onPlayerLeft(payload);
      if (payload?.cardId) deps.removeOwner(payload.cardId);
      if (isCount(payload?.currentPlayers)) deps.setPlayerCount(payload.currentPlayers);
      deps.requestPlayersReload();
      deps.refetchSession();
    },
  };
}
