// The fast game screen buying a card from the local back end over real HTTP and Socket.IO. The
// server announces the sale before it answers the join, as the operator's server does.
import '@/test-utils/resourceTimingShim';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { formatCurrency } from '@/core/language/format';
import { FastGameSessionScreen } from '@/game/fast/FastGameSessionScreen';
import { fetchCardCatalog, getSession } from '@/game/api/gameService';
import { getSessionDisplayPrizePool } from '@/game/rules/sessionSelection';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { call, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';
import type { RouterStubModule } from '@/test-utils/routerStub';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads its helper with requireActual instead.
jest.mock('@/core/config/settings', () =>
  jest.requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock').backendSettingsMock(),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);
// The id is written out because the factory can run before SESSION has its value. It has to stay
// equal to SESSION, or the screen would show one game while the calls below change another.
jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub({ id: 'ses-fast-10' }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const [player] = DEMO_PLAYERS;
const otherPlayer = DEMO_PLAYERS.find((demo) => demo.role === 'second') ?? player;
const SESSION = 'ses-fast-10';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBackendSession({ log: () => undefined });
});

afterAll(() => stopBackendSession(backend));

// Both cases share one backend and one session id. The reset takes away the sales of the case
// before, and it comes ahead of the sign-in so that the player signs in to the fresh state.
beforeEach(async () => {
  backend.reset();
  await signInSeededPlayer(player);
});

describe('a purchase on the fast game screen', () => {
  // The waits below can add up to about 16.5 seconds: three of 5, one of the default 1 and a pause
  // of 0.5. The case therefore needs its own limit, above Jest's default of 5 seconds.
  it('shows the prize of the server’s player count, counting its own card once', async () => {
    render(
      <AuthProvider>
        <FastGameSessionScreen />
      </AuthProvider>,
    );
    // The first card is bought through the screen, the second by the other player through a direct
    // call.
    const [mine, theirs] = await fetchCardCatalog(2);
    await screen.findByTestId(`catalog-cell-${mine.code}`, undefined, { timeout: 5000 });

    // Another player's sale, seen over the realtime link, proves the subscription is live.
    const { accessToken } = await signIn(backend, otherPlayer.phone);
    const taken = await call(backend, 'POST', `/api/games/sessions/${SESSION}/players/join`, {
      token: accessToken,
      body: { cardId: theirs.id, balanceType: 'cash' },
    });
    expect(taken.status).toBe(201);
    await waitFor(() => expect(screen.getByTestId(`catalog-cell-${theirs.code}`)).toBeDisabled(), { timeout: 5000 });

    fireEvent.press(screen.getByTestId(`catalog-cell-${mine.code}`));
    // The async act lets the promises started by the press run, and applies their state updates,
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('purchase-buy'));
    });
    await waitFor(() => expect(screen.getByTestId('fast-lobby-banner')).toHaveTextContent(/Your cartelas are reserved/), { timeout: 5000 });

    const server = await getSession(SESSION);
    // One sale by the other player and one by the screen make 2. If the screen counted its own
    // card twice it would work from 3 and show another prize.
    expect(server.currentPlayers).toBe(2);
    // The expected text comes from the server's record through the shared prize rule, so no amount
    // is fixed here.
    const prize = `Prize: ${formatCurrency(getSessionDisplayPrizePool(server))}`;
    await waitFor(() => expect(screen.getByText(prize)).toBeTruthy());
    // Still so after the reload that the purchase starts.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.getByText(prize)).toBeTruthy();
    // Unmounted while the backend still runs, so that the screen's effects are cleaned up before
    // the next reset or the final stop.
    screen.unmount();
  }, 30000);
});

describe('a cancelled fast game', () => {
  it('shows the own card refunded at once, and no prize', async () => {
    render(
      <AuthProvider>
        <FastGameSessionScreen />
      </AuthProvider>,
    );
    const [mine] = await fetchCardCatalog(1);
    await screen.findByTestId(`catalog-cell-${mine.code}`, undefined, { timeout: 5000 });
    fireEvent.press(screen.getByTestId(`catalog-cell-${mine.code}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('purchase-buy'));
    });
    await waitFor(() => expect(screen.getByTestId('fast-lobby-banner')).toHaveTextContent(/Your cartelas are reserved/), { timeout: 5000 });
    // The prize must differ from zero before the cancel, or the check for 0.00 at the end would
    // prove nothing.
    expect(screen.queryByText('Prize: 0.00')).toBeNull();
    // The reads that the purchase started have settled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });

    // The cancel goes through a test route rather than the screen, so the screen can learn of it
    // only from outside.
    expect((await call(backend, 'POST', `/__test/games/sessions/${SESSION}/cancel`)).status).toBe(200);
    // The cancel event alone brings it: no header refresh, no later reload.
    await waitFor(() => expect(screen.getByText('REFUNDED')).toBeTruthy(), { timeout: 3000 });
    // The refund has to replace a lost result, not stand beside it.
    expect(screen.queryByText('LOST')).toBeNull();
    expect(screen.getByText('Prize: 0.00')).toBeTruthy();
    screen.unmount();
  }, 30000);
});
