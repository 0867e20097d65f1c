/*
 * Renders the spectator view with its own lobby search running against a mocked session fetch,
 * then checks which buttons appear and where they lead. The search hook and the picking rule are
 * not mocked here, so the sessions returned by the fetch decide what is offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import type { GameSession } from '@/game/records/gameTypes';
import { fetchActiveFastGameSessions } from '@/game/api/fastGameSessions';
import { VipSpectatorView } from '@/game/vip/VipSpectatorView';
import type { RouterStubModule } from '@/test-utils/routerStub';

jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());
jest.mock('@/game/api/fastGameSessions', () => ({ fetchActiveFastGameSessions: jest.fn() }));
// With no wait time known, the deadline lookup ends in null, so no buying-window countdown reaches
// the status line and the plain text shows.
jest.mock('@/core/services/systemConfig', () => ({ loadAutoStartLobbyWaitMs: jest.fn(async () => undefined) }));

const game = (id: string, status: string) => ({ id, status, entryFee: 1000, autoStart: true, roomCode: id }) as GameSession;
const watched = game('ses-vip-1000', 'active');
const countdown = { displaySeconds: null, displayLabelKey: null };

async function renderView(session: GameSession = watched) {
  render(<VipSpectatorView session={session} claimReviewLabel={{ key: 'game.claimReview.inProgress' }} countdown={countdown} />);
  // The empty async act lets the first search settle, so an offered lobby is on screen before the
  // assertions.
  await act(async () => undefined);
}

// Clears recorded calls but keeps implementations, which the mock of the wait time needs.
beforeEach(() => jest.clearAllMocks());

describe('VipSpectatorView', () => {
  it('offers the next VIP lobby and replaces the route with it; browsing returns to the tab set', async () => {
    jest.mocked(fetchActiveFastGameSessions).mockResolvedValue([watched, game('ses-next', 'waiting')]);
    await renderView();
    expect(screen.getByTestId('vip-status-text')).toHaveTextContent('Game starting soon');
    fireEvent.press(screen.getByTestId('vip-join-next'));
    expect(useRouter().replace).toHaveBeenCalledWith('/game/fast/ses-next');
    fireEvent.press(screen.getByTestId('vip-browse-other'));
    // Back to the tab set under the game, not a second one in its place.
    expect(useRouter().dismissTo).toHaveBeenCalledWith('/(tabs)/games', { withAnchor: true });
    // Still the one call from joining, so browsing did not replace the route as well.
    expect(useRouter().replace).toHaveBeenCalledTimes(1);
  });

  it('keeps only the browse button without a next lobby, and shows a claim review', async () => {
    jest.mocked(fetchActiveFastGameSessions).mockResolvedValue([watched]);
    await renderView({ ...watched, claimReviewActive: true });
    // The fetch returned just the watched game, which can never be its own next lobby.
    expect(screen.queryByTestId('vip-join-next')).toBeNull();
    expect(screen.getByTestId('vip-browse-other')).toBeTruthy();
    expect(screen.getByTestId('session-status-pill')).toHaveTextContent(/Bingo claims are being reviewed/);
  });
});
