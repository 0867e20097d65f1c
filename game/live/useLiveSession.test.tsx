/*
 * Runs useLiveSession under renderHook with the game service, the socket factory, alerts, toasts
 * and sounds replaced by mocks, while the marks, claims and card rules behind the hook run for
 * real. A test opens the screen with openScreen, then drives it through core actions, fired socket
 * events or fake time, and checks the hook's result, the stored marks or the number of calls. The
 * service mocks, AsyncStorage and the list of sockets are shared between tests, so beforeEach sets
 * them up anew. Time moves only through settle and advance, which also flush pending promises
 * inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { readShared } from '@/core/api/sharedRead';
import { claimWin, getMySessionPlayers, getSession, getSessionActivity } from '@/game/api/gameService';
import { createGameSessionSocket, GAME_SESSION_SOCKET_EVENTS as EVENTS } from '@/game/realtime/gameSocket';
import type { BingoCard, ClaimResult, GameSession, SessionPlayerCard } from '@/game/records/gameTypes';
import { storageKey } from '@/game/rules/sessionMarks';
import { useLiveSession } from '@/game/live/useLiveSession';
import { FakeGameSessionSocket } from '@/test-utils/fakeGameSessionSocket';
import { slowRead } from '@/test-utils/slowRead';

// Jest hoists these mocks above the imports, so the hook already receives them when its modules
// load. The user id must stay the one used in KEY, or the stored marks would be looked for under
// another key.
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ user: { id: 'u1' } }) }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/services/systemConfig', () => ({ loadNewGameStartDelayMs: jest.fn(async () => undefined) }));
jest.mock('@/shell/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/game/live/feedbackCues', () => ({ playSound: jest.fn(async () => undefined), configureSounds: jest.fn(), unloadAllSounds: jest.fn() }));
// The pattern promise never settles, so a pattern load cannot update the hook's state in the
// middle of a test.
jest.mock('@/game/api/gameService', () => ({
  getSession: jest.fn(),
  getMySessionPlayers: jest.fn(),
  claimWin: jest.fn(),
  getSessionActivity: jest.fn(),
  getPatternCached: jest.fn(() => new Promise(() => undefined)),
}));
// Only the socket factory is replaced; the event names stay real, so a fired event goes by the
// same name the hook listens for.
jest.mock('@/game/realtime/gameSocket', () => ({ ...jest.requireActual('@/game/realtime/gameSocket'), createGameSessionSocket: jest.fn() }));

const KEY = storageKey('u1', 's1');
/**
 * Builds five rows of five, counting up from the first number, with 0 in the middle cell. grid(1)
 * starts with the row 1 to 5, has 11, 12, 0, 14, 15 in the middle and ends at 25, so 13 does not
 * occur.
 */
const grid = (first: number) => Array.from({ length: 5 }, (_, r) => Array.from({ length: 5 }, (_, c) => (r === 2 && c === 2 ? 0 : first + r * 5 + c)));
const cardA: BingoCard = { id: 'cA', code: '11', numbers: grid(1) };
/**
 * Card B holds the same numbers as card A, which is what lets auto-mark carry a tap on one over to
 * the other.
 */
const cardB: BingoCard = { id: 'cB', code: '12', numbers: grid(1) };
const entryOf = (card: BingoCard): SessionPlayerCard => ({
  card,
  player: { id: `p-${card.id}`, sessionId: 's1', userId: 'u1', cardId: card.id, entryFeePaid: 10, prizeAmount: 0, joinedAt: '', leftAt: null, result: null },
});
const sessionWith = (overrides: Partial<GameSession> = {}): GameSession => ({
  id: 's1', roomCode: 'R1', status: 'active', entryFee: 10, currentPlayers: 2, maxPlayers: 50, drawnNumbers: [1, 2], startedAt: '2026-01-01T10:00:00.000Z', createdAt: '', ...overrides,
});

let sockets: FakeGameSessionSocket[];
/**
 * Looks up the newest socket at each call, because the hook may have made another since the last
 * one.
 */
const socket = () => sockets[sockets.length - 1];

