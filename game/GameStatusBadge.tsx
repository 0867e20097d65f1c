/*
 * Turns a game's flags and session status into a coloured pill with an icon and a translated
 * label. `pillFor` makes the choice without touching theme or language; the view then looks up the
 * colours and the text, so both follow a switch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { useLanguage } from '@/core/LanguageProvider';
import type { MessageKey } from '@/i18n/keys';
import type { ThemeTokens } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

type GameStatusBadgeProps = { isActive: boolean; isEnded: boolean; sessionStatus: string };

/**
 * Holds keys, not finished colours or texts, so one choice serves every theme and language.
 */
type Pill = {
  labelKey: MessageKey;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: keyof ThemeTokens;
  background: keyof ThemeTokens;
};

// First row that applies; "processing" and "unassigned" win over the live and ended flags.
function pillFor({ isActive, isEnded, sessionStatus }: GameStatusBadgeProps): Pill {
  if (sessionStatus === 'unassigned') {
    return { labelKey: 'game.notAssigned', icon: 'time-outline', color: 'textFaint', background: 'surface' };
  }
  if (sessionStatus === 'processing') {
    return { labelKey: 'game.status.processing', icon: 'hourglass-outline', color: 'amber', background: 'amberBg' };
  }
  // Tested before `isEnded`, so a game with both flags set shows as live.
  if (isActive) return { labelKey: 'game.status.live', icon: 'flash', color: 'success', background: 'successBg' };
  if (isEnded) {
    return {
      labelKey: sessionStatus === 'finished' ? 'game.status.ended' : 'game.status.cancelled',
      icon: 'checkmark-circle',
      color: 'danger',
      background: 'dangerBg',
    };
  }
  // Also catches statuses not named above.
  return { labelKey: 'game.status.waiting', icon: 'time-outline', color: 'amber', background: 'amberBg' };
}

function GameStatusBadgeView(props: GameStatusBadgeProps) {
  const theme = useTheme();
  // Called only so that a language switch redraws the memoised badge.
  useLanguage();
  const pill = pillFor(props);
  // The cast holds as long as `pillFor` names only tokens that are colour strings.
  const color = theme[pill.color] as string;
  return (
    <View style={[styles.pill, { backgroundColor: theme[pill.background] as string }]} testID="game-status-badge">
      <Ionicons name={pill.icon} size={12} color={color} />
      <Text style={[styles.label, { color }]}>{translate(pill.labelKey)}</Text>
    </View>
  );
}

export const GameStatusBadge = memo(GameStatusBadgeView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 11 },
});
