/*
 * Draws the amount part of the deposit form: the allowed range, the input field, a hint about
 * decimals and a row of quick amounts. It holds no state of its own. Typing and pressing a chip
 * both report text through the same callback, and the parent hands the new text back as a prop.
 */
import { Pressable, Text, View } from 'react-native';

import { formatBirr } from '@/core/language/format';
import type { MobilePublicConfig } from '@/core/services/systemConfig';
import { useTranslate } from '@/core/language/useTranslate';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { AmountDecimalsHint } from '@/wallet/form/AmountDecimalsHint';
import { AmountField } from '@/wallet/form/AmountField';
import { formStyles } from '@/wallet/form/formStyles';
import { parseAmountText } from '@/wallet/walletAmounts';

/**
 * The amount travels as the raw text typed, not as a number, so the field shows exactly what the
 * player entered. The quick amounts must differ from each other, since each text serves as key and
 * test id.
 */
type Props = {
  limits: MobilePublicConfig;
  amountText: string;
  onChangeAmount: (text: string) => void;
  quickAmounts: readonly string[];
};

export function DepositAmountCard({ limits, amountText, onChangeAmount, quickAmounts }: Props) {
  const translate = useTranslate();
  const theme = useTheme();
  // Formatted here for the caption only; this card does not check the amount against the limits.
  const range = { min: formatBirr(limits.minDeposit), max: formatBirr(limits.maxDeposit) };
  return (
    <GlassCard style={formStyles.card}>
      <Text style={[formStyles.caption, { color: theme.textMuted }]}>{translate('wallet.depositScreen.amountRange', range)}</Text>
      <AmountField value={amountText} onChangeText={onChangeAmount} testID="deposit-amount" />
      <AmountDecimalsHint amount={parseAmountText(amountText)} testID="deposit-amount-decimals" />
      {quickAmounts.length > 0 ? (
        <View style={formStyles.chipRow}>
          {quickAmounts.map((text) => {
            // Compares text, not value: '500' lights the 500 chip, but '500.00' lights none. With
            // no quick amounts the whole row is left out.
            const chosen = amountText === text;
            return (
              <Pressable
                key={text}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`deposit-quick-${text}`}
                onPress={() => onChangeAmount(text)}
                style={[
                  formStyles.chip,
                  chosen ? { backgroundColor: theme.amber, borderColor: theme.amber } : { backgroundColor: theme.surface, borderColor: theme.borderStrong },
                ]}>
                <Text style={[formStyles.chipText, { color: chosen ? theme.onAmber : theme.textMuted }]}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </GlassCard>
  );
}
