import { isApiError } from '@/core/api/apiClient';
import { translate } from '@/core/language/i18n';
import { getWallet, type BalanceType } from '@/core/services/walletService';
import { getMySessionPlayers, joinSession, type JoinSessionBody } from '@/game/api/gameService';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';

/** A frozen wallet stops the purchase before the game API is asked. */
export class WalletFrozenError extends Error {
  constructor(reason: string | null | undefined) {
    super(reason?.trim() || translate('wallet.frozenDefault'));
    this.name = 'WalletFrozenError';
  }
}

export type PurchasedCard = {
  player: SessionPlayer;
  card: BingoCard;
  /** The join failed, yet the own entries hold the card: the server's count already has it. */
  recovered?: true;
};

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

const CARD_TAKEN = /card.*(taken|sold|unavailable)|already (purchased|own)/i;

/**
 * Whether a failed join may have bought the card all the same: its answer was lost or
 * unreadable, the server failed, or it refused the card as taken (by this very player, when a
 * lost first attempt went through).
 */
export function joinMayHaveBought(error: unknown): boolean {
  if (!isApiError(error)) return true;
  if (error.status < 400 || error.status >= 500) return true;
  return error.status === 409 || error.code === 'CARD_TAKEN' || CARD_TAKEN.test(error.message);
}

const readOwnEntries = (sessionId: string) => getMySessionPlayers(sessionId).catch(() => []);

/**
 * Buys one card. Once the server has accepted the join the card is bought, so a failed read
 * of the own entries afterwards falls back to the join answer instead of failing the purchase;
 * a join that failed in a way that may have bought it asks the own entries before it fails.
 */
export async function purchaseCard(session: PurchaseSession, card: BingoCard, balanceType: BalanceType): Promise<PurchasedCard> {
  const wallet = await getWallet();
  if (wallet.isFrozen === true) throw new WalletFrozenError(wallet.frozenReason);
  const body: JoinSessionBody = session.isBonusGame ? { cardId: card.id } : { cardId: card.id, balanceType };
  let answer: SessionPlayer;
  try {
    answer = await joinSession(session.id, body);
  } catch (error) {
    if (!joinMayHaveBought(error)) throw error;
    const owned = (await readOwnEntries(session.id)).find((item) => item.player.cardId === card.id && !item.player.leftAt);
    if (owned) return { player: owned.player, card: owned.card, recovered: true };
    throw error;
  }
  const entries = await readOwnEntries(session.id);
  const entry = entries.find((item) => item.player.id === answer.id || item.player.cardId === card.id);
  if (entry) return { player: entry.player, card: entry.card };
  return { player: playerFromJoinAnswer(answer, session, card), card };
}
