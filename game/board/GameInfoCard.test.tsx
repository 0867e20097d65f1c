/*
 * Checks the texts a game session turns into, first the label of the status badge and then the
 * amounts, banner and pattern row of the card. The tests look for the displayed wording, so a
 * changed message breaks them too. The card tests start from one waiting session and patch only
 * the fields that matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameInfoCard } from '@/game/board/GameInfoCard';
import { GameStatusBadge } from '@/game/board/GameStatusBadge';
import type { GameSession } from '@/game/records/gameTypes';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

/**
 * The patch is spread last, so it overrides the defaults; prizePool and claimReviewActive stay
 * absent unless a test sets them.
 */
const session = (patch: Partial<GameSession> = {}): GameSession => ({
  id: 's1',
  roomCode: 'AB12',
  status: 'waiting',
  entryFee: 20,
  currentPlayers: 10,
  platformFee: 10,
  maxPlayers: 100,
  drawnNumbers: [],
  startedAt: '',
  createdAt: '',
  ...patch,
});

describe('GameStatusBadge', () => {
  // The paused and processing rows both have isActive true, which shows that processing is picked
  // before the live flag, while paused falls through to Live.
  it.each([
    ['a paused session', { isActive: true, isEnded: false, sessionStatus: 'paused' }, 'Live'],
    ['a processing session', { isActive: true, isEnded: false, sessionStatus: 'processing' }, 'Checking cards'],
    ['the placeholder', { isActive: false, isEnded: false, sessionStatus: 'unassigned' }, 'Not assigned'],
    ['a finished session', { isActive: false, isEnded: true, sessionStatus: 'finished' }, 'Ended'],
    ['a cancelled session', { isActive: false, isEnded: true, sessionStatus: 'cancelled' }, 'Cancelled'],
    ['a waiting session', { isActive: false, isEnded: false, sessionStatus: 'waiting' }, 'Waiting'],
  ])('labels %s %s', (_case, props, label) => {
    render(<GameStatusBadge {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('GameInfoCard', () => {
  it('shows the price and the estimated prize of a waiting game', () => {
    render(<GameInfoCard session={session()} onPatternPress={() => {}} />);
    expect(screen.getByText('Price: 20.00')).toBeTruthy();
    // With no prizePool set the prize is an estimate: 20 x 10 players is 200, less 10 percent
    // gives 180; maxPlayers plays no part.
    expect(screen.getByText('Prize: 180.00')).toBeTruthy();
    expect(screen.queryByText('Claim review in progress')).toBeNull();
  });

  it('shows dashes for the placeholder session', () => {
    render(<GameInfoCard session={session({ status: 'unassigned' })} onPatternPress={() => {}} />);
    expect(screen.getByText('Price: —')).toBeTruthy();
    expect(screen.getByText('Prize: —')).toBeTruthy();
  });

  it('shows the claim review banner and a pattern row that opens the pattern', () => {
    const onPatternPress = jest.fn();
    const pattern = { id: 'p1', name: 'Full House', description: null, samples: null };
    render(
      <GameInfoCard
        session={session({ status: 'active', prizePool: 500, claimReviewActive: true })}
        pattern={pattern}
        onPatternPress={onPatternPress}
      />,
    );
    expect(screen.getByText('Claim review in progress')).toBeTruthy();
    // A prizePool that is set wins over the estimate, which would be 180.00 here.
    expect(screen.getByText('Prize: 500.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Full House pattern' }));
    expect(onPatternPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Game: Full House')).toBeTruthy();
  });
});
