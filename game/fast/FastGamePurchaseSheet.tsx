/*
 * Shows a bottom sheet for one catalogue card, either to confirm its purchase or to say it is
 * already owned. The card prop opens and closes the sheet, while a small piece of state remembers
 * the last card and its owned flag for the closing slide. The owned flag selects the icon, title,
 * notice and buttons; the session only decides between the fee and the bonus notice. Buying and
 * closing are passed to the parent, which reports progress back through the joining flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { formatBirr } from '@/core/language/format';
import { useTranslate } from '@/core/language/useTranslate';
import type { BingoCard, GameSession } from '@/game/records/gameTypes';
import { PlayerCartela } from '@/game/cards/PlayerCartela';
import { BottomSheet } from '@/ui/layout/BottomSheet';
import { GradientButton } from '@/ui/form/GradientButton';
import { useTheme } from '@/ui/theme/ThemeProvider';

type FastGamePurchaseSheetProps = {
  /**
   * A null card means closed; there is no separate visible prop.
   */
  card: BingoCard | null;
  session: Pick<GameSession, 'entryFee' | 'isBonusGame'>;
  owned: boolean;
  /**
   * While this is true, Buy is disabled and shows a spinner, which blocks a second press for the
   * same card.
   */
  joining: boolean;
  onClose: () => void;
  onBuy: (card: BingoCard) => void;
};

/** Confirms the purchase of a catalogue card, or says that the player owns it already. */
export function FastGamePurchaseSheet({ card, session, owned: ownedNow, joining, onClose, onBuy }: FastGamePurchaseSheetProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The last card stays drawn, in the state it had, while the sheet slides away.
  const [last, setLast] = useState({ card, owned: ownedNow });
  // State is set during render, so React renders again with the new value before anything is
  // shown. The comparison is false on that second pass, which ends the loop. A null card is never
  // stored. If card 7 turns from not owned to owned and is then cleared, the state still holds
  // card 7 as owned.
  if (card !== null && (card !== last.card || ownedNow !== last.owned)) setLast({ card, owned: ownedNow });
  // Before the first card is chosen both values are null, and the sheet has no content.
  const shown = card ?? last.card;
  // Without a card the owned prop says nothing about the card still drawn, so the remembered flag
  // is used instead.
  const owned = card === null ? last.owned : ownedNow;

  // The same button serves both layouts: alone across the full width for an owned card, or beside
  // Buy, where the flex values of 1 and 2 give it a third of the shared space.
  const closeButton = (
    <GradientButton variant="muted" onPress={onClose} style={owned ? styles.full : styles.closeButton} testID="purchase-close">
      <Text style={[styles.buttonText, { color: theme.text }]}>{translate('common.close')}</Text>
    </GradientButton>
  );
  return (
    <BottomSheet visible={card !== null} onClose={onClose}>
      {shown ? (
        <View style={styles.content} testID={owned ? 'purchase-sheet-owned' : 'purchase-sheet-confirm'}>
          <View style={[styles.iconCircle, { backgroundColor: owned ? theme.successBg : theme.amberBg }]}>
            <Ionicons name={owned ? 'checkmark' : 'cart'} size={28} color={owned ? theme.success : theme.amber} />
          </View>
          <Text style={[styles.title, { color: theme.text }]}>{translate(owned ? 'game.alreadyPurchased' : 'game.confirmPurchase')}</Text>
          <Text style={[styles.subtitle, { color: theme.textMuted }]}>{translate('game.cardNumber', { code: shown.code })}</Text>
          <View style={styles.preview}>
            <PlayerCartela cardCode={shown.code} numbers={shown.numbers} readOnly compact />
          </View>
          {owned ? (
            <Notice icon="ticket-outline" text={translate('game.alreadyPurchasedHint')} />
          ) : session.isBonusGame ? (
            <Notice icon="gift-outline" text={translate('game.bonusGameFreeEntry')} />
          ) : (
            <View style={[styles.feeRow, { backgroundColor: theme.surface, borderColor: theme.borderSoft }]}>
              <Text style={[styles.feeLabel, { color: theme.textMuted }]}>{translate('game.entryFee')}</Text>
              <Text style={[styles.feeValue, { color: theme.text }]} testID="purchase-fee">{formatBirr(session.entryFee)}</Text>
            </View>
          )}
          {owned ? (
            closeButton
          ) : (
            <View style={styles.buttons}>
              {closeButton}
              <GradientButton onPress={() => onBuy(shown)} disabled={joining} style={styles.buyButton} testID="purchase-buy">
                {joining ? (
                  <ActivityIndicator color={theme.primaryForeground} testID="purchase-buy-spinner" />
                ) : (
                  <Text style={[styles.buttonText, { color: theme.primaryForeground }]}>{translate('game.buy')}</Text>
                )}
              </GradientButton>
            </View>
          )}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * An info strip used for the owned hint and the free entry hint. Ownership is tested first by the
 * caller, so an owned card in a bonus game shows the ticket hint and not the gift one.
 */
function Notice({ icon, text }: { icon: 'ticket-outline' | 'gift-outline'; text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: theme.infoBg }]}>
      <Ionicons name={icon} size={18} color={theme.info} />
      <Text style={[styles.noticeText, { color: theme.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Most text and button colours come from the theme at render time, so these styles hold only
 * layout and fonts. The content centres its children, which is why the notice, the fee row and the
 * button row each stretch themselves to the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 10, alignItems: 'center' },
  iconCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 20 },
  subtitle: { fontFamily: 'Manrope_600SemiBold', fontSize: 14, marginTop: -6 },
  // Small enough that the buttons stay on a phone screen under the preview.
  preview: { width: 230 },
  notice: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, padding: 12 },
  noticeText: { flex: 1, fontFamily: 'Manrope_600SemiBold', fontSize: 13 },
  feeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  feeLabel: { fontFamily: 'Manrope_600SemiBold', fontSize: 14 },
  feeValue: { fontFamily: 'Baloo2_800ExtraBold', fontSize: 18 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10 },
  closeButton: { flex: 1 },
  buyButton: { flex: 2 },
  full: { alignSelf: 'stretch' },
  buttonText: { fontFamily: 'Manrope_700Bold', fontSize: 15 },
});
