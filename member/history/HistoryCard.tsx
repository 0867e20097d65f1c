/*
 * Draws one finished session of the history as a pressable card, with its name and date, a status
 * pill and a row of money figures. The card reads only the prepared group it is given: pill turns
 * the group's status and best result into colours and a label, and Figure lays out each caption
 * with its value. Pressing the card pushes a detail route built from the session id, so the card
 * holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBirr, formatDate } from '@/core/language/format';
import type { Translate } from '@/core/language/i18n';
import { useTranslate } from '@/core/language/useTranslate';
import type { GameHistoryGroup } from '@/member/history/historyGroups';
import { getSessionDisplayName } from '@/game/records/sessionNames';
import { HISTORY_RESULT_STYLES, isHistoryResult } from '@/member/history/historyResultStyles';
import { pushDetailRoute } from '@/member/pushDetailRoute';
import type { ThemeTokens } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Chooses the pill in order of precedence. Cancelled is tested first, so a cancelled session whose
 * cards were refunded still reads as cancelled and not as refunded. The colours are resolved
 * against the current theme here, so the caller gets plain values.
 */
function pill(group: GameHistoryGroup, theme: ThemeTokens, translate: Translate) {
  if (group.session.status === 'cancelled') {
    return { icon: undefined, label: translate('profile.gameHistory.cancelled'), ink: theme.danger, background: theme.dangerBg };
  }
  // The guard narrows bestResult to a known key, which makes both the style lookup and the
  // translation key below valid. A null result fails it and falls through to the neutral played
  // pill.
  if (isHistoryResult(group.bestResult)) {
    const style = HISTORY_RESULT_STYLES[group.bestResult];
    return { icon: style.icon, label: translate(`profile.gameHistory.results.${group.bestResult}`), ink: style.ink(theme), background: style.background(theme) };
  }
  // Reached when no card of the session has a result with a style, for example when all of them
  // are null. The icon stays undefined, and the card then leaves the icon out.
  return { icon: undefined, label: translate('profile.gameHistory.played'), ink: theme.amberDeep, background: theme.amberBg };
}

/**
 * The caption colour is fixed by the theme while the value colour comes from the caller. The bold
 * style comes after the value style, so it replaces only the font family and keeps the size.
 */
function Figure({ caption, value, color, bold = false }: { caption: string; value: string; color: string; bold?: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.figure}>
      <Text style={[styles.caption, { color: theme.textFaint }]}>{caption}</Text>
      <Text style={[styles.value, bold && styles.bold, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Memo compares the group by reference, so a card skips rendering with its parent as long as the
 * same group object is passed. Groups that are built anew render again even when their contents
 * are equal.
 */
export const HistoryCard = memo(function HistoryCard({ group }: { group: GameHistoryGroup }) {
  const translate = useTranslate();
  const theme = useTheme();
  const badge = pill(group, theme, translate);
  // The prefix ends in a slash because the session id is passed separately to pushDetailRoute.
  // Sessions with autoStart set open under a different route from the others.
  const prefix = group.session.autoStart ? '/game/fast/' : '/game/';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushDetailRoute(prefix, group.sessionId)}
      testID={`history-card-${group.sessionId}`}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.surface, borderColor: theme.borderSoft }, pressed && styles.pressed]}>
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>{getSessionDisplayName(group.session)}</Text>
          <Text style={[styles.date, { color: theme.textMuted }]}>{formatDate(group.playedAt)}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: badge.background }]} testID="history-pill">
          {badge.icon ? <Ionicons name={badge.icon} size={13} color={badge.ink} /> : null}
          <Text style={[styles.pillLabel, { color: badge.ink }]}>{badge.label}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure
          caption={translate('profile.gameHistory.cartelas')}
          value={translate('profile.gameHistory.cartelaCount', { count: group.cardCount })}
          color={theme.text}
        />
        <Figure caption={translate('profile.gameHistory.entryPaid')} value={formatBirr(group.totalEntryPaid)} color={theme.text} />
        {group.totalPrizeWon > 0 ? (
          <Figure caption={translate('profile.gameHistory.prizeWon')} value={formatBirr(group.totalPrizeWon)} color={theme.success} bold />
        ) : null}
        <Figure
          caption={translate('profile.gameHistory.prizePool')}
          value={formatBirr(group.session.prizePool ?? 0)}
          color={theme.amberDeep}
        />
      </View>
    </Pressable>
  );
});

/**
 * The figures row wraps, since the prize figure appears only for a total above zero and a card can
 * therefore show three or four figures.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titleBox: { flex: 1, gap: 2 },
  name: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
  date: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillLabel: { fontFamily: 'Manrope_700Bold', fontSize: 12 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 10 },
  figure: { gap: 2 },
  caption: { fontFamily: 'Manrope_600SemiBold', fontSize: 11 },
  value: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  bold: { fontFamily: 'Manrope_700Bold' },
  pressed: { opacity: 0.75 },
});
