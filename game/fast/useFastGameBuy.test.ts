/*
 * Runs the buy hook against mocked services and recording deps. Both write to the shared `calls`
 * log, so a case can compare the order of steps across the wallet, the join, the re-read and the
 * screen's callbacks. Before each case the log and the mocks start afresh, and setup then renders
 * the hook with the deps that the case needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { getWallet } from '@/core/services/walletService';
import { playSound } from '@/game/live/feedbackCues';
import { getMySessionPlayers, joinSession } from '@/game/api/gameService';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';
import { useFastGameBuy, type FastGameBuyDeps } from '@/game/fast/useFastGameBuy';
import { cardGrid } from '@/test-utils/cardGrid';

jest.mock('@/core/services/walletService', () => ({ getWallet: jest.fn() }));
jest.mock('@/game/api/gameService', () => ({ joinSession: jest.fn(), getMySessionPlayers: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/game/live/feedbackCues', () => ({ playSound: jest.fn(async () => {}) }));

const card: BingoCard = {
  id: 'card-7',
  code: '7',
  numbers: cardGrid(),
};
/**
 * drawnNumbers is empty on purpose of the comparison: the marks expected below can come only from
 * readShownDrawnNumbers.
 */
const session = { id: 'ses-1', status: 'waiting', entryFee: 10, currentPlayers: 0, drawnNumbers: [] } as unknown as GameSession;
/**
 * Joined at 10:00:00, while the re-read mock says 10:00:01, so the log shows which of the two
 * entries was recorded.
 */
const answer: SessionPlayer = {
  id: 'player-9',
  sessionId: 'ses-1',
  userId: 'user-1',
  cardId: 'card-7',
  entryFeePaid: 10,
  prizeAmount: 0,
  joinedAt: '2025-01-01T10:00:00.000Z',
  leftAt: null,
  result: null,
};

/**
 * The mocks and deps look this variable up when they are called, so they write to the array that
 * beforeEach assigned last.
 */
let calls: string[];

function setup(overrides: Partial<FastGameBuyDeps> = {}) {
  const deps: FastGameBuyDeps = {
    session,
    userId: 'user-1',
    myCardIds: new Set(),
    // The expected marks are 3 and 62: 40 was drawn too, but it is not on the card and must be
    // left out.
    readShownDrawnNumbers: () => [3, 40, 62],
    setJoining: jest.fn((id: string, joining: boolean) => void calls.push(`setJoining ${id} ${joining}`)),
    recordPurchase: jest.fn((player: SessionPlayer, bought: BingoCard, marks: ReadonlySet<number>) =>
      void calls.push(`recordPurchase ${player.id} ${player.joinedAt} ${bought.id} [${[...marks].sort((a, b) => a - b).join(',')}]`),
    ),
    setOwner: jest.fn((id: string, owner: string) => void calls.push(`setOwner ${id} ${owner}`)),
    countPurchase: jest.fn(() => void calls.push('countPurchase')),
    onPurchased: jest.fn(() => void calls.push('closeSheet')),
    refetchSession: jest.fn(() => void calls.push('refetchSession')),
    ...overrides,
  };
  // The deps object stays the same for the whole case, so a purchase does not add its card to
  // myCardIds here.
  const hook = renderHook(() => useFastGameBuy(deps));
  return { deps, buy: (bought: BingoCard = card) => hook.result.current(bought), hook };
}

beforeEach(() => {
  // Drops implementations along with recorded calls, including the one given in the playSound
  // factory, so each mock gets its behaviour again below.
  jest.resetAllMocks();
  calls = [];
  jest.mocked(getWallet).mockImplementation(async () => {
    calls.push('getWallet');
    return { isFrozen: false };
  });
  jest.mocked(joinSession).mockImplementation(async (id, body) => {
    calls.push(`joinSession ${id} ${JSON.stringify(body)}`);
    return answer;
  });
  jest.mocked(getMySessionPlayers).mockImplementation(async (id, query) => {
    // Logs whether a query was passed, which lets the cases insist on the default page.
    calls.push(`getMySessionPlayers ${id} ${query ? JSON.stringify(query) : "default page"}`);
    return [{ player: { ...answer, joinedAt: '2025-01-01T10:00:01.000Z' }, card }];
  });
  jest.mocked(playSound).mockImplementation(async (cue) => void calls.push(`playSound ${cue}`));
  jest.mocked(showAlert).mockImplementation((title, message) => void calls.push(`alert ${title}: ${message}`));
});

