/*
 * Applies an operator's decision on a deposit or withdrawal request: it moves the money, tells the
 * player and closes the request. decideRequest picks the path by kind, and both paths fetch their
 * record through pendingRecord, which stops a request that is already closed. The ledger work and
 * the notification come before the new status is written, so an error thrown by the ledger leaves
 * the request pending. Nothing here awaits, so two decisions on one request cannot overlap.
 */
import { randomUUID } from 'node:crypto';

import { isoNow, type BackendContext } from '../context';
import { conflict, notFound } from '../httpError';
import type { DepositRequestRecord, WithdrawRequestRecord } from './paymentState';
import { applyMovement, releaseHold } from './walletLedger';

// What the operator's console does with a player's request, with the effects the real server
// has: the balance and the held amount change, a ledger line is written, the inbox is told.

export type RequestKind = 'deposit' | 'withdraw';
/**
 * The deciders test for 'approve' alone, so a third value added here would be handled as a
 * rejection.
 */
export type Decision = 'approve' | 'reject';

/**
 * 1234.5 reads "1,234.50"; the locale is fixed so that the text does not depend on the machine's
 * settings.
 */
const birr = (amount: number) => amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Puts a notification in the player's inbox; gives its id. */
export function notify(context: BackendContext, userId: string, title: string, message: string, data: Record<string, unknown>): string {
  const id = `ntf-${randomUUID()}`;
  // The type inside data doubles as the typeId, so callers must supply it; without it String would
  // store the text "undefined".
  context.store.notifications.push({
    id,
    userId,
    title,
    message,
    typeId: String(data.type),
    channel: 'in_app',
    status: 'sent',
    isRead: false,
    readAt: null,
    createdAt: isoNow(context),
    data,
  });
  return id;
}

/**
 * Gives the stored record itself, not a copy, so the status its callers set lands in the store.
 */
function pendingRecord<T extends DepositRequestRecord | WithdrawRequestRecord>(records: T[], id: string): T {
  const record = records.find((item) => item.id === id);
  if (!record) throw notFound('Request not found');
  if (record.status !== 'pending') throw conflict(`Only pending requests can be decided; this one is ${record.status}`, 'REQUEST_NOT_PENDING');
  return record;
}

/**
 * A method missing from the catalogue does not stop the decision: the ledger line then reads
 * "Deposit via the operator".
 */
function methodName(context: BackendContext, methodId: string): string {
  return context.store.payments.methods.find((method) => method.id === methodId)?.name ?? 'the operator';
}

/**
 * Approval credits cash; rejection moves no money. The reason is used in the rejection text alone.
 */
function decideDeposit(context: BackendContext, id: string, decision: Decision, reason?: string): DepositRequestRecord {
  const record = pendingRecord(context.store.payments.depositRequests, id);
  const now = isoNow(context);
  const data = { type: decision === 'approve' ? 'deposit_approved' : 'deposit_rejected', depositRequestId: record.id };
  if (decision === 'approve') {
    applyMovement(context.store, record.userId, {
      direction: 'credit', amount: record.amount, balanceType: 'cash', description: `Deposit via ${methodName(context, record.methodId)}`,
      typeName: 'Deposit', typeCode: 'deposit', referenceType: 'deposit_request', referenceId: record.id, createdAt: now,
    });
    notify(context, record.userId, 'Deposit approved', `Your deposit of ${birr(record.amount)} Birr was approved.`, data);
  } else {
    const why = reason ? ` Reason: ${reason}` : '';
    notify(context, record.userId, 'Deposit rejected', `Your deposit of ${birr(record.amount)} Birr was rejected.${why}`, data);
  }
  record.status = decision === 'approve' ? 'approved' : 'rejected';
  record.updatedAt = now;
  return record;
}

/**
 * For a request of 200, approval lifts the hold of 200 and then debits 200 of cash; rejection
 * lifts the hold and makes no debit.
 */
function decideWithdrawal(context: BackendContext, id: string, decision: Decision, reason?: string): WithdrawRequestRecord {
  const record = pendingRecord(context.store.payments.withdrawRequests, id);
  const now = isoNow(context);
  const data = { type: decision === 'approve' ? 'withdrawal_approved' : 'withdrawal_rejected', withdrawRequestId: record.id };
  // The held cash is freed either way; an approval then pays it out.
  releaseHold(context.store, record.userId, record.amount);
  if (decision === 'approve') {
    applyMovement(context.store, record.userId, {
      direction: 'debit', amount: record.amount, balanceType: 'cash', description: `Withdrawal via ${methodName(context, record.methodId)}`,
      typeName: 'Withdrawal', typeCode: 'withdrawal', referenceType: 'withdraw_request', referenceId: record.id, createdAt: now,
    });
    notify(context, record.userId, 'Withdrawal approved', `Your withdrawal of ${birr(record.amount)} Birr was approved.`, data);
  } else {
    const why = reason ? ` Reason: ${reason}` : '';
    notify(context, record.userId, 'Withdrawal rejected', `Your withdrawal of ${birr(record.amount)} Birr was rejected.${why}`, data);
  }
  record.status = decision === 'approve' ? 'approved' : 'rejected';
  record.updatedAt = now;
  return record;
}

/** Approves or rejects a pending request; a decided or cancelled one answers 409. */
export function decideRequest(
  context: BackendContext,
  kind: RequestKind,
  id: string,
  decision: Decision,
  reason?: string,
): DepositRequestRecord | WithdrawRequestRecord {
  // The kind selects the list searched, so a deposit's id sent with the kind 'withdraw' is looked
  // for among withdrawals.
  return kind === 'deposit' ? decideDeposit(context, id, decision, reason) : decideWithdrawal(context, id, decision, reason);
}
