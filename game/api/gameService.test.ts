/*
 * Checks the game service against a mocked request function: which paths and parameters it sends,
 * and how it reads what comes back. The tests cover the paging loops and their stop conditions,
 * cards with unreadable grids, path building, the pattern cache and the sharing of reads that
 * overlap. The mock is reset before each test, but state kept inside the service module lasts for
 * the whole run, so tests that touch it use ids of their own.
 */
import { apiRequest } from '@/core/api/apiClient';
import { PAGE_CAP } from '@/core/api/collectPages';
import {
  claimWin,
  fetchAllMyGameSessions,
  fetchAllSessionPlayers,
  fetchCardCatalog,
  getAvailableCards,
  getMySessionPlayers,
  getPatternCached,
  getSession,
  getSessionByRoomCode,
  joinSession,
  listBingoGameCards,
} from '@/game/api/gameService';
import { cardGrid } from '@/test-utils/cardGrid';

// Everything else of the client module stays real; only the function that would reach the network
// is replaced.
jest.mock('@/core/api/apiClient', () => ({
  ...jest.requireActual('@/core/api/apiClient'),
  apiRequest: jest.fn(),
}));

const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

/**
 * Served cards carry their grid as JSON text, so the test grid is turned into a string here.
 */
const GRID = JSON.stringify(cardGrid());

/**
 * Ids and codes count up from the given start: cards(100, 50) gives c100 to c149, so pages do not
 * overlap.
 */
const cards = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, code: String(from + i), value: GRID }));

/** Answers each GET with the page that `pageOf` builds from the request's page and limit. */
function servePages(pageOf: (page: number, limit: number) => unknown) {
  // Page and limit are taken from the parameters really sent, so a loop that failed to move on
  // would be served the same page again.
  request.mockImplementation(async (_method, _path, options) => {
    const params = options?.params ?? {};
    return pageOf(Number(params.page), Number(params.limit));
  });
}

const requestedPages = () => request.mock.calls.map(([, , options]) => options?.params?.page);

// A reset removes the implementation as well, so no test is answered by the pages of the one
// before.
beforeEach(() => request.mockReset());

