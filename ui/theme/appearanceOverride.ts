import { Appearance } from 'react-native';

import type { ThemePreference } from '@/ui/theme/themePreference';

/** Forces the platform's colour scheme, or lets it follow the device again for "system". */
export function setAppearanceOverride(preference: ThemePreference): void {
  try {
    Appearance.setColorScheme(preference === 'system' ? 'unspecified' : preference);
  } catch {
    // Older platform versions lack the override; the tokens still follow the preference.
  }
}
