import { ScrollView, StyleSheet } from 'react-native';

import { CardSearchSection } from '@/game/scheduled/CardSearchSection';
import type { GameSession } from '@/game/records/gameTypes';
import { LiveCardGrid } from '@/game/cards/LiveCardGrid';
import { QUICK_BUY_BUTTON_EDGE_SPACE } from '@/game/scheduled/QuickBuyButton';
import { ScheduledWaitingSection } from '@/game/scheduled/ScheduledWaitingSection';
import { SessionEndedView } from '@/game/live/SessionEndedView';
import { UnassignedSection } from '@/game/scheduled/UnassignedSection';
import type { ScheduledSession } from '@/game/scheduled/useScheduledSession';
import { dismissKeyboardOnDrag } from '@/ui/layout/dismissKeyboardOnDrag';

const SIDE_SPACE = 12;
// The quick-buy "+" floats at the lower right while the session waits: the search field stops
// short of its column, so that neither scrolling nor the keyboard can put the two on each other.
const SEARCH_TRAILING_SPACE = QUICK_BUY_BUTTON_EDGE_SPACE + 8 - SIDE_SPACE;

type ScheduledSessionBodyProps = { scheduled: ScheduledSession; session: GameSession; bottomSpace: number };

/** The scrolling sections of the scheduled screen, each shown only for its session state. */
export function ScheduledSessionBody({ scheduled, session, bottomSpace }: ScheduledSessionBodyProps) {
  const { liveSession, search } = scheduled;
  const { core, live, ended } = liveSession;
  const waiting = session.status === 'waiting';
  const hasCards = core.listedCards.length > 0;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...dismissKeyboardOnDrag}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      testID="scheduled-body">
      {ended ? <SessionEndedView cards={liveSession.cards} session={session} /> : null}
      {waiting ? <ScheduledWaitingSection core={core} searching={search.searching} /> : null}
      {live && hasCards ? <LiveCardGrid cards={liveSession.cards} mode="active" /> : null}
      {waiting ? <CardSearchSection search={search} listEmpty={!hasCards} trailingSpace={SEARCH_TRAILING_SPACE} /> : null}
      {session.status === 'unassigned' ? <UnassignedSection /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, paddingHorizontal: SIDE_SPACE, paddingTop: 12 } });
