/*
 * Keeps signed-in sessions in two maps of the shared store: one by session id, and one by refresh
 * token whose entries point back to a session id. Starting a session fills both, a refresh swaps
 * the token inside the same session, and ending one clears it from both and then tells listeners.
 * Access tokens are signed but not stored, so a bearer check verifies the token and then looks its
 * session up; that lookup is what stops an ended session's token before it expires.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { signAccessToken, verifyAccessToken } from '../accessTokens';
import { isoNow, type BackendContext } from '../context';
import { HttpError } from '../httpError';
import type { UserRecord } from '../store';
import { toAuthUser, type AuthUserJson } from './authUserJson';

export type SessionJson = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: AuthUserJson;
};

/**
 * 18 random bytes become 24 base64url characters; 18 divides by 3, so nothing is padded.
 */
function newRefreshToken(): string {
  return randomBytes(18).toString('base64url');
}

function sessionJson(context: BackendContext, user: UserRecord, sessionId: string, refreshToken: string): SessionJson {
  const ttl = context.settings.accessTokenTtlSeconds;
  // The clock counts milliseconds, the claims whole seconds. With now at 1,700,000,000,900 and a
  // ttl of 3600, iat is 1700000000, and both exp and expires_at are 1700003600.
  const iat = Math.floor(context.now() / 1000);
  const accessToken = signAccessToken(
    {
      sub: user.id,
      session_id: sessionId,
      aud: 'authenticated',
      role: 'authenticated',
      iss: context.settings.issuer,
      iat,
      exp: iat + ttl,
      email: user.email,
      phone: user.phone.replace(/^\+/, ''),
      gen: context.tokenGeneration,
    },
    context.settings.jwtSecret,
  );
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: ttl,
    expires_at: iat + ttl,
    refresh_token: refreshToken,
    user: toAuthUser(user),
  };
}

/** A new session of the user; one that a password-reset code opens may set a password for a short while. */
export function startSession(context: BackendContext, user: UserRecord, { passwordReset = false } = {}): SessionJson {
  const { store } = context;
  const now = context.now();
  // Fixed once, when the session opens: a refresh keeps the same session record and so cannot
  // prolong it. Null means the session never had the right.
  const passwordResetUntil = passwordReset ? now + context.settings.passwordResetWindowMs : null;
  const session = { id: randomUUID(), userId: user.id, refreshToken: newRefreshToken(), createdAt: now, passwordResetUntil };
  store.authSessions.set(session.id, session);
  store.refreshTokens.set(session.refreshToken, { sessionId: session.id, rotatedAt: null });
  // Set before the answer is built, so the user in it already shows this sign-in.
  user.lastSignInAt = isoNow(context);
  return sessionJson(context, user, session.id, session.refreshToken);
}

export function endSession(context: BackendContext, sessionId: string): void {
  const { store } = context;
  // A session already gone stops here, so the event goes out once per session.
  if (!store.authSessions.delete(sessionId)) return;
  // Rotated tokens stay in the map as long as their session does, hence the scan over all tokens
  // instead of one delete.
  for (const [token, record] of store.refreshTokens) if (record.sessionId === sessionId) store.refreshTokens.delete(token);
  context.events.emit('authSessionEnded', { sessionId });
}

/** Ends every session of the user but the one named, with its tokens and subscriptions. */
export function endSessionsOf(context: BackendContext, userId: string, except?: string): void {
  for (const session of [...context.store.authSessions.values()]) {
    if (session.userId === userId && session.id !== except) endSession(context, session.id);
  }
}

const refused = (message: string, code: string) => new HttpError(400, message, code);

/**
 * Exchanges a refresh token for a new pair. Each token is good once; a rotated one still
 * answers within the reuse interval (two refreshes racing), and past it a reuse ends the
 * whole session, since only a stolen copy would be replayed that late.
 */
export function refreshSession(context: BackendContext, refreshToken: string): SessionJson {
  const { store } = context;
  const record = store.refreshTokens.get(refreshToken);
  const session = record && store.authSessions.get(record.sessionId);
  const user = session && store.users.get(session.userId);
  if (!record || !session || !user) {
    throw refused('Invalid Refresh Token: Refresh Token Not Found', 'refresh_token_not_found');
  }
  context.stats.refreshes += 1;
  if (record.rotatedAt !== null) {
    // With an interval of 10,000 ms, a reuse after exactly 10,000 is still answered and one after
    // 10,001 ends the session.
    if (context.now() - record.rotatedAt > context.settings.refreshReuseIntervalMs) {
      endSession(context, session.id);
      throw refused('Invalid Refresh Token: Already Used', 'refresh_token_already_used');
    }
    // Hands out the session's current refresh token, not a further one, so both racing callers end
    // up with the same token. rotatedAt stays as it was, so the interval does not start again.
    return sessionJson(context, user, session.id, session.refreshToken);
  }
  // The old record is marked, not deleted; otherwise a late reuse would look like an unknown token
  // and the session would live on.
  record.rotatedAt = context.now();
  session.refreshToken = newRefreshToken();
  store.refreshTokens.set(session.refreshToken, { sessionId: session.id, rotatedAt: null });
  return sessionJson(context, user, session.id, session.refreshToken);
}

export type BearerCheck =
  | { ok: true; user: UserRecord; sessionId: string }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' | 'session_gone' };

/** Reads "Authorization: Bearer …": a valid token of a session that still exists. */
export function checkBearer(context: BackendContext, header: string | undefined): BearerCheck {
  // "bearer abc" passes; a missing header, another scheme or a space inside the token counts as
  // missing.
  const match = /^Bearer ([^\s]+)$/i.exec(header ?? '');
  if (!match) return { ok: false, reason: 'missing' };
  const result = verifyAccessToken(match[1], context.settings.jwtSecret, context.tokenGeneration, context.now());
  if (!result.ok) return { ok: false, reason: result.reason === 'expired' ? 'expired' : 'invalid' };
  const session = context.store.authSessions.get(result.claims.session_id);
  const user = context.store.users.get(result.claims.sub);
  if (!session || session.userId !== result.claims.sub || !user) return { ok: false, reason: 'session_gone' };
  return { ok: true, user, sessionId: session.id };
}
