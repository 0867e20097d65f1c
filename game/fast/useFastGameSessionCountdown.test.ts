/*
 * Drives the fast game countdown on a fake clock with its settings and its search for the next
 * game mocked. It covers two phases: the buying window of a waiting session, and the rollover
 * after a finished or cancelled one. The clock starts at 10:01:30, the window lasts 120 s and the
 * rollover 10 s, and the expected seconds follow from these. Where overlap matters, promises are
 * held open by hand to show that a slow answer never leads to a second request beside it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadAutoStartLobbyWaitMs, loadFastGameRolloverDelayMs } from '@/core/services/systemConfig';
import type { GameSession } from '@/game/records/gameTypes';
import { fetchNextFastGameSession } from '@/game/api/fastGameSessions';
import {
  useFastGameSessionCountdown,
  type FastGameSessionCountdownOptions,
} from '@/game/fast/useFastGameSessionCountdown';

// Jest hoists these mocks above the imports, so the hook loads the mocked modules. The factories
// hold bare functions; their answers are set before each test.
jest.mock('@/core/services/systemConfig', () => ({
  loadAutoStartLobbyWaitMs: jest.fn(),
  loadFastGameRolloverDelayMs: jest.fn(),
}));
jest.mock('@/game/api/fastGameSessions', () => ({ fetchNextFastGameSession: jest.fn() }));
jest.mock('@/game/api/gameService', () => ({ getMySessionPlayers: jest.fn() }));

const waitMs = jest.mocked(loadAutoStartLobbyWaitMs);
const rolloverDelayMs = jest.mocked(loadFastGameRolloverDelayMs);
const nextGame = jest.mocked(fetchNextFastGameSession);

function session(fields: Partial<GameSession> = {}): GameSession {
  return {
    id: 'fast-1',
    roomCode: 'FAST01',
    status: 'waiting',
    entryFee: 100,
    currentPlayers: 0,
    maxPlayers: 200,
    drawnNumbers: [],
    autoStart: true,
    startedAt: '',
    createdAt: '2026-03-01T09:59:00.000Z',
    ...fields,
  };
}

type Props = Partial<FastGameSessionCountdownOptions>;

/**
 * The given props are spread last and win over the defaults. A rerender replaces the whole set, so
 * a prop left out of it falls back to its default.
 */
function renderCountdown(props: Props) {
  const onNavigateToNextGame = jest.fn();
  const onWaitingDeadlineReached = jest.fn(async () => undefined);
  const view = renderHook((current: Props) =>
    useFastGameSessionCountdown({
      session: session(),
      startingCountdownSeconds: null,
      firstJoinedAt: null,
      onNavigateToNextGame,
      onWaitingDeadlineReached,
      ...current,
    }),
    { initialProps: props },
  );
  return { ...view, onNavigateToNextGame, onWaitingDeadlineReached };
}

/**
 * The async variant lets promise callbacks run between timers, so a timer set after an awaited
 * answer still fires within the same advance; act applies the state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moves no time, but lets the mocked settings resolve and the hook render with them.
 */
