import type { PaginatedList } from '@/core/api/apiClient';
import { toCents } from '@/core/language/format';
import { isRecord } from '@/core/api/recordFields';
import type { WalletQuery } from '@/core/services/walletService';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';

// Deposit and withdraw requests carry no idempotency key. The player's requests as they stood
// before the submit tell, after a failure, whether the server filed this one: when the answer
// was lost, and when a refusal answered a second copy that the network sent after the first
// was filed. No clock takes part: the phone's is not the server's. Without that list nothing
// is filed, as a lost answer could not be told from a request never made.
// While the outcome stays unknown (the look-up after it failed too), the list of before is held
// in memory for that request, so that submitting it again, in the same form or in a new one,
// looks for it first instead of filing a second one.
// A withdrawal that the network sent twice, or whose first copy the server finished after the
// phone gave up on it, is filed twice: the copies beyond one are cancelled while still pending.

/** The request as sent: its method, amount and reference or account field. */
export interface SentRequest {
  methodId: string;
  amount: number;
  field: 'depositReference' | 'withdrawAccount';
  value: string;
}

/** A request of the player's as listed: what the player is told of it. */
export interface ListedRequest {
  id: string;
  amount: number;
  status: string;
  createdAt: string;
}

/** Where the player's requests of one kind are listed and, for withdrawals, cancelled. */
export interface RequestBook {
  list: (query: WalletQuery) => Promise<PaginatedList<unknown>>;
  /** Given where the server takes no key against copies: each copy beyond one is cancelled. */
  cancel?: (id: string) => Promise<unknown>;
}

/**
 * What a submit came to. `filed`: this submit's request is on the server; `standing` lists the
 * copies of it that could no longer be cancelled. `earlier`: nothing was filed, the request
 * is the one an earlier submit with an unknown outcome filed.
 */
export type FilingResult = { kind: 'filed'; standing: ListedRequest[] } | { kind: 'earlier'; request: ListedRequest };

// Every status: the operator may have decided the request within seconds. The newest page is
// enough, as a request filed by this submit is the newest of all.
const NEWEST_FIRST: WalletQuery = { limit: 50, sort: 'created_at_desc' };

/** The ids of the requests before the first try, per request whose outcome is unknown. */
const unsettledRequests = new Map<string, ReadonlySet<string>>();

/** What makes two submits the same request: player, kind (by its field), method, amount in cents and reference or account. */
function requestIntent(playerId: string, sent: SentRequest): string {
  return JSON.stringify([playerId, sent.field, sent.methodId, toCents(sent.amount), sent.value]);
}

function idOf(record: unknown): string | null {
  if (!isRecord(record)) return null;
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

function listed(record: Record<string, unknown>): ListedRequest {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { id: idOf(record) ?? '', amount: Number(record.amount), status: text(record.status), createdAt: text(record.createdAt) };
}

/** The ids of the newest requests; fails when they cannot be read. */
async function requestIds(book: RequestBook): Promise<Set<string>> {
  const page = await book.list(NEWEST_FIRST);
  return new Set(page.items.map(idOf).filter((id) => id !== null));
}

/** The requests equal to the one sent filed since `before`, oldest first; fails when they cannot be read. */
async function filedSince(book: RequestBook, sent: SentRequest, before: ReadonlySet<string>): Promise<ListedRequest[]> {
  const page = await book.list(NEWEST_FIRST);
  return page.items.filter((record) => isFiledRequest(record, sent, before)).map((record) => listed(record as Record<string, unknown>)).reverse();
}

const MONEY_RELEASED = new Set(['cancelled', 'rejected']);

/**
 * Cancels the copies beyond the one kept, each while still pending, and gives back those that
 * still hold or moved money: decided already, or whose cancel failed.
 */
async function cancelCopies(book: RequestBook, copies: ListedRequest[]): Promise<ListedRequest[]> {
  const { cancel } = book;
  if (!cancel) return [];
  const standing: ListedRequest[] = [];
  for (const copy of copies) {
    if (MONEY_RELEASED.has(copy.status)) continue;
    const cancelled = copy.status === 'pending' && (await cancel(copy.id).then(() => true, () => false));
    if (!cancelled) standing.push(copy);
  }
  return standing;
}

/** Keeps the request named (else the oldest found) and cancels the other copies. */
async function keepOne(book: RequestBook, found: ListedRequest[], namedId: string | null): Promise<{ kept: ListedRequest; standing: ListedRequest[] }> {
  const kept = found.find((request) => request.id === namedId) ?? found[0];
  return { kept, standing: await cancelCopies(book, found.filter((request) => request !== kept)) };
}

/** After a success, the copies filed since `before` beyond the one the answer named; none when unread. */
async function copiesAfterSuccess(book: RequestBook, sent: SentRequest, before: ReadonlySet<string>, namedId: string | null): Promise<ListedRequest[]> {
  if (!book.cancel) return [];
  const found = await filedSince(book, sent, before).catch((): ListedRequest[] => []);
  return found.length === 0 ? [] : (await keepOne(book, found, namedId)).standing;
}

/**
 * Files the request once. A failure counts as success when a request equal to the one sent
 * has appeared since the submit began. After a failure whose outcome is still unknown, the
 * next submit of the same request by the same player first looks for what the earlier try
 * filed: found, it is the outcome (`earlier`) and the memory is settled, so that the submit
 * after it files anew; not found, it files with the list of that earlier try. Requests that
 * cannot be read fail the submit with nothing filed.
 */
export async function fileRequestOnce(file: () => Promise<unknown>, book: RequestBook, sent: SentRequest, playerId: string): Promise<FilingResult> {
  const intent = requestIntent(playerId, sent);
  const unsettled = unsettledRequests.get(intent);
  if (unsettled) {
    const found = await filedSince(book, sent, unsettled);
    if (found.length > 0) {
      unsettledRequests.delete(intent);
      const { kept } = await keepOne(book, found, null);
      return { kind: 'earlier', request: kept };
    }
  }
  const before = unsettled ?? (await requestIds(book));
  let answer: unknown;
  try {
    answer = await file();
  } catch (error) {
    const found = await filedSince(book, sent, before).catch((): ListedRequest[] => []);
    if (found.length > 0) {
      unsettledRequests.delete(intent);
      return { kind: 'filed', standing: (await keepOne(book, found, null)).standing };
    }
    // A time-out stays unknown even when the server has not listed the request yet.
    if (isOutcomeUnknown(error)) unsettledRequests.set(intent, before);
    else unsettledRequests.delete(intent);
    throw error;
  }
  unsettledRequests.delete(intent);
  return { kind: 'filed', standing: await copiesAfterSuccess(book, sent, before, idOf(answer)) };
}
