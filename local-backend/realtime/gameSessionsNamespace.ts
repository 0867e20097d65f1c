import type { Namespace, Server, Socket } from 'socket.io';

import { checkBearer } from '../auth/authSessions';
import type { BackendContext } from '../context';
import type { SessionEmitter } from './sessionEvents';

export const GAME_SESSIONS_NAMESPACE = '/game-sessions';

/** The app retries a subscription refused with this text (it contains "unauthorized"). */
export const UNAUTHORIZED_REFUSAL = 'unauthorized: invalid or expired token';

type SubscribeAck = (answer: { success: boolean; error?: string }) => void;

export const sessionRoom = (sessionId: string) => `session:${sessionId}`;

function sessionIdOf(payload: unknown): string | null {
  if (payload === null || typeof payload !== 'object') return null;
  const id = (payload as { sessionId?: unknown }).sessionId;
  return typeof id === 'string' && id !== '' && id.length <= 100 ? id : null;
}

function handshakeToken(socket: Socket): string {
  const auth: unknown = socket.handshake.auth;
  const token = auth !== null && typeof auth === 'object' ? (auth as { token?: unknown }).token : undefined;
  return typeof token === 'string' ? token : '';
}

/**
 * The realtime channel of game sessions. The token of the handshake is checked at each
 * subscription; a socket whose token is bad or expired is refused and then ended, so that the
 * client connects again with the token it has by then refreshed.
 */
export function createGameSessionsNamespace(io: Server, context: BackendContext): Namespace {
  const namespace = io.of(GAME_SESSIONS_NAMESPACE);
  /** Socket id → the auth session whose token last subscribed on it. */
  const authSessionOf = new Map<string, string>();
  namespace.on('connection', (socket) => {
    socket.on('disconnect', () => authSessionOf.delete(socket.id));
    socket.on('session:subscribe', (payload: unknown, ack?: unknown) => {
      const answer: SubscribeAck = typeof ack === 'function' ? (ack as SubscribeAck) : () => undefined;
      const check = checkBearer(context, `Bearer ${handshakeToken(socket)}`);
      if (!check.ok) {
        answer({ success: false, error: UNAUTHORIZED_REFUSAL });
        socket.disconnect();
        return;
      }
      const sessionId = sessionIdOf(payload);
      if (!sessionId) return answer({ success: false, error: 'sessionId is required' });
      if (!context.store.games.sessions.has(sessionId)) return answer({ success: false, error: 'Session not found' });
      authSessionOf.set(socket.id, check.sessionId);
      void socket.join(sessionRoom(sessionId));
      answer({ success: true });
    });
    socket.on('session:unsubscribe', (payload: unknown) => {
      const sessionId = sessionIdOf(payload);
      if (sessionId) void socket.leave(sessionRoom(sessionId));
    });
  });
  // A sign-out ends the subscriptions made with that session's tokens: events stop at once,
  // not at the next subscription.
  context.events.on('authSessionEnded', ({ sessionId }) => {
    for (const socket of namespace.sockets.values()) {
      if (authSessionOf.get(socket.id) === sessionId) socket.disconnect(true);
    }
  });
  return namespace;
}

export function sessionEmitter(namespace: Namespace): SessionEmitter {
  return (sessionId, event, payload) => {
    namespace.to(sessionRoom(sessionId)).emit(event, payload);
  };
}
