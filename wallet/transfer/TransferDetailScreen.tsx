/*
 * Shows the transfer whose id is in the route and lets its sender cancel it while it is pending.
 * useApi reads the record, and body turns the result into a spinner, a failure message or the
 * detail card. A cancel goes from the button through a confirming alert to runCancel, which calls
 * the service and then reads the record again. The status on screen therefore comes from a fresh
 * read and is not set locally.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { useAuth } from '@/core/auth/AuthProvider';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { formatBalanceAmount, formatDate } from '@/core/language/format';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { cancelTransfer, getMyTransfer } from '@/core/services/walletService';
import { DetailRow } from '@/ui/layout/DetailRow';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { goBack } from '@/ui/layout/backInterceptor';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import { TransferStatusBadge } from '@/ui/badges/StatusBadges';
import { isOutgoingTransfer, transferPartyName } from '@/wallet/transfer/transferRules';
import { useRouteParam } from '@/ui/hooks/useRouteParam';
import { signedAmount } from '@/wallet/walletAmounts';

/**
 * Null, undefined and '' all count as absent, so optional rows are left out instead of drawn
 * blank. The type predicate lets the formatters take the value as a string. A text of just spaces
 * still counts as filled.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export function TransferDetailScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const id = useRouteParam('id');
  const { user } = useAuth();
  const { data, isLoading, error, refetch } = useApi(() => getMyTransfer(id));
  const [cancelling, setCancelling] = useState(false);

  const runCancel = async (transferId: string) => {
    // Set before the request starts, so the button is disabled and shows its spinner until the
    // cancel is answered.
    setCancelling(true);
    try {
      await cancelTransfer(transferId);
      // Reached only when the cancel succeeded; a refusal jumps to the catch and leaves the record
      // as it was. The reload is not awaited, so the flag below covers the cancel request alone.
      void refetch();
    } catch (failure) {
      showAlert(translate('common.error'), getUserFriendlyError(failure, 'wallet.transfer'));
    } finally {
      // Runs after success and failure alike; without it a refused cancel would leave the button
      // disabled.
      setCancelling(false);
    }
  };

  const handleCancel = () => {
    // Narrows data to a loaded record and ignores a press once the status has moved on. Who sent
    // the transfer is not checked here, because the button is drawn only for an outgoing one.
    if (!data || data.status !== 'pending') return;
    // The callback keeps the id of the record the question was asked about, even if data changes
    // while the alert is open.
    showAlert(translate('wallet.transferDetail.cancelTitle'), translate('wallet.transferDetail.cancelBody'), [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('wallet.requests.confirmCancel'), style: 'destructive', onPress: () => void runCancel(data.id) },
    ]);
  };

  const body = () => {
    // The spinner needs an empty data as well as a running read, so a reload that still holds the
    // record keeps the card on screen.
    if (isLoading && data === null) return <CenteredState loading />;
    // An error is tested before the record is used, so a reported failure replaces the card even
    // when data is present.
    if (error !== null || data === null) return <CenteredState message={translate('errors.loadFailed')} testID="detail-load-failed" />;
    // This one flag picks the sign, the amount's colour, the direction text and the other party,
    // and it is half of the condition for the cancel button. A cash transfer of 40 reads -ብር 40.00
    // for its sender; 40 points received read +40.00 pts.
    const outgoing = isOutgoingTransfer(data, user?.id);
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <GlassCard style={styles.card} testID="transfer-detail">
          <View style={styles.top}>
            <Text style={[styles.amount, { color: outgoing ? theme.text : theme.success }]} testID="transfer-detail-amount">
              {signedAmount(!outgoing, formatBalanceAmount(data.amount, data.balanceType))}
            </Text>
            <TransferStatusBadge status={data.status} />
          </View>
          <DetailRow
            label={translate('wallet.transferDetail.direction')}
            value={translate(outgoing ? 'wallet.transferDetail.sent' : 'wallet.transferDetail.received')}
          />
          <DetailRow label={translate(outgoing ? 'wallet.transferDetail.to' : 'wallet.transferDetail.from')} value={transferPartyName(data, outgoing)} />
          <DetailRow label={translate('wallet.transferDetail.date')} value={formatDate(data.createdAt)} />
          {filled(data.completedAt) ? <DetailRow label={translate('wallet.transferDetail.completed')} value={formatDate(data.completedAt)} /> : null}
          {filled(data.note) ? <DetailRow label={translate('wallet.transferDetail.note')} value={stripBidiControls(data.note)} /> : null}
          {filled(data.failureReason) ? <DetailRow label={translate('wallet.transferDetail.failure')} value={data.failureReason} /> : null}
        </GlassCard>
        {data.status === 'pending' && outgoing ? (
          <Pressable
            accessibilityRole="button"
            disabled={cancelling}
            onPress={handleCancel}
            testID="transfer-cancel"
            style={[styles.cancel, { borderColor: theme.dangerBg }, cancelling && styles.busy]}>
            {cancelling ? (
              <ActivityIndicator color={theme.danger} />
            ) : (
              <Text style={[styles.cancelText, { color: theme.danger }]}>{translate('wallet.transferDetail.cancelTransfer')}</Text>
            )}
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="link" onPress={() => goBack()} hitSlop={8} style={styles.back} testID="transfer-detail-back">
          <Text style={[styles.backText, { color: theme.amberDeep }]}>{translate('common.back')}</Text>
        </Pressable>
      </ScrollView>
    );
  };

  // body is called as a plain function. Used as a component, it would be a new type on each
  // render, and React would remount everything below it.
  return <SubPageLayout title={translate('wallet.transferDetail.title')}>{body()}</SubPageLayout>;
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40, gap: 16 },
  card: { padding: 18, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amount: { flexShrink: 1, fontFamily: 'Baloo2_800ExtraBold', fontSize: 28 },
  cancel: { borderWidth: 1.5, borderRadius: 999, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  cancelText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
  back: { alignSelf: 'center', padding: 6 },
  backText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
