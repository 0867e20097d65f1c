/*
 * Draws a cash tile and a points tile from which the user picks the balance a transfer draws on.
 * The component keeps no state: a press goes out through onChoose, and the new choice comes back
 * as a prop that lights the tile. Cash gains a second figure when less of it can be spent than the
 * main figure says. A failure with its retry is drawn below the tiles, which stay in place and can
 * still be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBalanceAmount, toCents } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import type { BalanceType } from '@/core/services/walletService';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { BalanceFailure } from '@/wallet/form/BalanceFailure';
import { formStyles } from '@/wallet/form/formStyles';
import { formatUnknownBalance } from '@/wallet/walletAmounts';

/**
 * A balance of null is not read; `failure` says why and `onRetry` reads it again. `spendable` is
 * the cash a transfer may take, less than `cash` while a withdrawal holds some of it.
 */
type Props = {
  cash: number | null;
  spendable: number | null;
  points: number | null;
  chosen: BalanceType;
  onChoose: (type: BalanceType) => void;
  /**
   * Null and an empty string both draw no failure row, as the check is on truthiness.
   */
  failure: string | null;
  onRetry: () => void;
};

/**
 * The array order is the order on screen. The type also serves as React key and as the end of the
 * test id, so no type may appear twice.
 */
const TILES: readonly { type: BalanceType; caption: 'wallet.mainWallet' | 'wallet.rewardBalance' }[] = [
  { type: 'cash', caption: 'wallet.mainWallet' },
  { type: 'points', caption: 'wallet.rewardBalance' },
];

/**
 * The extra cash line needs both figures, with the spendable one lower when compared in cents:
 * 3500 against 4000 shows it, while 4000 or 4100 against 4000 does not.
 */
export function TransferBalanceTiles({ cash, spendable, points, chosen, onChoose, failure, onRetry }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // The home's figure keeps its name here; the smaller one the form checks against is named too.
  const held = cash !== null && spendable !== null && toCents(spendable) < toCents(cash);
  return (
    <GlassCard style={formStyles.card}>
      <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.transferScreen.balanceType')}</Text>
      <View style={styles.row}>
        {TILES.map(({ type, caption }) => {
          const lit = type === chosen;
          // Null is tested explicitly further down, so a real balance of 0 is formatted as an
          // amount and an unread one gets the unknown text instead of a false zero.
          const amount = type === 'cash' ? cash : points;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: lit }}
              testID={`transfer-balance-${type}`}
              onPress={() => onChoose(type)}
              style={[styles.tile, lit ? { borderColor: theme.amber, backgroundColor: theme.amberBg } : { borderColor: theme.borderStrong, backgroundColor: theme.surface }]}>
              <Text style={[styles.caption, { color: theme.textMuted }]}>{translate(caption)}</Text>
              <Text style={[styles.amount, { color: theme.text }]}>{amount === null ? formatUnknownBalance(type) : formatBalanceAmount(amount, type)}</Text>
              {type === 'cash' && held ? (
                <View style={[styles.available, { borderTopColor: theme.borderStrong }]} testID="transfer-balance-available">
                  <Text style={[styles.caption, { color: theme.textMuted }]}>{translate('wallet.withdrawScreen.availableBalance')}</Text>
                  <Text style={[styles.availableAmount, { color: theme.text }]}>{formatBalanceAmount(spendable, type)}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {failure ? <BalanceFailure message={failure} onRetry={onRetry} testIDPrefix="transfer-balance" /> : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderWidth: 1.5, borderRadius: 16, padding: 12, gap: 4 },
  caption: { fontFamily: 'Manrope_600SemiBold', fontSize: 12 },
  amount: { fontFamily: 'Baloo2_700Bold', fontSize: 17 },
  available: { marginTop: 4, paddingTop: 6, borderTopWidth: 1, gap: 2 },
  availableAmount: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
});
