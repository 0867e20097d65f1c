// The shared live-session views driven by a whole fast game of the local back end, over real
// HTTP and Socket.IO, with a real auth session.
import '@/test-utils/resourceTimingShim';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { fetchCardCatalog, getSession, joinSession } from '@/game/api/gameService';
import { LiveCardGrid } from '@/game/cards/LiveCardGrid';
import { LiveSessionHeader } from '@/game/live/LiveSessionHeader';
import { SessionEndedView } from '@/game/live/SessionEndedView';
import { SessionErrorView } from '@/game/live/SessionErrorView';
import { SessionLoadingView } from '@/game/live/SessionLoadingView';
import { storageKey } from '@/game/rules/sessionMarks';
import { useLiveSession } from '@/game/live/useLiveSession';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { sessionRoom } from '@/local-backend/realtime/gameSessionsNamespace';
import { findUserByPhone } from '@/local-backend/store';
import { call, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import type { RouterStubModule } from '@/test-utils/routerStub';

// jest.mock is hoisted above the imports, so the factories load their helpers through
// requireActual instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());

const [player] = DEMO_PLAYERS;
/**
 * Plays the part of somebody else joining; the fifth seeded player steps in when none has this
 * role.
 */
const otherPlayer = DEMO_PLAYERS.find((candidate) => candidate.role === 'second') ?? DEMO_PLAYERS[4];
const SESSION = 'ses-fast-10';

let backend: TestBackend;

beforeAll(async () => {
  // One back end serves the whole suite; beforeEach resets its state instead of starting it again.
  backend = await startBackendSession({ gameSpeed: 10, log: () => undefined });
});

afterAll(() => stopBackendSession(backend));

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  // Sign-in comes last, so that neither the reset nor the cleared storage can undo what it sets
  // up.
  await signInSeededPlayer(player);
});

/**
 * A minimal screen around the hook. Loading wins over an error, and a missing session counts as an
 * error even without a message. The grid needs both a live session and at least one listed card.
 */
function SharedViews({ sessionId }: { sessionId: string }) {
  const liveSession = useLiveSession({ sessionId, screen: 'fast' });
  const { session, sessionState } = liveSession;
  if (sessionState.isLoading) return <SessionLoadingView />;
  if (sessionState.error || !session) return <SessionErrorView error={sessionState.error} onRetry={() => void sessionState.refetch()} />;
  return (
    <>
      <LiveSessionHeader header={liveSession.header} board={liveSession.board} session={session} />
      {liveSession.ended ? <SessionEndedView cards={liveSession.cards} session={session} /> : null}
      {liveSession.live && liveSession.core.listedCards.length > 0 ? <LiveCardGrid cards={liveSession.cards} mode="active" /> : null}
    </>
  );
}

/**
 * Takes the first run of digits, so "Drawn: 12 / 75" gives 12. A missing label makes getByText
 * throw, which waitFor treats as not yet and tries again.
 */
const drawnCount = () => Number(/(\d+)/.exec(screen.getByText(/^Drawn: \d+ \/ 75$/).props.children as string)?.[1]);

