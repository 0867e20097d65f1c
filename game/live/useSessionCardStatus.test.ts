/*
 * Runs the hook against a mocked activity read and a fake clock. Each test lets the first read
 * finish, then calls the realtime handlers as a socket would and checks the lists either at once
 * or after the 300 ms delay has been advanced. The state updates of a handler are thus seen apart
 * from those of the read it schedules.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSessionActivity } from '@/game/api/gameService';
import type { RealtimeCard, SessionActivity } from '@/game/records/gameTypes';
import { useSessionCardStatus } from '@/game/live/useSessionCardStatus';

jest.mock('@/game/api/gameService', () => ({ getSessionActivity: jest.fn() }));

const realtimeCard = (cardId: string, cardCode: string): RealtimeCard => ({
  claimId: `claim-${cardId}`,
  playerId: null,
  userId: 'u',
  cardId,
  cardCode,
  cardValue: null,
  playerName: null,
  status: 'pending',
  rejectionReason: null,
  drawnNumbersSnapshot: [],
});

/**
 * A report with no winners or rejections, of which a test overrides only the fields it is about.
 */
const activity = (patch: Partial<SessionActivity> = {}): SessionActivity => ({
  sessionId: 's1',
  winnerCards: [],
  rejectedCards: [],
  winnerCount: 0,
  rejectedCount: 0,
  joinedPlayerCount: 3,
  totalCardsPlaying: 5,
  ...patch,
});

/**
 * An empty async act lets resolved promises and the state updates they cause finish; it does not
 * move the fake clock, so a scheduled read stays waiting.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers a former test had set, such as a rejection, before the default
  // answer is given again.
  jest.mocked(getSessionActivity).mockReset().mockResolvedValue(activity());
});

afterEach(() => jest.useRealTimers());

describe('useSessionCardStatus', () => {
  it('reads the activity at once and sets the stats', async () => {
    const { result } = renderHook(() => useSessionCardStatus('s1'));
    await settle();
    expect(getSessionActivity).toHaveBeenCalledWith('s1');
    expect(result.current.activityStats).toEqual({
      joinedPlayerCount: 3,
      totalCardsPlaying: 5,
      winnerCount: 0,
      rejectedCount: 0,
    });
  });

  it('reads nothing without a session id', async () => {
    const { result } = renderHook(() => useSessionCardStatus(null));
    await settle();
    expect(getSessionActivity).not.toHaveBeenCalled();
    expect(result.current.activityStats).toBeNull();
  });

  it('turns five join events within 300 ms into one read', async () => {
    const { result } = renderHook(() => useSessionCardStatus('s1'));
    await settle();
    jest.mocked(getSessionActivity).mockClear();
    act(() => {
      // Events come at 0, 50, 100, 150 and 200 ms, and each restarts the delay. After the loop the
      // clock is at 250 ms, so the single read, due at 500 ms, runs within the 300 ms advanced
      // below.
      for (let index = 0; index < 5; index += 1) {
        result.current.realtimeHandlers.onPlayerJoined({});
        jest.advanceTimersByTime(50);
      }
    });
    await act(async () => jest.advanceTimersByTime(300));
    expect(getSessionActivity).toHaveBeenCalledTimes(1);
  });

  it('moves a pending claim to the blocked list once the activity rejects it', async () => {
    // Both inputs are made once, outside the render callback: the hook compares the listed cards
    // by identity and sets state while rendering when they differ, so a new array per render would
    // loop.
    const claims = { c1: 'pending_verification' };
    const listed = [{ cardId: 'c1', code: '42', result: null }];
    const { result } = renderHook(() => useSessionCardStatus('s1', claims, listed));
    await settle();
    expect(result.current.claimCodes).toEqual([{ cardId: 'c1', code: '42' }]);

    jest.mocked(getSessionActivity).mockResolvedValue(activity({ rejectedCards: [realtimeCard('c1', '42')] }));
    act(() => result.current.realtimeHandlers.onClaimActivity());
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current.claimCodes).toEqual([]);
    expect(result.current.blockedCodes).toEqual([{ cardId: 'c1', code: '42' }]);
  });

  it('applies a winner report at once and keeps it a winner after a rejection report', async () => {
    const { result } = renderHook(() => useSessionCardStatus('s1'));
    await settle();
    act(() => result.current.realtimeHandlers.onWinnersUpdated({ winnerCards: [realtimeCard('c2', '9')] }));
    expect(result.current.winnerCodes).toEqual([{ cardId: 'c2', code: '9' }]);
    // The clock is not advanced here, so the result comes from the two reports alone and not from
    // a read.
    act(() => result.current.realtimeHandlers.onRejectionsUpdated({ rejectedCards: [realtimeCard('c2', '9')] }));
    expect(result.current.winnerCodes).toEqual([{ cardId: 'c2', code: '9' }]);
    expect(result.current.blockedCodes).toEqual([]);
  });

  it('removes a card on a leave event before the next read', async () => {
    const { result } = renderHook(() => useSessionCardStatus('s1'));
    await settle();
    act(() => result.current.realtimeHandlers.onWinnersUpdated({ winnerCards: [realtimeCard('c3', '5')] }));
    act(() => result.current.realtimeHandlers.onPlayerLeft({ cardId: 'c3' }));
    expect(result.current.cardDetailsById.c3).toBeUndefined();
    // The one call is the read on mount; the read scheduled by the events still waits on the fake
    // clock.
    expect(getSessionActivity).toHaveBeenCalledTimes(1);
  });

  it('drops a read that lands after the session id changed', async () => {
    let answer: (value: SessionActivity) => void = () => {};
    // Holds the first read open, so that it can be answered after the id has become null.
    jest.mocked(getSessionActivity).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(({ id }: { id: string | null }) => useSessionCardStatus(id), {
      initialProps: { id: 's1' as string | null },
    });
    rerender({ id: null });
    await act(async () => answer(activity({ winnerCards: [realtimeCard('c4', '1')] })));
    expect(result.current.winnerCodes).toEqual([]);
    expect(result.current.activityStats).toBeNull();
  });

  it('fails silently and never rejects its refresh', async () => {
    jest.mocked(getSessionActivity).mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useSessionCardStatus('s1'));
    await settle();
    // The refresh catches the failed read itself, so a caller may leave its promise unhandled.
    await expect(result.current.refresh()).resolves.toBeUndefined();
    expect(result.current.activityStats).toBeNull();
  });
});
