/*
 * Shows one wallet request in full, for whichever kind it is given. The kind supplies the fetch,
 * the title, the label and the value to show, so this component has no deposit or withdrawal
 * branches. The id comes from the route, goes to kind.get through useApi, and the answer decides
 * between spinner, failure text and card, all inside the same titled layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatBirr, formatDate } from '@/core/language/format';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { DetailRow } from '@/ui/layout/DetailRow';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import { requestValueOf, type RequestKind } from '@/wallet/requests/requestKinds';
import { RequestStatusBadge } from '@/ui/badges/StatusBadges';
import { useRouteParam } from '@/ui/hooks/useRouteParam';

export function RequestDetailScreen({ kind }: { kind: RequestKind }) {
  const translate = useTranslate();
  const theme = useTheme();
  const id = useRouteParam('id');
  const { data, isLoading, error } = useApi(() => kind.get(id));

  const body = () => {
    // The spinner needs data to be null too, so a reload with data in hand does not blank the
    // card.
    if (isLoading && data === null) return <CenteredState loading />;
    // An error replaces the card even when data is present. The null check also narrows data for
    // the fields below.
    if (error !== null || data === null) return <CenteredState message={translate('errors.loadFailed')} testID="detail-load-failed" />;
    return (
      <View style={styles.page}>
        <GlassCard style={styles.card} testID="request-detail">
          <View style={styles.top}>
            <Text style={[styles.amount, { color: theme.text }]}>{formatBirr(data.amount)}</Text>
            <RequestStatusBadge status={data.status} />
          </View>
          <DetailRow label={translate(kind.valueLabel)} value={requestValueOf(kind, data)} />
          <DetailRow label={translate('wallet.requestDetail.requested')} value={formatDate(data.createdAt)} />
        </GlassCard>
      </View>
    );
  };

  // Calling body() as a plain function, not as a component, avoids a new component type on each
  // render, which would remount the content.
  return <SubPageLayout title={translate(kind.detailTitle)}>{body()}</SubPageLayout>;
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { padding: 18, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amount: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 28 },
});
