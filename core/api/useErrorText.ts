import { friendlyErrorText } from '@/core/api/errorMapping';
import { useTranslate } from '@/core/language/useTranslate';
import type { MessageKey } from '@/i18n/keys';

/**
 * A failure kept as its message key, worded in the language of the moment, so that a text shown
 * while the player switches the language follows the switch. None while there is no failure.
 */
export function useErrorText(key: MessageKey | null, fallbackKey?: MessageKey): string | null {
  const translate = useTranslate();
  if (key === null) return null;
  return friendlyErrorText(key, fallbackKey === undefined ? undefined : translate(fallbackKey), translate);
}
