import type { Href } from 'expo-router';

import type { ErrorContext } from '@/core/api/errorMapping';
import type { PaginatedList } from '@/core/api/apiClient';
import { stripBidiControls } from '@/core/language/stripBidiControls';
import {
  cancelDepositRequest,
  cancelWithdrawRequest,
  getMyDepositRequest,
  getMyWithdrawRequest,
  listMyDepositRequests,
  listMyWithdrawRequests,
  type RequestStatus,
} from '@/core/services/walletService';
import type { MessageKey } from '@/i18n/keys';

// The deposit and withdraw request screens are one design; this table holds every difference.

export interface WalletRequest {
  id: string;
  amount: number;
  status: RequestStatus | string;
  createdAt: string;
}

export interface RequestKind {
  listTitle: MessageKey;
  emptyText: MessageKey;
  detailTitle: MessageKey;
  valueLabel: MessageKey;
  cancelBody: MessageKey;
  errorContext: ErrorContext;
  list: () => Promise<PaginatedList<WalletRequest>>;
  get: (id: string) => Promise<WalletRequest>;
  cancel: (id: string) => Promise<unknown>;
  valueOf: (request: WalletRequest) => string;
  detailRoute: (id: string) => Href;
}

// The player typed these: shown without the controls that would reorder the row around them.
const textField = (request: WalletRequest, field: 'depositReference' | 'withdrawAccount'): string => {
  const value: unknown = (request as unknown as Record<string, unknown>)[field];
  return typeof value === 'string' ? stripBidiControls(value) : '';
};

export const DEPOSIT_REQUESTS: RequestKind = {
  listTitle: 'wallet.requests.depositsTitle',
  emptyText: 'wallet.requests.noDeposits',
  detailTitle: 'wallet.requestDetail.depositTitle',
  valueLabel: 'wallet.requests.reference',
  cancelBody: 'wallet.requests.cancelDepositBody',
  errorContext: 'wallet.deposit',
  list: () => listMyDepositRequests({ limit: 50 }),
  get: getMyDepositRequest,
  cancel: cancelDepositRequest,
  valueOf: (request) => textField(request, 'depositReference'),
  detailRoute: (id) => ({ pathname: '/(tabs)/wallet/requests/deposit/[id]', params: { id } }),
};

export const WITHDRAW_REQUESTS: RequestKind = {
  listTitle: 'wallet.requests.withdrawalsTitle',
  emptyText: 'wallet.requests.noWithdrawals',
  detailTitle: 'wallet.requestDetail.withdrawTitle',
  valueLabel: 'wallet.requests.account',
  cancelBody: 'wallet.requests.cancelWithdrawBody',
  errorContext: 'wallet.withdraw',
  list: () => listMyWithdrawRequests({ limit: 50 }),
  get: getMyWithdrawRequest,
  cancel: cancelWithdrawRequest,
  valueOf: (request) => textField(request, 'withdrawAccount'),
  detailRoute: (id) => ({ pathname: '/(tabs)/wallet/requests/withdraw/[id]', params: { id } }),
};
