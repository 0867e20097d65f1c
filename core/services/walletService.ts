/*
 * Wraps the wallet endpoints in typed functions that build a path, query or body, send it through
 * apiRequest and cast the answer to a declared type without checking its fields. Lists go through
 * getPage, which reads an answer without records as an empty page; the payment profile list throws
 * instead. Deposit and withdraw requests add the configured host id, and transfers add an
 * idempotency key. Nothing is remembered between calls, and a failed request rejects to the
 * caller. Two pure helpers near the end pick a display name or an account text out of loosely
 * filled records.
 */
import { apiRequest, createIdempotencyKey, normalizePaginated, type PaginatedList } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { isRecord } from '@/core/api/recordFields';
import { getHostId } from '@/core/config/settings';

// The "/wallet" paths of the REST API. Records come back as the server sends them; these
// types name the fields the app reads or sends.

export { createIdempotencyKey };

/** The balance a payment, transfer or game entry uses: Birr, or reward points. */
export type BalanceType = 'cash' | 'points';

/**
 * Shared by deposit and withdraw requests; transfers have their own set, which has no "approved"
 * but can be "reversed".
 */
export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';
export type TransferStatus = 'pending' | 'completed' | 'failed' | 'reversed';

/**
 * Both fields are optional so that the {} which getWallet gives for an empty answer is a valid
 * value.
 */
export interface Wallet {
  isFrozen?: boolean;
  frozenReason?: string | null;
}

/**
 * After an empty answer these are undefined, not 0, so a caller needs its own fallback before
 * showing or adding them.
 */
export interface WalletBalance {
  balance?: number;
  availableBalance?: number;
  pointsBalance?: number;
}

export interface WalletTransaction {
  id: string;
  direction: 'credit' | 'debit';
  amount: number;
  balanceType: BalanceType;
  description?: string | null;
  typeName?: string | null;
  typeCode?: string | null;
  referenceType?: string | null;
  balanceAfter?: number | null;
  /**
   * Times stay text as received; nothing here parses them into a Date.
   */
  createdAt: string;
}

export interface DepositRequest {
  id: string;
  amount: number;
  status: RequestStatus;
  depositReference: string;
  createdAt: string;
}

export interface WithdrawRequest {
  id: string;
  amount: number;
  status: RequestStatus;
  withdrawAccount: string;
  createdAt: string;
}

export interface TransferParty {
  fullName?: string | null;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  reference?: string | null;
}

export interface WalletTransfer {
  id: string;
  senderUserId: string;
  sender?: TransferParty | null;
  recipient?: TransferParty | null;
  amount: number;
  balanceType: BalanceType;
  status: TransferStatus;
  note?: string | null;
  failureReason?: string | null;
  createdAt: string;
  completedAt?: string | null;
}

/**
 * The values are unknown because the stored details are not checked on arrival;
 * paymentProfileAccount tests each one at run time before using it as text.
 */
export type PaymentProfileDetails = {
  accountNumber?: unknown;
  account?: unknown;
  phone?: unknown;
  withdrawAccount?: unknown;
};

export interface PaymentProfile {
  id: string;
  paymentMethodId: string;
  details?: PaymentProfileDetails | null;
  isDefault?: boolean;
  /** Absent counts as active. */
  isActive?: boolean;
}

/** Page, limit, sort and filters, passed to the server unchanged. */
export type WalletQuery = Record<string, string | number | boolean>;

/**
 * The host id is not part of the input: createDepositRequest adds it, and createWithdrawRequest
 * does the same for its own input.
 */
export type DepositRequestInput = { methodId: string; amount: number; depositReference: string };
export type WithdrawRequestInput = { methodId: string; amount: number; withdrawAccount: string };
/**
 * Sent exactly as given, so the compiler checks no field names; the caller is responsible for
 * them.
 */
export type PaymentProfileBody = Record<string, unknown>;
export type TransferInput = { amount: number; balanceType?: BalanceType; recipientUserId: string; note?: string };

/** A page of records; an answer without one is an empty page. */
function pageFrom<T>(payload: unknown): PaginatedList<T> {
  // Normalising turns a bare list into a page, so [{ id: 't1' }] becomes page 1 with limit 1 and
  // total 1. The check after it catches answers from which no item list could be made.
  const page = normalizePaginated(payload);
  if (isRecord(page) && Array.isArray(page.items)) return page as unknown as PaginatedList<T>;
  // The limit is 0 here, so a page count worked out as total / limit would be NaN.
  return { items: [], page: 1, limit: 0, total: 0 };
}

