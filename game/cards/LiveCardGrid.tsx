/*
 * Puts the status lists over the card tiles and decides which cards are shown, and in what order,
 * from the mode. The two modes are separate components because they follow the drawn numbers
 * differently: the active one listens to the resulting card order, the ended one to every change.
 * Both hand their cards to the same layout, which passes the rest of the view on to the lists and
 * the grid.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderByDrawnCount, type CardTileModel, type TileMode } from '@/game/rules/cardTileRules';
import type { CardStatusVariant } from '@/game/rules/cardStatusVariants';
import type { StatusCodeEntry } from '@/game/rules/cardStatusRules';
import type { MarksState } from '@/game/rules/marksReducer';
import type { BingoCard, SessionPlayer } from '@/game/records/gameTypes';
import type { ReadableStore } from '@/ui/hooks/externalStore';
import type { CardTileHandlers } from '@/game/cards/LiveCardTile';
import { SessionCardGrid } from '@/game/cards/SessionCardGrid';
import { SessionCardStatusLists } from '@/game/cards/SessionCardStatusLists';
import { useDrawnNumbersSelector, useShownDrawnNumbers, type DrawnNumbersSource } from '@/game/board/useDrawnNumbers';

/** The status lists and the card tiles, live or ended. */
export type LiveCardsView = {
  listedCards: readonly BingoCard[];
  /**
   * The ended grid keeps a card only if its id is a key here.
   */
  playerByCardId: ReadonlyMap<string, SessionPlayer>;
  playersLoading: boolean;
  drawnNumbers: DrawnNumbersSource;
  claimCodes: StatusCodeEntry[];
  blockedCodes: StatusCodeEntry[];
  winnerCodes: StatusCodeEntry[];
  /**
   * Given to the status lists as their press handler.
   */
  selectChip: (cardId: string, code: string, variant: CardStatusVariant) => void;
  /**
   * Called by the grid for each card it renders, with the grid's mode.
   */
  buildCardTile: (card: BingoCard, mode: TileMode) => CardTileModel;
  tileHandlers: CardTileHandlers;
  marks: ReadableStore<MarksState>;
};

/**
 * `Extract` narrows the mode to the two handled here, so whatever is not 'active' below is
 * 'ended'.
 */
type LiveCardGridProps = { cards: LiveCardsView; mode: Extract<TileMode, 'active' | 'ended'> };

/**
 * The status lists over the cards. Live: every listed card, most drawn numbers first.
 * Ended: the owned cards only, in list order.
 */
export function LiveCardGrid({ cards, mode }: LiveCardGridProps) {
  // Each mode calls its own hooks, so a change of mode swaps the component instead of changing the
  // hook order inside one.
  return mode === 'active' ? <ActiveGrid cards={cards} /> : <EndedGrid cards={cards} />;
}

function ActiveGrid({ cards: view }: { cards: LiveCardsView }) {
  // The selector below returns the ids as one joined string because equal strings compare as
  // equal, while an array built anew for each draw would always differ.
  const { listedCards } = view;
  // A draw renders the grid only when it changes the order; the tiles do not show the draw.
  const order = useDrawnNumbersSelector(view.drawnNumbers, (shown) =>
    orderByDrawnCount(listedCards, shown)
      .map((card) => card.id)
      .join(','),
  );
  // Turns the order string back into cards: 'b,a' gives card b, then card a. An empty list gives
  // '', which splits into one blank id; an id with no card becomes [] and `flatMap` drops it. Ids
  // must not contain a comma, or the split would break them.
  const cards = useMemo(() => {
    const byId = new Map(listedCards.map((card) => [card.id, card]));
    return order.split(',').flatMap((id) => byId.get(id) ?? []);
  }, [listedCards, order]);
  return <StatusListsAndGrid view={view} cards={cards} mode="active" />;
}

function EndedGrid({ cards: view }: { cards: LiveCardsView }) {
  // Ended tiles mark the drawn numbers, so every draw renders them.
  useShownDrawnNumbers(view.drawnNumbers);
  const cards = view.listedCards.filter((card) => view.playerByCardId.has(card.id));
  return <StatusListsAndGrid view={view} cards={cards} mode="ended" />;
}

type StatusListsAndGridProps = { view: LiveCardsView; cards: readonly BingoCard[]; mode: LiveCardGridProps['mode'] };

function StatusListsAndGrid({ view, cards, mode }: StatusListsAndGridProps) {
  return (
    <View style={styles.column}>
      <SessionCardStatusLists
        claimCodes={view.claimCodes}
        blockedCodes={view.blockedCodes}
        winnerCodes={view.winnerCodes}
        onPressCard={view.selectChip}
      />
      <SessionCardGrid cards={cards} mode={mode} buildCardTile={view.buildCardTile} tileHandlers={view.tileHandlers} marks={view.marks} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
