import {
  cancelWithdrawRequest,
  createDepositRequest,
  createWithdrawRequest,
  listMyDepositRequests,
  listMyWithdrawRequests,
} from '@/core/services/walletService';
import type { MoneyRequestKind } from '@/wallet/requests/useMoneyRequestForm';

// The server refuses a reference used before, so a deposit filed twice cannot stand: no clean-up.
export const DEPOSIT_FORM: MoneyRequestKind = {
  field: 'depositReference',
  book: { list: listMyDepositRequests },
  file: (sent) => createDepositRequest({ amount: sent.amount, methodId: sent.methodId, depositReference: sent.value }),
  errorContext: 'wallet.deposit',
  limitsFailedKey: 'wallet.depositScreen.configLoadFailed',
  listPath: '/(tabs)/wallet/requests/deposits',
  listButtonKey: 'wallet.requests.viewDeposits',
  filedTitleKey: 'alerts.depositSubmitted',
  filedBodyKey: 'alerts.depositSubmittedBody',
  earlierBodyKey: 'alerts.earlierDepositBody',
};

// The server takes withdrawals without a key: a copy the network filed twice is cancelled.
export const WITHDRAW_FORM: MoneyRequestKind = {
  field: 'withdrawAccount',
  book: { list: listMyWithdrawRequests, cancel: cancelWithdrawRequest },
  file: (sent) => createWithdrawRequest({ amount: sent.amount, methodId: sent.methodId, withdrawAccount: sent.value }),
  errorContext: 'wallet.withdraw',
  limitsFailedKey: 'wallet.withdrawScreen.configLoadFailed',
  listPath: '/(tabs)/wallet/requests/withdrawals',
  listButtonKey: 'wallet.requests.viewWithdrawals',
  filedTitleKey: 'alerts.withdrawalRequested',
  filedBodyKey: 'alerts.withdrawalRequestedBody',
  earlierBodyKey: 'alerts.earlierWithdrawalBody',
};
