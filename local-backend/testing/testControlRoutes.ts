/*
 * Mounts the HTTP controls with which a test steers the running back end: players' flags,
 * configuration, the clock, faults, sockets and the operator's decisions. The handlers read their
 * input, then change the shared context and store or call one of the parts passed in, so the
 * effect shows in the requests that follow. A changed setting stays in force after the call, so
 * tests that share a server can affect one another unless they reset in between.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Namespace } from 'socket.io';

import { setConfigValue } from '../config/systemConfigRoutes';
import type { BackendContext } from '../context';
import { lastCodeFor } from '../auth/smsCodes';
import type { DemoOperator } from '../demo/demoOperator';
import type { GameEngine } from '../games/gameEngine';
import { registerGameTestControls } from '../games/gameTestControls';
import { badRequest, HttpError, notFound } from '../httpError';
import { findUserByPhone, type UserRecord } from '../store';
import { optionalBoolean, optionalText, requireObject, requireText, type JsonObject } from '../validate';
import { decideRequest, notify } from '../wallet/operatorDecisions';
import { FAULT_MODES, isFaultMode, type FaultAnswer, type Faults } from './faults';

export type TestControlDeps = {
  context: BackendContext;
  faults: Faults;
  gameSessions: Namespace;
  games: GameEngine;
  operator: DemoOperator;
  reset: () => void;
};

/**
 * The last entry is the IPv4 loopback as a dual-stack IPv6 socket reports it; without it a local
 * IPv4 client could be refused.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function playerByPhone(context: BackendContext, body: JsonObject): UserRecord {
  const phone = requireText(body, 'phone', { max: 20 });
  const user = findUserByPhone(context.store, phone);
  if (!user) throw notFound(`No player with phone ${phone}`);
  return user;
}

/**
 * A request without a body counts as an empty object, so controls whose fields all have defaults
 * can be called bare. A body that is present still has to be an object.
 */
function body(request: FastifyRequest): JsonObject {
  return request.body === undefined ? {} : requireObject(request.body);
}

/**
 * The range starts at 200 because 1xx statuses are interim and can't stand as a final answer.
 */
function faultAnswer(input: JsonObject): FaultAnswer {
  const status = input.status;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw badRequest('status must be a whole number from 200 to 599');
  }
  return {
    status,
    body: optionalText(input, 'body', { max: 10000 }) ?? '',
    contentType: optionalText(input, 'contentType', { max: 100 }) ?? 'application/json',
  };
}

