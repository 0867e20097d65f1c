import { translate } from '@/core/i18n';
import { getWallet, type BalanceType } from '@/core/walletService';
import { getMySessionPlayers, joinSession, type JoinSessionBody } from '@/game/api/gameService';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/api/gameTypes';

const OWN_CARDS_LIMIT = 100;

/** A frozen wallet stops the purchase before the game API is asked. */
export class WalletFrozenError extends Error {
  constructor(reason: string | null | undefined) {
    super(reason?.trim() || translate('wallet.frozenDefault'));
    this.name = 'WalletFrozenError';
  }
}

export type PurchasedCard = { player: SessionPlayer; card: BingoCard };

type PurchaseSession = Pick<GameSession, 'id' | 'entryFee' | 'isBonusGame'>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The bought entry as the join answer gives it, with the session's values where it is silent. */
export function playerFromJoinAnswer(answer: SessionPlayer, session: PurchaseSession, card: BingoCard): SessionPlayer {
  return {
    id: answer.id,
    sessionId: session.id,
    userId: answer.userId,
    cardId: answer.cardId || card.id,
    entryFeePaid: isNumber(answer.entryFeePaid) ? answer.entryFeePaid : session.entryFee,
    prizeAmount: isNumber(answer.prizeAmount) ? answer.prizeAmount : 0,
    joinedAt: answer.joinedAt,
    leftAt: answer.leftAt ?? null,
    result: answer.result ?? null,
  };
}

/**
 * Buys one card. Once the server has accepted the join the card is bought, so a failed read
 * of the own entries afterwards falls back to the join answer instead of failing the purchase.
 */
export async function purchaseCard(session: PurchaseSession, card: BingoCard, balanceType: BalanceType): Promise<PurchasedCard> {
  const wallet = await getWallet();
  if (wallet.isFrozen === true) throw new WalletFrozenError(wallet.frozenReason);
  const body: JoinSessionBody = session.isBonusGame ? { cardId: card.id } : { cardId: card.id, balanceType };
  const answer = await joinSession(session.id, body);
  const entries = await getMySessionPlayers(session.id, { limit: OWN_CARDS_LIMIT }).catch(() => []);
  const entry = entries.find((item) => item.player.id === answer.id || item.player.cardId === card.id);
  if (entry) return { player: entry.player, card: entry.card };
  return { player: playerFromJoinAnswer(answer, session, card), card };
}
