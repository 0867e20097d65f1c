import { randomUUID } from 'node:crypto';

import { HttpError } from '../httpError';
import type { BalanceType } from '../balanceType';
import type { Store, WalletRecord, WalletTransactionRecord } from '../store';

export type Movement = {
  direction: 'credit' | 'debit';
  /** Birr or points, at most two decimals. */
  amount: number;
  balanceType: BalanceType;
  description: string;
  typeName: string;
  typeCode: string;
  referenceType?: string;
  referenceId?: string;
  createdAt: string;
};

export function walletOf(store: Store, userId: string): WalletRecord {
  const wallet = store.wallets.get(userId);
  if (!wallet) throw new HttpError(404, 'Wallet not found', 'NOT_FOUND');
  return wallet;
}

/** The ledger counts whole cents; amounts arrive and leave in Birr (or points). */
export const toCents = (amount: number) => Math.round(amount * 100);
export const fromCents = (cents: number) => cents / 100;
export const roundCents = (amount: number) => fromCents(toCents(amount));

/** The smallest amount that moves: one cent (or one hundredth of a point). */
export const MIN_AMOUNT = 0.01;

/** What may still be spent or withdrawn: the cash balance less what pending withdrawals hold. */
export const availableCents = (wallet: WalletRecord) => Math.max(0, wallet.balanceCents - wallet.heldCents);

/**
 * The only way money moves: one balance changes and one ledger line records it. A debit
 * that would take the balance below zero, or cash below what pending withdrawals hold, is
 * refused and changes nothing.
 */
export function applyMovement(store: Store, userId: string, movement: Movement): WalletTransactionRecord {
  // The balance moves by the rounded amount, the same figure the ledger line shows.
  const amountCents = toCents(movement.amount);
  if (!Number.isSafeInteger(amountCents) || amountCents < 1) {
    throw new HttpError(400, 'Amount must be a positive number', 'INVALID_AMOUNT');
  }
  const wallet = walletOf(store, userId);
  const field = movement.balanceType === 'cash' ? 'balanceCents' : 'pointsCents';
  const after = wallet[field] + (movement.direction === 'credit' ? amountCents : -amountCents);
  const floor = field === 'balanceCents' && movement.direction === 'debit' ? wallet.heldCents : 0;
  if (after < floor) throw new HttpError(400, 'Insufficient balance', 'INSUFFICIENT_BALANCE');
  wallet[field] = after;
  const transaction: WalletTransactionRecord = {
    id: randomUUID(),
    userId,
    direction: movement.direction,
    amountCents,
    balanceType: movement.balanceType,
    description: movement.description,
    typeName: movement.typeName,
    typeCode: movement.typeCode,
    referenceType: movement.referenceType ?? null,
    referenceId: movement.referenceId ?? null,
    balanceAfterCents: after,
    createdAt: movement.createdAt,
  };
  store.transactions.push(transaction);
  return transaction;
}

/** Holds cash for a pending withdrawal; refused when the available cash is short. */
export function holdCash(store: Store, userId: string, amount: number): void {
  const wallet = walletOf(store, userId);
  const cents = toCents(amount);
  if (cents > availableCents(wallet)) throw new HttpError(400, 'Insufficient balance', 'INSUFFICIENT_BALANCE');
  wallet.heldCents += cents;
}

/** Gives back cash that a pending withdrawal held. */
export function releaseHold(store: Store, userId: string, amount: number): void {
  const wallet = store.wallets.get(userId);
  if (wallet) wallet.heldCents = Math.max(0, wallet.heldCents - toCents(amount));
}
