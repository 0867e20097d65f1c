/*
 * Drives `useGameSessionRealtime` with a fake socket and fake timers, so connection, retry and
 * polling can be stepped to the millisecond. Each socket the hook asks for is kept in `sockets`;
 * tests act as the server on the latest one by connecting, dropping, acknowledging or firing
 * events, then read the hook's result, the handler spies and the socket's log. Server actions run
 * inside `act` while the hook is mounted, so that React applies the state changes before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import { createGameSessionSocket, GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/realtime/gameSocket';
import { useGameSessionRealtime, type GameSessionRealtimeOptions } from '@/game/realtime/useGameSessionRealtime';
import { FakeGameSessionSocket } from '@/test-utils/fakeGameSessionSocket';
import { slowRead } from '@/test-utils/slowRead';

// Replaces the factory alone; the event names stay real because both the hook and the assertions
// use them.
jest.mock('@/game/realtime/gameSocket', () => ({
  ...jest.requireActual('@/game/realtime/gameSocket'),
  createGameSessionSocket: jest.fn(),
}));

const createSocket = createGameSessionSocket as jest.MockedFunction<typeof createGameSessionSocket>;

/**
 * In order of creation, so its length and last entry tell whether the hook opened a new socket or
 * kept the old one.
 */
let sockets: FakeGameSessionSocket[];
const latestSocket = () => sockets[sockets.length - 1];

type Props = { sessionId?: string; handlers: GameSessionRealtimeHandlers; options?: GameSessionRealtimeOptions };

function renderLink(initial: Props) {
  return renderHook((props: Props) => useGameSessionRealtime(props.sessionId, props.handlers, props.options), {
    initialProps: initial,
  });
}

/**
 * Stops just after the connection: the first subscribe has been sent but not answered, so each
 * test chooses the acknowledgement itself.
 */
function connectedLink(handlers: GameSessionRealtimeHandlers = {}, status = 'waiting') {
  const view = renderLink({ sessionId: 's1', handlers, options: { status } });
  const socket = latestSocket();
  act(() => socket.serverConnect());
  return { view, socket };
}

/**
 * Counts from the socket's creation, across reconnections.
 */
const subscribes = (socket: FakeGameSessionSocket) => socket.sentOf(EVENTS.SUBSCRIBE).length;
/**
 * Answers the newest subscribe. Without a text the `error` field is left out altogether, which is
 * the case that yields `subscribe_failed`.
 */
