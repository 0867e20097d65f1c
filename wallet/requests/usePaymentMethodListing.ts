import { useEffect, useRef, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate, type AppLocale } from '@/core/language/i18n';
import { useLanguage } from '@/core/language/LanguageProvider';

export type PaymentMethodListing<T> = { value: T; isLoading: boolean; error: string | null };

type Listed<T> = { locale: AppLocale; value: T; error: string | null };

/**
 * Lists payment methods on opening and again on each language change, as their labels are
 * translated; a failed listing keeps what was listed before. The latest `load`, `empty` and
 * `onListed` of the caller are used.
 */
export function usePaymentMethodListing<T>(load: () => Promise<T>, empty: T, onListed: (value: T) => void): PaymentMethodListing<T> {
  const { locale } = useLanguage();
  const [listed, setListed] = useState<Listed<T> | null>(null);
  const latest = useRef({ load, empty, onListed });
  useEffect(() => {
    latest.current = { load, empty, onListed };
  });

  useEffect(() => {
    let current = true;
    latest.current.load().then(
      (value) => {
        if (!current) return;
        setListed({ locale, value, error: null });
        latest.current.onListed(value);
      },
      (error: unknown) => {
        if (!current) return;
        const message = getUserFriendlyError(error, 'list', translate('alerts.loadPaymentMethodsFailed'));
        setListed((prev) => ({ locale, value: prev?.value ?? latest.current.empty, error: message }));
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);

  const isLoading = listed?.locale !== locale;
  return { value: listed?.value ?? empty, isLoading, error: isLoading ? null : (listed?.error ?? null) };
}