const settle = () => advance(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:01:30.000Z'));
  // mockReset also drops implementations and unused one-time answers of the previous test, so the
  // defaults have to be set again here.
  waitMs.mockReset().mockResolvedValue(120000);
  rolloverDelayMs.mockReset().mockResolvedValue(10000);
  nextGame.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('buying window', () => {
  it('counts down from the armed-at time and re-reads at once and every 2 s once it runs out', async () => {
    const view = renderCountdown({ firstJoinedAt: '2026-03-01T10:00:00.000Z', occupiedCardCount: 1 });
    await settle();
    // The window ends at 10:00:00 plus 120 s, which is 10:02:00, and the clock shows 10:01:30, so
    // 30 seconds are left.
    expect(view.result.current).toEqual({ displaySeconds: 30, displayLabelKey: 'game.status.buyWindowIn', isPollingNextGame: false });
    expect(view.onWaitingDeadlineReached).not.toHaveBeenCalled();

    await advance(30000);
    expect(view.result.current).toMatchObject({ displaySeconds: null, displayLabelKey: 'game.status.startingSoon' });
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(1);
    // One re-read came at the deadline; 4 s more bring two at the 2 s pace, three in all.
    await advance(4000);
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(3);

    // Leaving the waiting status stops the re-reads even though the window's start and the sold
    // card are still passed.
    view.rerender({ session: session({ status: 'active' }), firstJoinedAt: '2026-03-01T10:00:00.000Z', occupiedCardCount: 1 });
    await advance(10000);
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(3);
    expect(view.result.current.displayLabelKey).toBeNull();
  });

  it('re-reads every 2 s a game whose cards were sold before its window was known', async () => {
    // Sold cards without a known start give nothing to count down, so the hook shows the
    // starting-soon label and re-reads from the outset: one at once and three in the next 6 s.
    const view = renderCountdown({ occupiedCardCount: 2 });
    await settle();
    expect(view.result.current).toMatchObject({ displaySeconds: null, displayLabelKey: 'game.status.startingSoon' });
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(1);
    await advance(6000);
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(4);
    view.unmount();
    await advance(6000);
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(4);
  });

  it('starts no re-read while the previous one is still out', async () => {
    const view = renderCountdown({ occupiedCardCount: 2 });
    let answer: () => void = () => {};
    // The first re-read went out during the render, before this swap, so the hanging promise
    // begins with the second.
    view.onWaitingDeadlineReached.mockImplementation(() => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))));
    await advance(2000);
    await advance(10000);
    // The first re-read answered at once; the second is still out.
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    await advance(2000);
    expect(view.onWaitingDeadlineReached).toHaveBeenCalledTimes(3);
  });

  it('shows nothing for a game without sales or without a wait setting', async () => {
    waitMs.mockResolvedValue(undefined);
    // A start without a wait length yields no deadline, and no sales are passed either, so the
    // starting-soon label does not step in.
    const view = renderCountdown({ firstJoinedAt: '2026-03-01T10:00:00.000Z' });
    await advance(5000);
    expect(view.result.current).toEqual({ displaySeconds: null, displayLabelKey: null, isPollingNextGame: false });
    expect(view.onWaitingDeadlineReached).not.toHaveBeenCalled();
  });

  it('lets the start countdown win while the game still waits', async () => {
    // By the clock this window has 30 s left, yet the passed start countdown of 5 is what shows.
    const view = renderCountdown({ firstJoinedAt: '2026-03-01T10:00:00.000Z', startingCountdownSeconds: 5 });
    await settle();
    expect(view.result.current).toMatchObject({ displaySeconds: 5, displayLabelKey: 'game.status.startingIn' });
  });

  it('runs no watcher while disabled', async () => {
    // This window ended at 09:02:00 with three cards sold, which would call for re-reads if
    // enabled; disabled, the hook does not even load the wait length.
    const view = renderCountdown({ enabled: false, occupiedCardCount: 3, firstJoinedAt: '2026-03-01T09:00:00.000Z' });
    await advance(5000);
    expect(view.onWaitingDeadlineReached).not.toHaveBeenCalled();
    expect(waitMs).not.toHaveBeenCalled();
  });
});

