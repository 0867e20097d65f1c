/*
 * Sends server events with generated payloads through dispatchSessionEvent into the handlers of
 * both the shared and the fast screen, and requires that no error is logged. The handlers feed
 * real hooks, mounted together by useHandlerTargets, so a bad value also has to survive the state
 * updates and renders it causes. Sounds, toasts and reloads are replaced by empty functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { logError } from '@/core/platform/logger';
import { dispatchSessionEvent, SERVER_EVENTS, type GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import { buildFastJoinLeaveHandlers } from '@/game/fast/fastGameEventHandlers';
import type { GameSession } from '@/game/records/gameTypes';
import { buildSessionEventHandlers } from '@/game/live/sessionEventHandlers';
import { useDrawnNumbers, useShownDrawnNumbers } from '@/game/board/useDrawnNumbers';
import { useFastGameOccupancy } from '@/game/fast/useFastGameOccupancy';
import { useSessionCardStatus } from '@/game/live/useSessionCardStatus';
import { useStartCountdown } from '@/game/live/useStartCountdown';
import { hostileJson } from '@/test-utils/hostileJson';

// A call to this mock is what the property takes as the sign of a failure, so it must be cleared
// before the test.
jest.mock('@/core/platform/logger', () => ({ logError: jest.fn() }));
jest.mock('@/core/services/systemConfig', () => ({ loadNewGameStartDelayMs: jest.fn(async () => undefined) }));
// The promise never settles, so no activity answer can change the state in the middle of a run.
jest.mock('@/game/api/gameService', () => ({ getSessionActivity: jest.fn(() => new Promise(() => undefined)) }));

const PAYLOAD_FIELDS = [
  'cardId', 'userId', 'currentPlayers', 'drawnNumbers', 'winnerCards', 'rejectedCards', 'startsAt', 'status',
  'previousStatus', 'cardCode', 'cardValue', 'playerName', 'rejectionReason', 'drawnNumbersSnapshot',
];
const session = { id: 's1', status: 'waiting', currentPlayers: 0, drawnNumbers: [], startedAt: '' } as unknown as GameSession;

// One list for every render: a new server list on each render is a new list to merge.
const NO_NUMBERS: readonly number[] = [];

/** The real state that the shared and the fast handlers feed, for one session. */
function useHandlerTargets() {
  const cardStatus = useSessionCardStatus('s1');
  const occupancy = useFastGameOccupancy('s1', session, 'me', []);
  const drawn = useDrawnNumbers('s1', NO_NUMBERS);
  const shownDrawn = useShownDrawnNumbers(drawn.drawnNumbers);
  const start = useStartCountdown({ status: 'waiting', startedAt: '', serverDrawnEmpty: true }, () => undefined);
  const shared = buildSessionEventHandlers({
    playCue: () => undefined,
    toast: () => undefined,
    refetch: () => undefined,
    requestPlayersReload: () => undefined,
    setGameStartsAt: start.setGameStartsAt,
    applyNumberDrawn: drawn.applyNumberDrawn,
    cardStatus: cardStatus.realtimeHandlers,
    // Only c1 has a listed code; any other card id takes the path where the code is undefined.
    listedCardCode: (cardId) => (cardId === 'c1' ? '12' : undefined),
    markPlayersBlocked: () => undefined,
  });
  // The order matters: the join and leave handlers are spread last and replace shared ones of the
  // same name.
  const fast: GameSessionRealtimeHandlers = {
    ...shared,
    ...buildFastJoinLeaveHandlers({
      cardStatus: cardStatus.realtimeHandlers,
      setOwner: occupancy.setOwner,
      removeOwner: occupancy.removeOwner,
      setPlayerCount: occupancy.setPlayerCount,
      armFromJoinEvent: occupancy.armFromJoinEvent,
      requestPlayersReload: () => undefined,
      refetchSession: () => undefined,
    }),
  };
  // Returning the derived values along with the handlers lets the test read what the hooks show
  // after the events.
  return { shared, fast, shown: [cardStatus.winnerCodes, cardStatus.blockedCodes, shownDrawn, occupancy.occupiedCardCount] };
}

// Mostly payloads of the screen's own session, so that they reach the handlers.
const payload = hostileJson(PAYLOAD_FIELDS).map((value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value, sessionId: 's1' } : value,
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('every server event with arbitrary payloads', () => {
  it('reaches the shared and the fast handlers without any of them throwing', () => {
    // One mounted hook serves all 1000 runs, so the state left by earlier events is carried into
    // later ones.
    const view = renderHook(useHandlerTargets);
    fc.assert(
      fc.property(fc.constantFrom(...SERVER_EVENTS), payload, fc.boolean(), (event, sent, fastScreen) => {
        act(() => {
          // Read afresh in each run, because a render after the previous event may have built new
          // handlers.
          const { shared, fast } = view.result.current;
          dispatchSessionEvent(event, sent, 's1', fastScreen ? fast : shared);
          // Lets timers due within 400 ms fire inside act, so that their state updates are applied
          // before the check.
          jest.advanceTimersByTime(400);
        });
        expect(logError).not.toHaveBeenCalled();
      }),
      { numRuns: 1000 },
    );
    // After the last run the hook must still deliver its four shown values.
    expect(view.result.current.shown).toHaveLength(4);
    view.unmount();
  });
});
