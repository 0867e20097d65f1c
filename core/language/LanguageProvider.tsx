import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  changeLocale,
  getLocale,
  isAppLocale,
  LANGUAGE_STORAGE_KEY,
  SUPPORTED_LOCALES,
  type AppLocale,
  type SupportedLocale,
} from '@/core/language/i18n';
import { useLocale } from '@/core/language/useTranslate';

export interface LanguageState {
  locale: AppLocale;
  setLocale: (code: AppLocale) => Promise<void>;
  locales: readonly SupportedLocale[];
}

const DEFAULT_LANGUAGE_STATE: LanguageState = {
  locale: 'en',
  setLocale: async () => {},
  locales: SUPPORTED_LOCALES,
};

const LanguageContext = createContext<LanguageState>(DEFAULT_LANGUAGE_STATE);

let startLocale: Promise<void> | null = null;

/** The stored choice, else the start language, switched to with its catalogue loaded; once. */
export function loadStartLocale(): Promise<void> {
  startLocale ??= AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
    .catch(() => null)
    .then((stored) => changeLocale(isAppLocale(stored) ? stored : getLocale()))
    .catch(() => {
      // A catalogue that cannot be loaded leaves English texts, which are always there.
    });
  return startLocale;
}

/** False until `loadStartLocale` has settled, for the root layout to hold its first view. */
export function useStartLocaleLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    void loadStartLocale().then(() => {
      if (active) setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return loaded;
}

/**
 * Owns the language choice; the language shown is the runtime's own, which switches once the
 * new catalogue is loaded, so every text follows in the same pass (views read them through
 * `useTranslate`).
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const locale = useLocale();

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then(async (stored) => {
        if (active && isAppLocale(stored)) await changeLocale(stored);
      })
      .catch(() => {
        // An unreadable choice leaves the start language in place.
      });
    return () => {
      active = false;
    };
  }, []);

  // Stored first: a failed write rejects before the runtime or the shown language changes.
  const setLocale = useCallback(async (code: AppLocale) => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    await changeLocale(code);
  }, []);

  const value = useMemo<LanguageState>(() => ({ locale, setLocale, locales: SUPPORTED_LOCALES }), [locale, setLocale]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageState {
  return useContext(LanguageContext);
}
