import type { BalanceType } from '../balanceType';

// The payment side of the back end's state: the method catalogue, the host's accounts, the
// players' requests, saved payout accounts and transfers. It lives inside the Store, so a
// reset replaces it with the rest.

export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';
export type TransferStatus = 'pending' | 'completed' | 'failed' | 'reversed' | 'cancelled';

export type PaymentMethodRecord = {
  id: string;
  name: string;
  code: string;
  isDepositEnabled: boolean;
  isWithdrawalEnabled: boolean;
};

/** One account of a host into which players pay, for one method. */
export type HostAccountRecord = {
  id: string;
  hostId: string;
  paymentMethodId: string;
  accountNumber: string;
  accountHolderName: string | null;
  isActive: boolean;
  priority: number;
};

export type DepositRequestRecord = {
  id: string;
  userId: string;
  hostId: string;
  methodId: string;
  amount: number;
  depositReference: string;
  status: RequestStatus;
  createdAt: string;
  updatedAt: string;
};

export type WithdrawRequestRecord = {
  id: string;
  userId: string;
  hostId: string;
  methodId: string;
  amount: number;
  withdrawAccount: string;
  status: RequestStatus;
  createdAt: string;
  updatedAt: string;
};

export type PaymentProfileRecord = {
  id: string;
  userId: string;
  paymentMethodId: string;
  details: { accountNumber: string };
  isDefault: boolean;
  isActive: boolean;
  createdAt: string;
  updatedAt: string;
};

export type TransferRecord = {
  id: string;
  senderUserId: string;
  recipientUserId: string;
  amount: number;
  balanceType: BalanceType;
  status: TransferStatus;
  note: string | null;
  failureReason: string | null;
  idempotencyKey: string;
  createdAt: string;
  completedAt: string | null;
};

export type PaymentState = {
  methods: PaymentMethodRecord[];
  hostAccounts: HostAccountRecord[];
  depositRequests: DepositRequestRecord[];
  withdrawRequests: WithdrawRequestRecord[];
  paymentProfiles: PaymentProfileRecord[];
  transfers: TransferRecord[];
  /** `${sender id} ${idempotency key}` → transfer id, so a resend replays the first answer. */
  transferKeys: Map<string, string>;
  /** Set by a test control: new transfers wait as pending instead of settling at once. */
  holdNewTransfers: boolean;
};

export function createEmptyPaymentState(): PaymentState {
  return {
    methods: [],
    hostAccounts: [],
    depositRequests: [],
    withdrawRequests: [],
    paymentProfiles: [],
    transfers: [],
    transferKeys: new Map(),
    holdNewTransfers: false,
  };
}

// Deposits come in through Telebirr and CBE only, as the app's deposit notice tells players;
// the catalogue still holds methods closed one way or both, as an operator's does.
export const SEED_PAYMENT_METHODS: readonly PaymentMethodRecord[] = [
  { id: 'pm-telebirr', name: 'Telebirr', code: 'telebirr', isDepositEnabled: true, isWithdrawalEnabled: true },
  { id: 'pm-cbe', name: 'Commercial Bank of Ethiopia', code: 'cbe', isDepositEnabled: true, isWithdrawalEnabled: true },
  { id: 'pm-awash', name: 'Awash Bank', code: 'awash', isDepositEnabled: false, isWithdrawalEnabled: false },
  { id: 'pm-mpesa', name: 'M-Pesa', code: 'mpesa', isDepositEnabled: false, isWithdrawalEnabled: true },
];

/** The catalogue and one account of the host per method. */
export function seedPayments(state: PaymentState, hostId: string): void {
  state.methods.push(...SEED_PAYMENT_METHODS.map((method) => ({ ...method })));
  state.hostAccounts.push(
    { id: 'hpm-telebirr', hostId, paymentMethodId: 'pm-telebirr', accountNumber: '0911223344', accountHolderName: 'Tovik Games PLC', isActive: true, priority: 1 },
    { id: 'hpm-cbe', hostId, paymentMethodId: 'pm-cbe', accountNumber: '1000123456789', accountHolderName: 'Tovik Games PLC', isActive: true, priority: 2 },
    { id: 'hpm-awash', hostId, paymentMethodId: 'pm-awash', accountNumber: '0134567890123', accountHolderName: 'Tovik Games PLC', isActive: true, priority: 3 },
    { id: 'hpm-mpesa', hostId, paymentMethodId: 'pm-mpesa', accountNumber: '0711223344', accountHolderName: null, isActive: false, priority: 4 },
  );
}
