/*
 * Draws the member's referral page from three separate loads: the referral summary, the wallet
 * balance and the active programme, whose id then fetches the programme's rules. The summary
 * supplies the code, the totals, the balance type and the referral list; the balance supplies the
 * points figure; the rules feed the list mapping and the hint count. With the feature switched off
 * a lock notice takes the page's place, and while the summary or the balance is loading a loading
 * state does. Pressing a row opens the detail route for that referral's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { getBalance } from '@/core/services/walletService';
import { CenteredState } from '@/ui/layout/CenteredState';
import { pushDetailRoute } from '@/member/pushDetailRoute';
import { ReferralBalanceCards } from '@/member/referrals/ReferralBalanceCards';
import { ReferralCodeCard } from '@/member/referrals/ReferralCodeCard';
import { referralAmountText, referralHintCount } from '@/member/referrals/referralDisplay';
import { mapReferralForUi } from '@/member/api/referralRecords';
import { ReferralRow } from '@/member/referrals/ReferralRow';
import { getActiveReferralProgram, getReferralSummary } from '@/member/api/referralService';
import { useCopiedMark } from '@/ui/hooks/useCopiedMark';
import { useProgramRules } from '@/member/referrals/useProgramRules';
import { useFeatures } from '@/shell/FeatureProvider';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function ReferralsScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { referralProgramEnabled } = useFeatures();
  const summaryLoad = useApi(getReferralSummary);
  const balanceLoad = useApi(getBalance);
  const { data: program } = useApi(getActiveReferralProgram);
  // The id is undefined until the programme arrives, and the hook answers with an empty list until
  // its own request is done, so the first renders work without rules.
  const rules = useProgramRules(program?.id);
  const { copied, copy } = useCopiedMark({ afterWrite: true });

  const summary = summaryLoad.data;
  const code = summary?.referralCode ?? '';
  // Without a summary the type falls to 'cash', which referralAmountText writes as Birr; only
  // 'points' gives the points format.
  const balanceType = summary?.rewardBalanceType ?? 'cash';
  // Rules can arrive after the summary, so both are dependencies: the rows are mapped again once
  // the rules are in. A missing summary gives an empty list.
  const items = useMemo(() => (summary?.referrals ?? []).map((referral) => mapReferralForUi(referral, rules)), [summary, rules]);
  const title = translate('referrals.title');

  // This check stands below the hooks because React needs the same hooks in the same order on each
  // render; returning above them would break that when the flag changes.
  if (!referralProgramEnabled) {
    return (
      <SubPageLayout title={title}>
        <View style={styles.center}>
          <Ionicons name="lock-closed" size={40} color={theme.amber} />
          <Text style={[styles.locked, { color: theme.text }]}>{translate('referrals.unavailable')}</Text>
        </View>
      </SubPageLayout>
    );
  }
  // Programme and rules are left out of the wait, so the page can appear before them. The hint
  // count then reads 1 and changes when a games_completed rule with a numeric minCount, say 5,
  // arrives.
  if (summaryLoad.isLoading || balanceLoad.isLoading) {
    return (
      <SubPageLayout title={title}>
        <CenteredState loading testID="referrals-loading" />
      </SubPageLayout>
    );
  }

  const onCopyCode = () => {
    if (code) void copy(code);
  };
  // An empty code shares nothing, and the empty catch keeps a rejected share from surfacing as an
  // unhandled rejection.
  const onShare = () => {
    if (!code) return;
    Share.share({ title: translate('referrals.shareTitle'), message: translate('referrals.shareMessage', { code }) }).catch(() => {});
  };

  // Data still missing after loading is drawn as zero amounts, an empty code and the "no
  // referrals" text.
  return (
    <SubPageLayout title={title}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} showsVerticalScrollIndicator={false} testID="referrals">
        <ReferralBalanceCards
          points={balanceLoad.data?.pointsBalance ?? 0}
          earnedText={referralAmountText(summary?.totalEarned ?? 0, balanceType)}
          pendingText={referralAmountText(summary?.pendingEarnings ?? 0, balanceType)}
        />
        <ReferralCodeCard
          code={code}
          hintCount={referralHintCount(rules)}
          balanceType={balanceType}
          copied={copied}
          onCopyCode={onCopyCode}
          onShare={onShare}
        />
        <Text style={[styles.heading, { color: theme.text }]}>{translate('referrals.yourReferrals', { count: items.length })}</Text>
        <GlassCard style={items.length === 0 ? styles.empty : undefined}>
          {items.length === 0 ? (
            <Text style={[styles.emptyText, { color: theme.textMuted }]}>{translate('referrals.noReferrals')}</Text>
          ) : (
            items.map((item, index) => (
              <ReferralRow
                key={item.id}
                item={item}
                balanceType={balanceType}
                last={index === items.length - 1}
                onPress={() => pushDetailRoute('/referrals/', item.id)}
              />
            ))
          )}
        </GlassCard>
      </ScrollView>
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  locked: { fontFamily: 'Manrope_700Bold', fontSize: 16, textAlign: 'center' },
  content: { padding: 20, gap: 16 },
  heading: { fontFamily: 'Baloo2_700Bold', fontSize: 18, marginTop: 4 },
  empty: { padding: 18 },
  emptyText: { fontFamily: 'Manrope_500Medium', fontSize: 14, textAlign: 'center' },
});
