/*
 * Keeps one socket open for the game session on screen and returns its connection state. One
 * effect, rerun when the session id or the enabled flag changes, opens the socket, subscribes
 * after a connect, hands server events to dispatchSessionEvent and closes the link on cleanup. A
 * separate poll calls onLivePoll while the status is a live one. Handlers are read through a ref,
 * so passing new handler functions does not reopen the socket.
 */
import { useEffect, useRef, useState } from 'react';

import {
  createGameSessionSocket,
  GAME_SESSION_SOCKET_EVENTS as EVENTS,
  type SubscribeAck,
} from '@/game/realtime/gameSocket';
import {
  dispatchSessionEvent,
  SERVER_EVENTS,
  type GameSessionRealtimeHandlers,
} from '@/game/realtime/dispatchSessionEvent';
import { LIVE_SESSION_STATUSES } from '@/game/records/gameRecords';
import { usePoll } from '@/ui/hooks/usePoll';

export type RealtimeConnectionStatus = 'idle' | 'connecting' | 'connected' | 'disconnected' | 'error';

export type GameSessionRealtimeOptions = { status: string };

export type GameSessionRealtimeState = {
  connectionStatus: RealtimeConnectionStatus;
  subscribeError: string | null;
};

/**
 * The id tells which session wrote the state. Null matches no enabled session, so both update and
 * the render fall back to STARTING_LINK.
 */
type LinkState = GameSessionRealtimeState & { sessionId: string | null };

const IDLE_STATE: GameSessionRealtimeState = { connectionStatus: 'idle', subscribeError: null };
const IDLE_LINK: LinkState = { ...IDLE_STATE, sessionId: null };
const STARTING_LINK: LinkState = { connectionStatus: 'connecting', subscribeError: null, sessionId: null };

/**
 * Attempts count from 0, so one connection sends at most 7 subscribes. The waits grow in steps:
 * 80, 160 and so on up to 480 ms, 1680 ms in total.
 */
const MAX_SUBSCRIBE_RETRIES = 6;
const SUBSCRIBE_RETRY_STEP_MS = 80;
const LIVE_POLL_MS = 2000;
const AUTH_REFUSAL = /unauthorized|invalid or expired/i;

function refusalText(ack: unknown): string {
  const error = ack !== null && typeof ack === 'object' ? (ack as SubscribeAck).error : undefined;
  return typeof error === 'string' && error !== '' ? error : 'subscribe_failed';
}

/** The realtime link of a game screen: connection, subscription, events and the live poll. */
export function useGameSessionRealtime(
  sessionId: string | null | undefined,
  handlers: GameSessionRealtimeHandlers,
  options?: GameSessionRealtimeOptions,
): GameSessionRealtimeState {
  const [link, setLink] = useState<LinkState>(IDLE_LINK);
  const handlersRef = useRef(handlers);

  // Declared before the watchers so that their first run already sees these values.
  useEffect(() => {
    handlersRef.current = handlers;
  });

  // The status matters here just as present or absent: going from waiting to active leaves this
  // true, so the effect does not rerun and the socket stays open.
  const enabled = Boolean(sessionId) && Boolean(options?.status);

  useEffect(() => {
    if (!enabled || !sessionId) return;
    let tornDown = false;
    let hasConnected = false;
    let connection = 0;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelRetry = () => {
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
    };

    // A run starts as "connecting" with no error (see the derived result below).
    const update = (patch: Partial<GameSessionRealtimeState>) =>
      setLink((previous) => ({
        ...(previous.sessionId === sessionId ? previous : STARTING_LINK),
        ...patch,
        sessionId,
      }));
    const { socket, destroy } = createGameSessionSocket();

    const subscribe = (attempt: number) => {
      const current = connection;
      socket.emit(EVENTS.SUBSCRIBE, { sessionId }, (ack: unknown) => {
        // An answer meant for an earlier connection has nothing to say about this one.
        if (tornDown || current !== connection) return;
        if (ack !== null && typeof ack === 'object' && (ack as SubscribeAck).success === true) {
          cancelRetry();
          update({ subscribeError: null });
          handlersRef.current.onSubscribed?.();
          return;
        }
        const error = refusalText(ack);
        // Refusals matching the pattern are retried without touching subscribeError; other
        // refusals, or one on the last attempt, are shown.
        if (AUTH_REFUSAL.test(error) && attempt < MAX_SUBSCRIBE_RETRIES) {
          cancelRetry();
          retryTimer = setTimeout(() => {
            retryTimer = null;
            // If the connection dropped during the wait, the next connect starts again from
            // attempt 0.
            if (!tornDown && socket.connected) subscribe(attempt + 1);
          }, SUBSCRIBE_RETRY_STEP_MS * (attempt + 1));
          return;
        }
        update({ subscribeError: error });
      });
    };

    const onConnect = () => {
      if (tornDown) return;
      // A new number makes answers to subscribes of the earlier connection stale.
      connection += 1;
      update({ connectionStatus: 'connected' });
      cancelRetry();
      // On a reconnect onSubscribed runs before the server has answered, and again once the
      // subscribe succeeds. On the first connect it waits for that answer.
      if (hasConnected) handlersRef.current.onSubscribed?.();
      hasConnected = true;
      // The handler called above is the caller's code and may have closed this link.
      if (!tornDown && socket.connected) subscribe(0);
    };
    const onDisconnect = () => {
      cancelRetry();
      if (!tornDown) update({ connectionStatus: 'disconnected' });
    };
    const onConnectError = () => {
      if (!tornDown) update({ connectionStatus: 'error' });
    };
    // Kept as pairs because off needs the very function that was given to on.
    const eventListeners = SERVER_EVENTS.map((event) => {
      const listener = (payload: unknown) => {
        if (!tornDown) dispatchSessionEvent(event, payload, sessionId, handlersRef.current);
      };
      return [event, listener] as const;
    });

    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    socket.on('connect_error', onConnectError);
    for (const [event, listener] of eventListeners) socket.on(event, listener);
    socket.connect();

    return () => {
      // Set first, so callbacks fired during the teardown change no state and reach no handler.
      tornDown = true;
      cancelRetry();
      socket.emit(EVENTS.UNSUBSCRIBE, { sessionId });
      destroy();
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.off('connect_error', onConnectError);
      for (const [event, listener] of eventListeners) socket.off(event, listener);
      // Without this reset, disabling and enabling the same session would show its old status
      // until the new socket reports.
      setLink(IDLE_LINK);
    };
  }, [enabled, sessionId]);

  // Runs whether the socket is up or not, so a live session keeps refreshing; one read at a
  // time, none while the app is in the background.
  const live = LIVE_SESSION_STATUSES.includes(options?.status ?? '');
  usePoll(async () => handlersRef.current.onLivePoll?.(), LIVE_POLL_MS, {
    enabled: enabled && live,
    readAtStart: false,
    restartKey: sessionId,
  });

  if (!enabled) return IDLE_STATE;
  // On a switch from session a to b, the first render still holds a's link; b then shows as
  // connecting.
  const { connectionStatus, subscribeError } = link.sessionId === sessionId ? link : STARTING_LINK;
  return { connectionStatus, subscribeError };
}
