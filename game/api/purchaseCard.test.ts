/*
 * Pins down when a purchase counts as done, with the wallet, join and own-entries calls mocked
 * while the purchase code and ApiError stay real. The default setup is an unfrozen wallet and an
 * accepted join, and tests override what they need. The cases cover the steps of a purchase: the
 * wallet check, the join, then the read of the own entries, which either supplies the result or
 * decides whether a failed join bought the card after all. A table at the end checks which join
 * errors warrant that read.
 */
import { ApiError } from '@/core/api/apiClient';
import { getWallet } from '@/core/services/walletService';
import { getMySessionPlayers, joinSession } from '@/game/api/gameService';
import type { BingoCard, SessionPlayer } from '@/game/records/gameTypes';
import { joinMayHaveBought, purchaseCard, WalletFrozenError } from '@/game/api/purchaseCard';

jest.mock('@/core/services/walletService', () => ({ getWallet: jest.fn() }));
jest.mock('@/game/api/gameService', () => ({ joinSession: jest.fn(), getMySessionPlayers: jest.fn() }));

const wallet = jest.mocked(getWallet);
const join = jest.mocked(joinSession);
const mine = jest.mocked(getMySessionPlayers);

const session = { id: 'ses-evening', entryFee: 20, isBonusGame: false };
const card: BingoCard = { id: 'card-0007', code: '7', numbers: [[1, 16, 31, 46, 61]] };
const answer = { id: 'player-1', userId: 'user-1', cardId: 'card-0007', joinedAt: '2024-06-01T10:00:00.000Z' } as SessionPlayer;

beforeEach(() => {
  // The reset also drops mock implementations, so a rejected join cannot leak into the next test;
  // the defaults must be set after it.
  jest.resetAllMocks();
  wallet.mockResolvedValue({ isFrozen: false });
  join.mockResolvedValue(answer);
});

describe('purchaseCard', () => {
  it('counts an accepted join as bought when the read after it fails', async () => {
    mine.mockRejectedValue(new Error('Network request failed'));
    const bought = await purchaseCard(session, card, 'points');
    expect(join).toHaveBeenCalledWith('ses-evening', { cardId: 'card-0007', balanceType: 'points' });
    expect(bought.card).toBe(card);
    // The join answer carries no fee or prize, so 20 comes from the session's entry fee and 0 is
    // the fallback; leftAt and result become null.
    expect(bought.player).toEqual({
      id: 'player-1',
      sessionId: 'ses-evening',
      userId: 'user-1',
      cardId: 'card-0007',
      entryFeePaid: 20,
      prizeAmount: 0,
      joinedAt: '2024-06-01T10:00:00.000Z',
      leftAt: null,
      result: null,
    });
  });

  it('takes the own entry and its card from the read when it has them', async () => {
    // The code '007' differs from the '7' of the card passed in, so equality proves that the
    // returned card came from the read.
    const entry = { player: { ...answer, entryFeePaid: 20, prizeAmount: 0, leftAt: null, result: null, sessionId: 'ses-evening' }, card: { ...card, code: '007' } };
    mine.mockResolvedValue([entry]);
    expect(await purchaseCard(session, card, 'cash')).toEqual(entry);
  });

  it('sends only the card id for a bonus game', async () => {
    mine.mockResolvedValue([]);
    await purchaseCard({ ...session, isBonusGame: true }, card, 'cash');
    expect(join).toHaveBeenCalledWith('ses-evening', { cardId: 'card-0007' });
  });

  it.each([
    ['  Under review  ', 'Under review'],
    ['   ', 'wallet.frozenDefault'],
    [null, 'wallet.frozenDefault'],
  ])('stops at a frozen wallet (reason %p) before the game API', async (reason, shown) => {
    wallet.mockResolvedValue({ isFrozen: true, frozenReason: reason });
    // One promise serves both assertions, so the purchase runs once per row.
    const failure = purchaseCard(session, card, 'cash');
    await expect(failure).rejects.toBeInstanceOf(WalletFrozenError);
    await expect(failure).rejects.toThrow(shown === 'wallet.frozenDefault' ? /frozen/i : shown);
    expect(join).not.toHaveBeenCalled();
  });

  describe('a join that failed', () => {
    const owned = { player: { ...answer, leftAt: null }, card: { ...card, code: '007' } };
    // Not an ApiError, so there is no status to judge by and the join counts as possibly bought.
    const lost = new TypeError('Network request failed');
    const taken = new ApiError('Card already taken', 409, 'CARD_TAKEN');

    it.each([
      ['its answer was lost', lost],
      ['the server failed', new ApiError('Injected fault', 500)],
      ['it was refused as taken', taken],
    ])('is a purchase when %s and the own entries hold the card', async (_label, error) => {
      join.mockRejectedValue(error);
      mine.mockResolvedValue([owned]);
      await expect(purchaseCard(session, card, 'cash')).resolves.toEqual({ ...owned, recovered: true });
    });

    // The error must be the very join error, even when the follow-up read rejects too: that second
    // failure is turned into an empty list and never surfaces.
    it.each([
      ['the own entries lack the card', () => mine.mockResolvedValue([])],
      ['the card was left', () => mine.mockResolvedValue([{ ...owned, player: { ...owned.player, leftAt: '2024-06-01T10:01:00.000Z' } }])],
      ['the own entries cannot be read', () => mine.mockRejectedValue(new TypeError('Network request failed'))],
    ])('fails with the join error when %s', async (_label, arrange) => {
      join.mockRejectedValue(taken);
      arrange();
      await expect(purchaseCard(session, card, 'cash')).rejects.toBe(taken);
    });

    it('asks nothing more after a plain refusal', async () => {
      // Status 400 with neither the taken code nor a matching message rules out a purchase, so the
      // own entries are not read.
      const refusal = new ApiError('Insufficient balance', 400, 'INSUFFICIENT_BALANCE');
      join.mockRejectedValue(refusal);
      await expect(purchaseCard(session, card, 'cash')).rejects.toBe(refusal);
      expect(mine).not.toHaveBeenCalled();
    });
  });
});

describe('joinMayHaveBought', () => {
  // A 400 is decided by its message: "already purchased" matches the taken pattern, "Insufficient
  // balance" does not. A 200 counts as possibly bought because it lies outside 400 to 499.
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new ApiError('Invalid server response', 200), true],
    [new ApiError('Bad gateway', 502), true],
    [new ApiError('Conflict', 409), true],
    [new ApiError('That card is already purchased', 400), true],
    [new ApiError('Insufficient balance', 400), false],
    [new ApiError('Not found', 404), false],
    [new ApiError('Not authenticated', 401), false],
  ])('%p: %p', (error, expected) => {
    expect(joinMayHaveBought(error)).toBe(expected);
  });
});
