/*
 * Holds the theme choice and hands it, the resolved scheme and the setter to the tree through one
 * context. After mounting, a valid stored choice replaces the initial "system". The scheme is not
 * stored but derived on each render from the choice and the device, and useTheme maps it to the
 * colour tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { setAppearanceOverride } from '@/ui/theme/appearanceOverride';
import { Colors, type ThemeScheme, type ThemeTokens } from '@/ui/theme/theme';
import { parseThemePreference, resolveScheme, THEME_STORAGE_KEY, type ThemePreference } from '@/ui/theme/themePreference';

export type { ThemePreference } from '@/ui/theme/themePreference';

export interface ThemeState {
  preference: ThemePreference;
  scheme: ThemeScheme;
  setPreference: (preference: ThemePreference) => Promise<void>;
}

/**
 * Serves components rendered outside a provider: they get the light tokens and a setter that does
 * nothing.
 */
const DEFAULT_THEME_STATE: ThemeState = {
  preference: 'system',
  scheme: 'light',
  setPreference: async () => {},
};

const ThemeContext = createContext<ThemeState>(DEFAULT_THEME_STATE);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const deviceScheme = useColorScheme();
  const [preference, setHeldPreference] = useState<ThemePreference>('system');

  useEffect(() => {
    // Turned off on unmount, so a late read changes neither the state nor the platform override.
    let active = true;
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        const restored = parseThemePreference(stored);
        // A null means there is no usable choice, so "system" stays and the platform is left
        // alone.
        if (!active || restored === null) return;
        setHeldPreference(restored);
        setAppearanceOverride(restored);
      })
      .catch(() => {
        // An unreadable choice leaves "system" in place.
      });
    return () => {
      active = false;
    };
  }, []);

  // Stored first: a failed write rejects before anything changes.
  const setPreference = useCallback(async (next: ThemePreference) => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, next);
    setAppearanceOverride(next);
    setHeldPreference(next);
  }, []);

  const scheme = resolveScheme(preference, deviceScheme);
  // Memoised, so a render of the provider that changes neither preference nor scheme does not
  // re-render the context's readers.
  const value = useMemo<ThemeState>(() => ({ preference, scheme, setPreference }), [preference, scheme, setPreference]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemePreference(): ThemeState {
  return useContext(ThemeContext);
}

export function useThemeScheme(): ThemeScheme {
  return useContext(ThemeContext).scheme;
}

export function useTheme(): ThemeTokens {
  return Colors[useThemeScheme()];
}
