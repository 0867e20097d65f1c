import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from '@/core/language/deviceLanguage';
import { wordDefaultAlertButton } from '@/core/platform/alert';
import { en, type MessageCatalogue } from '@/i18n/en';
import type { MessageKey } from '@/i18n/keys';

export type AppLocale = 'en' | 'am' | 'ti';

export interface SupportedLocale {
  code: AppLocale;
  label: string;
  nativeLabel: string;
}

export const SUPPORTED_LOCALES: readonly SupportedLocale[] = [
  { code: 'en', label: 'English', nativeLabel: 'English' },
  { code: 'am', label: 'Amharic', nativeLabel: 'አማርኛ' },
  { code: 'ti', label: 'Tigrinya', nativeLabel: 'ትግርኛ' },
];

export const LANGUAGE_STORAGE_KEY = '@tovik/language';

/** Catalogue keys get completion; keys built from server values are plain strings. */
export type TranslationKey = MessageKey | (string & Record<never, never>);

export type TranslateValues = Record<string, string | number>;

const FALLBACK_LOCALE: AppLocale = 'en';
const NAMESPACE = 'translation';
const PLURAL_SUFFIX = '_plural';

export function isAppLocale(value: unknown): value is AppLocale {
  return value === 'en' || value === 'am' || value === 'ti';
}

/** The device's first preferred language when the app speaks it, else English. */
function getDeviceLocale(): AppLocale {
  const code = deviceLanguage() ?? FALLBACK_LOCALE;
  return isAppLocale(code) ? code : FALLBACK_LOCALE;
}

// English is the fallback and always there; another language is loaded when it is chosen,
// so that a start in one language does not load and parse the others.
const CATALOGUE_LOADERS: Record<Exclude<AppLocale, 'en'>, () => Promise<MessageCatalogue>> = {
  am: () => import('@/i18n/am').then((module) => module.am),
  ti: () => import('@/i18n/ti').then((module) => module.ti),
};

const i18n = createInstance();
const loading = new Map<AppLocale, Promise<void>>();

/** Loads a language's catalogue once; a failed load may be tried again. */
export function loadLocale(code: AppLocale): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle(code, NAMESPACE)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = CATALOGUE_LOADERS[code]()
      .then((catalogue) => {
        i18n.addResourceBundle(code, NAMESPACE, catalogue);
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Sets the runtime up once, in the device language. Synchronous: English texts are there at
 * once; the root layout waits for `loadStartLocale` before its first view.
 */
export function initI18n(): void {
  if (i18n.isInitialized) return;
  i18n.use(initReactI18next).init({
    resources: { en: { [NAMESPACE]: en } },
    lng: getDeviceLocale(),
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: false,
    load: 'languageOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackNS: false,
    initAsync: false,
    debug: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
    joinArrays: false,
    // A group is not a text: echo its key as for a missing one.
    returnedObjectHandler: (key) => key,
    saveMissing: false,
    interpolation: {
      escapeValue: false,
      prefix: '{{',
      suffix: '}}',
      skipOnVariables: true,
    },
    react: {
      useSuspense: false,
      bindI18n: 'languageChanged',
      bindI18nStore: '',
    },
  });
}

initI18n();
// A native alert's default button is worded as it opens, in the language of the moment.
wordDefaultAlertButton(() => translate('common.ok'));

export function getLocale(): AppLocale {
  return isAppLocale(i18n.language) ? i18n.language : FALLBACK_LOCALE;
}

/** Calls `listener` after every switch of the runtime's language; returns the unsubscribe. */
export function subscribeLocale(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/** Switches to a language once its catalogue is loaded; a failed load leaves the language. */
export async function changeLocale(code: AppLocale): Promise<void> {
  await loadLocale(code);
  await i18n.changeLanguage(code);
}

function hasText(key: string): boolean {
  return [i18n.language, FALLBACK_LOCALE].some((lng) => typeof i18n.getResource(lng, NAMESPACE, key) === 'string');
}

// Hermes has no Intl.PluralRules, so the twin is chosen here rather than by i18next.
function takesPluralForm(count: number): boolean {
  return getLocale() === 'en' ? count !== 1 : count > 1;
}

function resolveKey(key: string, values?: TranslateValues): string {
  const count = values?.count;
  if (typeof count !== 'number' || !takesPluralForm(count)) return key;
  const twin = `${key}${PLURAL_SUFFIX}`;
  return hasText(twin) ? twin : key;
}

/**
 * The current language's text, else English, else `defaultText`, else the key itself.
 * Values are inserted as they stand; `count` also picks a "_plural" twin.
 */
export function translate(key: TranslationKey, values?: TranslateValues, defaultText?: string): string {
  // Values go in `replace` so that i18next's own plural handling never sees `count`.
  return i18n.t(resolveKey(key, values), {
    replace: values ?? {},
    defaultValue: defaultText,
    nest: false,
  });
}

export type Translate = typeof translate;

export { translate as t };

/** A list text of the current language, else English; anything but a list of texts is empty. */
export function translateList(key: TranslationKey): string[] {
  const value: unknown = i18n.t(key, { returnObjects: true });
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : [];
}
