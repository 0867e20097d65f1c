import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  armedAtFromPlayerJoined,
  clearRememberedAutoStartArmedAt,
  getRememberedAutoStartArmedAt,
  rememberAutoStartArmedAt,
  type PlayerJoinedEvent,
} from '@/game/fast/autoStartArmedAt';
import { earliestJoinedAtFromPlayers } from '@/game/rules/autoStartDeadline';
import {
  armedAtRule,
  displayedSession,
  isOverrideSettled,
  overrideAfterPurchase,
  takenCardIdsFrom,
  type PlayerCountOverride,
} from '@/game/fast/fastGameOccupancy';
import type { GameSession, SessionPlayer } from '@/game/records/gameTypes';

const KEEP = { kind: 'keep' } as const;

type HeldOverride = PlayerCountOverride & { sessionId: string };

export type FastGameOccupancy = {
  /** The loaded session with the player-count override laid over it. */
  shownSession: GameSession | null;
  occupiedCardCount: number;
  takenCardIds: ReadonlySet<string>;
  armedAt: string | null;
  setOwner: (cardId: string, userId: string) => void;
  removeOwner: (cardId: string) => void;
  setPlayerCount: (currentPlayers: number) => void;
  /** Counts the player's own purchase, unless the server's join event for that card came first. */
  countPurchase: (cardId: string) => void;
  /** A join event of the screen's own session; the first sale arms the buying window now. */
  armFromJoinEvent: (event: PlayerJoinedEvent) => void;
};

/** Who holds which card, the player count seen before the server shows it, and the window's start. */
export function useFastGameOccupancy(
  sessionId: string,
  session: GameSession | null,
  userId: string | null,
  myPlayers: readonly SessionPlayer[],
): FastGameOccupancy {
  const [owners, setOwners] = useState<ReadonlyMap<string, string>>(() => new Map());
  // Read by a purchase that settles before the event's owner entry has rendered.
  const latestOwners = useRef(owners);
  const [held, setHeld] = useState<HeldOverride | null>(null);
  const override = held && held.sessionId === sessionId ? held : null;
  if (isOverrideSettled(override, session)) setHeld(null);

  const shownSession = useMemo(() => displayedSession(session, override), [session, override]);
  const occupiedCardCount = shownSession?.currentPlayers ?? 0;
  const takenCardIds = useMemo(() => takenCardIdsFrom(owners, userId), [owners, userId]);

  // The app-wide memory holds the time; a join event that arms it bumps the version to show it.
  const [, setArmedVersion] = useState(0);
  const ownActiveCardCount = myPlayers.filter((player) => !player.leftAt).length;
  const earliestOwnJoin = earliestJoinedAtFromPlayers(myPlayers);
  // Until the session has loaded its sales are unknown, not zero.
  const loaded = session !== null;
  const rule = loaded ? armedAtRule({ occupiedCardCount, ownActiveCardCount, earliestOwnJoin }) : KEEP;
  const remembered = getRememberedAutoStartArmedAt(sessionId);
  const armedAt = rule.kind === 'clear' ? null : rule.kind === 'ownJoin' ? (remembered ?? rule.joinedAt) : remembered;
  useEffect(() => {
    if (!loaded) return;
    const settled = armedAtRule({ occupiedCardCount, ownActiveCardCount, earliestOwnJoin });
    if (settled.kind === 'clear') clearRememberedAutoStartArmedAt(sessionId);
    else if (settled.kind === 'ownJoin') rememberAutoStartArmedAt(sessionId, settled.joinedAt);
  }, [loaded, sessionId, occupiedCardCount, ownActiveCardCount, earliestOwnJoin]);

  const changeOwners = useCallback((change: (previous: ReadonlyMap<string, string>) => ReadonlyMap<string, string>) => {
    const next = change(latestOwners.current);
    if (next === latestOwners.current) return;
    latestOwners.current = next;
    setOwners(next);
  }, []);
  const setOwner = useCallback(
    (cardId: string, owner: string) =>
      changeOwners((previous) => (previous.get(cardId) === owner ? previous : new Map(previous).set(cardId, owner))),
    [changeOwners],
  );
  const removeOwner = useCallback(
    (cardId: string) =>
      changeOwners((previous) => {
        if (!previous.has(cardId)) return previous;
        const next = new Map(previous);
        next.delete(cardId);
        return next;
      }),
    [changeOwners],
  );
  const setPlayerCount = useCallback(
    (currentPlayers: number) => setHeld({ sessionId, currentPlayers }),
    [sessionId],
  );
  const countPurchase = useCallback((cardId: string) => {
    // The join event already set the override to the server's count, which holds this card.
    if (!session || (userId !== null && latestOwners.current.get(cardId) === userId)) return;
    setHeld((previous) => ({
      sessionId,
      ...overrideAfterPurchase(previous && previous.sessionId === sessionId ? previous : null, session),
    }));
  }, [sessionId, session, userId]);
  const armFromJoinEvent = useCallback(
    (event: PlayerJoinedEvent) => {
      if (armedAtFromPlayerJoined(sessionId, event, new Date()) !== null) setArmedVersion((version) => version + 1);
    },
    [sessionId],
  );

  return { shownSession, occupiedCardCount, takenCardIds, armedAt, setOwner, removeOwner, setPlayerCount, countPurchase, armFromJoinEvent };
}
