import type { PaginatedList } from '@/core/api/apiClient';
import { userFriendlyErrorKey } from '@/core/api/errorMapping';
import { isRecord } from '@/core/api/recordFields';
import { toCents } from '@/core/language/format';
import type { WalletQuery } from '@/core/services/walletService';
import type { MessageKey } from '@/i18n/keys';
import { isOutcomeUnknown } from '@/wallet/form/submitOutcome';
import type { RequestKind, SentRequest } from '@/wallet/requests/requestKinds';

// Deposit and withdraw requests carry no idempotency key. The player's requests as they stood
// before the submit tell, after a failure, whether the server filed this one: when the answer
// was lost, and when the server refused a second copy of a request it had filed. No clock
// takes part: the phone's is not the server's. Without that list nothing is filed, as a lost
// answer could not be told from a request never made.
// While the outcome stays unknown (the look-up after it failed too), the list of before is held
// in memory for that request, so that submitting it again, in the same form or in a new one,
// looks for it first instead of filing a second one.
// The app cannot tell a copy that the network filed from a request the player meant (another
// phone of the same player files the same): it names every request of the same intent that
// holds money and cancels none; the player does that in the request list.

export type { SentRequest };

/** A request of the player's as listed: what the player is told of it. */
export interface ListedRequest {
  id: string;
  amount: number;
  status: string;
  createdAt: string;
}

/** Where the player's requests of one kind are listed, and how a failure to file them reads. */
export type RequestBook = Pick<RequestKind, 'errorContext' | 'refusesCopies'> & {
  list: (query: WalletQuery) => Promise<PaginatedList<unknown>>;
};

/**
 * What a submit came to. `filed`: this submit's request is on the server (`request`, none when
 * neither the answer nor the list names it); `earlierMayArrive`: an earlier try of it whose
 * outcome stayed unknown was not found, so it may still land. `earlier`: nothing was filed,
 * `request` is the one an earlier submit with an unknown outcome filed. In both, `copies` are the
 * other requests of the same intent since the list of before that hold money, oldest first.
 */
export type FilingResult =
  | { kind: 'filed'; request: ListedRequest | null; copies: ListedRequest[]; earlierMayArrive: boolean }
  | { kind: 'earlier'; request: ListedRequest; copies: ListedRequest[] };

// Every status: the operator may have decided the request within seconds. The newest page is
// enough, as a request filed by this submit is the newest of all.
const NEWEST_FIRST: WalletQuery = { limit: 50, sort: 'created_at_desc' };

/** The server's refusals of a second copy of a request already filed. */
const COPY_REFUSALS: ReadonlySet<MessageKey> = new Set<MessageKey>(['errors.duplicateRequest', 'errors.duplicateReference', 'errors.pendingRequestExists']);

/** Statuses whose request holds no money and moved none. */
const MONEY_RELEASED: ReadonlySet<string> = new Set(['cancelled', 'rejected']);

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

/** The other requests found that hold money: pending, or decided and paid. */
export function copiesHoldingMoney(found: readonly ListedRequest[], request: ListedRequest | null): ListedRequest[] {
  return found.filter((other) => other.id !== request?.id && !MONEY_RELEASED.has(other.status));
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

/** After a success: the request the answer named, as listed when the list holds it, and the copies beside it. */
async function afterSuccess(book: RequestBook, sent: SentRequest, before: ReadonlySet<string>, answer: unknown, triedBefore: boolean): Promise<FilingResult> {
  const namedId = idOf(answer);
  const answered = namedId !== null && isRecord(answer) ? listed(answer) : null;
  // An unread list names no copy: the alert then tells of the request alone.
  const found = book.refusesCopies ? [] : await filedSince(book, sent, before).catch((): ListedRequest[] => []);
  const request = found.find((candidate) => candidate.id === namedId) ?? answered ?? found.at(-1) ?? null;
  const others = found.filter((other) => other.id !== request?.id);
  return { kind: 'filed', request, copies: copiesHoldingMoney(others, request), earlierMayArrive: triedBefore && others.length === 0 };
}

/** Whether a failure may hide a request that the server filed: an unknown outcome, or a refused second copy. */
function mayHideFiledRequest(error: unknown, book: RequestBook): boolean {
  return isOutcomeUnknown(error) || COPY_REFUSALS.has(userFriendlyErrorKey(error, book.errorContext));
}

/**
 * Files the request once. A failure counts as success when its outcome is unknown, or the
 * server refused it as a copy, and a request equal to the one sent has appeared since the
 * submit began; any other refusal stands, whatever the list shows. After a failure whose
 * outcome is still unknown, the next submit of the same request by the same player first looks
 * for what the earlier try filed: found, it is the outcome (`earlier`) and the memory is
 * settled, so that the submit after it files anew; not found, it files with the list of that
 * earlier try. Requests that cannot be read fail the submit with nothing filed.
 */
export async function fileRequestOnce(file: () => Promise<unknown>, book: RequestBook, sent: SentRequest, playerId: string): Promise<FilingResult> {
  const intent = requestIntent(playerId, sent);
  const unsettled = unsettledRequests.get(intent);
  if (unsettled) {
    const found = await filedSince(book, sent, unsettled);
    const [request] = found;
    if (request) {
      unsettledRequests.delete(intent);
      return { kind: 'earlier', request, copies: copiesHoldingMoney(found, request) };
    }
  }
  const before = unsettled ?? (await requestIds(book));
  let answer: unknown;
  try {
    answer = await file();
  } catch (error) {
    if (!mayHideFiledRequest(error, book)) {
      unsettledRequests.delete(intent);
      throw error;
    }
    const found = await filedSince(book, sent, before).catch((): ListedRequest[] => []);
    const [request] = found;
    if (request) {
      unsettledRequests.delete(intent);
      return { kind: 'filed', request, copies: copiesHoldingMoney(found, request), earlierMayArrive: false };
    }
    // A time-out stays unknown even when the server has not listed the request yet.
    if (isOutcomeUnknown(error)) unsettledRequests.set(intent, before);
    else unsettledRequests.delete(intent);
    throw error;
  }
  unsettledRequests.delete(intent);
  return afterSuccess(book, sent, before, answer, unsettled !== undefined);
}
