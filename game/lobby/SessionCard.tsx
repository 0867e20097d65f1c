/*
 * Draws one lobby session as a pressable card that opens the session's route. sessionCardKind
 * turns the session into a few flags and a prize amount, and the frame, bars, status chip and
 * button all take their look from that one result, so they cannot disagree. The flags can overlap,
 * so each styling helper tests them in a fixed order with VIP first. The amber text colour is
 * worked out once in the card and passed down to the chip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { colorTint } from '@/game/lobby/colorTint';
import type { GameSession } from '@/game/records/gameTypes';
import { sessionCardKind, type SessionCardKind } from '@/game/lobby/sessionCardKind';
import { SessionCardBars } from '@/game/lobby/SessionCardBars';
import { SessionChip } from '@/game/lobby/SessionChip';
import { sessionRoutePath } from '@/game/rules/sessionRoutePath';
import { getSessionDisplayName } from '@/game/records/sessionNames';
import { usePattern } from '@/game/live/usePattern';
import { readableOn } from '@/ui/theme/contrast';
import type { ThemeTokens } from '@/ui/theme/theme';
import { useTheme, useThemeScheme } from '@/ui/theme/ThemeProvider';

/** Amber text on the card's surface: the bright tone reads on dark cards, the deep one on light. */
function amberText(theme: ThemeTokens, scheme: 'light' | 'dark'): string {
  return scheme === 'light' ? theme.amberDeep : theme.amberBright;
}

/**
 * The first match wins. A live VIP game gets no chip at all, while a VIP game that is not live
 * gets the upcoming chip on the warning background. For the others live beats fast, so a running
 * fast game says it is live, and the fast chip is left for fast games that have not started.
 */
function StatusChip({ kind, theme, amber }: { kind: SessionCardKind; theme: ThemeTokens; amber: string }) {
  const translate = useTranslate();
  if (kind.vip) {
    if (kind.live) return null;
    return <SessionChip icon="time-outline" label={translate('games.upcoming')} color={amber} background={theme.warningBg} />;
  }
  if (kind.live) {
    return <SessionChip icon="flash" label={translate('games.liveNow')} color={theme.success} background={theme.successBg} />;
  }
  if (kind.fast) {
    return (
      <SessionChip icon="flash-outline" label={translate('games.filters.fast')} color={theme.coral} background={colorTint(theme.coral, 0.14)} />
    );
  }
  // Reached only by a game that is neither VIP, live nor fast: a scheduled one still to come.
  return <SessionChip icon="time-outline" label={translate('games.upcoming')} color={amber} background={theme.amberBg} />;
}

/** Button colours: live games play on green (VIP on amber), fast ones on coral, others default. */
export function buttonLook(kind: Pick<SessionCardKind, 'vip' | 'live' | 'fast'>, theme: ThemeTokens): { background: string; text: string } {
  // Order matters where flags overlap: a live VIP game stays amber, and a live fast game turns
  // green. Coral is left for fast games that are not live.
  if (kind.vip) return { background: theme.amberBright, text: theme.onAmber };
  // The text tone is derived from the very background it sits on, so it follows when a theme
  // changes that colour.
  if (kind.live) return { background: theme.success, text: readableOn(theme.success, theme) };
  if (kind.fast) return { background: theme.coral, text: readableOn(theme.coral, theme) };
  return { background: theme.buttonPrimaryBg, text: theme.primaryForeground };
}

/**
 * The live flag is not looked at here, so a game keeps its frame when it starts. Border widths
 * step down from 2 for VIP to 1.5 for fast and 1 for the rest, and a VIP game that is also fast
 * gets the VIP frame.
 */
function frameStyle(kind: SessionCardKind, theme: ThemeTokens): ViewStyle {
  if (kind.vip) {
    return {
      backgroundColor: theme.surfaceStrong,
      borderColor: theme.amberBright,
      borderWidth: 2,
      boxShadow: `0 4px 18px ${colorTint(theme.amberBright, 0.35)}`,
    };
  }
  if (kind.fast) return { backgroundColor: theme.surface, borderColor: theme.coral, borderWidth: 1.5 };
  return { backgroundColor: theme.surface, borderColor: theme.borderStrong, borderWidth: 1 };
}

