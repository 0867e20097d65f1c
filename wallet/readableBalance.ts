import { getBalance, type WalletBalance } from '@/core/services/walletService';

/** A balance answer whose cash figure can be shown. */
export type ReadableBalance = WalletBalance & { balance: number };

/** Only a real number is a figure: a missing, null or text balance is none, never 0. */
export function figureOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function isReadableBalance(answer: unknown): answer is ReadableBalance {
  return typeof answer === 'object' && answer !== null && figureOf((answer as Record<string, unknown>).balance) !== null;
}

/** The cash that can be withdrawn: the available balance when it is a figure, else none. */
export function availableBalanceOf(balance: WalletBalance | null): number | null {
  return figureOf(balance?.availableBalance);
}

/**
 * The cash a transfer can spend: the available balance when it is a figure, as pending
 * withdrawals hold the rest, else the balance.
 */
export function spendableCashOf(balance: ReadableBalance): number {
  return availableBalanceOf(balance) ?? balance.balance;
}

/**
 * `getBalance` for the wallet home and the money forms. An answer without a readable figure
 * counts as a failed read, so it shows as unknown (or keeps the last figure) with the failure,
 * never as 0.00.
 */
export async function getReadableBalance(): Promise<ReadableBalance> {
  const answer: unknown = await getBalance();
  if (!isReadableBalance(answer)) throw new Error('The balance answer holds no readable figure');
  return answer;
}

/** `getReadableBalance` for the withdraw form, whose figure is the available balance: an answer without one failed too. */
export async function getWithdrawableBalance(): Promise<ReadableBalance> {
  const balance = await getReadableBalance();
  if (availableBalanceOf(balance) === null) throw new Error('The balance answer holds no available figure');
  return balance;
}
