import type { Namespace, Server } from 'socket.io';

export const GAME_SESSIONS_NAMESPACE = '/game-sessions';

/**
 * The realtime channel of game sessions. The game engine adds its subscribe and unsubscribe
 * handlers and its events here; until then a client can connect and nothing more.
 */
export function createGameSessionsNamespace(io: Server): Namespace {
  return io.of(GAME_SESSIONS_NAMESPACE);
}
