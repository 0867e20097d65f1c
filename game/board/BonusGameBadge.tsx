/*
 * Shows a pill with a gift icon, a translated label and theme colours; without props, memo spares
 * it renders caused by its parent.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/language/useTranslate';
import { StatusPill } from '@/game/board/StatusPill';
import { useTheme } from '@/ui/theme/ThemeProvider';

function BonusGameBadgeView() {
  const translate = useTranslate();
  const theme = useTheme();
  return <StatusPill icon="gift" label={translate('game.status.bonus')} color={theme.indigo} background={theme.indigoBg} />;
}

export const BonusGameBadge = memo(BonusGameBadgeView);
