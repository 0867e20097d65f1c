/*
 * Checks how the lobby list is put together from two reads of the session service, and how the
 * next game is picked from it. The service and the host id are mocked, so each test decides what
 * the plain list read and the read narrowed by status answer. The plain read is always issued
 * first, which is why answers queued with the Once mocks go to the list and then to the status
 * read.
 */
import { ApiError } from '@/core/api/apiClient';
import { getHostId } from '@/core/config/settings';
import { fetchActiveFastGameSessions, fetchLatestActiveFastGameSession, fetchNextFastGameSession } from '@/game/api/fastGameSessions';
import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';

jest.mock('@/game/api/gameService', () => ({ listSessions: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getHostId: jest.fn(() => 'host-1') }));

let sequence = 0;
/**
 * Each call gives a new id and room code. Unless patched, sessions are waiting fast games with the
 * same fee and creation time, so a test sets only the fields it is about.
 */
const session = (patch: Partial<GameSession> = {}): GameSession => {
  sequence += 1;
  const fields = { id: `s${sequence}`, roomCode: `R${sequence}`, status: 'waiting', entryFee: 10, autoStart: true };
  return { ...fields, createdAt: '2025-01-01T10:00:00.000Z', ...patch } as GameSession;
};

/**
 * Both reads get this same answer, so every session arrives twice and the exact lists expected
 * below also show that repeats are dropped by id.
 */
const lobbyIs = (sessions: GameSession[]) =>
  jest.mocked(listSessions).mockResolvedValue({ items: sessions, page: 1, limit: 40, total: sessions.length });

// A reset also drops queued Once answers and implementations, which a mere clear would leave for
// the next test.
beforeEach(() => jest.mocked(listSessions).mockReset());

