import type { BackendContext } from '../context';
import { badRequest, HttpError } from '../httpError';
import type { UserRecord, WalletRecord } from '../store';
import { refuseBlockedPlayer } from '../users/refuseBlockedPlayer';
import type { JsonObject } from '../validate';
import { MIN_AMOUNT, roundCents, toCents, walletOf } from './walletLedger';
import type { PaymentMethodRecord } from './paymentState';

// Checks that every money-moving path of the wallet shares.

export type Direction = 'deposit' | 'withdraw';

/**
 * A positive amount of Birr or points with at most two decimals, at least one cent, given
 * back rounded to the cent: the figure stored is the one the ledger moves.
 */
export function requireAmount(body: JsonObject): number {
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw badRequest('Amount must be a positive number', 'INVALID_AMOUNT');
  }
  if (Math.abs(toCents(amount) - amount * 100) > 1e-6) {
    throw badRequest('Amount must have at most two decimals', 'INVALID_AMOUNT');
  }
  const rounded = roundCents(amount);
  if (rounded < MIN_AMOUNT) throw badRequest(`Amount must be at least ${MIN_AMOUNT}`, 'INVALID_AMOUNT');
  return rounded;
}

/** The wallet of a player who may move money now: not banned, not self-excluded, not frozen. */
export function movableWallet(context: BackendContext, user: UserRecord): WalletRecord {
  refuseBlockedPlayer(context, user);
  const wallet = walletOf(context.store, user.id);
  if (wallet.isFrozen) throw new HttpError(403, 'Wallet is frozen', 'WALLET_FROZEN');
  return wallet;
}

function configNumber(context: BackendContext, key: string): number | undefined {
  const entry = context.store.config.find((item) => item.key === key && item.environment === 'all');
  if (!entry) return undefined;
  try {
    const value: unknown = JSON.parse(entry.value);
    const amount = typeof value === 'string' ? Number(value) : value;
    return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
  } catch {
    return undefined;
  }
}

/** The limits of the public configuration, both ends included. */
export function checkAmountLimits(context: BackendContext, direction: Direction, amount: number): void {
  const min = configNumber(context, `wallet.${direction}.min_amount`);
  const max = configNumber(context, `wallet.${direction}.max_amount`);
  if (min !== undefined && amount < min) throw badRequest(`Amount is below the minimum of ${min}`, 'AMOUNT_OUT_OF_RANGE');
  if (max !== undefined && amount > max) throw badRequest(`Amount is above the maximum of ${max}`, 'AMOUNT_OUT_OF_RANGE');
}

/** The host named in the body must be this server's host. */
export function checkHost(context: BackendContext, body: JsonObject): string {
  const hostId = body.hostId;
  if (typeof hostId !== 'string' || hostId !== context.store.hostId) throw badRequest('Unknown host', 'INVALID_HOST');
  return hostId;
}

/** A method of the catalogue that the host takes payments by, open for the direction. */
export function hostMethodFor(context: BackendContext, methodId: string, direction: Direction): PaymentMethodRecord {
  const { methods, hostAccounts } = context.store.payments;
  const method = methods.find((item) => item.id === methodId);
  const open = direction === 'deposit' ? method?.isDepositEnabled : method?.isWithdrawalEnabled;
  const hosted = hostAccounts.some(
    (account) => account.paymentMethodId === methodId && account.hostId === context.store.hostId && account.isActive,
  );
  if (!method || !open || !hosted) throw badRequest(`Payment method is not available for ${direction}`, 'INVALID_METHOD');
  return method;
}
