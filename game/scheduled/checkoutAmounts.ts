import { formatCurrency } from '@/core/language/format';
import { translate } from '@/core/language/i18n';
import type { BalanceType } from '@/core/services/walletService';

/** Cash with the Birr sign in front, points with the points word behind; "—" when unknown. */
export function formatCheckoutAmount(amount: number | null | undefined, balanceType: BalanceType): string {
  if (amount === null || amount === undefined) return '—';
  return balanceType === 'points' ? `${formatCurrency(amount)} ${translate('game.points')}` : `ብር ${formatCurrency(amount)}`;
}