/**
 * Only a successful answer can become an empty page; a rejected request passes through, so callers
 * can tell a failure from having no records.
 */
async function getPage<T>(path: string, query: WalletQuery): Promise<PaginatedList<T>> {
  return pageFrom<T>(await apiRequest('GET', path, { params: query }));
}

/**
 * The cast is the caller's promise that the path answers with a T; nothing verifies it at run
 * time.
 */
async function getRecord<T>(path: string): Promise<T> {
  return (await apiRequest<T>('GET', path)) as T;
}

export async function getWallet(): Promise<Wallet> {
  // Only null and undefined are replaced by {}; any other answer is returned as it came.
  return (await apiRequest<Wallet>('GET', '/wallet/me')) ?? {};
}

export async function getBalance(): Promise<WalletBalance> {
  return (await apiRequest<WalletBalance>('GET', '/wallet/balance/me')) ?? {};
}

export async function listTransactions(query: WalletQuery = {}): Promise<PaginatedList<WalletTransaction>> {
  return getPage('/wallet/transactions/me', query);
}

export async function getTransaction(id: string): Promise<WalletTransaction> {
  // pathSegment encodes the id, so a "/" or "?" inside it cannot change which path is called, and
  // it throws on "..".
  return getRecord(`/wallet/transactions/me/${pathSegment(id)}`);
}

export async function createDepositRequest(input: DepositRequestInput): Promise<DepositRequest> {
  // Read on each call and before the request, so a missing host id rejects the promise with
  // nothing sent.
  const hostId = getHostId();
  // Fields are copied by name rather than spread, so extra properties on the input object do not
  // reach the server.
  const body = { methodId: input.methodId, amount: input.amount, depositReference: input.depositReference, hostId };
  return (await apiRequest<DepositRequest>('POST', '/wallet/deposit-requests', { body })) as DepositRequest;
}

export async function listMyDepositRequests(query: WalletQuery = {}): Promise<PaginatedList<DepositRequest>> {
  return getPage('/wallet/deposit-requests/me', query);
}

export async function getMyDepositRequest(id: string): Promise<DepositRequest> {
  return getRecord(`/wallet/deposit-requests/me/${pathSegment(id)}`);
}

export async function cancelDepositRequest(id: string): Promise<unknown> {
  // Sends an empty object rather than no body, as the other cancels and the profile delete do.
  return apiRequest('PATCH', `/wallet/deposit-requests/${pathSegment(id)}/cancel`, { body: {} });
}

export async function createWithdrawRequest(input: WithdrawRequestInput): Promise<WithdrawRequest> {
  const hostId = getHostId();
  // Same rules as for a deposit, with the payout account in place of the reference.
  const body = { methodId: input.methodId, amount: input.amount, withdrawAccount: input.withdrawAccount, hostId };
  return (await apiRequest<WithdrawRequest>('POST', '/wallet/withdraw-requests', { body })) as WithdrawRequest;
}

export async function listMyWithdrawRequests(query: WalletQuery = {}): Promise<PaginatedList<WithdrawRequest>> {
  return getPage('/wallet/withdraw-requests/me', query);
}

export async function getMyWithdrawRequest(id: string): Promise<WithdrawRequest> {
  return getRecord(`/wallet/withdraw-requests/me/${pathSegment(id)}`);
}

export async function cancelWithdrawRequest(id: string): Promise<unknown> {
  return apiRequest('PATCH', `/wallet/withdraw-requests/${pathSegment(id)}/cancel`, { body: {} });
}

export async function createPaymentProfile(body: PaymentProfileBody): Promise<PaymentProfile> {
  return (await apiRequest<PaymentProfile>('POST', '/wallet/payment-profiles', { body })) as PaymentProfile;
}

/**
 * A list, or the items of a page; any other answer fails, since reading it as "no accounts"
 * would make the next account added the default.
 */
export async function listMyPaymentProfiles(): Promise<PaymentProfile[]> {
  // One page of at most 50 profiles is requested, newest first; no further page is fetched.
  const payload = await apiRequest('GET', '/wallet/payment-profiles/me', {
    params: { limit: 50, sort: 'created_at_desc' },
  });
  // pageFrom is not used here because it would turn an unusable answer into an empty list. A real
  // [] or { items: [] } still passes and does mean that there are no accounts.
  if (Array.isArray(payload)) return payload as PaymentProfile[];
  if (isRecord(payload) && Array.isArray(payload.items)) return payload.items as PaymentProfile[];
  throw new Error('The saved accounts answer is neither a list nor a page');
}

