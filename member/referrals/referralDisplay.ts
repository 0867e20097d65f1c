import { formatBirr, formatPoints } from '@/core/language/format';
import { firstReferrerReward, type ProgramRule, type Referral } from '@/member/api/referralRecords';

/** Points read as "12.00 pts", anything else as Birr. */
export function referralAmountText(amount: number, balanceType: string | null | undefined): string {
  return balanceType === 'points' ? formatPoints(amount) : formatBirr(amount);
}

/** The games count of the page's hint: the first games rule, active or not; 1 without one. */
export function referralHintCount(rules: readonly ProgramRule[]): number {
  const rule = rules.find((item) => item.ruleType === 'games_completed');
  return typeof rule?.minCount === 'number' ? rule.minCount : 1;
}

/** A required count of 0 reads as 1, so progress never shows "of 0". */
export function shownRequiredGames(requiredGames: number): number {
  return requiredGames === 0 ? 1 : requiredGames;
}

/** The balance that pays this referral: its programme's, else its referrer reward's, else cash. */
export function referralRewardBalanceType(referral: Referral): string {
  return referral.program?.rewardBalanceType || firstReferrerReward(referral)?.balanceType || 'cash';
}
