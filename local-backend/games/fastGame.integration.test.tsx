// A whole fast game played through the app's own game services and realtime link, against the
// local back end over real HTTP and Socket.IO, with a real auth session.
import '@/test-utils/resourceTimingShim';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io';

import { getAccessToken } from '@/core/session/authClient';
import type { GameSessionRealtimeHandlers } from '@/game/realtime/dispatchSessionEvent';
import { claimWin, fetchCardCatalog, getMySessionPlayers, getSession, getSessionActivity, joinSession, listSessions } from '@/game/api/gameService';
import { useGameSessionRealtime } from '@/game/realtime/useGameSessionRealtime';
import { DEMO_PLAYERS, SEED_HOST_ID } from '@/local-backend/seed';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// Jest hoists these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

const [player] = DEMO_PLAYERS;
const SESSION = 'ses-fast-10';

let backend: TestBackend;

// Ten times the demo's pace: a 1.5 s buying window, a ball every 0.2 s, a 0.5 s claim review.
beforeAll(async () => {
  backend = await startBackendSession({ gameSpeed: 10, log: () => undefined });
});

afterAll(() => stopBackendSession(backend));

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session is made against the fresh state the
  // test will use.
  backend.reset();
  await signInSeededPlayer(player);
});

/**
 * With satisfies, the object is checked against the handler type while each member keeps its mock
 * type, so tests can read mock.calls without a cast of the mock itself.
 */
function handlerMocks() {
  return {
    onSubscribed: jest.fn(),
    onPlayerJoined: jest.fn(),
    onGameStarting: jest.fn(),
    onGameStarted: jest.fn(),
    onNumberCalled: jest.fn(),
    onClaimWindowOpened: jest.fn(),
    onClaimSubmitted: jest.fn(),
    onWinnersUpdated: jest.fn(),
    onGameFinished: jest.fn(),
  } satisfies GameSessionRealtimeHandlers;
}

function openLink(handlers: GameSessionRealtimeHandlers) {
  return renderHook(() => useGameSessionRealtime(SESSION, handlers, { status: 'waiting' }));
}

/** The handshake token of every subscription the server receives. */
function watchSubscriptions(): { tokens: string[]; stop: () => void } {
  // The token is the one sent in the socket's handshake, so a refreshed token shows up here after
  // a new handshake and not on a socket that stays open.
  const tokens: string[] = [];
  const onConnection = (socket: Socket) => {
    socket.on('session:subscribe', () => tokens.push(String((socket.handshake.auth as { token?: unknown }).token)));
  };
  // Sees just the sockets that connect from now on, so start the watch before opening the link.
  // The named function lets stop remove exactly this listener.
  backend.gameSessions.on('connection', onConnection);
  return { tokens, stop: () => backend.gameSessions.off('connection', onConnection) };
}