function SessionCardView({ session }: { session: GameSession }) {
  const translate = useTranslate();
  const theme = useTheme();
  // useThemeScheme is a hook even when written as an argument, so this line must run on every
  // render and may not move behind a condition.
  const amber = amberText(theme, useThemeScheme());
  // Called even when patternId is null, because hooks must run in the same order each time. The
  // chip appears once there is a pattern; until then its flexible slot stays empty and holds the
  // prize at the right edge.
  const pattern = usePattern(session.patternId);
  // The prize shown below is kind.prizePool, not session.prizePool. For a waiting game they
  // differ: 2 players at 1000 less 20 % show 1,600 while the stored pool is still 0.
  const kind = sessionCardKind(session);
  const look = buttonLook(kind, theme);
  // A session with no route leaves the tap without effect. The fast game f10, for example, goes to
  // /game/fast/f10. The callback is rebuilt when the session object changes, so it does not open a
  // stale one.
  const open = useCallback(() => {
    const path = sessionRoutePath(session);
    if (path) router.push(path);
  }, [session]);

  // The inner "button" has no press handler; a tap on it is handled by the surrounding Pressable.
  // Its label is games.join for a fast or live game, so only a scheduled game that is not live
  // reads games.reserve, VIP or not.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`session-card-${session.id}`}
      style={({ pressed }) => [styles.card, frameStyle(kind, theme), pressed && styles.pressed]}>
      <SessionCardBars kind={kind} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.name, { color: kind.vip ? amber : theme.text }]} numberOfLines={1}>
            {getSessionDisplayName(session)}
          </Text>
          <StatusChip kind={kind} theme={theme} amber={amber} />
        </View>
        <View style={styles.middleRow}>
          <View style={styles.patternSlot}>
            {pattern ? (
              <SessionChip icon="grid-outline" label={pattern.name} color={theme.indigo} background={theme.indigoBg} testID="session-card-pattern" />
            ) : null}
          </View>
          <View style={styles.prize}>
            <Ionicons name={kind.vip ? 'diamond-outline' : 'trophy'} size={18} color={amber} />
            <Text style={[styles.prizeText, { color: amber }]} numberOfLines={1}>
              {formatBirr(kind.prizePool)}
            </Text>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.fee}>
            <Ionicons name="cafe-outline" size={15} color={kind.vip ? amber : theme.textMuted} />
            <Text style={[styles.feeText, { color: kind.vip ? amber : theme.textMuted }]} numberOfLines={1}>
              {formatBirr(session.entryFee)}
            </Text>
          </View>
          {/* Drawn as a button, but the card is the one control: a button inside a button reads twice. */}
          <View style={[styles.button, { backgroundColor: look.background }]} testID={`session-card-play-${session.id}`}>
            <Text style={[styles.buttonText, { color: look.text }]}>
              {translate(kind.fast || kind.live ? 'games.join' : 'games.reserve')}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the session by reference. A parent render with the same object skips the card, so
 * a session must be replaced, not changed in place, for new values to show.
 */
export const SessionCard = memo(SessionCardView);

/**
 * The name takes the free width of its row, so a long one is cut to a single line and does not
 * push the chip out. The fee may shrink for the same reason, leaving the button whole. A radius of
 * 999 is far more than half the button's height, which gives fully round ends, and overflow hidden
 * clips the card's children to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  body: { padding: 14, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: 'Baloo2_700Bold', fontSize: 19, lineHeight: 24 },
  middleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  patternSlot: { flex: 1, alignItems: 'flex-start' },
  prize: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prizeText: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20, lineHeight: 26 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  feeText: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  button: { minHeight: 38, paddingHorizontal: 22, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
});
