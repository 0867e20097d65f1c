/*
 * Drives the search hook with fake timers and a mocked card request, so the milliseconds advanced
 * decide when a request goes out and which answer comes first. The session is passed through the
 * hook's props, which lets a rerender change its status or id while a query stands.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAvailableCards } from '@/game/api/gameService';
import type { BingoCard, GameSession } from '@/game/records/gameTypes';
import { useCardSearch } from '@/game/scheduled/useCardSearch';
import { advanceTime } from '@/test-utils/advanceTime';

jest.mock('@/game/api/gameService', () => ({ getAvailableCards: jest.fn() }));
jest.mock('@/core/platform/logger', () => ({ logError: jest.fn() }));

const available = jest.mocked(getAvailableCards);
const waiting = { id: 'ses-evening', status: 'waiting' } as GameSession;
const card: BingoCard = { id: 'card-0012', code: '12', numbers: [] };

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time answers left over from an earlier test, so the default answer
  // has to be set after it.
  available.mockReset();
  available.mockResolvedValue({ items: [card], page: 1, limit: 20, total: 1 });
});
afterEach(() => jest.useRealTimers());

describe('the cartela search', () => {
  it('asks 400 ms after the last keystroke of a query of 2 or more characters', async () => {
    const add = jest.fn();
    const hook = renderHook(({ session }: { session: GameSession | null }) => useCardSearch(session, add), { initialProps: { session: waiting } });
    // One character is below the minimum of 2, so the timer runs out without a request.
    act(() => hook.result.current.setSearchQuery('1'));
    await advanceTime(1000);
    expect(available).not.toHaveBeenCalled();
    act(() => hook.result.current.setSearchQuery('12'));
    // 300 ms is shorter than the 400 ms wait, so the next keystroke cancels this timer and '12' is
    // not sent.
    await advanceTime(300);
    act(() => hook.result.current.setSearchQuery('12 '));
    // 399 ms and then 1 ms pin both sides of the wait. The query goes out as typed, with its
    // trailing space.
    await advanceTime(399);
    expect(available).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(available).toHaveBeenCalledWith('ses-evening', { q: '12 ', limit: 20 });
    expect(add).toHaveBeenCalledWith([card]);
    expect(hook.result.current.searching).toBe(false);

    // The new status restarts the wait with the query unchanged; when it ends, the finished
    // session stops the search and the count stays at 1.
    hook.rerender({ session: { ...waiting, status: 'finished' } });
    await advanceTime(400);
    expect(available).toHaveBeenCalledTimes(1);
  });

  it('keeps an answer still on its way when the player types on, unless the session changed', async () => {
    const later = (cards: BingoCard[], ms: number) =>
      new Promise<Awaited<ReturnType<typeof getAvailableCards>>>((resolve) =>
        setTimeout(() => resolve({ items: cards, page: 1, limit: 20, total: cards.length }), ms),
      );
    const other: BingoCard = { id: 'card-0123', code: '123', numbers: [] };
    // The second answer overtakes the first: '12' is sent at 400 ms and answered at 1400, while
    // '123' is sent at 800 and answered at 900.
    available.mockImplementationOnce(() => later([card], 1000)).mockImplementationOnce(() => later([other], 100));
    const add = jest.fn();
    const hook = renderHook(({ session }: { session: GameSession | null }) => useCardSearch(session, add), { initialProps: { session: waiting } });
    act(() => hook.result.current.setSearchQuery('12'));
    await advanceTime(400);
    act(() => hook.result.current.setSearchQuery('123'));
    await advanceTime(500);
    expect(add).toHaveBeenCalledWith([other]);
    // The latest search is in, so the spinner goes while the older answer is still on its way.
    expect(hook.result.current.searching).toBe(false);
    await advanceTime(500);
    expect(add).toHaveBeenCalledWith([card]);

    const stale: BingoCard = { id: 'card-1234', code: '1234', numbers: [] };
    available.mockImplementationOnce(() => later([stale], 1000)).mockImplementationOnce(() => later([], 100));
    act(() => hook.result.current.setSearchQuery('1234'));
    await advanceTime(400);
    // The search for '1234' has just gone out under the first session. The new id starts another
    // wait, and the older answer no longer matches the session shown, so its card is dropped.
    hook.rerender({ session: { ...waiting, id: 'ses-other' } });
    await advanceTime(1000);
    expect(available).toHaveBeenLastCalledWith('ses-other', { q: '1234', limit: 20 });
    expect(add).not.toHaveBeenCalledWith([stale]);
  });
});
