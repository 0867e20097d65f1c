import { HISTORY_RESULT_STYLES } from '@/member/history/historyResultStyles';
import { REFERRAL_STATUS_STYLES } from '@/member/referrals/ReferralStatusBadge';
import { readableOn } from '@/ui/theme/contrast';
import { amberInkOf } from '@/ui/theme/useAmberInk';
import { describeContrast } from '@/test-utils/contrastCheck';

describeContrast("the member area's badges and pills", (add, theme, scheme) => {
  for (const [result, style] of Object.entries(HISTORY_RESULT_STYLES)) add(`history ${result}`, style.ink(theme), style.background(theme));
  add('history caption', theme.textFaint, theme.surface);
  for (const [status, style] of Object.entries(REFERRAL_STATUS_STYLES)) add(`referral ${status}`, style.ink(theme), style.background(theme));
  add('profile hot pill', amberInkOf(theme, scheme), theme.amberBg);
  add('profile unread badge', readableOn(theme.danger, theme), theme.danger);
});
