import type { GameSession } from '@/game/records/gameTypes';

/** What the screen has seen of the session's sales before the server record shows it. */
export type PlayerCountOverride = { currentPlayers: number };

/** The loaded session with the override's player count laid over its own. */
export function displayedSession(session: GameSession | null, override: PlayerCountOverride | null): GameSession | null {
  if (!session || !override) return session;
  return { ...session, currentPlayers: override.currentPlayers };
}

export function overrideAfterPurchase(override: PlayerCountOverride | null, session: Pick<GameSession, 'currentPlayers'>): PlayerCountOverride {
  return { currentPlayers: (override ?? session).currentPlayers + 1 };
}

/** Once the server record agrees, the override has done its work. */
export function isOverrideSettled(override: PlayerCountOverride | null, session: Pick<GameSession, 'currentPlayers'> | null): boolean {
  return override !== null && session !== null && session.currentPlayers === override.currentPlayers;
}

/** Cards that the realtime link reported as bought by somebody other than the player. */
export function takenCardIdsFrom(owners: ReadonlyMap<string, string>, userId: string | null): Set<string> {
  const taken = new Set<string>();
  owners.forEach((owner, cardId) => {
    if (owner !== userId) taken.add(cardId);
  });
  return taken;
}

export type ArmedAtInput = {
  occupiedCardCount: number;
  ownActiveCardCount: number;
  earliestOwnJoin: string | null;
};

/**
 * What the sales say about the buying window's start: nobody holds a card (forget it), every
 * sold card is the player's (it started at the player's first join), or nothing new.
 */
export function armedAtRule(input: ArmedAtInput): { kind: 'clear' } | { kind: 'ownJoin'; joinedAt: string } | { kind: 'keep' } {
  if (input.occupiedCardCount === 0) return { kind: 'clear' };
  if (input.earliestOwnJoin && input.occupiedCardCount === input.ownActiveCardCount) {
    return { kind: 'ownJoin', joinedAt: input.earliestOwnJoin };
  }
  return { kind: 'keep' };
}
