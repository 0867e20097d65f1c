/*
 * Lets a player file, list, read and cancel requests to deposit or withdraw cash. Filing checks
 * the player and wallet, then the body, host, method and amount, before it stores a pending record
 * and emits an event. A withdrawal also places a hold on the wallet, while a deposit leaves the
 * balance alone. Both kinds share one set of list, read and cancel routes, which differ in their
 * record list and in what a cancel undoes.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import { isoNow, type BackendContext } from '../context';
import { conflict, notFound } from '../httpError';
import { pageOf } from '../paging';
import { queryChoice, refuseUnknownFields, requireObject, requireText, type JsonObject } from '../validate';
import type { DepositRequestRecord, RequestStatus, WithdrawRequestRecord } from './paymentState';
import { holdCash, releaseHold } from './walletLedger';
import { checkAmountLimits, checkHost, hostMethodFor, movableWallet, requireAmount } from './walletRules';

type RequestRecord = DepositRequestRecord | WithdrawRequestRecord;

/**
 * 'any' is a filter value and never a record status; it is also the default when the query names
 * none.
 */
const STATUS_FILTER = ['any', 'pending', 'approved', 'rejected', 'cancelled'] as const;

/**
 * The generic keeps the fields of the given kind, so a deposit still shows its reference and a
 * withdrawal its account.
 */
function toRequestJson<T extends RequestRecord>(record: T): Omit<T, 'userId'> {
  const { userId: _owner, ...visible } = record;
  return visible;
}

/**
 * The cast holds only on routes whose path declares :id.
 */
function idParam(request: FastifyRequest): string {
  return (request.params as { id: string }).id;
}

/** The list, one record and the cancel of one kind of request: a player reaches only their own. */
function registerOwnRequestPaths<T extends RequestRecord>(
  app: FastifyInstance,
  context: BackendContext,
  path: string,
  records: () => T[],
  onCancel: (record: T) => void,
): void {
  // Id and owner are matched together, so another player's request gives the same 404 as an id
  // that does not exist.
  const own = (request: FastifyRequest): T => {
    const player = currentPlayer(request);
    const record = records().find((item) => item.id === idParam(request) && item.userId === player.id);
    if (!record) throw notFound('Request not found');
    return record;
  };

  app.get(`/wallet/${path}/me`, async (request) => {
    const player = currentPlayer(request);
    const query = request.query as JsonObject;
    const status = queryChoice(query, 'status', STATUS_FILTER, 'any');
    // Filtered by owner and status before paging, so the page is cut from this player's matching
    // records.
    const mine = records().filter((item) => item.userId === player.id && (status === 'any' || item.status === status));
    const page = pageOf(mine, query);
    return ok({ ...page, items: page.items.map(toRequestJson) });
  });

  app.get(`/wallet/${path}/me/:id`, async (request) => ok(toRequestJson(own(request))));

  app.patch(`/wallet/${path}/:id/cancel`, async (request) => {
    const record = own(request);
    // Must come before the change: a second cancel stops here with a conflict, so a withdrawal's
    // hold is not given back twice.
    if (record.status !== 'pending') throw conflict('Only pending requests can be cancelled', 'REQUEST_NOT_PENDING');
    record.status = 'cancelled';
    record.updatedAt = isoNow(context);
    onCancel(record);
    return ok(toRequestJson(record));
  });
}

// A reference that a live or settled request carries cannot be reported again.
const USED_STATUSES: readonly RequestStatus[] = ['pending', 'approved'];

export function registerWalletRequestRoutes(app: FastifyInstance, context: BackendContext): void {
  const payments = () => context.store.payments;

  app.post('/wallet/deposit-requests', async (request, reply) => {
    const player = currentPlayer(request);
    // Called for its refusals; the returned wallet is not needed because filing a deposit moves no
    // cash.
    movableWallet(context, player);
    const body = requireObject(request.body);
    refuseUnknownFields(body, ['methodId', 'amount', 'depositReference', 'hostId']);
    const hostId = checkHost(context, body);
    const methodId = requireText(body, 'methodId', { max: 100 });
    hostMethodFor(context, methodId, 'deposit');
    const amount = requireAmount(body);
    checkAmountLimits(context, 'deposit', amount);
    const depositReference = requireText(body, 'depositReference', { min: 4, max: 100, label: 'Deposit reference' });
    // References are compared without case and across all players, so 'tx-1001' collides with a
    // pending 'TX-1001'. The record keeps the spelling the player sent.
    const wanted = depositReference.toLowerCase();
    const used = payments().depositRequests.some(
      (item) => item.depositReference.toLowerCase() === wanted && USED_STATUSES.includes(item.status),
    );
    if (used) throw conflict('This deposit reference has already been used', 'DUPLICATE_REFERENCE');
    const now = isoNow(context);
    const record: DepositRequestRecord = {
      id: randomUUID(), userId: player.id, hostId, methodId, amount, depositReference, status: 'pending', createdAt: now, updatedAt: now,
    };
    payments().depositRequests.push(record);
    // Emitted after the push, so a listener that looks the id up finds the record.
    context.events.emit('requestFiled', { kind: 'deposit', id: record.id });
    return reply.code(201).send(ok(toRequestJson(record)));
  });

  app.post('/wallet/withdraw-requests', async (request, reply) => {
    const player = currentPlayer(request);
    movableWallet(context, player);
    const body = requireObject(request.body);
    refuseUnknownFields(body, ['methodId', 'amount', 'withdrawAccount', 'hostId']);
    const hostId = checkHost(context, body);
    const methodId = requireText(body, 'methodId', { max: 100 });
    hostMethodFor(context, methodId, 'withdraw');
    const amount = requireAmount(body);
    checkAmountLimits(context, 'withdraw', amount);
    const withdrawAccount = requireText(body, 'withdrawAccount', { min: 4, max: 100, label: 'Withdraw account' });
    // The amount is held at once, so the same cash cannot be withdrawn, spent or sent twice.
    holdCash(context.store, player.id, amount);
    const now = isoNow(context);
    const record: WithdrawRequestRecord = {
      id: randomUUID(), userId: player.id, hostId, methodId, amount, withdrawAccount, status: 'pending', createdAt: now, updatedAt: now,
    };
    // No check or await stands between the hold and this push, so a refused request leaves neither
    // a hold nor a record behind.
    payments().withdrawRequests.push(record);
    context.events.emit('requestFiled', { kind: 'withdraw', id: record.id });
    return reply.code(201).send(ok(toRequestJson(record)));
  });

  // Filing a deposit touched no balance, so its cancel has nothing to undo.
  registerOwnRequestPaths(app, context, 'deposit-requests', () => payments().depositRequests, () => {});
  // Releases the stored amount, which is the rounded figure that was held: a hold of 400 on 500
  // returns the available cash from 100 to 500.
  registerOwnRequestPaths(app, context, 'withdraw-requests', () => payments().withdrawRequests, (record) =>
    releaseHold(context.store, record.userId, record.amount),
  );
}
