/*
 * Lets the player choose between cash and reward points and shows what the entry fee does to the
 * chosen balance. Two radio tiles report the choice through onChoose, and the parent hands it back
 * as balanceType, which then selects the amounts, their format and the warning text. The
 * arithmetic and the affordability test come from checkoutRules, so this code only decides what to
 * display. While the balance loads, a spinner replaces the three amount rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { BalanceType, WalletBalance } from '@/core/services/walletService';
import { formatCheckoutAmount } from '@/game/scheduled/checkoutAmounts';
import { balanceAfter, canPay, chosenBalance, type CheckoutFacts } from '@/game/scheduled/checkoutRules';
import { useTheme } from '@/ui/theme/ThemeProvider';

type PayTileProps = {
  type: BalanceType;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * The whole wallet balance, not the amount for this tile; the tile picks its own part by type.
   */
  balance: WalletBalance | null;
  chosen: boolean;
  /**
   * Called with the tile's own type, also when that tile is already the chosen one.
   */
  onChoose: (type: BalanceType) => void;
};

/**
 * Looks up its amount by its own type rather than by the current choice, so both tiles show their
 * balances side by side and the player can compare them before switching. The chosen flag changes
 * only the colours and the selected state announced to screen readers.
 */
function PayTile({ type, icon, label, balance, chosen, onChoose }: PayTileProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => onChoose(type)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      style={[
        styles.tile,
        { borderColor: chosen ? theme.amber : theme.borderSoft, backgroundColor: chosen ? theme.amberBg : theme.surface },
      ]}
      testID={`checkout-pay-${type}`}>
      <Ionicons name={icon} size={22} color={chosen ? theme.amber : theme.textMuted} />
      <Text style={[styles.tileLabel, { color: theme.text }]}>{label}</Text>
      <Text style={[styles.tileAmount, { color: chosen ? theme.amber : theme.textMuted }]}>
        {formatCheckoutAmount(chosenBalance(balance, type), type)}
      </Text>
    </Pressable>
  );
}

/**
 * One label and value line of the summary box. The colour applies to the value alone, and the
 * value arrives already formatted, so a placeholder such as a dash can be passed as well as an
 * amount.
 */
function Row({ label, value, color, testID }: { label: string; value: string; color: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: theme.textMuted }]}>{label}</Text>
      <Text style={[styles.rowValue, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Extends the facts that the checkout rules work on, so the props can be handed to canPay and
 * balanceAfter without conversion.
 */
type CheckoutSummaryProps = CheckoutFacts & { balanceLoading: boolean; onChoose: (type: BalanceType) => void };

/** The balance choice of a paid game and what the purchase leaves of it. */
export function CheckoutSummary({ session, balance, balanceType, balanceLoading, onChoose }: CheckoutSummaryProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Gathered once so that canPay and balanceAfter judge the same session, balance and type. With
  // 200 points, an entry fee of 20 and points chosen, the last row reads 180.00 pts.
  const facts = { session, balance, balanceType };
  // Colours the remaining balance and, when false, allows the warning. The warning also requires a
  // balance and a session, because a value that has not been read must not be reported as too
  // little money.
  const payable = canPay(facts);
  // The fee row tells two cases apart: without a session it shows a dash, while a session with no
  // fee shows an amount of zero.
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, { color: theme.textMuted }]}>{translate('game.payFrom')}</Text>
      <View style={styles.tiles}>
        <PayTile type="cash" icon="wallet" label={translate('game.mainWallet')} balance={balance} chosen={balanceType === 'cash'} onChoose={onChoose} />
        <PayTile type="points" icon="gift" label={translate('game.rewardWallet')} balance={balance} chosen={balanceType === 'points'} onChoose={onChoose} />
      </View>
      <View style={[styles.box, { backgroundColor: theme.surface, borderColor: theme.borderSoft }]} testID="checkout-summary">
        {balanceLoading ? (
          <ActivityIndicator color={theme.text} testID="checkout-balance-loading" />
        ) : (
          <>
            <Row
              label={translate('game.currentBalance')}
              value={formatCheckoutAmount(chosenBalance(balance, balanceType), balanceType)}
              color={theme.text}
              testID="checkout-current"
            />
            <Row
              label={translate('game.entryFee')}
              value={session ? `− ${formatCheckoutAmount(session.entryFee || 0, balanceType)}` : '—'}
              color={theme.danger}
              testID="checkout-fee"
            />
            <View style={[styles.divider, { backgroundColor: theme.borderSoft }]} />
            <Row
              label={translate('game.balanceAfter')}
              value={formatCheckoutAmount(balanceAfter(facts), balanceType)}
              color={payable ? theme.success : theme.danger}
              testID="checkout-after"
            />
          </>
        )}
      </View>
      {balance && session && !payable ? (
        <Text style={[styles.warning, { color: theme.danger }]} testID="checkout-warning">
          {translate(balanceType === 'points' ? 'game.insufficientPoints' : 'game.insufficientBalance')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box has a minimum height and centred content, so it does not collapse to the height of the
 * spinner while the balance loads.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { fontFamily: 'Manrope_700Bold', fontSize: 13, textTransform: 'uppercase', letterSpacing: 0.6 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderWidth: 1.5, borderRadius: 16, padding: 12, gap: 4 },
  tileLabel: { fontFamily: 'Manrope_700Bold', fontSize: 14 },
  tileAmount: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  box: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8, minHeight: 110, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  rowValue: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  divider: { height: 1 },
  warning: { fontFamily: 'Manrope_600SemiBold', fontSize: 13, textAlign: 'center' },
});