describe('the shared live-session views through a whole fast game', () => {
  it('follow the draw, take marks and a claim, and end with the winner', async () => {
    const [card] = await fetchCardCatalog(1);
    // Joined before the views mount, so the tile that appears with the draw is already a paid
    // card.
    await joinSession(SESSION, { cardId: card.id, balanceType: 'cash' });

    render(
      <AuthProvider>
        <SharedViews sessionId={SESSION} />
      </AuthProvider>,
    );
    await screen.findByTestId('header-title');
    expect(screen.getByText('Waiting')).toBeTruthy();

    // The buying window runs out by itself; the draw starts and the tile appears.
    await screen.findByText('Live', undefined, { timeout: 5000 });
    const tile = await screen.findByTestId(`card-tile-${card.id}`);
    expect(within(tile).getByText('PAID')).toBeTruthy();
    // A lower bound, because the draw runs on while the test looks.
    await waitFor(() => expect(drawnCount()).toBeGreaterThanOrEqual(2), { timeout: 4000 });

    // Hold the draw and complete the top row, so that the claim wins.
    await call(backend, 'POST', `/__test/games/sessions/${SESSION}/pause`);
    // Read only after the pause, so that the list no longer grows by itself while the missing
    // numbers are worked out.
    const drawn = (await getSession(SESSION)).drawnNumbers;
    // Numbers already out are skipped: with a top row of 3, 18, 31, 47, 62 and 18 and 47 drawn,
    // only 3, 31 and 62 are posted.
    for (const number of card.numbers[0].filter((n) => !drawn.includes(n))) {
      await call(backend, 'POST', `/__test/games/sessions/${SESSION}/draw`, { body: { number } });
    }
    const full = (await getSession(SESSION)).drawnNumbers;
    // An exact match is possible here because the draw is held; it also shows that the views have
    // caught up before the claim is made.
    await waitFor(() => expect(drawnCount()).toBe(full.length));

    // A mark is stored on the device 300 ms later.
    fireEvent.press(within(screen.getByTestId(`card-tile-${card.id}`)).getByTestId('card-cell-0-0'));
    // Until the delayed save lands, the '{}' fallback leaves marked undefined, so the expectation
    // fails and is tried again.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(storageKey(player.id, SESSION))) ?? '{}') as { marked?: Record<string, number[]> };
      expect(stored.marked?.[card.id]).toEqual([card.numbers[0][0]]);
    });

    fireEvent.press(screen.getByTestId(`tile-bingo-${card.id}`));
    // Awaited while the draw is still held, so the pending state is seen before the resumed game
    // can move past it.
    await screen.findByText('PENDING');
    await act(async () => {
      await call(backend, 'POST', `/__test/games/sessions/${SESSION}/resume`);
    });

    // The review confirms the claim; the session ends and the ended view takes over.
    await screen.findByTestId('winner-banner', undefined, { timeout: 5000 });
    expect(screen.getByText('Winner: Abebe Kebede')).toBeTruthy();
    expect(screen.getByText('Ended')).toBeTruthy();
    // Looked up again, because the ended view draws its own tiles and the one found during the
    // game belongs to the live grid.
    const endedTile = await screen.findByTestId(`card-tile-${card.id}`);
    await waitFor(() => expect(within(endedTile).getByText('WINNER')).toBeTruthy());
    expect(within(endedTile).getByText('Winner!')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem(storageKey(player.id, SESSION))).toBeNull());
    screen.unmount();
    // Checked a second time after unmounting, since a late save on the way out would bring the
    // removed marks back.
    expect(await AsyncStorage.getItem(storageKey(player.id, SESSION))).toBeNull();
  }, 30000);

  it('keep one read of each path in flight while joins come faster than the server answers, and read once after the last', async () => {
    const [card] = await fetchCardCatalog(1);
    await joinSession(SESSION, { cardId: card.id, balanceType: 'cash' });
    // inFlight holds the requests running now for each path, and most the highest value that count
    // ever reached. Two overlapping reads take inFlight to 2 and back to 0, while most stays at 2.
    const inFlight = new Map<string, number>();
    const most = new Map<string, number>();
    const starts: { path: string; at: number }[] = [];
    // Kept before the spy is installed; calling globalThis.fetch inside the replacement would call
    // the replacement itself.
    const realFetch = globalThis.fetch;
    const counting = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The path without its query, so reads that differ only in their parameters count as the
      // same path.
      const path = new URL(url).pathname;
      if (!path.startsWith(`/api/games/sessions/${SESSION}`)) return realFetch(input, init);
      inFlight.set(path, (inFlight.get(path) ?? 0) + 1);
      most.set(path, Math.max(most.get(path) ?? 0, inFlight.get(path) ?? 0));
      starts.push({ path, at: Date.now() });
      try {
        // The await matters: without it the finally block would run as soon as the request was
        // sent, and overlapping reads would never be counted.
        return await realFetch(input, init);
      } finally {
        // Runs for failed requests too, so an error doesn't leave a path counted as busy.
        inFlight.set(path, (inFlight.get(path) ?? 1) - 1);
      }
    });

    render(
      <AuthProvider>
        <SharedViews sessionId={SESSION} />
      </AuthProvider>,
    );
    await screen.findByTestId('header-title');
    // The joins must wait for the socket to be in the session's room, or their events would be
    // sent before anyone listens.
    await waitFor(async () => expect(await backend.gameSessions.in(sessionRoom(SESSION)).fetchSockets()).toHaveLength(1));

    // Every read of the game is answered 400 ms late; six joins come 100 ms apart.
    const readsBefore = starts.length;
    // At this pace about four joins fall within one held read, so starting a read for each join
    // would overlap and push the count above 1.
    await call(backend, 'POST', '/__test/faults', { body: { path: `/api/games/sessions/${SESSION}*`, method: 'GET', mode: 'hang', hangMs: 400, count: 100 } });
    const buyer = findUserByPhone(backend.store, otherPlayer.phone);
    if (!buyer) throw new Error('No second seeded player.');
    let lastJoinAt = 0;
    for (let index = 0; index < 6; index += 1) {
      await act(async () => {
        // Called on the back end directly, so the join itself doesn't pass through the counted
        // fetch. The cards run from card-0020 for index 0 to card-0025 for index 5.
        backend.games.join(buyer, SESSION, { cardId: `card-${String(index + 20).padStart(4, '0')}` });
        lastJoinAt = Date.now();
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
    }
    await act(async () => {
      // Leaves room for a read under way at the last join and the one that follows it, about 800
      // ms together.
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });

    const sessionPath = `/api/games/sessions/${SESSION}`;
    expect(most.get(sessionPath)).toBe(1);
    expect(most.get(`${sessionPath}/activity`)).toBe(1);
    expect(Math.max(...most.values())).toBe(1);
    const sessionReads = starts.slice(readsBefore).filter((start) => start.path === sessionPath);
    // Fewer reads than joins shows that joins arriving during a read share the next one.
    expect(sessionReads.length).toBeLessThan(6);
    // A read begun before the last join could miss it, so the final one has to start later.
    expect(sessionReads[sessionReads.length - 1].at).toBeGreaterThan(lastJoinAt);
    screen.unmount();
    counting.mockRestore();
  }, 30000);
});
