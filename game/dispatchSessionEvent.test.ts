/*
 * Checks how dispatchSessionEvent turns a socket event name and its payload into calls on a set of
 * optional handlers. Each test fills the handlers with fresh spies, dispatches for session s1 and
 * compares the names of the handlers that ran. Comparing the whole list also catches a handler
 * that should have stayed silent. Status changes get their own table, because one such event can
 * call two handlers.
 */
import { dispatchSessionEvent, SERVER_EVENTS, type GameSessionRealtimeHandlers } from '@/game/dispatchSessionEvent';
import { GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/gameSocket';

const HANDLER_KEYS = [
  'onGameStarting',
  'onGameStarted',
  'onGamePaused',
  'onGameResumed',
  'onGameFinished',
  'onGameCancelled',
  'onNumberCalled',
  'onAllNumbersDrawn',
  'onClaimWindowOpened',
  'onClaimSubmitted',
  'onWinnersUpdated',
  'onRejectionsUpdated',
  'onPlayerJoined',
  'onPlayerLeft',
  'onStatusChanged',
] as const;

/**
 * Builds one spy per key. The called function lists the spies that ran in HANDLER_KEYS order, not
 * in call order, and names a spy once however often it ran. Expected lists must therefore follow
 * that order, with onStatusChanged last.
 */
function spyHandlers() {
  const handlers = Object.fromEntries(HANDLER_KEYS.map((key) => [key, jest.fn()]));
  const called = () => HANDLER_KEYS.filter((key) => handlers[key].mock.calls.length > 0);
  return { handlers: handlers as GameSessionRealtimeHandlers, called };
}

describe('dispatchSessionEvent', () => {
  it('listens to the twelve server events', () => {
    expect(SERVER_EVENTS).toHaveLength(12);
    // The event table also holds the two subscription events, which must stay out of the list
    // being listened to.
    expect(SERVER_EVENTS).not.toContain(EVENTS.SUBSCRIBE);
    expect(SERVER_EVENTS).not.toContain(EVENTS.UNSUBSCRIBE);
  });

  it.each([
    [EVENTS.STARTING, 'onGameStarting'],
    [EVENTS.PLAYER_JOINED, 'onPlayerJoined'],
    [EVENTS.PLAYER_LEFT, 'onPlayerLeft'],
    [EVENTS.NUMBER_DRAWN, 'onNumberCalled'],
    [EVENTS.CLAIM_WINDOW_OPENED, 'onClaimWindowOpened'],
    [EVENTS.CLAIM_SUBMITTED, 'onClaimSubmitted'],
    [EVENTS.ALL_NUMBERS_DRAWN, 'onAllNumbersDrawn'],
    [EVENTS.WINNERS_UPDATED, 'onWinnersUpdated'],
    [EVENTS.REJECTIONS_UPDATED, 'onRejectionsUpdated'],
    [EVENTS.FINISHED, 'onGameFinished'],
    [EVENTS.CANCELLED, 'onGameCancelled'],
  ] as const)('%s calls %s with the payload', (event, key) => {
    const { handlers, called } = spyHandlers();
    // This payload has no sessionId, so the table also shows that an event naming no session is
    // still delivered.
    const payload = { drawnNumbers: [4, 9] };
    dispatchSessionEvent(event, payload, 's1', handlers);
    expect(called()).toEqual([key]);
    expect(handlers[key]).toHaveBeenCalledWith(payload);
  });

  // The previous status decides what active means: from paused or processing it is a resume, from
  // waiting it is a start. Moves to finished or processing report only the status change.
  it.each([
    ['active', 'paused', ['onGameResumed', 'onStatusChanged']],
    ['active', 'processing', ['onGameResumed', 'onStatusChanged']],
    ['active', 'waiting', ['onGameStarted', 'onStatusChanged']],
    ['paused', 'active', ['onGamePaused', 'onStatusChanged']],
    ['finished', 'active', ['onStatusChanged']],
    ['processing', 'active', ['onStatusChanged']],
  ])('a change to %s from %s calls %p', (status, previousStatus, expected) => {
    const { handlers, called } = spyHandlers();
    dispatchSessionEvent(EVENTS.STATUS_CHANGED, { status, previousStatus }, 's1', handlers);
    expect(called()).toEqual(expected);
  });

  it('ignores an event that names another session, and tolerates absent handlers', () => {
    const { handlers, called } = spyHandlers();
    // The events for s2 go first, because the spies keep their calls and the empty list could not
    // be checked after a delivered event.
    dispatchSessionEvent(EVENTS.PLAYER_JOINED, { sessionId: 's2', cardId: 'c' }, 's1', handlers);
    dispatchSessionEvent(EVENTS.STATUS_CHANGED, { sessionId: 's2', status: 'active' }, 's1', handlers);
    expect(called()).toEqual([]);
    dispatchSessionEvent(EVENTS.PLAYER_JOINED, { sessionId: 's1', cardId: 'c' }, 's1', handlers);
    expect(called()).toEqual(['onPlayerJoined']);
    // This covers a null payload and an empty handler object together.
    expect(() => dispatchSessionEvent(EVENTS.STATUS_CHANGED, null, 's1', {})).not.toThrow();
  });
});
