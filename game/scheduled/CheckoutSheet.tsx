/*
 * Shows the bottom sheet in which the player confirms paying for one cartela. The checkout object
 * supplies the card, the balance and the open, close and confirm actions, while the session
 * decides between a free-entry note and the full payment summary. From these the component derives
 * a single disabled flag for the confirm button. Nothing is stored here: choosing a balance goes
 * back through checkout.setBalanceType and returns as a new balanceType.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { canPay } from '@/game/scheduled/checkoutRules';
import { CheckoutSummary } from '@/game/scheduled/CheckoutSummary';
import type { GameSession } from '@/game/records/gameTypes';
import type { Checkout } from '@/game/scheduled/useCheckout';
import { BottomSheet } from '@/ui/layout/BottomSheet';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type CheckoutSheetProps = {
  checkout: Checkout;
  /**
   * When null, the bonus test fails and the payment summary is shown, with a dash in place of the
   * entry fee.
   */
  session: GameSession | null;
  /**
   * Ids of the cartelas whose join is under way; the sheet only looks up its own card in it.
   */
  joiningCardIds: ReadonlySet<string>;
};

/** Confirms the purchase of one unpaid cartela, paid from cash or reward points. */
export function CheckoutSheet({ checkout, session, joiningCardIds }: CheckoutSheetProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The card can be missing; the subtitle with its number is then left out and the confirm button
  // is disabled.
  const { checkoutCard: card, checkoutBalance: balance, balanceType, balanceLoading } = checkout;
  // Judged per card, so a join running for another cartela neither shows the spinner here nor
  // blocks this purchase.
  const joining = card ? joiningCardIds.has(card.id) : false;
  // Uses the same canPay rule as CheckoutSummary, so the confirm button and the warning text
  // cannot disagree about whether the chosen balance is enough.
  const payable = canPay({ session, balance, balanceType });
  // Blocking while joining keeps a second press from confirming the same card again. Blocking
  // while the balance loads keeps a purchase from being confirmed on figures the summary is still
  // hiding behind its spinner.
  const disabled = !card || joining || balanceLoading || !payable;
  // Dismissing the sheet and pressing its close button both call closeCheckout, so there is one
  // way out to maintain.
  return (
    <BottomSheet visible={checkout.checkoutOpen} onClose={checkout.closeCheckout}>
      <View style={styles.content} testID="checkout-sheet">
        <View style={styles.header}>
          <View style={[styles.cartIcon, { backgroundColor: theme.amberBg }]}>
            <Ionicons name="cart" size={24} color={theme.amber} />
          </View>
          <View style={styles.headerText}>
            <Text style={[styles.title, { color: theme.text }]}>{translate('game.confirmPurchase')}</Text>
            {card?.code ? (
              <Text style={[styles.subtitle, { color: theme.textMuted }]} testID="checkout-card-code">
                {translate('game.cardNumber', { code: card.code })}
              </Text>
            ) : null}
          </View>
        </View>
        {session?.isBonusGame ? (
          <View style={[styles.bonus, { backgroundColor: theme.successBg }]} testID="checkout-bonus">
            <Ionicons name="gift" size={22} color={theme.success} />
            <Text style={[styles.bonusText, { color: theme.success }]}>{translate('game.bonusGameFreeEntry')}</Text>
          </View>
        ) : (
          <CheckoutSummary
            session={session}
            balance={balance}
            balanceType={balanceType}
            balanceLoading={balanceLoading}
            onChoose={checkout.setBalanceType}
          />
        )}
        <View style={styles.footer}>
          <GradientButton variant="muted" style={styles.footerButton} onPress={checkout.closeCheckout} testID="checkout-close">
            <Text style={[styles.label, { color: theme.text }]}>{translate('common.close')}</Text>
          </GradientButton>
          <GradientButton style={styles.footerButton} disabled={disabled} onPress={checkout.confirmCheckout} testID="checkout-confirm">
            {joining ? (
              <ActivityIndicator color={theme.primaryForeground} />
            ) : (
              <Text style={[styles.label, { color: theme.primaryForeground }]}>{translate('game.confirmPay')}</Text>
            )}
          </GradientButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both footer buttons use flex 1 and so share the row equally, whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cartIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20 },
  subtitle: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 16, padding: 14 },
  bonusText: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  footer: { flexDirection: 'row', gap: 10 },
  footerButton: { flex: 1 },
  label: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
