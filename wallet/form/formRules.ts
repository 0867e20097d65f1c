import { toCents } from '@/core/language/format';
import { isAmountWithinLimits, type MobilePublicConfig } from '@/core/services/systemConfig';
import { plainCode } from '@/core/language/plainCode';
import { paymentProfileAccount, type BalanceType, type PaymentProfile } from '@/core/services/walletService';
import { figureOf, spendableCashOf, type ReadableBalance } from '@/wallet/readableBalance';
import { hasAtMostTwoDecimals } from '@/wallet/walletAmounts';

// When the deposit, withdraw and transfer forms may be sent. The server checks everything again.
// Amounts compare in whole cents: a balance read as 100.16999999999999 holds 100.17.

export const QUICK_DEPOSIT_AMOUNTS = ['500', '1000', '2500', '5000'] as const;
export const MIN_REFERENCE_LENGTH = 4;
export const MIN_TRANSFER_AMOUNT = 0.01;

/** Both ends included, in cents. */
function isWithinLimits(amount: number, min: number, max: number): boolean {
  return isAmountWithinLimits(toCents(amount), toCents(min), toCents(max));
}

export function quickDepositAmounts(limits: MobilePublicConfig | null): string[] {
  if (!limits) return [];
  return QUICK_DEPOSIT_AMOUNTS.filter((text) => isWithinLimits(Number(text), limits.minDeposit, limits.maxDeposit));
}

/** A reference or account long enough, counted as the plain code that is sent. */
export function hasMinLength(text: string): boolean {
  return plainCode(text).trim().length >= MIN_REFERENCE_LENGTH;
}

export interface DepositCheck {
  isFrozen: boolean;
  hasOption: boolean;
  limits: MobilePublicConfig | null;
  amount: number;
  reference: string;
}

export function canSubmitDeposit(check: DepositCheck): boolean {
  return (
    !check.isFrozen &&
    check.hasOption &&
    check.limits !== null &&
    isWithinLimits(check.amount, check.limits.minDeposit, check.limits.maxDeposit) &&
    hasAtMostTwoDecimals(check.amount) &&
    hasMinLength(check.reference)
  );
}

/** More than the balance, in cents. */
export function exceedsBalance(balance: number, amount: number): boolean {
  return toCents(amount) > toCents(balance);
}

/** What the balance keeps after the amount, in whole cents. */
export function balanceAfter(balance: number, amount: number): number {
  return (toCents(balance) - toCents(amount)) / 100;
}

/** The balance after a transfer of the amount; none for an amount the form refuses for its decimals. */
export function balanceAfterTransfer(balance: number, amount: number): number | null {
  return hasAtMostTwoDecimals(amount) ? balanceAfter(balance, amount) : null;
}

/** A negative available balance is never compared with the amount. */
export function exceedsAvailable(available: number | null, amount: number): boolean {
  return available !== null && available >= 0 && exceedsBalance(available, amount);
}

export interface WithdrawCheck {
  isFrozen: boolean;
  hasOption: boolean;
  limits: MobilePublicConfig | null;
  available: number | null;
  balanceSettled: boolean;
  amount: number;
  account: string;
}

/** What the player typed holds: an amount within the limits and the balance, and an account. */
export function isWithdrawEntryValid(check: WithdrawCheck): boolean {
  return (
    check.limits !== null &&
    isWithinLimits(check.amount, check.limits.minWithdraw, check.limits.maxWithdraw) &&
    !exceedsAvailable(check.available, check.amount) &&
    hasAtMostTwoDecimals(check.amount) &&
    hasMinLength(check.account)
  );
}

export function canSubmitWithdraw(check: WithdrawCheck): boolean {
  return !check.isFrozen && check.hasOption && check.available !== null && check.balanceSettled && isWithdrawEntryValid(check);
}

const isActiveProfile = (profile: PaymentProfile) => profile.isActive !== false;

/** The default active account, else the first active one. */
export function preselectedProfile(profiles: readonly PaymentProfile[]): PaymentProfile | undefined {
  return profiles.find((profile) => profile.isDefault === true && isActiveProfile(profile)) ?? profiles.find(isActiveProfile);
}

export function activeProfilesOf(profiles: readonly PaymentProfile[], methodId: string | null): PaymentProfile[] {
  return profiles.filter((profile) => profile.paymentMethodId === methodId && isActiveProfile(profile));
}

/** A saved account as the plain code that is shown, filled in and sent. */
export function profileAccountText(profile: PaymentProfile): string {
  return plainCode(paymentProfileAccount(profile.details));
}

/** What the chosen balance can spend; none while unread, and for points without a figure, never 0. */
export function chosenBalance(balance: ReadableBalance | null, balanceType: BalanceType): number | null {
  if (balanceType === 'cash') return balance ? spendableCashOf(balance) : null;
  return figureOf(balance?.pointsBalance);
}

export interface TransferCheck {
  isFrozen: boolean;
  recipientReady: boolean;
  resolving: boolean;
  amount: number;
  /** None while the balance is not read. */
  balance: number | null;
}

export function canSubmitTransfer(check: TransferCheck): boolean {
  return (
    !check.isFrozen &&
    check.recipientReady &&
    !check.resolving &&
    toCents(check.amount) >= toCents(MIN_TRANSFER_AMOUNT) &&
    hasAtMostTwoDecimals(check.amount) &&
    check.balance !== null &&
    !exceedsBalance(check.balance, check.amount)
  );
}
