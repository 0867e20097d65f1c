import { useCallback, useEffect, useState } from 'react';

import { userFriendlyErrorKey } from '@/core/api/errorMapping';
import { useErrorText } from '@/core/api/useErrorText';
import { useLanguage } from '@/core/language/LanguageProvider';
import { loadMobilePublicConfig, type MobilePublicConfig } from '@/core/services/systemConfig';
import type { MessageKey } from '@/i18n/keys';

export interface WalletLimits {
  limits: MobilePublicConfig | null;
  isLoading: boolean;
  error: string | null;
  reload: () => void;
}

// The failure is kept as its key and put into words when shown, in the language of that moment.
type Settled = { run: string; limits: MobilePublicConfig | null; errorKey: MessageKey | null };

/**
 * The amount limits, read from the server (never its 60 s store) on opening, on each language
 * change and on retry. A load is named by the language and the attempt, so only the newest
 * answer counts and the flag clears when that one has settled.
 */
export function useWalletLimits(fallbackKey: MessageKey): WalletLimits {
  const { locale } = useLanguage();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  const run = `${locale}:${attempt}`;

  useEffect(() => {
    let current = true;
    loadMobilePublicConfig(true).then(
      (limits) => current && setSettled({ run, limits, errorKey: null }),
      (error: unknown) => current && setSettled({ run, limits: null, errorKey: userFriendlyErrorKey(error, 'list') }),
    );
    return () => {
      current = false;
    };
  }, [run]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const isLoading = settled?.run !== run;
  const error = useErrorText(isLoading ? null : (settled?.errorKey ?? null), fallbackKey);
  return {
    limits: isLoading ? null : (settled?.limits ?? null),
    isLoading,
    error,
    reload,
  };
}