describe('fetchActiveFastGameSessions', () => {
  const PARTS_QUERY = { page: 1, limit: 40, sort: 'created_at_desc', hostId: 'host-1', autoStart: true };

  it('lists the host fast games of the newest page in lobby order, and settles once the status read has too', async () => {
    // The sessions are served out of lobby order. The finished one and the one without autoStart
    // must drop out, although the list read returns them.
    const waiting50 = session({ status: 'waiting', entryFee: 50 });
    const paused10 = session({ status: 'paused', entryFee: 10 });
    const active10 = session({ status: 'active', entryFee: 10 });
    const processing100 = session({ status: 'processing', entryFee: 100 });
    const finished = session({ status: 'finished', entryFee: 500 });
    const scheduled = session({ autoStart: false, status: 'active' });
    // Replaced by the real resolver when the second read is made; until then calling it does
    // nothing.
    let answerStatusRead: () => void = () => {};
    jest
      .mocked(listSessions)
      .mockResolvedValueOnce({ items: [waiting50, paused10, active10, processing100, finished, scheduled], page: 1, limit: 40, total: 6 })
      .mockImplementationOnce(() => new Promise((resolve) => (answerStatusRead = () => resolve({ items: [], page: 1, limit: 40, total: 0 }))));

    let lobby: GameSession[] | undefined;
    const read = fetchActiveFastGameSessions().then((sessions) => (lobby = sessions));
    // A zero timer fires after the pending promise callbacks, so a lobby still undefined here is
    // held back by the open status read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lobby).toBeUndefined();
    answerStatusRead();
    await read;
    expect(lobby).toEqual([processing100, active10, paused10, waiting50]);
    expect(jest.mocked(listSessions).mock.calls).toEqual([[PARTS_QUERY], [{ ...PARTS_QUERY, status: 'waiting,active,paused,processing' }]]);
  });

  describe('against servers that treat the status list their own way', () => {
    // A host that has run a while: 45 ended games newer than three open ones, and two open
    // games on the first page.
    const openOnFirstPage = [session({ status: 'active', createdAt: '2025-03-01T10:00:00.000Z' }), session({ createdAt: '2025-03-01T09:00:00.000Z' })];
    // Odd indexes are finished and even ones cancelled, with days running from 10 to 27 February,
    // between the March games and the January ones.
    const ended = Array.from({ length: 45 }, (_, index) =>
      session({ status: index % 2 ? 'finished' : 'cancelled', createdAt: `2025-02-${String(10 + (index % 18)).padStart(2, '0')}T10:00:00.000Z` }),
    );
    const openBeyond = [session({ entryFee: 20 }), session({ entryFee: 50, isBonusGame: true }), session({ status: 'paused' })];
    // Served 40 at a time, the first page holds the 2 open games and 38 ended ones; the last three
    // open games sit at positions 48 to 50.
    const host = [...openOnFirstPage, ...ended, ...openBeyond];

    type Server = 'filters' | 'ignores' | 'reads one status' | 'refuses';
    const serve = (server: Server) =>
      jest.mocked(listSessions).mockImplementation(async (query = {}) => {
        const { status } = query as { status?: string };
        // Only the narrowed read is refused; the plain one carries no status and still succeeds.
        if (status !== undefined && server === 'refuses') throw new ApiError('status is not a known filter', 400, 'VALIDATION_ERROR');
        const kept = host.filter((game) => {
          if (status === undefined || server === 'ignores') return true;
          // A server that reads one status compares the whole text
          // 'waiting,active,paused,processing' with each game's status, so it matches nothing and
          // answers with an empty page.
          return server === 'filters' ? status.split(',').includes(game.status) : game.status === status;
        });
        return { items: kept.slice(0, 40), page: 1, limit: 40, total: kept.length };
      });
    // Sorted, so that the comparison is about which games are listed and not about their order.
    const ids = (sessions: GameSession[]) => sessions.map((game) => game.id).sort();

    // Only the filtering server can bring in the three games beyond the page. One that ignores the
    // status repeats the first page, whose ids are already known.
    it.each<[Server, GameSession[]]>([
      ['filters', [...openOnFirstPage, ...openBeyond]],
      ['ignores', openOnFirstPage],
      ['reads one status', openOnFirstPage],
      ['refuses', openOnFirstPage],
    ])('a server that %s: the open games of the newest page and no fewer', async (server, expected) => {
      serve(server);
      expect(ids(await fetchActiveFastGameSessions())).toEqual(ids(expected));
    });
  });

  // The status read succeeds with a game here, yet the error of the list read must come through
  // unchanged.
  it('fails with the list read, whatever the status read gives', async () => {
    jest
      .mocked(listSessions)
      .mockRejectedValueOnce(new ApiError('Service unavailable', 503))
      .mockResolvedValueOnce({ items: [session()], page: 1, limit: 40, total: 1 });
    await expect(fetchActiveFastGameSessions()).rejects.toMatchObject({ status: 503 });
  });

  it('lists the newer of two equal waiting games first, an undated one last', async () => {
    const older = session({ createdAt: '2025-01-01T10:00:00.000Z' });
    const newer = session({ createdAt: '2025-01-02T10:00:00.000Z' });
    const undated = session({ createdAt: undefined as unknown as string });
    // Status and fee are equal, so the creation time alone decides, and the input order differs
    // from the expected one.
    lobbyIs([undated, older, newer]);
    expect(await fetchActiveFastGameSessions()).toEqual([newer, older, undated]);
  });

  it('fails with the host-id error when no host is configured', async () => {
    // Throws for a single call, after which the default 'host-1' applies again. Being raised
    // inside an async function, the error reaches the caller as a rejection.
    jest.mocked(getHostId).mockImplementationOnce(() => {
      throw new Error('Host ID is not configured.');
    });
    await expect(fetchActiveFastGameSessions()).rejects.toThrow('Host ID is not configured.');
  });
});

describe('fetchNextFastGameSession', () => {
  // The excluded game has a fee of 100 as well, so the case that prefers 100 passes only if the
  // exclusion is applied along with the fee.
  const current = session({ status: 'active', entryFee: 100 });
  const active200 = session({ status: 'active', entryFee: 200 });
  const waiting100 = session({ status: 'waiting', entryFee: 100 });

  it.each([
    ['the game with the preferred fee', 100, waiting100],
    ['the first game when no game has that fee', 300, active200],
    ['the first game without a preference', undefined, active200],
  ])('gives %s', async (_case, preferEntryFee, expected) => {
    lobbyIs([current, active200, waiting100]);
    // Compares by identity: the pick is the very object from the list, not a copy.
    expect(await fetchNextFastGameSession({ excludeSessionId: current.id, preferEntryFee })).toBe(expected);
  });

  it('gives null when only the excluded game is listed, also by its other name', async () => {
    lobbyIs([current]);
    expect(await fetchNextFastGameSession({ excludeSessionId: current.id })).toBeNull();
    expect(await fetchLatestActiveFastGameSession(current.id)).toBeNull();
  });
});
