/*
 * Builds the wallet home's two history sections, recent transfers and transactions, out of the
 * same WalletRow. For each record a homeRows function supplies the texts, icon and tone,
 * toneColors turns the tone into theme colours, and a press opens the record's own page by id. The
 * sections differ when there is nothing to list: transfers vanish altogether, while transactions
 * keep their title above a spinner or an empty card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/language/useTranslate';
import type { WalletTransaction, WalletTransfer } from '@/core/services/walletService';
import { readableOn } from '@/ui/theme/contrast';
import { GlassCard } from '@/ui/layout/GlassCard';
import { useTheme } from '@/ui/theme/ThemeProvider';
import type { ThemeTokens } from '@/ui/theme/theme';
import { homeTransactionRow, homeTransferRow, type RowTone } from '@/wallet/home/homeRows';
import { WalletRow } from '@/wallet/home/WalletRow';

// Amber and primary discs carry dark icons; their amounts use the deep amber so they read on light cards.
function toneColors(theme: ThemeTokens, tone: RowTone) {
  // The success disc gets its icon colour from readableOn, worked out against the disc itself, and
  // its amount repeats the disc colour. The other tones share one icon colour and one amount
  // colour and differ in the disc alone.
  if (tone === 'success') return { discColor: theme.success, iconColor: readableOn(theme.success, theme), amountColor: theme.success };
  return { discColor: tone === 'amber' ? theme.amber : theme.primary, iconColor: theme.onAmber, amountColor: theme.amberDeep };
}

/**
 * userId goes to homeTransferRow to tell which side of the transfer the player is on: with user-1
 * as both player and sender, a transfer of 12 to Alemu reads "Sent to Alemu" and -ብር 12.00. The
 * early return for an empty list has to stay below the hooks, which React needs to run in the same
 * order on each render.
 */
export function RecentTransfersSection({ transfers, userId }: { transfers: readonly WalletTransfer[]; userId: string | undefined }) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  if (transfers.length === 0) return null;
  return (
    <View style={styles.section} testID="wallet-recent-transfers">
      <View style={styles.heading}>
        <Text style={[styles.title, { color: theme.text }]}>{translate('wallet.transferHistory.title')}</Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={() => router.push('/(tabs)/wallet/transfers')} testID="wallet-view-all-transfers">
          <Text style={[styles.link, { color: theme.amberDeep }]}>{translate('common.viewAll')}</Text>
        </Pressable>
      </View>
      <GlassCard>
        {transfers.map((transfer, index) => {
          // The tone in this row picks the colours, which are spread after the row's own fields.
          // The divider is left off the last row: of three transfers, indexes 0 and 1 get a line
          // and index 2 does not.
          const row = homeTransferRow(transfer, userId);
          return (
            <WalletRow
              key={transfer.id}
              {...row}
              {...toneColors(theme, row.tone)}
              divider={index < transfers.length - 1}
              onPress={() => router.push({ pathname: '/(tabs)/wallet/transfer/[id]', params: { id: transfer.id } })}
              testID={`wallet-transfer-row-${transfer.id}`}
            />
          );
        })}
      </GlassCard>
    </View>
  );
}

/**
 * Null transactions mean that no list has been read. While loading they give the spinner; once
 * loading has ended, as after a failed read, they give the same empty card as a list without
 * entries. A list already held stays visible during a reload.
 */
export function TransactionHistorySection({ transactions, loading }: { transactions: readonly WalletTransaction[] | null; loading: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  const router = useRouter();
  // Folding null into an empty list lets one length check cover both the unread and the empty
  // case.
  const rows = transactions ?? [];
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: theme.text }]}>{translate('wallet.transactionHistory')}</Text>
      {loading && transactions === null ? (
        <ActivityIndicator color={theme.amber} style={styles.spinner} />
      ) : rows.length === 0 ? (
        <GlassCard style={styles.empty} testID="wallet-no-transactions">
          <Ionicons name="receipt-outline" size={32} color={theme.textFaint} />
          <Text style={[styles.emptyText, { color: theme.textMuted }]}>{translate('wallet.noTransactions')}</Text>
        </GlassCard>
      ) : (
        <GlassCard testID="wallet-transactions">
          {rows.map((transaction, index) => {
            // No user id is needed here, as the row is built from the transaction alone: a cash
            // credit of 250 reads +ብር 250.00.
            const row = homeTransactionRow(transaction);
            return (
              <WalletRow
                key={transaction.id}
                {...row}
                {...toneColors(theme, row.tone)}
                divider={index < rows.length - 1}
                onPress={() => router.push({ pathname: '/(tabs)/wallet/transaction/[id]', params: { id: transaction.id } })}
                testID={`wallet-transaction-row-${transaction.id}`}
              />
            );
          })}
        </GlassCard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  link: { fontFamily: 'Manrope_700Bold', fontSize: 13 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 28, gap: 8 },
  emptyText: { fontFamily: 'Manrope_500Medium', fontSize: 14 },
});
