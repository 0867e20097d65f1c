import type { ClaimDetail } from '@/game/rules/cardStatusVariants';
import type { ClaimReviewLabel } from '@/game/rules/claimWindow';
import type { MarksState } from '@/game/rules/marksReducer';
import type { GamePattern } from '@/game/records/gameTypes';
import type { ReadableStore } from '@/ui/hooks/externalStore';
import type { DrawnNumbersSource } from '@/game/board/useDrawnNumbers';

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
