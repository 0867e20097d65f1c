/*
 * Checks that the auto-start deadline is worked out from the mocked read of the own entries plus a
 * wait in milliseconds, and that an empty list and a rejected read both end in null.
 */
import { getMySessionPlayers } from '@/game/api/gameService';
import { loadAutoStartDeadlineIso } from '@/game/api/loadAutoStartDeadline';
import type { SessionPlayerCard } from '@/game/records/gameTypes';

jest.mock('@/game/api/gameService', () => ({ getMySessionPlayers: jest.fn() }));

const myPlayers = jest.mocked(getMySessionPlayers);

describe('loadAutoStartDeadlineIso', () => {
  it('loads it from the own entries only, and gives null on failure', async () => {
    const pair = (joinedAt: string) => ({ player: { joinedAt, leftAt: null }, card: {} }) as unknown as SessionPlayerCard;
    // The later join comes first, so taking the first entry instead of the earliest would fail:
    // 10:00:00 plus 60000 ms gives 10:01:00.
    myPlayers.mockResolvedValueOnce([pair('2026-03-01T10:00:30Z'), pair('2026-03-01T10:00:00Z')]);
    await expect(loadAutoStartDeadlineIso('vip-1', 60000)).resolves.toBe('2026-03-01T10:01:00.000Z');
    expect(myPlayers).toHaveBeenCalledWith('vip-1');
    myPlayers.mockResolvedValueOnce([]);
    await expect(loadAutoStartDeadlineIso('vip-1', 60000)).resolves.toBeNull();
    myPlayers.mockRejectedValueOnce(new Error('offline'));
    await expect(loadAutoStartDeadlineIso('vip-1', 60000)).resolves.toBeNull();
  });
});
