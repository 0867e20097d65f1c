/*
 * Puts together the screen of one fast game from the state that useFastGameScreen returns. Loading
 * and a missing session return early; after that the header, overlays and purchase sheet stay
 * mounted while the scrolling body changes with the game's state. Choosing a cell sets the
 * selected card, which opens the sheet, and buying or closing goes back through the same hook. The
 * screen keeps no state of its own.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import { FastGamePurchaseSheet } from '@/game/fast/FastGamePurchaseSheet';
import { FastGameWaitingLobby } from '@/game/fast/FastGameWaitingLobby';
import { LiveCardGrid } from '@/game/cards/LiveCardGrid';
import { LiveSessionHeader } from '@/game/live/LiveSessionHeader';
import { LiveSessionOverlays } from '@/game/live/LiveSessionOverlays';
import { SessionEndedView } from '@/game/live/SessionEndedView';
import { SessionErrorView } from '@/game/live/SessionErrorView';
import { SessionLoadingView } from '@/game/live/SessionLoadingView';
import { useFastGameScreen } from '@/game/fast/useFastGameScreen';
import { VipSpectatorView } from '@/game/vip/VipSpectatorView';
import { GameBackground } from '@/ui/layout/GameBackground';

// The lobby's grid leaves 12 on each side of the body.
const BODY_SIDE_SPACE = 12;

/** The live screen of one fast game, from its buying window to the move to the next game. */
export function FastGameSessionScreen() {
  const translate = useTranslate();
  const { id } = useLocalSearchParams<{ id: string }>();
  const insets = useSafeAreaInsets();
  // The lobby gets this width less 12 on each side. A window of 369 leaves 345, for which
  // catalogCellSize gives cells of 30.
  const { width } = useWindowDimensions();
  const screen = useFastGameScreen(String(id ?? ''));
  const { liveSession, occupancy, catalog, myCardIds, selectedCard, labelText, vipSpectator } = screen;
  const { session, sessionState, core, live, ended } = liveSession;

  // Loading is tested before the missing session, otherwise the error view would appear during the
  // first read.
  if (sessionState.isLoading) return <SessionLoadingView />;
  // Once the game has loaded, a failed read keeps it on screen under the header's notice.
  if (!session) {
    return <SessionErrorView error={liveSession.connectionProblem} onRetry={() => void sessionState.refetch()} onBack={screen.goBack} />;
  }

  const hasCards = core.listedCards.length > 0;
  // The banner appears once the player holds a card, any card is occupied, or there is a label to
  // show. With one card sold and no label yet, it falls back to the starting soon text; with none
  // of the three it stays hidden.
  const showBanner = hasCards || occupancy.occupiedCardCount > 0 || labelText !== null;
  // The lobby depends on the waiting status, and the player's cards on a live game with at least
  // one card. A VIP spectator gets the spectator view in place of those cards. The sheet sits
  // outside the scroll view, and with no card selected both its owned and joining flags are false,
  // so it relies on its own memory while closing.
  return (
    <GameBackground>
      <View style={{ paddingTop: insets.top }}>
        <LiveSessionHeader          header={liveSession.header} board={liveSession.board}
          session={session}
          onBack={screen.goBack}
          infoSession={occupancy.shownSession ?? session}
          pill={screen.pill}
          hideCalledNumbers={vipSpectator}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]} testID="fast-game-body">
        {ended ? <SessionEndedView cards={liveSession.cards} session={session} /> : null}
        {session.status === 'waiting' ? (
          <FastGameWaitingLobby
            cards={catalog.cards}
            catalogLoading={catalog.loading}
            myCardIds={myCardIds}
            takenCardIds={occupancy.takenCardIds}
            onSelect={screen.selectCard}
            containerWidth={width - 2 * BODY_SIDE_SPACE}
            bannerText={showBanner ? (labelText ?? translate('game.startingSoon')) : null}
            showReserved={hasCards}
          />
        ) : null}
        {live && hasCards && !vipSpectator ? <LiveCardGrid cards={liveSession.cards} mode="active" /> : null}
        {vipSpectator ? (
          <VipSpectatorView session={session} claimReviewLabel={liveSession.claimReviewLabel} countdown={screen.countdown} />
        ) : null}
      </ScrollView>
      <LiveSessionOverlays overlays={liveSession.overlays} />
      <FastGamePurchaseSheet
        card={selectedCard}
        session={session}
        owned={selectedCard !== null && myCardIds.has(selectedCard.id)}
        joining={selectedCard !== null && core.joiningCardIds.has(selectedCard.id)}
        onClose={screen.closeSheet}
        onBuy={(card) => void screen.handleBuyCard(card)}
      />
    </GameBackground>
  );
}

/**
 * The side padding must stay the same constant that is subtracted from the window width, or the
 * cells would no longer fit the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: BODY_SIDE_SPACE, paddingTop: 12, gap: 12 },
});
