import type { CardTileModel, TileMode } from '@/game/rules/cardTileRules';
import type { CardStatusVariant, ClaimDetail } from '@/game/rules/cardStatusVariants';
import type { StatusCodeEntry } from '@/game/rules/cardStatusRules';
import type { ClaimReviewLabel } from '@/game/rules/claimWindow';
import type { MarksState } from '@/game/rules/marksReducer';
import type { BingoCard, GamePattern, SessionPlayer } from '@/game/api/gameTypes';
import type { ReadableStore } from '@/game/live/externalStore';
import type { DrawnNumbersSource } from '@/game/live/useDrawnNumbers';
import type { CardTileHandlers } from '@/game/live/useLiveSessionCore';

/** What the header reads of the live session, besides the session itself. */
export type LiveHeaderView = {
  live: boolean;
  ended: boolean;
  /** Why the last read of the session failed, until a read succeeds. */
  connectionProblem: string | null;
  pattern: GamePattern | null;
  claimReviewLabel: ClaimReviewLabel;
  startingCountdownSeconds: number | null;
  marks: ReadableStore<MarksState>;
  undoMarks: () => void;
  redoMarks: () => void;
  refreshing: boolean;
  refreshAll: () => Promise<void>;
  openSettings: () => void;
  openPattern: () => void;
};

/** The called numbers under the header. */
export type LiveBoardView = {
  drawnNumbers: DrawnNumbersSource;
  expanded: boolean;
  toggle: () => void;
  ended: boolean;
};

/** The status lists and the card tiles, live or ended. */
export type LiveCardsView = {
  listedCards: readonly BingoCard[];
  playerByCardId: ReadonlyMap<string, SessionPlayer>;
  playersLoading: boolean;
  drawnNumbers: DrawnNumbersSource;
  claimCodes: StatusCodeEntry[];
  blockedCodes: StatusCodeEntry[];
  winnerCodes: StatusCodeEntry[];
  selectChip: (cardId: string, code: string, variant: CardStatusVariant) => void;
  buildCardTile: (card: BingoCard, mode: TileMode) => CardTileModel;
  tileHandlers: CardTileHandlers;
  marks: ReadableStore<MarksState>;
};

/** The settings sheet, the pattern modal and the claim-detail modal. */
export type LiveOverlaysView = {
  settingsSheetOpen: boolean;
  closeSettings: () => void;
  resetMarks: () => void;
  hasUnpaidCards: boolean;
  patternModalOpen: boolean;
  closePattern: () => void;
  pattern: GamePattern | null;
  claimDetailOpen: boolean;
  claimDetail: ClaimDetail | null;
  closeClaimDetail: () => void;
};