describe('rollover', () => {
  const ended = session({ status: 'finished', endedAt: '2026-03-01T10:01:26.000Z' });

  it('counts down to the next game and takes the one with the same entry fee', async () => {
    nextGame.mockResolvedValue(session({ id: 'fast-2', entryFee: 100 }));
    const view = renderCountdown({ session: ended });
    await settle();
    // The end at 10:01:26 plus 10 s gives 10:01:36, six seconds from the clock's 10:01:30.
    expect(view.result.current).toEqual({ displaySeconds: 6, displayLabelKey: 'game.status.nextGameIn', isPollingNextGame: false });
    expect(nextGame).not.toHaveBeenCalled();

    await advance(6000);
    // The ended session is excluded so that the search cannot lead back to it, and its fee of 100
    // is passed as a preference.
    expect(nextGame).toHaveBeenCalledWith({ excludeSessionId: 'fast-1', preferEntryFee: 100 });
    expect(view.onNavigateToNextGame).toHaveBeenCalledWith('fast-2');
    await advance(10000);
    expect(view.onNavigateToNextGame).toHaveBeenCalledTimes(1);
    expect(nextGame).toHaveBeenCalledTimes(1);
  });

  it('searches one at a time, a second after each miss, and navigates once', async () => {
    // Each search adds its resolver here, so the length counts the searches sent and an index
    // answers one of them.
    const pending: ((found: GameSession | null) => void)[] = [];
    nextGame.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const view = renderCountdown({ session: ended });
    await advance(6000);
    expect(pending).toHaveLength(1);
    // Answers slower than the ticks keep one search out, not one per tick.
    await advance(5000);
    expect(pending).toHaveLength(1);

    // A null answer is a miss: the countdown stays at 0, polling is flagged, and the next search
    // goes out exactly 1000 ms later, which the steps of 999 and 1 pin down.
    await act(async () => pending[0](null));
    expect(view.result.current).toMatchObject({ displaySeconds: 0, displayLabelKey: 'game.status.nextGameIn', isPollingNextGame: true });
    await advance(999);
    expect(pending).toHaveLength(1);
    await advance(1);
    expect(pending).toHaveLength(2);

    await act(async () => pending[1](session({ id: 'fast-3' })));
    expect(view.onNavigateToNextGame.mock.calls).toEqual([['fast-3']]);
    expect(view.result.current.isPollingNextGame).toBe(false);
    await advance(10000);
    expect(pending).toHaveLength(2);
  });

  it('after a miss polls every 3 s beside the ticks, one search out at a time', async () => {
    const pending: ((found: GameSession | null) => void)[] = [];
    nextGame.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const view = renderCountdown({ session: ended });
    await advance(6000);
    await act(async () => pending[0](null));
    expect(view.result.current.isPollingNextGame).toBe(true);

    // The ticks search a second after the miss; that search is out until 2.9 s after it.
    await advance(1000);
    expect(pending).toHaveLength(2);
    await advance(1900);
    await act(async () => pending[1](null));
    // The poll, three seconds after the miss, searches before the ticks' next search is due.
    await advance(99);
    expect(pending).toHaveLength(2);
    await advance(1);
    expect(pending).toHaveLength(3);
    // The ticks' search, due while the poll's is out, joins it.
    await advance(900);
    expect(pending).toHaveLength(3);
    await act(async () => pending[2](null));
    // The miss came 3.9 s after the first one, so the ticks search again at 4.9 s, ahead of the
    // poll's next turn at 6 s.
    await advance(1000);
    expect(pending).toHaveLength(4);
  });

  it('keeps searching after failed searches, and drops answers that come after the screen went away', async () => {
    nextGame.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    // A cancelled session rolls over too; with no end time the full 10 s run from the moment the
    // delay is known.
    const view = renderCountdown({ session: session({ status: 'cancelled', endedAt: null }) });
    await settle();
    expect(view.result.current.displaySeconds).toBe(10);
    await advance(10000);
    expect(nextGame).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(nextGame).toHaveBeenCalledTimes(2);
    // Unlike a null answer, a failed search does not turn the polling flag on, though the retry
    // after a second still comes.
    expect(view.result.current.isPollingNextGame).toBe(false);

    let release: (found: GameSession | null) => void = () => {};
    nextGame.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await advance(1000);
    // The third search is out at this point; its answer arrives after the unmount and must not
    // navigate.
    view.unmount();
    await act(async () => release(session({ id: 'fast-9' })));
    expect(view.onNavigateToNextGame).not.toHaveBeenCalled();
  });

  it('counts a session without an end time from the moment the delay was read', async () => {
    let resolveDelay: (ms: number) => void = () => {};
    rolloverDelayMs.mockImplementation(() => new Promise((resolve) => (resolveDelay = resolve)));
    const view = renderCountdown({ session: session({ status: 'finished', endedAt: null }) });
    await advance(4000);
    expect(view.result.current.displayLabelKey).toBeNull();
    // The 4 s spent waiting for the delay are not deducted, so the countdown opens at 10 and not
    // at 6.
    await act(async () => resolveDelay(10000));
    expect(view.result.current).toMatchObject({ displaySeconds: 10, displayLabelKey: 'game.status.nextGameIn' });
  });
});
