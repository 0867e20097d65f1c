import { apiRequest, normalizePaginated, type PaginatedList } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { collectPages, type FetchedPage } from '@/core/api/collectPages';
import {
  normalizeGamePattern,
  normalizeSessionActivity,
  parseBingoCard,
  resolvePlayerCard,
  sessionsFromHistory,
} from '@/game/records/gameRecords';
import type {
  BalanceType,
  BingoCard,
  ClaimResult,
  GameHistoryEntry,
  GamePattern,
  GameQuery,
  GameSession,
  SessionActivity,
  SessionClaimRecord,
  SessionPlayer,
  SessionPlayerCard,
} from '@/game/records/gameTypes';
import { asRecord, numberList, readNumber, readPresent, textOf } from '@/core/api/recordFields';
import { readShared } from '@/core/api/sharedRead';

export const CARD_CATALOG_PAGE_LIMIT = 100;
const PLAYER_PAGE_LIMIT = 100;
const OWN_ENTRIES_QUERY: GameQuery = { limit: PLAYER_PAGE_LIMIT };
const HISTORY_PAGE_LIMIT = 100;
const DEFAULT_CATALOG_MAX = 200;

export type JoinSessionBody = { cardId: string; balanceType?: BalanceType };

function sessionPath(id: string, rest = ''): string {
  return `/games/sessions/${pathSegment(id)}${rest}`;
}

/** A page with its items rebuilt; other page fields stay as sent. An answer without items fails. */
function toPage<T>(raw: unknown, buildItem: (item: unknown) => T): PaginatedList<T> {
  const page = asRecord(normalizePaginated(raw) as unknown);
  if (!Array.isArray(page.items)) throw new Error('Invalid server response: no items list');
  return { ...page, items: page.items.map(buildItem) } as PaginatedList<T>;
}

/** The page's total when the server states one, for the paging loops. */
function fetchedPage<T>(page: PaginatedList<T>): FetchedPage<T> {
  const total: unknown = page.total;
  const hasTotal = (typeof total === 'number' || typeof total === 'string') && `${total}`.trim() !== '';
  return { items: page.items, total: hasTotal && Number.isFinite(Number(total)) ? Number(total) : undefined };
}

const asSession = (item: unknown) => item as GameSession;
const asPlayerCard = (item: unknown) => resolvePlayerCard(item as SessionPlayer);

export async function listSessions(query: GameQuery = {}): Promise<PaginatedList<GameSession>> {
  return toPage(await apiRequest('GET', '/games/sessions', { params: query }), asSession);
}

// The session, its own cards and its activity are read by the screen, its realtime handlers and
// the purchase at once; each path goes out once at a time (a caller during a read gets the next).
export function getSession(id: string): Promise<GameSession> {
  return readShared(`session:${id}`, () => readSession(id));
}

async function readSession(id: string): Promise<GameSession> {
  const session = asRecord(await apiRequest('GET', sessionPath(id)));
  const currentPlayers = readNumber(readPresent(session, 'currentPlayers', 'current_players')) ?? 0;
  return { ...session, currentPlayers } as GameSession;
}

export async function getSessionByRoomCode(code: string): Promise<GameSession> {
  const raw: unknown = await apiRequest('GET', `/games/sessions/code/${pathSegment(code)}`);
  return raw as GameSession;
}

/**
 * The player's own entries of the session. The screen, the purchase and the start deadline all
 * read the default page, so that their reads share one key; the key holds the query, since
 * another page is another read.
 */
export function getMySessionPlayers(id: string, query: GameQuery = OWN_ENTRIES_QUERY): Promise<SessionPlayerCard[]> {
  return readShared(`me:${id}:${JSON.stringify(query)}`, async () => {
    const raw: unknown = await apiRequest('GET', sessionPath(id, '/me'), { params: query });
    return toPage(raw, asPlayerCard).items;
  });
}

export async function joinSession(id: string, body: JoinSessionBody): Promise<SessionPlayer> {
  const raw: unknown = await apiRequest('POST', sessionPath(id, '/players/join'), { body });
  return raw as SessionPlayer;
}

export async function claimWin(id: string, cardId: string): Promise<ClaimResult> {
  const raw = asRecord(await apiRequest('POST', sessionPath(id, '/players/claim'), { body: { cardId } }));
  return { status: textOf(raw.status), drawnNumbersSnapshot: numberList(raw.drawnNumbersSnapshot) };
}

