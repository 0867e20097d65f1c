// Records of the game REST API. Records returned "as sent" keep the server's other fields.

export type GameSessionStatus =
  | 'waiting'
  | 'active'
  | 'paused'
  | 'processing'
  | 'finished'
  | 'cancelled'
  // Placeholder of the scheduled screen while it has no session; never sent by the server.
  | 'unassigned';

export type GameSession = {
  id: string;
  roomCode: string;
  name?: string;
  status: GameSessionStatus;
  entryFee: number;
  prizePool?: number;
  estimatedPrizePool?: number;
  platformFee?: number;
  currentPlayers: number;
  maxPlayers: number;
  drawnNumbers: number[];
  isBonusGame?: boolean;
  autoStart?: boolean;
  patternId?: string | null;
  claimReviewActive?: boolean;
  claimWindowClosesAt?: string | null;
  winnerName?: string;
  startedAt: string;
  endedAt?: string | null;
  createdAt: string;
};

export type { BalanceType } from '@/core/services/walletService';

export type SessionPlayerResult = 'win' | 'draw' | 'refunded' | 'loss' | 'blocked';

/** A card as the server sends it: `value` is the JSON text of the rows. */
export type ServerBingoCard = {
  id: string;
  code: string;
  value: string;
};

export type SessionPlayer = {
  id: string;
  sessionId: string;
  userId: string;
  cardId: string;
  card?: ServerBingoCard | null;
  entryFeePaid: number;
  prizeAmount: number;
  joinedAt: string;
  leftAt: string | null;
  result: SessionPlayerResult | null;
};

/** Five rows of five numbers, columns B I N G O; 0 is the free centre. Empty when unreadable. */
export type BingoCard = {
  id: string;
  code: string;
  numbers: number[][];
};

export type SessionPlayerCard = {
  player: SessionPlayer;
  card: BingoCard;
};

export type ClaimResult = {
  status: string;
  drawnNumbersSnapshot: number[];
};

export type RealtimeCard = {
  claimId: string;
  playerId: string | null;
  userId: string;
  cardId: string;
  cardCode: string | null;
  cardValue: string | null;
  playerName: string | null;
  status: string;
  rejectionReason: string | null;
  drawnNumbersSnapshot: number[];
};

export type SessionActivity = {
  sessionId: string;
  winnerCards: RealtimeCard[];
  rejectedCards: RealtimeCard[];
  winnerCount: number;
  rejectedCount: number;
  joinedPlayerCount: number;
  totalCardsPlaying: number;
};

/** Five rows of five 0/1 cells; 1 marks a cell of the pattern. */
export type PatternMask = number[][];

export type GamePattern = {
  id: string;
  name: string;
  description: string | null;
  samples: { right: PatternMask[]; wrong: PatternMask[] } | null;
};

export type GameHistorySession = {
  id: string;
  roomCode: string;
  name: string | null;
  status: GameSessionStatus;
  entryFee: number;
  prizePool?: number | null;
  autoStart?: boolean;
  startedAt: string;
  endedAt?: string | null;
  createdAt: string;
};

export type GameHistoryEntry = {
  sessionId: string;
  session: GameHistorySession;
  entryFeePaid: number;
  result: SessionPlayerResult | null;
  prizeAmount: number;
  joinedAt: string;
};

/** Query parameters of a game call; each value is sent as text. */
export type GameQuery = Record<string, string | number | boolean>;

/** A claim record of the claims list, as sent. */
export type SessionClaimRecord = Record<string, unknown>;
