import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { BalanceType } from '@/core/services/walletService';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { BalanceFailure } from '@/wallet/form/BalanceFailure';
import { formStyles } from '@/wallet/form/formStyles';
import { formatBalanceAmount, formatUnknownBalance } from '@/wallet/walletAmounts';

/** A balance of null is not read; `failure` says why and `onRetry` reads it again. */
type Props = {
  cash: number | null;
  points: number | null;
  chosen: BalanceType;
  onChoose: (type: BalanceType) => void;
  failure: string | null;
  onRetry: () => void;
};

const TILES: readonly { type: BalanceType; caption: 'wallet.mainWallet' | 'wallet.rewardBalance' }[] = [
  { type: 'cash', caption: 'wallet.mainWallet' },
  { type: 'points', caption: 'wallet.rewardBalance' },
];

export function TransferBalanceTiles({ cash, points, chosen, onChoose, failure, onRetry }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <GlassCard style={formStyles.card}>
      <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.transferScreen.balanceType')}</Text>
      <View style={styles.row}>
        {TILES.map(({ type, caption }) => {
          const lit = type === chosen;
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
});