describe('useFastGameBuy', () => {
  it('buys in the fixed order, with marks for the numbers drawn when it was sent', async () => {
    const { buy } = setup();
    // act calls buy without arguments, so the default card is the one bought.
    await act(buy);
    // setJoining encloses the whole sequence: the card is marked before the wallet is read and
    // released only after the session refetch is asked for.
    expect(calls).toEqual([
      'setJoining card-7 true',
      'getWallet',
      'joinSession ses-1 {"cardId":"card-7","balanceType":"cash"}',
      'getMySessionPlayers ses-1 default page',
      // The re-read entry wins over the join answer.
      'recordPurchase player-9 2025-01-01T10:00:01.000Z card-7 [3,62]',
      'countPurchase',
      'setOwner card-7 user-1',
      'closeSheet',
      'playSound purchase_success',
      'refetchSession',
      'setJoining card-7 false',
    ]);
  });

  it('sends a bonus game join with the card alone', async () => {
    const { buy } = setup({ session: { ...session, isBonusGame: true } });
    await act(buy);
    // No balanceType is sent for a bonus game, unlike the cash join above.
    expect(joinSession).toHaveBeenCalledWith('ses-1', { cardId: 'card-7' });
  });

  it('shows a sale that the server accepted as bought when the re-read of own cards fails', async () => {
    // Only the re-read fails, after the join has succeeded. The join's own answer is then
    // recorded, and the sheet still closes.
    jest.mocked(getMySessionPlayers).mockRejectedValue(new ApiError('Server error', 500));
    const { buy, deps } = setup();
    await act(buy);
    expect(showAlert).not.toHaveBeenCalled();
    expect(deps.recordPurchase).toHaveBeenCalledWith(answer, card, new Set([3, 62]));
    expect(calls).toContain('closeSheet');
  });

  it('counts a join refused as taken as bought when the card turns out to be the player’s, without counting the sale twice', async () => {
    // The refusal says the card is taken, but the re-read finds card-7 among the player's own
    // entries, so the purchase is shown as made.
    jest.mocked(joinSession).mockRejectedValue(new ApiError('Card already taken', 409, 'CARD_TAKEN'));
    const { buy } = setup();
    await act(buy);
    expect(showAlert).not.toHaveBeenCalled();
    // joinSession is absent because the rejecting mock no longer logs. countPurchase is absent
    // because this path must not add to the player count.
    expect(calls.slice(calls.indexOf('getWallet') + 1)).toEqual([
      'getMySessionPlayers ses-1 default page',
      'recordPurchase player-9 2025-01-01T10:00:01.000Z card-7 [3,62]',
      'setOwner card-7 user-1',
      'closeSheet',
      'playSound purchase_success',
      'refetchSession',
      'setJoining card-7 false',
    ]);
  });

  it('sends one join for a double tap on the buy button', async () => {
    const { buy } = setup();
    await act(async () => {
      // Both calls start before either has settled, so the second has to be stopped while the
      // first is still running.
      await Promise.all([buy(), buy()]);
    });
    expect(joinSession).toHaveBeenCalledTimes(1);
  });

  // The first failure comes before a join is sent and the second from the join itself; both must
  // end in the same alert.
  it.each([
    ['the wallet read', () => jest.mocked(getWallet).mockRejectedValue(new ApiError('Network request failed', 0))],
    ['the join', () => jest.mocked(joinSession).mockRejectedValue(new ApiError('Insufficient balance', 400))],
  ])('a failure of %s alerts "could not join" and changes nothing', async (_name, fail) => {
    fail();
    const { buy, deps } = setup();
    await act(buy);
    expect(showAlert).toHaveBeenCalledWith('Could not join', expect.any(String));
    expect(deps.recordPurchase).not.toHaveBeenCalled();
    expect(deps.onPurchased).not.toHaveBeenCalled();
    // The joining mark has to be released after a failure too, or the card would stay busy.
    expect(calls[calls.length - 1]).toBe('setJoining card-7 false');
  });

  it('refuses a frozen wallet with its reason, or the default text, and sends no join', async () => {
    jest.mocked(getWallet).mockResolvedValueOnce({ isFrozen: true, frozenReason: '  Under review  ' });
    const { buy } = setup();
    await act(buy);
    jest.mocked(getWallet).mockResolvedValueOnce({ isFrozen: true, frozenReason: ' ' });
    // The same hook is used again, so this second alert also shows that a refusal does not block
    // the next try. A reason of spaces alone counts as none.
    await act(buy);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Error', 'Under review'],
      ['Error', 'Your wallet is temporarily frozen. Contact support if you need help.'],
    ]);
    expect(joinSession).not.toHaveBeenCalled();
  });

  it('does nothing for an own card or without a session', async () => {
    await act(setup({ myCardIds: new Set(['card-7']) }).buy);
    await act(setup({ session: null }).buy);
    // Even setJoining is missing from the log: both cases stop before the first step.
    expect(calls).toEqual([]);
  });
});
