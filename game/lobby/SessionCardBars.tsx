/*
 * Draws the coloured strips at the top of a lobby card from the flags of a SessionCardKind. Vip
 * and fast share one slot in which vip wins, so a session with both flags shows the diamond bar
 * alone; the jackpot bar is decided separately and can follow either or stand by itself. With none
 * of these three flags set nothing is drawn, and the live flag shows only inside the vip bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { colorTint } from '@/game/lobby/colorTint';
import type { SessionCardKind } from '@/game/lobby/sessionCardKind';
import type { IoniconName } from '@/game/lobby/SessionChip';
import { useTheme } from '@/ui/theme/ThemeProvider';

function Bar({ icon, label, color, background, children }: {
  icon: IoniconName;
  label: string;
  color: string;
  background: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <Ionicons name={icon} size={14} color={color} />
      <Text style={[styles.barText, { color }]} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The kind bars across the top of a lobby card: VIP or fast first, then jackpot. */
export function SessionCardBars({ kind }: { kind: SessionCardKind }) {
  const translate = useTranslate();
  const theme = useTheme();
  // theme.coral has to be a "#rrggbb" text here: colorTint returns other forms unchanged, and the
  // fast label would then have the same colour as its background.
  return (
    <>
      {kind.vip ? (
        <Bar icon="diamond" label={translate('games.filters.vip')} color={theme.onAmber} background={theme.amberBright}>
          {kind.live ? (
            <View style={[styles.livePill, { backgroundColor: theme.onAmber }]} testID="session-card-vip-live">
              <Ionicons name="flash" size={11} color={theme.amberBright} />
              <Text style={[styles.liveText, { color: theme.amberBright }]}>{translate('games.liveNow')}</Text>
            </View>
          ) : null}
        </Bar>
      ) : kind.fast ? (
        <Bar icon="flash" label={translate('games.filters.fast')} color={theme.coral} background={colorTint(theme.coral, 0.14)} />
      ) : null}
      {kind.jackpot ? (
        <Bar icon="star" label={translate('games.jackpotGame')} color={theme.onAmber} background={theme.amberBright} />
      ) : null}
    </>
  );
}

/**
 * The flex of 1 on barText takes up the spare width, which puts the live pill at the right end of
 * the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 6 },
  barText: { flex: 1, fontFamily: 'Manrope_700Bold', fontSize: 12, letterSpacing: 0.6, textTransform: 'uppercase' },
  livePill: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  liveText: { fontFamily: 'Manrope_700Bold', fontSize: 11 },
});
