import { useTheme, useThemeScheme } from '@/ui/ThemeProvider';

/** Amber for text and icons: the bright tone is unreadable on the light scheme's white cards. */
export function useAmberInk(): string {
  const theme = useTheme();
  return useThemeScheme() === 'light' ? theme.amberDeep : theme.amber;
}
