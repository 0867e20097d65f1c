/*
 * Shows one transaction, picked by the route's id, as a card of labelled rows. The result of
 * useApi decides what the body draws: a spinner, a failure text or the card. The page title sits
 * outside that choice, so it stays in place in all three states.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { formatBalanceAmount, formatDate } from '@/core/language/format';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { getTransaction } from '@/core/services/walletService';
import { DetailRow } from '@/ui/layout/DetailRow';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import { isCreditTransaction, transactionDescription, transactionType } from '@/wallet/home/transactionRules';
import { useRouteParam } from '@/ui/hooks/useRouteParam';
import { signedAmount } from '@/wallet/walletAmounts';

export function TransactionDetailScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const id = useRouteParam('id');
  const { data, isLoading, error } = useApi(() => getTransaction(id));

  const body = () => {
    // The spinner is for a load with nothing to show yet; with data in hand, a reload leaves the
    // card standing.
    if (isLoading && data === null) return <CenteredState loading />;
    // An error wins over data already held. This check also narrows data to non-null for the lines
    // below.
    if (error !== null || data === null) return <CenteredState message={translate('errors.loadFailed')} testID="detail-load-failed" />;
    // One flag sets both sign and colour: a cash credit of 250 reads +ብር 250.00 in the success
    // colour, a points debit of 40 reads -40.00 pts in the plain text colour.
    const credit = isCreditTransaction(data);
    // Anything but a non-empty string becomes null, which drops the row instead of leaving a label
    // without a value. The text is shown as received, untranslated.
    const referenceType = typeof data.referenceType === 'string' && data.referenceType !== '' ? data.referenceType : null;
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <GlassCard style={styles.card} testID="transaction-detail">
          <Text style={[styles.amount, { color: credit ? theme.success : theme.text }]} testID="transaction-amount">
            {signedAmount(credit, formatBalanceAmount(data.amount, data.balanceType))}
          </Text>
          <DetailRow label={translate('wallet.transactionDetail.description')} value={transactionDescription(data)} />
          <DetailRow label={translate('wallet.transactionDetail.type')} value={transactionType(data)} />
          <DetailRow label={translate('wallet.transactionDetail.date')} value={formatDate(data.createdAt)} />
          <DetailRow label={translate('wallet.transactionDetail.balanceAfter')} value={formatBalanceAmount(data.balanceAfter, data.balanceType)} />
          {referenceType ? <DetailRow label={translate('wallet.transactionDetail.referenceType')} value={referenceType} /> : null}
        </GlassCard>
      </ScrollView>
    );
  };

  return <SubPageLayout title={translate('wallet.transactionDetail.title')}>{body()}</SubPageLayout>;
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  card: { padding: 18, gap: 14 },
  amount: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 30 },
});
