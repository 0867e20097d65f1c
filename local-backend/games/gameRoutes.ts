/*
 * Registers the HTTP paths through which players browse, join, leave and claim, and through which
 * cards and patterns are read. A handler reads its input, finds the session through the engine,
 * and turns the records into JSON. Joins, leaves and claims go through the engine, while the lists
 * are filtered straight from the game state. List answers share one paging helper, which cuts the
 * page after filtering and sorting.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import type { BackendContext } from '../context';
import { notFound } from '../httpError';
import { optionalText, queryChoice, queryChoiceList, queryInteger, requireObject, requireText, type JsonObject } from '../validate';
import type { GameEngine } from './gameEngine';
import { toCardJson, toClaimCardJson, toEntryJson, toHistorySessionJson, toPatternJson, toSessionJson } from './gameJson';
import { activeEntries, SESSION_STATUSES, type CardRecord } from './gameState';
import { parseBalanceType } from './playerActions';

type Page<T> = { items: T[]; page: number; limit: number; total: number };

/**
 * `total` counts the records before the cut. Page 3 with limit 20 takes indexes 40 to 59, and a
 * page past the end gives empty `items` with the same total.
 */
function pageFrom<T>(records: readonly T[], query: JsonObject, maxLimit = 100): Page<T> {
  const page = queryInteger(query, 'page', { min: 1, max: 100000, fallback: 1 });
  const limit = queryInteger(query, 'limit', { min: 1, max: maxLimit, fallback: 20 });
  return { items: records.slice((page - 1) * limit, page * limit), page, limit, total: records.length };
}

/**
 * Numeric comparison puts code "2" before "10"; plain text order would put "10" first.
 */
const byCode = (a: CardRecord, b: CardRecord) => a.code.localeCompare(b.code, 'en', { numeric: true });

/**
 * Sorts a copy, because the catalogue route passes the store's own card array and sorting in place
 * would reorder it.
 */
function sortedCards(cards: readonly CardRecord[], query: JsonObject): CardRecord[] {
  const sort = queryChoice(query, 'sort', ['code_asc', 'code_desc'] as const, 'code_asc');
  const sorted = [...cards].sort(byCode);
  return sort === 'code_asc' ? sorted : sorted.reverse();
}

