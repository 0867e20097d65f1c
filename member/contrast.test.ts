/*
 * Registers the colour pairs of the member area for contrast checking, in one group for texts and
 * one for icons. Inks and backgrounds come from the same style tables and helpers that are
 * imported from the member area, so a changed or added entry is measured without editing a list
 * here.
 */
import { HISTORY_RESULT_STYLES } from '@/member/history/historyResultStyles';
import { NOTIFICATION_ICON_RULES, notificationIcon, notificationIconInk } from '@/member/inbox/notificationIconRules';
import { REFERRAL_STATUS_STYLES } from '@/member/referrals/ReferralStatusBadge';
import { readableOn } from '@/ui/theme/contrast';
import { amberInkOf } from '@/ui/theme/useAmberInk';
import { describeContrast, describeIconContrast } from '@/test-utils/contrastCheck';

describeContrast("the member area's badges and pills", (add, theme, scheme) => {
  // Looping over the table's entries gives each result its own named check; the colours are
  // functions of the theme and are resolved per theme.
  for (const [result, style] of Object.entries(HISTORY_RESULT_STYLES)) add(`history ${result}`, style.ink(theme), style.background(theme));
  add('history caption', theme.textFaint, theme.surface);
  for (const [status, style] of Object.entries(REFERRAL_STATUS_STYLES)) add(`referral ${status}`, style.ink(theme), style.background(theme));
  add('profile hot pill', amberInkOf(theme, scheme), theme.amberBg);
  add('profile unread badge', readableOn(theme.danger, theme), theme.danger);
});

describeIconContrast("the inbox's rows and the referral code's copy button", (add, theme, scheme) => {
  // The code box lies on the card, on the screen.
  for (const end of theme.backgroundGradient) add('referral copy button', amberInkOf(theme, scheme), theme.freeCell, [theme.surface, end]);
  // The icon for a notification with no data joins the rule list, so it is measured like the
  // others.
  const fallback = notificationIcon({ title: '', message: '', data: null });
  for (const icon of [...NOTIFICATION_ICON_RULES, fallback]) {
    // A read row lies on the surface, an unread one on the amber tint, both over the screen.
    for (const [row, rowBackground] of [['read', theme.surface], ['unread', theme.amberBg]] as const) {
      // One icon is measured on both row colours over each gradient colour; two gradient colours
      // would make 2 x 2 = 4 checks per icon.
      for (const end of theme.backgroundGradient) {
        add(`${row} row ${icon.icon}`, notificationIconInk(icon, theme, scheme), theme[icon.background] as string, [rowBackground, end]);
      }
    }
  }
});
