import { formatBalanceAmount } from '@/core/language/format';
import type { BalanceType } from '@/core/services/walletService';

/** Cash with the Birr sign in front, points with the points word behind; "—" when unknown. */
export function formatCheckoutAmount(amount: number | null | undefined, balanceType: BalanceType): string {
  return amount === null || amount === undefined ? '—' : formatBalanceAmount(amount, balanceType);
}
