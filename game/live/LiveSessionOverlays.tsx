import { ClaimDetailModal } from '@/game/cards/ClaimDetailModal';
import { GameSettingsSheet } from '@/game/live/GameSettingsSheet';
import { PatternModal } from '@/game/board/PatternModal';
import type { LiveSession } from '@/game/live/useLiveSession';

type LiveSessionOverlaysProps = {
  liveSession: LiveSession;
  /** Scheduled screen only: the settings row that removes unpaid cartelas. */
  onDeleteUnpaid?: () => void;
};

/** The settings sheet, the pattern modal and the claim-detail modal that both game screens open. */
export function LiveSessionOverlays({ liveSession, onDeleteUnpaid }: LiveSessionOverlaysProps) {
  const { core } = liveSession;
  return (
    <>
      <GameSettingsSheet
        visible={liveSession.settingsSheetOpen}
        onClose={() => liveSession.setSettingsSheetOpen(false)}
        onResetMarks={core.resetMarks}
        unpaidCards={onDeleteUnpaid ? { enabled: core.hasUnpaidCards, onDelete: onDeleteUnpaid } : undefined}
      />
      <PatternModal
        visible={liveSession.patternModalOpen}
        pattern={liveSession.pattern}
        onClose={() => liveSession.setPatternModalOpen(false)}
      />
      <ClaimDetailModal
        visible={liveSession.selectedChip !== null}
        onClose={liveSession.closeClaimDetail}
        detail={liveSession.claimDetail}
      />
    </>
  );
}
