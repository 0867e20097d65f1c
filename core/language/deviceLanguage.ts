import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred language, if it has one. */
export function deviceLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
