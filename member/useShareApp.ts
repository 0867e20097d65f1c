import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n';
import { shareInstalledApk } from '@/member/shareInstalledApk';

/** Shares the installed package, one share at a time; a failure shows the help page's alert. */
export function useShareApp() {
  const running = useRef(false);
  const [sharing, setSharing] = useState(false);

  const share = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSharing(true);
    try {
      await shareInstalledApk(translate('profile.menu.shareApp'));
    } catch {
      showAlert(translate('profile.helpSupport.shareApp'), translate('profile.helpSupport.shareFailed'));
    } finally {
      running.current = false;
      setSharing(false);
    }
  }, []);

  return { sharing, share };
}