describe('a fast game through the app services', () => {
  it('lists, joins, follows the draw, claims and sees the winners', async () => {
    const lobby = await listSessions({ page: 1, limit: 40, sort: 'created_at_desc', hostId: SEED_HOST_ID, autoStart: true });
    expect(lobby.items.find((session) => session.id === SESSION)).toMatchObject({ status: 'waiting', entryFee: 10, autoStart: true });

    const handlers = handlerMocks();
    const view = openLink(handlers);
    // Joining before the subscription is confirmed could lose the player-joined event, as the sale
    // might be announced before this socket is in the session's room.
    await waitFor(() => expect(handlers.onSubscribed).toHaveBeenCalled());

    const [card] = await fetchCardCatalog();
    const entry = await joinSession(SESSION, { cardId: card.id, balanceType: 'cash' });
    expect(entry).toMatchObject({ sessionId: SESSION, cardId: card.id, userId: player.id, entryFeePaid: 10 });
    await waitFor(() =>
      expect(handlers.onPlayerJoined).toHaveBeenCalledWith({ sessionId: SESSION, cardId: card.id, userId: player.id, currentPlayers: 1 }),
    );

    // The buying window runs out by itself, then the balls come.
    await waitFor(() => expect(handlers.onGameStarted).toHaveBeenCalled(), { timeout: 4000 });
    expect(handlers.onGameStarting).toHaveBeenCalledWith(expect.objectContaining({ startsAt: expect.any(String) }));
    // Balls come 0.2 s apart, but the wait is longer than the library's default of one second to
    // leave room for a slow machine.
    await waitFor(() => expect(handlers.onNumberCalled.mock.calls.length).toBeGreaterThanOrEqual(2), { timeout: 4000 });

    // Hold the draw and complete the card's top row, so that the claim is a winning one.
    await call(backend, 'POST', `/__test/games/sessions/${SESSION}/pause`);
    // Read after the pause, so no automatic ball can slip in between the list and the draws below.
    // If two of the row's five numbers are already out, the loop draws the other three.
    const drawn = (await getSession(SESSION)).drawnNumbers;
    for (const number of card.numbers[0].filter((n) => !drawn.includes(n))) {
      await call(backend, 'POST', `/__test/games/sessions/${SESSION}/draw`, { body: { number } });
    }
    // Each event carries the list drawn so far, so the last one is enough to show that the whole
    // row has reached the client.
    await waitFor(() => {
      const last = handlers.onNumberCalled.mock.lastCall?.[0] as { drawnNumbers: number[] };
      expect(last.drawnNumbers).toEqual(expect.arrayContaining(card.numbers[0]));
    });

    const result = await claimWin(SESSION, card.id);
    // A winning claim is first answered as pending; the result is confirmed when the review, 0.5 s
    // at this speed, has run out.
    expect(result.status).toBe('pending_verification');
    expect(result.drawnNumbersSnapshot).toEqual(expect.arrayContaining(card.numbers[0]));
    await waitFor(() => expect(handlers.onClaimWindowOpened).toHaveBeenCalled());
    await waitFor(() => expect(handlers.onGameFinished).toHaveBeenCalled(), { timeout: 3000 });
    const [winners] = handlers.onWinnersUpdated.mock.calls[0] as [{ winnerCards: { cardId: string; status: string }[] }];
    expect(winners.winnerCards).toEqual([expect.objectContaining({ cardId: card.id, cardCode: card.code, status: 'confirmed' })]);

    expect(await getSession(SESSION)).toMatchObject({ status: 'finished', winnerName: 'Abebe Kebede' });
    const [mine] = await getMySessionPlayers(SESSION);
    // One entry of 10 Birr less 20 per cent leaves a pool of 8, all of it for the single winner.
    expect(mine.player).toMatchObject({ result: 'win', prizeAmount: 8 });
    expect(mine.card.numbers).toEqual(card.numbers);
    expect(await getSessionActivity(SESSION)).toMatchObject({ winnerCount: 1, rejectedCount: 0, totalCardsPlaying: 1 });
    // The finished game is replaced by a new waiting one with the same fee, and there must be
    // exactly one, not a second copy.
    const next = await listSessions({ hostId: SEED_HOST_ID, autoStart: true });
    expect(next.items.filter((session) => session.status === 'waiting' && session.entryFee === 10)).toHaveLength(1);
    view.unmount();
  });
});

describe('the realtime link', () => {
  it('is refused with an expired token and subscribes once the token is refreshed', async () => {
    // Taken before the expiry, to compare later with the token that each subscription carried.
    const oldToken = await getAccessToken();
    await call(backend, 'POST', '/__test/tokens/expire');
    const watch = watchSubscriptions();
    const handlers = handlerMocks();
    const view = openLink(handlers);
    // Waits until an attempt has reached the server. Without this, the check that nothing was
    // subscribed would pass before anything had been tried.
    await waitFor(() => expect(watch.tokens.length).toBeGreaterThanOrEqual(1));
    expect(handlers.onSubscribed).not.toHaveBeenCalled();

    // Any REST call of the app meets the 401, refreshes the session and goes through.
    await expect(getSession(SESSION)).resolves.toMatchObject({ id: SESSION });
    await waitFor(() => expect(handlers.onSubscribed).toHaveBeenCalled(), { timeout: 5000 });
    expect(watch.tokens[0]).toBe(oldToken);
    // The last subscription must carry another token than the first, which proves that the link
    // took up the refreshed session and did not merely retry.
    expect(watch.tokens.at(-1)).not.toBe(oldToken);
    expect(view.result.current).toEqual({ connectionStatus: 'connected', subscribeError: null });
    watch.stop();
    view.unmount();
  });

  it('comes back and subscribes again after the server drops the socket', async () => {
    const handlers = handlerMocks();
    const view = openLink(handlers);
    await waitFor(() => expect(handlers.onSubscribed).toHaveBeenCalledTimes(1));

    // The drop changes the hook's connection state from outside React, so it runs inside act to
    // have the updates applied before the test goes on.
    await act(async () => {
      await call(backend, 'POST', '/__test/socket/drop');
    });
    await waitFor(() => expect(handlers.onSubscribed).toHaveBeenCalledTimes(3), { timeout: 5000 });
    expect(view.result.current.connectionStatus).toBe('connected');

    // Still in the session's room: the next sale reaches the screen.
    const [card] = await fetchCardCatalog(1);
    // A connected status alone would not prove room membership; an event sent to the session's
    // room does.
    await joinSession(SESSION, { cardId: card.id, balanceType: 'cash' });
    await waitFor(() => expect(handlers.onPlayerJoined).toHaveBeenCalledWith(expect.objectContaining({ cardId: card.id })));
    view.unmount();
  });
});
