/*
 * Runs the real checkout hook against a stub core, with alerts, balance reads, sound and the
 * purchase request mocked. The stub offers what the hook uses: the numbers drawn so far, and spies
 * for recording a purchase and for flagging a card as joining. The tests follow a purchase through
 * to its record, then a failure with a retry, then what opening the sheet resets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert';
import { getBalance } from '@/core/services/walletService';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';
import { purchaseCard, type PurchasedCard } from '@/game/api/purchaseCard';
import { useCheckout } from '@/game/scheduled/useCheckout';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
jest.mock('@/core/services/walletService', () => ({ getBalance: jest.fn() }));
jest.mock('@/game/live/feedbackCues', () => ({ playSound: jest.fn(async () => undefined) }));
// Only purchaseCard is replaced. The hook checks failures with instanceof WalletFrozenError, which
// would itself throw if the mocked module lacked that class.
jest.mock('@/game/api/purchaseCard', () => ({
  ...jest.requireActual<typeof import('@/game/api/purchaseCard')>('@/game/api/purchaseCard'),
  purchaseCard: jest.fn(),
}));

const purchase = jest.mocked(purchaseCard);
const session = { id: 'ses-evening', status: 'waiting', entryFee: 20, isBonusGame: false } as GameSession;
/**
 * Both numbers the stub core reports as drawn, 3 and 46, are on this card, so the purchase is
 * expected to be recorded with exactly those two.
 */
const card: BingoCard = { id: 'card-0007', code: '7', numbers: [[3, 16, 0, 46, 61]] };
const player = { id: 'player-1', cardId: 'card-0007' } as SessionPlayer;

function setup() {
  const core = { drawnNumbers: { readShown: () => [3, 46] }, recordPurchase: jest.fn(), setJoining: jest.fn() };
  const hook = renderHook(() => useCheckout(session, core));
  return { core, hook };
}

beforeEach(() => {
  // The reset comes first because it would also wipe the balance answer set below it.
  jest.resetAllMocks();
  jest.mocked(getBalance).mockResolvedValue({ balance: 500, pointsBalance: 200 });
});

describe('the checkout', () => {
  it('sends one purchase for a double tap and records it once', async () => {
    // The purchase stays unanswered until settle is called, which keeps it in flight while both
    // taps land.
    let settle: (value: PurchasedCard) => void = () => undefined;
    purchase.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { core, hook } = setup();
    await act(async () => {
      hook.result.current.openCheckout(card);
    });
    act(() => hook.result.current.setBalanceType('points'));
    // Both calls run before the hook renders again, so state could not stop the second one; the
    // set of card ids in flight does.
    act(() => {
      hook.result.current.confirmCheckout();
      void hook.result.current.handleJoin(card);
    });
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(purchase).toHaveBeenCalledWith(session, card, 'points');
    expect(hook.result.current.checkoutOpen).toBe(false);
    // The answer arrives only now, so the joining flag goes off after the purchase has been
    // recorded.
    await act(async () => settle({ player, card }));
    expect(core.recordPurchase).toHaveBeenCalledTimes(1);
    expect(core.recordPurchase).toHaveBeenCalledWith(player, card, new Set([3, 46]));
    expect(core.setJoining.mock.calls).toEqual([
      ['card-0007', true],
      ['card-0007', false],
    ]);
    expect(hook.result.current.checkoutCard).toBeNull();
  });

  it('lets the card be bought again after a failed purchase, with the join alert', async () => {
    // The first attempt fails and the second succeeds. The second reaches the request only if the
    // failure released the card's id.
    purchase.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce({ player, card });
    const { core, hook } = setup();
    await act(async () => hook.result.current.handleJoin(card));
    expect(showAlert).toHaveBeenCalledWith('Could not join', expect.any(String));
    expect(core.recordPurchase).not.toHaveBeenCalled();
    await act(async () => hook.result.current.handleJoin(card));
    expect(purchase).toHaveBeenCalledTimes(2);
    expect(core.recordPurchase).toHaveBeenCalledTimes(1);
  });

  it('opens on cash each time and reads no balance for a bonus game', async () => {
    const { hook } = setup();
    await act(async () => hook.result.current.openCheckout(card));
    expect(hook.result.current.checkoutBalance).toEqual({ balance: 500, pointsBalance: 200 });
    // Moving off cash gives the next opening something to reset.
    act(() => hook.result.current.setBalanceType('points'));
    await act(async () => hook.result.current.openCheckout(card));
    expect(hook.result.current.balanceType).toBe('cash');

    const bonus = renderHook(() =>
      useCheckout({ ...session, isBonusGame: true }, { drawnNumbers: { readShown: () => [] }, recordPurchase: jest.fn(), setJoining: jest.fn() }),
    );
    await act(async () => bonus.result.current.openCheckout(card));
    // The two reads belong to the two openings of the paid session; the bonus game adds none.
    expect(getBalance).toHaveBeenCalledTimes(2);
    expect(bonus.result.current.checkoutBalance).toBeNull();
    expect(bonus.result.current.balanceLoading).toBe(false);
  });
});
