import { useCallback, useLayoutEffect, useRef } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { playSound } from '@/game/live/feedbackCues';
import { marksAtPurchase } from '@/game/fast/marksAtPurchase';
import type { BingoCard, GameSession, SessionPlayer } from '@/game/records/gameTypes';
import { purchaseCard, WalletFrozenError } from '@/game/api/purchaseCard';

export type FastGameBuyDeps = {
  session: GameSession | null;
  userId: string | null;
  myCardIds: ReadonlySet<string>;
  /** The drawn numbers shown at the moment of the call. */
  readShownDrawnNumbers: () => readonly number[];
  setJoining: (cardId: string, joining: boolean) => void;
  recordPurchase: (player: SessionPlayer, card: BingoCard, markedNumbers: ReadonlySet<number>) => void;
  setOwner: (cardId: string, userId: string) => void;
  countPurchase: (cardId: string) => void;
  /** Closes the purchase sheet and clears its selection. */
  onPurchased: () => void;
  refetchSession: () => void;
};

/** `handleBuyCard`: checks the wallet, buys one catalogue card and records it on the screen. */
export function useFastGameBuy(deps: FastGameBuyDeps): (card: BingoCard) => Promise<void> {
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  // The joining set is state and lags a render behind; a double tap must not send twice.
  const inFlight = useRef(new Set<string>());
  const alive = useRef(true);
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(async (card: BingoCard) => {
    const { session, myCardIds, setJoining } = latest.current;
    if (!session || myCardIds.has(card.id) || inFlight.current.has(card.id)) return;
    inFlight.current.add(card.id);
    setJoining(card.id, true);
    // Drawn numbers count as marked from the moment the purchase is sent.
    const drawnAtSend = new Set(latest.current.readShownDrawnNumbers());
    try {
      const entry = await purchaseCard(session, card, 'cash');
      if (!alive.current) return;
      const current = latest.current;
      current.recordPurchase(entry.player, entry.card, marksAtPurchase(entry.card, drawnAtSend));
      // A purchase found only in the own entries is in the server's count already.
      if (!entry.recovered) current.countPurchase(card.id);
      if (current.userId) current.setOwner(card.id, current.userId);
      current.onPurchased();
      void playSound('purchase_success');
      current.refetchSession();
    } catch (error) {
      if (!alive.current) return;
      if (error instanceof WalletFrozenError) showAlert(translate('common.error'), error.message);
      else showAlert(translate('game.alerts.couldNotJoin'), getUserFriendlyError(error, 'game'));
    } finally {
      inFlight.current.delete(card.id);
      latest.current.setJoining(card.id, false);
    }
  }, []);
}
