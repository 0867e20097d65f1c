import type { ThemeScheme, ThemeTokens } from '@/ui/theme/theme';
import { useTheme, useThemeScheme } from '@/ui/theme/ThemeProvider';

/** Amber for text and icons: the bright tone is unreadable on the light scheme's white cards. */
export function amberInkOf(theme: ThemeTokens, scheme: ThemeScheme): string {
  return scheme === 'light' ? theme.amberDeep : theme.amber;
}

export function useAmberInk(): string {
  return amberInkOf(useTheme(), useThemeScheme());
}
