/*
 * Registers the auth endpoints on one Fastify instance: password and refresh grants, SMS codes,
 * the user record and logout. A request first passes the API key hook, then its handler validates
 * the body and works on the records in context.store. Handlers refuse by throwing HttpError, which
 * the single error handler turns into the client's error shape. A password, an SMS code or a phone
 * change code that is accepted ends in startSession, while the user and logout paths start from
 * the bearer token.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { HttpError } from '../httpError';
import { decoyPasswordHash } from '../passwords';
import { findUserByEmail, findUserByPhone, type UserRecord } from '../store';
import { optionalText, requireObject, type JsonObject } from '../validate';
import { attemptPassword } from './attemptPassword';
import { checkBearer, endSession, endSessionsOf, refreshSession, startSession } from './authSessions';
import { toAuthUser } from './authUserJson';
import { consumePhoneChangeCode, consumeSmsCode, sendSmsCode } from './smsCodes';
import { authPhone } from './authPhone';
import { updateAuthUser } from './updateAuthUser';

// The hosted auth service, as far as the app's auth client uses it. Errors carry the shape
// that client parses: {code, msg} with the API-version header that tells it to read `code`.

const API_VERSION = '2024-01-01';

/**
 * Used both for an unknown account and for a wrong password, so the answer does not tell the two
 * apart.
 */
const invalidCredentials = () => new HttpError(400, 'Invalid login credentials', 'invalid_credentials');

async function passwordGrant(context: BackendContext, body: JsonObject) {
  const password = body.password;
  const phone = authPhone(body);
  const email = optionalText(body, 'email', { max: 254 });
  // One of phone and email is enough, and the phone wins when both are sent. After this check a
  // missing phone means that the email is there.
  if (typeof password !== 'string' || !password || (!phone && !email)) throw invalidCredentials();
  const { store } = context;
  const user = phone ? findUserByPhone(store, phone) : findUserByEmail(store, email ?? '');
  // One budget per account, whichever login form names it.
  const throttleKey = user?.phone ?? phone ?? (email ?? '').toLowerCase();
  // An unknown account is checked against a decoy hash, so it costs the same hashing work and uses
  // up a budget like a real one. Once the budget is spent, this call throws 429 before any hash is
  // compared.
  const matches = await attemptPassword(context, throttleKey, password, user?.passwordHash ?? (await decoyPasswordHash()));
  // The user is tested as well as the match, so a password that fits the decoy hash still signs
  // nobody in.
  if (!user || !matches) throw invalidCredentials();
  // Confirmation is checked after the password, so only someone who knows the password learns that
  // the account is unconfirmed. Each login form needs its own confirmation.
  if (phone && !user.phoneConfirmedAt) throw new HttpError(400, 'Phone not confirmed', 'phone_not_confirmed');
  if (!phone && !user.emailConfirmedAt) throw new HttpError(400, 'Email not confirmed', 'email_not_confirmed');
  return startSession(context, user);
}

/**
 * Translates the reasons of checkBearer into this service's errors, which differ from those of the
 * REST API: a missing token is 401, an ended session is 403 with its own code, and the remaining
 * reasons share bad_jwt.
 */
function bearerUser(context: BackendContext, request: FastifyRequest): { user: UserRecord; sessionId: string } {
  const check = checkBearer(context, request.headers.authorization);
  if (check.ok) return check;
  if (check.reason === 'missing') {
    throw new HttpError(401, 'This endpoint requires a valid Bearer token', 'no_authorization');
  }
  if (check.reason === 'session_gone') {
    throw new HttpError(403, 'Session from session_id claim in JWT does not exist', 'session_not_found');
  }
  throw new HttpError(403, 'invalid JWT: unable to parse or verify signature, token is expired or invalid', 'bad_jwt');
}

/** The signed-in caller when a bearer token is sent; a token that fails is refused as on any path. */
function optionalBearerUser(context: BackendContext, request: FastifyRequest): UserRecord | undefined {
  return request.headers.authorization === undefined ? undefined : bearerUser(context, request).user;
}

/** Of the accounts waiting to move to this phone, the one that asked last. */
function latestPhoneChangeOf(context: BackendContext, phone: string): UserRecord | undefined {
  const { store } = context;
  let latest: { user: UserRecord; sentAt: number } | undefined;
  for (const user of store.users.values()) {
    // A pending change without a stored code counts as sent at 0, so it is chosen only when no
    // other account has a later time. With codes sent at 100, 300 and 200 the second account wins;
    // on a tie the first one found stays.
    const sentAt = store.phoneChangeCodes.get(user.id)?.sentAt ?? 0;
    if (user.pendingPhone === phone && (!latest || sentAt > latest.sentAt)) latest = { user, sentAt };
  }
  return latest?.user;
}

function smsType(body: JsonObject): 'sms' | 'phone_change' {
  const type = body.type;
  if (type === 'sms' || type === 'phone_change') return type;
  throw new HttpError(400, 'Only the types sms and phone_change are supported', 'validation_failed');
}

