import { getWallet } from '@/core/walletService';
import { getMySessionPlayers, joinSession } from '@/game/api/gameService';
import type { BingoCard, SessionPlayer } from '@/game/api/gameTypes';
import { purchaseCard, WalletFrozenError } from '@/game/api/purchaseCard';

jest.mock('@/core/walletService', () => ({ getWallet: jest.fn() }));
jest.mock('@/game/api/gameService', () => ({ joinSession: jest.fn(), getMySessionPlayers: jest.fn() }));

const wallet = jest.mocked(getWallet);
const join = jest.mocked(joinSession);
const mine = jest.mocked(getMySessionPlayers);

const session = { id: 'ses-evening', entryFee: 20, isBonusGame: false };
const card: BingoCard = { id: 'card-0007', code: '7', numbers: [[1, 16, 31, 46, 61]] };
const answer = { id: 'player-1', userId: 'user-1', cardId: 'card-0007', joinedAt: '2024-06-01T10:00:00.000Z' } as SessionPlayer;

beforeEach(() => {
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
    const failure = purchaseCard(session, card, 'cash');
    await expect(failure).rejects.toBeInstanceOf(WalletFrozenError);
    await expect(failure).rejects.toThrow(shown === 'wallet.frozenDefault' ? /frozen/i : shown);
    expect(join).not.toHaveBeenCalled();
  });
});
