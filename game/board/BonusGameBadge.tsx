import { memo } from 'react';

import { translate } from '@/core/language/i18n';
import { useLanguage } from '@/core/language/LanguageProvider';
import { StatusPill } from '@/game/board/StatusPill';
import { useTheme } from '@/ui/theme/ThemeProvider';

function BonusGameBadgeView() {
  const theme = useTheme();
  useLanguage();
  return <StatusPill icon="gift" label={translate('game.status.bonus')} color={theme.indigo} background={theme.indigoBg} />;
}

export const BonusGameBadge = memo(BonusGameBadgeView);