describe('paging loops', () => {
  it('reads a catalogue of 150 cards in two requests, the second a short page', async () => {
    // No total is sent. Page 1 is full with 100 cards, and the 50 on page 2, being fewer than the
    // limit, end the loop.
    servePages((page) => ({ items: cards((page - 1) * 100, page === 1 ? 100 : 50), page, limit: 100 }));
    const catalogue = await fetchCardCatalog();
    expect(catalogue).toHaveLength(150);
    expect(requestedPages()).toEqual([1, 2]);
    expect(request.mock.calls[0]).toEqual([
      'GET',
      '/bingo-configuration/bingo-game-cards',
      { params: { sort: 'code_asc', page: 1, limit: 100 } },
    ]);
  });

  it('stops once the total is reached', async () => {
    // The page is full and would call for another, but the total of 100 is already reached.
    servePages((page) => ({ items: cards((page - 1) * 100, 100), page, limit: 100, total: 100 }));
    expect(await fetchCardCatalog()).toHaveLength(100);
    expect(requestedPages()).toEqual([1]);
  });

  it('stops at the maximum and cuts to it', async () => {
    // This server never runs out, so only the default maximum of 200 ends the loop, after two
    // pages of 100.
    servePages((page) => ({ items: cards((page - 1) * 100, 100), page, limit: 100 }));
    expect(await fetchCardCatalog()).toHaveLength(200);
    expect(requestedPages()).toEqual([1, 2]);
    request.mockClear();
    // A maximum of 0 is answered without asking the server at all.
    expect(await fetchCardCatalog(0)).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  // Each row pairs a read with a builder of full pages. The history builder repeats one session
  // per page, so the loop has to go by the entries received and not by the distinct sessions.
  it.each([
    ['session players', () => fetchAllSessionPlayers('s1'), (page: number) => cards(page * 100, 100).map((card) => ({ id: card.id, cardId: card.id, card }))],
    ['history sessions', () => fetchAllMyGameSessions(), (page: number) => Array.from({ length: 100 }, () => ({ sessionId: `s${page}`, session: { id: `s${page}` } }))],
  ])('stops %s at the page cap when every page is full and no total is given', async (_label, read, itemsOf) => {
    servePages((page) => ({ items: itemsOf(page), page, limit: 100 }));
    await read();
    expect(request).toHaveBeenCalledTimes(PAGE_CAP);
  });

  it('stops the player and history loops on a short page and on the total', async () => {
    // One entry against a limit of 100 is a short page, so page 2 is never asked for. The entry
    // carries no card object and is still counted.
    servePages((page) => ({ items: page === 1 ? [{ id: 'p', cardId: 'c' }] : [], page, limit: 100 }));
    expect(await fetchAllSessionPlayers('s1')).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);

    request.mockReset();
    const history = (sessionId: string) => ({ sessionId, session: { id: sessionId, status: 'finished' } });
    // Both pages are full, so the total of 200 stops this loop. The 200 entries name two sessions,
    // and the result holds each one once.
    servePages((page) => ({ items: Array.from({ length: 100 }, () => history(`s${page}`)), total: 200 }));
    expect((await fetchAllMyGameSessions()).map((session) => session.id)).toEqual(['s1', 's2']);
    expect(request.mock.calls.map(([, path, options]) => [path, options?.params])).toEqual([
      ['/games/sessions/me/history', { page: 1, limit: 100, sort: 'joined_at_desc' }],
      ['/games/sessions/me/history', { page: 2, limit: 100, sort: 'joined_at_desc' }],
    ]);
  });
});

describe('cards in lists', () => {
  it('reads a card with a bad grid as empty without failing the list', async () => {
    request.mockResolvedValue({
      items: [
        { id: 'p1', cardId: 'c1', card: { id: 'c1', code: '1', value: 'not json' } },
        { id: 'p2', cardId: 'c2', card: { id: 'c2', code: '2', value: GRID } },
      ],
    });
    const mine = await getMySessionPlayers('s1');
    // The unreadable grid becomes an empty list of rows in its place, and the card after it still
    // gets its 5 rows.
    expect(mine.map(({ card }) => card.numbers.length)).toEqual([0, 5]);
    expect(request).toHaveBeenCalledWith('GET', '/games/sessions/s1/me', { params: { limit: 100 } });
  });

  it('parses card pages, a bare list counting as page 1, and lets the caller replace the sort', async () => {
    // The text is valid JSON but far from a full grid, so it reads as empty. This listing keeps
    // such a card, and the bare list's own length serves as limit and total.
    request.mockResolvedValue([{ id: 'c1', code: '1', value: '[[1]]' }]);
    expect(await listBingoGameCards()).toEqual({
      items: [{ id: 'c1', code: '1', numbers: [] }],
      page: 1,
      limit: 1,
      total: 1,
    });
    // The caller's sort takes the place of the default one and is not sent beside it.
    await getAvailableCards('s1', { q: '12', limit: 20, sort: 'random' });
    expect(request).toHaveBeenLastCalledWith('GET', '/games/sessions/s1/available-cards', {
      params: { sort: 'random', q: '12', limit: 20 },
    });
  });

  it('never offers a card whose grid could not be read, in the catalogue or the available cards', async () => {
    // Two kinds of bad grid are mixed in, text that is not JSON and JSON of the wrong size, and
    // both must be left out.
    const served = [
      { id: 'c1', code: '1', value: GRID },
      { id: 'c2', code: '2', value: 'not json' },
      { id: 'c3', code: '3', value: '[[1]]' },
      { id: 'c4', code: '4', value: GRID },
    ];
    request.mockResolvedValue({ items: served, page: 1, limit: 100, total: 4 });
    expect((await fetchCardCatalog()).map((card) => card.id)).toEqual(['c1', 'c4']);
    const page = await getAvailableCards('s1', { random: 4 });
    expect(page.items.map((card) => card.id)).toEqual(['c1', 'c4']);
    // The total stays as the server gave it, so it can be larger than the number of cards on the
    // page.
    expect(page.total).toBe(4);
  });

  it('fails a list answer without items', async () => {
    // An object without items is treated as a broken answer; reading it as empty would tell the
    // player that they hold no cards.
    request.mockResolvedValue({ page: 1 });
    await expect(getMySessionPlayers('s1')).rejects.toThrow('no items');
  });
});

describe('session calls', () => {
  // Numeric text is converted, the camel-case name wins over the snake-case one, and a missing or
  // unreadable count becomes 0.
  it.each([
    [{ current_players: '7' }, 7],
    [{ currentPlayers: 3, current_players: 7 }, 3],
    [{}, 0],
    [{ currentPlayers: 'many' }, 0],
  ])('getSession reads the player count of %p as %p', async (raw, count) => {
    request.mockResolvedValue({ id: 's1', status: 'waiting', ...raw });
    expect((await getSession('s1')).currentPlayers).toBe(count);
  });

  // Unescaped, the slash would add a path segment and the question mark would begin a query
  // string.
  it.each([
    ['AB/12', '/games/sessions/code/AB%2F12'],
    ['AB?x=1', '/games/sessions/code/AB%3Fx%3D1'],
  ])('sends the room code %p as one path segment', async (code, path) => {
    request.mockResolvedValue({ id: 's1' });
    await getSessionByRoomCode(code);
    expect(request).toHaveBeenCalledWith('GET', path);
  });

  it('refuses a session id that would climb the path', async () => {
    // Percent-encoding leaves dots as they are, so '..' has to be refused outright, before any
    // request goes out.
    await expect(getSession('..')).rejects.toThrow();
    expect(request).not.toHaveBeenCalled();
  });

  it('joins with the given body and claims with the card id alone', async () => {
    request.mockResolvedValueOnce({ id: 'p1' }).mockResolvedValueOnce({ status: 'pending_verification' });
    await joinSession('s1', { cardId: 'c1', balanceType: 'cash' });
    expect(request).toHaveBeenCalledWith('POST', '/games/sessions/s1/players/join', {
      body: { cardId: 'c1', balanceType: 'cash' },
    });
    // The answer has no snapshot of drawn numbers, and the service fills in an empty list so that
    // callers can read it without a check.
    expect(await claimWin('s1', 'c1')).toEqual({ status: 'pending_verification', drawnNumbersSnapshot: [] });
    expect(request).toHaveBeenLastCalledWith('POST', '/games/sessions/s1/players/claim', { body: { cardId: 'c1' } });
  });
});

describe('pattern cache', () => {
  it('shares one request between concurrent callers and keeps the answer', async () => {
    request.mockResolvedValue({ id: 'line', name: 'Line', description: 'One line' });
    // Neither call has an answer yet when the second is made, so a single request shows that the
    // pending promise itself is shared.
    const [a, b] = await Promise.all([getPatternCached('line'), getPatternCached('line')]);
    // Identity, not equality: every caller holds the same object, so a change made by one would be
    // seen by all.
    expect(a).toBe(b);
    expect(await getPatternCached('line')).toBe(a);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('GET', '/bingo-configuration/bingo-game-patterns/line');
  });

  it('forgets a failed request so the next call asks again', async () => {
    // Uses another id than the test above, because an answer cached there would still be served
    // here.
    request.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ id: 'corners', name: 'Corners' });
    await expect(getPatternCached('corners')).rejects.toThrow('offline');
    expect((await getPatternCached('corners')).name).toBe('Corners');
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('reads that several owners make of one session', () => {
  it('send one request of a path at a time, and one more for the calls made meanwhile', async () => {
    // Collects one resolver per request, so the test decides when each answer arrives.
    const answers: (() => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve([]))));
    // Two calls per path, but only the first of each is sent at once. The second does not take
    // over the answer on its way; it waits and gets a later read.
    const reads = [getMySessionPlayers('s-1'), getMySessionPlayers('s-1'), getSession('s-1'), getSession('s-1')];
    expect(request.mock.calls.map(([method, path]) => `${method} ${path}`)).toEqual(['GET /games/sessions/s-1/me', 'GET /games/sessions/s-1']);
    // Splicing empties the list before the answers go out, so the follow-up requests collect their
    // resolvers in a fresh one.
    answers.splice(0).forEach((answer) => answer());
    await Promise.all([reads[0], reads[2]]);
    // Gives the waiting calls a turn to send their requests, which brings the count from 2 to 4,
    // two per path.
    await new Promise((resolve) => setImmediate(resolve));
    expect(request).toHaveBeenCalledTimes(4);
    answers.splice(0).forEach((answer) => answer());
    await Promise.all(reads);
  });

  it('keep another page of the own entries, or another session, a read of its own', async () => {
    const answers: (() => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve([]))));
    // Sharing depends on the parameters as well as the path: limits of 100 and 20 for the same
    // session go out side by side, and so does the read of the other session.
    const reads = [getMySessionPlayers('s-2'), getMySessionPlayers('s-2', { limit: 20 }), getMySessionPlayers('s-3')];
    expect(request.mock.calls.map(([, path, options]) => `${path} ${JSON.stringify(options?.params)}`)).toEqual([
      '/games/sessions/s-2/me {"limit":100}',
      '/games/sessions/s-2/me {"limit":20}',
      '/games/sessions/s-3/me {"limit":100}',
    ]);
    answers.splice(0).forEach((answer) => answer());
    await Promise.all(reads);
  });
});
