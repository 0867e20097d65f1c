/*
 * Draws the wallet home from four independent reads: the balance, the wallet record, the
 * transactions and the latest transfers. The wallet record decides whether the frozen state
 * reaches the banner, the balance card and the shortcut tiles. One refresh function repeats all
 * four reads, and both pulling down and returning to the screen run it. Each section receives its
 * own data, so one slow or failed read leaves the others to be drawn.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthProvider';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { getWallet, listMyTransfers, listTransactions } from '@/core/services/walletService';
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { GameBackground } from '@/ui/layout/GameBackground';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { BottomTabInset } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { frozenBannerText } from '@/wallet/form/frozenBannerText';
import { useRefreshOnReturn } from '@/ui/hooks/useRefreshOnReturn';
import { WalletBalanceCard } from '@/wallet/home/WalletBalanceCard';
import { RecentTransfersSection, TransactionHistorySection } from '@/wallet/home/WalletHistoryCards';
import { WalletShortcutTiles } from '@/wallet/home/WalletShortcutTiles';
import { getReadableBalance } from '@/wallet/readableBalance';

/**
 * Both loaders sit outside the component, so useApi receives the same function on each render. An
 * inline arrow would be a new function each time.
 */
const loadRecentTransfers = () => listMyTransfers({ limit: 5, sort: 'created_at_desc' });
const loadTransactions = () => listTransactions();

export function WalletScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const balance = useApi(getReadableBalance);
  const wallet = useApi(getWallet);
  const transactions = useApi(loadTransactions);
  const transfers = useApi(loadRecentTransfers);
  // Strictly true: while the wallet record is loading or could not be read, data gives undefined
  // and the screen counts as not frozen.
  const frozen = wallet.data?.isFrozen === true;

  // The refetch functions are taken out by name so that the callback below depends on them alone,
  // not on the result objects around them.
  const { refetch: refetchBalance } = balance;
  const { refetch: refetchWallet } = wallet;
  const { refetch: refetchTransactions } = transactions;
  const { refetch: refetchTransfers } = transfers;
  // Starts the four reads together, not one after another; void drops the combined promise because
  // the hooks carry the results.
  const refresh = useCallback(() => {
    void Promise.all([refetchBalance(), refetchWallet(), refetchTransactions(), refetchTransfers()]);
  }, [refetchBalance, refetchWallet, refetchTransactions, refetchTransfers]);
  // Back from a transfer, a deposit, a game: the figures of before would be wrong. A failed
  // re-read keeps what shows.
  useRefreshOnReturn(refresh);

  // The pull spinner follows the balance, transaction and transfer reads. Absent transfers become
  // an empty list, while absent transactions stay null, so the history section can tell not loaded
  // from loaded but empty.
  return (
    <GameBackground>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + BottomTabInset + 16 }]}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullToRefresh
            refreshing={balance.isLoading || transactions.isLoading || transfers.isLoading}
            onRefresh={refresh}
            tintColor={theme.amber}
            colors={[theme.amber]}
          />
        }>
        <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
          {translate('wallet.title')}
        </Text>
        <FormErrorBanner message={frozenBannerText(frozen, wallet.data?.frozenReason)} />
        {/* A failed re-read keeps the last figure and says it is not up to date. */}
        <WalletBalanceCard
          balance={balance.data?.balance ?? null}
          failure={balance.error}
          loading={balance.isLoading}
          frozen={frozen}
        />
        <WalletShortcutTiles frozen={frozen} />
        <RecentTransfersSection transfers={transfers.data?.items ?? []} userId={user?.id} />
        <TransactionHistorySection transactions={transactions.data?.items ?? null} loading={transactions.isLoading} />
      </ScrollView>
    </GameBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 28 },
});
