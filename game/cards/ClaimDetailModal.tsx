/*
 * Shows one claim's card in a dialog: a read-only grid with a status badge and a footer. The
 * detail's variant picks the badge from a table and decides which footer lines appear. The parent
 * owns the visibility, so the backdrop, the close icon and the platform's close request all do no
 * more than call `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { stripBidiControls } from '@/core/language/stripBidiControls';
import { useTranslate } from '@/core/language/useTranslate';
import type { CardBadge } from '@/game/rules/cardBadges';
import { CLAIM_DETAIL_BADGES, type ClaimDetail } from '@/game/rules/cardStatusVariants';
import { PlayerCartela } from '@/game/cards/PlayerCartela';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * `visible` and `detail` are independent. An open dialog with no detail has an empty title and no
 * card, yet its close icon is still there, so the user can leave it.
 */
type ClaimDetailModalProps = { visible: boolean; onClose: () => void; detail?: ClaimDetail | null };

const BACKDROP = 'rgba(0,0,0,0.6)';
// The panel takes its own taps, so only the backdrop around it closes the modal.
const keepPanelTap = () => {};

/**
 * Rendered below the grid. A 'claim' detail gets the submission note alone, a 'winner' adds the
 * player, and a 'blocked' one adds the player and the reason.
 */
function ClaimDetailFooter({ detail }: { detail: ClaimDetail }) {
  const translate = useTranslate();
  const theme = useTheme();
  // The type check turns a missing name into '', and the test below runs on the stripped text, so
  // a name with nothing left after stripping gets no "Player" line.
  const playerName = typeof detail.playerName === 'string' ? stripBidiControls(detail.playerName) : '';
  const showPlayer = detail.variant !== 'claim' && playerName !== '';
  // `||` rather than `??`, because a blank reason must fall back too: '  ' trims to '' and gives
  // the default text, while ' late claim ' gives 'late claim'.
  const reason = detail.rejectionReason?.trim() || translate('game.claimDetail.noReasonGiven');
  return (
    <View style={styles.footer}>
      <Text style={[styles.note, { color: theme.textMuted }]}>{translate('game.claimDetail.markedAtSubmission')}</Text>
      {showPlayer ? (
        <Text style={[styles.line, { color: theme.text }]}>{translate('game.claimDetail.player', { name: playerName })}</Text>
      ) : null}
      {detail.variant === 'blocked' ? (
        <Text style={[styles.line, { color: theme.danger }]}>{translate('game.claimDetail.rejectionReason', { reason })}</Text>
      ) : null}
    </View>
  );
}

export function ClaimDetailModal({ visible, onClose, detail }: ClaimDetailModalProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The table holds label keys, not texts, so the label is translated here before the badge goes
  // to the cartela. Without a detail there is no variant to look up.
  const badgeRow = detail ? CLAIM_DETAIL_BADGES[detail.variant] : null;
  const badge: CardBadge | null = badgeRow ? { label: translate(badgeRow.labelKey), tone: badgeRow.tone } : null;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={[styles.backdrop, { backgroundColor: BACKDROP }]} onPress={onClose} testID="claim-detail-backdrop">
        <Pressable
          style={[styles.panel, { backgroundColor: theme.surfaceSolid }]}
          onPress={keepPanelTap}
          accessible={false}
          testID="claim-detail-panel"
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: theme.text }]} numberOfLines={1}>
              {detail ? translate('game.claimDetail.title', { code: detail.code }) : ''}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} testID="claim-detail-close">
              <Ionicons name="close-circle" size={26} color={theme.textMuted} />
            </Pressable>
          </View>
          {detail ? (
            <PlayerCartela
              cardCode={detail.code}
              numbers={detail.numbers}
              markedNumbers={detail.markedNumbers}
              badge={badge}
              readOnly
              footer={<ClaimDetailFooter detail={detail} />}
            />
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel fills the width inside the backdrop's padding, up to 340: a 320 wide window leaves 320
 * - 32 = 288, a 400 wide one would leave 368 and is capped. The title's `flex: 1` makes a long
 * code shorten instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: { width: '100%', maxWidth: 340, borderRadius: 16, padding: 14, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontFamily: 'Baloo2_700Bold', fontSize: 18 },
  footer: { gap: 4 },
  note: { fontFamily: 'Manrope_500Medium', fontSize: 12 },
  line: { fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
});
