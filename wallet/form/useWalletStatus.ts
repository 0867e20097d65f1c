import { useMemo } from 'react';

import { useApi } from '@/core/api/useApi';
import { getWallet, type Wallet } from '@/core/services/walletService';

export interface WalletStatus {
  wallet: Wallet | null;
  isFrozen: boolean;
  frozenReason: string | null;
  isLoading: boolean;
  error: string | null;
  refetch: () => Promise<void>;
}

/** The frozen state for a form; a wallet not (yet) loaded counts as not frozen. */
export function useWalletStatus(): WalletStatus {
  const { data, isLoading, error, refetch } = useApi(getWallet);
  return useMemo(
    () => ({
      wallet: data,
      isFrozen: data?.isFrozen === true,
      frozenReason: data?.frozenReason ?? null,
      isLoading,
      error,
      refetch,
    }),
    [data, isLoading, error, refetch],
  );
}
