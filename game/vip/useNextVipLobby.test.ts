/*
 * Runs the lobby search hook under fake timers, with the session fetch, the wait time and the
 * deadline lookup mocked, and checks when searches go out and what the hook offers. Time is moved
 * by advanceTime, so the call counts after each step pin down the polling rhythm. Rerendering with
 * a copied session object plays the part of a new read of the watched game.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadAutoStartLobbyWaitMs } from '@/core/services/systemConfig';
import { loadAutoStartDeadlineIso } from '@/game/api/loadAutoStartDeadline';
import type { GameSession } from '@/game/records/gameTypes';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { NEXT_VIP_POLL_INTERVAL_MS, useNextVipLobby } from '@/game/vip/useNextVipLobby';
import { advanceTime } from '@/test-utils/advanceTime';

jest.mock('@/game/api/fastGameSessions', () => ({ fetchActiveFastGameSessions: jest.fn() }));
jest.mock('@/core/services/systemConfig', () => ({ loadAutoStartLobbyWaitMs: jest.fn() }));
jest.mock('@/game/api/loadAutoStartDeadline', () => ({ loadAutoStartDeadlineIso: jest.fn() }));

const fetchLobby = jest.mocked(fetchActiveFastGameSessions);
const waitMs = jest.mocked(loadAutoStartLobbyWaitMs);
const deadlineOf = jest.mocked(loadAutoStartDeadlineIso);

const game = (id: string, status: string, entryFee = 1000) => ({ id, status, entryFee, autoStart: true }) as GameSession;
const watched = game('ses-vip-1000', 'active');

beforeEach(() => {
  // The countdown subtracts Date.now() from the deadline, so the clock has to start at a known
  // instant.
  jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00.000Z') });
  // This drops implementations as well as calls, so the defaults below must be set after it.
  jest.resetAllMocks();
  // The 2500 lobby stands before the matching ones to show that the fee is compared, and the two
  // lobbies at 1000 show that list order decides between equals.
  fetchLobby.mockResolvedValue([watched, game('ses-vip-2500', 'waiting', 2500), game('ses-next-a', 'waiting'), game('ses-next-b', 'waiting')]);
  waitMs.mockResolvedValue(120000);
  deadlineOf.mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('the search for the next VIP lobby', () => {
  it('searches at once and every 5 s, offering the first waiting game with the same fee', async () => {
    const hook = renderHook(() => useNextVipLobby(watched, true));
    await advanceTime(0);
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toEqual({ nextLobby: expect.objectContaining({ id: 'ses-next-a' }), countdownSeconds: null });
    // One millisecond short of the interval nothing more has gone out; the next millisecond brings
    // the second search.
    await advanceTime(NEXT_VIP_POLL_INTERVAL_MS - 1);
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    await advanceTime(1);
    expect(fetchLobby).toHaveBeenCalledTimes(2);

    // The third search, at 10 s, fails: the offer must survive it, and the count must stay at 3
    // after unmounting.
    fetchLobby.mockRejectedValueOnce(new Error('offline'));
    await advanceTime(NEXT_VIP_POLL_INTERVAL_MS);
    expect(hook.result.current.nextLobby?.id).toBe('ses-next-a');
    hook.unmount();
    await advanceTime(NEXT_VIP_POLL_INTERVAL_MS * 2);
    expect(fetchLobby).toHaveBeenCalledTimes(3);
  });

  it('starts over with each new read of the watched session', async () => {
    const hook = renderHook(({ session }: { session: GameSession }) => useNextVipLobby(session, true), { initialProps: { session: watched } });
    await advanceTime(4000);
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    // The copy has equal fields but a new identity, which is enough to restart the poll. The
    // second search goes out at 4 s, so the third is due at 9 s, and the old rhythm's search at 5
    // s must not happen.
    hook.rerender({ session: { ...watched } });
    await advanceTime(0);
    expect(fetchLobby).toHaveBeenCalledTimes(2);
    await advanceTime(4000);
    expect(fetchLobby).toHaveBeenCalledTimes(2);
    await advanceTime(1000);
    expect(fetchLobby).toHaveBeenCalledTimes(3);
  });

  it('keeps one search out while the watched session is re-read faster than searches answer', async () => {
    let answer: () => void = () => {};
    // The promise stays open until answer is called, so the first search is still out during all
    // five re-reads, 10 s in total.
    fetchLobby.mockImplementation(() => new Promise((resolve) => (answer = () => resolve([watched, game('ses-next-a', 'waiting')]))));
    const hook = renderHook(({ session }: { session: GameSession }) => useNextVipLobby(session, true), { initialProps: { session: watched } });
    for (let read = 0; read < 5; read += 1) {
      await advanceTime(2000);
      hook.rerender({ session: { ...watched } });
    }
    expect(fetchLobby).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(hook.result.current.nextLobby?.id).toBe('ses-next-a');
  });

  it('does not search while the player is no spectator, and drops the offer then', async () => {
    const hook = renderHook(({ spectating }: { spectating: boolean }) => useNextVipLobby(watched, spectating), { initialProps: { spectating: false } });
    await advanceTime(NEXT_VIP_POLL_INTERVAL_MS * 2);
    expect(fetchLobby).not.toHaveBeenCalled();
    hook.rerender({ spectating: true });
    await advanceTime(0);
    expect(hook.result.current.nextLobby?.id).toBe('ses-next-a');
    hook.rerender({ spectating: false });
    // No time passes before this check: the offer is gone in the render that turns spectating off,
    // without waiting for a search.
    expect(hook.result.current.nextLobby).toBeNull();
    await advanceTime(NEXT_VIP_POLL_INTERVAL_MS);
    expect(fetchLobby).toHaveBeenCalledTimes(1);
  });

  it('offers nothing without a waiting game of the same fee', async () => {
    // The last two games each miss on one condition, the first by its fee of 2500 and the second
    // by its active status.
    fetchLobby.mockResolvedValue([watched, game('ses-vip-2500', 'waiting', 2500), game('ses-live', 'active')]);
    const hook = renderHook(() => useNextVipLobby(watched, true));
    await advanceTime(0);
    expect(hook.result.current.nextLobby).toBeNull();
  });

  it('counts down the lobby window the player already bought into', async () => {
    deadlineOf.mockResolvedValue('2024-06-01T10:00:30.000Z');
    const hook = renderHook(() => useNextVipLobby(watched, true));
    await advanceTime(0);
    // The configured wait time is handed on together with the id of the offered lobby, not of the
    // watched game.
    expect(deadlineOf).toHaveBeenCalledWith('ses-next-a', 120000);
    // The deadline lies 30 s after the fixed clock; three seconds later 27 remain.
    expect(hook.result.current.countdownSeconds).toBe(30);
    await advanceTime(3000);
    expect(hook.result.current.countdownSeconds).toBe(27);
  });
});
