/*
 * Loads one referral by the id in the route and shows it as a card of labelled rows. The referral
 * comes first, and its programme id then drives the loading of the programme's rules. Both are
 * merged by mapReferralForUi into the item the rows read, with the dates, code and reward unit
 * taken from the referral itself. Until there is a referral, the page shows a loading or an error
 * state.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDate } from '@/core/language/format';
import { useApi } from '@/core/api/useApi';
import { useTranslate } from '@/core/language/useTranslate';
import { CenteredState } from '@/ui/layout/CenteredState';
import { referralAmountText, referralRewardBalanceType, shownRequiredGames } from '@/member/referrals/referralDisplay';
import { mapReferralForUi } from '@/member/api/referralRecords';
import { getMyReferral } from '@/member/api/referralService';
import { useRouteParam } from '@/ui/hooks/useRouteParam';
import { useProgramRules } from '@/member/referrals/useProgramRules';
import { DetailRow } from '@/ui/layout/DetailRow';
import { GlassCard } from '@/ui/layout/GlassCard';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * The hooks run before the early return below, because React needs the same hooks in the same
 * order on each render, with or without a referral.
 */
export function ReferralDetailScreen() {
  const translate = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const id = useRouteParam('id');
  const { data: referral, isLoading } = useApi(() => getMyReferral(id));
  // The programme id is undefined until the referral has loaded, so the rules can arrive a render
  // or more after the card is first drawn.
  const rules = useProgramRules(referral?.programId);
  const title = translate('referrals.detail.title');

  // A missing referral means either still loading or failed, and isLoading tells the two apart. A
  // failed load shows the general message, not the reason.
  if (!referral) {
    return (
      <SubPageLayout title={title}>
        {isLoading ? (
          <CenteredState loading testID="referral-loading" />
        ) : (
          <CenteredState message={translate('errors.loadFailed')} testID="referral-error" />
        )}
      </SubPageLayout>
    );
  }

  // Worked out again on each render, so late rules correct the progress row: 2 of 1 games before
  // they arrive becomes 2 of 5 when the rule asks for 5.
  const item = mapReferralForUi(referral, rules);
  // Both states show the reward row, so a reward that is earned but not yet paid already shows its
  // amount. The paid date depends on rewardedAt instead, not on the status.
  const rewarded = item.status === 'qualified' || item.status === 'rewarded';
  return (
    <SubPageLayout title={title}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} testID="referral-detail">
        <GlassCard style={styles.card}>
          <Text style={[styles.name, { color: theme.text }]}>{item.name}</Text>
          <DetailRow spaced label={translate('referrals.detail.phone')} value={item.phone} />
          <DetailRow spaced label={translate('referrals.detail.joined')} value={formatDate(referral.createdAt)} />
          <DetailRow spaced label={translate('referrals.detail.status')} value={translate(`referrals.status.${item.status}`)} />
          <DetailRow spaced label={translate('referrals.detail.codeUsed')} value={referral.referralCodeUsed ?? ''} />
          {item.status === 'pending' ? (
            <DetailRow
              spaced
              label={translate('referrals.detail.progress')}
              value={translate('referrals.waitingForGames', { played: item.gamesPlayed, required: shownRequiredGames(item.requiredGames) })}
              testID="referral-progress"
            />
          ) : null}
          {rewarded ? (
            <DetailRow
              spaced
              label={translate('referrals.detail.reward')}
              value={referralAmountText(item.rewardAmount, referralRewardBalanceType(referral))}
              testID="referral-reward"
            />
          ) : null}
          {referral.rewardedAt ? (
            <DetailRow spaced label={translate('referrals.detail.rewardedAt')} value={formatDate(referral.rewardedAt)} testID="referral-rewarded-at" />
          ) : null}
        </GlassCard>
      </ScrollView>
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { padding: 18, gap: 2 },
  name: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 24, marginBottom: 6 },
});