beforeEach(async () => {
  // The clock stands at 10:05:00, five minutes after the session's start. The countdown and claim
  // window tests place their times relative to this moment.
  jest.useFakeTimers({ now: Date.parse('2026-01-01T10:05:00.000Z') });
  await AsyncStorage.clear();
  sockets = [];
  jest.mocked(createGameSessionSocket).mockImplementation(() => {
    const fake = new FakeGameSessionSocket();
    sockets.push(fake);
    return fake.asPair();
  });
  // Setting a resolved value replaces what an earlier test installed but keeps the call count.
  // Tests that count calls of these two reads therefore take a baseline first.
  jest.mocked(getSession).mockResolvedValue(sessionWith());
  jest.mocked(getMySessionPlayers).mockResolvedValue([entryOf(cardA), entryOf(cardB)]);
  // The activity read fails unless a test says otherwise, so the other tests also show that the
  // screen works without it.
  jest.mocked(getSessionActivity).mockRejectedValue(new Error('not needed here'));
  jest.mocked(showAlert).mockClear();
  // A reset, not just a clear: it also drops queued one-time answers, which would otherwise leak
  // into the next claim test.
  jest.mocked(claimWin).mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs the timers already due and lets settled promises continue, without
 * bringing the 300 ms marks write any closer.
 */
const settle = () => act(async () => { await jest.advanceTimersByTimeAsync(0); });
const advance = (ms: number) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });

/**
 * Two rounds are needed: the core takes its session id from the loaded session, so the own cards
 * and their marks can only start loading once the first read has answered.
 */
async function openScreen() {
  const view = renderHook(() => useLiveSession({ sessionId: 's1', screen: 'scheduled' }));
  await settle();
  await settle();
  return view;
}
/**
 * Copies and sorts the set, so expectations do not depend on the order of the taps. A card without
 * marks gives an empty list.
 */
const marksOf = (view: Awaited<ReturnType<typeof openScreen>>, cardId: string) =>
  [...(view.result.current.core.marks.get().marked.get(cardId) ?? [])].sort((a, b) => a - b);
