/*
 * Joins the live session with search, quick buy and checkout. The live session is set up first
 * because the others need its session or core: search and quick buy add cards to the core's list,
 * and checkout records purchases in it. Tile presses travel the other way, through a ref, since
 * the checkout they open can only be built from the core that the live session returns.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { showAlert } from '@/core/platform/alert';
import { translate } from '@/core/language/i18n';
import type { BingoCard } from '@/game/records/gameTypes';
import { useCardSearch, type CardSearch } from '@/game/scheduled/useCardSearch';
import { useCheckout, type Checkout } from '@/game/scheduled/useCheckout';
import { useLiveSession, type LiveSession } from '@/game/live/useLiveSession';
import type { LiveSessionCore } from '@/game/live/useLiveSessionCore';
import { useQuickBuy, type QuickBuy } from '@/game/scheduled/useQuickBuy';

export type ScheduledSession = {
  liveSession: LiveSession;
  search: CardSearch;
  quickBuy: QuickBuy;
  checkout: Checkout;
  removeUnpaidCards: () => void;
};

/**
 * With A, B and C listed and a player only for B, this gives A and C, in list order.
 */
const unpaidCardIds = (core: LiveSessionCore) =>
  core.listedCards.filter((card) => !core.playerByCardId.has(card.id)).map((card) => card.id);

/** The live core of a scheduled session plus its unpaid picks: search, quick buy, checkout and removal. */
export function useScheduledSession(sessionId: string | null): ScheduledSession {
  // Tiles are built during render and pressed later; by then the checkout below exists.
  const tileActions = useRef<{ buy: (card: BingoCard) => void; dismiss: (card: BingoCard) => void } | null>(null);
  // Both callbacks keep their identity and look up the action at the moment of the press. Before
  // the first commit the ref is null and a press does nothing.
  const liveSession = useLiveSession({
    sessionId,
    screen: 'scheduled',
    onBuyCard: useCallback((card: BingoCard) => tileActions.current?.buy(card), []),
    onDismissCard: useCallback((card: BingoCard) => tileActions.current?.dismiss(card), []),
  });
  const { session, core } = liveSession;
  const { addListedCards, removeListedCards } = core;
  const search = useCardSearch(session, addListedCards);
  const { setSearchQuery } = search;
  // Kept stable so that quick buy's fetch callback is not rebuilt on each render.
  const clearSearch = useCallback(() => setSearchQuery(''), [setSearchQuery]);
  const quickBuy = useQuickBuy(session?.id || null, addListedCards, clearSearch);
  const checkout = useCheckout(session, core);
  const latest = useRef({ session, core });

  // Renewed after each commit, so a press or a confirmed alert works with the newest core.
  useLayoutEffect(() => {
    latest.current = { session, core };
    tileActions.current = {
      buy: checkout.openCheckout,
      dismiss: (card) => removeListedCards([card.id]),
    };
  });

  const removeUnpaidCards = useCallback(() => {
    if (!latest.current.session || unpaidCardIds(latest.current.core).length === 0) return;
    showAlert(translate('game.settings.deleteAllCards'), translate('game.settings.deleteAllConfirm'), [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('game.settings.delete'),
        style: 'destructive',
        // The ids are worked out again on confirmation: a card bought while the alert was open has
        // a player by then and is kept.
        onPress: () => removeListedCards(unpaidCardIds(latest.current.core)),
      },
    ]);
  }, [removeListedCards]);

  return { liveSession, search, quickBuy, checkout, removeUnpaidCards };
}
