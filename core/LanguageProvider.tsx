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
} from '@/core/i18n';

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

/**
 * Owns the language choice. Views that read `useLanguage` render again on a switch,
 * after the runtime has changed, so every text they look up follows in the same pass.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [locale, setHeldLocale] = useState<AppLocale>(getLocale);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        if (!active || !isAppLocale(stored)) return;
        void changeLocale(stored);
        setHeldLocale(stored);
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
    setHeldLocale(code);
  }, []);

  const value = useMemo<LanguageState>(() => ({ locale, setLocale, locales: SUPPORTED_LOCALES }), [locale, setLocale]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageState {
  return useContext(LanguageContext);
}