export async function getMyPaymentProfile(id: string): Promise<PaymentProfile> {
  return getRecord(`/wallet/payment-profiles/me/${pathSegment(id)}`);
}

/**
 * The body may hold just the fields to change, such as { isDefault: true }.
 */
export async function updatePaymentProfile(id: string, body: PaymentProfileBody): Promise<PaymentProfile> {
  const path = `/wallet/payment-profiles/${pathSegment(id)}`;
  return (await apiRequest<PaymentProfile>('PATCH', path, { body })) as PaymentProfile;
}

export async function deletePaymentProfile(id: string): Promise<unknown> {
  return apiRequest('DELETE', `/wallet/payment-profiles/${pathSegment(id)}`, { body: {} });
}

/**
 * Sends one intended transfer. The caller's key (a fresh one when none is given) goes in the
 * body and the header: a resend with the same key, by the client after a token refresh or by
 * the form after an answer that never came, is recognised by the server as the same transfer.
 * An answer without a record gives undefined.
 */
export async function createTransfer(input: TransferInput, idempotencyKey = createIdempotencyKey('transfer')): Promise<WalletTransfer | undefined> {
  // "  lunch " becomes "lunch", while "   " becomes "", which is falsy, so the body then has no
  // note key at all.
  const note = input.note?.trim();
  const body = {
    amount: input.amount,
    balanceType: input.balanceType ?? 'cash',
    recipientUserId: input.recipientUserId,
    idempotencyKey,
    ...(note ? { note } : {}),
  };
  // Unlike the other creating calls this one has no cast, so undefined stays in the return type
  // and callers must handle a success without a record.
  return apiRequest<WalletTransfer>('POST', '/wallet/transfers', { body, idempotencyKey });
}

export async function listMyTransfers(query: WalletQuery = {}): Promise<PaginatedList<WalletTransfer>> {
  return getPage('/wallet/transfers/me', query);
}

export async function getMyTransfer(id: string): Promise<WalletTransfer> {
  return getRecord(`/wallet/transfers/me/${pathSegment(id)}`);
}

export async function cancelTransfer(id: string): Promise<unknown> {
  return apiRequest('PATCH', `/wallet/transfers/${pathSegment(id)}/cancel`, { body: {} });
}

/**
 * These are second names for the same functions, so a change to one of the originals changes its
 * alias too.
 */
export const initiateDeposit = createDepositRequest;
export const requestWithdrawal = createWithdrawRequest;
export const listDeposits = listMyDepositRequests;
export const listWithdrawals = listMyWithdrawRequests;

/**
 * Gives "" for anything that is not text, so both helpers below can treat "" as "no usable value".
 */
function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** How the transfer screens name the other side of a transfer. */
export function walletTransferCounterpartyName(party: TransferParty | null | undefined, fallback: string): string {
  // Missing parts are dropped before joining, so a last name "Kebede" alone gives "Kebede". Blank
  // parts survive the filter, and the final trim reduces a name made only of them to "".
  const joinedName = [party?.firstName, party?.lastName]
    .filter((part): part is string => typeof part === 'string')
    .join(' ')
    .trim();
  const reference = typeof party?.reference === 'string' ? party.reference : '';
  // The order is the priority. With fullName " " and displayName " Abe " the first candidate is ""
  // and the second, "Abe", wins.
  const candidates = [trimmedText(party?.fullName), trimmedText(party?.displayName), joinedName, reference];
  return candidates.find((candidate) => candidate !== '') ?? fallback;
}

/** The payout account a saved profile holds, or "". */
export function paymentProfileAccount(details: PaymentProfileDetails | null | undefined): string {
  // Also a priority order: with accountNumber "1000" and account "2000" the result is "1000". The
  // const assertion keeps the keys as literals, so indexing details with them type-checks.
  const keys = ['accountNumber', 'account', 'phone', 'withdrawAccount'] as const;
  for (const key of keys) {
    // A number is not converted: { accountNumber: 12345, withdrawAccount: 'acc-9' } yields "" for
    // the first key, and the loop goes on to "acc-9".
    const text = trimmedText(details?.[key]);
    if (text !== '') return text;
  }
  return '';
}
