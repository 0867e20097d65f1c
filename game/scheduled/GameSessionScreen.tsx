/*
 * Puts together the screen of one scheduled session, from the route or embedded in the home tab.
 * It settles on a session id, passes it to useScheduledSession and hands the parts of that result
 * to the header, body, overlays and sheets. Loading and error views return early, so the main
 * layout can rely on having a session, real or placeholder. The quick-buy button floats over the
 * content only while the session is waiting.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import { CheckoutSheet } from '@/game/scheduled/CheckoutSheet';
import { LiveSessionHeader } from '@/game/live/LiveSessionHeader';
import { LiveSessionOverlays } from '@/game/live/LiveSessionOverlays';
import { placeholderSession } from '@/game/scheduled/placeholderSession';
import { QuickBuyButton } from '@/game/scheduled/QuickBuyButton';
import { QuickBuySheet } from '@/game/scheduled/QuickBuySheet';
import { ScheduledSessionBody } from '@/game/scheduled/ScheduledSessionBody';
import { SessionErrorView } from '@/game/live/SessionErrorView';
import { SessionLoadingView } from '@/game/live/SessionLoadingView';
import { useScheduledSession } from '@/game/scheduled/useScheduledSession';
import { goBack } from '@/ui/layout/backInterceptor';
import { GameBackground } from '@/ui/layout/GameBackground';
import { KeyboardAvoid } from '@/ui/layout/KeyboardAvoid';
import { BottomTabInset } from '@/ui/theme/theme';

export type GameSessionScreenProps = {
  /** Wins over the route's id; the home tab passes its current session, or none. */
  sessionId?: string | null;
  /** Inside the home tab: no back controls, title flush left. */
  embedded?: boolean;
};

const FLOATING_BUTTON_GAP = 20;
/**
 * Covers the floating button: its height of 60 plus the gap of 20 beneath it.
 */
const FLOATING_BUTTON_SPACE = 80;

/**
 * Reduces the route parameter to one usable id. A repeated parameter yields its first entry, and a
 * missing or blank one yields null; an id with other characters is returned untrimmed.
 */
function routeSessionId(param: string | string[] | undefined): string | null {
  const id = Array.isArray(param) ? param[0] : param;
  return id?.trim() ? id : null;
}

/** The live screen of a scheduled session: gather cartelas, pay for them, then play the draw. */
export function GameSessionScreen({ sessionId: sessionIdArg, embedded = false }: GameSessionScreenProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // Undefined means the prop was not given and the route decides. Null or an empty string means
  // there is no session, and the route is then ignored.
  const sessionId = sessionIdArg !== undefined ? sessionIdArg || null : routeSessionId(params.id);
  // Called before the early returns below, because React requires the same hooks in the same order
  // on every render.
  const scheduled = useScheduledSession(sessionId);
  const { liveSession, quickBuy, checkout } = scheduled;
  const { sessionState } = liveSession;
  const back = () => goBack('/(tabs)/games');

  if (sessionState.isLoading) return <SessionLoadingView />;
  // A session read earlier stays, under the header's notice while reads fail; without an id the
  // placeholder stands in.
  const session = liveSession.session ?? (sessionId ? null : placeholderSession(translate));
  // Reached only with an id whose session has not been read, since a missing id has already
  // received the placeholder.
  if (!session) {
    return <SessionErrorView error={liveSession.connectionProblem} onRetry={() => void sessionState.refetch()} onBack={embedded ? undefined : back} />;
  }

  const waiting = session.status === 'waiting';
  const tabSpace = embedded ? BottomTabInset : 0;
  // With a bottom inset of 34 outside the tab, the button sits at 34 + 0 + 20 = 54, while the body
  // of a waiting session keeps 34 + 80 = 114 free.
  const floatingBottom = insets.bottom + tabSpace + FLOATING_BUTTON_GAP;
  // The checkout sheet receives liveSession.session rather than the local session, so it gets
  // null, not the placeholder, when no real session exists.
  return (
    <GameBackground testID="game-session-screen">
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <LiveSessionHeader header={liveSession.header} board={liveSession.board} session={session} embedded={embedded} onBack={back} />
        <KeyboardAvoid>
          <ScheduledSessionBody
            scheduled={scheduled}
            session={session}
            bottomSpace={insets.bottom + tabSpace + (waiting ? FLOATING_BUTTON_SPACE : 24)}
          />
        </KeyboardAvoid>
      </View>
      {waiting ? <QuickBuyButton bottom={floatingBottom} onPress={() => quickBuy.setQuickBuyOpen(true)} /> : null}
      <LiveSessionOverlays overlays={liveSession.overlays} onDeleteUnpaid={scheduled.removeUnpaidCards} />
      <QuickBuySheet quickBuy={quickBuy} entryFee={session.entryFee || 0} />
      <CheckoutSheet checkout={checkout} session={liveSession.session} joiningCardIds={liveSession.core.joiningCardIds} />
    </GameBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
