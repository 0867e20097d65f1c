import { translate } from '@/core/language/i18n';

/** The wallet's own reason (an empty one shows nothing), else the catalogue's default. */
export function frozenBannerText(isFrozen: boolean, frozenReason: string | null | undefined): string | null {
  if (!isFrozen) return null;
  return frozenReason ?? translate('wallet.frozenDefault');
}
