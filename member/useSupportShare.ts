import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n';
import { shareInstalledApk } from '@/member/shareInstalledApk';

/** The help page's share tile: one share at a time, its own title and failure alert. */
export function useSupportShare() {
  const running = useRef(false);
  const [sharing, setSharing] = useState(false);

  const share = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSharing(true);
    try {
      await shareInstalledApk(translate('profile.helpSupport.shareApp'));
    } catch {
      showAlert(translate('profile.helpSupport.shareApp'), translate('profile.helpSupport.shareFailed'));
    } finally {
      running.current = false;
      setSharing(false);
    }
  }, []);

  return { sharing, share };
}
