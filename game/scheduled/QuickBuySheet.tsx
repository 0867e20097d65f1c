/*
 * Shows the bottom sheet for adding several random cartelas at once. The player steps a count up
 * or down, sees the total cost follow, and starts the fetch with the main button. The count, the
 * open flag and the busy flag live in the caller's quickBuy object, so each press calls into it
 * and the sheet redraws from the result. The entry fee is used for display only and is not passed
 * on with the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import { QUICK_BUY_MAX, QUICK_BUY_MIN, type QuickBuy } from '@/game/scheduled/useQuickBuy';
import { BottomSheet } from '@/ui/layout/BottomSheet';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The fee is the price of a single cartela. The session screen passes 0 when the session has none,
 * so the total then comes to zero.
 */
type QuickBuySheetProps = { quickBuy: QuickBuy; entryFee: number };

/**
 * A round button for one step of the counter. It knows nothing about limits: the caller decides
 * when it is disabled, which both blocks the press and fades the button.
 */
function StepButton({ label, onPress, disabled, testID }: { label: string; onPress: () => void; disabled: boolean; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={[styles.step, { backgroundColor: theme.surfaceStrong, borderColor: theme.borderSoft }, disabled && styles.faded]}
      testID={testID}>
      <Text style={[styles.stepLabel, { color: theme.text }]}>{label}</Text>
    </Pressable>
  );
}

/** How many random cartelas to add as unpaid picks, with what they would cost. */
export function QuickBuySheet({ quickBuy, entryFee }: QuickBuySheetProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Busy disables the fetch button and swaps its label for a spinner, so a second press cannot
  // start another fetch meanwhile. The step and close buttons do not depend on it.
  const { quickBuyCount: count, quickBuyBusy: busy } = quickBuy;
  // The minus button stops at QUICK_BUY_MIN and the plus button at QUICK_BUY_MAX; comparing with
  // <= and >= keeps them disabled even if the count were to lie outside the range. The total is
  // worked out on each render: 2 cartelas at a fee of 20 give 40. Pressing the fetch button does
  // not close the sheet from here, so closing after a fetch is up to the quickBuy object.
  return (
    <BottomSheet visible={quickBuy.quickBuyOpen} onClose={() => quickBuy.setQuickBuyOpen(false)}>
      <View style={styles.content} testID="quick-buy-sheet">
        <View style={styles.titleRow}>
          <Ionicons name="albums" size={26} color={theme.amber} />
          <View style={styles.titleText}>
            <Text style={[styles.title, { color: theme.text }]}>{translate('game.quickBuy')}</Text>
            <Text style={[styles.muted, { color: theme.textMuted }]}>
              {`${formatBirr(entryFee)}${translate('game.perCard')}`}
            </Text>
          </View>
        </View>
        <Text style={[styles.question, { color: theme.text }]}>{translate('game.howManyCards')}</Text>
        <View style={styles.counter}>
          <StepButton label="−" onPress={() => quickBuy.changeCount(-1)} disabled={count <= QUICK_BUY_MIN} testID="quick-buy-minus" />
          <Text style={[styles.count, { color: theme.text }]} testID="quick-buy-count">
            {count}
          </Text>
          <StepButton label="+" onPress={() => quickBuy.changeCount(1)} disabled={count >= QUICK_BUY_MAX} testID="quick-buy-plus" />
        </View>
        <Text style={[styles.total, { color: theme.textMuted }]} testID="quick-buy-total">
          {`${translate('game.totalCost')}: ${formatBirr(count * entryFee)}`}
        </Text>
        <GradientButton onPress={() => void quickBuy.handleFetchRandom()} disabled={busy} testID="quick-buy-get">
          {busy ? (
            <ActivityIndicator color={theme.primaryForeground} />
          ) : (
            <Text style={[styles.action, { color: theme.primaryForeground }]}>{translate('game.getRandom')}</Text>
          )}
        </GradientButton>
        <Pressable onPress={() => quickBuy.setQuickBuyOpen(false)} accessibilityRole="button" style={styles.close} testID="quick-buy-close">
          <Text style={[styles.closeLabel, { color: theme.textMuted }]}>{translate('common.close')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The count has a minimum width and centred text, so the step buttons beside it hold their place
 * when the number changes between narrow and wide digits.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { flex: 1 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20 },
  muted: { fontFamily: 'Manrope_500Medium', fontSize: 13 },
  question: { fontFamily: 'Manrope_700Bold', fontSize: 15, textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  step: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  stepLabel: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 24 },
  faded: { opacity: 0.4 },
  count: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 44, minWidth: 56, textAlign: 'center' },
  total: { fontFamily: 'Manrope_600SemiBold', fontSize: 14, textAlign: 'center' },
  action: { fontFamily: 'Manrope_700Bold', fontSize: 16 },
  close: { alignItems: 'center', paddingVertical: 6 },
  closeLabel: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
