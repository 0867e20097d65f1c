/*
 * Puts a session's card status lists above its grid of cards. Both are fed from the core of one
 * live session object, which also supplies the tile builder and handlers, so this component keeps
 * no state and only chooses which cards to pass on and in what order.
 */
import { StyleSheet, View } from 'react-native';

import { orderByDrawnCount, type TileMode } from '@/game/cardTileRules';
import type { BingoCard } from '@/game/gameTypes';
import { SessionCardGrid } from '@/game/SessionCardGrid';
import { SessionCardStatusLists } from '@/game/SessionCardStatusLists';
import type { LiveSession } from '@/game/useLiveSession';

/**
 * With the mode narrowed to two values, the choice of cards below needs no third case.
 */
type LiveCardGridProps = { liveSession: LiveSession; mode: Extract<TileMode, 'active' | 'ended'> };

/**
 * The status lists over the cards. Live: every listed card, most drawn numbers first.
 * Ended: the owned cards only, in list order.
 */
export function LiveCardGrid({ liveSession, mode }: LiveCardGridProps) {
  const { core, selectChip } = liveSession;
  // These codes go to the lists as they are; the ownership filter for ended games applies to the
  // grid alone.
  const { claimCodes, blockedCodes, winnerCodes } = core.cardStatus;
  const cards: readonly BingoCard[] =
    mode === 'active'
      ? orderByDrawnCount(core.listedCards, core.shownDrawnNumbers)
      : core.listedCards.filter((card) => core.playerByCardId.has(card.id));
  return (
    <View style={styles.column}>
      <SessionCardStatusLists claimCodes={claimCodes} blockedCodes={blockedCodes} winnerCodes={winnerCodes} onPressCard={selectChip} />
      <SessionCardGrid cards={cards} mode={mode} buildCardTile={core.buildCardTile} tileHandlers={core.tileHandlers} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
