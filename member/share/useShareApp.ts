import { useCallback } from 'react';

import { showAlert } from '@/core/platform/alert';
import { translate } from '@/core/language/i18n';
import type { MessageKey } from '@/i18n/keys';
import { shareInstalledApk } from '@/member/share/shareInstalledApk';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/**
 * Shares the installed package under the given title, one share at a time; a failure shows
 * the help page's alert.
 */
export function useShareApp(titleKey: MessageKey) {
  const { busy, run } = useSingleFlight();

  const share = useCallback(
    () =>
      run(async () => {
        try {
          await shareInstalledApk(translate(titleKey));
        } catch {
          showAlert(translate('profile.helpSupport.shareApp'), translate('profile.helpSupport.shareFailed'));
        }
      }),
    [run, titleKey],
  );

  return { sharing: busy, share };
}