/**
 * Walks from the end and swaps each place with a random one at or below it. The `index + 1` lets
 * an item stay where it is, which an even shuffle needs. The input is left as it was.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

const sessionId = (request: FastifyRequest) => (request.params as { id: string }).id;
const bodyCardId = (request: FastifyRequest) => requireText(requireObject(request.body), 'cardId', { max: 100 });

/** The game paths below "/games/sessions" and "/bingo-configuration". */
export function registerGameRoutes(app: FastifyInstance, context: BackendContext, engine: GameEngine): void {
  // A function and not a constant, because a reset replaces the game state and a reference kept
  // from registration would go on reading the old one.
  const games = () => context.store.games;
  const sessionJson = (id: string) => toSessionJson(games(), engine.find(id));

  app.get('/games/sessions', async (request) => {
    const query = request.query as JsonObject;
    const hostId = optionalText(query, 'hostId', { max: 100 });
    // Absent or empty switches this filter off, which is not the same as 'false': that keeps only
    // the sessions that do not start automatically.
    const autoStart = query.autoStart === undefined || query.autoStart === '' ? undefined : queryChoice(query, 'autoStart', ['true', 'false'] as const, 'true') === 'true';
    // One status or several, as the lobby asks for every open one.
    const statuses = queryChoiceList(query, 'status', SESSION_STATUSES);
    const sort = queryChoice(query, 'sort', ['created_at_desc', 'created_at_asc'] as const, 'created_at_desc');
    // The spread gives a fresh array, so the sort leaves the map's order alone. ISO timestamps
    // sort by time when compared as text.
    const sessions = [...games().sessions.values()]
      .filter((session) => (hostId === undefined || session.hostId === hostId) && (autoStart === undefined || session.autoStart === autoStart))
      .filter((session) => statuses === undefined || statuses.includes(session.status))
      .sort((a, b) => (sort === 'created_at_desc' ? b.createdAt.localeCompare(a.createdAt) : a.createdAt.localeCompare(b.createdAt)));
    const page = pageFrom(sessions, query);
    // Only the sessions of this page are converted, since each conversion scans the entries for
    // the pool and the player count.
    return ok({ ...page, items: page.items.map((session) => toSessionJson(games(), session)) });
  });

  app.get('/games/sessions/me/history', async (request) => {
    const player = currentPlayer(request);
    const query = request.query as JsonObject;
    const sort = queryChoice(query, 'sort', ['joined_at_desc', 'joined_at_asc'] as const, 'joined_at_desc');
    // Works per entry, not per session: a player with two cards in one game gets two rows, and
    // entries that were left are included. `filter` returns a new array, so sorting it does not
    // disturb the store.
    const mine = games()
      .entries.filter((entry) => entry.userId === player.id)
      .sort((a, b) => (sort === 'joined_at_desc' ? b.joinedAt.localeCompare(a.joinedAt) : a.joinedAt.localeCompare(b.joinedAt)));
    const page = pageFrom(mine, query);
    return ok({
      ...page,
      items: page.items.map((entry) => {
        // The short history form has no pool, so the full session form is built just to take
        // `prizePool` from it.
        const session = engine.find(entry.sessionId);
        return {
          sessionId: entry.sessionId,
          session: { ...toHistorySessionJson(session), prizePool: toSessionJson(games(), session).prizePool },
          entryFeePaid: entry.entryFeePaid,
          result: entry.result,
          prizeAmount: entry.prizeAmount,
          joinedAt: entry.joinedAt,
        };
      }),
    });
  });

  app.get('/games/sessions/code/:code', async (request) => {
    // Both sides are upper-cased, so "rm1001" finds RM1001.
    const code = (request.params as { code: string }).code.toUpperCase();
    const session = [...games().sessions.values()].find((item) => item.roomCode.toUpperCase() === code);
    if (!session) throw notFound('Session not found');
    return ok(toSessionJson(games(), session));
  });

  app.get('/games/sessions/:id', async (request) => ok(sessionJson(sessionId(request))));

  app.get('/games/sessions/:id/me', async (request) => {
    const player = currentPlayer(request);
    const session = engine.find(sessionId(request));
    // Entries the player has left stay in this list, with `leftAt` set; the players list below
    // shows active ones only.
    const mine = games().entries.filter((entry) => entry.sessionId === session.id && entry.userId === player.id);
    const page = pageFrom(mine, request.query as JsonObject);
    return ok({ ...page, items: page.items.map((entry) => toEntryJson(games(), entry)) });
  });

  app.get('/games/sessions/:id/players', async (request) => {
    const session = engine.find(sessionId(request));
    const page = pageFrom(activeEntries(games(), session.id), request.query as JsonObject);
    return ok({ ...page, items: page.items.map((entry) => toEntryJson(games(), entry)) });
  });

  app.post('/games/sessions/:id/players/join', async (request, reply) => {
    const player = currentPlayer(request);
    const body = requireObject(request.body);
    const cardId = requireText(body, 'cardId', { max: 100 });
    const entry = engine.join(player, sessionId(request), { cardId, balanceType: parseBalanceType(body.balanceType) });
    return reply.code(201).send(ok(toEntryJson(games(), entry)));
  });

  app.patch('/games/sessions/:id/players/leave', async (request) => {
    // The card id is needed besides the player and the session, because one player can hold
    // several cards in a game.
    const entry = engine.leave(currentPlayer(request), sessionId(request), bodyCardId(request));
    return ok(toEntryJson(games(), entry));
  });

  app.post('/games/sessions/:id/players/claim', async (request) => {
    const claim = engine.claim(currentPlayer(request), sessionId(request), bodyCardId(request));
    return ok({ ...toClaimCardJson(context.store, claim), sessionId: claim.sessionId });
  });

  app.post('/games/sessions/:id/players/verify-win', async (request) => {
    const player = currentPlayer(request);
    const session = engine.find(sessionId(request));
    const cardId = bodyCardId(request);
    // The result is dropped; the call is here to stop the request by throwing. It has to come
    // before `judge`, which gets only the session and the card and so cannot tell whose card it
    // is.
    engine.ownActiveEntry(player, session, cardId);
    return ok({ sessionId: session.id, cardId, isWinner: engine.judge(session, cardId), drawnNumbers: [...session.drawnNumbers] });
  });

  app.get('/games/sessions/:id/claims', async (request) => {
    const session = engine.find(sessionId(request));
    // Claims of every status are listed, in the order the store holds them.
    const claims = games().claims.filter((claim) => claim.sessionId === session.id);
    const page = pageFrom(claims, request.query as JsonObject);
    return ok({ ...page, items: page.items.map((claim) => ({ ...toClaimCardJson(context.store, claim), sessionId: session.id })) });
  });

  app.get('/games/sessions/:id/activity', async (request) => {
    const session = engine.find(sessionId(request));
    // Claims still pending verification are asked for in neither list, so the two counts can add
    // up to less than the claims route's total.
    const winnerCards = engine.claimCards(session, ['confirmed']);
    const rejectedCards = engine.claimCards(session, ['rejected']);
    const entries = activeEntries(games(), session.id);
    // A player with three active cards counts once in `joinedPlayerCount` and three times in
    // `totalCardsPlaying`.
    return ok({
      sessionId: session.id,
      winnerCards,
      rejectedCards,
      winnerCount: winnerCards.length,
      rejectedCount: rejectedCards.length,
      joinedPlayerCount: new Set(entries.map((entry) => entry.userId)).size,
      totalCardsPlaying: entries.length,
    });
  });

  app.get('/games/sessions/:id/available-cards', async (request) => {
    const query = request.query as JsonObject;
    const session = engine.find(sessionId(request));
    // Only active entries block a card, so it is offered again once its entry has been left.
    const sold = new Set(activeEntries(games(), session.id).map((entry) => entry.cardId));
    const search = optionalText(query, 'q', { max: 20 });
    // The search matches anywhere in the code: "12" finds 12, 112 and 120.
    let cards = sortedCards(games().cards.filter((card) => !sold.has(card.id) && (search === undefined || card.code.includes(search))), query);
    // The random pick replaces the sorted order and is then paged like any list: `random=50`
    // without a limit answers 20 cards with a total of 50. Each request shuffles anew, so page 2
    // does not continue the page 1 of an earlier request.
    if (query.random !== undefined) {
      const count = queryInteger(query, 'random', { min: 1, max: 100, fallback: 1 });
      cards = shuffled(cards).slice(0, count);
    }
    const page = pageFrom(cards, query);
    return ok({ ...page, items: page.items.map(toCardJson) });
  });

  app.get('/bingo-configuration/bingo-game-cards', async (request) => {
    const query = request.query as JsonObject;
    // Lists the whole catalogue, whether or not a card is taken in some session.
    const page = pageFrom(sortedCards(games().cards, query), query);
    return ok({ ...page, items: page.items.map(toCardJson) });
  });

  app.get('/bingo-configuration/bingo-game-patterns/:id', async (request) => {
    const pattern = games().patterns.get((request.params as { id: string }).id);
    if (!pattern) throw notFound('Pattern not found');
    return ok(toPatternJson(pattern));
  });
}