export function getSessionActivity(id: string): Promise<SessionActivity> {
  return readShared(`activity:${id}`, async () => normalizeSessionActivity(await apiRequest('GET', sessionPath(id, '/activity'))));
}

// A card whose grid could not be read, or breaks the column rule, is kept as an empty card where it
// was paid for, but it is never offered for sale: a player must not buy a blank or false cartela.
const isReadableCard = (card: BingoCard) => card.numbers.length > 0;

/** Available cards of the session; cards whose grid could not be read or breaks the column rule are left out. */
export async function getAvailableCards(id: string, query: GameQuery = {}): Promise<PaginatedList<BingoCard>> {
  const params = { sort: 'code_asc', ...query };
  const page = toPage(await apiRequest('GET', sessionPath(id, '/available-cards'), { params }), parseBingoCard);
  return { ...page, items: page.items.filter(isReadableCard) };
}

export async function listBingoGameCards(query: GameQuery = {}): Promise<PaginatedList<BingoCard>> {
  const params = { sort: 'code_asc', ...query };
  const raw: unknown = await apiRequest('GET', '/bingo-configuration/bingo-game-cards', { params });
  return toPage(raw, parseBingoCard);
}

/** The readable cards among the first max of the catalogue in code order, read in pages of 100. */
export async function fetchCardCatalog(max = DEFAULT_CATALOG_MAX): Promise<BingoCard[]> {
  const cards = await collectPages(
    async (page, limit) => fetchedPage(await listBingoGameCards({ page, limit })),
    { limit: CARD_CATALOG_PAGE_LIMIT, max },
  );
  return cards.filter(isReadableCard);
}

export async function getPattern(id: string): Promise<GamePattern> {
  const raw: unknown = await apiRequest('GET', `/bingo-configuration/bingo-game-patterns/${pathSegment(id)}`);
  return normalizeGamePattern(raw);
}

// Lives as long as the app; a failed request is dropped so the next call asks again.
const patternCache = new Map<string, Promise<GamePattern>>();

export function getPatternCached(id: string): Promise<GamePattern> {
  const cached = patternCache.get(id);
  if (cached) return cached;
  const request = getPattern(id).catch((error: unknown) => {
    patternCache.delete(id);
    throw error;
  });
  patternCache.set(id, request);
  return request;
}

export async function getMyGameHistory(query: GameQuery = {}): Promise<PaginatedList<GameHistoryEntry>> {
  const raw: unknown = await apiRequest('GET', '/games/sessions/me/history', { params: query });
  return toPage(raw, (item) => item as GameHistoryEntry);
}

async function getSessionPlayersPage(id: string, query: GameQuery): Promise<PaginatedList<SessionPlayerCard>> {
  return toPage(await apiRequest('GET', sessionPath(id, '/players'), { params: query }), asPlayerCard);
}

export async function getSessionPlayers(id: string, query: GameQuery = {}): Promise<SessionPlayerCard[]> {
  return (await getSessionPlayersPage(id, query)).items;
}

export async function fetchAllSessionPlayers(id: string): Promise<SessionPlayerCard[]> {
  return collectPages(
    async (page, limit) => fetchedPage(await getSessionPlayersPage(id, { page, limit })),
    { limit: PLAYER_PAGE_LIMIT },
  );
}

export async function listSessionClaims(id: string, query: GameQuery = {}): Promise<SessionClaimRecord[]> {
  const raw: unknown = await apiRequest('GET', sessionPath(id, '/claims'), { params: query });
  return toPage(raw, (item) => item as SessionClaimRecord).items;
}

export async function leaveSession(id: string, cardId: string): Promise<unknown> {
  return apiRequest('PATCH', sessionPath(id, '/players/leave'), { body: { cardId } });
}

export async function verifyWin(id: string, cardId: string): Promise<unknown> {
  return apiRequest('POST', sessionPath(id, '/players/verify-win'), { body: { cardId } });
}

/** One session per session of the player's history, newest joins first. */
export async function fetchAllMyGameSessions(): Promise<GameSession[]> {
  const entries = await collectPages(
    async (page, limit) => fetchedPage(await getMyGameHistory({ page, limit, sort: 'joined_at_desc' })),
    { limit: HISTORY_PAGE_LIMIT },
  );
  return sessionsFromHistory(entries);
}
