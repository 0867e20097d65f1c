/*
 * Checks a stored theme choice and turns it into the scheme to draw with; a null from the check
 * needs a default before resolveScheme can take it.
 */
import type { ThemeScheme } from '@/ui/theme/theme';

export type ThemePreference = 'light' | 'dark' | 'system';

export const THEME_STORAGE_KEY = '@tovik/theme';

/** Only the three exact texts count as a stored preference. */
export function parseThemePreference(value: string | null | undefined): ThemePreference | null {
  return value === 'light' || value === 'dark' || value === 'system' ? value : null;
}

export function resolveScheme(preference: ThemePreference, deviceScheme: string | null | undefined): ThemeScheme {
  if (preference !== 'system') return preference;
  // Null, undefined or an unknown device value falls back to light.
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
