/*
 * Sends a win claim for a card and keeps what the screen shows of it: the cards being sent, the
 * status answered and the drawn numbers of the claim. Refs decide whether a claim may go out,
 * while the states only serve rendering. A card is held in flight for the length of the request
 * and, once answered, as claimed for as long as the hook lives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { getUserFriendlyError } from '@/core/api/errorMapping';
import { translate } from '@/core/language/i18n';
import { isClaimWindowClosed } from '@/game/rules/claimWindow';
import { playSound } from '@/game/live/feedbackCues';
import { claimWin } from '@/game/api/gameService';
import type { GameSession, SessionPlayer } from '@/game/records/gameTypes';

export type SessionClaims = {
  claimingCardIds: ReadonlySet<string>;
  claimStatusByCard: Readonly<Record<string, string>>;
  claimSnapshotByCard: Readonly<Record<string, readonly number[]>>;
  handleClaimWin: (player: SessionPlayer) => void;
};

/**
 * Copies the set, because React sees a change only in a new object.
 */
function withoutKey(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const next = new Set(set);
  next.delete(key);
  return next;
}

/** BINGO claims made on this screen; each card is claimed at most once. */
export function useSessionClaims(session: GameSession | null): SessionClaims {
  const [claimingCardIds, setClaimingCardIds] = useState<ReadonlySet<string>>(() => new Set());
  const [claimStatusByCard, setClaimStatusByCard] = useState<Readonly<Record<string, string>>>({});
  const [claimSnapshotByCard, setClaimSnapshotByCard] = useState<Readonly<Record<string, readonly number[]>>>({});
  // Synchronous guards: a second press lands before the state above has rendered.
  const inFlight = useRef(new Set<string>());
  // Filled only by an answered claim, so a card whose request failed can be claimed again.
  const claimed = useRef(new Set<string>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const sendClaim = useCallback(
    async (player: SessionPlayer) => {
      const { cardId } = player;
      if (!session || inFlight.current.has(cardId) || claimed.current.has(cardId)) return;
      // Checked at the press against the device's clock; a closed window leaves both guards
      // untouched.
      if (isClaimWindowClosed(session, Date.now())) {
        showAlert(translate('common.error'), translate('game.claimReview.closed'));
        return;
      }
      inFlight.current.add(cardId);
      setClaimingCardIds((previous) => new Set(previous).add(cardId));
      try {
        const result = await claimWin(session.id, cardId);
        // Recorded before the mounted check and before the in-flight entry is removed, so no
        // moment is left in which a second claim could pass.
        claimed.current.add(cardId);
        if (!alive.current) return;
        void playSound('bingo_claimed');
        setClaimStatusByCard((previous) => ({ ...previous, [cardId]: result.status }));
        setClaimSnapshotByCard((previous) => ({ ...previous, [cardId]: result.drawnNumbersSnapshot ?? [] }));
      } catch (error) {
        if (alive.current) showAlert(translate('common.error'), getUserFriendlyError(error, 'game'));
      } finally {
        // Runs after success, failure and the early return alike, so no card stays in flight.
        inFlight.current.delete(cardId);
        if (alive.current) setClaimingCardIds((previous) => withoutKey(previous, cardId));
      }
    },
    [session],
  );

  const handleClaimWin = useCallback((player: SessionPlayer) => void sendClaim(player), [sendClaim]);

  return { claimingCardIds, claimStatusByCard, claimSnapshotByCard, handleClaimWin };
}
