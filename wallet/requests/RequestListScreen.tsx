/*
 * Lists a player's requests of one kind and lets pending ones be cancelled. The kind supplies the
 * service calls, texts and detail route, while useApi holds the loaded page. A cancel runs from
 * the row's button through a confirming alert to the service; success reloads the list, and
 * failure raises a second alert and leaves the list as it is. cancellingId marks the row whose
 * cancel is running.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { GlassCard } from '@/ui/layout/GlassCard';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import type { RequestKind, WalletRequest } from '@/wallet/requests/requestKinds';
import { RequestRowCard } from '@/wallet/requests/RequestRowCard';

// The server's first 50, in its own order.
const LIST_QUERY = { limit: 50 };

/** One kind's request history, with cancelling of pending requests. */
export function RequestListScreen({ kind }: { kind: RequestKind }) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  const requests = useApi(() => kind.list(LIST_QUERY));
  const [cancellingId, setCancellingId] = useState<string | null>(null);
  const { refetch } = requests;

  const cancel = useCallback(
    async (request: WalletRequest) => {
      setCancellingId(request.id);
      try {
        await kind.cancel(request.id);
        // The reload is not awaited, so the mark below comes off without waiting for it, and a
        // failed reload does not land in the catch as a failed cancel. The row's status changes
        // once the new list arrives.
        void refetch();
      } catch (error) {
        showAlert(translate('common.error'), getUserFriendlyError(error, kind.errorContext));
      } finally {
        // Clears the mark only if it still belongs to this request. If a cancel of d1 ends after
        // one of d2 was begun, the mark reads d2 and stays.
        setCancellingId((current) => (current === request.id ? null : current));
      }
    },
    [kind, refetch, translate],
  );

  // Only the destructive button carries an onPress, so choosing the other one sends nothing.
  const confirmCancel = (request: WalletRequest) =>
    showAlert(translate('wallet.requests.cancelTitle'), translate(kind.cancelBody, { amount: formatBirr(request.amount) }), [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('wallet.requests.confirmCancel'), style: 'destructive', onPress: () => void cancel(request) },
    ]);

  // Without data the rows are empty, which makes the list render its empty card; the failed flag
  // then picks that card's text and test id.
  const rows = requests.data?.items ?? [];
  // A first load that failed is no empty history: a player told of none might file again.
  const failed = requests.data === null && requests.error !== null;
  // The full-page spinner is for the first load. Later loads keep the list mounted and show in the
  // pull indicator, and the list can be pulled after a failure too.
  return (
    <SubPageLayout title={translate(kind.listTitle)}>
      {requests.isLoading && requests.data === null ? (
        <CenteredState loading />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.list}
          refreshControl={<PullToRefresh refreshing={requests.isLoading} onRefresh={() => void refetch()} tintColor={theme.amber} colors={[theme.amber]} />}
          ListEmptyComponent={
            <GlassCard style={styles.empty} testID={failed ? 'requests-load-failed' : 'requests-empty'}>
              <Text style={[styles.emptyText, { color: theme.textMuted }]}>{translate(failed ? 'errors.loadFailed' : kind.emptyText)}</Text>
            </GlassCard>
          }
          renderItem={({ item }) => (
            <RequestRowCard
              kind={kind}
              request={item}
              cancelling={cancellingId === item.id}
              onOpen={() => router.push(kind.detailRoute(item.id))}
              onCancel={() => confirmCancel(item)}
            />
          )}
        />
      )}
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40, gap: 12 },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
});
