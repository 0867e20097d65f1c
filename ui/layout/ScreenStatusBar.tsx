import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

import { useScreenShown } from '@/ui/hooks/useScreenShown';

/**
 * A screen's own status bar style. The most recently mounted status bar wins, so a screen built
 * ahead behind another one mounts its bar only once it is shown.
 */
export function ScreenStatusBar({ style }: { style: StatusBarStyle }) {
  return useScreenShown() ? <StatusBar style={style} /> : null;
}
