/*
 * Keeps the player's entries of a session and the cards shown as tiles in step. A listed card
 * without a player entry is an unpaid pick, and that difference decides what a new load may
 * remove. Loads and purchases update both lists, adding or removing listed cards touches the tiles
 * alone, and blocking touches the entries alone.
 */
import type { BingoCard, SessionPlayer, SessionPlayerCard } from '@/game/records/gameTypes';

/** The player's own entries of the session and the cards shown as tiles, in list order. */
export type OwnCardsState = {
  myPlayers: readonly SessionPlayer[];
  listedCards: readonly BingoCard[];
};

export type OwnCardsAction =
  /** An own-cards load; `entries` are the kept ones (no leftAt), in answer order. */
  | { type: 'loaded'; entries: readonly SessionPlayerCard[] }
  | { type: 'purchased'; player: SessionPlayer; card: BingoCard }
  | { type: 'addListed'; cards: readonly BingoCard[] }
  | { type: 'removeListed'; cardIds: readonly string[] }
  | { type: 'blocked'; cardIds: readonly string[] };

export const INITIAL_OWN_CARDS: OwnCardsState = { myPlayers: [], listedCards: [] };

function loaded(state: OwnCardsState, entries: readonly SessionPlayerCard[]): OwnCardsState {
  // Read from the old entries before they are replaced, since a missing card is dropped only if it
  // was owned. With x and y owned, pick listed and a load of y and z, x goes, y and pick stay and
  // z is appended.
  const ownedBefore = new Set(state.myPlayers.map((player) => player.cardId));
  const loadedIds = new Set(entries.map((entry) => entry.card.id));
  // Unpaid picks stay; a card that was owned and is missing from the answer goes.
  const kept = state.listedCards.filter((card) => loadedIds.has(card.id) || !ownedBefore.has(card.id));
  const listedIds = new Set(kept.map((card) => card.id));
  // Kept cards hold their place and their old object; newly loaded cards follow in answer order.
  const added = entries.map((entry) => entry.card).filter((card) => !listedIds.has(card.id));
  return { myPlayers: entries.map((entry) => entry.player), listedCards: [...kept, ...added] };
}

export function ownCardsReducer(state: OwnCardsState, action: OwnCardsAction): OwnCardsState {
  switch (action.type) {
    case 'loaded':
      return loaded(state, action.entries);
    case 'purchased': {
      const { player, card } = action;
      // Filtering before appending means a repeated purchase replaces the old entry instead of
      // doubling it, and an unpaid pick moves to the end of the tiles.
      return {
        myPlayers: [...state.myPlayers.filter((entry) => entry.id !== player.id), player],
        listedCards: [...state.listedCards.filter((listed) => listed.id !== card.id), card],
      };
    }
    case 'addListed': {
      const listedIds = new Set(state.listedCards.map((card) => card.id));
      const added = action.cards.filter((card) => {
        if (listedIds.has(card.id)) return false;
        // Recording each accepted id at once also drops duplicates within action.cards.
        listedIds.add(card.id);
        return true;
      });
      return added.length === 0 ? state : { ...state, listedCards: [...state.listedCards, ...added] };
    }
    case 'removeListed': {
      const gone = new Set(action.cardIds);
      const listedCards = state.listedCards.filter((card) => !gone.has(card.id));
      // Equal lengths mean no id matched, so the old state object is kept.
      return listedCards.length === state.listedCards.length ? state : { ...state, listedCards };
    }
    case 'blocked': {
      const blocked = new Set(action.cardIds);
      // Tested first because the map below builds a new array even when no entry matches.
      if (!state.myPlayers.some((player) => blocked.has(player.cardId))) return state;
      const myPlayers = state.myPlayers.map((player) =>
        blocked.has(player.cardId) ? { ...player, result: 'blocked' as const } : player,
      );
      return { ...state, myPlayers };
    }
  }
}
