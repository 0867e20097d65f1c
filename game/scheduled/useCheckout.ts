/*
 * Holds the state of the checkout sheet and carries out the purchase. Opening resets the sheet to
 * cash and reads the balance; confirming closes it and passes the card to handleJoin, which can
 * also be called directly. openCheckout and handleJoin keep the same identity across renders, so
 * they take session, core and balance type from a ref that is renewed after each commit. After
 * unmount, late answers change neither the state nor the core.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { getBalance, type BalanceType, type WalletBalance } from '@/core/services/walletService';
import { cardNumbersIn } from '@/game/rules/cardTileRules';
import { playSound } from '@/game/live/feedbackCues';
import type { BingoCard, GameSession } from '@/game/records/gameTypes';
import { purchaseCard, WalletFrozenError } from '@/game/api/purchaseCard';
import type { LiveSessionCore } from '@/game/live/useLiveSessionCore';

type PurchaseCore = Pick<LiveSessionCore, 'recordPurchase' | 'setJoining'> & { drawnNumbers: Pick<LiveSessionCore['drawnNumbers'], 'readShown'> };

export type Checkout = {
  checkoutCard: BingoCard | null;
  checkoutOpen: boolean;
  balanceType: BalanceType;
  setBalanceType: (type: BalanceType) => void;
  checkoutBalance: WalletBalance | null;
  balanceLoading: boolean;
  openCheckout: (card: BingoCard) => void;
  closeCheckout: () => void;
  /** The sheet's pay button: closes the sheet and buys the chosen card. */
  confirmCheckout: () => void;
  handleJoin: (card: BingoCard) => Promise<void>;
};

/** The checkout sheet of an unpaid cartela and its purchase; one purchase per card at a time. */
export function useCheckout(session: GameSession | null, core: PurchaseCore): Checkout {
  const [checkoutCard, setCheckoutCard] = useState<BingoCard | null>(null);
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  const [balanceType, setBalanceType] = useState<BalanceType>('cash');
  const [checkoutBalance, setCheckoutBalance] = useState<WalletBalance | null>(null);
  const [balanceLoading, setBalanceLoading] = useState(false);
  const latest = useRef({ session, core, balanceType });
  // The number of the newest opening. If card A opens as 1 and card B as 2, A's late balance
  // compares 1 with 2 and is dropped.
  const balanceRead = useRef(0);
  // Purchases in flight, checked before any state has re-rendered, so a double tap sends one join.
  const joining = useRef(new Set<string>());
  const alive = useRef(true);

  useLayoutEffect(() => {
    latest.current = { session, core, balanceType };
  });
  useLayoutEffect(() => {
    // Set on mount as well as at creation: React's Strict Mode runs effects, cleans them up and
    // runs them again in development, and the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const openCheckout = useCallback((card: BingoCard) => {
    setBalanceType('cash');
    setCheckoutCard(card);
    setCheckoutOpen(true);
    // Counted before the bonus check, so opening a bonus game also outdates a read still on its
    // way.
    balanceRead.current += 1;
    const readId = balanceRead.current;
    if (latest.current.session?.isBonusGame) {
      setCheckoutBalance(null);
      setBalanceLoading(false);
      return;
    }
    setBalanceLoading(true);
    // A failed read becomes null, the same as no balance, so loading still ends. Until the answer
    // comes, the balance of an earlier opening stays in state.
    getBalance()
      .then((balance) => balance, () => null)
      .then((balance) => {
        if (!alive.current || readId !== balanceRead.current) return;
        setCheckoutBalance(balance);
        setBalanceLoading(false);
      });
  }, []);

  const handleJoin = useCallback(async (card: BingoCard) => {
    // Session and balance type are fixed here, so switching between cash and points during the
    // request does not change what is paid with.
    const { session: current, core: model, balanceType: chosenType } = latest.current;
    if (!current || joining.current.has(card.id)) return;
    joining.current.add(card.id);
    model.setJoining(card.id, true);
    try {
      // Read before the request, so the purchase is recorded against the draws shown when it
      // began.
      const drawnAtStart = model.drawnNumbers.readShown();
      const bought = await purchaseCard(current, card, chosenType);
      if (!alive.current) return;
      latest.current.core.recordPurchase(bought.player, bought.card, cardNumbersIn(bought.card, drawnAtStart));
      // The player may have opened another card while this one was being bought; that choice must
      // stay.
      setCheckoutCard((chosen) => (chosen?.id === card.id ? null : chosen));
      void playSound('purchase_success');
    } catch (error) {
      if (!alive.current) return;
      if (error instanceof WalletFrozenError) showAlert(translate('common.error'), error.message);
      else showAlert(translate('game.alerts.couldNotJoin'), getUserFriendlyError(error, 'game'));
    } finally {
      // Runs after success and failure alike. Without it the card's id would stay in the set and
      // each later attempt would return at once.
      joining.current.delete(card.id);
      if (alive.current) latest.current.core.setJoining(card.id, false);
    }
  }, []);

  const confirmCheckout = () => {
    setCheckoutOpen(false);
    if (checkoutCard) void handleJoin(checkoutCard);
  };

  return {
    checkoutCard,
    checkoutOpen,
    balanceType,
    setBalanceType,
    checkoutBalance,
    balanceLoading,
    openCheckout,
    closeCheckout: useCallback(() => setCheckoutOpen(false), []),
    confirmCheckout,
    handleJoin,
  };
}
