/*
 * Feeds hand-made payloads straight to `dispatchSessionEvent` with a set of spies and checks which
 * handlers run and what they receive, with no socket involved. The cases follow the dispatcher's
 * path: drop events naming another session, clean the payload, call the extra handler of a status
 * change, then the event's own handler. Fresh spies come from `spyHandlers` within each test that
 * needs them, so recorded calls do not leak between cases.
 */
import { logError } from '@/core/platform/logger';
import { dispatchSessionEvent, SERVER_EVENTS, type GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import { GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/realtime/gameSocket';

jest.mock('@/core/platform/logger', () => ({ logError: jest.fn() }));

/**
 * `onSubscribed` and `onLivePoll` are left out because the dispatcher never calls them. The order
 * matters: `called` reports in this order, so `onStatusChanged` stays last to match the expected
 * lists below.
 */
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

function spyHandlers() {
  const handlers = Object.fromEntries(HANDLER_KEYS.map((key) => [key, jest.fn()]));
  // Gives the handlers that ran at least once, in list order; it shows neither the call order nor
  // repeated calls.
  const called = () => HANDLER_KEYS.filter((key) => handlers[key].mock.calls.length > 0);
  return { handlers: handlers as GameSessionRealtimeHandlers, called };
}

describe('dispatchSessionEvent', () => {
  it('listens to the twelve server events', () => {
    // Fourteen event names less the two that the client itself sends, subscribe and unsubscribe.
    expect(SERVER_EVENTS).toHaveLength(12);
    expect(SERVER_EVENTS).not.toContain(EVENTS.SUBSCRIBE);
    expect(SERVER_EVENTS).not.toContain(EVENTS.UNSUBSCRIBE);
  });

  // The status change is missing here because it can call two handlers; it has its own table
  // below.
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
    const payload = { drawnNumbers: [4, 9] };
    dispatchSessionEvent(event, payload, 's1', handlers);
    expect(called()).toEqual([key]);
    // A partial match is needed because cleaning can add fields: a winners event without a list,
    // for instance, also gets `winnerCards: []`.
    expect(handlers[key]).toHaveBeenCalledWith(expect.objectContaining(payload));
  });

  // Becoming active counts as a resume after paused or processing, and as a start after another
  // status such as waiting.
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
    dispatchSessionEvent(EVENTS.PLAYER_JOINED, { sessionId: 's2', cardId: 'c' }, 's1', handlers);
    dispatchSessionEvent(EVENTS.STATUS_CHANGED, { sessionId: 's2', status: 'active' }, 's1', handlers);
    expect(called()).toEqual([]);
    dispatchSessionEvent(EVENTS.PLAYER_JOINED, { sessionId: 's1', cardId: 'c' }, 's1', handlers);
    expect(called()).toEqual(['onPlayerJoined']);
    // A server that sends the id as a number still names this session.
    const numbered = spyHandlers();
    dispatchSessionEvent(EVENTS.PLAYER_JOINED, { sessionId: 42, cardId: 'c' }, '42', numbered.handlers);
    expect(numbered.called()).toEqual(['onPlayerJoined']);
    // A null payload names no session, so it passes the filter; its status is then read from an
    // empty object, which selects no extra handler.
    expect(() => dispatchSessionEvent(EVENTS.STATUS_CHANGED, null, 's1', {})).not.toThrow();
  });

  // In the mixed list just one member survives: the numeric id 5 becomes '5', while the numeric
  // code and the text snapshot are dropped. In the whole card, '4' is dropped from the snapshot
  // and not converted to a number.
  it.each([
    ['not a list', 'x', []],
    ['absent', undefined, []],
    [
      'members without a card id, of the wrong type or with fields of the wrong type',
      [null, 7, { cardCode: '7' }, { cardId: '' }, { cardId: 5, cardCode: 7, playerName: 'Abebe', drawnNumbersSnapshot: 'x' }],
      [{ cardId: '5', playerName: 'Abebe' }],
    ],
    [
      'a whole card',
      [{ cardId: 'c1', cardCode: '12', cardValue: '[[1]]', rejectionReason: 'late', drawnNumbersSnapshot: [3, '4', 5] }],
      [{ cardId: 'c1', cardCode: '12', cardValue: '[[1]]', rejectionReason: 'late', drawnNumbersSnapshot: [3, 5] }],
    ],
  ])('reads the card lists leniently: %s', (_case, list, expected) => {
    const { handlers } = spyHandlers();
    dispatchSessionEvent(EVENTS.WINNERS_UPDATED, { winnerCards: list }, 's1', handlers);
    dispatchSessionEvent(EVENTS.REJECTIONS_UPDATED, { rejectedCards: list }, 's1', handlers);
    expect(handlers.onWinnersUpdated).toHaveBeenCalledWith({ winnerCards: expected });
    expect(handlers.onRejectionsUpdated).toHaveBeenCalledWith({ rejectedCards: expected });
  });

  it('keeps only the numbers of a drawn list and leaves other shapes to the handler', () => {
    const { handlers } = spyHandlers();
    dispatchSessionEvent(EVENTS.NUMBER_DRAWN, { drawnNumbers: [4, '9', null, 12] }, 's1', handlers);
    // A text is not an array, so the payload is passed on unchanged and the handler has to cope
    // with it.
    dispatchSessionEvent(EVENTS.NUMBER_DRAWN, { drawnNumbers: 'x' }, 's1', handlers);
    expect(handlers.onNumberCalled).toHaveBeenNthCalledWith(1, { drawnNumbers: [4, 12] });
    expect(handlers.onNumberCalled).toHaveBeenNthCalledWith(2, { drawnNumbers: 'x' });
  });

  it('logs a handler that throws and still runs the event’s other handler', () => {
    const { handlers } = spyHandlers();
    const failure = new TypeError('boom');
    // The start handler runs before `onStatusChanged`, so throwing here shows that each call has
    // its own try block.
    jest.mocked(handlers.onGameStarted!).mockImplementation(() => {
      throw failure;
    });
    expect(() => dispatchSessionEvent(EVENTS.STATUS_CHANGED, { status: 'active', previousStatus: 'waiting' }, 's1', handlers)).not.toThrow();
    expect(handlers.onStatusChanged).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('[GameScreen] realtime handler error', failure);
  });
});
