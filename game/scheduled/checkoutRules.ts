import { toCents } from '@/core/language/format';
import type { BalanceType, WalletBalance } from '@/core/services/walletService';
import type { GameSession } from '@/game/records/gameTypes';

type CheckoutSession = Pick<GameSession, 'entryFee' | 'isBonusGame'>;

export type CheckoutFacts = {
  session: CheckoutSession | null;
  balance: WalletBalance | null;
  balanceType: BalanceType;
};

/** The balance the checkout would spend; none while no balance has been read. */
export function chosenBalance(balance: WalletBalance | null, balanceType: BalanceType): number | null {
  if (!balance) return null;
  const amount = balanceType === 'points' ? balance.pointsBalance : balance.balance;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

const entryFeeOf = (session: CheckoutSession) => (Number.isFinite(session.entryFee) ? session.entryFee : 0);

/** A bonus game is free; otherwise the chosen balance must cover the entry fee, in cents. */
export function canPay({ session, balance, balanceType }: CheckoutFacts): boolean {
  if (session?.isBonusGame) return true;
  const available = chosenBalance(balance, balanceType);
  if (!session || available === null) return false;
  return toCents(available) >= toCents(entryFeeOf(session));
}

/** What is left of the chosen balance after the entry fee, in whole cents; none without a balance or a session. */
export function balanceAfter({ session, balance, balanceType }: CheckoutFacts): number | null {
  const available = chosenBalance(balance, balanceType);
  if (!session || available === null) return null;
  return (toCents(available) - toCents(entryFeeOf(session))) / 100;
}