const refuse = (socket: FakeGameSessionSocket, error?: string) =>
  act(() => socket.acknowledgeLast(EVENTS.SUBSCRIBE, error === undefined ? { success: false } : { success: false, error }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a hook renders, or its timers would be real ones that
// `advance` cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
  createSocket.mockReset();
  createSocket.mockImplementation(() => {
    const socket = new FakeGameSessionSocket();
    sockets.push(socket);
    return socket.asPair();
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connection', () => {
  it('opens nothing until the session id and its status are known', () => {
    const onSubscribed = jest.fn();
    // The id is known but there are no options, hence no status, and that alone keeps the link
    // idle.
    const view = renderLink({ sessionId: 's1', handlers: { onSubscribed } });
    advance(10000);
    expect(createSocket).not.toHaveBeenCalled();
    expect(onSubscribed).not.toHaveBeenCalled();
    expect(view.result.current).toEqual({ connectionStatus: 'idle', subscribeError: null });

    view.rerender({ sessionId: 's1', handlers: { onSubscribed }, options: { status: 'waiting' } });
    expect(view.result.current.connectionStatus).toBe('connecting');
    expect(latestSocket().log).toEqual(['connect']);
  });

  it('subscribes on connect, and on a reconnection reads at once and again on the new acknowledgement', () => {
    const onSubscribed = jest.fn();
    const { view, socket } = connectedLink({ onSubscribed });
    expect(view.result.current.connectionStatus).toBe('connected');
    expect(socket.sentOf(EVENTS.SUBSCRIBE).map((item) => item.payload)).toEqual([{ sessionId: 's1' }]);
    act(() => socket.acknowledgeLast(EVENTS.SUBSCRIBE, { success: true }));
    expect(onSubscribed).toHaveBeenCalledTimes(1);

    act(() => socket.serverDrop());
    expect(view.result.current.connectionStatus).toBe('disconnected');
    // A failed attempt after the drop moves the status on from disconnected to error.
    act(() => socket.fire('connect_error', new Error('refused')));
    expect(view.result.current.connectionStatus).toBe('error');
    act(() => socket.serverConnect());
    // The second call comes before the new subscribe is answered, so the screen can catch up at
    // once; the third, below, follows the acknowledgement.
    expect(onSubscribed).toHaveBeenCalledTimes(2);
    expect(subscribes(socket)).toBe(2);
    act(() => socket.acknowledgeLast(EVENTS.SUBSCRIBE, { success: true }));
    expect(onSubscribed).toHaveBeenCalledTimes(3);
    // The reconnection goes through the same socket, so its listeners must survive a drop.
    expect(createSocket).toHaveBeenCalledTimes(1);
  });

  it('reaches the latest handlers without reconnecting, and drops events about other sessions', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { view, socket } = connectedLink({ onPlayerJoined: first });
    // Both the handlers and the status change here; neither may reopen the socket.
    view.rerender({ sessionId: 's1', handlers: { onPlayerJoined: latest }, options: { status: 'active' } });
    act(() => socket.fire(EVENTS.PLAYER_JOINED, { sessionId: 's2', cardId: 'c1' }));
    act(() => socket.fire(EVENTS.PLAYER_JOINED, { sessionId: 's1', cardId: 'c2' }));
    expect(first).not.toHaveBeenCalled();
    // Cleaning the payload may leave `userId` present but undefined, which `toEqual` treats as
    // absent.
    expect(latest.mock.calls).toEqual([[{ sessionId: 's1', cardId: 'c2' }]]);
    expect(createSocket).toHaveBeenCalledTimes(1);
  });
});

describe('subscribe retry', () => {
  // The mixed case shows that the refusal text is matched without regard to capitals, and the
  // second text that other wordings than "unauthorized" are retried too.
  it.each(['Unauthorized', 'token INVALID OR EXPIRED'])(
    'retries %p after 80, 160, … 480 ms and the seventh refusal sets the error',
    (error) => {
      const { view, socket } = connectedLink();
      for (let attempt = 0; attempt < 6; attempt += 1) {
        refuse(socket, error);
        const delay = 80 * (attempt + 1);
        // Stops 1 ms short of the delay to pin it exactly. On the third pass, `attempt` is 2:
        // after 239 ms there are still three subscribes, and at 240 ms the fourth is sent.
        advance(delay - 1);
        expect(subscribes(socket)).toBe(attempt + 1);
        // While retries remain the refusal is kept from the screen.
        expect(view.result.current.subscribeError).toBeNull();
        advance(1);
        expect(subscribes(socket)).toBe(attempt + 2);
      }
      refuse(socket, error);
      expect(view.result.current.subscribeError).toBe(error);
      advance(5000);
      // The first subscribe plus six retries; the last refusal schedules nothing more.
      expect(subscribes(socket)).toBe(7);
    },
  );

  // Refusals that a new attempt would not cure are shown at once, and one without a text gets a
  // fixed code.
  it.each([
    ['session_not_found', 'session_not_found'],
    [undefined, 'subscribe_failed'],
  ])('does not retry the refusal %p', (error, shown) => {
    const { view, socket } = connectedLink();
    refuse(socket, error);
    expect(view.result.current.subscribeError).toBe(shown);
    advance(5000);
    expect(subscribes(socket)).toBe(1);
  });

  it('reads a missing acknowledgement object as "subscribe_failed"', () => {
    const { view, socket } = connectedLink();
    act(() => socket.acknowledgeLast(EVENTS.SUBSCRIBE, undefined));
    expect(view.result.current.subscribeError).toBe('subscribe_failed');
  });

  it('cancels a pending retry on disconnect, starts again at attempt 0, and ignores an old acknowledgement', () => {
    const onSubscribed = jest.fn();
    const { view, socket } = connectedLink({ onSubscribed });
    refuse(socket, 'unauthorized');
    advance(80);
    // Takes the callback of the second subscribe before the drop, to answer it once a newer
    // connection has replaced that one.
    const staleAck = socket.sentOf(EVENTS.SUBSCRIBE)[1].ack;
    act(() => socket.serverDrop());
    act(() => socket.serverConnect());
    expect(subscribes(socket)).toBe(3);
    // This text would set an error at once if the old callback still counted.
    act(() => staleAck?.({ success: false, error: 'nope' }));
    expect(view.result.current.subscribeError).toBeNull();

    refuse(socket, 'unauthorized');
    act(() => socket.serverDrop());
    // The retry was due 80 ms after the refusal, so a count still at 3 after a second shows that
    // the drop cancelled it.
    advance(1000);
    expect(subscribes(socket)).toBe(3);

    act(() => socket.serverConnect());
    refuse(socket, 'unauthorized');
    // 80 ms is the delay of a first retry. Had the count carried over from the earlier refusals,
    // the wait would be at least 160 ms and the fifth subscribe would not be out yet.
    advance(80);
    expect(subscribes(socket)).toBe(5);
    act(() => socket.acknowledgeLast(EVENTS.SUBSCRIBE, { success: true }));
    expect(view.result.current.subscribeError).toBeNull();
  });
});

describe('live poll', () => {
  // The asynchronous form lets promise callbacks run between timers; the next poll tick is set
  // only after the previous read has settled.
  const advanceAsync = (ms: number) => act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

  it('reads the session every 2 s only while it is active, paused or processing, connected or not', async () => {
    const onLivePoll = jest.fn();
    const onSubscribed = jest.fn();
    const handlers = { onLivePoll, onSubscribed };
    // The fake server never connects here, so the reads counted below do not depend on the socket.
    const view = renderLink({ sessionId: 's1', handlers, options: { status: 'waiting' } });
    await advanceAsync(6000);
    expect(onLivePoll).not.toHaveBeenCalled();

    for (const status of ['active', 'paused', 'processing']) {
      onLivePoll.mockClear();
      view.rerender({ sessionId: 's1', handlers, options: { status } });
      // Two intervals of 2000 ms give two reads, also when the status moves from one live value to
      // another.
      await advanceAsync(4000);
      expect(onLivePoll).toHaveBeenCalledTimes(2);
    }
    onLivePoll.mockClear();
    view.rerender({ sessionId: 's1', handlers, options: { status: 'finished' } });
    await advanceAsync(6000);
    expect(onLivePoll).not.toHaveBeenCalled();
    expect(onSubscribed).not.toHaveBeenCalled();
    // Five statuses have passed, and the socket opened for the first one is still in use.
    expect(createSocket).toHaveBeenCalledTimes(1);
  });

  it('keeps one read in flight when answers are slower than the interval', async () => {
    // Each read stays pending until `settle` is called, which stands for an answer slower than the
    // interval.
    const { read: onLivePoll, maxInFlight, settle } = slowRead();
    renderLink({ sessionId: 's1', handlers: { onLivePoll }, options: { status: 'active' } });
    await advanceAsync(2000);
    // Five more intervals pass while the first read is unanswered; none of them may start another.
    await advanceAsync(10000);
    expect(onLivePoll).toHaveBeenCalledTimes(1);
    await settle();
    // Polling resumes one interval after the answer, with no burst for the ticks that were missed.
    await advanceAsync(2000);
    expect(onLivePoll).toHaveBeenCalledTimes(2);
    expect(maxInFlight()).toBe(1);
  });

  it('pauses while the app is in the background and reads once on its return', async () => {
    let onAppState: (state: AppStateStatus) => void = () => undefined;
    // The socket factory is mocked, so the listener captured here comes from the hook's side and
    // not from the real socket's foreground handling.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const onLivePoll = jest.fn();
    renderLink({ sessionId: 's1', handlers: { onLivePoll }, options: { status: 'active' } });
    await advanceAsync(2000);
    expect(onLivePoll).toHaveBeenCalledTimes(1);
    await act(async () => onAppState('background'));
    // Thirty intervals go by in the background without a read.
    await advanceAsync(60000);
    expect(onLivePoll).toHaveBeenCalledTimes(1);
    await act(async () => onAppState('active'));
    // No time is advanced after the return, so this read comes from the state change itself and
    // not from a tick.
    expect(onLivePoll).toHaveBeenCalledTimes(2);
  });
});

describe('clean-up', () => {
  it('unsubscribes before closing the socket and leaves no listener, timer or handler call behind', () => {
    const onPlayerJoined = jest.fn();
    const onSubscribed = jest.fn();
    const { view, socket } = connectedLink({ onPlayerJoined, onSubscribed }, 'active');
    // Leaves a subscribe retry pending while the active status keeps a poll timer running, so the
    // unmount has both to clear.
    refuse(socket, 'unauthorized');
    view.unmount();

    // The unsubscribe has to go out first, since nothing can be sent to the server once the socket
    // is destroyed.
    expect(socket.log).toEqual(['connect', 'emit:session:subscribe', 'emit:session:unsubscribe', 'destroy']);
    expect(socket.sentOf(EVENTS.UNSUBSCRIBE)[0].payload).toEqual({ sessionId: 's1' });
    expect(socket.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // An answer and an event that arrive after the unmount must reach no handler.
    socket.acknowledgeLast(EVENTS.SUBSCRIBE, { success: true });
    socket.fire(EVENTS.PLAYER_JOINED, { sessionId: 's1' });
    expect(onPlayerJoined).not.toHaveBeenCalled();
    expect(onSubscribed).not.toHaveBeenCalled();
  });

  it('starts afresh, idle in between, when the session changes or its options go away', () => {
    const { view, socket } = connectedLink();
    // Sets an error on the first session, so the null expected after the change shows that it is
    // not carried over to the next.
    refuse(socket, 'session_not_found');
    view.rerender({ sessionId: 's2', handlers: {}, options: { status: 'waiting' } });
    expect(socket.log.slice(-2)).toEqual(['emit:session:unsubscribe', 'destroy']);
    expect(view.result.current).toEqual({ connectionStatus: 'connecting', subscribeError: null });
    expect(createSocket).toHaveBeenCalledTimes(2);

    // The id stays the same; losing the options is enough to close the link and return to idle.
    view.rerender({ sessionId: 's2', handlers: {} });
    expect(view.result.current.connectionStatus).toBe('idle');
    expect(latestSocket().log).toContain('destroy');
  });
});
