/*
 * Lists the signed-in player's transfers, newest first, as cards that open the detail page. One
 * request fills the list, and pulling down runs it again. Each card works out for itself whether
 * the player sent or received the transfer, and takes its wording, sign and colour from that.
 */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { formatBalanceAmount, formatDate } from '@/core/language/format';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { listMyTransfers, type WalletTransfer } from '@/core/services/walletService';
import { GlassCard } from '@/ui/layout/GlassCard';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { CenteredState } from '@/ui/layout/CenteredState';
import { TransferStatusBadge } from '@/ui/badges/StatusBadges';
import { isOutgoingTransfer, transferHeadline, transferPartyName } from '@/wallet/transfer/transferRules';
import { signedAmount } from '@/wallet/walletAmounts';

/**
 * Kept outside the component so that every render passes useApi the same function. It asks for at
 * most 50 transfers, and nothing here requests a further page.
 */
const loadTransfers = () => listMyTransfers({ limit: 50, sort: 'created_at_desc' });

/**
 * The full loading state shows only while there are no rows. A reload with rows on screen keeps
 * them and shows just the pull-down indicator.
 */
export function TransfersListScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const { data, isLoading, refetch } = useApi(loadTransfers);
  // Until data arrives this is an empty array, so the loading check and the list need no null
  // case.
  const rows = data?.items ?? [];
  return (
    <SubPageLayout title={translate('wallet.transfersList.title')}>
      {isLoading && rows.length === 0 ? (
        <CenteredState loading />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.list}
          refreshControl={<PullToRefresh refreshing={isLoading} onRefresh={() => void refetch()} tintColor={theme.amber} colors={[theme.amber]} />}
          ListEmptyComponent={
            <GlassCard style={styles.empty} testID="transfers-empty">
              <Text style={[styles.emptyText, { color: theme.textMuted }]}>{translate('wallet.transfersList.empty')}</Text>
            </GlassCard>
          }
          renderItem={({ item }) => <TransferCard transfer={item} />}
        />
      )}
    </SubPageLayout>
  );
}

/**
 * Pressing pushes the detail page, so going back returns to the list.
 */
function TransferCard({ transfer }: { transfer: WalletTransfer }) {
  const theme = useTheme();
  const router = useRouter();
  const { user } = useAuth();
  // Decided once and used for the party's name, the headline, the sign and the colour, so they
  // cannot disagree. Without a user id the transfer is shown as received.
  const outgoing = isOutgoingTransfer(transfer, user?.id);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`transfer-card-${transfer.id}`}
      onPress={() => router.push({ pathname: '/(tabs)/wallet/transfer/[id]', params: { id: transfer.id } })}
      style={({ pressed }) => pressed && styles.pressed}>
      <GlassCard style={styles.card}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.headline, { color: theme.text }]}>
            {transferHeadline(transferPartyName(transfer, outgoing), outgoing)}
          </Text>
          <TransferStatusBadge status={transfer.status} />
        </View>
        <View style={styles.line}>
          <Text style={[styles.date, { color: theme.textMuted }]}>{formatDate(transfer.createdAt)}</Text>
          <Text style={[styles.amount, { color: outgoing ? theme.text : theme.success }]}>
            {signedAmount(!outgoing, formatBalanceAmount(transfer.amount, transfer.balanceType))}
          </Text>
        </View>
      </GlassCard>
    </Pressable>
  );
}

/**
 * The headline takes the width that the badge leaves; held to one line, a long name is cut short
 * and the badge keeps its place.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 40, gap: 12 },
  pressed: { opacity: 0.75 },
  card: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  headline: { flex: 1, fontFamily: 'Manrope_700Bold', fontSize: 14 },
  date: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  amount: { fontFamily: 'Baloo2_700Bold', fontSize: 16 },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
});
