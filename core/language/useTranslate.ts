import { useSyncExternalStore } from 'react';

import { getLocale, subscribeLocale, translate, translateList, type AppLocale, type Translate } from '@/core/language/i18n';

// One function per language: a view, a memo or a callback that takes it follows a switch, since
// the function it holds changes with the language, and nothing else changes it.
const translators = new Map<AppLocale, Translate>();
const listTranslators = new Map<AppLocale, typeof translateList>();

function perLocale<F>(cache: Map<AppLocale, F>, locale: AppLocale, make: () => F): F {
  let fn = cache.get(locale);
  if (!fn) {
    fn = make();
    cache.set(locale, fn);
  }
  return fn;
}

/** The runtime's language; a view that reads it draws again after every switch, and only then. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(subscribeLocale, getLocale);
}

/** `translate` for a view: its texts follow a switch of language, memoised views included. */
export function useTranslate(): Translate {
  const locale = useLocale();
  return perLocale(translators, locale, () => (key, values, defaultText) => translate(key, values, defaultText));
}

/** `translateList` for a view, under the same rule as `useTranslate`. */
export function useTranslateList(): typeof translateList {
  const locale = useLocale();
  return perLocale(listTranslators, locale, () => (key) => translateList(key));
}
