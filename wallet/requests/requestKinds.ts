import type { Href } from 'expo-router';

import type { PaginatedList } from '@/core/api/apiClient';
import { plainCode } from '@/core/language/plainCode';
import {
  cancelDepositRequest,
  cancelWithdrawRequest,
  createDepositRequest,
  createWithdrawRequest,
  getMyDepositRequest,
  getMyWithdrawRequest,
  listMyDepositRequests,
  listMyWithdrawRequests,
  type RequestStatus,
  type WalletQuery,
} from '@/core/services/walletService';
import type { MessageKey } from '@/i18n/keys';

// Deposit and withdraw requests are one design, filed by one form and followed on one list and
// one detail screen; each kind's table holds every difference.

export interface WalletRequest {
  id: string;
  amount: number;
  status: RequestStatus | string;
  createdAt: string;
}

/** The request as sent: its method, amount and reference or account field. */
export interface SentRequest {
  methodId: string;
  amount: number;
  field: 'depositReference' | 'withdrawAccount';
  value: string;
}

export interface RequestKind {
  /** The field that holds the reference or the account. */
  field: SentRequest['field'];
  file: (sent: SentRequest) => Promise<unknown>;
  /** The server refuses a second request with the same value, so no copy of one can stand. */
  refusesCopies?: boolean;
  list: (query: WalletQuery) => Promise<PaginatedList<WalletRequest>>;
  get: (id: string) => Promise<WalletRequest>;
  cancel: (id: string) => Promise<unknown>;
  errorContext: 'wallet.deposit' | 'wallet.withdraw';
  /** The form's limits view. */
  limitsFailedKey: MessageKey;
  /** The request history, and the alert button that opens it. */
  listPath: Href;
  listButtonKey: MessageKey;
  filedTitleKey: MessageKey;
  filedBodyKey: MessageKey;
  /** The body that names a request an earlier submit filed, by amount, time and status. */
  earlierBodyKey: MessageKey;
  listTitle: MessageKey;
  emptyText: MessageKey;
  detailTitle: MessageKey;
  valueLabel: MessageKey;
  cancelBody: MessageKey;
  detailRoute: (id: string) => Href;
}

/** The reference or account of a request, shown as the code it is. */
export function requestValueOf(kind: RequestKind, request: WalletRequest): string {
  const value: unknown = (request as unknown as Record<string, unknown>)[kind.field];
  return typeof value === 'string' ? plainCode(value) : '';
}

export const DEPOSIT_REQUESTS: RequestKind = {
  field: 'depositReference',
  file: (sent) => createDepositRequest({ amount: sent.amount, methodId: sent.methodId, depositReference: sent.value }),
  // A reference used before is refused.
  refusesCopies: true,
  list: listMyDepositRequests,
  get: getMyDepositRequest,
  cancel: cancelDepositRequest,
  errorContext: 'wallet.deposit',
  limitsFailedKey: 'wallet.depositScreen.configLoadFailed',
  listPath: '/(tabs)/wallet/requests/deposits',
  listButtonKey: 'wallet.requests.viewDeposits',
  filedTitleKey: 'alerts.depositSubmitted',
  filedBodyKey: 'alerts.depositSubmittedBody',
  earlierBodyKey: 'alerts.earlierDepositBody',
  listTitle: 'wallet.requests.depositsTitle',
  emptyText: 'wallet.requests.noDeposits',
  detailTitle: 'wallet.requestDetail.depositTitle',
  valueLabel: 'wallet.requests.reference',
  cancelBody: 'wallet.requests.cancelDepositBody',
  detailRoute: (id) => ({ pathname: '/(tabs)/wallet/requests/deposit/[id]', params: { id } }),
};

export const WITHDRAW_REQUESTS: RequestKind = {
  field: 'withdrawAccount',
  file: (sent) => createWithdrawRequest({ amount: sent.amount, methodId: sent.methodId, withdrawAccount: sent.value }),
  list: listMyWithdrawRequests,
  get: getMyWithdrawRequest,
  cancel: cancelWithdrawRequest,
  errorContext: 'wallet.withdraw',
  limitsFailedKey: 'wallet.withdrawScreen.configLoadFailed',
  listPath: '/(tabs)/wallet/requests/withdrawals',
  listButtonKey: 'wallet.requests.viewWithdrawals',
  filedTitleKey: 'alerts.withdrawalRequested',
  filedBodyKey: 'alerts.withdrawalRequestedBody',
  earlierBodyKey: 'alerts.earlierWithdrawalBody',
  listTitle: 'wallet.requests.withdrawalsTitle',
  emptyText: 'wallet.requests.noWithdrawals',
  detailTitle: 'wallet.requestDetail.withdrawTitle',
  valueLabel: 'wallet.requests.account',
  cancelBody: 'wallet.requests.cancelWithdrawBody',
  detailRoute: (id) => ({ pathname: '/(tabs)/wallet/requests/withdraw/[id]', params: { id } }),
};