/**
 * A removed key reads as null here instead of making JSON.parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as { marked: Record<string, number[]> } | null;

describe('stored marks', () => {
  it('writes 300 ms after the last change, and not after a restore', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ marked: { cA: [3] }, last: { cA: 3 } }));
    // The storage mock's functions are mocks already: forget the call above.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Without this the seeding write would count against the checks below that nothing has been
    // written.
    setItem.mockClear();
    const view = await openScreen();
    expect(marksOf(view, 'cA')).toEqual([3]);
    // Well over 300 ms, so a write scheduled by the restore would have shown by now.
    await advance(1000);
    expect(setItem).not.toHaveBeenCalled();

    act(() => view.result.current.core.toggleMark('cA', 4));
    await advance(200);
    act(() => view.result.current.core.toggleMark('cA', 5));
    // The second tap restarts the wait: 200 + 299 ms after the first tap nothing is written yet,
    // and 1 ms later, 300 ms after the second, a single write holds both marks.
    await advance(299);
    expect(setItem).not.toHaveBeenCalled();
    await advance(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    // Auto-mark (on by default) gave card B the same marks.
    expect((await stored())?.marked).toEqual({ cA: [3, 4, 5], cB: [4, 5] });
    view.unmount();
  });

  it('never replaces marks held in memory with stored ones on a later load', async () => {
    const view = await openScreen();
    act(() => view.result.current.core.toggleMark('cA', 7));
    // Changes storage behind the hook's back. No time has passed since the tap on 7, so its own
    // delayed write has not yet replaced this value.
    await AsyncStorage.setItem(KEY, JSON.stringify({ marked: { cA: [20], cC: [33] }, last: {} }));
    const cardC: BingoCard = { id: 'cC', code: '13', numbers: grid(30) };
    jest.mocked(getMySessionPlayers).mockResolvedValue([entryOf(cardA), entryOf(cardB), entryOf(cardC)]);
    act(() => view.result.current.core.requestPlayersReload());
    await settle();
    await settle();
    // Card A was already in memory and keeps 7, not the stored 20. Card C first appears with this
    // load, so its marks do come from storage.
    expect(marksOf(view, 'cA')).toEqual([7]);
    expect(marksOf(view, 'cC')).toEqual([33]);
    view.unmount();
  });

  it('writes at once on leaving', async () => {
    const view = await openScreen();
    act(() => view.result.current.core.toggleMark('cA', 9));
    // No time has passed since the tap, so the delayed write cannot have run; the stored 9 must
    // come from the unmount itself.
    view.unmount();
    await settle();
    expect((await stored())?.marked.cA).toEqual([9]);
  });

  it('once the session has ended and its marks are removed, writes nothing more', async () => {
    const view = await openScreen();
    act(() => view.result.current.core.toggleMark('cA', 9));
    // Has to be set before the event fires, because the event makes the hook read the session
    // again and the status comes from that read.
    jest.mocked(getSession).mockResolvedValue(sessionWith({ status: 'finished' }));
    act(() => socket().fire(EVENTS.FINISHED, {}));
    await settle();
    expect(view.result.current.session?.status).toBe('finished');
    // Gives the write still pending from the tap on 9 time to fire, if ending the session had not
    // cancelled it.
    await advance(1000);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // An undo after the end changes the marks once more, and unmounting normally writes at once;
    // neither may bring the key back.
    act(() => view.result.current.core.undoMarks());
    view.unmount();
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps 50 undo steps after 51 toggles', async () => {
    const view = await openScreen();
    // The taps run through 1 to 24 twice and then 1, 2, 3. The 51st step pushes out the oldest
    // one, the first tap on 1, so 50 undos empty the list and still leave 1 marked.
    for (let index = 0; index < 51; index += 1) act(() => view.result.current.core.toggleMark('cA', (index % 24) + 1));
    for (let index = 0; index < 50; index += 1) act(() => view.result.current.core.undoMarks());
    expect(view.result.current.core.marks.get().undo).toHaveLength(0);
    expect(marksOf(view, 'cA')).toEqual([1]);
    view.unmount();
  });
});

describe('own-cards load failure', () => {
  it('logs one line with the error’s name, message, status and code only', async () => {
    // The extra headers stand for request data that an error object may carry along; the exact
    // comparison below fails if they reach the log.
    const failure = Object.assign(new ApiError('Boom', 503, 'UPSTREAM'), { headers: { Authorization: 'Bearer secret' } });
    jest.mocked(getMySessionPlayers).mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await openScreen();
    // Compares all calls of console.error, so a second line or an unrelated error fails the test
    // too.
    expect(log.mock.calls).toEqual([['[GameScreen] getMySessionPlayers error name=ApiError message=Boom status=503 code=UPSTREAM']]);
    expect(view.result.current.core.playersLoading).toBe(false);
    log.mockRestore();
    view.unmount();
  });
});

describe('claims', () => {
  // Makes a new object at each call, so a repeated press has to be recognised by its ids and not
  // by object identity.
  const player = () => entryOf(cardA).player;

  it('sends one claim per card: a second press in flight or after an answer does nothing', async () => {
    // Keeps the promise's resolve function, so the test decides when the claim is answered.
    let answer: (result: ClaimResult) => void = () => undefined;
    jest.mocked(claimWin).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await openScreen();
    // Both presses fall in one act, with no render between them. A guard that only looked at
    // rendered state would let the second through.
    act(() => {
      view.result.current.core.handleClaimWin(player());
      view.result.current.core.handleClaimWin(player());
    });
    expect(claimWin).toHaveBeenCalledTimes(1);
    expect(view.result.current.core.buildCardTile(cardA, 'active').footer).toMatchObject({ spinner: true, disabled: true });
    await act(async () => answer({ status: 'pending_verification', drawnNumbersSnapshot: [1, 2] }));
    expect(view.result.current.core.claimStatusByCard).toEqual({ cA: 'pending_verification' });
    // A claim waiting for verification counts as answered, so this press must not send another
    // one.
    act(() => view.result.current.core.handleClaimWin(player()));
    expect(claimWin).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('alerts on a failed claim and lets the card be claimed again', async () => {
    // The first call fails outright, while the second succeeds with the answer "rejected". Only
    // the failure leaves the card without a status, and so free to be claimed again.
    jest.mocked(claimWin).mockRejectedValueOnce(new ApiError('nope', 500)).mockResolvedValueOnce({ status: 'rejected', drawnNumbersSnapshot: [] });
    const view = await openScreen();
    await act(async () => view.result.current.core.handleClaimWin(player()));
    expect(showAlert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(view.result.current.core.claimStatusByCard).toEqual({});
    await act(async () => view.result.current.core.handleClaimWin(player()));
    expect(view.result.current.core.buildCardTile(cardA, 'active').badge.labelKey).toBe('game.badges.rejected');
    view.unmount();
  });

  it('refuses a claim once the claim window has closed', async () => {
    // The window closed at 10:04:59, one second before the fake clock's time.
    jest.mocked(getSession).mockResolvedValue(sessionWith({ claimReviewActive: true, claimWindowClosesAt: '2026-01-01T10:04:59.000Z' }));
    const view = await openScreen();
    act(() => view.result.current.core.handleClaimWin(player()));
    expect(claimWin).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', 'The claim window has closed.');
    view.unmount();
  });
});

describe('session reads', () => {
  it('reads each path once at a time through a burst of events, with one more read after, ending on the last answer', async () => {
    const view = await openScreen();
    act(() => socket().serverConnect());
    await act(async () => socket().acknowledgeLast(EVENTS.SUBSCRIBE, { success: true }));
    await settle();
    // These reads stay open until the test settles them, so the burst below arrives while the
    // first read of each path is in flight.
    const sessionReads = slowRead();
    const ownReads = slowRead();
    const activityReads = slowRead();
    let answer = sessionWith({ status: 'active' });
    // Each read is shared by its path, as the REST calls share it.
    jest.mocked(getSession).mockImplementation((id) =>
      readShared(`session:${id}`, async () => {
        // Fixes the answer when the read starts, as a server would. The first read starts before
        // the status changes and so still says active, even though it is settled afterwards.
        const given = answer;
        await sessionReads.read();
        return given;
      }),
    );
    jest.mocked(getMySessionPlayers).mockImplementation((id) =>
      readShared(`me:${id}`, async () => {
        await ownReads.read();
        return [entryOf(cardA)];
      }),
    );
    jest.mocked(getSessionActivity).mockImplementation((id) =>
      readShared(`activity:${id}`, async () => {
        await activityReads.read();
        return { sessionId: 's1', joinedPlayerCount: 3, totalCardsPlaying: 3, winnerCount: 1, rejectedCount: 0, winnerCards: [], rejectedCards: [] };
      }),
    );

    const joined = { sessionId: 's1', cardId: 'cX', userId: 'u9', currentPlayers: 3 };
    for (let index = 0; index < 3; index += 1) act(() => socket().fire(EVENTS.PLAYER_JOINED, joined));
    await advance(300);
    act(() => {
      socket().fire(EVENTS.WINNERS_UPDATED, { winnerCards: [] });
      socket().fire(EVENTS.WINNERS_UPDATED, { winnerCards: [] });
      socket().fire(EVENTS.FINISHED, {});
    });
    await advance(300);
    // From here on a newly started read sees the finished session; the one in flight does not.
    answer = sessionWith({ status: 'finished' });
    let headerRefresh: Promise<void> = Promise.resolve();
    act(() => {
      headerRefresh = view.result.current.header.refreshAll();
    });
    // Three joins, two winner updates, the finish and a header refresh together have started one
    // read per path; the rest wait for it to end.
    expect([sessionReads.read, ownReads.read, activityReads.read].map((read) => read.mock.calls.length)).toEqual([1, 1, 1]);
    expect(view.result.current.core.playersLoading).toBe(true);

    // Each answer lets exactly one more read go, which reads what the server holds by then.
    await sessionReads.settle();
    await ownReads.settle();
    await activityReads.settle();
    expect([sessionReads.read, ownReads.read, activityReads.read].map((read) => read.mock.calls.length)).toEqual([2, 2, 2]);
    // The first answer is applied though it is already out of date. The cards still count as
    // loading, because the follow-up read is under way.
    expect(view.result.current.session?.status).toBe('active');
    expect(view.result.current.core.playersLoading).toBe(true);
    await sessionReads.settle();
    await ownReads.settle();
    await activityReads.settle();
    // The refresh waits for the follow-up session and activity reads, so it can only finish after
    // the second round has been settled.
    await act(() => headerRefresh);
    expect(view.result.current.session?.status).toBe('finished');
    expect(view.result.current.core.playersLoading).toBe(false);
    expect(view.result.current.header.refreshing).toBe(false);
    expect([sessionReads.maxInFlight(), ownReads.maxInFlight(), activityReads.maxInFlight()]).toEqual([1, 1, 1]);
    // Still two per path: the whole burst shares one follow-up, and settling that starts no third
    // read.
    expect([sessionReads.read, ownReads.read, activityReads.read].map((read) => read.mock.calls.length)).toEqual([2, 2, 2]);
    view.unmount();
  });

  it('reads the own cards again on every subscription, not on the live poll', async () => {
    jest.mocked(getMySessionPlayers).mockResolvedValue([entryOf(cardA)]);
    const view = await openScreen();
    act(() => socket().serverConnect());
    await act(async () => socket().acknowledgeLast(EVENTS.SUBSCRIBE, { success: true }));
    const ownReads = jest.mocked(getMySessionPlayers).mock.calls.length;
    // Long enough for the live poll to run, which must read the session without reading the own
    // cards.
    await advance(4000);
    expect(getMySessionPlayers).toHaveBeenCalledTimes(ownReads);

    // Bought while the link was down: no join event will ever tell.
    const cardC: BingoCard = { id: 'cC', code: '13', numbers: grid(30) };
    jest.mocked(getMySessionPlayers).mockResolvedValue([entryOf(cardA), entryOf(cardC)]);
    act(() => socket().serverDrop());
    act(() => socket().serverConnect());
    await settle();
    await settle();
    expect(view.result.current.core.listedCards.map((card) => card.id)).toEqual(['cA', 'cC']);
    // The paid badge shows that card C came with an own entry and is not merely listed.
    expect(view.result.current.core.buildCardTile(cardC, 'active').badge.labelKey).toBe('game.badges.paid');
    view.unmount();
  });

  it('polls a live session with one read in flight, however slow the answers', async () => {
    const view = await openScreen();
    const reads = jest.mocked(getSession).mock.calls.length;
    const answers: ((session: GameSession) => void)[] = [];
    // This mock bypasses the shared read, so the limit of one read in flight has to come from the
    // polling itself.
    jest.mocked(getSession).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await advance(10000);
    expect(getSession).toHaveBeenCalledTimes(reads + 1);
    // Only after this answer may the next poll go out, and 2000 ms later there is exactly one
    // more.
    await act(async () => answers[0](sessionWith()));
    await advance(2000);
    expect(getSession).toHaveBeenCalledTimes(reads + 2);
    view.unmount();
  });

  it('blocks a rejected own card at once, before the reload answers', async () => {
    const view = await openScreen();
    act(() => socket().serverConnect());
    // The own-cards read never answers from here on, so the blocked badge can only come from the
    // event's own data.
    jest.mocked(getMySessionPlayers).mockImplementation(() => new Promise(() => undefined));
    act(() => socket().fire(EVENTS.REJECTIONS_UPDATED, { rejectedCards: [{ cardId: 'cB', cardCode: '12' }] }));
    const tile = view.result.current.core.buildCardTile(cardB, 'active');
    expect(tile.badge.labelKey).toBe('game.badges.blocked');
    expect(tile.canToggle).toBe(false);
    view.unmount();
  });

  it('counts down a starting session, then cues and toasts the start', async () => {
    const view = await openScreen();
    // Three seconds after the fake clock's 10:05:00, so the countdown shows 3, then 1 after two
    // seconds, and null once the time is reached.
    act(() => socket().fire(EVENTS.STARTING, { startsAt: '2026-01-01T10:05:03.000Z' }));
    await settle();
    expect(view.result.current.startingCountdownSeconds).toBe(3);
    await advance(2000);
    expect(view.result.current.startingCountdownSeconds).toBe(1);
    await advance(1000);
    expect(view.result.current.startingCountdownSeconds).toBeNull();
    const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/shell/toast');
    // Checks the last call only, since the toast mock is not cleared between tests. The text is
    // the real translation, as the language module is not mocked.
    expect(showToast).toHaveBeenLastCalledWith('Game has started!', { type: 'success', duration: 4000 });
    view.unmount();
  });
});
