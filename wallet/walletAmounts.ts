import { formatBirr, formatCurrency, formatPoints } from '@/core/language/format';
import type { BalanceType } from '@/core/services/walletService';

// How the wallet screens read typed amounts and write money.

// Digits with at most one decimal point: no sign, exponent or word ("1e3", "Infinity").
const LEADING_AMOUNT = /^\s*(\d+\.?\d*|\.\d+)/;

/**
 * Commas removed, then the leading number ("2,500.50" → 2500.5, "12abc" → 12, "1e3" → 1); text
 * that does not begin with one, or too long to be a number, gives 0.
 */
export function parseAmountText(text: string): number {
  const match = LEADING_AMOUNT.exec(text.replace(/,/g, ''));
  const value = match ? Number(match[1]) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** Money has cents at most: a finer amount would be sent as typed but confirmed rounded. */
export function hasAtMostTwoDecimals(amount: number): boolean {
  return Number.isFinite(amount) && Number(amount.toFixed(2)) === amount;
}

// A balance that could not be read shows as unknown, never as a figure such as 0.00.
const UNKNOWN_AMOUNT = '—';

/** An unread balance in the money form of its type: "ብር —", "— pts". */
export function formatUnknownBalance(balanceType: BalanceType): string {
  return balanceType === 'cash' ? formatBirr(UNKNOWN_AMOUNT) : formatPoints(UNKNOWN_AMOUNT);
}

/** The wallet home's rows: cash, points, or the bare number for any other balance type. */
export function formatHomeRowAmount(amount: number | null | undefined, balanceType: unknown): string {
  if (balanceType === 'cash') return formatBirr(amount);
  if (balanceType === 'points') return formatPoints(amount);
  return formatCurrency(amount);
}

/** "+" for money in, "-" for money out, directly before the amount text. */
export function signedAmount(incoming: boolean, amountText: string): string {
  return `${incoming ? '+' : '-'}${amountText}`;
}
