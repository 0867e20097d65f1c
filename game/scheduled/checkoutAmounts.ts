import { formatCurrency } from '@/core/format';
import { translate } from '@/core/i18n';
import type { BalanceType } from '@/core/walletService';

/** Cash with the Birr sign in front, points with the points word behind; "—" when unknown. */
export function formatCheckoutAmount(amount: number | null | undefined, balanceType: BalanceType): string {
  if (amount === null || amount === undefined) return '—';
  return balanceType === 'points' ? `${formatCurrency(amount)} ${translate('game.points')}` : `ብር ${formatCurrency(amount)}`;
}
