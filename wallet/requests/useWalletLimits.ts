import { useCallback, useEffect, useState } from 'react';

import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { useLanguage } from '@/core/language/LanguageProvider';
import { loadMobilePublicConfig, type MobilePublicConfig } from '@/core/services/systemConfig';
import type { MessageKey } from '@/i18n/keys';

export interface WalletLimits {
  limits: MobilePublicConfig | null;
  isLoading: boolean;
  error: string | null;
  reload: () => void;
}

type Settled = { run: string; limits: MobilePublicConfig | null; error: string | null };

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
      (limits) => current && setSettled({ run, limits, error: null }),
      (error: unknown) => current && setSettled({ run, limits: null, error: getUserFriendlyError(error, 'list', translate(fallbackKey)) }),
    );
    return () => {
      current = false;
    };
  }, [run, fallbackKey]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const isLoading = settled?.run !== run;
  return {
    limits: isLoading ? null : (settled?.limits ?? null),
    isLoading,
    error: isLoading ? null : (settled?.error ?? null),
    reload,
  };
}
