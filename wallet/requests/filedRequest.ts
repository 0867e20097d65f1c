import type { PaginatedList } from '@/core/apiClient';
import { isRecord } from '@/core/recordFields';
import type { WalletQuery } from '@/core/walletService';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';

// Deposit and withdraw requests carry no idempotency key. When the answer to one never came,
// the player's pending requests tell whether the server filed it, before the form invites a
// second request.

/** The request as sent: its method, amount and reference or account field. */
export interface SentRequest {
  methodId: string;
  amount: number;
  field: 'depositReference' | 'withdrawAccount';
  value: string;
}

/** A pending request equal to the one sent and created since the submit began (epoch ms). */
export function isFiledRequest(record: unknown, sent: SentRequest, since: number): boolean {
  if (!isRecord(record)) return false;
  const created = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : Number.NaN;
  return (
    record.status === 'pending' &&
    record.methodId === sent.methodId &&
    record.amount === sent.amount &&
    record[sent.field] === sent.value &&
    created >= since
  );
}

const PENDING_NEWEST_FIRST: WalletQuery = { status: 'pending', limit: 50, sort: 'created_at_desc' };

/**
 * Files the request once. A failure whose outcome is unknown counts as success when the
 * server already holds the request; any other failure, and a failed look-up, is the
 * request's own failure.
 */
export async function fileRequestOnce(
  file: () => Promise<unknown>,
  listPending: (query: WalletQuery) => Promise<PaginatedList<unknown>>,
  sent: SentRequest,
): Promise<void> {
  const since = Date.now();
  try {
    await file();
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    const filed = await listPending(PENDING_NEWEST_FIRST).then(
      (page) => page.items.some((record) => isFiledRequest(record, sent, since)),
      () => false,
    );
    if (!filed) throw error;
  }
}
