import { getHostId } from '@/core/config/settings';
import { fetchActiveFastGameSessions, fetchLatestActiveFastGameSession, fetchNextFastGameSession } from '@/game/api/fastGameSessions';
import { listSessions } from '@/game/api/gameService';
import type { GameSession } from '@/game/records/gameTypes';

jest.mock('@/game/api/gameService', () => ({ listSessions: jest.fn() }));
jest.mock('@/core/config/settings', () => ({ getHostId: jest.fn(() => 'host-1') }));

let sequence = 0;
const session = (patch: Partial<GameSession> = {}): GameSession => {
  sequence += 1;
  const fields = { id: `s${sequence}`, roomCode: `R${sequence}`, status: 'waiting', entryFee: 10, autoStart: true };
  return { ...fields, createdAt: '2025-01-01T10:00:00.000Z', ...patch } as GameSession;
};

const lobbyIs = (sessions: GameSession[]) =>
  jest.mocked(listSessions).mockResolvedValue({ items: sessions, page: 1, limit: 40, total: sessions.length });

describe('fetchActiveFastGameSessions', () => {
  it('asks for the host fast games and lists them in lobby order', async () => {
    const waiting50 = session({ status: 'waiting', entryFee: 50 });
    const paused10 = session({ status: 'paused', entryFee: 10 });
    const active10 = session({ status: 'active', entryFee: 10 });
    const processing100 = session({ status: 'processing', entryFee: 100 });
    const finished = session({ status: 'finished', entryFee: 500 });
    const scheduled = session({ autoStart: false, status: 'active' });
    lobbyIs([waiting50, paused10, active10, processing100, finished, scheduled]);

    expect(await fetchActiveFastGameSessions()).toEqual([processing100, active10, paused10, waiting50]);
    expect(listSessions).toHaveBeenCalledWith({
      page: 1,
      limit: 40,
      sort: 'created_at_desc',
      hostId: 'host-1',
      autoStart: true,
      status: 'waiting,active,paused,processing',
    });
  });

  it('lists the newer of two equal waiting games first, an undated one last', async () => {
    const older = session({ createdAt: '2025-01-01T10:00:00.000Z' });
    const newer = session({ createdAt: '2025-01-02T10:00:00.000Z' });
    const undated = session({ createdAt: undefined as unknown as string });
    lobbyIs([undated, older, newer]);
    expect(await fetchActiveFastGameSessions()).toEqual([newer, older, undated]);
  });

  it('fails with the host-id error when no host is configured', async () => {
    jest.mocked(getHostId).mockImplementationOnce(() => {
      throw new Error('Host ID is not configured.');
    });
    await expect(fetchActiveFastGameSessions()).rejects.toThrow('Host ID is not configured.');
  });
});

describe('fetchNextFastGameSession', () => {
  const current = session({ status: 'active', entryFee: 100 });
  const active200 = session({ status: 'active', entryFee: 200 });
  const waiting100 = session({ status: 'waiting', entryFee: 100 });

  it.each([
    ['the game with the preferred fee', 100, waiting100],
    ['the first game when no game has that fee', 300, active200],
    ['the first game without a preference', undefined, active200],
  ])('gives %s', async (_case, preferEntryFee, expected) => {
    lobbyIs([current, active200, waiting100]);
    expect(await fetchNextFastGameSession({ excludeSessionId: current.id, preferEntryFee })).toBe(expected);
  });

  it('gives null when only the excluded game is listed, also by its other name', async () => {
    lobbyIs([current]);
    expect(await fetchNextFastGameSession({ excludeSessionId: current.id })).toBeNull();
    expect(await fetchLatestActiveFastGameSession(current.id)).toBeNull();
  });
});
