import { ClaimDetailModal } from '@/game/cards/ClaimDetailModal';
import { GameSettingsSheet } from '@/game/live/GameSettingsSheet';
import { PatternModal } from '@/game/board/PatternModal';
import type { LiveOverlaysView } from '@/game/live/liveSessionViews';

type LiveSessionOverlaysProps = {
  overlays: LiveOverlaysView;
  /** Scheduled screen only: the settings row that removes unpaid cartelas. */
  onDeleteUnpaid?: () => void;
};

/** The settings sheet, the pattern modal and the claim-detail modal that both game screens open. */
export function LiveSessionOverlays({ overlays, onDeleteUnpaid }: LiveSessionOverlaysProps) {
  return (
    <>
      <GameSettingsSheet
        visible={overlays.settingsSheetOpen}
        onClose={overlays.closeSettings}
        onResetMarks={overlays.resetMarks}
        unpaidCards={onDeleteUnpaid ? { enabled: overlays.hasUnpaidCards, onDelete: onDeleteUnpaid } : undefined}
      />
      <PatternModal visible={overlays.patternModalOpen} pattern={overlays.pattern} onClose={overlays.closePattern} />
      <ClaimDetailModal visible={overlays.claimDetailOpen} onClose={overlays.closeClaimDetail} detail={overlays.claimDetail} />
    </>
  );
}
