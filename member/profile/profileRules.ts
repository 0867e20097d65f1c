import { nameInitial } from '@/core/services/displayName';
import type { AppLocale } from '@/core/language/i18n';
import { GREGORIAN_MONTH_NAMES } from '@/member/profile/gregorianMonthNames';

const ETHIOPIC_LETTER = /[\u1200-\u137f]/;

/** First characters of the name's words (split at single blanks), upper-cased, at most two. */
export function profileInitials(displayName: string): string {
  return displayName
    .split(' ')
    .map(nameInitial)
    .filter((initial) => initial !== '')
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/** The locale tag of the member-since date; Tigrinya takes the Eritrean tag. */
export function memberSinceLocaleTag(locale: AppLocale | string): string {
  if (locale === 'am') return 'am-ET';
  if (locale === 'ti') return 'ti-ER';
  return 'en-US';
}

/** Full month name and year in the chosen language, or null for a missing or unreadable time. */
export function formatMemberSince(time: string | null | undefined, locale: AppLocale | string): string | null {
  if (!time) return null;
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return null;
  const formatted = date.toLocaleDateString(memberSinceLocaleTag(locale), { month: 'long', year: 'numeric' });
  // Without date data for the language the platform writes a code such as "2026 M12".
  if ((locale === 'am' || locale === 'ti') && !ETHIOPIC_LETTER.test(formatted)) {
    return `${GREGORIAN_MONTH_NAMES[locale][date.getMonth()]} ${date.getFullYear()}`;
  }
  return formatted;
}

/** The badge text of a count, or null when no badge shows. */
export function badgeLabel(count: number): string | null {
  if (!count) return null;
  return count > 99 ? '99+' : String(count);
}