/** Controls for tests, mounted under /__test only when the server is started for tests. */
export function registerTestControlRoutes(app: FastifyInstance, deps: TestControlDeps): void {
  const { context, faults } = deps;

  // Runs before the body is parsed and before the handlers, so a refused caller changes nothing.
  app.addHook('onRequest', async (request) => {
    if (!LOOPBACK.has(request.ip)) throw new HttpError(403, 'Test controls answer loopback only', 'FORBIDDEN');
  });

  app.post('/reset', async () => {
    deps.reset();
    return { ok: true };
  });

  app.post('/wallets/freeze', async (request) => {
    const input = body(request);
    const user = playerByPhone(context, input);
    const wallet = context.store.wallets.get(user.id);
    if (!wallet) throw notFound('Wallet not found');
    // No frozen field means freeze. Unfreezing also drops the old reason, even if the request
    // sends one.
    wallet.isFrozen = optionalBoolean(input, 'frozen') ?? true;
    wallet.frozenReason = wallet.isFrozen ? (optionalText(input, 'reason') ?? null) : null;
    return { ok: true, isFrozen: wallet.isFrozen };
  });

  app.post('/users/ban', async (request) => {
    const input = body(request);
    const user = playerByPhone(context, input);
    user.isBanned = optionalBoolean(input, 'banned') ?? true;
    user.bannedReason = user.isBanned ? (optionalText(input, 'reason') ?? null) : null;
    return { ok: true, isBanned: user.isBanned };
  });

  app.post('/version-policy', async (request) => {
    const input = body(request);
    const keys = { latest: 'app.version.latest', minSupported: 'app.version.min_supported', downloadUrl: 'app.version.download_url' } as const;
    // Fields left out of the request keep their current value, so a test can change one part of
    // the policy alone.
    for (const [field, key] of Object.entries(keys)) {
      const value = optionalText(input, field, { max: 500 });
      if (value !== undefined) setConfigValue(context, key, value);
    }
    return { ok: true };
  });

  app.post('/config', async (request) => {
    const input = body(request);
    const key = requireText(input, 'key', { max: 100 });
    // Tests for the key, not the value, so null, false or 0 can be set.
    if (!('value' in input)) throw badRequest('value is required');
    setConfigValue(context, key, input.value, optionalText(input, 'environment', { max: 20 }) ?? 'all');
    return { ok: true };
  });

  app.get('/sms/last', async (request) => {
    const phone = requireText(request.query as JsonObject, 'phone', { max: 20 });
    const code = lastCodeFor(context, phone);
    if (!code) throw notFound(`No live SMS code for ${phone}`);
    return { phone, code: code.code, purpose: code.purpose, sentAt: new Date(code.sentAt).toISOString() };
  });

  app.post('/faults', async (request) => {
    const input = body(request);
    const mode = input.mode;
    if (!isFaultMode(mode)) throw badRequest(`mode must be one of ${FAULT_MODES.join(', ')}`);
    const count = input.count ?? 1;
    const hangMs = input.hangMs ?? 10000;
    // The take method of Faults lowers this number on each match and drops the rule at 0: with
    // count 2 the rule hits two matching requests and is gone for the third.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw badRequest('count must be a whole number above 0');
    if (typeof hangMs !== 'number' || hangMs < 0 || hangMs > 120000) throw badRequest('hangMs must be from 0 to 120000');
    // The fields are checked while this argument is built, so a refused request adds no rule. The
    // status, body and contentType are looked at in "answer" mode alone.
    faults.add({
      path: requireText(input, 'path', { max: 300 }),
      method: optionalText(input, 'method', { max: 10 }),
      mode,
      remaining: count,
      hangMs,
      answer: mode === 'answer' ? faultAnswer(input) : undefined,
    });
    return { ok: true };
  });

  app.delete('/faults', async () => {
    // Drops the rules still waiting; a request already hanging goes on until its time is up or
    // releaseAll ends it.
    faults.clear();
    return { ok: true };
  });

  registerGameTestControls(app, context, deps.games);

  app.post('/socket/drop', async () => {
    // Counted first, since the disconnect itself returns no number. The true closes the underlying
    // connection, not just this namespace.
    const dropped = (await deps.gameSessions.fetchSockets()).length;
    deps.gameSessions.disconnectSockets(true);
    return { ok: true, dropped };
  });

  // Moves the server's clock on ("a minute later"), for the waits of its own rules; a reset
  // puts it back.
  app.post('/clock/advance', async (request) => {
    const ms = body(request).ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 24 * 60 * 60 * 1000) {
      throw badRequest('ms must be a whole number of milliseconds, at most a day');
    }
    // The previous function has to be held here: calling context.now inside the new one would
    // recurse without end. Advances add up, so 60000 and then 30000 put the clock 90 seconds
    // ahead, and the one-day limit applies per call.
    const before = context.now;
    context.now = () => before() + ms;
    return { ok: true };
  });

  app.post('/tokens/expire', async () => {
    context.tokenGeneration += 1;
    return { ok: true };
  });

  // The operator's console: approve or reject a pending deposit or withdrawal request.
  app.post('/wallet/:kind/:id/:decision', async (request) => {
    const { kind, id, decision } = request.params as { kind: string; id: string; decision: string };
    const kinds = { 'deposit-requests': 'deposit', 'withdraw-requests': 'withdraw' } as const;
    // Compares the two names instead of indexing kinds with the raw path segment, which would also
    // find inherited names such as "constructor".
    const requestKind = kind === 'deposit-requests' || kind === 'withdraw-requests' ? kinds[kind] : undefined;
    if (!requestKind) throw notFound('Unknown request kind');
    if (decision !== 'approve' && decision !== 'reject') throw badRequest('decision must be approve or reject');
    const reason = optionalText(body(request), 'reason', { max: 500 });
    return { ok: true, request: decideRequest(context, requestKind, id, decision, reason) };
  });

  // The operator's console: a notification in a player's inbox, with the data its tap follows.
  app.post('/notifications', async (request) => {
    const input = body(request);
    const user = playerByPhone(context, input);
    // The data needs a type, which is checked next; further fields in it go on to notify along
    // with it.
    const data = requireObject(input.data, 'data');
    requireText(data, 'type', { max: 50 });
    const title = requireText(input, 'title', { max: 200 });
    const message = requireText(input, 'message', { max: 1000 });
    return { ok: true, id: notify(context, user.id, title, message, data) };
  });

  // The demo's operator, which decides each new request after a delay; a reset turns it off.
  app.post('/operator/auto', async (request) => {
    const input = body(request);
    const delayMs = input.delayMs ?? 1000;
    if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 60000) throw badRequest('delayMs must be from 0 to 60000');
    // Leaving out "on" counts as true, so an empty request starts the operator with a one-second
    // delay. The delay is checked even when the request turns the operator off.
    if (optionalBoolean(input, 'on') ?? true) deps.operator.start(delayMs);
    else deps.operator.stop();
    return { ok: true };
  });

  // New transfers stay pending (the sender is debited, the recipient not yet credited), so a
  // test can cancel one; a reset ends the hold.
  app.post('/transfers/hold', async (request) => {
    context.store.payments.holdNewTransfers = optionalBoolean(body(request), 'held') ?? true;
    return { ok: true, held: context.store.payments.holdNewTransfers };
  });

  // The request counts are turned into a plain object because JSON would write a Map as {}.
  // Reading them doesn't set them back.
  app.get('/stats', async () => ({
    requests: Object.fromEntries(context.stats.requests),
    refreshes: context.stats.refreshes,
  }));
}
