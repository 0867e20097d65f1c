import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkBearer } from './auth/authSessions';
import type { BackendContext } from './context';
import { HttpError } from './httpError';
import type { UserRecord } from './store';

/**
 * Who may call a REST path: anyone, any signed-in player (the calls that a player whose phone
 * is not confirmed yet still needs), or — the default — a player with a confirmed phone.
 */
export type ApiAccess = 'public' | 'signedIn' | 'verified';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: ApiAccess;
  }
  interface FastifyRequest {
    player?: UserRecord;
  }
}

const REASONS = {
  missing: new HttpError(401, 'Not authenticated', 'UNAUTHORIZED'),
  invalid: new HttpError(401, 'Invalid token', 'INVALID_TOKEN'),
  expired: new HttpError(401, 'Session expired', 'TOKEN_EXPIRED'),
  session_gone: new HttpError(401, 'Session expired', 'SESSION_ENDED'),
} as const;

export function installBearerCheck(app: FastifyInstance, context: BackendContext): void {
  app.decorateRequest('player', undefined);
  app.addHook('preHandler', async (request) => {
    const access = request.routeOptions.config.access ?? 'verified';
    if (access === 'public') return;
    const check = checkBearer(context, request.headers.authorization);
    if (!check.ok) throw REASONS[check.reason];
    if (access === 'verified' && !check.user.phoneConfirmedAt) {
      throw new HttpError(403, 'Phone not verified', 'PHONE_NOT_VERIFIED');
    }
    request.player = check.user;
  });
}

/** The player of a path that passed the bearer check. */
export function currentPlayer(request: FastifyRequest): UserRecord {
  if (!request.player) throw REASONS.missing;
  return request.player;
}

export function ok<T>(data: T): { success: true; data: T } {
  return { success: true, data };
}
