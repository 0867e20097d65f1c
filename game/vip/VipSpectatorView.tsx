/*
 * Draws the card a spectator sees, with a status line and the ways out of the watched game. The
 * search hook yields the next lobby and its countdown; these, the session's claim flag and the
 * caller's countdown go through vipStatusLine, which settles on one line, and StatusLine turns
 * that choice into muted text or a pill. The next lobby also decides whether the join button
 * exists, while the browse button does not depend on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { ClaimReviewLabel } from '@/game/rules/claimWindow';
import type { GameSession } from '@/game/records/gameTypes';
import { sessionRoutePath } from '@/game/rules/sessionRoutePath';
import { SessionStatusPill } from '@/game/board/SessionStatusPill';
import { useNextVipLobby } from '@/game/vip/useNextVipLobby';
import { vipStatusLine, type VipStatusLine } from '@/game/vip/vipSpectatorRules';
import type { MessageKey } from '@/i18n/keys';
import { returnToTabSet } from '@/shell/openAppRoute';
import { GlassCard } from '@/ui/layout/GlassCard';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useAmberInk } from '@/ui/theme/useAmberInk';

export type VipSpectatorViewProps = {
  /** The watched live VIP game. */
  session: GameSession;
  /**
   * Read just when the claim review wins the status line, but required at all times because a
   * review can start while the view is mounted.
   */
  claimReviewLabel: ClaimReviewLabel;
  /** The fast screen's countdown, shown while no next-lobby countdown is known. */
  countdown: { displaySeconds: number | null; displayLabelKey: MessageKey | null };
};

/**
 * Renders the choice made by vipStatusLine. The claimReview kind carries no text of its own, so
 * its key and seconds come from the caller's label; the pill kind brings its own.
 */
function StatusLine({ line, claimReviewLabel }: { line: VipStatusLine; claimReviewLabel: ClaimReviewLabel }) {
  const translate = useTranslate();
  const theme = useTheme();
  if (line.kind === 'text') {
    return (
      <Text style={[styles.plain, { color: theme.textMuted }]} testID="vip-status-text">
        {translate(line.key)}
      </Text>
    );
  }
  const { key, seconds } = line.kind === 'claimReview' ? claimReviewLabel : line;
  // Seconds are passed on just when there are some. vipStatusLine leaves them out at 0, so such a
  // pill is translated without values.
  return <SessionStatusPill text={translate(key, seconds === undefined ? undefined : { seconds })} />;
}

/**
 * Shown by the fast screen in place of the board while the player watches a live VIP game
 * without a card; it mounts only then, so its next-lobby search runs exactly that long.
 */
export function VipSpectatorView({ session, claimReviewLabel, countdown }: VipSpectatorViewProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const amberInk = useAmberInk();
  const router = useRouter();
  const { nextLobby, countdownSeconds } = useNextVipLobby(session, true);
  // The comparison with true turns a missing claim flag into false. With 12 seconds left in the
  // next lobby and 5 on the fast countdown, the lobby wins and the pill shows 12; with null for
  // the lobby, the 5 is used.
  const line = vipStatusLine({
    claimReviewActive: session.claimReviewActive === true,
    nextVipSeconds: countdownSeconds,
    fastSeconds: countdown.displaySeconds,
    fastLabelKey: countdown.displayLabelKey,
  });
  // The join button hangs on this path, so it goes away together with the lobby. Joining replaces
  // the route, which keeps the watched game out of the back history.
  const nextPath = nextLobby ? sessionRoutePath(nextLobby) : null;
  return (
    <View style={styles.column} testID="vip-spectator">
      <GlassCard style={styles.card}>
        <View style={[styles.icon, { backgroundColor: theme.amberBg }]}>
          <Ionicons name="time-outline" size={34} color={amberInk} />
        </View>
        <Text style={[styles.title, { color: theme.text }]}>{translate('game.vipSpectator.title')}</Text>
        <Text style={[styles.lead, { color: amberInk }]}>{translate('game.vipSpectator.inProgress')}</Text>
        <Text style={[styles.hint, { color: theme.textMuted }]}>{translate('game.vipSpectator.hint')}</Text>
        <StatusLine line={line} claimReviewLabel={claimReviewLabel} />
      </GlassCard>
      {nextPath ? (
        <GradientButton onPress={() => router.replace(nextPath)} testID="vip-join-next">
          <Text style={[styles.action, { color: theme.primaryForeground }]}>{translate('game.vipSpectator.joinNext')}</Text>
        </GradientButton>
      ) : null}
      <GradientButton variant="muted" onPress={() => returnToTabSet('/(tabs)/games')} testID="vip-browse-other">
        <Text style={[styles.action, { color: theme.text }]}>{translate('game.browseOther')}</Text>
      </GradientButton>
    </View>
  );
}

/**
 * The icon's radius of 32 is half its 64 box, which makes the background a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { alignItems: 'center', gap: 10, paddingVertical: 28, paddingHorizontal: 20 },
  icon: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20, textAlign: 'center' },
  lead: { fontFamily: 'Manrope_700Bold', fontSize: 15, textAlign: 'center' },
  hint: { fontFamily: 'Manrope_500Medium', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  plain: { fontFamily: 'Manrope_600SemiBold', fontSize: 14, textAlign: 'center' },
  action: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
