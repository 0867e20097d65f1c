import type { BalanceType } from '../balanceType';

// The game side of the back end's state: the card catalogue, the patterns, the sessions with
// their entries and claims. It lives inside the Store, so a reset replaces it with the rest.

export type SessionStatus = 'waiting' | 'active' | 'paused' | 'processing' | 'finished' | 'cancelled';
export type EntryResult = 'win' | 'draw' | 'refunded' | 'loss' | 'blocked';
export type ClaimStatus = 'pending_verification' | 'confirmed' | 'rejected';

/** Five rows of five numbers, columns B I N G O; 0 is the free centre. */
export type CardGrid = number[][];
/** Five rows of five 0/1 cells; 1 marks a cell that has to be drawn. */
export type Mask = number[][];

export type CardRecord = { id: string; code: string; grid: CardGrid };

export type PatternRecord = {
  id: string;
  name: string;
  description: Record<'en' | 'am' | 'ti', string>;
  /** A card wins when every cell of any one of these masks is drawn. */
  winningMasks: Mask[];
  samples: { right: Mask[]; wrong: Mask[] };
};

export type SessionRecord = {
  id: string;
  roomCode: string;
  name: string | null;
  hostId: string;
  status: SessionStatus;
  entryFee: number;
  /** The operator's share of the entry fees, in percent. */
  platformFee: number;
  maxPlayers: number;
  isBonusGame: boolean;
  /** The prize the operator puts up for a bonus game, which costs nothing to join. */
  bonusPrize: number;
  autoStart: boolean;
  patternId: string;
  drawnNumbers: number[];
  claimReviewActive: boolean;
  claimWindowClosesAt: string | null;
  winnerName: string | null;
  /** When a scheduled session starts by itself. */
  scheduledStartAt: string | null;
  /** A fast game's first sale, from which its buying window runs. */
  armedAt: string | null;
  startedAt: string | null;
  endedAt: string | null;
  createdAt: string;
};

export type EntryRecord = {
  id: string;
  sessionId: string;
  userId: string;
  cardId: string;
  entryFeePaid: number;
  balanceType: BalanceType | null;
  prizeAmount: number;
  joinedAt: string;
  leftAt: string | null;
  result: EntryResult | null;
};

export type ClaimRecord = {
  id: string;
  sessionId: string;
  entryId: string;
  userId: string;
  cardId: string;
  status: ClaimStatus;
  rejectionReason: string | null;
  drawnNumbersSnapshot: number[];
  createdAt: string;
};

export type GameState = {
  cards: CardRecord[];
  cardsById: Map<string, CardRecord>;
  patterns: Map<string, PatternRecord>;
  sessions: Map<string, SessionRecord>;
  entries: EntryRecord[];
  claims: ClaimRecord[];
  /** Next number for room codes of sessions made while running. */
  nextRoomNumber: number;
};

export function createEmptyGameState(): GameState {
  return { cards: [], cardsById: new Map(), patterns: new Map(), sessions: new Map(), entries: [], claims: [], nextRoomNumber: 1 };
}

export const SESSION_STATUSES: readonly SessionStatus[] = ['waiting', 'active', 'paused', 'processing', 'finished', 'cancelled'];
export const LIVE_STATUSES: readonly SessionStatus[] = ['active', 'paused', 'processing'];
export const ENDED_STATUSES: readonly SessionStatus[] = ['finished', 'cancelled'];

export function activeEntries(state: GameState, sessionId: string): EntryRecord[] {
  return state.entries.filter((entry) => entry.sessionId === sessionId && entry.leftAt === null);
}

export type PrizePools = Record<BalanceType, number>;

/**
 * What the winners share, by the balance the entries were paid from: the fees less the
 * operator's share, or a bonus game's prize (cash); none in a cancelled game. Points are never
 * turned into cash.
 */
export function prizePoolsOf(state: GameState, session: SessionRecord): PrizePools {
  // A cancelled game pays every entry back and nobody wins anything.
  if (session.status === 'cancelled') return { cash: 0, points: 0 };
  if (session.isBonusGame) return { cash: session.bonusPrize, points: 0 };
  const share = Math.min(100, Math.max(0, session.platformFee));
  const pool = (balanceType: BalanceType) => {
    const fees = activeEntries(state, session.id)
      .filter((entry) => entry.balanceType === balanceType)
      .reduce((sum, entry) => sum + entry.entryFeePaid, 0);
    return Math.round(fees * (100 - share)) / 100;
  };
  return { cash: pool('cash'), points: pool('points') };
}

/** The whole pool as the session shows it: cash and points together. */
export function prizePoolOf(state: GameState, session: SessionRecord): number {
  const pools = prizePoolsOf(state, session);
  return Math.round((pools.cash + pools.points) * 100) / 100;
}
