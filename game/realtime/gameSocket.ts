import { AppState } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { getAccessToken } from '@/core/session/authClient';
import { getApiBaseUrl } from '@/core/config/settings';
import type { GameSessionStatus, RealtimeCard } from '@/game/records/gameTypes';

export const GAME_SESSION_SOCKET_EVENTS = {
  SUBSCRIBE: 'session:subscribe',
  UNSUBSCRIBE: 'session:unsubscribe',
  STARTING: 'session:starting',
  STATUS_CHANGED: 'session:status_changed',
  PLAYER_JOINED: 'session:player_joined',
  PLAYER_LEFT: 'session:player_left',
  NUMBER_DRAWN: 'session:number_drawn',
  CLAIM_WINDOW_OPENED: 'session:claim_window_opened',
  CLAIM_SUBMITTED: 'session:claim_submitted',
  ALL_NUMBERS_DRAWN: 'session:all_numbers_drawn',
  WINNERS_UPDATED: 'session:winners_updated',
  REJECTIONS_UPDATED: 'session:rejections_updated',
  FINISHED: 'session:finished',
  CANCELLED: 'session:cancelled',
} as const;

export type GameSessionSocketEvent = (typeof GAME_SESSION_SOCKET_EVENTS)[keyof typeof GAME_SESSION_SOCKET_EVENTS];

export type SubscribePayload = { sessionId: string };
export type SubscribeAck = { success?: boolean; error?: string };
export type SessionStartingPayload = { startsAt: string };
export type SessionStatusChangedPayload = { status: GameSessionStatus; previousStatus: GameSessionStatus };
export type PlayerJoinedPayload = { sessionId: string; cardId: string; userId: string; currentPlayers: number };
export type PlayerLeftPayload = { cardId: string; currentPlayers: number };
export type NumberDrawnPayload = { drawnNumbers: number[] };
/** Realtime cards may lack any field; the dispatcher keeps only members with a card id. */
export type WinnersUpdatedPayload = { winnerCards: Partial<RealtimeCard>[] };
export type RejectionsUpdatedPayload = { rejectedCards: Partial<RealtimeCard>[] };
/** Payload of the events whose fields the app does not read. */
export type SessionNoticePayload = unknown;

export type GameSessionSocket = {
  socket: Socket;
  /** Removes the foreground listener, then disconnects the socket. */
  destroy: () => void;
};

const FIRST_RECONNECT_DELAY_MS = 1000;
const MAX_RECONNECT_DELAY_MS = 10000;

export function createGameSessionSocket(): GameSessionSocket {
  const socket = io(`${getApiBaseUrl()}/game-sessions`, {
    transports: ['websocket'],
    autoConnect: false,
    forceNew: true,
    reconnection: true,
    reconnectionAttempts: Number.POSITIVE_INFINITY,
    reconnectionDelay: FIRST_RECONNECT_DELAY_MS,
    reconnectionDelayMax: MAX_RECONNECT_DELAY_MS,
    // Read at every connection attempt, so a reconnection carries a fresh token; never in the URL.
    auth: (send) => {
      getAccessToken().then(
        (token) => send({ token: token ?? '' }),
        () => send({ token: '' }),
      );
    },
  });

  let manualTimer: ReturnType<typeof setTimeout> | null = null;
  let manualDelay = FIRST_RECONNECT_DELAY_MS;

  const cancelManualReconnect = () => {
    if (manualTimer !== null) clearTimeout(manualTimer);
    manualTimer = null;
  };

  // Restarting the socket skips whatever back-off the client is waiting out.
  const connectNow = () => {
    cancelManualReconnect();
    if (socket.connected) return;
    socket.disconnect();
    socket.connect();
  };

  // The client gives up by itself after a server-side disconnect or a refused handshake;
  // keep trying, with the same 1 to 10 s growth as its own reconnections.
  const scheduleManualReconnect = () => {
    cancelManualReconnect();
    manualTimer = setTimeout(connectNow, manualDelay);
    manualDelay = Math.min(manualDelay * 2, MAX_RECONNECT_DELAY_MS);
  };

  const onConnect = () => {
    manualDelay = FIRST_RECONNECT_DELAY_MS;
  };
  const onDisconnect = (reason: Socket.DisconnectReason) => {
    if (reason === 'io server disconnect') scheduleManualReconnect();
  };
  const onConnectError = () => {
    if (!socket.active) scheduleManualReconnect();
  };
  const ignoreError = () => {};
  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  socket.on('connect_error', onConnectError);
  socket.on('error', ignoreError);

  const appStateSubscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && !socket.connected) connectNow();
  });

  return {
    socket,
    destroy: () => {
      appStateSubscription.remove();
      cancelManualReconnect();
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.off('connect_error', onConnectError);
      socket.off('error', ignoreError);
      socket.disconnect();
    },
  };
}