export function registerAuthRoutes(app: FastifyInstance, context: BackendContext): void {
  // onRequest runs before the body is parsed, so a call with a wrong key is refused without
  // reading it. The version header is set first so that this refusal carries it too.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-supabase-api-version', API_VERSION);
    if (request.headers.apikey !== context.settings.publishableKey) {
      throw new HttpError(401, 'Invalid API key', 'invalid_api_key');
    }
  });

  // An HttpError keeps its own status, code and message. Other errors with a status below 500,
  // such as Fastify's 400 for broken JSON, become validation_failed. An error without a status
  // becomes a 500 with a fixed message, and its details go only to the console, with the query
  // string cut from the URL.
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply: FastifyReply) => {
    const known = error instanceof HttpError;
    const status = known ? error.status : (error.statusCode ?? 500);
    const code = known ? error.code : status < 500 ? 'validation_failed' : 'unexpected_failure';
    if (status >= 500) console.error('[local-backend]', request.method, request.url.split('?')[0], error);
    const message = status >= 500 && !known ? 'Unexpected failure' : error.message;
    void reply.code(status).header('x-supabase-api-version', API_VERSION).send({ code, error_code: code, msg: message });
  });

  app.setNotFoundHandler((_request, reply) => {
    void reply.code(404).send({ code: 'not_found', error_code: 'not_found', msg: 'Not found' });
  });

  app.post('/token', async (request) => {
    const body = requireObject(request.body);
    // The grant type comes from the query string, while the credentials are in the body.
    const grant = (request.query as JsonObject).grant_type;
    if (grant === 'password') return passwordGrant(context, body);
    if (grant === 'refresh_token') {
      const token = body.refresh_token;
      if (typeof token !== 'string' || !token) {
        throw new HttpError(400, 'Invalid Refresh Token: Refresh Token Not Found', 'refresh_token_not_found');
      }
      return refreshSession(context, token);
    }
    throw new HttpError(400, 'Unsupported grant type', 'validation_failed');
  });

  app.post('/otp', async (request) => {
    const body = requireObject(request.body);
    const phone = authPhone(body);
    if (!phone) throw new HttpError(400, 'Only SMS codes to a phone are supported', 'validation_failed');
    if (!findUserByPhone(context.store, phone)) {
      throw new HttpError(422, 'Signups not allowed for otp', 'otp_disabled');
    }
    // The app asks for this code only to reset a password.
    sendSmsCode(context, phone, { purpose: 'sign_in' });
    return { message_id: randomUUID() };
  });

  app.post('/resend', async (request) => {
    const body = requireObject(request.body);
    const type = smsType(body);
    const phone = authPhone(body);
    if (!phone) throw new HttpError(400, 'A phone is required', 'validation_failed');
    // Sends only where a code is due; otherwise answers the same, so that nobody learns
    // from this call which phones have accounts.
    if (type === 'sms') {
      // A phone that is already confirmed gets no code, and the caller sees the same answer.
      const owner = findUserByPhone(context.store, phone);
      if (owner && !owner.phoneConfirmedAt) sendSmsCode(context, phone, { purpose: 'confirmation' });
    } else {
      // A signed-in caller resends only their own change's code.
      const caller = optionalBearerUser(context, request);
      // A signed-in caller whose pending phone is another number gets no code; there is no
      // fallback to the account that asked last, which serves only callers without a token.
      const owner = caller ? (caller.pendingPhone === phone ? caller : undefined) : latestPhoneChangeOf(context, phone);
      if (owner) sendSmsCode(context, phone, { purpose: 'phone_change', userId: owner.id });
    }
    return { message_id: randomUUID() };
  });

  app.post('/verify', async (request) => {
    const body = requireObject(request.body);
    const type = smsType(body);
    const phone = authPhone(body);
    const token = optionalText(body, 'token', { max: 10 });
    if (!phone || !token) throw new HttpError(403, 'Token has expired or is invalid', 'otp_expired');
    const now = new Date(context.now()).toISOString();
    if (type === 'sms') {
      const user = findUserByPhone(context.store, phone);
      if (!user) throw new HttpError(403, 'Token has expired or is invalid', 'otp_expired');
      // The purpose tells how the code was asked for: one from /otp is sign_in and marks the
      // session as a password reset, while a confirmation code from /resend starts an ordinary
      // session.
      const purpose = consumeSmsCode(context, phone, token);
      // Keeps the time of the first confirmation when a confirmed phone is verified again.
      user.phoneConfirmedAt ??= now;
      user.updatedAt = now;
      return startSession(context, user, { passwordReset: purpose === 'sign_in' });
    }
    // As the real service does, the code alone decides, whoever sends it: a bearer is not read.
    const user = consumePhoneChangeCode(context, phone, token);
    // Checked again at this point because another account may have taken the number since the code
    // was sent. No await lies between this check and the assignment below, so no other request can
    // claim the phone in between.
    if (findUserByPhone(context.store, phone)) {
      throw new HttpError(422, 'Phone number already registered by another user', 'phone_exists');
    }
    user.phone = phone;
    user.pendingPhone = null;
    user.phoneConfirmedAt ??= now;
    user.updatedAt = now;
    return startSession(context, user);
  });

  app.get('/user', async (request) => toAuthUser(bearerUser(context, request).user));

  app.put('/user', async (request) => {
    const { user, sessionId } = bearerUser(context, request);
    await updateAuthUser(context, user, sessionId, requireObject(request.body));
    // Serialises the record read before the update, so updateAuthUser has to change that same
    // object in place.
    return toAuthUser(user);
  });

  app.post('/logout', async (request, reply) => {
    const { user, sessionId } = bearerUser(context, request);
    // Without a scope the logout is global and ends the sessions of this user, the current one
    // included.
    const scope = (request.query as JsonObject).scope ?? 'global';
    if (scope !== 'global' && scope !== 'local' && scope !== 'others') {
      throw new HttpError(400, 'Unsupported logout scope', 'validation_failed');
    }
    // local ends just the session of the token sent; others passes that session's id along as the
    // one to keep.
    if (scope === 'local') endSession(context, sessionId);
    else endSessionsOf(context, user.id, scope === 'others' ? sessionId : undefined);
    return reply.code(204).send();
  });
}
