import type { BalanceType } from './balanceType';
import { createEmptyGameState, type GameState } from './games/gameState';
import { createEmptyReferralState, type ReferralState } from './referrals/referralState';
import { createEmptySupportState, type SupportState } from './support/supportState';
import { createEmptyPaymentState, type PaymentState } from './wallet/paymentState';

// The back end's whole state, in memory. One object so that a reset swaps it in one step and
// every module reads the same records.

export type ExclusionStatus = 'none' | 'temporary' | 'permanent';

export type UserRecord = {
  id: string;
  reference: string;
  email: string;
  /** International form, "+251" and nine digits. */
  phone: string;
  passwordHash: string;
  phoneConfirmedAt: string | null;
  emailConfirmedAt: string | null;
  lastSignInAt: string | null;
  userMetadata: Record<string, unknown>;
  firstName: string;
  lastName: string;
  gender: string | null;
  locale: string;
  isBanned: boolean;
  bannedReason: string | null;
  exclusionStatus: ExclusionStatus;
  exclusionEndsAt: string | null;
  onboardingDone: boolean;
  referralCode: string;
  referredBy: string | null;
  /** A phone change waiting for its SMS code. */
  pendingPhone: string | null;
  createdAt: string;
  updatedAt: string;
};

export type WalletRecord = {
  id: string;
  userId: string;
  isFrozen: boolean;
  frozenReason: string | null;
  // Money is counted in whole cents (hundredths of a point), so that sums stay exact; the
  // JSON answers give Birr and points.
  balanceCents: number;
  pointsCents: number;
  /** Cash held by pending withdrawals; the rest may be withdrawn. */
  heldCents: number;
  createdAt: string;
};

export type WalletTransactionRecord = {
  id: string;
  userId: string;
  direction: 'credit' | 'debit';
  amountCents: number;
  balanceType: BalanceType;
  description: string;
  typeName: string;
  typeCode: string;
  referenceType: string | null;
  referenceId: string | null;
  balanceAfterCents: number;
  createdAt: string;
};

export type NotificationRecord = {
  id: string;
  userId: string;
  title: string;
  message: string;
  typeId: string | null;
  channel: string;
  status: string;
  isRead: boolean;
  readAt: string | null;
  createdAt: string;
  data: Record<string, unknown> | null;
};

export type NotificationPreferencesRecord = {
  pushEnabled: boolean;
  gameAlerts: boolean;
  prizeAlerts: boolean;
  supportAlerts: boolean;
  promoAlerts: boolean;
  friendAlerts: boolean;
};

export type PushTokenRecord = {
  deviceId: string;
  userId: string;
  token: string;
  platform: string;
  appVersion: string | null;
  createdAt: string;
  updatedAt: string;
};

export type ConfigEntryRecord = {
  id: string;
  key: string;
  name: string;
  /** JSON text, as the operator's console stores it. */
  value: string;
  environment: string;
  isPublic: boolean;
  updatedAt: string;
};

export type AuthSessionRecord = {
  id: string;
  userId: string;
  refreshToken: string;
  createdAt: number;
  /** Until when (epoch ms) it may set a password without the old one: a short while after a reset code made it. */
  passwordResetUntil: number | null;
};

export type RefreshTokenRecord = {
  sessionId: string;
  /** When it was exchanged for a newer one; null while it is the session's current token. */
  rotatedAt: number | null;
};

/** A sign-in code (asked for by the password reset), a sign-up confirmation, or a phone change. */
export type SmsPurpose = 'sign_in' | 'confirmation' | 'phone_change';

export type SmsCodeRecord = {
  phone: string;
  code: string;
  purpose: SmsPurpose;
  sentAt: number;
  expiresAt: number;
  attempts: number;
};

export type Store = {
  hostId: string;
  users: Map<string, UserRecord>;
  wallets: Map<string, WalletRecord>;
  transactions: WalletTransactionRecord[];
  notifications: NotificationRecord[];
  notificationPreferences: Map<string, NotificationPreferencesRecord>;
  pushTokens: Map<string, PushTokenRecord>;
  config: ConfigEntryRecord[];
  authSessions: Map<string, AuthSessionRecord>;
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** The live sign-in or confirmation code per phone; a new code replaces the old one. */
  smsCodes: Map<string, SmsCodeRecord>;
  /** The live phone-change code per user: it confirms that user's change only. */
  phoneChangeCodes: Map<string, SmsCodeRecord>;
  /** Send times per phone, for the rate limit. */
  smsSends: Map<string, number[]>;
  /** Times of failed password sign-ins per account phone (or unknown login), for the throttle. */
  signInFailures: Map<string, number[]>;
  /** Times of phone lookups per player, for the throttle. */
  phoneLookups: Map<string, number[]>;
  games: GameState;
  payments: PaymentState;
  support: SupportState;
  referrals: ReferralState;
};

export function createEmptyStore(hostId: string): Store {
  return {
    hostId,
    users: new Map(),
    wallets: new Map(),
    transactions: [],
    notifications: [],
    notificationPreferences: new Map(),
    pushTokens: new Map(),
    config: [],
    authSessions: new Map(),
    refreshTokens: new Map(),
    smsCodes: new Map(),
    phoneChangeCodes: new Map(),
    smsSends: new Map(),
    signInFailures: new Map(),
    phoneLookups: new Map(),
    games: createEmptyGameState(),
    payments: createEmptyPaymentState(),
    support: createEmptySupportState(),
    referrals: createEmptyReferralState(),
  };
}

export function findUserByPhone(store: Store, phone: string): UserRecord | undefined {
  for (const user of store.users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function findUserByEmail(store: Store, email: string): UserRecord | undefined {
  const wanted = email.toLowerCase();
  for (const user of store.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

export function findUserByReferralCode(store: Store, code: string): UserRecord | undefined {
  const wanted = code.toUpperCase();
  for (const user of store.users.values()) if (user.referralCode === wanted) return user;
  return undefined;
}
