import type { PaginatedList } from '@/core/api/apiClient';
import { toCents } from '@/core/language/format';
import { isRecord } from '@/core/api/recordFields';
import type { WalletQuery } from '@/core/services/walletService';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';

// Deposit and withdraw requests carry no idempotency key. The player's requests as they stood
// before the submit tell, after a failure, whether the server filed this one: when the answer
// was lost, and when a refusal answered a second copy that the network sent after the first
// was filed. No clock takes part: the phone's is not the server's.
// While the outcome stays unknown (the look-up after it failed too), the list of before is held
// in memory for that request, so that submitting it again, in the same form or in a new one,
// looks for it first instead of filing a second one.

/** The request as sent: its method, amount and reference or account field. */
export interface SentRequest {
  methodId: string;
  amount: number;
  field: 'depositReference' | 'withdrawAccount';
  value: string;
}

type ListRequests = (query: WalletQuery) => Promise<PaginatedList<unknown>>;

// Every status: the operator may have decided the request within seconds. The newest page is
// enough, as a request filed by this submit is the newest of all.
const NEWEST_FIRST: WalletQuery = { limit: 50, sort: 'created_at_desc' };

/** The ids of the requests before the first try, per request whose outcome is unknown. */
const unsettledRequests = new Map<string, ReadonlySet<string>>();

/** What makes two submits the same request: player, kind (by its field), method, amount in cents and reference or account. */
function requestIntent(playerId: string, sent: SentRequest): string {
  return JSON.stringify([playerId, sent.field, sent.methodId, toCents(sent.amount), sent.value]);
}

function idOf(record: Record<string, unknown>): string | null {
  const { id } = record;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** A request that was not among those before the submit and equals the one sent, in any status. */
export function isFiledRequest(record: unknown, sent: SentRequest, before: ReadonlySet<string>): boolean {
  if (!isRecord(record)) return false;
  const id = idOf(record);
  return (
    id !== null &&
    !before.has(id) &&
    record.methodId === sent.methodId &&
    typeof record.amount === 'number' &&
    toCents(record.amount) === toCents(sent.amount) &&
    record[sent.field] === sent.value
  );
}

/** The ids of the newest requests; none when they cannot be read. */
async function requestIds(listRequests: ListRequests): Promise<Set<string> | null> {
  try {
    const page = await listRequests(NEWEST_FIRST);
    return new Set(page.items.filter(isRecord).map(idOf).filter((id) => id !== null));
  } catch {
    return null;
  }
}

/** Whether the newest requests hold one filed since `before`; fails when they cannot be read. */
async function holdsNewRequest(listRequests: ListRequests, sent: SentRequest, before: ReadonlySet<string>): Promise<boolean> {
  const page = await listRequests(NEWEST_FIRST);
  return page.items.some((record) => isFiledRequest(record, sent, before));
}

/**
 * Files the request once. A failure counts as success when a request equal to the one sent
 * has appeared since the submit began; without the list of before, the failure stands. After
 * a failure whose outcome is still unknown, the next submit of the same request by the same
 * player takes the request an earlier try filed as its outcome, and files only once the
 * requests are read and hold none: an unreadable list fails it with nothing filed.
 */
export async function fileRequestOnce(file: () => Promise<unknown>, listRequests: ListRequests, sent: SentRequest, playerId: string): Promise<void> {
  const intent = requestIntent(playerId, sent);
  const unsettled = unsettledRequests.get(intent);
  if (unsettled && (await holdsNewRequest(listRequests, sent, unsettled))) {
    unsettledRequests.delete(intent);
    return;
  }
  const before = unsettled ?? (await requestIds(listRequests));
  try {
    await file();
  } catch (error) {
    if (before !== null && (await holdsNewRequest(listRequests, sent, before).catch(() => false))) {
      unsettledRequests.delete(intent);
      return;
    }
    if (before !== null && isOutcomeUnknown(error)) unsettledRequests.set(intent, before);
    else unsettledRequests.delete(intent);
    throw error;
  }
  unsettledRequests.delete(intent);
}
