import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderByDrawnCount, type TileMode } from '@/game/rules/cardTileRules';
import type { BingoCard } from '@/game/records/gameTypes';
import { SessionCardGrid } from '@/game/cards/SessionCardGrid';
import { SessionCardStatusLists } from '@/game/cards/SessionCardStatusLists';
import { useDrawnNumbersSelector, useShownDrawnNumbers } from '@/game/board/useDrawnNumbers';
import type { LiveSession } from '@/game/live/useLiveSession';

type LiveCardGridProps = { liveSession: LiveSession; mode: Extract<TileMode, 'active' | 'ended'> };

/**
 * The status lists over the cards. Live: every listed card, most drawn numbers first.
 * Ended: the owned cards only, in list order.
 */
export function LiveCardGrid({ liveSession, mode }: LiveCardGridProps) {
  return mode === 'active' ? <ActiveGrid liveSession={liveSession} /> : <EndedGrid liveSession={liveSession} />;
}

function ActiveGrid({ liveSession }: { liveSession: LiveSession }) {
  const { listedCards } = liveSession.core;
  // A draw renders the grid only when it changes the order; the tiles do not show the draw.
  const order = useDrawnNumbersSelector(liveSession.core.drawnNumbers, (shown) =>
    orderByDrawnCount(listedCards, shown)
      .map((card) => card.id)
      .join(','),
  );
  const cards = useMemo(() => {
    const byId = new Map(listedCards.map((card) => [card.id, card]));
    return order.split(',').flatMap((id) => byId.get(id) ?? []);
  }, [listedCards, order]);
  return <StatusListsAndGrid liveSession={liveSession} cards={cards} mode="active" />;
}

function EndedGrid({ liveSession }: { liveSession: LiveSession }) {
  const { core } = liveSession;
  // Ended tiles mark the drawn numbers, so every draw renders them.
  useShownDrawnNumbers(core.drawnNumbers);
  const cards = core.listedCards.filter((card) => core.playerByCardId.has(card.id));
  return <StatusListsAndGrid liveSession={liveSession} cards={cards} mode="ended" />;
}

function StatusListsAndGrid({ liveSession, cards, mode }: LiveCardGridProps & { cards: readonly BingoCard[] }) {
  const { core, selectChip } = liveSession;
  const { claimCodes, blockedCodes, winnerCodes } = core.cardStatus;
  return (
    <View style={styles.column}>
      <SessionCardStatusLists claimCodes={claimCodes} blockedCodes={blockedCodes} winnerCodes={winnerCodes} onPressCard={selectChip} />
      <SessionCardGrid cards={cards} mode={mode} buildCardTile={core.buildCardTile} tileHandlers={core.tileHandlers} marks={core.marks} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
