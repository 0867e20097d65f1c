import { StatusBar } from 'expo-status-bar';

import { useThemeScheme } from '@/ui/theme/ThemeProvider';

/** Dark status bar content on the light scheme, light content on the dark one. */
export function ThemedStatusBar() {
  return <StatusBar style={useThemeScheme() === 'light' ? 'dark' : 'light'} />;
}
