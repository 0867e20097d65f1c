import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { hasAtMostTwoDecimals } from '@/wallet/walletAmounts';

/** Under an amount field: why the submit stays disabled for an amount finer than cents. */
export function AmountDecimalsHint({ amount, testID }: { amount: number; testID: string }) {
  const translate = useTranslate();
  const theme = useTheme();
  if (hasAtMostTwoDecimals(amount)) return null;
  return (
    <Text style={[styles.hint, { color: theme.dangerStrong }]} testID={testID}>
      {translate('wallet.amountTwoDecimals')}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
});
